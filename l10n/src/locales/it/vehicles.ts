/*
 * Supplies the Italian texts for adding, choosing, editing and deleting vehicles, including plate
 * entry and the DVLA check. Almost everything is a fixed string, and two functions insert a plate
 * exactly as given. Limits such as 12 characters or 5 personal vehicles are written into the
 * sentences, so these texts state the rules but do not enforce them, and must be edited by hand if
 * a limit changes. The hint about missing business vehicles quotes the label of the add button, so
 * renaming that button means changing the hint too.
 */
import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: vehicles. */
export const itVehicles: TextsOf<'it', VehicleMessages> = {
  vehiclePhotoAdd: 'Aggiungi foto del veicolo',
  vehicleListEmptyHint:
    'Aggiungi i veicoli che vuoi usare, così non dovrai farlo al momento di parcheggiare.',
  vehicleAdd: 'Aggiungi veicolo',
  vehicleAddButton: 'Aggiungi veicolo',
  vehicleAlwaysPrompt: 'Chiedimi sempre di scegliere un veicolo',
  vehicleTypeCar: 'Auto',
  vehicleChooseAnother: 'Scegli un altro veicolo',
  vehiclePlateOptionHint: "Scegli l'opzione adatta alla tua targa",
  vehicleChooseStateOrProvince: 'Scegli lo Stato o la provincia',
  vehicleDelete: 'Elimina veicolo',
  vehicleDeleteWarning:
    'Se elimini il veicolo, verrà rimosso anche dai servizi a cui è registrato, come le prossime soste e i pagamenti automatici attivati.',
  vehicleDescription: 'Descrizione',
  vehicleTypeRatesHint: 'Tipi di veicolo diversi possono avere tariffe di parcheggio diverse',
  vehicleDuplicateTitle: 'Veicolo duplicato',
  vehicleDvlaCheckFailedTitle: 'Verifica DVLA non riuscita',
  vehicleTypeElectricBike: 'Bici elettrica',
  vehicleEmblemPosition: 'Posizione dello stemma',
  vehicleDeleteFailed: 'Impossibile eliminare il veicolo',
  vehicleBusinessMissingHint:
    "Se non hai aggiunto il veicolo che usi per lavoro, usa il pulsante “Aggiungi veicolo” qui sotto. Se il tuo veicolo aziendale è stato aggiunto ma non compare nell'elenco “Veicoli aziendali”, contatta l'amministratore dei parcheggi della tua azienda e chiedigli di aggiungerlo.",
  vehiclePlateLicense: 'Targa',
  vehiclePlateFormatRule: 'La targa deve contenere da 1 a 12 lettere e/o numeri',
  vehicleTypeMotorcycle: 'Moto',
  vehicleListEmpty: 'Nessun veicolo salvato',
  vehiclePlateNumber: 'Numero di targa',
  vehiclePhotoAdded: 'Foto aggiunta',
  vehicleConfirmUsedToPark: 'Conferma il veicolo con cui hai parcheggiato in questa posizione.',
  vehicleSelectTitle: 'Seleziona un veicolo',
  vehicleTypeSelect: 'Seleziona un tipo di veicolo',
  vehicleTypeSelectYour: 'Seleziona il tipo di veicolo',
  vehicleEmblemMarkerHint: '● indica dove si trova lo stemma sulla targa.',
  vehicleStateEmblemPosition: 'Posizione dello stemma dello Stato',
  vehiclePlateInvalid: 'La targa inserita non è valida',
  vehicleAlreadyExists: 'Il veicolo che stai cercando di aggiungere esiste già.',
  // The second sentence tells the user why a plate that looks different can still count as a
  // duplicate: 'AB 123-CD' and 'AB123CD' are the same plate. The comparison itself is not done
  // here. The plate opens the sentence, so it is shown with whatever spacing and case the caller
  // passes.
  vehicleSamePlateExists: (plate) =>
    `${plate} è già uno dei tuoi veicoli. Una targa è la stessa con o senza spazi o trattini.`,
  vehicleEmblemRequiredExplanation:
    'Questo operatore di parcheggio ti chiede di indicare dove termina il codice territoriale della tua targa, segnalato dallo stemma dello Stato sulla targa stessa.',
  vehicleTypeTruck: 'Camion',
  vehicleLabel: 'Veicolo',
  vehicleTitle: 'Veicolo',
  vehicleAdded: 'Veicolo aggiunto.',
  vehicleDeleted: 'Veicolo eliminato.',
  vehicleDescriptionMaxLength: 'La descrizione del veicolo può contenere al massimo 12 caratteri.',
  vehicleDetails: 'Dettagli del veicolo',
  vehicleLimitReached: 'Limite di veicoli raggiunto. Rimuovi i veicoli che non usi per aggiungerne di nuovi.',
  vehicleManagement: 'Gestione veicoli',
  vehicleType: 'Tipo di veicolo',
  vehicleDvlaCheckFailedMessage:
    'Non è stato possibile confermare il tuo veicolo presso la DVLA. Se la targa è corretta, puoi continuare a parcheggiare. Altrimenti, scegli un altro veicolo per evitare una possibile multa.',
  vehiclePersonalLimit: 'Puoi avere fino a 5 veicoli personali.',
  // Expects the plate as it stands after the change, since the sentence says "ora è", meaning "now
  // is". For 'AB123CD' it ends "ora è AB123CD." with the full stop supplied here.
  vehiclePlateUpdated: (plate) => `La targa è stata aggiornata, ora è ${plate}.`,
  vehicleUpdated: 'Il tuo veicolo è stato aggiornato.',
};

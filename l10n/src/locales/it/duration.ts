import type { DurationMessages } from '../../messages/DurationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: the duration page. */
export const itDuration: TextsOf<'it', DurationMessages> = {
  durationOrChooseEndTime: 'Oppure scegli un orario di fine',
  durationParkUntil: 'Parcheggia fino a',
  durationParkUntilDescription: 'Scegli l’ora in cui riparti',
  durationVisitorPermit: (permit) => `Permesso visitatori: ${permit}`,
  durationLocationLabel: 'Luogo',
  durationVehicleLabel: 'Veicolo',
  durationBusinessVehicleLabel: 'Veicolo aziendale',
  durationValidUntil: (date) => `Valido fino al ${date}`,
  durationMaxStayLabel: 'sosta massima',
  durationEveryDay: 'Ogni giorno',
  durationParkingAllowed: 'Sosta consentita',
  durationTimeLimitHint: 'Gli orari sono nell’ora locale della zona.',
  durationFineBlockerTitle: 'Sanzione di sosta non pagata',
  durationFineBlockerMessage: (validity) =>
    `Questo veicolo ha una sanzione di sosta non pagata valida fino al ${validity}. Pagala prima di parcheggiare di nuovo.`,
  durationPayFine: 'Paga la sanzione',
  durationNotAllowedTitle: 'Sosta non consentita ora',
  durationNotAllowedMessage: 'Al momento la sosta non è consentita in questo luogo.',
  durationCrossAppTitle: 'Sessione in un’altra app',
  durationNoRateTitle: 'Nessuna tariffa per questo veicolo',
  durationNoRateMessage:
    'Qui non c’è una tariffa di sosta per questo veicolo. Puoi parcheggiare con il veicolo che avevi prima.',
  durationPermitRequiredTitle: 'Permesso richiesto',
  durationPermitRequiredMessage: 'Qui possono parcheggiare solo i titolari di un permesso per questa zona.',
  durationFpsNotice: 'Superare il tempo comporta una sanzione di ',
  durationFpsTitle: 'Sanzione post-sosta',
  durationFpsBody:
    'Se parcheggi più a lungo di quanto pagato, o senza pagare, il comune applica questa sanzione al posto di una multa.',
  durationStartTime: 'Ora di inizio',
  durationStartsNow: (date, time) => `Adesso (${date}, ${time})`,
  durationMaximumNotice: 'Puoi parcheggiare al massimo per',
  durationQuickParkTitle: (name) => `Informazioni su ${name}`,
  durationNoPurchase: 'Scegli prima dove parcheggiare.',
  durationScanTicketMessage: 'Scansiona il codice del biglietto ritirato all’ingresso.',
  durationScanTicketTitle: 'Scansiona il biglietto',
  durationScannerRationale: 'Per scansionare il biglietto, abbiamo bisogno di accedere alla fotocamera.',
  durationScannerAllowCamera: 'Consenti l’accesso alla fotocamera',
  durationScannerBlocked:
    'La fotocamera è bloccata per questa app. Consentila nelle impostazioni del sito del browser, poi riprova.',
  durationScannerUnavailable: 'Non è stato possibile aprire la fotocamera su questo dispositivo.',
  durationScannerNoPermission: 'Nessuna autorizzazione',
};

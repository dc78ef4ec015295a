/*
 * Provides the Italian wording for charging sessions and fuel searches, together with a table that
 * says what the links in two terms notices open. Square brackets in those notices mark the link
 * texts, and itEvChargingLinkRoles pairs with them by position. In evFindChargerTermsAgreement the
 * first bracket goes with termsAndConditions, the second with privacyPolicy and the third with
 * groupOfCompanies. Moving, adding or removing a bracket therefore needs the same change in the
 * table, or a link would get the wrong role. That notice also quotes the wording of evFindCharger,
 * so the two must change together.
 */
import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';
import type { BracketLinkRoles } from '../../richText/linkRoles';

/** Italian: EV charging, fuel and car wash. */
export const itEvCharging: TextsOf<'it', EvChargingMessages> = {
  evSessionSummaryNotice:
    "Un riepilogo completo della sessione comparirà nella Cronologia attività non appena l'operatore del punto di ricarica lo renderà disponibile.",
  evAwesome: 'Fantastico!',
  evTermsAgreement: 'Toccando continua accetti i nostri [termini e condizioni] e [Informativa sulla privacy]',
  evFindChargerTermsAgreement:
    'Toccando "Trova impianto di ricarica" accetti i\n[Termini e condizioni] e l\'[Informativa sulla privacy] di Kerbflow e del [gruppo di aziende] di Tallivan',
  evChargeAndPayUk: 'Ricarica e paga\nin tutto il Regno Unito',
  evComingSoon: 'Prossimamente!',
  evConnected: 'Collegato',
  evConnecting: 'Collegamento in corso',
  evCreateAccountPrompt: 'Crea un account per accedere\nalle funzionalità di ricarica EV',
  evCurrentlyCharging: 'Ricarica in corso',
  evDisconnected: 'Scollegato',
  evStepEndSession: 'Termina la sessione, scollega e visualizza le ricevute',
  // The time follows the participle directly, with no preposition in between: '14:30' gives
  // "Terminato 14:30", and 'alle 14:30' gives "Terminato alle 14:30". Whichever form the caller
  // chooses should also be used for evStartedAt, so that the start and end of a session read
  // alike.
  evEndedAt: (time) => `Terminato ${time}`,
  evFindCharger: 'Trova impianto di ricarica',
  evFindChargerPitch: "Trova l'impianto di ricarica giusto, disponibile vicino a te",
  evStepFinishReview: 'Concludi e verifica',
  fuelTypeSelectionHint:
    'Aiutaci a trovare le stazioni più adatte a te selezionando il tipo di carburante.\u00A0 Ce lo ricorderemo per la prossima ricerca e potrai modificare le impostazioni in qualsiasi momento.',
  evIllWait: 'Aspetto',
  evManageRemotely: 'Gestisci da remoto',
  evStepMonitor: "Monitora stato e durata nell'app",
  evNetwork: 'Rete',
  evNoReceipts: 'Nessuna ricevuta',
  evNotSupportedForVehicle: 'Non compatibile con questo veicolo',
  evStepPayAndPlugIn: 'Paga e collega',
  evStepPayAndConnect: "Paga nell'app e collega il cavo di ricarica",
  evEndSessionManually:
    "Termina la sessione manualmente. In caso di problemi, contatta l'operatore del punto di ricarica. La tua sessione di ricarica verrà comunque registrata. Ti verranno addebitati solo l'energia consumata ed eventuali costi aggiuntivi.",
  evPlug: 'Connettore',
  evPlugIn: 'Collega',
  evProcessing: 'Elaborazione in corso',
  evRecordedTime: 'Tempo registrato: ',
  evRemindMe: 'Ricordamelo',
  evReturnToSummary: 'Torna al riepilogo',
  evSearchAndFilter: 'Cerca e filtra',
  evSearchLocation: 'Cerca posizione',
  evSearchAreaChargers: "Cerca in quest'area per vedere gli impianti di ricarica vicini",
  fuelSearchAreaStations: "Cerca in quest'area per vedere le stazioni di servizio vicine",
  evSessionCancelled: 'Sessione annullata',
  evSessionFinished: 'Sessione terminata',
  evSessionTime: 'Durata della sessione',
  fuelPriceAlertsSignUp: 'Iscriviti per ricevere avvisi sui prezzi del carburante',
  evSlideToEnd: 'Scorri per terminare la sessione',
  evSpeed: 'Velocità',
  evStartCharging: 'Avvia la ricarica',
  // Counterpart of evEndedAt, with the same bare slot for the time. No check is made that a time
  // exists, so a session without a start time needs to be handled before this call; an empty
  // string would leave just "Avviato" and a trailing space.
  evStartedAt: (time) => `Avviato ${time}`,
  evAddTagPrefix: 'Per aggiungere un tag EV Quorvel,',
  evSearchNoResultsHint:
    "Prova a modificare l'ortografia o a immettere una \u2028città, il nome della via o un codice postale",
  evEndSessionFailed: 'Impossibile terminare la sessione',
  evUnpaid: 'Non pagato',
  evViewActiveSession: 'Visualizza la sessione attiva',
  evViewChargingMap: 'Visualizza la mappa di ricarica EV',
  evFeatureReleaseNotice: 'Ti avviseremo quando questa funzionalità sarà disponibile',
  evLocationsCount: 'Con oltre 20.000 posizioni disponibili',
  evActiveSessionExists: 'Hai già una sessione di ricarica attiva: terminala per avviarne una nuova',
};

/** What the bracketed links of the terms notices open, in the order of the texts above. */
export const itEvChargingLinkRoles: BracketLinkRoles = {
  evTermsAgreement: ['termsAndConditions', 'privacyPolicy'],
  evFindChargerTermsAgreement: ['termsAndConditions', 'privacyPolicy', 'groupOfCompanies'],
};

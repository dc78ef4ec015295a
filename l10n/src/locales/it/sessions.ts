/*
 * Supplies the Italian texts for running, extending, renewing and stopping a parking session, and
 * for the history and receipts that follow. Fixed sentences are strings, and those with variable
 * parts are functions that return a finished sentence. Only the renewal window text formats a
 * number, through intText; other values are inserted unchanged, so the caller must localise them
 * first. Several stop and end texts come in two forms, one with a time alone and one that also
 * names the day, and the caller picks between them. Some keys share the same wording, so a change
 * to one does not reach its twin.
 */
import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: parking sessions, history and receipts. */
export const itSessions: TextsOf<'it', SessionMessages> = {
  historyTitle: 'Cronologia attività',
  receiptAmountPaid: 'Importo pagato',
  receiptAmountCharged: 'Importo addebitato',
  receiptRefunded: 'Rimborsato',
  receiptCancelledAt: 'Annullata alle:',
  sessionAvoidAdditionalFees: 'Evita costi di parcheggio aggiuntivi',
  sessionStopNoMoreTimeWarning: 'Se termini la sosta, non potrai più aggiungere tempo',
  extendChooseDuration: 'Scegli la durata del prolungamento',
  sessionCompletedAt: 'Completato alle:',
  sessionCoveredUntil: (time) => `Coperto fino alle ${time}`,
  // Value and unit are joined without a space, so '2' and 'h' give "Durata: 2h". A unit that needs
  // a gap, such as ' ore', has to bring its own leading space.
  sessionDurationLabel: (value, unit) => `Durata: ${value}${unit}`,
  sessionEndedAt: (date, time) => `Concluso ${date}, ${time}`,
  historyExport: 'Esporta',
  sessionExtend: 'Prolunga',
  extendUnavailableRestrictions: 'Prolungamento non disponibile a causa delle limitazioni di sosta.',
  sessionFinalDetails: 'Dettagli finali del parcheggio',
  sessionLeaveBy: (time) => `Parti entro le ${time}`,
  sessionLocation: 'Posizione',
  receiptLocationName: 'Nome della posizione',
  extendNewTotal: 'Nuovo totale',
  historyEmpty: 'Nessuna cronologia',
  sessionParkedFor: (duration) => `Parcheggiato per ${duration}`,
  sessionCompleted: 'Parcheggio completato.',
  sessionDetails: 'Dettagli del parcheggio',
  // The words "alle ore" are already in the sentence, so pass only a clock time: '18:30' gives
  // "Parcheggio concluso alle ore 18:30". sessionEndedOnDay is the same sentence with the day
  // added.
  sessionEndedAtTime: (time) => `Parcheggio concluso alle ore ${time}`,
  sessionParkingLocation: (location) => `Posizione di parcheggio: ${location}`,
  sessionNotStarted: 'Parcheggio non avviato',
  sessionTitle: 'Sosta',
  sessionNoLongerActive: 'Sosta non più attiva',
  activeSessionTitle: 'Sessione di parcheggio in corso',
  activeSessionMessage: 'Tocca la scheda per i dettagli, per prolungare o per terminare.',
  activeSessionTicketScanMessage: "Conserva il biglietto: scansionalo all'uscita per pagare la sosta.",
  activeSessionBuyMoreTime: 'Acquista altro tempo',
  sessionStartedToday: (time) => `Parcheggio iniziato oggi alle ${time}`,
  // Produces the same sentence as sessionStoppedAt below. The two keys are independent entries, so
  // edit both if the wording is meant to stay equal.
  sessionStoppedAtNotice: (time) => `Il parcheggio è stato interrotto alle ${time}`,
  sessionStoppedAt: (time) => `Il parcheggio è stato interrotto alle ${time}`,
  sessionStoppedCoveredUntil: (time) => `Parcheggio interrotto. Puoi restare parcheggiato fino alle ${time}`,
  sessionPayAdditionalTime: 'Paga il tempo aggiuntivo',
  sessionPendingBadge: 'IN SOSPESO',
  sessionRenew: 'Rinnova',
  sessionRenewParking: 'Rinnova il parcheggio',
  sessionRenewHint: 'Rinnova questa sosta per restare parcheggiato più a lungo.',
  receiptSmsFee: 'Tariffa SMS',
  sessionStartNew: 'Avvia una nuova sosta',
  sessionStop: 'Interrompi',
  sessionStopParking: 'Interrompi il parcheggio',
  sessionStopTitle: 'Interrompere la sosta?',
  receiptsFullListNotice: (webAddress) =>
    `Grazie per aver utilizzato Kerbflow\u2028Per accedere all'elenco completo di tutte le transazioni di parcheggio e delle ricevute fiscali, visita ${webAddress}`,
  // A function even though it takes no arguments, so callers must invoke it; reading the key as
  // they would a plain string yields the function, not the text.
  sessionLegacyCannotStop: () =>
    "L'app Kerbflow è stata ricostruita e le soste create con la versione precedente non possono essere interrotte. Questo non riguarda le soste create con la nuova app.",
  // The number is the first argument but is printed between date and time. Keep the parameter
  // order when rewording, because callers pass values by position and swapped strings would not be
  // noticed by the type checker.
  renewWindowOpensAt: (number, date, time) =>
    `La finestra di rinnovo della sessione di parcheggio corrente si aprirà dal ${date} ${intText(number)} alle ${time}.`,
  sessionCannotStopPaymentProcessed:
    'Non è possibile interrompere questa sosta perché il pagamento è già stato elaborato.',
  sessionTimeRemaining: 'Tempo rimanente',
  extendTotalMayIncludeNotice:
    '*Il totale può includere il costo iniziale del parcheggio più il prolungamento. La transazione precedente verrà annullata.',
  accessQrCodeHint:
    'Use the QR code to open the pedestrian doors of the parking garage or to open the parking barrier if license plate recognition fails.',
  receiptVendor: 'Esercente',
  sessionRetrieveFailed:
    'Non riusciamo a recuperare la tua sosta. Riprova o utilizza le casse automatiche disponibili nel parcheggio.',
  extendMaximumIs: 'Puoi prolungare al massimo di',
  sessionStartNewHint: 'Se ti serve più tempo, puoi avviare una nuova sosta.',
  sessionGracePeriodNotice:
    'Allo scadere del tempo hai qualche minuto di tolleranza per uscire. Se resti più a lungo, dovrai pagare il tempo aggiuntivo per uscire.',
  // The arguments start with the total, yet the text shows day and time first. The sentence
  // carries literal <b> tags around day and time, so whatever displays it must interpret that
  // markup; a plain text view would show the tags themselves.
  sessionStoppedUpdatedTotal: (originalTotal, day, time) =>
    `Il parcheggio è stato interrotto il <b>${day} alle ${time}. </b>Il costo totale originale è pari a ${originalTotal}. Di seguito è riportato il costo totale aggiornato in base alla durata del parcheggio.`,
  sessionStopNoRefund: 'Questa zona non rimborsa se termini prima della fine del tempo pagato.',
  sessionStopAmountKept: 'Importo trattenuto',
  sessionStopRefunded: 'Rimborsato',
  extendErrorGeneral: 'Non è stato possibile aggiungere tempo alla sosta. Riprova.',
  renewErrorGeneral: 'Non è stato possibile rinnovare la sosta. Riprova.',
  sessionStopFailed: 'Impossibile interrompere la sosta attiva.',
  historyEmptyHint: 'La cronologia delle attività comparirà qui',
  receiptsEmptyHint: 'Le tue ricevute compariranno qui',
  sessionCancelled: 'La sosta è stata annullata correttamente',
  sessionStartsAt: (date, time) => `Inizia ${date}, ${time}`,
  sessionExpiresOn: (date, time) => `Scade ${date}, ${time}`,
  // Takes one string that already combines day and time, unlike sessionExpiresOn, which receives
  // them separately and adds the comma itself. Passing 'domani alle 9:00' gives "Scade domani alle
  // 9:00".
  sessionExpiresAt: (dayAndTime) => `Scade ${dayAndTime}`,
  reminderSessionEndsSoon: (time) =>
    `La tua sosta termina alle ${time}. Estendila ora per evitare una multa.`,
  sessionStoppedOnDay: (day, time) => `Il parcheggio è stato interrotto il ${day} alle ${time}`,
  // The day form of sessionStoppedCoveredUntil: "al" precedes the day and "alle" the time, so '5
  // maggio' and '18:00' end the sentence with "fino al 5 maggio alle 18:00". Neither argument
  // should bring its own preposition.
  sessionStoppedCoveredUntilDay: (day, time) =>
    `Parcheggio interrotto. Puoi restare parcheggiato fino al ${day} alle ${time}`,
  sessionEndedOnDay: (day, time) => `Parcheggio concluso il ${day} alle ore ${time}`,
};

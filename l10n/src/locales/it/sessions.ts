import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: parking sessions, history and receipts. */
export const itSessions: TextsOf<'it', SessionMessages> = {
  sessionCoveredUntil: (time) => `Coperto fino alle ${time}`,
  sessionDurationLabel: (value, unit) => `Durata: ${value}${unit}`,
  sessionEndedAt: (date, time) => `Concluso ${date}, ${time}`,
  sessionLeaveBy: (time) => `Parti entro le ${time}`,
  sessionParkedFor: (duration) => `Parcheggiato per ${duration}`,
  sessionEndedAtTime: (time) => `Parcheggio concluso alle ore ${time}`,
  sessionStoppedAtNotice: (time) => `Il parcheggio è stato interrotto alle ${time}`,
  sessionStoppedAt: (time) => `Il parcheggio è stato interrotto alle ${time}`,
  receiptsFullListNotice: (webAddress) =>
    `Grazie per aver utilizzato Kerbflow\u2028Per accedere all'elenco completo di tutte le transazioni di parcheggio e delle ricevute fiscali, visita ${webAddress}`,
  renewWindowOpensAt: (number, date, time) =>
    `La finestra di rinnovo della sessione di parcheggio corrente si aprirà dal ${date} ${intText(number)} alle ${time}.`,
  accessQrCodeHint:
    'Use the QR code to open the pedestrian doors of the parking garage or to open the parking barrier if license plate recognition fails.',
  sessionStoppedUpdatedTotal: (originalTotal, stopTime) =>
    `Il parcheggio è stato interrotto alle <b>${stopTime}. </b>Il costo totale originale è pari a ${originalTotal}. Di seguito è riportato il costo totale aggiornato in base alla durata del parcheggio.`,
};

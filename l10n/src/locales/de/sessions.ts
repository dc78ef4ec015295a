import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: parking sessions, history and receipts. */
export const deSessions: TextsOf<'de', SessionMessages> = {
  sessionCoveredUntil: (time) => `Bezahlt bis ${time}`,
  sessionDurationLabel: (value, unit) => `Parkdauer: ${value}${unit}`,
  sessionEndedAt: (date, time) => `Endete ${date} um, ${time}`,
  sessionLeaveBy: (time) => `Ausfahrt bis ${time}`,
  sessionParkedFor: (duration) => `Parkzeit: ${duration}`,
  sessionEndedAtTime: (time) => `Die Parkzeit endete um ${time}`,
  sessionStoppedAtNotice: (time) => `Parken beendet um ${time}`,
  sessionStoppedAt: (time) => `Parken beendet um ${time}`,
  receiptsFullListNotice: (webAddress) =>
    `Vielen Dank, dass du Kerbflow nutzt.\nEine vollständige Liste aller Parktransaktionen und Belege mit Steuerbeträgen findest du auf ${webAddress}`,
  renewWindowOpensAt: (number, date, time) =>
    `Das Verlängerungsfenster für dein aktuelles Parken beginnt am ${date} ${intText(number)} um ${time}.`,
  accessQrCodeHint:
    'Verwende den QR-Code, um die Fußgängertüren des Parkhauses zu öffnen oder die Schranke zu öffnen, falls die Kennzeichenerkennung fehlschlägt.',
  sessionStoppedUpdatedTotal: (originalTotal, stopTime) =>
    `Du hast das Parken um <b>${stopTime} beendet. </b>Die ursprünglichen Gesamtkosten betragen ${originalTotal}. Nachfolgend findest du die aktualisierten Gesamtkosten basierend auf der Parkzeitdauer.`,
};

/*
 * Supplies the German wording for a parking session's life: starting, extending, renewing and
 * stopping it, then its history and receipts. Entries hold no state and do not call one another;
 * the choice between near-identical variants, such as time only or day and time, rests with the
 * caller. Apart from the number in renewWindowOpensAt, which passes through intText, values are
 * inserted unformatted, so dates, times and amounts must be prepared beforehand.
 */
import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: parking sessions, history and receipts. */
export const deSessions: TextsOf<'de', SessionMessages> = {
  historyTitle: 'Aktivitätsverlauf',
  couponApply: 'Coupon anwenden',
  couponPromotionalDiscount: 'Aktionsrabatt',
  // The minimum is inserted as finished text, so it needs its currency: '5,00 €' gives
  // "Mindestbetrag des Gutscheins von 5,00 €". The message covers a stop whose final cost fell
  // below that minimum, and tells the driver that the coupon no longer applies.
  couponMinimumNotMetAtStop: (minimum) =>
    `Das Parken hat weniger als den Mindestbetrag des Gutscheins von ${minimum} gekostet: Der Gutschein ging an das Unternehmen zurück, und du zahlst den Preis des Parkens.`,
  receiptAmountPaid: 'Gezahlter Betrag',
  receiptAmountCharged: 'Belasteter Betrag',
  receiptRefunded: 'Erstattet',
  receiptCancelledAt: 'Storniert um:',
  sessionAvoidAdditionalFees: 'Vermeide zusätzliche Parkgebühren',
  sessionStopNoMoreTimeWarning: 'Wenn du deinen Parkvorgang beendest, kannst du keine Zeit mehr hinzufügen',
  extendChooseDuration: 'Verlängerungsdauer wählen',
  sessionCompletedAt: 'Abgeschlossen um:',
  sessionCoveredUntil: (time) => `Bezahlt bis ${time}`,
  // No space stands between value and unit: ('2', 'h') gives "Parkdauer: 2h". A unit written as a
  // word has to bring its own leading space, or it prints as "2Stunden".
  sessionDurationLabel: (value, unit) => `Parkdauer: ${value}${unit}`,
  sessionEndedAt: (date, time) => `Endete ${date} um ${time}`,
  historyExport: 'Exportieren',
  sessionExtend: 'Verlängern',
  extendUnavailableRestrictions: 'Verlängerung aufgrund von Parkbeschränkungen nicht möglich.',
  sessionFinalDetails: 'Abschließende Parkdetails',
  sessionLeaveBy: (time) => `Ausfahrt bis ${time}`,
  sessionLocation: 'Standort',
  receiptLocationName: 'Name des Standorts',
  extendNewTotal: 'Neuer Gesamtbetrag',
  historyEmpty: 'Kein Verlauf',
  sessionParkedFor: (duration) => `Parkzeit: ${duration}`,
  sessionCompleted: 'Parken abgeschlossen.',
  sessionDetails: 'Parkdetails',
  sessionEndedAtTime: (time) => `Die Parkzeit endete um ${time}`,
  sessionParkingLocation: (location) => `Parkstandort: ${location}`,
  sessionNotStarted: 'Parken nicht gestartet',
  sessionTitle: 'Parkvorgang',
  sessionNoLongerActive: 'Parkvorgang nicht mehr aktiv',
  activeSessionTitle: 'Parkvorgang läuft',
  activeSessionMessage: 'Tippe auf die Karte für die Details, zum Verlängern oder zum Beenden.',
  activeSessionTicketScanMessage:
    'Bewahre dein Ticket auf: Scanne es an der Ausfahrt, um deinen Aufenthalt zu bezahlen.',
  activeSessionBuyMoreTime: 'Mehr Zeit kaufen',
  sessionStartedToday: (time) => `Parkbeginn heute, ${time}`,
  sessionStoppedAtNotice: (time) => `Parken beendet um ${time}`,
  sessionStoppedAt: (time) => `Parken beendet um ${time}`,
  // The time is the end of the paid period, not the moment of stopping, which sessionStoppedAt
  // reports. Mixing them up would tell a driver that the right to park ends at once.
  sessionStoppedCoveredUntil: (time) => `Parken beendet. Du darfst noch bis ${time} parken`,
  sessionPayAdditionalTime: 'Zusätzliche Zeit bezahlen',
  sessionPendingBadge: 'AUSSTEHEND',
  sessionRenew: 'Erneuern',
  sessionRenewParking: 'Parken erneuern',
  sessionRenewHint: 'Erneuere diesen Parkvorgang, um länger zu parken.',
  receiptSmsFee: 'SMS-Gebühr',
  sessionStartNew: 'Neuen Parkvorgang starten',
  sessionStop: 'Beenden',
  sessionStopParking: 'Parken beenden',
  sessionStopTitle: 'Parkvorgang beenden?',
  receiptsFullListNotice: (webAddress) =>
    `Vielen Dank, dass du Kerbflow nutzt.\nEine vollständige Liste aller Parktransaktionen und Belege mit Steuerbeträgen findest du auf ${webAddress}`,
  // A function although it inserts nothing, so it must be called like the entries around it;
  // reading the property alone yields the function and not the sentence.
  sessionLegacyCannotStop: () =>
    'Die Kerbflow-App wurde neu entwickelt, und Parkvorgänge, die mit der alten Version erstellt wurden, können nicht beendet werden. In dieser neuen App erstellte Parkvorgänge sind davon nicht betroffen.',
  // The number comes first in the argument list but is printed after the date, with "am" ahead of
  // both and "um" before the time. Check the order at the call, since the sentence does not follow
  // it.
  renewWindowOpensAt: (number, date, time) =>
    `Das Verlängerungsfenster für dein aktuelles Parken beginnt am ${date} ${intText(number)} um ${time}.`,
  sessionCannotStopPaymentProcessed:
    'Dieser Parkvorgang kann nicht beendet werden, da die Zahlung bereits verarbeitet wurde.',
  sessionTimeRemaining: 'Verbleibende Zeit',
  extendTotalMayIncludeNotice:
    '*Der Gesamtbetrag kann deine ursprünglichen Parkkosten und deine Verlängerung enthalten. Deine vorherige Transaktion wird storniert.',
  accessQrCodeHint:
    'Verwende den QR-Code, um die Fußgängertüren des Parkhauses zu öffnen oder die Schranke zu öffnen, falls die Kennzeichenerkennung fehlschlägt.',
  receiptVendor: 'Anbieter',
  sessionRetrieveFailed:
    'Wir können deinen Parkvorgang nicht abrufen. Versuche es erneut oder nutze die Kassenautomaten vor Ort.',
  extendMaximumIs: 'Maximal verlängerbar um',
  sessionStartNewHint: 'Du kannst einen neuen Parkvorgang starten, wenn du mehr Zeit brauchst.',
  sessionGracePeriodNotice:
    'Nach Ablauf deiner Parkzeit hast du ein paar Minuten Kulanzzeit, um auszufahren. Wenn du länger bleibst, musst du die zusätzliche Zeit bezahlen, um ausfahren zu können.',
  // The text contains <b> markup, so it needs a display that interprets the tags; elsewhere they
  // would show up literally. The bold part runs from the day through "beendet." and includes the
  // space after it, which keeps the next sentence apart. The original total is the first argument
  // but appears last.
  sessionStoppedUpdatedTotal: (originalTotal, day, time) =>
    `Du hast das Parken am <b>${day} um ${time} beendet. </b>Die ursprünglichen Gesamtkosten betragen ${originalTotal}. Nachfolgend findest du die aktualisierten Gesamtkosten basierend auf der Parkzeitdauer.`,
  sessionStopNoRefund:
    'In dieser Zone gibt es kein Geld zurück, wenn du vor dem Ende der bezahlten Zeit beendest.',
  sessionStopAmountKept: 'Einbehaltener Betrag',
  sessionStopRefunded: 'Dir erstattet',
  extendErrorGeneral: 'Wir konnten deinem Parkvorgang keine Zeit hinzufügen. Bitte versuche es erneut.',
  sessionChangeStayEnded: 'Dieser Parkvorgang ist beendet, daher kann keine Zeit mehr hinzugefügt werden.',
  sessionStoppedElsewhere:
    'Dieser Parkvorgang wurde in einem anderen Tab oder auf einem anderen Gerät beendet.',
  renewErrorGeneral: 'Wir konnten deinen Parkvorgang nicht erneuern. Bitte versuche es erneut.',
  sessionStopFailed: 'Dein aktiver Parkvorgang konnte nicht beendet werden.',
  historyEmptyHint: 'Dein Aktivitätsverlauf wird hier angezeigt',
  receiptsEmptyHint: 'Deine Belege werden hier angezeigt',
  sessionCancelled: 'Dein Parkvorgang wurde erfolgreich storniert',
  sessionStartsAt: (date, time) => `Beginnt ${date}, ${time}`,
  sessionExpiresOn: (date, time) => `Endet ${date}, ${time}`,
  sessionExpiresAt: (date, time) => `Endet ${date} um ${time}`,
  // Contains a clock time only, with no day, so it suits an end close at hand: '14:30' gives
  // "Deine Parkzeit endet um 14:30." The advice to extend makes sense only while the session is
  // still running.
  reminderSessionEndsSoon: (time) =>
    `Deine Parkzeit endet um ${time}. Verlängere jetzt, um ein Bußgeld zu vermeiden.`,
  sessionStoppedOnDay: (day, time) => `Parken beendet am ${day} um ${time}`,
  // The counterpart of sessionStoppedCoveredUntil for when the paid time ends on another day. "bis
  // zum" requires a day that fits after it, so 'Montag' gives "bis zum Montag um 08:00", whereas
  // 'morgen' would not read correctly.
  sessionStoppedCoveredUntilDay: (day, time) =>
    `Parken beendet. Du darfst noch bis zum ${day} um ${time} parken`,
  sessionEndedOnDay: (day, time) => `Die Parkzeit endete am ${day} um ${time}`,
};

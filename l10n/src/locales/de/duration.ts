/*
 * Supplies the German wording for choosing a parking duration and for the steps around it: start
 * time, ticket scanning, purchase errors, price summary, confirmation and paying on exit. Fixed
 * texts are plain strings, while texts with a changing part are arrow functions that return the
 * finished sentence. Those functions do no formatting, so dates, times and quantities must arrive
 * ready for a German reader. Both imports are type-only and vanish at build time, which leaves the
 * object without runtime dependencies. One notice breaks off after "von" with a trailing space, so
 * trimming it would glue on whatever is appended.
 */
import type { DurationMessages } from '../../messages/DurationMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: the duration page. */
export const deDuration: TextsOf<'de', DurationMessages> = {
  durationOrChooseEndTime: 'Oder eine Endzeit wählen',
  durationParkUntil: 'Parken bis',
  durationParkUntilDescription: 'Wähle, wann du losfährst',
  // The parameter has no annotation of its own, because it takes its type from the declared type
  // of the object. The value lands unchanged after the colon, so an empty one leaves a bare
  // "Besucherausweis: " on screen.
  durationVisitorPermit: (permit) => `Besucherausweis: ${permit}`,
  durationLocationLabel: 'Standort',
  durationVehicleLabel: 'Fahrzeug',
  durationBusinessVehicleLabel: 'Firmenfahrzeug',
  // "bis" stands directly before the value, with no article. 'Montag' gives "Gültig bis Montag",
  // whereas a value that brings its own "bis" would double the word.
  durationValidUntil: (date) => `Gültig bis ${date}`,
  durationMaxStayLabel: 'Höchstparkdauer',
  durationEveryDay: 'Jeden Tag',
  durationParkingAllowed: 'Parken erlaubt',
  durationTimeLimitHint: 'Die Zeiten gelten in der Ortszeit der Zone.',
  durationFineBlockerTitle: 'Unbezahlte Parkgebühr',
  // The value sits in the middle of the first sentence, so it has to be a point in time that fits
  // after "bis". With '18:30' the text begins "Für dieses Fahrzeug ist eine Parkgebühr bis 18:30
  // offen."
  durationFineBlockerMessage: (validity) =>
    `Für dieses Fahrzeug ist eine Parkgebühr bis ${validity} offen. Bezahle sie, bevor du wieder parkst.`,
  durationPayFine: 'Gebühr bezahlen',
  durationNotAllowedTitle: 'Parken derzeit nicht erlaubt',
  durationNotAllowedMessage: 'An diesem Standort ist Parken derzeit nicht erlaubt.',
  durationCrossAppTitle: 'Parkvorgang in einer anderen App',
  durationNoRateTitle: 'Kein Tarif für dieses Fahrzeug',
  durationNoRateMessage:
    'Für dieses Fahrzeug gibt es hier keinen Parktarif. Du kannst mit dem bisherigen Fahrzeug parken.',
  durationPermitRequiredTitle: 'Ausweis erforderlich',
  durationPermitRequiredMessage: 'Hier dürfen nur Inhaber eines Ausweises für diese Zone parken.',
  durationFpsNotice: 'Bei Überschreitung fällt eine Parkgebühr an von ',
  durationFpsTitle: 'Parkgebühr nach dem Parken',
  durationFpsBody:
    'Wenn du länger oder ohne Bezahlung parkst, erhebt die Stadt diese Gebühr anstelle eines Bußgelds.',
  durationStartTime: 'Startzeit',
  // Brackets and comma belong to the text, so both parts are needed: 'Montag' and '14:30' give
  // "Jetzt (Montag, 14:30)", and an empty date would leave a stray comma.
  durationStartsNow: (date, time) => `Jetzt (${date}, ${time})`,
  durationMaximumNotice: 'Du kannst höchstens parken:',
  // "Über" means "about" here, and the name follows as it is, so a proper name that needs no
  // inflection reads best.
  durationQuickParkTitle: (name) => `Über ${name}`,
  durationNoPurchase: 'Wähle zuerst einen Parkplatz.',
  durationScanTicketMessage: 'Scanne den Code auf dem Ticket von der Einfahrt.',
  durationScanTicketTitle: 'Ticket scannen',
  durationScannerRationale: 'Um dein Ticket zu scannen, benötigen wir Zugriff auf deine Kamera.',
  durationScannerAllowCamera: 'Kamerazugriff erlauben',
  durationScannerBlocked:
    'Die Kamera ist für diese App gesperrt. Erlaube sie in den Website-Einstellungen deines Browsers und versuche es erneut.',
  durationScannerUnavailable: 'Die Kamera konnte auf diesem Gerät nicht geöffnet werden.',
  durationScannerNoPermission: 'Keine Berechtigung',
  purchaseErrorGeneral: 'Das Parken konnte nicht abgeschlossen werden. Bitte versuche es erneut.',
  purchaseErrorExtensionExceedsMaxStay:
    'Diese Verlängerung würde die maximal erlaubte Parkdauer an diesem Ort überschreiten.',
  purchaseErrorLocationClosed: 'Dieser Ort ist im Moment geschlossen.',
  purchaseErrorLocationNotFound: 'Dieser Ort wurde nicht gefunden.',
  purchaseErrorPlateInvalid: 'Das Kennzeichen hat kein gültiges Format.',
  purchaseErrorPlateTooLong: 'Das Kennzeichen ist zu lang.',
  purchaseErrorPlateRequired: 'Zum Parken ist ein Kennzeichen erforderlich.',
  purchaseErrorLocationNumberRequired: 'Zum Parken ist eine Standortnummer erforderlich.',
  purchaseErrorStartTimeTooFarInPast: 'Die Startzeit liegt zu weit in der Vergangenheit.',
  purchaseErrorFineActive:
    'Parken ist nicht erlaubt, solange für dieses Fahrzeug eine Nachzahlungsgebühr offen ist.',
  confirmRenewalNotice: 'Deine neue Parksitzung beginnt, wenn die aktuelle endet.',
  confirmNoAcceptedPaymentMethod: 'Dieser Ort akzeptiert keine Zahlungsmethode in der App.',
  confirmPriceUnavailable:
    'Für diesen Parkvorgang gibt es noch keinen Preis, daher kann er nicht bezahlt werden. Geh zurück und wähle deine Parkzeit erneut.',
  confirmDurationLabel: 'Dauer',
  confirmParkingStarted: 'Dein Parkvorgang hat begonnen.',
  payOnExitLeaveWithoutPaying: 'Ohne Bezahlung ausfahren',
  payOnExitNothingToPay: 'Nichts zu bezahlen. Du kannst das Parkhaus verlassen.',
  payOnExitBusinessVehicleNotAllowed:
    'Dieses Fahrzeug kann nicht mit deiner geschäftlichen Zahlungsmethode bezahlt werden.',
  payOnExitBusinessPaymentFailed:
    'Deine geschäftliche Zahlungsmethode konnte diesen Aufenthalt nicht bezahlen. Wähle eine andere Zahlungsmethode oder wende dich an deinen Flottenmanager.',
  phonePromptTitle: 'Telefonnummer hinzufügen',
  phonePromptMessage:
    'Belege und Erinnerungen zu deinem Parken können per SMS an diese Nummer gesendet werden.',
  confirmPaymentUnavailable: 'Die Zahlung ist in dieser Version der App noch nicht verfügbar.',
  costSummaryTitle: 'Übersicht',
  costSummaryParking: 'Parken',
  // Nothing here picks singular or plural, so the unit must already agree with the quantity: 2 and
  // 'Stunden' give "Aktion angewendet: 2 Stunden", while 1 needs 'Stunde'. A raw number such as
  // 1.5 would print with a point instead of the German comma.
  costSummaryPromotionApplied: (quantity, unit) => `Aktion angewendet: ${quantity} ${unit}`,
  costSummarySmsFees: 'SMS-Belege und -Erinnerungen',
  costSummaryFees: 'Gebühren',
  costSummaryPromotion: 'Aktion',
  costSummaryGuestFee: 'Gastgebühr',
  linkedDocumentLinkLabel: 'Mehr erfahren',
  payOnExitAlreadyPaid: 'Dieser Aufenthalt wurde bereits bezahlt. Du kannst das Parkhaus verlassen.',
  durationOfflineContinueLater:
    'Du bist offline. Dein Parken geht mit dieser Dauer weiter, sobald du wieder online bist.',
};

/*
 * Supplies the German wording for paying: cards, CVV, PayPal, TWINT, phone bill, bank
 * verification, declines and checkout results. It is one constant object with no state and no call
 * order; PaymentMessages and the 'de' tag in its annotation tie it to the message contract. An
 * entry is either a fixed string, read as it stands, or a small arrow function that a caller
 * invokes with the value to insert. Several keys carry identical text, such as paymentFailed and
 * paymentFailedTitle, so changing one leaves the other as it was. A \n inside a string is a line
 * break that belongs to the message.
 */
import type { PaymentMessages } from '../../messages/PaymentMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: payment methods and checkout. */
export const dePayments: TextsOf<'de', PaymentMessages> = {
  paymentAcceptedMethods: 'Akzeptierte Zahlungsmethoden',
  cardAddACard: 'Eine Karte hinzufügen',
  cardAddTitle: 'Karte hinzufügen',
  cardAdd: 'Karte hinzufügen',
  cvvAdd: 'CVV hinzufügen',
  paymentAddMethod: 'Zahlungsmethode hinzufügen',
  paymentAddMethodButton: 'Zahlungsmethode hinzufügen',
  phoneBillAdd: 'Handyrechnung hinzufügen',
  cvvAddValid: 'Gültige CVV hinzufügen',
  paymentApplePay: 'Apple Pay',
  paymentBusinessNotAvailable:
    'Geschäftliche Zahlung nicht verfügbar\n_bitte wende dich an deinen Fuhrparkmanager, um das Problem zu lösen',
  cardAgreeToTerms: 'Mit dem Hinzufügen dieser Karte akzeptierst du unsere',
  checkoutCancelTransaction: 'Transaktion abbrechen',
  checkoutCancelTransactionTitle: 'Transaktion abbrechen?',
  cardDeleted: 'Karte gelöscht.',
  // The asterisk is a literal character that stands for the hidden part of the card number;
  // nothing here shortens or masks the argument. The caller must therefore pass only the closing
  // digits: '1234' gives "Karte endet auf *1234", while a full card number would be printed in
  // full after the asterisk. An empty string would leave the sentence ending in a bare asterisk.
  // The digits are better kept as text up to this point, because a number would lose leading
  // zeros: '0042' prints as *0042, but the number 42 prints as *42.
  cardEnding: (lastDigits) => `Karte endet auf *${lastDigits}`,
  cardNumber: 'Kartennummer',
  cardNumberLabel: 'Kartennummer',
  cardNumberIncorrect: 'Die Kartennummer ist falsch, bitte versuche es erneut',
  cardNumberNotValid: 'Die Kartennummer ist ungültig.',
  cardExpired: 'Die angegebene Karte ist bereits abgelaufen.',
  cardAdded: 'Karte erfolgreich hinzugefügt!',
  cardVerificationFailed: 'Kartenprüfung fehlgeschlagen',
  cardholderName: 'Name des Karteninhabers',
  checkoutConfirmPaymentTitle: 'Zahlung bestätigen',
  checkoutConfirmPayment: 'Zahlung bestätigen',
  phoneBillConnectNumber: 'Telefonnummer verbinden',
  // The number lands in the middle of the sentence, after the colon and before the verb, which is
  // why this entry is a function and not a fixed prefix that a caller extends. It is inserted
  // exactly as received, with no grouping, country code or masking added, so the caller decides
  // how it looks on screen. An empty value would leave two spaces in a row and a sentence without
  // a subject, so a caller needs a real number before using this message. The verb is singular and
  // fits exactly one phone number.
  phoneBillNumberNoLongerVerified: (phoneNumber) =>
    `Nicht verfügbar: ${phoneNumber} ist nicht mehr deine verifizierte Telefonnummer`,
  twintConnectAccount: 'TWINT-Konto verbinden',
  paymentContinueWithApplePay: 'Weiter mit Apple Pay',
  paymentContinueWithGooglePay: 'Weiter mit Google Pay',
  paypalContinue: 'Weiter mit PayPal',
  twintContinue: 'Weiter mit TWINT',
  cardPendingNotice:
    'Zahlungen mit Kredit- oder Debitkarte können bis zu 7 Tage lang als ausstehend angezeigt werden.',
  cvvLabel: 'CVV',
  cvvInvalid: 'CVV ist ungültig',
  cvvNotValid: 'Die angegebene CVV ist ungültig.',
  cvvRequired: 'CVV erforderlich',
  cardDelete: 'Karte löschen',
  paypalDelete: 'PayPal löschen',
  paypalDeleteTitle: 'Zahlungsmethode PayPal löschen',
  phoneBillDelete: 'Handyrechnung löschen',
  phoneBillDeleteTitle: 'Zahlungsmethode Handyrechnung löschen',
  twintDelete: 'TWINT löschen',
  twintDeleteTitle: 'Zahlungsmethode TWINT löschen',
  cardDuplicate: 'Doppelte Karte',
  paypalEdit: 'PayPal bearbeiten',
  phoneBillEdit: 'Handyrechnung bearbeiten',
  twintEdit: 'TWINT bearbeiten',
  paymentNoEmailReceipts: 'Für diese Zahlungsmethode werden keine Belege per E-Mail gesendet',
  phoneBillNoEmailReceiptsInvoice:
    'Für diese Zahlungsmethode werden keine Belege per E-Mail gesendet. Die angezeigten Gebühren können von den endgültigen Beträgen abweichen. Die endgültigen Gebühren erscheinen auf der Rechnung.',
  billingZipInvalid: 'Gib eine gültige Postleitzahl ein.',
  cardExpiresHint: 'Gültig bis MM/JJ',
  cardExpiryDate: 'Ablaufdatum',
  cardExpiryInvalid: 'Ablaufdatum ist ungültig',
  scaRedirectNotice:
    'Zu deiner Sicherheit wirst du zu deiner Bank weitergeleitet, um diese Transaktion zu verifizieren, bevor es weitergeht.\n\nBitte beachte, dass die Verifizierung deiner Transaktion durch die Bank mehrere Minuten dauern kann.',
  paymentGooglePay: 'Google Pay',
  billingPostalCodeInvalid: 'Ungültige Postleitzahl',
  checkoutLeaveWarning:
    'Wenn du diese Seite verlässt, wird deine Transaktion unterbrochen. Möchtest du wirklich fortfahren?',
  phoneBillMobileOperator: 'Mobilfunkanbieter',
  cvvLengthRule: 'Muss 3 oder 4 Ziffern haben',
  // Names one exact CVV length, whereas cvvLengthRule covers both lengths in a fixed sentence. The
  // caller works out the length for the card at hand and passes it in: 3 gives "Muss 3 Ziffern
  // haben" and 4 gives "Muss 4 Ziffern haben". This entry only words the rule; it does not check
  // what was typed, so the value passed must be the same one the validation uses, or the message
  // will contradict the check. The noun "Ziffern" is fixed in the plural, which suits 3 and 4 but
  // would read wrongly with 1.
  cvvLengthForCard: (digits) => `Muss ${digits} Ziffern haben`,
  cardholderNameLength: 'Der Name auf der Karte muss zwischen 3 und 29 Zeichen lang sein',
  paymentNoneAcceptedAtLocation:
    'An diesem Parkstandort werden derzeit keine Zahlungsmethoden akzeptiert. Bitte wähle einen anderen Standort, um fortzufahren.',
  paymentNoMethodsOnFile: 'Keine Zahlungsmethoden hinterlegt',
  checkoutStayOnPage: 'Nein, auf dieser Seite bleiben',
  paymentNotAcceptedByVendor: 'Von diesem Anbieter nicht akzeptiert',
  paymentNotAcceptedByVendorLabel: 'Von diesem Anbieter nicht akzeptiert',
  phoneBillCannotStopEarly: 'Per Handyrechnung bezahlte Parkvorgänge können nicht vorzeitig beendet werden.',
  checkoutPay: 'Bezahlen',
  phoneBillExplanation:
    'Bezahle das Parken über deine Handyrechnung. Verifiziere deine Nummer, damit wir wissen, dass sie dir gehört',
  paypalPayWith: 'Mit PayPal bezahlen',
  twintPayWith: 'Mit TWINT bezahlen',
  paymentTermsTitle: 'Zahlung – Allgemeine Geschäftsbedingungen',
  checkoutPaymentConfirmed: 'Zahlung bestätigt!',
  checkoutPaymentThanks: 'Danke, dass du dein Parken mit Kerbflow bezahlst.',
  paymentDeclined: 'Zahlung abgelehnt',
  paymentDeclinedFleetManager101000:
    'Zahlung abgelehnt. Bitte prüfe deine Kartendaten und versuche es erneut. Wenn das Problem weiterhin besteht, wende dich mit diesem Code an deinen Fuhrparkmanager: 101000.',
  paymentDeclinedFleetManager10400:
    'Zahlung abgelehnt. Bitte prüfe deine Kartendaten und versuche es erneut. Wenn das Problem weiterhin besteht, wende dich mit diesem Code an deinen Fuhrparkmanager: 10400.',
  paymentDeclinedSupport101000:
    'Zahlung abgelehnt. Bitte prüfe deine Kartendaten und versuche es erneut.\nWenn das Problem weiterhin besteht, wende dich mit diesem Code an den Kundensupport: 101000',
  paymentDeclinedSupport104000:
    'Zahlung abgelehnt. Bitte prüfe deine Kartendaten und versuche es erneut.\nWenn das Problem weiterhin besteht, wende dich mit diesem Code an den Kundensupport: 104000.',
  paymentFailed: 'Zahlung fehlgeschlagen',
  paymentFailedTitle: 'Zahlung fehlgeschlagen',
  paymentFailedPleaseUpdate: 'Zahlung fehlgeschlagen, bitte aktualisieren',
  paymentMethod: 'Zahlungsmethode',
  paymentMethods: 'Zahlungsmethoden',
  checkoutPaymentSuccessful: 'Zahlung erfolgreich!',
  scaVerificationRequired: 'Verifizierung der Zahlung erforderlich',
  paymentAuthorizedViaApp: 'Zahlungen über die Kerbflow-App autorisiert',
  paypalName: 'PayPal',
  paypalPaymentFailed: 'PayPal-Zahlung fehlgeschlagen',
  phoneBillName: 'Handyrechnung',
  cardCheckDetails:
    'Bitte prüfe, ob deine Kartendaten korrekt eingegeben sind, oder verwende eine andere Zahlungsmethode.',
  paymentRemoveConfirmation:
    'Bitte bestätige, dass du diese Zahlungsmethode aus deinem Konto entfernen möchtest. Wenn du deine Zahlungsmethode löschst, wird sie auch aus den Diensten entfernt, für die sie hinterlegt ist, etwa aus bevorstehenden Parkvorgängen und der Anmeldung zur automatischen Zahlung.',
  paymentDeleteConfirmation:
    'Bitte bestätige, dass du diese Zahlungsmethode aus deinem Konto löschen möchtest. Dadurch wird sie auch aus allen angemeldeten Diensten entfernt, z. B. aus bevorstehenden Parkvorgängen und aktivierten automatischen Zahlungen.',
  cardNumberInvalid: 'Bitte gib eine gültige Kartennummer ein',
  billingPostalCode: 'Postleitzahl',
  cardRemove: 'Karte entfernen',
  cardAddPrompt:
    'Spare Zeit und füge jetzt deine Kreditkarte hinzu, damit du es beim Parken nicht mehr tun musst',
  scaNotHandledBeta:
    'SCA-Challenge wird beim Parken am Straßenrand in der Pellisar Beta nicht verarbeitet. DEMNÄCHST VERFÜGBAR',
  paymentSelectAMethod: 'Wähle eine Zahlungsmethode',
  paymentSelectMethod: 'Zahlungsmethode auswählen',
  paymentSelectMethodTitle: 'Zahlungsmethode auswählen',
  paypalSelectLocationFirst: 'Wähle zuerst deinen Standort und melde dich dann beim Bezahlen bei PayPal an',
  paypalSetup: 'PayPal einrichten',
  twintSetup: 'TWINT einrichten',
  checkoutServerError:
    'Bei uns ist ein Fehler aufgetreten, der nichts mit deiner Zahlungsmethode zu tun hat. Bitte versuche es erneut oder verwende eine andere Zahlungsmethode.',
  billingStateRequired: 'Bundesstaat ist erforderlich.',
  cardAlreadyExists: 'Die Karte, die du hinzufügen möchtest, ist bereits vorhanden.',
  cardTypeNotAcceptedInCountry: 'Dieser Kartentyp wird in deinem Land nicht akzeptiert',
  paypalSetupAgain:
    'Das kann an geänderten PayPal-Einstellungen oder an einer abgelehnten Zahlung liegen. Bitte richte PayPal erneut ein oder verwende eine andere Zahlungsmethode, um fortzufahren.',
  twintSetupAgain:
    'Das kann an geänderten TWINT-Einstellungen oder an einer abgelehnten Zahlung liegen. Bitte richte TWINT erneut ein oder verwende eine andere Zahlungsmethode, um fortzufahren.',
  cardTypeRequiresAccount: 'Um diesen Kartentyp zu verwenden, melde dich bitte an oder erstelle ein Konto.',
  cardPendingChargeExplanation:
    'Zur Prüfung deiner Karte siehst du möglicherweise eine vorgemerkte Belastung auf deiner Kreditkartenabrechnung. Das passiert jedes Mal, wenn du eine Karte hinzufügst oder bezahlst.\n\nKeine Sorge, wir belasten dich nicht mit mehr als den gesamten Parkkosten. Nach der Prüfung entfernen wir die vorgemerkte Belastung innerhalb von 7 Tagen.',
  checkoutTransactionFailed:
    'Transaktion fehlgeschlagen. Bitte versuche es gleich noch einmal oder verwende eine andere Zahlungsmethode.',
  twintName: 'TWINT',
  paypalAccountConnected: 'PayPal-Konto verbunden',
  cardFuelTagHint: 'Enthält die Nummer deines Tank-Tags Buchstaben?',
  cardFuelTagLink: 'Buchstaben eingeben',
  twintAccountConnected: 'TWINT-Konto verbunden',
  twintPaymentFailed: 'TWINT-Zahlung fehlgeschlagen',
  cardAddFailedFleetManager:
    'Leider können wir deine Karte nicht hinzufügen. Bitte wende dich an deinen Fuhrparkmanager.',
  paymentUseAnother: 'Andere Zahlungsmethode verwenden',
  cardExpiryRequired: 'Gültiges Ablaufdatum erforderlich',
  cardValidThruLabel: 'Gültig bis',
  // The words "bis einschließlich" mean up to and including, so the argument has to be the last
  // period in which the card still works, not the first one in which it has expired. For a card
  // marked 08/30, passing '08/30' gives "Gültig bis einschließlich 08/30"; passing the following
  // month would promise a month too many. The date is inserted without any formatting, so its
  // order and separators are settled before the call. The neighbouring cardValidThruLabel is the
  // short form without a value, and it leaves out "einschließlich".
  cardValidThru: (expiryDate) => `Gültig bis einschließlich ${expiryDate}`,
  scaVerifyTransaction: 'Meine Transaktion verifizieren',
  checkoutPaymentNotCompleted:
    'Wir konnten deine Zahlung nicht abschließen. Bitte versuche es erneut oder wähle eine andere Zahlungsmethode.',
  paymentServiceOutage:
    'Wir arbeiten daran, unsere Services so schnell wie möglich wiederherzustellen, und entschuldigen uns für die Unannehmlichkeiten. Wenn das Problem weiterhin besteht, verwende bitte eine andere Zahlungsmethode.',
  cardWhatIsPendingCharge: 'Was ist eine vorgemerkte Belastung?',
  checkoutBankDeclined:
    'Deine Bank hat die Zahlung abgelehnt. Prüfe, ob dein Konto ausreichend gedeckt ist, und versuche es dann erneut',
  billingZipCodeRequiredLabel: 'Postleitzahl (erforderlich)',
  billingZipCodeRequired: 'Postleitzahl ist erforderlich.',
  paymentExpiredLabel: 'Abgelaufen',
  paymentConnectWhilePaying: 'Du verbindest dein Konto beim Bezahlen',
  paymentVehicleNotAllowed: 'Für dieses Fahrzeug nicht zulässig',
  checkoutAlreadyPaidTitle: 'Bereits bezahlt',
  checkoutAlreadyPaid:
    'Dies wurde bereits bezahlt, oder eine andere Zahlung dafür läuft gerade. Es wurde nichts weiter abgebucht.',
  purchaseOfflineTitle: 'Du bist offline',
  purchaseOfflineNothingTaken:
    'Dein Telefon ist offline, daher wurde nichts abgebucht. Deine Auswahl bleibt erhalten: Verbinde dich und tippe erneut auf Bezahlen.',
  checkoutStillProcessingTitle: 'Zahlung wird noch bearbeitet',
  checkoutStillProcessing:
    'Deine Zahlung wird noch bearbeitet. Bitte prüfe deinen Parkverlauf, bevor du erneut bezahlst.',
  checkoutProcessingPayment: 'Deine Zahlung wird bearbeitet…',
  externalAccountNotConnectedTitle: 'Nicht verbunden',
  twintNotConnected: 'TWINT wurde nicht verbunden. Deine Zahlungsmethoden sind unverändert.',
  paypalNotConnected: 'PayPal wurde nicht verbunden. Deine Zahlungsmethoden sind unverändert.',
  paypalBillingAgreement: 'Kerbflow-Parkzahlungen',
  phoneBillSetupTitle: 'Mit der Handyrechnung bezahlen',
  phoneBillSelectOperator: 'Wähle deinen Mobilfunkanbieter',
  phoneBillAddFailed: 'Deine Handyrechnung konnte nicht hinzugefügt werden. Bitte versuche es erneut.',
  mandateCvvTitle: 'Bestätige deine Karte',
  paymentBusinessProductNotCovered: 'Dein Unternehmen zahlt das nicht',
  paymentBusinessRefusedVehicle:
    'Dein Unternehmen zahlt nicht für dieses Fahrzeug. Wähle eine deiner eigenen Zahlungsmethoden.',
  paymentBusinessRefusedProduct:
    'Dein Unternehmen zahlt das nicht. Wähle eine deiner eigenen Zahlungsmethoden.',
  paymentBusinessAccountInactive:
    'Dein Geschäftskonto ist nicht aktiv. Wähle eine deiner eigenen Zahlungsmethoden.',
};

/*
 * Holds the German wording for signing in, registering, guest use, passwords and the verification
 * of phone numbers and email addresses. Plain strings cover the fixed texts, and functions build
 * those that depend on a number, a phone number or another runtime value; most counts pass through
 * intText first. Some entries depend on each other: registerTermsLinkText,
 * registerCookiesLinkText, registerPrivacyLinkText and emailVerificationLearnMoreLink repeat words
 * from the longer notices letter for letter, including their case endings. Change a notice and its
 * link text together, or the two no longer match.
 */
import { intText } from '../../intText';
import type { AuthMessages } from '../../messages/AuthMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: sign-in, registration, verification and onboarding. */
export const deAuth: TextsOf<'de', AuthMessages> = {
  verificationCodeResent: 'Ein neuer Code wurde gesendet.',
  emailVerificationCodeWillBeSent: 'Ein Verifizierungscode wird an die eingegebene E-Mail-Adresse gesendet.',
  phoneVerificationCodeWillBeSent: 'Ein Verifizierungscode wird an die eingegebene Telefonnummer gesendet.',
  guestBenefitAccessReceipts: 'Zugriff auf Belege',
  registerAccountAlreadyExists: 'Konto existiert bereits',
  loginAccountLocked:
    'Konto vorübergehend gesperrt (zu viele Anmeldeversuche). Bitte setze dein Passwort zurück oder versuche es in 24 Stunden erneut.',
  guestAccountRequired: 'Konto erforderlich',
  loginAccountSuspended: 'Konto gesperrt. Bitte wende dich für weitere Informationen an den Kundenservice.',
  guestActionRequired: 'Registrierung erforderlich',
  phoneVerificationAddAndVerify: 'Telefonnummer hinzufügen & verifizieren',
  registerAgreeAndRegister: 'Zustimmen & registrieren',
  onboardingAllow: 'Erlauben',
  onboardingAllowInSettings: 'In den Einstellungen erlauben',
  socialAppleRegistrationUnsupported:
    'Die Registrierung mit Apple wird nicht unterstützt. Bitte wähle eine andere Option.',
  verificationAttemptsExceeded: 'Zu viele Versuche. Sende den Code erneut und versuche es noch einmal.',
  registerTermsWithCookiesNotice:
    'Indem du fortfährst, stimmst du unseren Allgemeinen Geschäftsbedingungen und unserer Cookie-Richtlinie zu. Wir verarbeiten deine Daten ausschließlich gemäß unserer Datenschutzerklärung.',
  registerTermsNotice:
    'Indem du fortfährst, stimmst du unseren Allgemeinen Geschäftsbedingungen zu. Wir verarbeiten deine Daten ausschließlich gemäß unserer Datenschutzerklärung.',
  emailVerificationCancel: 'E-Mail-Verifizierung abbrechen ',
  emailVerificationCancelConfirm: 'E-Mail-Verifizierung abbrechen  ',
  phoneVerificationCancel: 'Verifizierung der Telefonnummer abbrechen',
  passwordChange: 'Passwort ändern',
  emailVerificationCheckEmail: 'Prüfe deine E-Mails auf einen Verifizierungscode.',
  emailVerificationCheckEmailDetailed:
    'Prüfe deine E-Mails auf einen Verifizierungscode. Möglicherweise ist er in deinem Spam-Ordner gelandet. Der Empfang kann bis zu 2 Minuten dauern.',
  phoneVerificationCheckSms:
    'Prüfe deine SMS auf einen Verifizierungscode. Es kann bis zu 5 Minuten dauern, bis er ankommt.',
  verificationCodeExpired: 'Code abgelaufen',
  verificationCodeExpiredResend: 'Code abgelaufen. Sende den Code erneut und versuche es noch einmal.',
  emailConfirmAddress: 'E-Mail-Adresse bestätigen',
  passwordConfirm: 'Passwort bestätigen',
  passwordConfirmField: 'Passwort bestätigen',
  emailVerificationCheckAddress: 'Prüfe, ob deine E-Mail-Adresse korrekt ist, und versuche es erneut.',
  phoneVerificationCheckNumber: 'Prüfe, ob deine Telefonnummer korrekt ist, und versuche es erneut.',
  guestContinueAsGuest: 'Als Gast fortfahren',
  socialContinueWithApple: 'Weiter mit Apple',
  socialContinueWithGoogle: 'Weiter mit Google',
  emailSaveFailedTitle: 'E-Mail-Adresse konnte nicht gespeichert werden',
  registerCreateAccount: 'Konto erstellen',
  passwordCurrent: 'Aktuelles Passwort',
  verificationCodeNotReceived: 'Keinen Code erhalten?',
  guestExistingAccountQuestion: 'Hast du bereits ein Konto?',
  emailAddressLabel: 'E-Mail-Adresse',
  emailRequired: 'E-Mail-Adresse muss angegeben werden',
  emailVerificationCodeLabel: 'E-Mail-Verifizierungscode',
  emailVerificationCanceled: 'Die E-Mail-Verifizierung wurde abgebrochen',
  onboardingEnableLocationServices: 'Ortungsdienste aktivieren',
  emailEnterAddress: 'E-Mail-Adresse eingeben',
  verificationEnterCode: 'Verifizierungscode eingeben',
  passwordResetEnterPhone:
    'Gib unten deine Telefonnummer ein. Wenn ein Konto mit dieser Telefonnummer existiert, senden wir dir einen Code zum Zurücksetzen deines Passworts.',
  socialFacebookAccessRetired: 'Facebook-Anmeldung eingestellt',
  socialFacebookNoLongerSupported: 'Anmeldung und Registrierung mit Facebook werden nicht mehr unterstützt.',
  socialFacebookRegistrationUnsupported:
    'Die Registrierung mit Facebook wird nicht unterstützt. Bitte wähle eine andere Option.',
  socialAppleConnectFailed: 'Verbindung zu Apple fehlgeschlagen, bitte versuche es später erneut.',
  socialFacebookConnectFailed: 'Verbindung zu Facebook fehlgeschlagen, bitte versuche es später erneut.',
  socialGoogleConnectFailed: 'Verbindung zu Google fehlgeschlagen, bitte versuche es später erneut.',
  emailVerificationRequiredExplanation:
    'Zu deiner Sicherheit muss deine E-Mail-Adresse verifiziert werden. Wenn du Hilfe beim Verifizieren brauchst oder wissen möchtest, warum das wichtig ist, erfahre hier mehr.',
  passwordForgot: 'Passwort vergessen?',
  socialGoogleRegistrationUnsupported:
    'Die Registrierung mit Google wird nicht unterstützt. Bitte wähle eine andere Option.',
  guestFee: 'Gastgebühr',
  // Stays conditional ("Wenn ein Konto ... existiert"), so the message reads the same whether or
  // not the number has an account and does not reveal which is true. passwordResetEnterPhone makes
  // the same conditional promise before the number is submitted, so keep both in that form. The
  // second sentence also announces the code by email, which ties the wording to a sender that uses
  // both channels.
  passwordResetCodeSentNotice: (phoneNumber) =>
    `Wenn ein Konto mit der Telefonnummer ${phoneNumber} existiert, erhältst du einen Code per SMS. Derselbe Code wird auch an die E-Mail-Adresse deines Kontos gesendet.`,
  phoneVerificationNotYourNumber: 'Wenn das nicht deine Nummer ist, erstelle bitte ein neues Konto',
  socialFacebookMigrationExplanation:
    'Wenn du dich bisher mit Facebook registriert und deine Telefonnummer verifiziert hast, lege ein Passwort fest, um dein Konto zu behalten. Beim nächsten Mal meldest du dich mit deiner Telefonnummer und deinem Passwort an. Andernfalls wähle eine andere Registrierungsoption.',
  // "Versuch(e)" covers singular and plural in one form, so no branch on the count is needed: 1
  // gives "1 Versuch(e) verbleibend." and 3 gives "3 Versuch(e) verbleibend." The count is turned
  // into text by intText before it is inserted.
  verificationInvalidCodeAttemptsLeft: (attemptsLeft) =>
    `Ungültiger Code. ${intText(attemptsLeft)} Versuch(e) verbleibend.`,
  // Unlike verificationInvalidCodeAttemptsLeft, this one inserts its argument without intText, so
  // any formatting has to be done by the caller. With "3" the result is "Ungültiger Code. Noch 3
  // Versuche."
  verificationInvalidCodeAttemptsLeftText: (attemptsLeft) =>
    `Ungültiger Code. Noch ${attemptsLeft} Versuche.`,
  // The unit is part of the sentence and nothing is converted: 90 is announced as 90 seconds, not
  // as a minute and a half. For longer waits the caller has to pick verificationWaitMinutesForCode
  // itself.
  verificationWaitSecondsForCode: (seconds) =>
    `Bitte warte ${intText(seconds)} Sekunden und fordere dann einen neuen Code an.`,
  // Expects whole minutes that the caller has already worked out. Passing a wait of 120 seconds
  // unconverted would tell the user to wait 120 minutes; it has to be divided by 60 first, giving
  // "Bitte warte 2 Minuten".
  verificationWaitMinutesForCode: (minutes) =>
    `Bitte warte ${intText(minutes)} Minuten und fordere dann einen neuen Code an.`,
  loginInvalidCredentials: 'Ungültige Kombination aus Telefonnummer und Passwort.',
  // The sentence does not say what kind of identifier it names, so it fits a phone number as well
  // as an email address. The value opens the sentence, so an empty one would leave the text
  // starting with a space and "ist".
  registerAlreadyAssociated: (identifier) => `${identifier} ist bereits mit einem Kerbflow-Konto verknüpft.`,
  // The two \n make a blank line between the confirmation and the advice, so the display has to
  // keep line breaks for the two parts to stand apart. The second paragraph is word for word that
  // of phoneVerificationYourNumberIs; the difference is that this text states that the number is
  // already verified.
  phoneVerificationVerifiedCreateNew: (phoneNumber) =>
    `${phoneNumber} ist verifiziert. \n\nWenn du eine andere Nummer verwenden möchtest, erstelle bitte ein neues Konto.`,
  // The break here is two U+2028 line separators, not the \n used in the neighbouring texts. Code
  // that splits or replaces on \n will not find it. Written as escapes, the characters stay
  // visible in the source, where the raw ones would be easy to delete by accident.
  socialFacebookPhoneVerifiedResetPassword: (phoneNumber) =>
    `${phoneNumber} ist verifiziert. \u2028\u2028Setze dein Passwort zurück, um diese Nummer künftig zum Anmelden zu nutzen.`,
  guestExistingAccountSignInWarning:
    'Anscheinend hast du bereits ein Konto. Du nutzt die App gerade als Gast. In deiner Gastsitzung gespeicherte Informationen werden bei der Anmeldung nicht übernommen. Möchtest du fortfahren?',
  guestLoginWhenPaying: 'Beim Bezahlen fürs Parken anmelden',
  guestBenefitManageVehicles: 'Fahrzeuge und Zahlungskarten verwalten',
  verificationMaxAttemptsReached: 'Maximale Anzahl an Versuchen erreicht',
  passwordMustMatchNew: 'Muss mit dem neuen Passwort übereinstimmen',
  passwordNew: 'Neues Passwort',
  onboardingNoCoins: 'Kein Kleingeld? Kein Problem. Bezahle deinen Parkvorgang sofort, wo immer du bist.',
  // Question and action share one string: a recipient "X" gives "Nicht X? Ändern". Making only
  // "Ändern" tappable would therefore mean finding it within the result. As the wording names no
  // channel, it suits a code sent by SMS or by email.
  verificationNotYouChange: (recipient) => `Nicht ${recipient}? Ändern`,
  // Use this where the number cannot simply be edited: it tells the user that a new account is
  // needed, while verificationNotYouChange offers a direct change. phoneVerificationNotYourNumber
  // gives similar advice without quoting the number, and so works as a plain string.
  phoneVerificationNotYourNumberCreateAccount: (phoneNumber) =>
    `Nicht ${phoneNumber}? Du musst ein neues Kerbflow Konto erstellen, um deine Telefonnummer zu ändern.`,
  socialOrContinueWith: 'oder weiter mit',
  socialOrRegisterWith: 'oder registrieren mit',
  socialOrSignInWith: 'oder anmelden mit',
  guestParkingAsGuest: 'Als Gast parken',
  passwordLabel: 'Passwort',
  passwordMismatch: 'Passwort stimmt nicht überein',
  passwordRequired: 'Passwort ist erforderlich.',
  // Only the lower bound is a parameter; the upper bound of 20 is written into the sentence. A
  // minLength of 8 gives "Das Passwort muss 8 bis 20 Zeichen lang sein." The 20 also appears in
  // passwordRules and passwordMaxLength20, so a new maximum means changing all three. Nothing here
  // checks that minLength is at most 20.
  passwordLengthRange: (minLength) => `Das Passwort muss ${intText(minLength)} bis 20 Zeichen lang sein.`,
  passwordRules:
    'Das Passwort muss 8–20 Zeichen lang sein und Groß- und Kleinbuchstaben sowie eine Zahl oder ein Sonderzeichen enthalten',
  passwordMinLength4: 'Das Passwort muss mindestens 4 Zeichen lang sein.',
  passwordMinLength8: 'Das Passwort muss mindestens 8 Zeichen lang sein',
  passwordNeedsLowercase: 'Das Passwort muss mindestens einen Kleinbuchstaben enthalten',
  passwordNeedsNumberOrSpecial: 'Das Passwort muss mindestens eine Zahl oder ein Sonderzeichen enthalten',
  passwordNeedsUppercase: 'Das Passwort muss mindestens einen Großbuchstaben enthalten',
  passwordMaxLength20: 'Das Passwort darf höchstens 20 Zeichen lang sein',
  passwordResetTitle: 'Passwort zurücksetzen',
  phoneNumberLabel: 'Telefonnummer',
  phoneNumberInvalid: 'Telefonnummer ist ungültig',
  phoneNumberRequired: 'Telefonnummer ist erforderlich',
  phoneVerificationCanceled: 'Die Verifizierung der Telefonnummer wurde abgebrochen.',
  verificationEnterSixDigitCode: 'Bitte gib einen 6-stelligen Code ein.',
  emailInvalid: 'Bitte gib eine gültige E-Mail-Adresse ein',
  verificationMayTakeMinutes: 'Bitte beachte, dass dies einige Minuten dauern kann.',
  guestRegisterNotice:
    'Bitte beachten: Um alle Kerbflow-Funktionen zu nutzen und Parkbelege abzurufen, registriere bitte ein Konto. ',
  emailVerificationPleaseVerify: 'Bitte verifiziere deine E-Mail-Adresse',
  emailProceedWithout: 'Ohne E-Mail-Adresse fortfahren',
  onboardingExpiryReminders: 'Erinnerungen vor Ablauf erhalten',
  onboardingTimelyNotifications: 'Rechtzeitig benachrichtigt werden',
  registerButton: 'Registrieren',
  // A function although it takes no argument, so it must be called like the parameterised texts;
  // using it as a string would show the function's source instead. The fee of 0,15 £ is fixed in
  // the wording, with the German decimal comma, and does not follow a fee that changes elsewhere.
  guestRegisterSaveFeeGbp: () => 'Registrieren & 0,15 £ Gastgebühr sparen',
  // Euro counterpart of guestRegisterSaveFeeGbp. The currency is chosen by picking the key, not by
  // an argument, so the caller decides between the two, and a third currency would need its own
  // entry. If the fee changes, both amounts have to be edited separately.
  guestRegisterSaveFeeEur: () => 'Registrieren & 0,15 € Gastgebühr sparen',
  onboardingRemindMeLater: 'Später erinnern',
  verificationResend: 'Erneut senden',
  // Returns the label for one moment only: 30 gives "Erneut senden (30 s)". For the countdown to
  // move, the caller has to call it again with each new value. It has no special case for the end,
  // so 0 would still print "(0 s)"; verificationResend holds the label without a counter.
  verificationResendCountdown: (secondsLeft) => `Erneut senden (${intText(secondsLeft)} s)`,
  passwordResetNow: 'Jetzt zurücksetzen',
  passwordReset: 'Passwort zurücksetzen',
  passwordResetButton: 'Passwort zurücksetzen',
  verificationSendCode: 'Code senden',
  verificationSendNewCode: 'Neuen Code senden',
  passwordSet: 'Passwort festlegen',
  loginSignIn: 'Anmelden',
  guestSignInOrContinue: 'Anmelden oder als Gast fortfahren?',
  onboardingSimplifyingJourney: 'Einfacher unterwegs',
  guestStayAsGuest: 'Als Gast bleiben',
  guestRegisterSuccess: 'Geschafft! Konto erstellt, keine Gastgebühr berechnet.',
  loginSuccess: 'Geschafft! Du bist angemeldet.',
  guestThanksForTrying: 'Danke, dass du Kerbflow ausprobierst – die einfachste Art, fürs Parken zu bezahlen.',
  // The limit of 5 is part of the text, not an argument, and emailVerificationMaxAttempts states
  // the same number, so both need editing if the limit changes. After a single \n comes the
  // sentence that phoneVerificationNewCodeSent uses alone. It announces a new code, so it fits
  // only where one is really being sent; the email text asks the user to check the address and try
  // again instead.
  phoneVerificationMaxAttemptsNewCode: (phoneNumber) =>
    `Die maximale Anzahl von 5 Versuchen mit dem aktuellen Code wurde erreicht. \nDu erhältst einen neuen Code per SMS an ${phoneNumber}.`,
  emailVerificationMaxAttempts:
    'Die maximale Anzahl von 5 Versuchen mit dem aktuellen Code wurde erreicht.\n\nPrüfe, ob deine E-Mail-Adresse korrekt ist, und versuche es erneut.',
  onboardingMapsFeatures:
    'Richtig komfortabel wird das Parken mit zeitsparenden Funktionen wie dem Parken über die Karte und Standorten in der Nähe (in ausgewählten Regionen verfügbar).',
  passwordInvalidCharacters: 'Das Passwort darf nur gültige Zeichen enthalten.',
  phoneNumberAccountNumberHint: 'Das wird deine Kontonummer',
  verificationTooManyAttempts: 'Zu viele Versuche. Bitte versuche es in einer Minute erneut.',
  passwordResetTooManyCodes:
    'Es wurden zu viele Codes angefordert. Bitte warte ein paar Minuten und fordere dann einen neuen an.',
  verificationEmailChanged:
    'Deine E-Mail-Adresse hat sich geändert, nachdem dieser Code gesendet wurde. Bitte sende einen neuen Code.',
  verificationPhoneChanged:
    'Deine Telefonnummer hat sich geändert, nachdem dieser Code gesendet wurde. Bitte sende einen neuen Code.',
  phoneVerificationUseDifferentNumber: 'Andere Telefonnummer verwenden',
  emailUsageHint: 'Für Parkbelege und Service-Updates',
  emailVerify: 'E-Mail-Adresse verifizieren',
  emailVerifyButton: 'E-Mail verifizieren',
  phoneVerificationVerifyNumber: 'Telefonnummer verifizieren',
  passwordResetVerifyAccount: 'Verifiziere dein Konto',
  emailVerificationTitle: 'Verifiziere deine E-Mail-Adresse',
  socialFacebookRetirementNotice:
    'Wir stellen die Anmeldung mit Facebook ein. Verifiziere deine Telefonnummer und setze dein Passwort zurück, um dich künftig damit anzumelden.',
  emailSaveFailedMessage:
    'Beim Speichern deiner E-Mail-Adresse ist ein Problem aufgetreten. Wir brauchen sie, um dir Belege zu senden. Wenn du ohne sie fortfährst, erhältst du keine Belege per E-Mail.',
  onboardingParkingEffortless: 'Wir machen Parken mühelos',
  onboardingLocationRationale:
    'Wir benötigen deinen Standort, um sicherzustellen, dass du am richtigen Platz parkst, und um dir zu helfen, dein Auto nach dem Parken wiederzufinden.',
  onboardingCountdownFeatures:
    'Mit einem Live-Countdown, smarten Parkerinnerungen und der Möglichkeit, unterwegs zu verlängern, musst du dir nie wieder Sorgen um einen Strafzettel machen.',
  emailVerificationRequiredToPark: 'Du kannst erst parken, wenn du deine E-Mail-Adresse verifiziert hast.',
  // Carries just the announcement, without a reason. When the new code follows from used-up
  // attempts, phoneVerificationMaxAttemptsNewCode gives the same sentence with the explanation in
  // front. The number is inserted as passed, so grouping or masking of digits is up to the caller.
  phoneVerificationNewCodeSent: (phoneNumber) => `Du erhältst einen neuen Code per SMS an ${phoneNumber}.`,
  guestUnlockFeature:
    'Du nutzt die App als Gast. Erstelle ein Konto, um diese Funktion und mehr freizuschalten:',
  guestSignInToManage:
    'Du nutzt die App als Gast. Melde dich an oder erstelle ein Konto, um Fahrzeuge, Zahlungen, Belege und mehr zu verwalten.',
  passwordCurrentIncorrect: 'Dein aktuelles Passwort ist falsch. Bitte versuche es erneut.',
  emailVerificationSuccess: 'Deine E-Mail-Adresse wurde verifiziert.',
  onboardingLocationDisabledSelectCountry:
    'Deine Ortungsdienste sind deaktiviert oder nicht verfügbar. Bitte wähle dein aktuelles Land aus, damit alles optimal funktioniert.',
  // Shows the number without claiming that it is verified; phoneVerificationVerifiedCreateNew is
  // the version for a number that is. Both share the paragraph after the blank line, so a change
  // to the advice belongs in both. The space before the first \n is part of the returned text,
  // which matters to a comparison with the exact string.
  phoneVerificationYourNumberIs: (phoneNumber) =>
    `Deine Nummer ist ${phoneNumber}. \n\nWenn du eine andere Nummer verwenden möchtest, erstelle bitte ein neues Konto.`,
  phoneVerificationAlreadyVerified: 'Deine Nummer ist bereits verifiziert',
  passwordResetSuccess: 'Dein Passwort wurde zurückgesetzt! Melde dich mit deinem neuen Passwort an.',
  passwordUpdateSuccess: 'Dein Passwort wurde aktualisiert! ',
  phoneVerificationSuccess: 'Deine Telefonnummer wurde verifiziert.',
  passwordResetSignOutNotice:
    'Nach dem Tippen auf „Passwort zurücksetzen“ wirst du abgemeldet, aktive Parkvorgänge sind davon aber nicht betroffen.',
  guestSignInWarning:
    'Du nutzt die App gerade als Gast. In deiner Gastsitzung gespeicherte Informationen werden bei der Anmeldung nicht übernommen. Möchtest du fortfahren?',
  registerTermsLinkText: 'Allgemeinen Geschäftsbedingungen',
  registerCookiesLinkText: 'Cookie-Richtlinie',
  registerPrivacyLinkText: 'Datenschutzerklärung',
  emailVerificationLearnMoreLink: 'erfahre hier mehr',
  registerSuccess: 'Geschafft! Dein Konto wurde erstellt.',
};

/*
 * Supplies the Italian wording for sign-in, registration, guest use, verification codes, password
 * resets and onboarding. Fixed texts are strings, while functions insert a phone number, a count
 * or a recipient and keep nothing between calls. The link texts near the end repeat phrases from
 * the longer notices letter for letter, such as "Informativa sulla privacy" and "scopri di più",
 * so a phrase and its link text should be reworded together. Limits such as 5 attempts, 6 digits
 * and 20 password characters are written into the sentences and do not follow a setting.
 */
import { intText } from '../../intText';
import type { AuthMessages } from '../../messages/AuthMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: sign-in, registration, verification and onboarding. */
export const itAuth: TextsOf<'it', AuthMessages> = {
  verificationCodeResent: 'È stato inviato un nuovo codice.',
  emailVerificationCodeWillBeSent: "Verrà inviato un codice di verifica all'indirizzo email che inserisci.",
  phoneVerificationCodeWillBeSent: 'Verrà inviato un codice di verifica al numero di telefono che inserisci.',
  guestBenefitAccessReceipts: 'Accedi alle ricevute',
  registerAccountAlreadyExists: "L'account esiste già",
  loginAccountLocked:
    'Account bloccato (troppi tentativi di accesso). Reimposta la password o riprova tra 24 ore.',
  guestAccountRequired: 'Account richiesto',
  loginAccountSuspended: 'Account sospeso. Contatta il servizio clienti per ulteriori informazioni.',
  guestActionRequired: 'Registrazione richiesta',
  phoneVerificationAddAndVerify: 'Aggiungi e verifica il numero di telefono',
  registerAgreeAndRegister: 'Accetta e registrati',
  onboardingAllow: 'Consenti',
  onboardingAllowInSettings: 'Consenti nelle impostazioni',
  socialAppleRegistrationUnsupported: "La registrazione con Apple non è supportata. Usa un'altra opzione.",
  verificationAttemptsExceeded: 'Numero di tentativi superato. Invia nuovamente il codice e riprova.',
  registerTermsWithCookiesNotice:
    'Continuando, accetti i nostri Termini e condizioni e la nostra Informativa sui cookie. Tratteremo i tuoi dati solo in conformità con la nostra Informativa sulla privacy.',
  registerTermsNotice:
    'Continuando, accetti i nostri Termini e condizioni. Tratteremo i tuoi dati solo in conformità con la nostra Informativa sulla privacy.',
  emailVerificationCancel: "Annulla verifica dell'email ",
  emailVerificationCancelConfirm: "Annulla verifica dell'email  ",
  phoneVerificationCancel: 'Annulla verifica del numero di telefono',
  passwordChange: 'Cambia password',
  emailVerificationCheckEmail: 'Controlla la tua email: troverai un codice di verifica.',
  emailVerificationCheckEmailDetailed:
    'Controlla la tua email: troverai un codice di verifica. Potrebbe trovarsi nella cartella della posta indesiderata. Potrebbero essere necessari fino a 2 minuti per riceverlo.',
  phoneVerificationCheckSms:
    'Controlla i tuoi SMS: troverai un codice di verifica. Potrebbero essere necessari fino a 5 minuti per riceverlo.',
  verificationCodeExpired: 'Codice scaduto',
  verificationCodeExpiredResend: 'Codice scaduto. Invia nuovamente il codice e riprova.',
  emailConfirmAddress: 'Conferma indirizzo email',
  passwordConfirm: 'Conferma password',
  passwordConfirmField: 'Conferma password',
  emailVerificationCheckAddress: "Controlla che l'indirizzo email sia corretto e riprova.",
  phoneVerificationCheckNumber: 'Controlla che il numero di telefono sia corretto e riprova.',
  guestContinueAsGuest: 'Continua come ospite',
  socialContinueWithApple: 'Continua con Apple',
  socialContinueWithGoogle: 'Continua con Google',
  emailSaveFailedTitle: "Impossibile salvare l'email",
  registerCreateAccount: 'Crea un account',
  passwordCurrent: 'Password attuale',
  verificationCodeNotReceived: 'Non hai ricevuto il codice?',
  guestExistingAccountQuestion: 'Hai già un account?',
  emailAddressLabel: 'Indirizzo email',
  emailRequired: "L'indirizzo email è obbligatorio",
  emailVerificationCodeLabel: 'Codice di verifica email',
  emailVerificationCanceled: "La verifica dell'email è stata annullata",
  onboardingEnableLocationServices: 'Attiva i servizi di localizzazione',
  emailEnterAddress: "Inserisci l'indirizzo email",
  verificationEnterCode: 'Inserisci il codice di verifica',
  passwordResetEnterPhone:
    'Inserisci qui sotto il tuo numero di telefono: se esiste un account con questo numero, ti invieremo un codice per reimpostare la password.',
  socialFacebookAccessRetired: 'Accesso con Facebook non più disponibile',
  socialFacebookNoLongerSupported: "L'accesso e la registrazione con Facebook non sono più supportati.",
  socialFacebookRegistrationUnsupported:
    "La registrazione con Facebook non è supportata. Usa un'altra opzione.",
  socialAppleConnectFailed: 'Impossibile connettersi ad Apple, riprova più tardi.',
  socialFacebookConnectFailed: 'Impossibile connettersi a Facebook, riprova più tardi.',
  socialGoogleConnectFailed: 'Impossibile connettersi a Google, riprova più tardi.',
  emailVerificationRequiredExplanation:
    "Per una maggiore sicurezza, il tuo indirizzo email deve essere verificato. Per ricevere aiuto con la verifica dell'email o per capire perché è importante, scopri di più.",
  passwordForgot: 'Password dimenticata?',
  socialGoogleRegistrationUnsupported: "La registrazione con Google non è supportata. Usa un'altra opzione.",
  guestFee: 'Commissione ospite',
  // The sentence is conditional ("if an account exists"), so it reads the same whether or not the
  // number is registered and does not reveal which. Keep that condition when rewording, as
  // passwordResetEnterPhone makes the same conditional promise. It also tells the user that the
  // same code goes to the account's email address, which helps when the SMS does not arrive.
  passwordResetCodeSentNotice: (phoneNumber) =>
    `Se esiste un account con il numero di telefono ${phoneNumber}, riceverai un codice via SMS. Lo stesso codice verrà inviato anche all'indirizzo email del tuo account.`,
  phoneVerificationNotYourNumber: 'Se questo non è il tuo numero, crea un nuovo account',
  socialFacebookMigrationExplanation:
    "Se in precedenza hai effettuato la registrazione con Facebook e hai verificato il tuo numero di telefono, imposta una password per mantenere il tuo account. La prossima volta accederai con il numero di telefono e la password. Altrimenti, usa un'altra opzione di registrazione.",
  // Takes the attempts still left, not those already used, and passes the count through intText.
  // With 3 left it reads "Codice non valido. 3 tentativi rimasti."
  verificationInvalidCodeAttemptsLeft: (attemptsLeft) =>
    `Codice non valido. ${intText(attemptsLeft)} tentativi rimasti.`,
  // Differs from the entry above in two ways: the value goes in without intText, so it must
  // already be in display form, and the sentence has no closing full stop.
  verificationInvalidCodeAttemptsLeftText: (attemptsLeft) =>
    `Codice non valido. ${attemptsLeft} tentativi rimasti`,
  // The argument must already be in seconds, because nothing is converted here. A wait of 45 gives
  // "Attendi 45 secondi". Longer waits can use the minutes entry below, and the choice between the
  // two is left to the caller.
  verificationWaitSecondsForCode: (seconds) =>
    `Attendi ${intText(seconds)} secondi, poi richiedi un nuovo codice.`,
  // Same sentence as above with the unit changed to minutes. The caller does the division and the
  // rounding: a wait of 120 seconds has to be passed as 2, since passing 120 would announce two
  // hours.
  verificationWaitMinutesForCode: (minutes) =>
    `Attendi ${intText(minutes)} minuti, poi richiedi un nuovo codice.`,
  loginInvalidCredentials: 'Combinazione di numero di telefono e password non valida.',
  // The wording does not say what kind of identifier it is, so a phone number and an email address
  // both fit. The identifier opens the sentence and is shown unchanged.
  registerAlreadyAssociated: (identifier) => `${identifier} è già associato a un account Kerbflow.`,
  // The two \n escapes leave an empty line between the confirmation and the advice about using
  // another number. They show up only where the display keeps line breaks; ordinary HTML text
  // collapses them into a space.
  phoneVerificationVerifiedCreateNew: (phoneNumber) =>
    `${phoneNumber} verificato. \n\nSe desideri utilizzare un numero diverso, crea un nuovo account.`,
  socialFacebookPhoneVerifiedResetPassword: (phoneNumber) =>
    `${phoneNumber} verificato. \u2028\u2028Reimposta la password per utilizzare questo numero per gli accessi futuri.`,
  guestExistingAccountSignInWarning:
    "Sembra che tu abbia già un account. Al momento stai utilizzando l'app come ospite. Se accedi, le informazioni salvate nella sessione ospite non verranno trasferite. Vuoi continuare?",
  guestLoginWhenPaying: 'Accedi quando paghi il parcheggio',
  guestBenefitManageVehicles: 'Gestisci veicoli e carte di pagamento',
  verificationMaxAttemptsReached: 'Numero massimo di tentativi raggiunto',
  passwordMustMatchNew: 'Deve corrispondere alla nuova password',
  passwordNew: 'Nuova password',
  onboardingNoCoins: 'Niente monete? Nessun problema. Paga subito la tua sosta ovunque ti trovi.',
  // Question and action share one string: for a given recipient it reads "Non è", the recipient,
  // then "? Modifica". The wording fits an email address as well as a phone number.
  verificationNotYouChange: (recipient) => `Non è ${recipient}? Modifica`,
  // Unlike the entry above, this one offers no edit. The number doubles as the account number, as
  // phoneNumberAccountNumberHint tells the user, so a different number means a new account.
  phoneVerificationNotYourNumberCreateAccount: (phoneNumber) =>
    `Non è ${phoneNumber}? Per modificare il numero di telefono, è necessario creare un nuovo account Kerbflow.`,
  socialOrContinueWith: 'oppure continua con',
  socialOrRegisterWith: 'oppure registrati con',
  socialOrSignInWith: 'oppure accedi con',
  guestParkingAsGuest: 'Parcheggio come ospite',
  passwordLabel: 'Password',
  passwordMismatch: 'Le password non corrispondono',
  passwordRequired: 'La password è obbligatoria.',
  // Only the lower bound is a parameter. The upper bound of 20 is part of the text, as it is in
  // passwordMaxLength20 and passwordRules, so raising the maximum means editing all three. Passing
  // 8 gives a range of 8 to 20.
  passwordLengthRange: (minLength) => `La password deve contenere da ${intText(minLength)} a 20caratteri.`,
  passwordRules:
    'La password deve contenere 8-20 caratteri, con lettere maiuscole e minuscole e un numero o un carattere speciale',
  passwordMinLength4: 'La password deve contenere almeno 4 caratteri.',
  passwordMinLength8: 'La password deve contenere almeno 8 caratteri',
  passwordNeedsLowercase: 'La password deve contenere almeno una lettera minuscola',
  passwordNeedsNumberOrSpecial: 'La password deve contenere almeno un numero o un carattere speciale',
  passwordNeedsUppercase: 'La password deve contenere almeno una lettera maiuscola',
  passwordMaxLength20: 'La password non deve superare i 20 caratteri',
  passwordResetTitle: 'Reimpostazione password',
  phoneNumberLabel: 'Numero di telefono',
  phoneNumberInvalid: 'Il numero di telefono non è valido',
  phoneNumberRequired: 'Il numero di telefono è obbligatorio',
  phoneVerificationCanceled: 'La verifica del numero di telefono è stata annullata.',
  verificationEnterSixDigitCode: 'Inserisci un codice a 6 cifre.',
  emailInvalid: 'Inserisci un indirizzo email valido',
  verificationMayTakeMinutes: 'Tieni presente che potrebbero essere necessari alcuni minuti.',
  guestRegisterNotice:
    'Nota: per accedere a tutte le funzionalità di Kerbflow e recuperare le ricevute di parcheggio, registra un account. ',
  emailVerificationPleaseVerify: 'Verifica la tua email',
  emailProceedWithout: 'Procedi senza email',
  onboardingExpiryReminders: 'Ricevi promemoria di scadenza',
  onboardingTimelyNotifications: 'Ricevi notifiche tempestive',
  registerButton: 'Registrati',
  // Must be called even though it takes no argument. The fee is literal text, in Italian style
  // with a decimal comma and the symbol after the amount. The no-break space keeps "0,15" and "£"
  // on the same line when the button label wraps.
  guestRegisterSaveFeeGbp: () => 'Registrati e risparmia la commissione ospite di 0,15\u00A0£',
  // Euro twin of the entry above. The currency is settled by which entry is called, not by an
  // argument, and each amount is its own literal, so a fee change in one currency leaves the other
  // text as it was.
  guestRegisterSaveFeeEur: () => 'Registrati e risparmia la commissione ospite di 0,15\u00A0€',
  onboardingRemindMeLater: 'Ricordamelo più tardi',
  verificationResend: 'Invia nuovamente',
  // Same label as verificationResend with the remaining seconds in brackets: 30 gives "Invia
  // nuovamente (30s)". Each call builds the text for one value, so a running countdown has to call
  // it again for each new second and switch to the plain label at the end.
  verificationResendCountdown: (secondsLeft) => `Invia nuovamente (${intText(secondsLeft)}s)`,
  passwordResetNow: 'Reimposta ora',
  passwordReset: 'Reimposta password',
  passwordResetButton: 'Reimposta password',
  verificationSendCode: 'Invia codice',
  verificationSendNewCode: 'Invia nuovo codice',
  passwordSet: 'Imposta password',
  loginSignIn: 'Accedi',
  guestSignInOrContinue: 'Accedere o continuare come ospite?',
  onboardingSimplifyingJourney: 'Semplifichiamo i tuoi spostamenti',
  guestStayAsGuest: 'Resta come ospite',
  guestRegisterSuccess: 'Fatto! Account creato e nessuna commissione ospite addebitata.',
  loginSuccess: "Fatto! Hai effettuato l'accesso.",
  guestThanksForTrying: 'Grazie per aver provato Kerbflow, il modo più semplice per pagare il parcheggio.',
  // The limit of 5 is fixed in the sentence, and only the number that receives the next code is
  // inserted. A single \n separates the two sentences. The email counterpart,
  // emailVerificationMaxAttempts, takes no argument because it asks the user to check the address
  // instead of announcing a new code.
  phoneVerificationMaxAttemptsNewCode: (phoneNumber) =>
    `Hai raggiunto il numero massimo di 5 tentativi con il codice attuale. \nRiceverai un nuovo codice via SMS al numero ${phoneNumber}.`,
  emailVerificationMaxAttempts:
    "Hai raggiunto il numero massimo di 5 tentativi con il codice attuale.\n\nControlla che l'indirizzo email sia corretto e riprova.",
  onboardingMapsFeatures:
    "Parcheggiare diventa davvero un'altra cosa con funzionalità che ti fanno risparmiare tempo, come il parcheggio dalla mappa e le posizioni nelle vicinanze (disponibili in alcune regioni).",
  passwordInvalidCharacters: 'La password deve contenere solo caratteri validi.',
  phoneNumberAccountNumberHint: 'Questo sarà il tuo numero di account',
  verificationTooManyAttempts: 'Troppi tentativi. Riprova tra un minuto.',
  passwordResetTooManyCodes:
    'Sono stati richiesti troppi codici. Attendi qualche minuto, poi richiedine uno nuovo.',
  verificationEmailChanged:
    'Il tuo indirizzo email è cambiato dopo l’invio di questo codice. Invia un nuovo codice.',
  verificationPhoneChanged:
    'Il tuo numero di telefono è cambiato dopo l’invio di questo codice. Invia un nuovo codice.',
  phoneVerificationUseDifferentNumber: 'Usa un numero di telefono diverso',
  emailUsageHint: 'Serve per le ricevute di parcheggio e gli aggiornamenti sul servizio',
  emailVerify: 'Verifica email',
  emailVerifyButton: 'Verifica email',
  phoneVerificationVerifyNumber: 'Verifica numero di telefono',
  passwordResetVerifyAccount: 'Verifica il tuo account',
  emailVerificationTitle: 'Verifica la tua email',
  socialFacebookRetirementNotice:
    "Stiamo dismettendo l'accesso con Facebook. Verifica il tuo numero di telefono e reimposta la password per utilizzarlo per gli accessi futuri.",
  emailSaveFailedMessage:
    'Si è verificato un problema durante il salvataggio della tua email. Ci serve per inviarti le ricevute. Se scegli di continuare senza email, non riceverai alcuna ricevuta via email.',
  onboardingParkingEffortless: 'Parcheggiare non è mai stato così facile',
  onboardingLocationRationale:
    "Abbiamo bisogno della tua posizione per assicurarci che tu stia parcheggiando nel posto giusto e per aiutarti a ritrovare l'auto dopo aver parcheggiato.",
  onboardingCountdownFeatures:
    'Con il conto alla rovescia in tempo reale, i promemoria intelligenti per la sosta e la possibilità di prolungarla ovunque ti trovi, non dovrai più preoccuparti di prendere una multa.',
  emailVerificationRequiredToPark: 'Non puoi parcheggiare finché non verifichi la tua email.',
  // The second sentence of the entry above it in this flow, phoneVerificationMaxAttemptsNewCode,
  // used alone when a new code is on its way without the attempt limit having been reached.
  phoneVerificationNewCodeSent: (phoneNumber) =>
    `Riceverai un nuovo codice via SMS al numero ${phoneNumber}.`,
  guestUnlockFeature:
    "Stai utilizzando l'app come ospite. Crea un account per sbloccare questa funzionalità e molto altro:",
  guestSignInToManage:
    "Stai utilizzando l'app come ospite. Accedi o crea un account per gestire veicoli, pagamenti, ricevute e molto altro.",
  passwordCurrentIncorrect: 'La password attuale non è corretta. Riprova.',
  emailVerificationSuccess: 'Il tuo indirizzo email è stato verificato.',
  onboardingLocationDisabledSelectCountry:
    "I servizi di localizzazione sono disattivati o non disponibili. Seleziona il paese in cui ti trovi per un'esperienza ottimale.",
  // Ends with the same advice as phoneVerificationVerifiedCreateNew, after an empty line made by
  // the two \n escapes. The opening differs: it only states which number is on the account and
  // says nothing about it being verified, so the two are not interchangeable.
  phoneVerificationYourNumberIs: (phoneNumber) =>
    `Il tuo numero è ${phoneNumber}. \n\nSe desideri utilizzare un numero diverso, crea un nuovo account.`,
  phoneVerificationAlreadyVerified: 'Il tuo numero è già verificato',
  passwordResetSuccess: 'La password è stata reimpostata! Accedi con la nuova password.',
  passwordUpdateSuccess: 'La password è stata aggiornata! ',
  phoneVerificationSuccess: 'Il tuo numero di telefono è stato verificato.',
  passwordResetSignOutNotice:
    "Dopo aver toccato “Reimposta password”, uscirai dall'account, ma le soste attive non ne risentiranno.",
  guestSignInWarning:
    "Al momento stai utilizzando l'app come ospite. Se accedi, le informazioni salvate nella sessione ospite non verranno trasferite. Vuoi continuare?",
  registerTermsLinkText: 'Termini e condizioni',
  registerCookiesLinkText: 'Informativa sui cookie',
  registerPrivacyLinkText: 'Informativa sulla privacy',
  emailVerificationLearnMoreLink: 'scopri di più',
  registerSuccess: 'Fatto! Il tuo account è stato creato.',
};

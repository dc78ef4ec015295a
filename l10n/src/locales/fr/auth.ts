import { intText } from '../../intText';
import type { AuthMessages } from '../../messages/AuthMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: sign-in, registration, verification and onboarding. */
export const frAuth: TextsOf<'fr', AuthMessages> = {
  verificationCodeResent: 'Un nouveau code a été envoyé.',
  emailVerificationCodeWillBeSent:
    "Un code de vérification sera envoyé à l'adresse e-mail que vous saisissez.",
  phoneVerificationCodeWillBeSent:
    'Un code de vérification sera envoyé au numéro de téléphone que vous saisissez.',
  guestBenefitAccessReceipts: 'Accéder aux reçus',
  registerAccountAlreadyExists: 'Ce compte existe déjà',
  loginAccountLocked:
    'Compte verrouillé (trop de tentatives de connexion). Veuillez réinitialiser votre mot de passe ou réessayer dans 24\u00A0heures.',
  guestAccountRequired: 'Compte requis',
  loginAccountSuspended: "Compte suspendu. Veuillez contacter le service client pour plus d'informations.",
  guestActionRequired: 'Enregistrement requis',
  phoneVerificationAddAndVerify: 'Ajouter et vérifier le numéro de téléphone',
  registerAgreeAndRegister: "Accepter et s'enregistrer",
  onboardingAllow: 'Autoriser',
  onboardingAllowInSettings: 'Autoriser dans les paramètres',
  socialAppleRegistrationUnsupported:
    "L'enregistrement via Apple n'est pas pris en charge. Veuillez choisir une autre option.",
  verificationAttemptsExceeded: 'Nombre de tentatives dépassé. Renvoyez le code et réessayez.',
  registerTermsWithCookiesNotice:
    'En continuant, vous acceptez nos Conditions générales et notre Politique relative aux cookies. Nous traiterons vos données uniquement conformément à notre Politique de confidentialité.',
  registerTermsNotice:
    'En continuant, vous acceptez nos Conditions générales. Nous traiterons vos données uniquement conformément à notre Politique de confidentialité.',
  emailVerificationCancel: "Annuler la vérification de l'adresse e-mail ",
  emailVerificationCancelConfirm: "Annuler la vérification de l'adresse e-mail  ",
  phoneVerificationCancel: 'Annuler la vérification du numéro de téléphone',
  passwordChange: 'Modifier le mot de passe',
  emailVerificationCheckEmail: 'Consultez vos e-mails pour obtenir un code de vérification.',
  emailVerificationCheckEmailDetailed:
    "Consultez vos e-mails pour obtenir un code de vérification. Il se trouve peut-être dans vos courriers indésirables. Sa réception peut prendre jusqu'à 2\u00A0minutes.",
  phoneVerificationCheckSms:
    "Consultez vos SMS pour obtenir un code de vérification. Sa réception peut prendre jusqu'à 5\u00A0minutes.",
  verificationCodeExpired: 'Code expiré',
  verificationCodeExpiredResend: 'Code expiré. Renvoyez le code et réessayez.',
  emailConfirmAddress: "Confirmer l'adresse e-mail",
  passwordConfirm: 'Confirmer le mot de passe',
  passwordConfirmField: 'Confirmer le mot de passe',
  emailVerificationCheckAddress: 'Vérifiez que votre adresse e-mail est correcte et réessayez.',
  phoneVerificationCheckNumber: 'Vérifiez que votre numéro de téléphone est correct et réessayez.',
  guestContinueAsGuest: "Continuer en tant qu'invité",
  socialContinueWithApple: 'Continuer avec Apple',
  socialContinueWithGoogle: 'Continuer avec Google',
  emailSaveFailedTitle: "Impossible d'enregistrer votre adresse e-mail",
  registerCreateAccount: 'Créer un compte',
  passwordCurrent: 'Mot de passe actuel',
  verificationCodeNotReceived: "Vous n'avez pas reçu le code\u00A0?",
  guestExistingAccountQuestion: 'Avez-vous déjà un compte\u00A0?',
  emailAddressLabel: 'Adresse e-mail',
  emailRequired: "L'adresse e-mail est obligatoire",
  emailVerificationCodeLabel: 'Code de vérification reçu par e-mail',
  emailVerificationCanceled: "La vérification de l'adresse e-mail a été annulée",
  onboardingEnableLocationServices: 'Activer la géolocalisation',
  emailEnterAddress: "Saisir l'adresse e-mail",
  verificationEnterCode: 'Saisir le code de vérification',
  passwordResetEnterPhone:
    'Saisissez votre numéro de téléphone ci-dessous. Si un compte associé à ce numéro existe, nous vous enverrons un code pour réinitialiser votre mot de passe.',
  socialFacebookAccessRetired: 'Connexion via Facebook supprimée',
  socialFacebookNoLongerSupported:
    "La connexion et l'enregistrement via Facebook ne sont plus pris en charge.",
  socialFacebookRegistrationUnsupported:
    "L'enregistrement via Facebook n'est pas pris en charge. Veuillez choisir une autre option.",
  socialAppleConnectFailed: 'Échec de la connexion à Apple, veuillez réessayer plus tard.',
  socialFacebookConnectFailed: 'Échec de la connexion à Facebook, veuillez réessayer plus tard.',
  socialGoogleConnectFailed: 'Échec de la connexion à Google, veuillez réessayer plus tard.',
  emailVerificationRequiredExplanation:
    "Pour plus de sécurité, votre adresse e-mail doit être vérifiée. Besoin d'aide pour la vérifier ou envie de savoir pourquoi c'est important\u00A0? En savoir plus.",
  passwordForgot: 'Mot de passe oublié\u00A0?',
  socialGoogleRegistrationUnsupported:
    "L'enregistrement via Google n'est pas pris en charge. Veuillez choisir une autre option.",
  guestFee: "Frais d'invité",
  // The sentence stays conditional ("Si un compte ... existe"), so it reads the same whether or
  // not an account is linked to the number, and passwordResetEnterPhone uses the same condition.
  // Keep that form when rewording, or the message would disclose which numbers have accounts. The
  // phone number goes in exactly as passed, so any spacing or country prefix has to be there
  // already.
  passwordResetCodeSentNotice: (phoneNumber) =>
    `Si un compte associé au numéro ${phoneNumber} existe, vous recevrez un code par SMS. Ce même code sera également envoyé à l'adresse e-mail de votre compte.`,
  phoneVerificationNotYourNumber: "S'il ne s'agit pas de votre numéro, veuillez créer un nouveau compte",
  socialFacebookMigrationExplanation:
    "Si vous avez créé votre compte via Facebook et vérifié votre numéro de téléphone, définissez un mot de passe pour conserver votre compte. Lors de votre prochaine connexion, vous utiliserez votre numéro de téléphone et votre mot de passe. Sinon, choisissez une autre option d'enregistrement.",
  // The count goes through intText before it is placed in the sentence, so the caller hands over
  // the raw value and not a formatted one. The "(s)" lets a single wording serve both one and
  // several remaining attempts: for 1 and for 3 alike the sentence ends in "tentative(s)".
  verificationInvalidCodeAttemptsLeft: (attemptsLeft) =>
    `Code non valide. Il vous reste ${intText(attemptsLeft)} tentative(s).`,
  // Unlike the entry above, this one inserts its argument directly, without intText, so whatever
  // formatting the count needs must be done before the call. Passing "3" gives "Code non valide. 3
  // tentatives restantes.", with a non-breaking space that stops the number being separated from
  // its noun at a line end.
  verificationInvalidCodeAttemptsLeftText: (attemptsLeft) =>
    `Code non valide. ${attemptsLeft}\u00A0tentatives restantes.`,
  // The unit is part of the wording and nothing is converted here, so the argument must already be
  // in seconds. For a wait of 120 seconds the caller chooses between passing 120 here and passing
  // 2 to verificationWaitMinutesForCode; the function itself never switches to minutes.
  verificationWaitSecondsForCode: (seconds) =>
    `Veuillez patienter ${intText(seconds)} secondes, puis demandez un nouveau code.`,
  // Same sentence as the seconds variant with the other unit, so a change of wording belongs in
  // both. The value is expected in whole minutes already: passing 120 for a two-minute wait would
  // announce 120 minutes, because neither function divides by 60.
  verificationWaitMinutesForCode: (minutes) =>
    `Veuillez patienter ${intText(minutes)} minutes, puis demandez un nouveau code.`,
  loginInvalidCredentials: 'Numéro de téléphone ou mot de passe non valide.',
  // The identifier opens the sentence and is inserted untouched, so it appears with the
  // capitalisation and spacing the caller gave it. The participle "associé" is masculine and does
  // not adapt to the kind of identifier, which matters if a noun phrase is ever passed instead of
  // a bare value.
  registerAlreadyAssociated: (identifier) => `${identifier} est déjà associé à un compte Kerbflow.`,
  // The message has two paragraphs split by \n\n: first the confirmation, then the advice for
  // people who want another number. The view showing it has to honour line breaks for the split to
  // be visible. The second paragraph is repeated word for word in phoneVerificationYourNumberIs,
  // so reword both together.
  phoneVerificationVerifiedCreateNew: (phoneNumber) =>
    `${phoneNumber} a été vérifié. \n\nSi vous souhaitez utiliser un autre numéro, veuillez créer un nouveau compte.`,
  // Here the two parts are separated by two U+2028 line separator characters, not by the \n\n used
  // in phoneVerificationVerifiedCreateNew. Code that splits or replaces on "\n" will therefore
  // leave this text in one piece. The second sentence asks for a password reset, because the
  // verified number becomes the sign-in for later sessions.
  socialFacebookPhoneVerifiedResetPassword: (phoneNumber) =>
    `${phoneNumber} a été vérifié. \u2028\u2028Réinitialisez votre mot de passe pour utiliser ce numéro lors de vos prochaines connexions.`,
  guestExistingAccountSignInWarning:
    "Il semble que vous ayez déjà un compte. Vous utilisez actuellement l'application en tant qu'invité. Les informations enregistrées pendant votre session invité ne seront pas conservées si vous vous connectez. Voulez-vous continuer\u00A0?",
  guestLoginWhenPaying: 'Se connecter au moment de payer le stationnement',
  guestBenefitManageVehicles: 'Gérer les véhicules et les cartes de paiement',
  verificationMaxAttemptsReached: 'Nombre maximal de tentatives atteint',
  passwordMustMatchNew: 'Doit correspondre au nouveau mot de passe',
  passwordNew: 'Nouveau mot de passe',
  onboardingNoCoins:
    'Pas de monnaie\u00A0? Pas de problème. Payez instantanément votre session de stationnement, où que vous soyez.',
  // Question and action word share one string, so the caller gets "Vous n'êtes pas X ? Modifier"
  // as a whole, and making only "Modifier" tappable means locating it inside the result. The space
  // before the question mark is non-breaking, while the one after it is ordinary, so a narrow
  // layout can wrap just before "Modifier".
  verificationNotYouChange: (recipient) => `Vous n'êtes pas ${recipient}\u00A0? Modifier`,
  // The number sits in the middle of the question, between "Le numéro" and "est incorrect", so
  // pass the bare number without an article or label. The answer that follows states the rule the
  // other phone texts also give: a different number requires a new account, not an edit of the
  // present one.
  phoneVerificationNotYourNumberCreateAccount: (phoneNumber) =>
    `Le numéro ${phoneNumber} est incorrect\u00A0? Vous devez créer un nouveau compte Kerbflow pour modifier votre numéro de téléphone.`,
  socialOrContinueWith: 'ou continuer avec',
  socialOrRegisterWith: "ou s'enregistrer avec",
  socialOrSignInWith: 'ou se connecter avec',
  guestParkingAsGuest: "Stationnement en tant qu'invité",
  passwordLabel: 'Mot de passe',
  passwordMismatch: 'Le mot de passe ne correspond pas',
  passwordRequired: 'Le mot de passe est obligatoire.',
  // Only the lower bound is a parameter; the upper bound of 20 is written into the sentence.
  // Calling it with 8 puts intText(8) after "entre" and yields a range from 8 to 20. The same 20
  // appears in passwordRules and passwordMaxLength20, so a different maximum has to be changed in
  // all three texts.
  passwordLengthRange: (minLength) =>
    `Le mot de passe doit comporter entre ${intText(minLength)} et 20\u00A0caractères`,
  passwordRules:
    'Le mot de passe doit comporter de 8 à 20\u00A0caractères, avec des majuscules, des minuscules et un chiffre ou un caractère spécial',
  passwordMinLength4: 'Le mot de passe doit comporter au moins 4\u00A0caractères.',
  passwordMinLength8: 'Le mot de passe doit comporter au moins 8\u00A0caractères',
  passwordNeedsLowercase: 'Le mot de passe doit contenir au moins une lettre minuscule',
  passwordNeedsNumberOrSpecial: 'Le mot de passe doit contenir au moins un chiffre ou un caractère spécial',
  passwordNeedsUppercase: 'Le mot de passe doit contenir au moins une lettre majuscule',
  passwordMaxLength20: 'Le mot de passe ne doit pas dépasser 20\u00A0caractères',
  passwordResetTitle: 'Réinitialisation du mot de passe',
  phoneNumberLabel: 'Numéro de téléphone',
  phoneNumberInvalid: "Le numéro de téléphone n'est pas valide",
  phoneNumberRequired: 'Le numéro de téléphone est obligatoire',
  phoneVerificationCanceled: 'La vérification du numéro de téléphone a été annulée.',
  verificationEnterSixDigitCode: 'Veuillez saisir un code à 6\u00A0chiffres.',
  emailInvalid: 'Veuillez saisir une adresse e-mail valide',
  verificationMayTakeMinutes: 'Veuillez noter que cela peut prendre quelques minutes.',
  guestRegisterNotice:
    'Remarque\u00A0: pour accéder à toutes les fonctionnalités de Kerbflow et récupérer vos reçus de stationnement, veuillez créer un compte. ',
  emailVerificationPleaseVerify: 'Veuillez vérifier votre adresse e-mail',
  emailProceedWithout: 'Continuer sans adresse e-mail',
  onboardingExpiryReminders: "Recevez des rappels avant l'expiration",
  onboardingTimelyNotifications: 'Recevez des notifications au bon moment',
  registerButton: "S'enregistrer",
  // Takes no argument but is still a function, so callers must invoke it; using the property
  // itself would hand over the function and not the sentence. The amount is literal text, written
  // the French way with a decimal comma and the currency sign after a non-breaking space.
  guestRegisterSaveFeeGbp: () => "Enregistrez-vous et économisez 0,15\u00A0£ de frais d'invité",
  // Euro counterpart of the entry above, with the same figure of 0,15 and only the currency sign
  // differing. No exchange or formatting takes place, so a change of fee in one currency means
  // editing that one string, and the caller decides which of the two applies.
  guestRegisterSaveFeeEur: () => "Enregistrez-vous et économisez 0,15\u00A0€ de frais d'invité",
  onboardingRemindMeLater: 'Me le rappeler plus tard',
  verificationResend: 'Renvoyer',
  // Each call returns a fixed string for one moment, with no timer behind it, so a running
  // countdown needs a fresh call whenever the remaining seconds change. With 30 left, the label is
  // "Renvoyer (", intText(30), a non-breaking space and "s)". There is no special case for 0; the
  // label without a counter is verificationResend.
  verificationResendCountdown: (secondsLeft) => `Renvoyer (${intText(secondsLeft)}\u00A0s)`,
  passwordResetNow: 'Réinitialiser maintenant',
  passwordReset: 'Réinitialiser le mot de passe',
  passwordResetButton: 'Réinitialiser le mot de passe',
  verificationSendCode: 'Envoyer le code',
  verificationSendNewCode: 'Envoyer un nouveau code',
  passwordSet: 'Définir le mot de passe',
  loginSignIn: 'Se connecter',
  guestSignInOrContinue: "Se connecter ou continuer en tant qu'invité\u00A0?",
  onboardingSimplifyingJourney: 'Vos trajets simplifiés',
  guestStayAsGuest: "Rester en tant qu'invité",
  guestRegisterSuccess:
    "C'est fait\u00A0! Votre compte a été créé et aucuns frais d'invité ne vous ont été facturés.",
  loginSuccess: "C'est fait\u00A0! Vous êtes connecté.",
  guestThanksForTrying:
    "Merci d'avoir essayé Kerbflow, le moyen le plus simple de payer votre stationnement.",
  // The limit of 5 attempts is literal text here and again in emailVerificationMaxAttempts, so it
  // does not follow a limit changed elsewhere. A single \n puts the announcement of the new code
  // on its own line. That second line has the same wording as phoneVerificationNewCodeSent, which
  // serves when only the resend needs announcing.
  phoneVerificationMaxAttemptsNewCode: (phoneNumber) =>
    `Vous avez atteint le nombre maximal de 5\u00A0tentatives avec le code actuel. \nVous allez recevoir un nouveau code par SMS au ${phoneNumber}.`,
  emailVerificationMaxAttempts:
    'Vous avez atteint le nombre maximal de 5\u00A0tentatives avec le code actuel.\n\nVérifiez que votre adresse e-mail est correcte et réessayez.',
  onboardingMapsFeatures:
    "L'expérience de stationnement prend tout son sens grâce à des fonctionnalités qui vous font gagner du temps, comme le stationnement depuis la carte et les emplacements à proximité (disponibles dans certaines régions).",
  passwordInvalidCharacters: 'Le mot de passe ne doit contenir que des caractères valides.',
  phoneNumberAccountNumberHint: 'Ce sera votre numéro de compte',
  verificationTooManyAttempts: 'Trop de tentatives. Veuillez réessayer dans une minute.',
  passwordResetTooManyCodes:
    'Trop de codes ont été demandés. Veuillez patienter quelques minutes, puis en demander un nouveau.',
  verificationEmailChanged:
    'Votre adresse e-mail a changé après l’envoi de ce code. Veuillez envoyer un nouveau code.',
  verificationPhoneChanged:
    'Votre numéro de téléphone a changé après l’envoi de ce code. Veuillez envoyer un nouveau code.',
  phoneVerificationUseDifferentNumber: 'Utiliser un autre numéro de téléphone',
  emailUsageHint: 'Pour recevoir vos reçus de stationnement et les informations sur le service',
  emailVerify: "Vérifier l'adresse e-mail",
  emailVerifyButton: "Vérifier l'adresse e-mail",
  phoneVerificationVerifyNumber: 'Vérifier le numéro de téléphone',
  passwordResetVerifyAccount: 'Vérifiez votre compte',
  emailVerificationTitle: 'Vérifiez votre adresse e-mail',
  socialFacebookRetirementNotice:
    'Nous supprimons la connexion via Facebook. Vérifiez votre numéro de téléphone et réinitialisez votre mot de passe pour utiliser ce numéro lors de vos prochaines connexions.',
  emailSaveFailedMessage:
    "Un problème est survenu lors de l'enregistrement de votre adresse e-mail. Nous en avons besoin pour vous envoyer vos reçus. Si vous choisissez de continuer sans, vous ne recevrez aucun reçu par e-mail.",
  onboardingParkingEffortless: 'Nous simplifions le stationnement',
  onboardingLocationRationale:
    'Nous avons besoin de votre position pour nous assurer que vous stationnez au bon endroit et pour vous aider à retrouver votre voiture une fois garée.',
  onboardingCountdownFeatures:
    "Grâce au compte à rebours en temps réel, aux rappels de stationnement intelligents et à la possibilité de prolonger votre stationnement où que vous soyez, vous n'aurez plus jamais à craindre une amende.",
  emailVerificationRequiredToPark:
    "Vous ne pouvez pas stationner tant que vous n'avez pas vérifié votre adresse e-mail.",
  // The number follows "au" directly, so it has to be a bare number: "au 06 12 34 56 78" reads
  // correctly, whereas a value starting with "le" would not. Nothing is masked or shortened here;
  // the person sees exactly the string that was passed.
  phoneVerificationNewCodeSent: (phoneNumber) =>
    `Vous allez recevoir un nouveau code par SMS au ${phoneNumber}.`,
  guestUnlockFeature:
    "Vous utilisez l'application en tant qu'invité. Créez un compte pour débloquer cette fonctionnalité et bien d'autres\u00A0:",
  guestSignInToManage:
    "Vous utilisez l'application en tant qu'invité. Connectez-vous ou créez un compte pour gérer vos véhicules, paiements, reçus et bien plus encore.",
  passwordCurrentIncorrect: 'Votre mot de passe actuel est incorrect. Veuillez réessayer.',
  emailVerificationSuccess: 'Votre adresse e-mail a été vérifiée.',
  onboardingLocationDisabledSelectCountry:
    'La géolocalisation est désactivée ou indisponible. Veuillez sélectionner votre pays actuel pour une expérience optimale.',
  // States the number without claiming it has been verified, which is the difference from
  // phoneVerificationVerifiedCreateNew. The article "le" comes before the placeholder, so the
  // argument should start with the digits or the plus sign. An undefined value would not fail at
  // run time but would print the word "undefined", as in any template literal.
  phoneVerificationYourNumberIs: (phoneNumber) =>
    `Votre numéro est le ${phoneNumber}. \n\nSi vous souhaitez utiliser un autre numéro, veuillez créer un nouveau compte.`,
  phoneVerificationAlreadyVerified: 'Votre numéro est déjà vérifié',
  passwordResetSuccess:
    'Votre mot de passe a été réinitialisé\u00A0! Connectez-vous avec votre nouveau mot de passe.',
  passwordUpdateSuccess: 'Votre mot de passe a été mis à jour\u00A0! ',
  phoneVerificationSuccess: 'Votre numéro de téléphone a été vérifié.',
  passwordResetSignOutNotice:
    'Vous serez déconnecté après avoir appuyé sur «\u00A0Réinitialiser le mot de passe\u00A0», mais vos sessions de stationnement en cours ne seront pas affectées.',
  guestSignInWarning:
    "Vous utilisez actuellement l'application en tant qu'invité. Les informations enregistrées pendant votre session invité ne seront pas conservées si vous vous connectez. Voulez-vous continuer\u00A0?",
  registerTermsLinkText: 'Conditions générales',
  registerCookiesLinkText: 'Politique relative aux cookies',
  registerPrivacyLinkText: 'Politique de confidentialité',
  emailVerificationLearnMoreLink: 'En savoir plus',
  registerSuccess: 'C’est fait\u00A0! Votre compte a été créé.',
};

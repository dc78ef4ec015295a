/*
 * Holds the Welsh wording for accounts, codes and passwords as one constant object, with no state
 * and no order of calls. Fixed wording is a plain string, and wording that needs a run-time value
 * is an arrow function that builds its sentence on each call. Phone numbers and other identifiers
 * go in exactly as passed, while numeric counts mostly go through intText first. The terms,
 * cookies, privacy and "dysgwch ragor" link texts repeat phrases of the longer notices word for
 * word, so a change to such a phrase belongs in both places.
 */
import { intText } from '../../intText';
import type { AuthMessages } from '../../messages/AuthMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: sign-in, registration, verification and onboarding. */
export const cyAuth: TextsOf<'cy', AuthMessages> = {
  verificationCodeResent: "Mae cod newydd wedi'i anfon.",
  emailVerificationCodeWillBeSent:
    "Bydd cod dilysu'n cael ei anfon i'r cyfeiriad e-bost y byddwch yn ei roi.",
  phoneVerificationCodeWillBeSent: "Bydd cod dilysu'n cael ei anfon i'r rhif ffôn y byddwch yn ei roi.",
  guestBenefitAccessReceipts: 'Cael mynediad at dderbynebau',
  registerAccountAlreadyExists: "Mae'r cyfrif yn bodoli eisoes",
  loginAccountLocked:
    "Cyfrif wedi'i gloi (gormod o ymgeisiau i fewngofnodi). Ailosodwch eich cyfrinair neu rhowch gynnig arall arni ymhen 24 awr.",
  guestAccountRequired: 'Mae angen cyfrif',
  loginAccountSuspended:
    "Cyfrif wedi'i atal. Cysylltwch â'r gwasanaeth cwsmeriaid i gael rhagor o wybodaeth.",
  guestActionRequired: 'Mae angen gweithredu',
  phoneVerificationAddAndVerify: 'Ychwanegu a dilysu rhif ffôn',
  registerAgreeAndRegister: 'Cytuno a chofrestru',
  onboardingAllow: 'Caniatáu',
  onboardingAllowInSettings: 'Caniatáu yn y gosodiadau',
  socialAppleRegistrationUnsupported:
    'Nid yw cofrestru gydag Apple yn cael ei gefnogi. Defnyddiwch opsiwn arall.',
  verificationAttemptsExceeded: 'Gormod o ymgeisiau. Ailanfonwch y cod a rhowch gynnig arall arni.',
  registerTermsWithCookiesNotice:
    "Drwy barhau, rydych yn cytuno i'n Telerau ac Amodau a'n Polisi Cwcis. Byddwn yn prosesu eich data yn unol â'n Polisi Preifatrwydd yn unig.",
  registerTermsNotice:
    "Drwy barhau, rydych yn cytuno i'n Telerau ac Amodau. Byddwn yn prosesu eich data yn unol â'n Polisi Preifatrwydd yn unig.",
  emailVerificationCancel: 'Canslo dilysu e-bost ',
  emailVerificationCancelConfirm: 'Canslo dilysu e-bost  ',
  phoneVerificationCancel: 'Cancel phone verification',
  passwordChange: 'Newid cyfrinair',
  emailVerificationCheckEmail: 'Gwiriwch eich e-bost am god dilysu.',
  emailVerificationCheckEmailDetailed:
    'Gwiriwch eich e-bost am god dilysu. Efallai ei fod yn eich ffolder sothach. Rhowch hyd at 2 funud iddo gyrraedd.',
  phoneVerificationCheckSms:
    'Gwiriwch eich negeseuon SMS am god dilysu. Gall gymryd hyd at 5 munud i gyrraedd.',
  verificationCodeExpired: "Mae'r cod wedi dod i ben",
  verificationCodeExpiredResend: "Mae'r cod wedi dod i ben. Ailanfonwch y cod a rhowch gynnig arall arni.",
  emailConfirmAddress: "Cadarnhau'r cyfeiriad e-bost",
  passwordConfirm: "Cadarnhau'r cyfrinair",
  passwordConfirmField: "Cadarnhau'r cyfrinair",
  emailVerificationCheckAddress:
    'Gwnewch yn siŵr bod eich cyfeiriad e-bost yn gywir a rhowch gynnig arall arni.',
  phoneVerificationCheckNumber: 'Gwnewch yn siŵr bod eich rhif ffôn yn gywir a rhowch gynnig arall arni.',
  guestContinueAsGuest: 'Parhau fel gwestai',
  socialContinueWithApple: 'Parhau gydag Apple',
  socialContinueWithGoogle: 'Parhau gyda Google',
  emailSaveFailedTitle: 'Methu cadw eich e-bost',
  registerCreateAccount: 'Creu cyfrif',
  passwordCurrent: 'Cyfrinair presennol',
  verificationCodeNotReceived: 'Heb gael y cod?',
  guestExistingAccountQuestion: 'Oes gennych chi gyfrif yn barod?',
  emailAddressLabel: 'Cyfeiriad e-bost',
  emailRequired: 'Rhaid rhoi cyfeiriad e-bost',
  emailVerificationCodeLabel: 'Cod dilysu e-bost',
  emailVerificationCanceled: "Mae dilysu'r e-bost wedi'i ganslo",
  onboardingEnableLocationServices: 'Galluogi gwasanaethau lleoliad',
  emailEnterAddress: 'Rhowch gyfeiriad e-bost',
  verificationEnterCode: 'Rhowch y cod dilysu',
  passwordResetEnterPhone:
    "Rhowch eich rhif ffôn isod ac, os oes cyfrif â'r rhif ffôn hwn yn bodoli, byddwn yn anfon cod atoch i ailosod eich cyfrinair.",
  socialFacebookAccessRetired: 'Mynediad gyda Facebook wedi dod i ben',
  socialFacebookNoLongerSupported: 'Nid oes modd mewngofnodi na chofrestru gyda Facebook mwyach.',
  socialFacebookRegistrationUnsupported:
    'Nid yw cofrestru gyda Facebook yn cael ei gefnogi. Defnyddiwch opsiwn arall.',
  socialAppleConnectFailed: 'Methu cysylltu ag Apple, rhowch gynnig arall arni yn nes ymlaen.',
  socialFacebookConnectFailed: 'Methu cysylltu â Facebook, rhowch gynnig arall arni yn nes ymlaen.',
  socialGoogleConnectFailed: 'Methu cysylltu â Google, rhowch gynnig arall arni yn nes ymlaen.',
  emailVerificationRequiredExplanation:
    'Er mwyn diogelwch ychwanegol, rhaid dilysu eich cyfeiriad e-bost. I gael help i ddilysu eich e-bost neu i ddeall pam mae hyn yn bwysig, dysgwch ragor.',
  passwordForgot: "Wedi anghofio'r cyfrinair?",
  socialGoogleRegistrationUnsupported:
    'Nid yw cofrestru gyda Google yn cael ei gefnogi. Defnyddiwch opsiwn arall.',
  guestFee: 'Ffi gwestai',
  // The number goes into the middle of a conditional sentence: if an account with this number
  // exists, a code will come by SMS, and the same code goes to the account's e-mail address. The
  // text therefore never confirms that an account exists. passwordResetEnterPhone uses the same
  // condition, and the two should keep saying the same thing.
  passwordResetCodeSentNotice: (phoneNumber) =>
    `Os oes cyfrif â'r rhif ffôn hwn ${phoneNumber} yn bodoli, byddwch yn cael cod drwy SMS. Bydd yr un cod hefyd yn cael ei anfon i'r cyfeiriad e-bost sydd ar eich cyfrif.`,
  phoneVerificationNotYourNumber: 'Os nad eich rhif chi yw hwn, crëwch gyfrif newydd',
  socialFacebookMigrationExplanation:
    "Os gwnaethoch gofrestru gyda Facebook o'r blaen a dilysu eich rhif ffôn, gosodwch gyfrinair i gadw eich cyfrif. Byddwch yn defnyddio eich rhif ffôn a'ch cyfrinair i fewngofnodi y tro nesaf. Fel arall, defnyddiwch opsiwn cofrestru arall.",
  // The count goes through intText before it enters the sentence. Welsh keeps a noun singular
  // after a number, so "ymgais" serves 1 as well as 4 and no plural choice is needed.
  verificationInvalidCodeAttemptsLeft: (attemptsLeft) =>
    `Cod annilys. ${intText(attemptsLeft)} ymgais yn weddill.`,
  // Differs from verificationInvalidCodeAttemptsLeft in that the value is inserted as it comes,
  // without intText, so the caller decides how it looks. Passing "3" gives "Cod annilys. 3 ymgais
  // ar ôl." The closing words differ too, so the two entries are not interchangeable word for
  // word.
  verificationInvalidCodeAttemptsLeftText: (attemptsLeft) => `Cod annilys. ${attemptsLeft} ymgais ar ôl.`,
  // Expects whole seconds that are still to wait, not a point in time. The unit is fixed in the
  // text, so a wait counted in minutes has to use verificationWaitMinutesForCode: 120 passed here
  // is announced as 120 seconds, not as 2 minutes.
  verificationWaitSecondsForCode: (seconds) =>
    `Arhoswch ${intText(seconds)} eiliad, yna gofynnwch am god newydd.`,
  // The same sentence as the seconds variant with "munud" as its unit. Nothing is converted here,
  // so the caller has to turn 120 seconds into 2 before the call.
  verificationWaitMinutesForCode: (minutes) =>
    `Arhoswch ${intText(minutes)} munud, yna gofynnwch am god newydd.`,
  loginInvalidCredentials: "Mae'r cyfuniad o rif ffôn a chyfrinair yn annilys.",
  // The identifier stands directly after "Mae" and is not formatted, so a phone number and an
  // e-mail address both fit the sentence. It has to arrive in the form the user should read.
  registerAlreadyAssociated: (identifier) => `Mae ${identifier} eisoes yn gysylltiedig â chyfrif Kerbflow.`,
  // The two newlines put an empty line between the confirmation and the advice to create a new
  // account. They show as such only where the text is displayed with its line breaks kept; where
  // white space is collapsed, both sentences run on in one paragraph.
  phoneVerificationVerifiedCreateNew: (phoneNumber) =>
    `Mae ${phoneNumber} wedi'i ddilysu. \n\nOs hoffech ddefnyddio rhif gwahanol, crëwch gyfrif newydd.`,
  // Separates its two sentences with two U+2028 line separators, where
  // phoneVerificationVerifiedCreateNew uses newlines. Code that splits or replaces only "\n" will
  // not find a break here. The escapes keep these otherwise invisible characters readable in the
  // source. The advice differs as well: here the user resets the password to keep signing in with
  // this number.
  socialFacebookPhoneVerifiedResetPassword: (phoneNumber) =>
    `Mae ${phoneNumber} wedi’i ddilysu. \u2028\u2028Ailosodwch eich cyfrinair i ddefnyddio’r rhif hwn er mwyn mewngofnodi yn y dyfodol.`,
  guestExistingAccountSignInWarning:
    "Mae'n ymddangos bod gennych gyfrif yn barod. Rydych chi'n defnyddio'r ap fel gwestai ar hyn o bryd. Ni fydd unrhyw wybodaeth sydd wedi'i chadw yn eich sesiwn westai yn cael ei throsglwyddo os byddwch yn mewngofnodi. Hoffech chi barhau?",
  guestLoginWhenPaying: 'Mewngofnodi wrth dalu am barcio',
  guestBenefitManageVehicles: 'Rheoli cerbydau a chardiau talu',
  verificationMaxAttemptsReached: 'Wedi cyrraedd uchafswm yr ymgeisiau',
  passwordMustMatchNew: "Rhaid iddo gyd-fynd â'r cyfrinair newydd",
  passwordNew: 'Cyfrinair newydd',
  onboardingNoCoins:
    'Dim arian mân? Dim problem. Talwch am eich sesiwn barcio ar unwaith, ble bynnag rydych chi.',
  // The question and the word for the action, "Newid", form one string, so they are translated and
  // shown together. The recipient is inserted unchanged and can be any address or number a code
  // was sent to.
  verificationNotYouChange: (recipient) => `Nid ${recipient}? Newid`,
  // Opens with the same question as verificationNotYouChange but ends in an explanation instead of
  // an action: changing the number takes a new account. It is therefore meant for a phone number,
  // not for an e-mail address.
  phoneVerificationNotYourNumberCreateAccount: (phoneNumber) =>
    `Nid ${phoneNumber}? Rhaid i chi greu cyfrif Kerbflow newydd er mwyn newid eich rhif ffôn.`,
  socialOrContinueWith: 'neu parhewch gyda',
  socialOrRegisterWith: 'neu cofrestrwch gyda',
  socialOrSignInWith: 'neu mewngofnodwch gyda',
  guestParkingAsGuest: 'Parcio fel gwestai',
  passwordLabel: 'Cyfrinair',
  passwordMismatch: "Nid yw'r cyfrinair yn cyfateb",
  passwordRequired: 'Mae angen cyfrinair.',
  // Only the lower bound is a parameter. The upper bound of 20 is part of the wording and agrees
  // with passwordRules and passwordMaxLength20, so a new maximum means editing all three. With a
  // minLength of 8 the sentence gives the range 8 to 20, the same as passwordRules.
  passwordLengthRange: (minLength) => `Rhaid i'r cyfrinair fod rhwng ${intText(minLength)} a 20 nod`,
  passwordRules: "Rhaid i'r cyfrinair fod yn 8-20 nod, gyda llythrennau mawr a bach, a rhif neu nod arbennig",
  passwordMinLength4: "Rhaid i'r cyfrinair fod o leiaf 4 nod o hyd.",
  passwordMinLength8: "Rhaid i'r cyfrinair fod o leiaf 8 nod o hyd",
  passwordNeedsLowercase: "Rhaid i'r cyfrinair gynnwys o leiaf un llythyren fach",
  passwordNeedsNumberOrSpecial: "Rhaid i'r cyfrinair gynnwys o leiaf un rhif neu nod arbennig",
  passwordNeedsUppercase: "Rhaid i'r cyfrinair gynnwys o leiaf un llythyren fawr",
  passwordMaxLength20: 'Ni all y cyfrinair fod yn hirach nag 20 nod',
  passwordResetTitle: 'Ailosod cyfrinair',
  phoneNumberLabel: 'Rhif ffôn',
  phoneNumberInvalid: "Mae'r rhif ffôn yn annilys",
  phoneNumberRequired: 'Mae angen rhif ffôn',
  phoneVerificationCanceled: "Mae dilysu'r rhif ffôn wedi'i ganslo.",
  verificationEnterSixDigitCode: 'Rhowch god 6-digid.',
  emailInvalid: 'Rhowch gyfeiriad e-bost dilys',
  verificationMayTakeMinutes: 'Sylwch y gall hyn gymryd ychydig funudau.',
  guestRegisterNotice:
    'Sylwch: Er mwyn cael mynediad at holl nodweddion Kerbflow a chael derbynebau parcio, cofrestrwch gyfrif. ',
  emailVerificationPleaseVerify: 'Dilyswch eich e-bost',
  emailProceedWithout: 'Parhau heb e-bost',
  onboardingExpiryReminders: "Cael nodiadau atgoffa cyn i'r amser ddod i ben",
  onboardingTimelyNotifications: 'Cael hysbysiadau amserol',
  registerButton: 'Cofrestru',
  // A function although it takes no value, so it has to be called like the entries with
  // parameters; used without the call it yields a function, not a text. The amount and the pound
  // sign are part of the wording, and another fee means editing this string.
  guestRegisterSaveFeeGbp: () => 'Cofrestru ac arbed ffi gwestai o £0.15',
  // The euro counterpart of guestRegisterSaveFeeGbp, with the same wording and the same figure.
  // The caller picks the currency by picking the entry, as no conversion takes place here.
  guestRegisterSaveFeeEur: () => 'Cofrestru ac arbed ffi gwestai o €0.15',
  onboardingRemindMeLater: 'Fy atgoffa yn nes ymlaen',
  verificationResend: 'Ailanfon',
  // Puts the remaining seconds in brackets after the word that verificationResend shows on its
  // own; the "e" is short for "eiliad". The text is built once for each call and does not count
  // down by itself, so the caller has to ask for it again whenever secondsLeft changes.
  verificationResendCountdown: (secondsLeft) => `Ailanfon (${intText(secondsLeft)}e)`,
  passwordResetNow: 'Ailosod nawr',
  passwordReset: 'Ailosod cyfrinair',
  passwordResetButton: 'Ailosod cyfrinair',
  verificationSendCode: 'Anfon cod',
  verificationSendNewCode: 'Anfon cod newydd',
  passwordSet: 'Gosod cyfrinair',
  loginSignIn: 'Mewngofnodi',
  guestSignInOrContinue: 'Mewngofnodi neu barhau fel gwestai?',
  onboardingSimplifyingJourney: 'Symleiddio eich taith',
  guestStayAsGuest: 'Aros fel gwestai',
  guestRegisterSuccess: "Llwyddiant! Cyfrif wedi'i greu a dim ffi gwestai wedi'i chodi.",
  loginSuccess: 'Llwyddiant! Rydych chi wedi mewngofnodi.',
  guestThanksForTrying: 'Diolch am roi cynnig ar Kerbflow, y ffordd hawsaf o dalu am barcio.',
  // The limit of 5 is written into the sentence, as it is in emailVerificationMaxAttempts, so both
  // texts must change if the limit does. Only this one names where the next code goes: the number
  // ends the second sentence, right before the full stop, and should not bring punctuation of its
  // own.
  phoneVerificationMaxAttemptsNewCode: (phoneNumber) =>
    `Rydych wedi cyrraedd yr uchafswm o 5 ymgais gyda'r cod presennol. \nByddwch yn cael cod newydd drwy SMS i ${phoneNumber}.`,
  emailVerificationMaxAttempts:
    "Rydych wedi cyrraedd yr uchafswm o 5 ymgais gyda'r cod presennol.\n\nGwnewch yn siŵr bod eich cyfeiriad e-bost yn gywir a rhowch gynnig arall arni.",
  onboardingMapsFeatures:
    "Mae'r profiad parcio'n dod yn fyw go iawn gyda nodweddion sy'n arbed amser, fel parcio gyda mapiau a lleoliadau gerllaw (ar gael mewn rhai ardaloedd).",
  passwordInvalidCharacters: "Rhaid i'r cyfrinair gynnwys nodau dilys yn unig.",
  phoneNumberAccountNumberHint: 'Hwn fydd rhif eich cyfrif',
  verificationTooManyAttempts: 'Gormod o ymgeisiau. Rhowch gynnig arall arni ymhen munud.',
  passwordResetTooManyCodes:
    'Gofynnwyd am ormod o godau. Arhoswch ychydig funudau, yna gofynnwch am un newydd.',
  verificationEmailChanged: 'Newidiodd eich cyfeiriad e-bost ar ôl anfon y cod hwn. Anfonwch god newydd.',
  verificationPhoneChanged: 'Newidiodd eich rhif ffôn ar ôl anfon y cod hwn. Anfonwch god newydd.',
  phoneVerificationUseDifferentNumber: 'Defnyddio rhif ffôn gwahanol',
  emailUsageHint: 'Yn cael ei ddefnyddio ar gyfer derbynebau parcio a diweddariadau am y gwasanaeth',
  emailVerify: 'Dilysu e-bost',
  emailVerifyButton: 'Dilysu e-bost',
  phoneVerificationVerifyNumber: 'Dilysu rhif ffôn',
  passwordResetVerifyAccount: 'Dilyswch eich cyfrif',
  emailVerificationTitle: 'Dilyswch eich e-bost',
  socialFacebookRetirementNotice:
    "Rydym yn rhoi'r gorau i fewngofnodi gyda Facebook. Dilyswch eich rhif ffôn ac ailosodwch eich cyfrinair i'w ddefnyddio i fewngofnodi yn y dyfodol.",
  emailSaveFailedMessage:
    'Cawsom broblem wrth gadw eich e-bost. Mae ei angen arnom i anfon derbynebau atoch. Os byddwch yn dewis parhau hebddo, ni fyddwch yn cael unrhyw dderbynebau e-bost.',
  onboardingParkingEffortless: "Rydym yn gwneud parcio'n ddiymdrech",
  onboardingLocationRationale:
    "Mae angen eich lleoliad arnom i wneud yn siŵr eich bod yn parcio yn y man cywir ac i'ch helpu i ddod o hyd i'ch car ar ôl i chi barcio.",
  onboardingCountdownFeatures:
    "Gydag amserydd cyfrif i lawr byw, nodiadau atgoffa parcio clyfar, a'r opsiwn i ymestyn wrth fynd, does dim angen i chi boeni am gael dirwy byth eto.",
  emailVerificationRequiredToPark: 'Ni allwch barcio nes i chi ddilysu eich e-bost.',
  // The same statement as the second sentence of phoneVerificationMaxAttemptsNewCode, without the
  // part about used-up attempts. Keep the two worded alike.
  phoneVerificationNewCodeSent: (phoneNumber) => `Byddwch yn cael cod newydd drwy SMS i ${phoneNumber}.`,
  guestUnlockFeature:
    "Rydych chi'n defnyddio'r ap fel gwestai. Crëwch gyfrif i ddatgloi'r nodwedd hon a rhagor:",
  guestSignInToManage:
    "Rydych chi'n defnyddio'r ap fel gwestai. Mewngofnodwch neu crëwch gyfrif i reoli cerbydau, taliadau, derbynebau a rhagor.",
  passwordCurrentIncorrect: 'Mae eich cyfrinair presennol yn anghywir. Rhowch gynnig arall arni.',
  emailVerificationSuccess: "Mae eich cyfeiriad e-bost wedi'i ddilysu.",
  onboardingLocationDisabledSelectCountry:
    "Mae eich gwasanaethau lleoliad wedi'u hanalluogi neu ddim ar gael. Dewiswch eich gwlad bresennol i gael y profiad gorau.",
  // Ends in the same advice as phoneVerificationVerifiedCreateNew, after the same empty line, but
  // only states the number and does not say that it is verified. A change to the shared advice
  // belongs in both entries.
  phoneVerificationYourNumberIs: (phoneNumber) =>
    `Eich rhif yw ${phoneNumber}. \n\nOs hoffech ddefnyddio rhif gwahanol, crëwch gyfrif newydd.`,
  phoneVerificationAlreadyVerified: "Mae eich rhif wedi'i ddilysu eisoes",
  passwordResetSuccess: "Mae eich cyfrinair wedi'i ailosod! Mewngofnodwch gyda'ch cyfrinair newydd.",
  passwordUpdateSuccess: "Mae eich cyfrinair wedi'i ddiweddaru! ",
  phoneVerificationSuccess: "Mae eich rhif ffôn wedi'i ddilysu.",
  passwordResetSignOutNotice:
    'Byddwch yn cael eich allgofnodi ar ôl tapio ‘Ailosod cyfrinair’, ond ni fydd hyn yn effeithio ar unrhyw sesiynau gweithredol.',
  guestSignInWarning:
    "Rydych chi'n defnyddio'r ap fel gwestai ar hyn o bryd. Ni fydd unrhyw wybodaeth sydd wedi'i chadw yn eich sesiwn westai yn cael ei throsglwyddo os byddwch yn mewngofnodi. Hoffech chi barhau?",
  registerTermsLinkText: 'Telerau ac Amodau',
  registerCookiesLinkText: 'Polisi Cwcis',
  registerPrivacyLinkText: 'Polisi Preifatrwydd',
  emailVerificationLearnMoreLink: 'dysgwch ragor',
  registerSuccess: "Llwyddiant! Mae eich cyfrif wedi'i greu.",
};

/*
 * Holds the Armenian wording for signing in, registering, verifying a phone or email, resetting a
 * password and using the app as a guest. Fixed texts are strings; the rest are functions that
 * insert their arguments and return a new string, keeping no state. Several strings must change
 * together: registerTermsLinkText, registerCookiesLinkText and registerPrivacyLinkText repeat, in
 * the same grammatical case, phrases from the registration notices, and
 * emailVerificationLearnMoreLink repeats the end of emailVerificationRequiredExplanation. A lookup
 * of the link phrase inside its sentence finds nothing once one of the two is reworded alone.
 */
import { intText } from '../../intText';
import type { AuthMessages } from '../../messages/AuthMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: sign-in, registration, verification and onboarding. */
export const hyAuth: TextsOf<'hy', AuthMessages> = {
  verificationCodeResent: 'Նոր կոդն ուղարկվել է։',
  emailVerificationCodeWillBeSent: 'Հաստատման կոդը կուղարկվի ձեր մուտքագրած էլ. փոստի հասցեին։',
  phoneVerificationCodeWillBeSent: 'Հաստատման կոդը կուղարկվի ձեր մուտքագրած հեռախոսահամարին։',
  guestBenefitAccessReceipts: 'Ստացեք անդորրագրերը',
  registerAccountAlreadyExists: 'Հաշիվն արդեն գոյություն ունի',
  loginAccountLocked:
    'Հաշիվն արգելափակված է (մուտքի չափազանց շատ փորձեր)։ Խնդրում ենք վերակայել ձեր գաղտնաբառը կամ կրկին փորձել 24 ժամից։',
  guestAccountRequired: 'Անհրաժեշտ է հաշիվ',
  loginAccountSuspended:
    'Հաշիվը կասեցված է։ Լրացուցիչ տեղեկությունների համար դիմեք հաճախորդների սպասարկման ծառայությանը։',
  guestActionRequired: 'Գրանցում պարտադիր է',
  phoneVerificationAddAndVerify: 'Ավելացնել և հաստատել հեռախոսահամարը',
  registerAgreeAndRegister: 'Համաձայնել և գրանցվել',
  onboardingAllow: 'Թույլատրել',
  onboardingAllowInSettings: 'Թույլատրել կարգավորումներում',
  socialAppleRegistrationUnsupported:
    'Apple-ի միջոցով գրանցումը չի աջակցվում։ Խնդրում ենք ընտրել այլ տարբերակ։',
  verificationAttemptsExceeded: 'Փորձերի քանակը գերազանցվել է։ Կրկին ուղարկեք կոդը և նորից փորձեք։',
  registerTermsWithCookiesNotice:
    'Շարունակելով՝ դուք համաձայնում եք մեր Պայմաններին և դրույթներին, ինչպես նաև Cookie ֆայլերի քաղաքականությանը։ Մենք ձեր տվյալները կմշակենք միայն մեր Գաղտնիության քաղաքականությանը համապատասխան։',
  registerTermsNotice:
    'Շարունակելով՝ դուք համաձայնում եք մեր Պայմաններին և դրույթներին։ Մենք ձեր տվյալները կմշակենք միայն մեր Գաղտնիության քաղաքականությանը համապատասխան։',
  emailVerificationCancel: 'Չեղարկեք էլ. փոստի հաստատումը ',
  emailVerificationCancelConfirm: 'Չեղարկել էլ. փոստի հաստատումը  ',
  phoneVerificationCancel: 'Չեղարկեք հեռախոսահամարի հաստատումը',
  passwordChange: 'Փոխել գաղտնաբառը',
  emailVerificationCheckEmail: 'Ստուգեք ձեր էլ. փոստը՝ հաստատման կոդը գտնելու համար։',
  emailVerificationCheckEmailDetailed:
    'Ստուգեք ձեր էլ. փոստը՝ հաստատման կոդը գտնելու համար։ Այն կարող է հայտնվել սպամի թղթապանակում։ Նամակը ստանալու համար կարող է պահանջվել մինչև 2 րոպե։',
  phoneVerificationCheckSms:
    'Ստուգեք ձեր SMS-ները՝ հաստատման կոդը գտնելու համար։ Կոդի ստացումը կարող է տևել մինչև 5 րոպե։',
  verificationCodeExpired: 'Կոդի ժամկետը լրացել է',
  verificationCodeExpiredResend: 'Կոդի ժամկետը լրացել է։ Կրկին ուղարկեք կոդը և նորից փորձեք։',
  emailConfirmAddress: 'Հաստատել էլ. փոստի հասցեն',
  passwordConfirm: 'Հաստատել գաղտնաբառը',
  passwordConfirmField: 'Գաղտնաբառի հաստատում',
  emailVerificationCheckAddress: 'Համոզվեք, որ ձեր էլ. փոստի հասցեն ճիշտ է, և կրկին փորձեք։',
  phoneVerificationCheckNumber: 'Համոզվեք, որ ձեր հեռախոսահամարը ճիշտ է, և կրկին փորձեք։',
  guestContinueAsGuest: 'Շարունակել որպես հյուր',
  socialContinueWithApple: 'Շարունակել Apple-ով',
  socialContinueWithGoogle: 'Շարունակել Google-ով',
  emailSaveFailedTitle: 'Չհաջողվեց պահպանել ձեր էլ. փոստը',
  registerCreateAccount: 'Ստեղծել հաշիվ',
  passwordCurrent: 'Ընթացիկ գաղտնաբառ',
  verificationCodeNotReceived: 'Կոդը չե՞ք ստացել',
  guestExistingAccountQuestion: 'Արդեն ունե՞ք հաշիվ',
  emailAddressLabel: 'Էլ. փոստի հասցե',
  emailRequired: 'Էլ. փոստը պարտադիր է',
  emailVerificationCodeLabel: 'Էլ. փոստի հաստատման կոդ',
  emailVerificationCanceled: 'Էլ. փոստի հաստատումը չեղարկվել է',
  onboardingEnableLocationServices: 'Միացնել տեղորոշման ծառայությունները',
  emailEnterAddress: 'Մուտքագրեք էլ. փոստի հասցեն',
  verificationEnterCode: 'Մուտքագրեք հաստատման կոդը',
  passwordResetEnterPhone:
    'Մուտքագրեք ձեր հեռախոսահամարը ստորև, և եթե այդ համարով հաշիվ գոյություն ունի, մենք ձեզ կուղարկենք կոդ՝ գաղտնաբառը վերակայելու համար։',
  socialFacebookAccessRetired: 'Facebook-ով մուտքն այլևս հասանելի չէ',
  socialFacebookNoLongerSupported: 'Facebook-ով մուտքն ու գրանցումն այլևս չեն աջակցվում։',
  socialFacebookRegistrationUnsupported:
    'Facebook-ի միջոցով գրանցումը չի աջակցվում։ Խնդրում ենք ընտրել այլ տարբերակ։',
  socialAppleConnectFailed: 'Չհաջողվեց միանալ Apple-ին, խնդրում ենք կրկին փորձել ավելի ուշ։',
  socialFacebookConnectFailed: 'Չհաջողվեց միանալ Facebook-ին, խնդրում ենք կրկին փորձել ավելի ուշ։',
  socialGoogleConnectFailed: 'Չհաջողվեց միանալ Google-ին, խնդրում ենք կրկին փորձել ավելի ուշ։',
  emailVerificationRequiredExplanation:
    'Լրացուցիչ անվտանգության համար ձեր էլ. փոստի հասցեն պետք է հաստատված լինի։ Էլ. փոստի հաստատման հարցում օգնություն ստանալու կամ դրա կարևորությունը հասկանալու համար իմացեք ավելին։',
  passwordForgot: 'Մոռացե՞լ եք գաղտնաբառը',
  socialGoogleRegistrationUnsupported:
    'Google-ի միջոցով գրանցումը չի աջակցվում։ Խնդրում ենք ընտրել այլ տարբերակ։',
  guestFee: 'Հյուրի վճար',
  // The sentence stays conditional, "if an account exists with this number", as does
  // passwordResetEnterPhone. Stating that a code was sent would tell whoever typed the number that
  // it has an account. The second sentence says the same code also goes to the account's email, so
  // it is only true while both channels carry one code.
  passwordResetCodeSentNotice: (phoneNumber) =>
    `Եթե ${phoneNumber} հեռախոսահամարով հաշիվ գոյություն ունի, դուք SMS-ով կոդ կստանաք։ Նույն կոդը կուղարկվի նաև ձեր հաշվի էլ. փոստի հասցեին։`,
  phoneVerificationNotYourNumber: 'Եթե սա ձեր համարը չէ, խնդրում ենք ստեղծել նոր հաշիվ',
  socialFacebookMigrationExplanation:
    'Եթե նախկինում գրանցվել եք Facebook-ով և հաստատել եք ձեր հեռախոսահամարը, սահմանեք գաղտնաբառ՝ ձեր հաշիվը պահպանելու համար։ Հաջորդ անգամ մուտք կգործեք ձեր հեռախոսահամարով և գաղտնաբառով։ Հակառակ դեպքում ընտրեք գրանցման այլ տարբերակ։',
  // Takes the count as a number and lets intText turn it into text before it goes into the
  // sentence. The Armenian noun stays singular after a numeral, so 1 and 4 share this wording and
  // no plural branch is needed.
  verificationInvalidCodeAttemptsLeft: (attemptsLeft) =>
    `Անվավեր կոդ։ Մնացել է ${intText(attemptsLeft)} փորձի հնարավորություն։`,
  // Same sentence as verificationInvalidCodeAttemptsLeft, but the argument goes in as it arrives,
  // without intText. It suits a caller that already holds the count as text: '3' gives "Մնացել է 3
  // փորձի հնարավորություն։". Reword both entries together, or the same situation will read
  // differently depending on the caller.
  verificationInvalidCodeAttemptsLeftText: (attemptsLeft) =>
    `Անվավեր կոդ։ Մնացել է ${attemptsLeft} փորձի հնարավորություն։`,
  // The argument must already be in seconds, as nothing is converted here. "Վայրկյան" stays
  // singular after any number, so 1 and 45 use the same form.
  verificationWaitSecondsForCode: (seconds) => `Սպասեք ${intText(seconds)} վայրկյան, ապա խնդրեք նոր կոդ։`,
  // Minute counterpart of verificationWaitSecondsForCode. The caller picks between them and does
  // the division: a wait of 120 seconds has to arrive here as 2, since passing 120 would announce
  // a wait of 120 minutes.
  verificationWaitMinutesForCode: (minutes) => `Սպասեք ${intText(minutes)} րոպե, ապա խնդրեք նոր կոդ։`,
  loginInvalidCredentials: 'Հեռախոսահամարի և գաղտնաբառի սխալ համադրություն։',
  // The hyphen joins the Armenian definite ending to a value whose last character isn't known in
  // advance. The ending is fixed text, so the identifier must be passed without one of its own.
  // The wording names no kind of identifier and so fits a phone number as well as an email.
  registerAlreadyAssociated: (identifier) => `${identifier}-ն արդեն կապված է Kerbflow-ի հաշվի հետ։`,
  // Two \n characters leave an empty line between the confirmation and the advice about using
  // another number. The break shows only where the display keeps newlines; ordinary HTML text
  // collapses them into a space. The second paragraph is word for word that of
  // phoneVerificationYourNumberIs, so edit the two together.
  phoneVerificationVerifiedCreateNew: (phoneNumber) =>
    `${phoneNumber}-ն հաստատված է։ \n\nԵթե ցանկանում եք օգտագործել այլ համար, խնդրում ենք ստեղծել նոր հաշիվ։`,
  // The paragraph break here is two U+2028 line separators, not \n as in the neighbouring texts.
  // They are written as escapes because the character is invisible in most editors. Code that
  // splits or replaces on '\n' will not see a break in this text.
  socialFacebookPhoneVerifiedResetPassword: (phoneNumber) =>
    `${phoneNumber}-ն ստուգվել է։ \u2028\u2028Վերակայեք ձեր գաղտնաբառը, որպեսզի օգտագործեք այս համարը հետագա մուտքերի համար։`,
  guestExistingAccountSignInWarning:
    'Կարծես թե դուք արդեն ունեք հաշիվ։ Այժմ դուք օգտագործում եք հավելվածը որպես հյուր։ Հյուրի ռեժիմում պահված տեղեկությունները չեն փոխանցվի, եթե մուտք գործեք։ Ցանկանո՞ւմ եք շարունակել։',
  guestLoginWhenPaying: 'Մուտք գործեք կայանման համար վճարելիս',
  guestBenefitManageVehicles: 'Կառավարեք մեքենաները և վճարային քարտերը',
  verificationMaxAttemptsReached: 'Փորձերի առավելագույն քանակը սպառված է',
  passwordMustMatchNew: 'Պետք է համընկնի նոր գաղտնաբառի հետ',
  passwordNew: 'Նոր գաղտնաբառ',
  onboardingNoCoins:
    'Մետաղադրամներ չունե՞ք։ Խնդիր չէ։ Ակնթարթորեն վճարեք ձեր կայանման սեսիայի համար՝ որտեղ էլ որ լինեք։',
  // The recipient is inserted unchanged, so one entry serves both a phone number and an email
  // address. The question and the offer to change it form one string; a caller wanting only the
  // second part as a link would need a separate entry.
  verificationNotYouChange: (recipient) => `${recipient}-ը չէ՞: Փոփոխություն`,
  // Unlike verificationNotYouChange, this one is for phone numbers alone: it tells the user that
  // changing the number requires a new account. It fits only where the number can't be edited in
  // place.
  phoneVerificationNotYourNumberCreateAccount: (phoneNumber) =>
    `${phoneNumber}-ը չէ՞։ Հեռախոսահամարը փոխելու համար դուք պետք է ստեղծեք Kerbflow-ի նոր հաշիվ։`,
  socialOrContinueWith: 'կամ շարունակեք հետևյալով',
  socialOrRegisterWith: 'կամ գրանցվեք հետևյալով',
  socialOrSignInWith: 'կամ մուտք գործեք հետևյալով',
  guestParkingAsGuest: 'Կայանում որպես հյուր',
  passwordLabel: 'Գաղտնաբառ',
  passwordMismatch: 'Գաղտնաբառերը չեն համընկնում',
  passwordRequired: 'Գաղտնաբառը պարտադիր է։',
  // Only the lower bound is a parameter; the upper bound of 20 is part of the sentence. Passing 8
  // gives "from 8 to 20 characters". Raising the maximum therefore means editing this text along
  // with passwordRules and passwordMaxLength20, which spell out the same 20.
  passwordLengthRange: (minLength) =>
    `Գաղտնաբառը պետք է լինի ${intText(minLength)}-ից մինչև 20 նիշ երկարությամբ`,
  passwordRules: 'Գաղտնաբառը պետք է լինի 8-20 նիշ և պարունակի մեծատառ, փոքրատառ և թիվ կամ հատուկ նիշ',
  passwordMinLength4: 'Գաղտնաբառը պետք է լինի առնվազն 4 նիշ։',
  passwordMinLength8: 'Գաղտնաբառը պետք է լինի առնվազն 8 նիշ',
  passwordNeedsLowercase: 'Գաղտնաբառը պետք է պարունակի առնվազն մեկ փոքրատառ',
  passwordNeedsNumberOrSpecial: 'Գաղտնաբառը պետք է պարունակի առնվազն մեկ թիվ կամ հատուկ նիշ',
  passwordNeedsUppercase: 'Գաղտնաբառը պետք է պարունակի առնվազն մեկ մեծատառ',
  passwordMaxLength20: 'Գաղտնաբառը չպետք է գերազանցի 20 նիշը',
  passwordResetTitle: 'Գաղտնաբառի վերակայում',
  phoneNumberLabel: 'Հեռախոսահամար',
  phoneNumberInvalid: 'Հեռախոսահամարն անվավեր է',
  phoneNumberRequired: 'Հեռախոսահամարը պարտադիր է',
  phoneVerificationCanceled: 'Հեռախոսահամարի հաստատումը չեղարկվել է։',
  verificationEnterSixDigitCode: 'Խնդրում ենք մուտքագրել 6-նիշանոց կոդ։',
  emailInvalid: 'Խնդրում ենք մուտքագրել վավեր էլ. փոստի հասցե',
  verificationMayTakeMinutes: 'Խնդրում ենք նկատի ունենալ, որ դա կարող է տևել մի քանի րոպե։',
  guestRegisterNotice:
    'Նկատի ունեցեք. Kerbflow-ի բոլոր հնարավորություններից օգտվելու և կայանման անդորրագրերը ստանալու համար խնդրում ենք գրանցել հաշիվ։ ',
  emailVerificationPleaseVerify: 'Խնդրում ենք հաստատել ձեր էլ. փոստը',
  emailProceedWithout: 'Շարունակել առանց էլ. փոստի',
  onboardingExpiryReminders: 'Ստացեք հիշեցումներ ժամկետի ավարտի մասին',
  onboardingTimelyNotifications: 'Ստացեք ժամանակին ծանուցումներ',
  registerButton: 'Գրանցվել',
  // Although it takes no argument, this is a function, so callers must write
  // guestRegisterSaveFeeGbp() to get the text. The amount is fixed in the sentence, with a decimal
  // comma and a no-break space that keeps 0,15 and the pound sign on one line. A change of the
  // guest fee has to be made here by hand.
  guestRegisterSaveFeeGbp: () => 'Գրանցվեք և խնայեք 0,15\u00A0£ հյուրի վճարը',
  // Euro twin of guestRegisterSaveFeeGbp, differing only in the currency sign. The caller chooses
  // by currency, and no conversion takes place: both state 0,15, so each amount is edited on its
  // own.
  guestRegisterSaveFeeEur: () => 'Գրանցվեք և խնայեք 0,15\u00A0€ հյուրի վճարը',
  onboardingRemindMeLater: 'Հիշեցնել ավելի ուշ',
  verificationResend: 'Կրկին ուղարկել',
  // Nothing counts down here: the result is a fixed string for one moment, and the caller has to
  // call again with a smaller number for each tick. With 30 and then 29 the label is built twice.
  // When the wait is over, verificationResend gives the same label without the brackets.
  verificationResendCountdown: (secondsLeft) => `Կրկին ուղարկել (${intText(secondsLeft)} վրկ)`,
  passwordResetNow: 'Վերակայել հիմա',
  passwordReset: 'Վերակայել գաղտնաբառը',
  passwordResetButton: 'Վերակայել գաղտնաբառը',
  verificationSendCode: 'Ուղարկել կոդը',
  verificationSendNewCode: 'Ուղարկել նոր կոդ',
  passwordSet: 'Սահմանել գաղտնաբառ',
  loginSignIn: 'Մուտք գործել',
  guestSignInOrContinue: 'Մուտք գործե՞լ, թե շարունակել որպես հյուր',
  onboardingSimplifyingJourney: 'Հեշտացնում ենք ձեր ճանապարհը',
  guestStayAsGuest: 'Մնալ որպես հյուր',
  guestRegisterSuccess: 'Հաջողվեց։ Հաշիվը ստեղծվեց, և հյուրի վճար չգանձվեց։',
  loginSuccess: 'Հաջողվեց։ Դուք մուտք եք գործել։',
  guestThanksForTrying: 'Շնորհակալություն, որ փորձեցիք Kerbflow-ն՝ կայանման համար վճարելու ամենահեշտ ձևը։',
  // The limit of 5 attempts is written into the text, here and in emailVerificationMaxAttempts, so
  // a different limit means editing both. A single \n puts the notice about the new code on its
  // own line. That second line repeats phoneVerificationNewCodeSent and should keep the same
  // wording.
  phoneVerificationMaxAttemptsNewCode: (phoneNumber) =>
    `Ընթացիկ կոդով 5 փորձի առավելագույն քանակը սպառված է։ \nԴուք SMS-ով նոր կոդ կստանաք ${phoneNumber} համարին։`,
  emailVerificationMaxAttempts:
    'Ընթացիկ կոդով 5 փորձի առավելագույն քանակը սպառված է։\n\nՀամոզվեք, որ ձեր էլ. փոստի հասցեն ճիշտ է, և կրկին փորձեք։',
  onboardingMapsFeatures:
    'Կայանումն իսկապես հարմար է դառնում ժամանակ խնայող հնարավորությունների շնորհիվ, ինչպիսիք են քարտեզով կայանումը և մոտակա վայրերը (հասանելի են որոշ տարածաշրջաններում)։',
  passwordInvalidCharacters: 'Գաղտնաբառը պետք է պարունակի միայն թույլատրելի նիշեր։',
  phoneNumberAccountNumberHint: 'Սա կլինի ձեր հաշվի համարը',
  verificationTooManyAttempts: 'Չափազանց շատ փորձեր։ Խնդրում ենք կրկին փորձել մեկ րոպեից։',
  passwordResetTooManyCodes:
    'Չափազանց շատ կոդեր են պահանջվել։ Խնդրում ենք սպասել մի քանի րոպե, ապա պահանջել նորը։',
  verificationEmailChanged:
    'Ձեր էլ. փոստի հասցեն փոխվել է այս կոդն ուղարկելուց հետո։ Խնդրում ենք ուղարկել նոր կոդ։',
  verificationPhoneChanged:
    'Ձեր հեռախոսահամարը փոխվել է այս կոդն ուղարկելուց հետո։ Խնդրում ենք ուղարկել նոր կոդ։',
  phoneVerificationUseDifferentNumber: 'Օգտագործել այլ հեռախոսահամար',
  emailUsageHint: 'Օգտագործվում է կայանման անդորրագրերի և ծառայության մասին տեղեկությունների համար',
  emailVerify: 'Հաստատել էլ. փոստը',
  emailVerifyButton: 'Հաստատել էլ. փոստը',
  phoneVerificationVerifyNumber: 'Հաստատել հեռախոսահամարը',
  passwordResetVerifyAccount: 'Հաստատեք ձեր հաշիվը',
  emailVerificationTitle: 'Հաստատեք ձեր էլ. փոստը',
  socialFacebookRetirementNotice:
    'Մենք դադարեցնում ենք Facebook-ով մուտքը։ Հաստատեք ձեր հեռախոսահամարը և վերակայեք գաղտնաբառը, որպեսզի հետագայում մուտք գործեք այս համարով։',
  emailSaveFailedMessage:
    'Ձեր էլ. փոստը պահպանելիս խնդիր առաջացավ։ Այն մեզ անհրաժեշտ է ձեզ անդորրագրեր ուղարկելու համար։ Եթե որոշեք շարունակել առանց դրա, էլ. փոստով անդորրագրեր չեք ստանա։',
  onboardingParkingEffortless: 'Մենք հեշտացնում ենք կայանումը',
  onboardingLocationRationale:
    'Մեզ անհրաժեշտ է ձեր գտնվելու վայրը՝ համոզվելու, որ կայանում եք ճիշտ տեղում, և կայանելուց հետո օգնելու ձեզ գտնել ձեր մեքենան։',
  onboardingCountdownFeatures:
    'Իրական ժամանակի հետհաշվարկով, կայանման խելացի հիշեցումներով և ճանապարհին երկարաձգելու հնարավորությամբ դուք այլևս երբեք չեք անհանգստանա տուգանք ստանալու համար։',
  emailVerificationRequiredToPark: 'Դուք չեք կարող կայանել, քանի դեռ չեք հաստատել ձեր էլ. փոստը։',
  // Stands alone as the notice that a new code is on its way to the given number. The number sits
  // in mid-sentence before the word that carries the case ending, so it needs no hyphen or suffix,
  // unlike registerAlreadyAssociated.
  phoneVerificationNewCodeSent: (phoneNumber) => `Դուք SMS-ով նոր կոդ կստանաք ${phoneNumber} համարին։`,
  guestUnlockFeature:
    'Դուք օգտագործում եք հավելվածը որպես հյուր։ Ստեղծեք հաշիվ՝ այս և այլ հնարավորություններից օգտվելու համար.',
  guestSignInToManage:
    'Դուք օգտագործում եք հավելվածը որպես հյուր։ Մուտք գործեք կամ ստեղծեք հաշիվ՝ մեքենաները, վճարումները, անդորրագրերը և ավելին կառավարելու համար։',
  passwordCurrentIncorrect: 'Ձեր ընթացիկ գաղտնաբառը սխալ է։ Խնդրում ենք կրկին փորձել։',
  emailVerificationSuccess: 'Ձեր էլ. փոստի հասցեն հաստատվել է։',
  onboardingLocationDisabledSelectCountry:
    'Ձեր տեղորոշման ծառայություններն անջատված են կամ անհասանելի։ Լավագույն փորձառության համար խնդրում ենք ընտրել ձեր ընթացիկ երկիրը։',
  // States the number without saying whether it has been verified, which is what separates it from
  // phoneVerificationVerifiedCreateNew. The number follows the Armenian mark ՝ and takes no
  // ending. An empty line, made by \n\n, sets off the advice to create a new account for another
  // number.
  phoneVerificationYourNumberIs: (phoneNumber) =>
    `Ձեր համարն է՝ ${phoneNumber}։ \n\nԵթե ցանկանում եք օգտագործել այլ համար, խնդրում ենք ստեղծել նոր հաշիվ։`,
  phoneVerificationAlreadyVerified: 'Ձեր համարն արդեն հաստատված է',
  passwordResetSuccess: 'Ձեր գաղտնաբառը վերակայվել է։ Մուտք գործեք նոր գաղտնաբառով։',
  passwordUpdateSuccess: 'Ձեր գաղտնաբառը թարմացվել է։ ',
  phoneVerificationSuccess: 'Ձեր հեռախոսահամարը հաստատվել է։',
  passwordResetSignOutNotice:
    '«Վերակայել գաղտնաբառը» հպելուց հետո դուք դուրս կգաք հաշվից, սակայն դա չի ազդի ակտիվ կայանման սեսիաների վրա։',
  guestSignInWarning:
    'Այժմ դուք օգտագործում եք հավելվածը որպես հյուր։ Հյուրի ռեժիմում պահված տեղեկությունները չեն փոխանցվի, եթե մուտք գործեք։ Ցանկանո՞ւմ եք շարունակել։',
  registerTermsLinkText: 'Պայմաններին և դրույթներին',
  registerCookiesLinkText: 'Cookie ֆայլերի քաղաքականությանը',
  registerPrivacyLinkText: 'Գաղտնիության քաղաքականությանը',
  emailVerificationLearnMoreLink: 'իմացեք ավելին',
  registerSuccess: 'Հաջողվեց։ Ձեր հաշիվը ստեղծված է։',
};

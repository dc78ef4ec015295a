/*
 * Collects the Armenian texts for applying for a permit, proving identity and address, linking a
 * card and using the permit to park. Several sentences are split over two entries so that the end
 * can be a link. The consent text stops at "ծանոթացեք մեր" and permitPrivacyPolicyLink finishes
 * it; the notice about an already linked card stops at "այցելեք" and permitCardVisitLink finishes
 * it. The link halves therefore already carry the case ending and full stop that the first half
 * calls for, and each pair must be reworded together. The functions only place ready-made dates,
 * times and zones.
 */
import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: permits. */
export const hyPermits: TextsOf<'hy', PermitMessages> = {
  permitIntro:
    'Թույլտվությունը ձեզ իրավունք է տալիս գնել կայանման սեսիաներ ձեր տարածքում։ Թույլտվության համար դիմելն անվճար է։',
  permitRequiredAddHint:
    'Այս վայրում կայանելու համար անհրաժեշտ է թույլտվություն։ Ավելացրեք թույլտվություն ձեր հաշվին՝ հաստատելով ձեր հասցեն \n',
  permitDocumentFormats: 'Ընդունվող ձևաչափեր՝ PNG, JPEG կամ PDF (մինչև 10 MB)',
  permitActionRequired: 'Անհրաժեշտ է գործողություն',
  permitAdmissibleDocuments: 'Ընդունելի փաստաթղթեր',
  permitApply: 'Դիմել թույլտվության համար',
  permitProofOfResidencyExplanation:
    'Որպես բնակության ապացույց՝ տեղական ինքնակառավարման մարմինը պահանջում է փաստաթուղթ, որը հավաստում է, որ դուք բնակվում եք այս դիմումում նշված հասցեում։ ',
  permitDocumentBankStatement: 'Բանկային քաղվածք \u00A0',
  permitValidationByDateOfBirth: 'Ըստ ծննդյան ամսաթվի',
  permitSubmitConsent:
    'Ուղարկելով՝ Դուք համաձայնում եք, որ մենք կարող ենք անել հետևյալը․\u2028(ա) Ձեր անունը, հասցեն և ծննդյան ամսաթիվը տրամադրել տեղական ինքնակառավարման մարմնին և Experian Limited-ին՝ Ձեր ինքնությունը և բնակության վայրը ստուգելու համար,\n(բ) պահել Ձեր տվյալները և դրանք հասանելի դարձնել տեղական ինքնակառավարման մարմնին՝ ապագա թույլտվությունը վավերացնելու կամ երկարաձգելու համար։\u2028Ձեր տվյալների մշակման մանրամասների համար, ծանոթացեք մեր',
  permitValidationByDocuments: 'Հիմնավորող փաստաթղթերով',
  permitCardClaimed: 'Քարտն արդեն կապված է',
  permitCardDetails: 'Քարտի տվյալներ',
  permitCardNotFound: 'Քարտը չի գտնվել',
  permitContactSupport: 'Դիմել հաճախորդների աջակցման ծառայությանը',
  permitDailySearchLimit: 'Որոնումների օրական սահմանաչափը սպառված է',
  permitDateOfBirthLabel: 'Ծննդյան ամսաթիվ (ՕՕ/ԱԱ/ՏՏՏՏ)',
  permitStatusDeclined: 'Մերժված',
  permitDocument: 'Փաստաթուղթ',
  permitDontForget: 'Չմոռանաք',
  permitEffectiveUntil: 'Գործում է մինչև',
  // Shortest of the three expiry texts: it drops the noun "Ժամկետը" that permitExpires keeps,
  // leaving the verb and the date, as in "Լրանում է՝ 31/12". It therefore needs a setting that
  // already makes clear that a permit is meant.
  permitExpireShort: (date) => `Լրանում է՝ ${date}`,
  // Names its subject, so it can stand alone: "31/12" gives "Ժամկետը լրանում է՝ 31/12". The date
  // follows a pause mark and takes no ending, unlike the end date in durationParkingEndsOn, so the
  // same formatted date string works in all the permit texts.
  permitExpires: (date) => `Ժամկետը լրանում է՝ ${date}`,
  // Adds the hour for cases where the day alone is too coarse. It is a label with a value and has
  // no verb: "31/12" and "18:00" give "Գործողության ժամկետը՝ 31/12, 18:00". Only a comma stands
  // between the two, so the time should be recognizable as a time by its own format, and the date
  // has to be the first argument.
  permitExpiresAt: (date, time) => `Գործողության ժամկետը՝ ${date}, ${time}`,
  permitIdentityValidation: 'Ինքնության ստուգում',
  permitDeclinedReapplyHint:
    'Եթե կարծում եք, որ իրավունք ունեք թույլտվություններ գնելու, կարող եք կրկին դիմել։\u2028Դիմումների մերժման ամենատարածված պատճառներն են.',
  permitsInactive: 'Ոչ ակտիվ թույլտվություններ',
  permitDeclinedInsufficientDocs: 'Անբավարար փաստաթղթեր',
  permitDeclinedInvalidNameEmail: 'Անվավեր անուն և էլ. փոստի հասցե',
  permitLastName: 'Ազգանուն',
  // The "(Հիմա)" (now) is fixed text: the function does not compare the arguments with the clock.
  // The caller has to make sure that they describe the present moment and use permitStartsAt for a
  // later start. With "12/03" and "09:00" the result is "12/03, 09:00 (Հիմա)", so the user sees
  // the actual start as well as the word.
  permitStartNow: (date, time) => `${date}, ${time} (Հիմա)`,
  permitApprovalEmailNotice: 'Երբ թույլտվության հասանելիությունը հաստատվի, դուք էլ. փոստով հիշեցում կստանաք։',
  permitParkWith: 'Կայանել այս թույլտվությամբ',
  permitPaymentSummary: 'Վճարման ամփոփում',
  permitStatusPending: 'Սպասվող',
  permitAddress: 'Թույլտվության հասցե',
  permitInformation: 'Թույլտվության տվյալներ',
  // The bullet with its two spaces separates a fixed description from the zone, so the zone is
  // shown as passed, without an ending: "4021" becomes "Կայանում թույլտվությամբ • 4021". The
  // separator is always written, so call this only when there is a zone to show.
  permitParkingLabel: (zone) => `Կայանում թույլտվությամբ • ${zone}`,
  permitRequired: 'Անհրաժեշտ է թույլտվություն',
  permitType: 'Թույլտվության տեսակ',
  permitsTitle: 'Թույլտվություններ',
  permitPhoto: 'Լուսանկար',
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitDeclinedPoorImage: 'Պատկերի ցածր որակ',
  permitPrivacyPolicyLink: 'Գաղտնիության քաղաքականությանը։',
  permitProducts: 'Ապրանքներ',
  permitCardNumberReenter: 'Կրկին մուտքագրեք քարտի համարը',
  permitCardVisitLink: 'TarnholtFirst-ի կայքը։',
  permitGuestRegisterPrompt:
    'Գրանցեք ձեր հաշիվը՝ թույլտվության համար դիմելու և կայանման նվազեցված սակագներից օգտվելու համար։ Թույլտվություններից օգտվելու համար ձեր հյուրի հաշիվը պետք է գրանցված լինի։',
  permitStatusRevoked: 'Հետկանչված',
  permitSearchAddress: 'Որոնել հասցե',
  permitSelectDateTime: 'Ընտրեք ամսաթիվը և ժամը',
  permitSelectZone: 'Ընտրեք գոտին',
  permitStartingFrom: 'Սկսած',
  // Pairs with permitExpiresAt: same argument order, same comma between date and time, and the
  // same label-then-value shape, so start and end line up when shown together. "12/03" and "09:00"
  // give "Սկիզբը՝ 12/03, 09:00". Change the punctuation in both or in neither.
  permitStartsAt: (date, time) => `Սկիզբը՝ ${date}, ${time}`,
  permitCardLinked: 'TarnholtFirst քարտը կապված է',
  permitCardNumber: 'TarnholtFirst քարտի համար',
  permitTenancyNotAccepted: 'Վարձակալության պայմանագրերը չեն ընդունվում',
  permitCardNumberLength: 'TarnholtFirst քարտի համարը պետք է պարունակի 16 թվանշան',
  permitCancelledNotice:
    'Այս թույլտվությունը չեղարկվել է։ Այն այլևս հնարավոր չէ օգտագործել այցելուի թույլտվությամբ նոր կայանման սեսիաներ սկսելու համար։ Առկա սեսիաների վրա դա չի ազդի։',
  permitExpiredNotice:
    'Այս թույլտվության ժամկետը լրացել է։ Այն այլևս հնարավոր չէ օգտագործել այցելուի թույլտվությամբ նոր կայանման սեսիաներ սկսելու համար։ Առկա սեսիաների վրա դա չի ազդի։',
  permitCardAlreadyLinked:
    'Այս TarnholtFirst քարտն արդեն կապված է այլ հաշվի հետ։\u2028\u2028Ստուգեք ձեր մուտքագրած համարը։ Ձեր քարտը հետ ստանալու համար այցելեք',
  permitVerifyEmailRationale:
    'Թույլտվության համար դիմելու նպատակով մենք պետք է հաստատենք ձեր էլ. փոստը։ Դա օգնում է մեզ հաստատել ձեր գտնվելու վայրը և տեղեկացնել ձեզ ձեր դիմումի ընթացքի մասին։',
  permitUploadDocument: 'Վերբեռնել հիմնավորող փաստաթուղթ',
  permitUploadType: 'Վերբեռնման տեսակ',
  permitDocumentUtilityBill:
    'Կոմունալ վճարների հաշիվ կամ տեղական հարկի (Council Tax) փաստաթուղթ \n(դրանք պետք է տրված լինեն վերջին 3 ամսվա ընթացքում և հստակ ցույց տան ձեր անունը և տրման ամսաթիվը)',
  permitViewAcceptedDocuments: 'Դիտել ընդունվող փաստաթղթերը',
  permitDocumentWageSlip: 'Աշխատավարձի թերթիկ \u00A0',
  permitCardNotFoundHelp:
    'Մենք չգտանք այդ համարով քարտ։\n\nՍտուգեք ձեր մուտքագրած համարը։ Օգնության համար այցելեք \n',
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitAddressNotVerified:
    'Չհաջողվեց հաստատել ձեր հասցեն տրամադրված տեղեկությունների հիման վրա։ Դիմումն ավարտելու համար խնդրում ենք էլ. փոստով ուղարկել բնակության վավեր ապացույց ձեր տեղական ինքնակառավարման մարմնին։',
  permitNoZoneForAddress:
    'Մենք չենք կարողանում գտնել թույլտվության գոտի ձեր հասցեի համար։ Եթե ձեզ լրացուցիչ օգնություն է անհրաժեշտ',
  permitApplicationApproved:
    'Ձեր դիմումը հաստատված է։ Ձեր թույլտվությունն այժմ ակտիվ է և պատրաստ է օգտագործման։',
  permitApplicationUnderReview:
    'Ձեր դիմումը կստուգվի, և մենք ձեզ կտեղեկացնենք էլփոստով, երբ ավարտենք ստուգումը։',
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
  permitZoneInformation: 'Գոտու տվյալներ',
  permitApplicationsTitle: 'Դիմումներ',
  permitStatusInReview: 'Ուսումնասիրվում է',
  permitNoPermitsYet: 'Դեռ թույլտվություններ չկան',
  permitApplicationDeclined: 'Ձեր դիմումը մերժվել է։',
  permitApplicationCheckUnavailable:
    'Մենք չկարողացանք ավտոմատ ստուգել ձեր դիմումը։ Դիմումն ավարտելու համար էլ. փոստով ուղարկեք բնակության վկայական ձեր տեղական իշխանությանը։',
  permitFirstName: 'Անուն',
  permitRemoveDocument: 'Հեռացնել փաստաթուղթը',
  permitCheckingApplication: 'Ձեր դիմումը ստուգվում է…',
  permitDateOfBirthInFuture: 'Ծննդյան ամսաթիվը չի կարող լինել ապագայում։',
  permitDateOfBirthInvalid: 'Մուտքագրեք իրական ամսաթիվ՝ ՕՕ/ԱԱ/ՏՏՏՏ ձևաչափով։',
};

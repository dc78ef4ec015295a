/*
 * Provides the Armenian wording for enrolling vehicles in AutoPay, choosing an operator and card,
 * and reporting the payments that follow. Only the payment failure message and the two session
 * times take an argument; the other entries are fixed strings. Some of these quote labels from the
 * same object: autoPayOptInNewOperatorHint and autoPayAddAnotherVehicleHint name the screen titled
 * by autoPayAutomaticPayment and the button labelled by autoPayOptIn, so a renamed label must be
 * carried into both hints. The processing time of up to 24 hours likewise appears in both
 * autoPayRequestProcessingTime and autoPayGetStartedHint.
 */
import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: AutoPay. */
export const hyAutoPay: TextsOf<'hy', AutoPayMessages> = {
  autoPayApprovedCaps: 'ՀԱՍՏԱՏՎԱԾ',
  autoPayApproved: 'ՀԱՍՏԱՏՎԱԾ',
  autoPayExistingUserVehiclesRegistered:
    'Քանի որ արդեն օգտվում եք AutoPay-ից, ձեր ընտրած մեքենաներն ավտոմատ գրանցվել են AutoPay-ում բոլոր աջակցվող վայրերում։',
  autoPayAutoPayment: 'Auto payment',
  autoPayDetailsTitle: 'Ավտոմատ վճարման մանրամասներ',
  autoPayDetails: 'Ավտոմատ վճարման մանրամասներ',
  autoPayFailedTitle: 'Ավտոմատ վճարումը ձախողվեց',
  // The location goes in unchanged, and the template adds the Armenian ending for "in" after a
  // hyphen, because a name supplied at run time can't be inflected here. Pass the bare name:
  // 'Center' becomes "Center-ում", whereas a name that already carries the ending would get it
  // twice. An empty name would leave the hyphen and ending hanging. The opening sentence repeats
  // autoPayFailedTitle with a full stop added, so a new wording for the title belongs here too.
  // The closing sentence asks the user to retry the payment, which suits only failures where a
  // retry is offered.
  autoPayFailedMessage: (location) =>
    `Ավտոմատ վճարումը ձախողվեց։ Մենք չկարողացանք մշակել ձեր կայանման վճարումը ${location}-ում։ Խնդրում ենք նորից փորձել վճարումը՝ տուգանքներից խուսափելու համար։`,
  autoPayPaymentAndReceipts: 'Ավտոմատ վճարում և անդորրագրեր',
  autoPayName: 'AutoPay',
  autoPayTitle: 'AutoPay',
  autoPayEnabledForVehicles:
    'AutoPay-ը միացված է ստորև նշված մեքենաների համար։ Աջակցվող վայրերում կայանման համար վճարվում է ավտոմատ։',
  autoPaySetupSuccess: 'AutoPay-ը հաջողությամբ կարգավորվեց։',
  autoPaySetupPartialSuccess:
    'AutoPay-ը հաջողությամբ կարգավորվեց։ Ընտրված որոշ մեքենաներ չհաջողվեց վավերացնել, և դրանց համար AutoPay-ը չմիացվեց։',
  autoPayTermsLink: 'Ավտոմատ վճարումների Պայմաններ և դրույթներ',
  autoPayVehiclesUpdated: 'AutoPay-ի մեքենաները թարմացվեցին',
  autoPayHandsFreeTitle: 'AutoPay. կայանում առանց հոգսերի',
  autoPayOperatorFeesNotice:
    'Որոշ մատակարարներ կարող են գանձել լրացուցիչ վճար։ Ցուցակի համար սեղմեք այստեղ։ Գրանցվելով՝ դուք համաձայն եք այդ հավելյալ վճարներին։',
  autoPayDisplayCode: 'Ցուցադրել կոդը',
  autoPayEditVehicles: 'Խմբագրել մեքենաները',
  autoPayEnableButton: 'Միացնել',
  autoPayEnable: 'Միացնել AutoPay-ը',
  autoPayEnterCvv: 'Գրանցումն ավարտելու համար մուտքագրեք ձեր CVV-ն։',
  autoPayAgreeToThe: 'Ես համաձայն եմ',
  autoPayRequestProcessingTime: 'Ձեր հարցման մշակումը կարող է տևել մինչև 24 ժամ։',
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPayLearnMore: 'Իմանալ ավելին AutoPay-ի մասին',
  autoPayIntro:
    'Դարձրեք կայանումն անհոգ AutoPay-ի հետ։ \nՕգտվեք ավտոմատ վճարումից՝ ավելի արագ մուտքի և ելքի համար։ Սկսելու համար միացրեք AutoPay-ը։',
  autoPayNoSessionNeeded: 'Կայանման սեսիա սկսելու կարիք չկա',
  autoPayOperatorUnsure: 'Չգիտե՞ք, թե որ կայանման օպերատորն ընտրել',
  autoPayOptIn: 'Գրանցվել',
  autoPayOptInButton: 'Գրանցվել',
  autoPayOptInFailed: 'Գրանցումը չհաջողվեց',
  autoPayOptInNewOperatorHint: 'Գրանցվեք նոր օպերատորի մոտ՝ «Ավտոմատ վճարում» էկրանին ընտրելով «Գրանցվել»։',
  autoPayOptInPitch: 'Գրանցվեք, որպեսզի վճարեք կայանման համար ավտոմատ վճարումներով վայրերում',
  autoPayOptInPitchSentence: 'Գրանցվեք, որպեսզի վճարեք կայանման համար ավտոմատ վճարումներով վայրերում։',
  autoPayOptOut: 'Հրաժարվել',
  autoPayParkAndGo: 'Կայանեք և գնացեք։ Առանց կտրոնների և վճարման սարքերի։',
  autoPayOperator: 'Կայանման օպերատոր',
  autoPayRemoveVehicleConfirm:
    'Խնդրում ենք հաստատել, որ ցանկանում եք հեռացնել ձեր մեքենան այս կայանման օպերատորից։',
  autoPayQparkCode: 'QPark կոդ',
  autoPayRegisterMultipleVehicles: 'Գրանցել մի քանի մեքենա',
  autoPayRequestSubmitted: 'Հարցումն ուղարկված է',
  autoPaySelectOperatorHint: 'Ընտրեք կայանման օպերատոր ցանկից՝ աջակցվող վայրերում գրանցվելու համար։',
  autoPaySelectOperatorTitle: 'Օպերատորի ընտրություն',
  autoPaySelectOperator: 'Ընտրել օպերատոր',
  autoPaySelectParkingOperator: 'Ընտրել կայանման օպերատոր',
  autoPaySelectVehicles: 'Ընտրել մեքենաներ',
  autoPayVehiclesNotValidated: 'Ընտրված մեքենաները չհաջողվեց վավերացնել, և դրանց համար AutoPay-ը չմիացվեց։',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayPaymentMethodChargedNotice:
    'Այս վճարման եղանակից գումար կգանձվի, երբ ընտրված մեքենաները կայանեք ANPR-ն աջակցող վայրերում։',
  autoPayVehicleAlreadyOptedIn:
    'Այս մեքենան արդեն գրանցված է այս կայանման օպերատորի ավտոմատ վճարումներում։ Այս հարցում լրացուցիչ օգնության համար խնդրում ենք դիմել աջակցման ծառայությանը։',
  autoPayFutureSessionsOnly:
    'Սա կկիրառվի միայն ապագա կայանման սեսիաների համար։ Այս պահին ձեզնից գումար չի գանձվի։',
  autoPayAddAnotherVehicleHint: 'Այլ մեքենա ավելացնելու համար «Ավտոմատ վճարում» էկրանին ընտրեք «Գրանցվել»։',
  autoPayGetStartedHint:
    'Սկսելու համար ընտրեք կայանման օպերատորը, որից ցանկանում եք օգտվել։ Որոշ օպերատորների մոտ հարցման մշակումը կարող է տևել մինչև 24 ժամ։',
  autoPayUseAtAllLocations: 'Օգտագործել բոլոր աջակցվող վայրերում',
  autoPayVehiclesEnabled: 'Միացված մեքենաներ',
  autoPayViewOperatorsLink: 'Տեսեք կայանման իրավասու օպերատորների ցանկը և համապատասխան վճարները։',
  autoPayNotCharged: 'Ձեզնից գումար չի գանձվի։',
  autoPayNotChargedNow: 'Այս պահին ձեզնից գումար չի գանձվի',
  autoPayCancelSubscription: 'Չեղարկել բաժանորդագրությունը',
  autoPayAutomaticPayment: 'Ավտոմատ վճարում',
  autoPayAutomaticPaymentLabel: 'Ավտոմատ վճարում',
  autoPayPending: 'Սպասման մեջ',
  autoPayUpdatePaymentDetails: 'Թարմացնել վճարման տվյալները',
  autoPaySetUpTitle: 'Կարգավորել AutoPay-ը',
  autoPayQrCodeExplanation:
    'Ցույց տվեք այս կոդը ավտոկայանատեղիի մուտքի կամ ելքի մոտ, եթե տեսախցիկը չի կարդում ձեր համարանիշը։',
  // Expects a time that is already formatted for the reader: '09:15' gives "Սկիզբ՝ 09:15". No
  // conversion of time zone or clock style happens here, so a raw timestamp would appear on screen
  // as it is. The mark ՝ belongs to the Armenian text and does the work a colon does in English.
  autoPaySessionStart: (time) => `Սկիզբ՝ ${time}`,
  // Counterpart of autoPaySessionStart, built the same way: '11:40' gives "Ավարտ՝ 11:40". Both
  // times should be formatted alike by the caller, since they describe the same session. A session
  // that is still running has no end to pass, and this text has no wording for that case.
  autoPaySessionEnd: (time) => `Ավարտ՝ ${time}`,
  autoPayParkingFee: 'Կայանման վճար',
  autoPayNoVehicles: 'Ավելացրեք տրանսպորտային միջոց՝ AutoPay-ից օգտվելու համար։',
  autoPayPaymentReceived: 'Վճարումը ստացված է։ Շնորհակալություն։',
  autoPaySubscriptionsLoadFailed:
    'Չհաջողվեց բեռնել ձեր AutoPay տրանսպորտային միջոցները։ Խնդրում ենք կրկին փորձել։',
  autoPayOptOutFailed: 'Չհաջողվեց անջատել AutoPay-ը։ Կրկին փորձեք։',
  autoPayCardSwitchFailed: 'Չհաջողվեց փոխել քարտը։ Մեքենան պահպանում է իր ներկայիս քարտը։',
  autoPayCardRemoved:
    'AutoPay-ի գանձած քարտը հեռացվել է, և ձեր տրանսպորտային միջոցներն այլևս ավտոմատ չեն վճարվում։ Ընտրեք քարտ՝ AutoPay-ը կրկին միացնելու համար։',
  autoPayChooseCard: 'Ընտրել քարտ',
};

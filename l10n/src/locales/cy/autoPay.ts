/*
 * Holds the Welsh wording for automatic parking payments, from the first explanation and the
 * sign-up through vehicles, operators and cards to failures. Nearly all of it is fixed text; just
 * the failure message and the two session times take a value and are functions. Some hints quote
 * other labels: the ones about a new operator and another vehicle name the "Cofrestru" button and
 * the "Taliad Awtomatig" screen, so renaming either label means changing these hints too.
 * autoPayAgreeToThe breaks off after the article and needs the name of what is agreed to behind
 * it.
 */
import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: AutoPay. */
export const cyAutoPay: TextsOf<'cy', AutoPayMessages> = {
  autoPayApprovedCaps: "WEDI'I GYMERADWYO",
  autoPayApproved: "WEDI'I GYMERADWYO",
  autoPayExistingUserVehiclesRegistered:
    "Fel defnyddiwr AutoPay presennol, mae'r cerbydau a ddewisoch wedi'u cofrestru'n awtomatig ar gyfer AutoPay ym mhob lleoliad a gefnogir.",
  autoPayAutoPayment: 'Auto payment',
  autoPayDetailsTitle: 'Manylion taliad awtomatig',
  autoPayDetails: 'Manylion taliad awtomatig',
  autoPayFailedTitle: 'Methodd y taliad awtomatig',
  // Says what failed, where, and what to do next, so it can stand without further explanation,
  // while autoPayFailedTitle holds the first statement alone. The location follows the preposition
  // "yn" and is inserted unchanged; Welsh often alters the first letter of a name in that
  // position, and no such change is made here. An empty location would leave "yn" directly before
  // the full stop, so the caller needs a name to show.
  autoPayFailedMessage: (location) =>
    `Methodd y taliad awtomatig. Ni allem brosesu'r taliad am eich parcio yn ${location}. Ceisiwch eto i osgoi dirwyon.`,
  autoPayPaymentAndReceipts: 'Taliad awtomatig a derbynebau',
  autoPayName: 'AutoPay',
  autoPayTitle: 'AutoPay',
  autoPayEnabledForVehicles:
    "Mae AutoPay wedi'i alluogi ar gyfer y cerbydau a ddangosir isod. Telir am barcio'n awtomatig mewn lleoliadau a gefnogir.",
  autoPaySetupSuccess: 'Wedi gosod AutoPay yn llwyddiannus!',
  autoPaySetupPartialSuccess:
    "Wedi gosod AutoPay yn llwyddiannus! Nid oedd modd dilysu rhai o'r cerbydau a ddewiswyd, ac nid ydynt wedi'u galluogi ar gyfer AutoPay.",
  autoPayTermsLink: 'Telerau ac Amodau Taliad Awtomataidd',
  autoPayVehiclesUpdated: "Cerbydau AutoPay wedi'u diweddaru",
  autoPayHandsFreeTitle: 'AutoPay: Parcio heb ddwylo',
  autoPayOperatorFeesNotice:
    'Efallai y bydd rhai darparwyr yn codi ffi ychwanegol. I weld rhestr o weithredwyr a ffioedd berthnasol, cliciwch yma. Drwy gofrestru, rydych yn cytuno â’r ffioedd ychwanegol hyn.',
  autoPayDisplayCode: 'Dangos cod',
  autoPayEditVehicles: 'Golygu cerbydau',
  autoPayEnableButton: 'Galluogi AutoPay',
  autoPayEnable: 'Galluogi AutoPay',
  autoPayEnterCvv: "Rhowch eich CVV i gwblhau'r cofrestru.",
  autoPayAgreeToThe: 'Rwy’n cytuno â’r',
  autoPayRequestProcessingTime: 'Gall gymryd hyd at 24 awr i brosesu eich cais.',
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPayLearnMore: 'Dysgu rhagor am AutoPay',
  autoPayIntro:
    "Gwnewch barcio'n ddiymdrech gydag AutoPay. \nMwynhewch daliadau awtomatig i fynd i mewn ac allan yn gynt. Trowch AutoPay ymlaen i ddechrau arni.",
  autoPayNoSessionNeeded: 'Dim angen dechrau sesiwn barcio',
  autoPayOperatorUnsure: "Ddim yn siŵr pa weithredwr parcio i'w ddewis?",
  autoPayOptIn: 'Cofrestru',
  autoPayOptInButton: 'Cofrestru',
  autoPayOptInFailed: 'Methodd y cofrestru',
  autoPayOptInNewOperatorHint:
    'Cofrestrwch gyda gweithredwr newydd gan ddefnyddio “Cofrestru” ar y sgrin Taliad Awtomatig.',
  autoPayOptInPitch: 'Cofrestrwch i dalu am barcio mewn lleoliadau â thaliadau awtomatig',
  autoPayOptInPitchSentence: 'Cofrestrwch i dalu am barcio mewn lleoliadau â thaliadau awtomatig.',
  autoPayOptOut: 'Dad-gofrestru',
  autoPayParkAndGo: 'Parcio a mynd. Dim tocynnau, dim peiriannau.',
  autoPayOperator: 'Gweithredwr parcio',
  autoPayRemoveVehicleConfirm: "Cadarnhewch eich bod am dynnu eich cerbyd o'r gweithredwr parcio hwn.",
  autoPayQparkCode: 'Cod QPark',
  autoPayRegisterMultipleVehicles: 'Cofrestru sawl cerbyd',
  autoPayRequestSubmitted: "Cais wedi'i gyflwyno",
  autoPaySelectOperatorHint:
    "Dewiswch o'r rhestr o weithredwyr parcio i gofrestru ar gyfer y lleoliadau a gefnogir.",
  autoPaySelectOperatorTitle: 'Dewis Gweithredwr',
  autoPaySelectOperator: 'Dewis gweithredwr',
  autoPaySelectParkingOperator: 'Dewis gweithredwr parcio',
  autoPaySelectVehicles: 'Dewis cerbydau',
  autoPayVehiclesNotValidated:
    "Nid oedd modd dilysu'r cerbydau a ddewiswyd, ac nid ydynt wedi'u galluogi ar gyfer AutoPay.",
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayPaymentMethodChargedNotice:
    "Codir tâl ar y dull talu hwn pan fyddwch yn parcio'r cerbydau a ddewiswyd mewn lleoliadau sy'n cefnogi ANPR.",
  autoPayVehicleAlreadyOptedIn:
    "Mae'r cerbyd hwn eisoes wedi'i gofrestru ar gyfer taliadau awtomatig gyda'r gweithredwr parcio hwn. Cysylltwch â'r tîm cymorth i gael rhagor o help gyda'r mater hwn.",
  autoPayFutureSessionsOnly:
    'Bydd hyn yn berthnasol i sesiynau parcio yn y dyfodol yn unig. Ni fydd tâl yn cael ei godi arnoch nawr.',
  autoPayAddAnotherVehicleHint: 'I ychwanegu cerbyd arall, dewiswch “Cofrestru” ar y sgrin Taliad Awtomatig.',
  autoPayGetStartedHint:
    'I ddechrau arni, dewiswch y gweithredwr parcio yr hoffech ei ddefnyddio. Mae rhai gweithredwyr yn cymryd hyd at 24 awr i brosesu eich cais.',
  autoPayUseAtAllLocations: 'Defnyddio ym mhob lleoliad a gefnogir',
  autoPayVehiclesEnabled: "Cerbydau wedi'u galluogi",
  autoPayViewOperatorsLink: 'Gweld rhestr o weithredwyr parcio cymwys a’r ffioedd cymwys.',
  autoPayNotCharged: 'Ni fydd tâl yn cael ei godi arnoch.',
  autoPayNotChargedNow: 'Ni fydd tâl yn cael ei godi arnoch nawr',
  autoPayCancelSubscription: 'Canslo tanysgrifiad',
  autoPayAutomaticPayment: 'Taliad awtomatig',
  autoPayAutomaticPaymentLabel: 'Taliad awtomatig',
  autoPayPending: 'Yn aros',
  autoPayUpdatePaymentDetails: 'Diweddaru manylion talu',
  autoPaySetUpTitle: 'Gosod AutoPay',
  autoPayQrCodeExplanation:
    'Dangoswch y cod hwn wrth fynedfa neu allanfa’r maes parcio os nad yw’r camera’n darllen eich plât.',
  // The time is placed after the label exactly as passed. Formatting, including the time zone and
  // the choice between 12 and 24 hours, is thus settled before the call: "14:05" gives "Dechrau:
  // 14:05".
  autoPaySessionStart: (time) => `Dechrau: ${time}`,
  // The counterpart of autoPaySessionStart for the end of the session, built the same way so that
  // the two lines match when shown together. It needs a time that is already known; for a session
  // still running there is no wording for a missing end, and an undefined value would be printed
  // as the word "undefined".
  autoPaySessionEnd: (time) => `Diwedd: ${time}`,
  autoPayParkingFee: 'Ffi parcio',
  autoPayNoVehicles: 'Ychwanegwch gerbyd i ddefnyddio AutoPay.',
  autoPayPaymentReceived: 'Taliad wedi’i dderbyn. Diolch!',
  autoPaySubscriptionsLoadFailed: 'Doedd dim modd llwytho eich cerbydau AutoPay. Rhowch gynnig arall arni.',
  autoPayOptOutFailed: 'Doedd dim modd diffodd AutoPay. Rhowch gynnig arall arni.',
  autoPayCardSwitchFailed: 'Doedd dim modd newid y cerdyn. Mae’r cerbyd yn cadw ei gerdyn presennol.',
  autoPayCardRemoved:
    'Cafodd y cerdyn yr oedd AutoPay yn ei godi ei dynnu, felly nid yw eich cerbydau’n cael eu talu’n awtomatig. Dewiswch gerdyn i droi AutoPay ymlaen eto.',
  autoPayChooseCard: 'Dewis cerdyn',
};

/*
 * Gives the Welsh wording for adding, removing and paying with cards, PayPal, TWINT, phone bills
 * and wallet payments. Two entries are functions that append a card detail; the others are fixed
 * strings picked by key, so the choice between error messages rests with the caller. Declined
 * payments have separate texts for fleet users and for customer support, each with its error code
 * written into the sentence, so the key must match the code being reported. Limits quoted to the
 * user, such as 3 or 4 CVV digits or 2 to 30 characters for a name, are not enforced here and must
 * be kept in step with validation.
 */
import type { PaymentMessages } from '../../messages/PaymentMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: payment methods and checkout. */
export const cyPayments: TextsOf<'cy', PaymentMessages> = {
  paymentAcceptedMethods: 'Dulliau talu a dderbynnir',
  cardAddACard: 'Ychwanegu cerdyn',
  cardAddTitle: 'Ychwanegu Cerdyn',
  cardAdd: 'Ychwanegu cerdyn',
  cvvAdd: 'Ychwanegu CVV',
  paymentAddMethod: 'Ychwanegu dull talu',
  paymentAddMethodButton: 'Ychwanegu dull talu',
  phoneBillAdd: 'Ychwanegu bil ffôn',
  cvvAddValid: 'Ychwanegu CVV dilys',
  paymentApplePay: 'Apple Pay',
  paymentBusinessNotAvailable:
    'Nid yw taliad busnes ar gael\n_cysylltwch â rheolwr eich fflyd i ddatrys y broblem hon',
  cardAgreeToTerms: "Drwy ychwanegu'r cerdyn hwn rydych yn cytuno i'n",
  checkoutCancelTransaction: "Canslo'r trafodiad",
  checkoutCancelTransactionTitle: "Canslo'r trafodiad?",
  cardDeleted: "Cerdyn wedi'i ddileu.",
  // Prints whatever it receives after a literal asterisk and does no shortening or masking, so
  // callers must pass just the closing digits and not the whole card number. For example, '4242'
  // becomes "Cerdyn yn Diweddu *4242". Leading zeros survive only if the digits arrive as text:
  // '0042' prints *0042, whereas the number 42 would print *42. An empty value leaves the asterisk
  // standing alone at the end.
  cardEnding: (lastDigits) => `Cerdyn yn Diweddu *${lastDigits}`,
  cardNumber: 'Rhif cerdyn',
  cardNumberLabel: 'Rhif y cerdyn',
  cardNumberIncorrect: 'Mae rhif y cerdyn yn anghywir, rhowch gynnig arall arni',
  cardNumberNotValid: 'Nid yw rhif y cerdyn yn ddilys.',
  cardExpired: "Mae'r cerdyn a gyflwynwyd eisoes wedi dod i ben.",
  cardAdded: "Cerdyn wedi'i ychwanegu'n llwyddiannus!",
  cardVerificationFailed: "Methodd dilysu'r cerdyn",
  cardholderName: 'Enw deiliad y cerdyn',
  checkoutConfirmPaymentTitle: 'Cadarnhau Taliad',
  checkoutConfirmPayment: 'Cadarnhau taliad',
  phoneBillConnectNumber: 'Cysylltu rhif ffôn',
  twintConnectAccount: 'Cysylltu cyfrif TWINT',
  paymentContinueWithApplePay: 'Parhau gydag Apple Pay',
  paymentContinueWithGooglePay: 'Parhau gyda Google Pay',
  paypalContinue: 'Parhau gyda PayPal',
  twintContinue: 'Parhau gyda TWINT',
  cardPendingNotice:
    'Gall taliadau cerdyn credyd/debyd ymddangos fel taliadau yn yr arfaeth am hyd at 7 diwrnod.',
  cvvLabel: 'CVV',
  cvvInvalid: "Mae'r CVV yn annilys",
  cvvNotValid: "Nid yw'r CVV a roddwyd yn ddilys.",
  cvvRequired: 'Mae angen CVV',
  cardDelete: 'Dileu cerdyn',
  paypalDelete: 'Dileu PayPal',
  paypalDeleteTitle: "Dileu'r dull talu PayPal",
  phoneBillDelete: 'Dileu bil ffôn',
  phoneBillDeleteTitle: "Dileu'r dull talu bil ffôn",
  twintDelete: 'Dileu TWINT',
  twintDeleteTitle: "Dileu'r dull talu TWINT",
  cardDuplicate: 'Cerdyn dyblyg',
  paypalEdit: 'Golygu PayPal',
  phoneBillEdit: 'Golygu bil ffôn',
  twintEdit: 'Golygu TWINT',
  paymentNoEmailReceipts: 'Ni fydd derbynebau e-bost yn cael eu hanfon ar gyfer y dull talu hwn',
  phoneBillNoEmailReceiptsInvoice:
    "Ni fydd derbynebau e-bost yn cael eu hanfon ar gyfer y dull talu hwn. Gall y costau a ddangosir fod yn wahanol i'r symiau terfynol. Bydd y costau terfynol yn ymddangos ar yr anfoneb.",
  billingZipInvalid: 'Rhowch god ZIP dilys.',
  cardExpiresHint: 'Yn dod i ben MM/BB',
  cardExpiryDate: 'Dyddiad dod i ben',
  cardExpiryInvalid: "Mae'r dyddiad dod i ben yn annilys",
  scaRedirectNotice:
    "Er mwyn diogelwch ychwanegol, byddwch yn cael eich ailgyfeirio at eich banc i ddilysu'r trafodiad hwn cyn parhau.\n\nSylwch y gall gymryd sawl munud i'r banc ddilysu eich trafodiad.",
  paymentGooglePay: 'Google Pay',
  billingPostalCodeInvalid: 'Cod ZIP/cod post annilys',
  checkoutLeaveWarning:
    "Bydd gadael y dudalen hon yn torri ar draws eich trafodiad. Ydych chi'n siŵr eich bod am barhau?",
  phoneBillMobileOperator: 'Gweithredwr ffôn symudol',
  cvvLengthRule: 'Rhaid iddo fod yn 3 neu 4 digid',
  cardholderNameLength: "Rhaid i'r enw ar y cerdyn fod rhwng 2 a 30 nod",
  paymentNoneAcceptedAtLocation:
    "Nid oes unrhyw ddulliau talu'n cael eu derbyn ar hyn o bryd ar gyfer y lleoliad parcio hwn. Dewiswch leoliad arall i barhau.",
  paymentNoMethodsOnFile: "Dim dulliau talu wedi'u cadw",
  checkoutStayOnPage: 'Na, aros ar y dudalen hon',
  paymentNotAcceptedByVendor: "Nid yw'r gwerthwr hwn yn ei dderbyn",
  paymentNotAcceptedByVendorLabel: 'Ddim yn cael ei dderbyn gan y gwerthwr hwn',
  phoneBillCannotStopEarly: 'Ni ellir stopio sesiynau parcio a dalwyd drwy fil ffôn yn gynnar.',
  checkoutPay: 'Talu',
  phoneBillExplanation:
    "Talwch am barcio gyda'ch bil ffôn. Dilyswch eich rhif er mwyn i ni wybod mai eich rhif chi ydyw",
  paypalPayWith: 'Talu gyda PayPal',
  twintPayWith: 'Talu gyda TWINT',
  paymentTermsTitle: 'Taliad - Telerau ac Amodau',
  checkoutPaymentConfirmed: "Taliad wedi'i gadarnhau!",
  paymentDeclined: "Taliad wedi'i wrthod",
  paymentDeclinedFleetManager101000:
    "Taliad wedi'i wrthod. Gwiriwch fanylion eich cerdyn a rhowch gynnig arall arni. Os bydd y broblem yn parhau, cysylltwch â rheolwr eich fflyd gyda'r cod hwn: 101000.",
  paymentDeclinedFleetManager10400:
    "Taliad wedi'i wrthod. Gwiriwch fanylion eich cerdyn a rhowch gynnig arall arni. Os bydd y broblem yn parhau, cysylltwch â rheolwr eich fflyd gyda'r cod hwn: 10400.",
  paymentDeclinedSupport101000:
    "Taliad wedi'i wrthod. Gwiriwch fanylion eich cerdyn a rhowch gynnig arall arni.\nOs bydd y broblem yn parhau, cysylltwch â'r Gwasanaeth Cwsmeriaid gyda'r cod hwn: 101000",
  paymentDeclinedSupport104000:
    "Taliad wedi'i wrthod. Gwiriwch fanylion eich cerdyn a rhowch gynnig arall arni.\nOs bydd y broblem yn parhau, cysylltwch â'r Gwasanaeth Cwsmeriaid gyda'r cod hwn: 104000.",
  paymentFailed: 'Methodd y taliad',
  paymentFailedTitle: 'Methodd y taliad',
  paymentFailedPleaseUpdate: 'Methodd y taliad, diweddarwch',
  paymentMethod: 'Dull talu',
  paymentMethods: 'Dulliau talu',
  checkoutPaymentSuccessful: 'Taliad yn llwyddiannus!',
  scaVerificationRequired: "Mae angen dilysu'r taliad",
  paymentAuthorizedViaApp: "Taliadau wedi'u hawdurdodi drwy ap Kerbflow",
  paypalName: 'PayPal',
  paypalPaymentFailed: 'Methodd y taliad PayPal',
  phoneBillName: 'Bil ffôn',
  cardCheckDetails:
    "Gwiriwch fod manylion eich cerdyn wedi'u rhoi'n gywir neu rhowch gynnig ar ddull talu gwahanol.",
  paymentRemoveConfirmation:
    "Cadarnhewch eich bod am dynnu'r dull talu hwn o'ch cyfrif. Bydd dileu eich dull talu yn ei dynnu o'r gwasanaethau rydych wedi cofrestru ar eu cyfer, fel sesiynau parcio sydd ar ddod a thaliadau awtomatig rydych wedi optio i mewn iddynt.",
  paymentDeleteConfirmation:
    "Cadarnhewch eich bod am ddileu'r dull talu hwn o'ch cyfrif. Bydd dileu eich dull talu yn ei dynnu o'r gwasanaethau rydych wedi cofrestru ar eu cyfer, fel sesiynau parcio sydd ar ddod a thaliadau awtomatig rydych wedi optio i mewn iddynt.",
  cardNumberInvalid: 'Rhowch rif cerdyn dilys',
  billingPostalCode: 'Cod post / ZIP',
  cardRemove: 'Tynnu Cerdyn',
  cardAddPrompt:
    "Arbedwch amser drwy ychwanegu eich cerdyn credyd fel na fydd rhaid i chi wneud hynny pan ddaw'n amser parcio",
  scaNotHandledBeta:
    'Nid yw her SCA yn cael ei thrin ar gyfer parcio ar y stryd yn Beta Pellisar. YN DOD CYN BO HIR',
  paymentSelectAMethod: 'Dewiswch ddull talu',
  paymentSelectMethod: 'Dewis dull talu',
  paymentSelectMethodTitle: 'Dewis dull talu',
  paypalSelectLocationFirst:
    'Dewiswch eich lleoliad yn gyntaf, yna mewngofnodwch i PayPal pan fyddwch yn talu',
  paypalSetup: 'Gosod PayPal',
  twintSetup: 'Gosod TWINT',
  checkoutServerError:
    "Aeth rhywbeth o'i le ar ein hochr ni nad yw'n gysylltiedig â'ch dull talu. Rhowch gynnig arall arni neu defnyddiwch opsiwn talu gwahanol.",
  billingStateRequired: 'Mae angen talaith.',
  cardAlreadyExists: "Mae'r cerdyn rydych yn ceisio'i ychwanegu yn bodoli eisoes.",
  cardTypeNotAcceptedInCountry: "Nid yw'r math hwn o gerdyn yn cael ei dderbyn yn eich gwlad",
  paypalSetupAgain:
    'Gall hyn fod yn gysylltiedig â newidiadau yn eich gosodiadau PayPal neu â thaliad a wrthodwyd. Gosodwch PayPal eto neu defnyddiwch ddull talu arall i barhau.',
  twintSetupAgain:
    'Gall hyn fod yn gysylltiedig â newidiadau yn eich gosodiadau TWINT neu â thaliad a wrthodwyd. Gosodwch TWINT eto neu defnyddiwch ddull talu arall i barhau.',
  cardTypeRequiresAccount: "I ddefnyddio'r math hwn o gerdyn, mewngofnodwch neu crëwch gyfrif.",
  cardPendingChargeExplanation:
    "I ddilysu eich cerdyn, efallai y byddwch yn gweld taliad yn yr arfaeth ar gyfriflen eich cerdyn credyd. Bydd hyn yn digwydd bob tro y byddwch yn ychwanegu cerdyn neu'n talu.\n\nPeidiwch â phoeni, ni fyddwn yn codi mwy arnoch na chyfanswm cost y parcio. Ar ôl dilysu, byddwn yn tynnu'r taliad yn yr arfaeth o fewn 7 diwrnod.",
  checkoutTransactionFailed:
    'Methodd y trafodiad. Rhowch gynnig arall arni cyn bo hir neu defnyddiwch ddull talu arall.',
  twintName: 'TWINT',
  twintAccountConnected: "Cyfrif TWINT wedi'i gysylltu",
  twintPaymentFailed: 'Methodd y taliad TWINT',
  cardAddFailedFleetManager: 'Yn anffodus, ni allwn ychwanegu eich cerdyn, cysylltwch â rheolwr eich fflyd.',
  paymentUseAnother: 'Defnyddio dull talu arall',
  cardExpiryRequired: 'Mae angen dyddiad dod i ben dilys',
  cardValidThruLabel: 'Yn ddilys tan',
  // Repeats the words of cardValidThruLabel with the date attached; the label suits a layout that
  // shows the date in a field of its own, so a wording change normally belongs in both. The date
  // is inserted as given, so '08/27' produces "Yn ddilys tan 08/27", and the month and year order
  // is settled before the call. No check against the current date happens here: a past date still
  // reads as valid until then, and cardExpired is the separate text for a card that has run out.
  cardValidThru: (expiryDate) => `Yn ddilys tan ${expiryDate}`,
  scaVerifyTransaction: 'Dilysu fy nhrafodiad',
  checkoutPaymentNotCompleted:
    'Ni allem gwblhau eich taliad. Rhowch gynnig arall arni neu dewiswch ddull arall.',
  paymentServiceOutage:
    'Rydym yn gweithio i adfer ein gwasanaethau cyn gynted â phosib ac ymddiheurwn am yr anghyfleustra. Os bydd y broblem yn parhau, defnyddiwch ddull talu arall.',
  cardWhatIsPendingCharge: 'Beth yw taliad yn yr arfaeth?',
  checkoutBankDeclined:
    'Gwrthododd eich banc y taliad. Gwiriwch fod gennych ddigon o arian yn eich cyfrif ac yna rhowch gynnig arall arni',
  billingZipCodeRequiredLabel: 'Cod ZIP (gofynnol)',
  billingZipCodeRequired: 'Mae angen cod ZIP.',
};

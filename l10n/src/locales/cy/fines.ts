/*
 * Supplies the Welsh wording for parking fines, chiefly the French post-parking charge (FPS), as
 * one object typed by TextsOf and FineMessages. Most entries are fixed strings, while two are
 * functions that place already formatted dates or times in a sentence. Callers choose the key that
 * matches a fine's state, since nothing here inspects one: paid, cancelled, passed to ANTAI and
 * payment still held each have their own text. The three texts about the last payment must stay
 * distinct, because the one for a payment still processing asks the user to check their paid fines
 * before paying again.
 */
import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: post-parking fines. */
export const cyFines: TextsOf<'cy', FineMessages> = {
  // Takes the end time as ready text, so '18:30' yields "Gallwch barhau i barcio tan 18:30". The
  // wording allows parking to continue until then but rules out starting or paying for a new
  // session in the same zone, so the value has to be the moment at which both conditions change.
  // The \n puts this second sentence on its own line where the display honours line breaks.
  fpsAlreadyActive: (until) =>
    `Mae forfait post-stationnement (FPS) eisoes yn weithredol ar gyfer y cerbyd hwn.\nGallwch barhau i barcio tan ${until}, ond ni allwch ddechrau na thalu am sesiwn newydd yn yr un parth cyn yr amser hwnnw.`,
  fpsNewCanBeIssued: 'Gellir cyhoeddi FPS newydd cyn gynted â',
  fpsMayBeIssued: 'Gellir cyhoeddi ffi ar ôl parcio (FPS) os na thelir digon am y parcio.',
  fpsActive: 'FPS gweithredol',
  fineAmountPaid: 'Swm a dalwyd',
  fpsApplicableCost: 'Cost berthnasol yr FPS: ',
  fpsAsShownOnTicket: 'Fel y dangosir ar eich tocyn FPS',
  fpsCityCode: 'Cod y ddinas',
  fpsCityNotListed: '(Dinas heb ei rhestru)',
  fpsCityOrCouncil: 'Dinas neu gyngor',
  fpsIssuingCity: 'Y ddinas a gyhoeddodd eich FPS',
  fpsConfirmPayment: 'Cadarnhau taliad FPS',
  fpsCouncilWebsite: 'gwefan y cyngor',
  fpsEnterDetails: 'Rhowch fanylion yr FPS',
  finePayment: 'Talu dirwy',
  fpsName: 'FPS',
  fpsNumberShort: 'Rhif FPS',
  fpsNumber: 'Rhif FPS',
  fpsPaymentReceipts: 'Derbynebau taliadau FPS',
  fpsIssueDate: 'Dyddiad cyhoeddi',
  fpsNumberHint: 'Y 12 digid olaf ar ôl cod y ddinas ar eich tocyn',
  fpsMoreInformation: 'Rhagor o wybodaeth yma',
  fpsNotFound:
    "Heb ganfod unrhyw ddirwyon. Gwiriwch fod eich plât trwydded a'ch rhif FPS wedi'u rhoi'n gywir",
  fpsNoReceipts: 'Dim derbynebau FPS eto',
  fineStatusPaid: 'Wedi talu',
  fpsPay: 'Talu am FPS',
  fpsPayIntro: "Talwch eich forfait de post-stationnement gyda Kerbflow a dewch o hyd i'ch derbynebau yma",
  fpsLegalExplanation:
    "Telir am barcio naill ai ar ddechrau'r sesiwn barcio neu drwy dalu ffi ar ôl parcio (FPS) os na thelir digon. Caiff swm yr FPS ei ostwng, os yw'n berthnasol, gan y swm a dalwyd eisoes am barcio, mewn perthynas â'r taliad swyddogol olaf a wnaed cyn yr amser y cyhoeddwyd yr hysbysiad talu FPS.",
  fpsExplanation:
    "Telir am barcio naill ai ar ddechrau'r sesiwn barcio neu drwy dalu ffi ar ôl parcio (FPS) os na thelir digon. Os ydych eisoes wedi gwneud taliad rhannol, bydd swm yr FPS yn cael ei ostwng yn unol â hynny, yn seiliedig ar eich trafodiad dilys olaf cyn i'r hysbysiad gael ei gyhoeddi.",
  fpsCannotPayInApp: 'Ni ellir talu am yr FPS hwn yn yr ap. Gwiriwch eich tocyn am opsiynau talu eraill.',
  fpsCityNotSupported:
    'Nid oes modd talu tocynnau FPS drwy Kerbflow mewn dinasoedd nad ydynt ar y rhestr. I dalu eich FPS, edrychwch ar y tocyn FPS am opsiynau talu eraill.',
  fpsSelectCity: 'Dewis dinas',
  fineStatus: 'Statws',
  fineOutstandingCannotPark: 'Ni allwch barcio ar hyn o bryd oherwydd bod gennych ddirwyon heb eu talu.',
  fpsPriceUnknown: 'Pris anhysbys',
  fpsPriceUnknownCannotPay:
    'Nid yw pris yr FPS hwn yn hysbys eto, felly ni ellir ei dalu yn yr ap. Gwiriwch eich hysbysiad am opsiynau talu eraill.',
  fpsEffectiveUntil: 'Dilys tan',
  fpsReduction: 'Gostyngiad',
  // Gives only the "if you pay by" clause, with no main clause or full stop, so it needs the
  // reduction shown beside it to make sense. With '3 Mai' and '23:59' it reads "Os byddwch yn talu
  // erbyn 3 Mai am 23:59". Neither value is compared with the clock, so the caller decides whether
  // the deadline still applies.
  fpsReductionDeadline: (date, time) => `Os byddwch yn talu erbyn ${date} am ${time}`,
  fpsPaymentSuccess: 'Mae eich FPS wedi cael ei dalu',
  fpsPaymentFailed: 'Nid oedd modd talu eich FPS. Rhowch gynnig arall arni neu dewiswch ddull talu arall.',
  fpsAlreadyPaid: 'Mae’r FPS hwn eisoes wedi cael ei dalu.',
  fpsTransferredToAntai:
    'Mae’r FPS hwn wedi cael ei drosglwyddo i ANTAI, yr asiantaeth genedlaethol. Talwch ef fel y mae hysbysiad ANTAI yn ei egluro.',
  fpsCancelledFine: 'Mae’r FPS hwn wedi cael ei ganslo. Does dim i’w dalu.',
  fpsSearchFailed: 'Nid oedd modd chwilio am eich FPS. Rhowch gynnig arall arni.',
  fpsPaymentHeld:
    'Mae taliad am yr FPS hwn eisoes yn cael ei brosesu. Edrychwch ar eich dirwyon wedi’u talu eto mewn ychydig.',
  fpsLastPaymentWentThrough: 'Aeth eich taliad FPS diwethaf drwodd.',
  fpsLastPaymentStillProcessing:
    'Mae eich taliad FPS diwethaf yn dal i gael ei brosesu. Edrychwch ar eich dirwyon wedi’u talu cyn talu eto.',
  fpsLastPaymentNotTaken: 'Ni aeth eich taliad FPS diwethaf drwodd. Ni chymerwyd dim.',
};

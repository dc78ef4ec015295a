import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: permits. */
export const cyPermits: TextsOf<'cy', PermitMessages> = {
  permitIntro:
    "Mae trwydded yn rhoi'r hawl i chi brynu sesiynau parcio yn eich ardal. Mae gwneud cais am drwydded yn rhad ac am ddim.",
  permitRequiredAddHint:
    'Mae angen trwydded i barcio yn y lleoliad hwn. Ychwanegwch drwydded at eich cyfrif drwy ddilysu eich cyfeiriad \n',
  permitDocumentFormats: 'Fformatau a dderbynnir: PNG, JPEG, neu PDF (llai na 10 MB)',
  permitActionRequired: 'Mae angen gweithredu',
  permitAdmissibleDocuments: 'Dogfennau derbyniol',
  permitApply: 'Gwneud cais am drwydded',
  permitProofOfResidencyExplanation:
    "Fel prawf o'ch preswylfa, mae'r Awdurdod Lleol yn gofyn am ddogfen ategol sy'n dangos eich bod yn byw yn y cyfeiriad a roddwyd ar gyfer y cais hwn. ",
  permitDocumentBankStatement: 'Cyfriflen banc \u00A0',
  permitValidationByDateOfBirth: 'Trwy ddyddiad geni',
  permitSubmitConsent:
    "Trwy gyflwyno, rydych yn cytuno y byddwn yn:\u2028(a) rhannu'ch enw, eich cyfeiriad, a'ch dyddiad geni â'r Awdurdod Lleol ac Experian Limited i ddilysu'ch hunaniaeth a'ch preswylfa;\u2028(b) storio'ch gwybodaeth a'i gwneud ar gael i'r Awdurdod Lleol ar gyfer dilysu trwyddedau yn y dyfodol neu adnewyddu.\u2028I gael manylion am sut rydym yn trin eich data, gweler ein",
  permitValidationByDocuments: 'Trwy ddogfennau \nategol',
  permitCardClaimed: "Cerdyn wedi'i hawlio",
  permitCardDetails: 'Manylion y cerdyn',
  permitCardNotFound: 'Heb ganfod y cerdyn',
  permitContactSupport: "Cysylltu â'r gwasanaeth cwsmeriaid",
  permitDailySearchLimit: 'Wedi cyrraedd y terfyn chwilio dyddiol',
  permitDateOfBirthLabel: 'Dyddiad geni (DD/MM/BBBB)',
  permitStatusDeclined: 'Gwrthodwyd',
  permitDocument: 'Dogfen',
  permitDontForget: 'Peidiwch ag anghofio',
  permitEffectiveUntil: 'Mewn grym tan',
  // The compact form, with a comma instead of the fuller verb phrase used by permitExpires.
  // Passing '3 Mai' gives "Dod i ben, 3 Mai", which suits places where width is short.
  permitExpireShort: (date) => `Dod i ben, ${date}`,
  // Date-only wording, without the colon that permitExpiresAt uses before its date and time pair.
  // '3 Mai' gives "Yn dod i ben 3 Mai"; use the other function when the hour matters, since
  // nothing here shows that a permit ends partway through the day.
  permitExpires: (date) => `Yn dod i ben ${date}`,
  // Mirrors the punctuation of permitStartsAt so that start and end lines match when shown
  // together. '3 Mai' and '14:30' give "Yn dod i ben: 3 Mai, 14:30". Both values are printed in
  // argument order, so swapping them would put the time first.
  permitExpiresAt: (date, time) => `Yn dod i ben: ${date}, ${time}`,
  permitIdentityValidation: 'Dilysu hunaniaeth',
  permitDeclinedReapplyHint:
    'Os ydych yn teimlo eich bod yn gymwys i brynu trwyddedau, gallwch wneud cais eto.\nY rhesymau mwyaf cyffredin dros wrthod ceisiadau yw:',
  permitsInactive: 'Trwyddedau anweithredol',
  permitDeclinedInsufficientDocs: 'Dogfennau annigonol',
  permitDeclinedInvalidNameEmail: 'Enw a chyfeiriad e-bost annilys',
  permitLastName: 'Cyfenw',
  // The "(Nawr)" suffix, meaning now, is fixed text and not the result of a clock check. Callers
  // should use this only when the chosen start is the present moment: '3 Mai' and '14:30' give "3
  // Mai, 14:30 (Nawr)" whatever the actual time is.
  permitStartNow: (date, time) => `${date}, ${time} (Nawr)`,
  permitApprovalEmailNotice:
    "Unwaith y bydd mynediad at eich trwydded wedi'i gymeradwyo, byddwch yn cael nodyn atgoffa drwy e-bost.",
  permitParkWith: "Parcio gyda'r drwydded hon",
  permitPaymentSummary: "Crynodeb o'r taliad",
  permitStatusPending: 'Yn yr arfaeth',
  permitAddress: 'Cyfeiriad y drwydded',
  permitInformation: 'Gwybodaeth am y drwydded',
  // The spelling "thrwydded" is deliberate grammar: "trwydded" takes an aspirate mutation after
  // "â", so it must not be changed to match the other permit texts. The zone follows the bullet
  // unchanged, so '1204' gives "Parcio â thrwydded • 1204", and an empty zone would leave the
  // bullet dangling.
  permitParkingLabel: (zone) => `Parcio â thrwydded • ${zone}`,
  permitRequired: 'Mae angen trwydded',
  permitType: 'Math o drwydded',
  permitsTitle: 'Trwyddedau',
  permitPhoto: 'Llun',
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitDeclinedPoorImage: 'Ansawdd delwedd gwael',
  permitPrivacyPolicyLink: 'Polisi Preifatrwydd.',
  permitProducts: 'Cynhyrchion',
  permitCardNumberReenter: 'Rhowch rif y cerdyn eto',
  permitCardVisitLink: 'gwefan TarnholtFirst.',
  permitGuestRegisterPrompt:
    "Cofrestrwch eich cyfrif i wneud cais am drwydded a chael cyfraddau parcio is. Rhaid i'ch cyfrif gwestai gael ei gofrestru i gael mynediad at drwyddedau.",
  permitStatusRevoked: 'Dirymwyd',
  permitSearchAddress: 'Chwilio am gyfeiriad',
  permitSelectDateTime: 'Dewis dyddiad ac amser',
  permitSelectZone: 'Dewis parth',
  permitStartingFrom: 'Yn dechrau o',
  // Counterpart of permitExpiresAt with the same colon and comma pattern, so an edit to one layout
  // should be carried to the other. '1 Mai' and '08:00' give "Yn dechrau: 1 Mai, 08:00". It says
  // nothing about whether the start has passed; permitStartNow covers an immediate start.
  permitStartsAt: (date, time) => `Yn dechrau: ${date}, ${time}`,
  permitCardLinked: "Cerdyn TarnholtFirst wedi'i gysylltu",
  permitCardNumber: 'Rhif cerdyn TarnholtFirst',
  permitTenancyNotAccepted: 'Ni dderbynnir cytundebau tenantiaeth',
  permitCardNumberLength: 'Rhaid i rif y cerdyn TarnholtFirst fod yn 16 digid',
  permitCancelledNotice:
    "Mae'r drwydded hon wedi'i chanslo. Ni ellir ei defnyddio mwyach i ddechrau sesiynau parcio newydd gyda thrwydded ymwelydd. Ni fydd hyn yn effeithio ar unrhyw sesiynau presennol.",
  permitExpiredNotice:
    "Mae'r drwydded hon wedi dod i ben. Ni ellir ei defnyddio mwyach i ddechrau sesiynau parcio newydd gyda thrwydded ymwelydd. Ni fydd hyn yn effeithio ar unrhyw sesiynau presennol.",
  permitCardAlreadyLinked:
    "Mae'r cerdyn TarnholtFirst hwn eisoes wedi'i gysylltu â chyfrif arall.\u2028\u2028Gwiriwch y rhif a roddoch. I adennill eich cerdyn, ewch i",
  permitVerifyEmailRationale:
    "I wneud cais am drwydded, mae angen i ni ddilysu eich e-bost. Mae hyn yn ein helpu i gadarnhau eich lleoliad a rhoi'r wybodaeth ddiweddaraf i chi am eich cais.",
  permitUploadDocument: 'Uwchlwytho dogfen ategol',
  permitUploadType: 'Math o uwchlwythiad',
  permitDocumentUtilityBill:
    "Bil cyfleustodau neu ddogfen Treth Gyngor \n(rhaid bod y rhain wedi'u cyhoeddi o fewn y 3 mis diwethaf, a'u bod yn dangos eich enw a'r dyddiad cyhoeddi'n glir)",
  permitViewAcceptedDocuments: 'Gweld y dogfennau a dderbynnir',
  permitDocumentWageSlip: 'Slip cyflog \u00A0',
  permitCardNotFoundHelp:
    "Ni allem ddod o hyd i gerdyn â'r rhif hwnnw.\n\nGwiriwch y rhif a roddoch. Am help, ewch i \n",
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitAddressNotVerified:
    "Ni allem ddilysu eich cyfeiriad gan ddefnyddio'r wybodaeth a roddwyd. Anfonwch brawf dilys o'ch preswylfa drwy e-bost at eich awdurdod lleol i gwblhau eich cais.",
  permitNoZoneForAddress:
    'Ni allwn ddod o hyd i barth trwyddedau ar gyfer eich cyfeiriad. Os oes angen rhagor o help arnoch',
  permitApplicationApproved:
    "Mae eich cais wedi'i gymeradwyo. Mae eich trwydded bellach yn weithredol ac yn barod i'w defnyddio.",
  permitApplicationUnderReview:
    'Adolygir eich cais a byddwn yn eich hysbysu trwy e-bost unwaith mae wedi ei gwblhau.',
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
  permitZoneInformation: 'Gwybodaeth am y parth',
  permitApplicationsTitle: 'Ceisiadau',
  permitStatusInReview: 'Yn cael ei adolygu',
  permitNoPermitsYet: 'Dim trwyddedau eto',
  permitApplicationDeclined: 'Cafodd eich cais ei wrthod.',
  permitApplicationCheckUnavailable:
    'Doedden ni ddim yn gallu gwirio eich cais yn awtomatig. Anfonwch brawf preswylio drwy e-bost at eich awdurdod lleol i gwblhau eich cais.',
  permitFirstName: 'Enw cyntaf',
  permitRemoveDocument: "Tynnu'r ddogfen",
  permitCheckingApplication: "Wrthi'n gwirio eich cais…",
  permitDateOfBirthInFuture: 'Ni all dyddiad geni fod yn y dyfodol.',
  permitDateOfBirthInvalid: 'Rhowch ddyddiad go iawn fel DD/MM/BBBB.',
};

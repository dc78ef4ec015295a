/*
 * Supplies the Welsh wording for a parking session from start through extension, renewal and
 * stopping to its receipt and history entry. The functions insert dates, times and amounts as
 * given and compare nothing, so the caller works out the session's state and picks the key.
 * Several end messages come in two forms, one with a time alone and one that also names the day,
 * for when the time by itself would be ambiguous. Only the renewal window text passes a number
 * through intText.
 */
import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: parking sessions, history and receipts. */
export const cySessions: TextsOf<'cy', SessionMessages> = {
  historyTitle: 'Hanes gweithgarwch',
  couponApply: 'Defnyddio cwpon',
  couponPromotionalDiscount: 'Gostyngiad hyrwyddo',
  // The minimum is a formatted amount including its currency, and the comparison with the cost of
  // the stay has to be made beforehand. The message commits to two outcomes: the coupon has
  // returned to the business and the user pays the price of the stay, so it fits only when both
  // are true.
  couponMinimumNotMetAtStop: (minimum) =>
    `Costiodd yr arhosiad lai na phryniant lleiaf y cwpon o ${minimum}: aeth y cwpon yn ôl i’r busnes, ac rydych yn talu pris yr arhosiad.`,
  receiptAmountPaid: 'Swm a dalwyd',
  receiptAmountCharged: 'Swm a godwyd',
  receiptRefunded: 'Wedi’i ad-dalu',
  receiptCancelledAt: 'Wedi’i chanslo am:',
  sessionAvoidAdditionalFees: 'Osgowch ffioedd parcio ychwanegol',
  sessionStopNoMoreTimeWarning:
    "Drwy ddod â'ch sesiwn barcio i ben, ni fyddwch yn gallu ychwanegu amser mwyach",
  extendChooseDuration: 'Dewis hyd yr estyniad',
  sessionCompletedAt: 'Cwblhawyd am:',
  sessionCoveredUntil: (time) => `Gallwch aros tan ${time}`,
  // No space is placed between value and unit, so the unit must carry one if it is wanted: 2 with
  // 'h' gives "Hyd: 2h", while 2 with ' awr' gives "Hyd: 2 awr".
  sessionDurationLabel: (value, unit) => `Hyd: ${value}${unit}`,
  sessionEndedAt: (date, time) => `Daeth i ben ${date}, ${time}`,
  historyExport: 'Allforio',
  sessionExtend: 'Ymestyn',
  extendUnavailableRestrictions: 'Nid oes modd ymestyn oherwydd cyfyngiadau parcio.',
  sessionFinalDetails: 'Manylion terfynol y parcio',
  sessionLeaveBy: (time) => `Gadewch erbyn ${time}`,
  sessionLocation: 'Lleoliad',
  receiptLocationName: "Enw'r lleoliad",
  extendNewTotal: 'Cyfanswm newydd',
  historyEmpty: 'Dim hanes',
  sessionParkedFor: (duration) => `Parciwyd am ${duration}`,
  sessionCompleted: "Parcio wedi'i gwblhau.",
  sessionDetails: 'Manylion parcio',
  sessionEndedAtTime: (time) => `Daeth parcio i ben am ${time}`,
  sessionParkingLocation: (location) => `Lleoliad parcio: ${location}`,
  sessionNotStarted: 'Parcio heb ddechrau',
  sessionTitle: 'Sesiwn barcio',
  sessionNoLongerActive: "Nid yw'r sesiwn barcio'n weithredol mwyach",
  activeSessionTitle: 'Sesiwn barcio ar waith',
  activeSessionMessage: 'Tapiwch y cerdyn i weld y manylion, i ymestyn neu i stopio.',
  activeSessionTicketScanMessage: 'Cadwch eich tocyn: sganiwch ef wrth yr allanfa i dalu am eich arhosiad.',
  activeSessionBuyMoreTime: 'Prynu rhagor o amser',
  // The word "heddiw" (today) is fixed, so this is correct only for a session whose start falls on
  // the current day.
  sessionStartedToday: (time) => `Dechreuodd parcio heddiw, ${time}`,
  // Yields the same sentence as sessionStoppedAt and sessionEndedAtTime. The separate keys let one
  // place change its wording alone, so a correction meant for all of them has to be made in each.
  sessionStoppedAtNotice: (time) => `Daeth parcio i ben am ${time}`,
  sessionStoppedAt: (time) => `Daeth parcio i ben am ${time}`,
  // Joins the stop notice to the promise made by sessionCoveredUntil. The time is when paid cover
  // ends, not when the user pressed stop.
  sessionStoppedCoveredUntil: (time) => `Daeth parcio i ben. Gallwch aros tan ${time}`,
  sessionPayAdditionalTime: 'Talu am amser ychwanegol',
  sessionPendingBadge: 'YN YR ARFAETH',
  sessionRenew: 'Adnewyddu',
  sessionRenewParking: 'Adnewyddu parcio',
  sessionRenewHint: "Adnewyddwch y sesiwn barcio hon i barcio'n hirach.",
  receiptSmsFee: 'Ffi SMS',
  sessionStartNew: 'Dechrau sesiwn newydd',
  sessionStop: 'Stop',
  sessionStopParking: 'Stopio parcio',
  sessionStopTitle: "Stopio'r sesiwn barcio?",
  receiptsFullListNotice: (webAddress) =>
    `Diolch am ddefnyddio Kerbflow. I weld rhestr lawn o'ch holl drafodion parcio a derbynebau manwl â symiau treth, ewch i ${webAddress}`,
  // Takes no arguments yet is still a function, so callers must invoke it to obtain the text,
  // unlike the neighbouring plain strings.
  sessionLegacyCannotStop: () =>
    "Mae ap Kerbflow wedi'i ailadeiladu ac ni ellir stopio sesiynau a grëwyd ar yr hen fersiwn. Ni fydd hyn yn effeithio ar unrhyw sesiynau a grëwyd yn yr ap newydd hwn.",
  // The number is the first argument but is printed after the date. With 14, 'Mai' and '09:00' the
  // sentence ends "o Mai 14 am 09:00."
  renewWindowOpensAt: (number, date, time) =>
    `Bydd y ffenestr adnewyddu ar gyfer eich sesiwn barcio bresennol yn agor o ${date} ${intText(number)} am ${time}.`,
  sessionCannotStopPaymentProcessed:
    "Ni ellir stopio'r sesiwn barcio hon oherwydd bod y taliad eisoes wedi'i brosesu.",
  sessionTimeRemaining: 'Amser yn weddill',
  extendTotalMayIncludeNotice:
    "*Gall y cyfanswm gynnwys cost eich parcio cychwynnol yn ogystal â'ch estyniad. Bydd eich trafodiad blaenorol yn cael ei ddirymu.",
  accessQrCodeHint:
    "Defnyddiwch y cod QR i agor drysau cerddwyr y maes parcio neu i godi'r rhwystr parcio os yw adnabod plât trwydded yn methu.",
  receiptVendor: 'Gwerthwr',
  sessionRetrieveFailed:
    'Ni allwn adalw eich sesiwn barcio. Rhowch gynnig arall arni neu defnyddiwch y peiriannau talu sydd ar gael yn y lleoliad.',
  extendMaximumIs: 'Gallwch ymestyn hyd at uchafswm o',
  sessionStartNewHint: 'Gallwch ddechrau sesiwn newydd os oes angen rhagor o amser arnoch.',
  sessionGracePeriodNotice:
    "Mae gennych ychydig funudau o gyfnod gras i adael ar ôl i'ch amser ddod i ben. Os arhoswch yn hirach, bydd angen i chi dalu am amser ychwanegol i adael.",
  // Contains <b> tags, so the text needs a display that interprets them; plain output would show
  // them literally. The space before </b> is what separates the two sentences. The original total
  // is the first argument although it appears after the day and time.
  sessionStoppedUpdatedTotal: (originalTotal, day, time) =>
    `Daethoch chi â'ch cyfnod parcio i ben ar <b>${day} am ${time}. </b>Y cyfanswm cost gwreiddiol yw ${originalTotal}. Isod mae'r cyfanswm cost wedi'i ddiweddaru yn seiliedig ar hyd y cyfnod parcio.`,
  sessionStopNoRefund:
    'Nid yw’r parth hwn yn rhoi arian yn ôl pan fyddwch yn stopio cyn diwedd yr amser y talwyd amdano.',
  sessionStopAmountKept: 'Swm a gadwyd',
  sessionStopRefunded: 'Wedi’i roi yn ôl i chi',
  extendErrorGeneral: 'Doedd dim modd ychwanegu amser at eich parcio. Rhowch gynnig arall arni.',
  sessionChangeStayEnded:
    'Mae’r sesiwn parcio hon wedi dod i ben, felly does dim modd ychwanegu amser ati mwyach.',
  sessionStoppedElsewhere: 'Cafodd y sesiwn parcio hon ei stopio mewn tab arall neu ar ddyfais arall.',
  renewErrorGeneral: 'Doedd dim modd adnewyddu eich parcio. Rhowch gynnig arall arni.',
  sessionStopFailed: 'Nid oedd modd stopio eich sesiwn weithredol.',
  historyEmptyHint: 'Bydd eich hanes gweithgarwch yn ymddangos yma',
  receiptsEmptyHint: "Bydd eich derbynebau'n ymddangos yma",
  sessionCancelled: "Cafodd eich sesiwn ei chanslo'n llwyddiannus",
  sessionStartsAt: (date, time) => `Yn dechrau ${date}, ${time}`,
  sessionExpiresOn: (date, time) => `Yn dod i ben ${date}, ${time}`,
  // Differs from sessionExpiresOn only in writing "am" instead of a comma, which makes it read as
  // running text and not as a compact label.
  sessionExpiresAt: (date, time) => `Yn dod i ben ${date} am ${time}`,
  // Tells the user to extend now to avoid a fine, so it suits only a session that can still be
  // extended.
  reminderSessionEndsSoon: (time) => `Mae eich parcio’n dod i ben am ${time}. Estynnwch nawr i osgoi dirwy.`,
  sessionStoppedOnDay: (day, time) => `Daeth parcio i ben ar ${day} am ${time}`,
  // The day comes first in the arguments but last in the sentence: '3 Mai' and '18:00' give
  // "Gallwch aros tan 18:00 ar 3 Mai". Use it in place of sessionStoppedCoveredUntil when cover
  // runs into another day.
  sessionStoppedCoveredUntilDay: (day, time) => `Daeth parcio i ben. Gallwch aros tan ${time} ar ${day}`,
  sessionEndedOnDay: (day, time) => `Daeth parcio i ben ar ${day} am ${time}`,
};

/*
 * Holds the Armenian wording for a parking session from start to stop, with its extensions,
 * history and receipts. Fixed texts are strings, and those that need a time, day, place or amount
 * are functions that build the sentence on each call. Times and dates are inserted as received,
 * with Armenian case endings attached after a hyphen, so the argument should be a bare value
 * without an ending of its own. Several events have one entry that takes a time and another that
 * also takes a day.
 */
import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: parking sessions, history and receipts. */
export const hySessions: TextsOf<'hy', SessionMessages> = {
  historyTitle: 'Ակտիվության պատմություն',
  couponApply: 'Կիրառել կտրոնը',
  couponPromotionalDiscount: 'Ակցիոն զեղչ',
  // Covers a stop where the parking cost less than the coupon's minimum purchase: the coupon goes
  // back to the business and the driver pays the parking price. The minimum is printed as given,
  // so it needs its currency already.
  couponMinimumNotMetAtStop: (minimum) =>
    `Կայանումն արժեցել է կտրոնի ${minimum} նվազագույն գնումից պակաս․ կտրոնը վերադարձվել է բիզնեսին, և դուք վճարում եք կայանման գինը։`,
  receiptAmountPaid: 'Վճարված գումար',
  receiptAmountCharged: 'Գանձված գումար',
  receiptRefunded: 'Վերադարձված',
  receiptCancelledAt: 'Չեղարկման ժամը՝',
  sessionAvoidAdditionalFees: 'Խուսափեք կայանման հավելյալ վճարներից',
  sessionStopNoMoreTimeWarning: 'Ավարտելով կայանման սեսիան՝ դուք այլևս չեք կարողանա ժամանակ ավելացնել',
  extendChooseDuration: 'Ընտրեք երկարաձգման տևողությունը',
  sessionCompletedAt: 'Ավարտման ժամը՝',
  // "Until" takes the ending "-ը" here, not the "-ին" used for "at": 14:30 gives "մինչև 14:30-ը".
  sessionCoveredUntil: (time) => `Վճարված է մինչև ${time}-ը`,
  // Value and unit are joined with nothing between them, so 2 and "h" give "2h". If a space is
  // wanted, it has to come in with one of the arguments.
  sessionDurationLabel: (value, unit) => `Տևողությունը՝ ${value}${unit}`,
  sessionEndedAt: (date, time) => `Ավարտվել է ${date}, ${time}`,
  historyExport: 'Արտահանել',
  sessionExtend: 'Երկարաձգել',
  extendUnavailableRestrictions: 'Երկարաձգումն անհասանելի է կայանման սահմանափակումների պատճառով։',
  sessionFinalDetails: 'Կայանման վերջնական տվյալներ',
  sessionLeaveBy: (time) => `Հեռանալ մինչև ${time}-ը`,
  sessionLocation: 'Վայր',
  receiptLocationName: 'Վայրի անվանում',
  extendNewTotal: 'Նոր ընդհանուր գումար',
  historyEmpty: 'Պատմություն չկա',
  // The ending "-ով" follows the whole duration, so it lands on the last word or digit of whatever
  // is passed.
  sessionParkedFor: (duration) => `Կայանվել է ${duration}-ով`,
  sessionCompleted: 'Կայանումն ավարտված է։',
  sessionDetails: 'Կայանման մանրամասներ',
  sessionEndedAtTime: (time) => `Կայանման ժամանակն ավարտվել է ${time}-ին`,
  // No case ending touches the location, so a place name of any form can follow the label.
  sessionParkingLocation: (location) => `Կայանման վայրը՝ ${location}`,
  sessionNotStarted: 'Կայանումը չի սկսվել',
  sessionTitle: 'Կայանման սեսիա',
  sessionNoLongerActive: 'Կայանման սեսիան այլևս ակտիվ չէ',
  activeSessionTitle: 'Կայանման սեսիան ընթացքի մեջ է',
  activeSessionMessage: 'Հպեք քարտին՝ մանրամասները տեսնելու, երկարացնելու կամ դադարեցնելու համար։',
  activeSessionTicketScanMessage: 'Պահեք ձեր տոմսը. սկանավորեք այն ելքի մոտ՝ կայանման համար վճարելու համար։',
  activeSessionBuyMoreTime: 'Գնել լրացուցիչ ժամանակ',
  sessionStartedToday: (time) => `Կայանումը սկսվել է այսօր՝ ${time}-ին`,
  sessionStoppedAtNotice: (time) => `Կայանումը դադարեցվել է ${time}-ին`,
  // Same wording as sessionStoppedAtNotice above; a change to one does not reach the other.
  sessionStoppedAt: (time) => `Կայանումը դադարեցվել է ${time}-ին`,
  // For a stop made before the paid time runs out: time is the end of the paid cover, not the
  // moment of stopping.
  sessionStoppedCoveredUntil: (time) =>
    `Կայանումը դադարեցվել է։ Վճարված ժամանակով կարող եք մնալ մինչև ${time}-ը`,
  sessionPayAdditionalTime: 'Վճարել լրացուցիչ ժամանակի համար',
  sessionPendingBadge: 'ՍՊԱՍՎՈՂ',
  sessionRenew: 'Երկարացնել',
  sessionRenewParking: 'Երկարացնել կայանումը',
  sessionRenewHint: 'Երկարացրեք այս կայանման սեսիան՝ ավելի երկար կայանված մնալու համար։',
  receiptSmsFee: 'SMS-ի վճար',
  sessionStartNew: 'Սկսել նոր սեսիա',
  sessionStop: 'Դադարեցնել',
  sessionStopParking: 'Դադարեցնել կայանումը',
  sessionStopTitle: 'Դադարեցնե՞լ կայանման սեսիան',
  receiptsFullListNotice: (webAddress) =>
    `Շնորհակալություն Kerbflow-ից օգտվելու համար\nՁեր կայանատեղի բոլոր գործարքների ամբողջական ցանկը և հարկային գումարներով կտրոնների մանրամասները դիտելու համար այցելեք ${webAddress} կայքը`,
  // A function although it takes no argument, so it has to be called to get the text, unlike the
  // plain string entries around it.
  sessionLegacyCannotStop: () =>
    'Kerbflow հավելվածը վերակառուցվել է, և հին տարբերակում ստեղծված սեսիաները հնարավոր չէ դադարեցնել։ Այս նոր հավելվածում ստեղծված սեսիաների վրա դա չի ազդի։',
  // The printed order is date, number, time, while the parameters start with the number. The
  // ending "-ից" ("from") belongs to the number: 5 and 10:00 give "5-ից սկսած՝ ժ. 10:00-ին".
  renewWindowOpensAt: (number, date, time) =>
    `Ձեր ընթացիկ կայանման ժամանակահատվածի երկարացման պատուհանը կբացվի ${date} ${intText(number)}-ից սկսած՝ ժ. ${time}-ին։`,
  sessionCannotStopPaymentProcessed:
    'Այս կայանման սեսիան հնարավոր չէ դադարեցնել, քանի որ վճարումն արդեն մշակվել է։',
  sessionTimeRemaining: 'Մնացած ժամանակը',
  extendTotalMayIncludeNotice:
    '*Ընդհանուր գումարը կարող է ներառել կայանման սկզբնական արժեքը և երկարաձգման արժեքը։ Ձեր նախորդ գործարքը կչեղարկվի։',
  accessQrCodeHint:
    'Օգտագործեք QR կոդը՝ կայանման ավտոտնակի դռները բացելու կամ կայանման արգելափակիչը բացելու համար, եթե պետհամարանիշի ճանաչումը ձախողվի։',
  receiptVendor: 'Մատակարար',
  sessionRetrieveFailed:
    'Մենք չենք կարողանում ստանալ ձեր կայանման սեսիան։ Կրկին փորձեք կամ օգտվեք այս վայրում գտնվող վճարման տերմինալներից։',
  extendMaximumIs: 'Կարող եք երկարաձգել ոչ ավելի, քան',
  sessionStartNewHint: 'Եթե ձեզ ավելի շատ ժամանակ է պետք, կարող եք սկսել նոր սեսիա։',
  sessionGracePeriodNotice:
    'Ժամանակն ավարտվելուց հետո դուք ունեք մի քանի րոպե արտոնյալ ժամանակ՝ դուրս գալու համար։ Եթե ավելի երկար մնաք, դուրս գալու համար պետք է վճարեք լրացուցիչ ժամանակի համար։',
  // The original total is the first parameter but is printed last, after the day and time. The
  // bold tags are part of the string, so the display has to interpret them, or they appear as
  // literal characters.
  sessionStoppedUpdatedTotal: (originalTotal, day, time) =>
    `Դուք դադարեցրել եք կայանումը <b>${day}, ժամը ${time}-ին։ </b>Սկզբնական ընդհանուր արժեքը՝ ${originalTotal}։ Ստորև ներկայացված է թարմացված ընդհանուր արժեքը՝ ըստ ձեր կայանման տևողության։`,
  sessionStopNoRefund: 'Այս գոտում գումար չի վերադարձվում, եթե կանգնեցնում եք վճարված ժամանակի ավարտից առաջ։',
  sessionStopAmountKept: 'Պահված գումար',
  sessionStopRefunded: 'Ձեզ վերադարձված',
  extendErrorGeneral: 'Չհաջողվեց ժամանակ ավելացնել ձեր կայանմանը։ Խնդրում ենք կրկին փորձել։',
  sessionChangeStayEnded: 'Այս կայանումն ավարտվել է, ուստի այլևս հնարավոր չէ ժամանակ ավելացնել։',
  sessionStoppedElsewhere: 'Այս կայանումը դադարեցվել է մեկ այլ ներդիրում կամ այլ սարքում։',
  renewErrorGeneral: 'Չհաջողվեց նորացնել ձեր կայանումը։ Խնդրում ենք կրկին փորձել։',
  sessionStopFailed: 'Չհաջողվեց դադարեցնել ձեր ակտիվ սեսիան։',
  historyEmptyHint: 'Ձեր ակտիվության պատմությունը կհայտնվի այստեղ',
  receiptsEmptyHint: 'Ձեր անդորրագրերը կհայտնվեն այստեղ',
  sessionCancelled: 'Ձեր սեսիան հաջողությամբ չեղարկվեց',
  sessionStartsAt: (date, time) => `Սկսվում է ${date}, ${time}`,
  sessionExpiresOn: (date, time) => `Ավարտվում է ${date}, ${time}`,
  // Reads the same as sessionExpiresOn: both print the date, a comma and the time.
  sessionExpiresAt: (date, time) => `Ավարտվում է ${date}, ${time}`,
  reminderSessionEndsSoon: (time) =>
    `Ձեր կայանումն ավարտվում է ${time}-ին։ Երկարացրեք հիմա՝ տուգանքից խուսափելու համար։`,
  sessionStoppedOnDay: (day, time) => `Կայանումը դադարեցվել է ${day}, ժամը ${time}-ին`,
  // Day-bearing form of sessionStoppedCoveredUntil. Day and time again mark the end of the paid
  // cover, and the "-ը" ending sits on the time, not on the day.
  sessionStoppedCoveredUntilDay: (day, time) =>
    `Կայանումը դադարեցվել է։ Վճարված ժամանակով կարող եք մնալ մինչև ${day}, ժամը ${time}-ը`,
  sessionEndedOnDay: (day, time) => `Կայանման ժամանակն ավարտվել է ${day}, ժամը ${time}-ին`,
};

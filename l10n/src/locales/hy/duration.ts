/*
 * Supplies the Armenian wording for choosing how long to park, and for the notices that stop or
 * warn the driver, such as an unpaid fine, a missing permit or a blocked camera. Dates, times and
 * names reach the functions as finished text and are inserted unchanged. durationFpsNotice ends
 * with a space because the charge is meant to follow it.
 */
import type { DurationMessages } from '../../messages/DurationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: the duration page. */
export const hyDuration: TextsOf<'hy', DurationMessages> = {
  durationOrChooseEndTime: 'Կամ ընտրեք ավարտի ժամը',
  durationParkUntil: 'Կայանել մինչև',
  durationParkUntilDescription: 'Ընտրեք մեկնելու ժամը',
  // The permit comes after the label, so its name needs no Armenian ending.
  durationVisitorPermit: (permit) => `Այցելուի թույլտվություն՝ ${permit}`,
  durationLocationLabel: 'Վայր',
  durationVehicleLabel: 'Մեքենա',
  durationBusinessVehicleLabel: 'Բիզնես մեքենա',
  // The date must be formatted by the caller and should read naturally after "until".
  durationValidUntil: (date) => `Վավեր է մինչև ${date}`,
  durationMaxStayLabel: 'առավելագույն կայանում',
  durationEveryDay: 'Ամեն օր',
  durationParkingAllowed: 'Կայանումը թույլատրված է',
  durationTimeLimitHint: 'Ժամերը նշված են գոտու տեղական ժամով։',
  durationFineBlockerTitle: 'Չվճարված կայանման տուգանք',
  // The validity follows "valid until", so it has to be an end date and not a length of time.
  durationFineBlockerMessage: (validity) =>
    `Այս մեքենան ունի չվճարված տուգանք՝ վավեր մինչև ${validity}։ Վճարեք այն նախքան նորից կայանելը։`,
  durationPayFine: 'Վճարել տուգանքը',
  durationNotAllowedTitle: 'Այժմ կայանումն արգելված է',
  durationNotAllowedMessage: 'Այս վայրում այժմ կայանումն արգելված է։',
  durationCrossAppTitle: 'Կայանում այլ հավելվածում',
  durationNoRateTitle: 'Այս մեքենայի համար սակագին չկա',
  durationNoRateMessage: 'Այստեղ այս մեքենայի համար կայանման սակագին չկա։ Կարող եք կայանել նախկին մեքենայով։',
  durationPermitRequiredTitle: 'Պահանջվում է թույլտվություն',
  durationPermitRequiredMessage: 'Այստեղ կարող են կայանել միայն այս գոտու թույլտվություն ունեցողները։',
  durationFpsNotice: 'Ժամանակը գերազանցելու դեպքում տուգանքը՝ ',
  durationFpsTitle: 'Կայանումից հետո տուգանք',
  durationFpsBody:
    'Եթե կայանեք ավելի երկար, քան վճարել եք, կամ առանց վճարելու, քաղաքը գանձում է այս վճարը տուգանքի փոխարեն։',
  durationStartTime: 'Սկզբի ժամ',
  // Date comes first, then time, both in brackets after "now". Two arguments of the same kind are
  // easily swapped without an error.
  durationStartsNow: (date, time) => `Հիմա (${date}, ${time})`,
  durationMaximumNotice: 'Կարող եք կայանել առավելագույնը',
  // The hyphenated ending makes the title read "about" the name, so pass the name uninflected.
  durationQuickParkTitle: (name) => `${name}-ի մասին`,
  durationNoPurchase: 'Նախ ընտրեք կայանման վայրը։',
  durationScanTicketMessage: 'Սկանավորեք մուտքի մոտ վերցված տոմսի կոդը։',
  durationScanTicketTitle: 'Սկանավորեք ձեր տոմսը',
  durationScannerRationale: 'Ձեր տոմսը սկանավորելու համար մեզ անհրաժեշտ է մուտք ձեր տեսախցիկին։',
  durationScannerAllowCamera: 'Թույլատրել տեսախցիկի մուտքը',
  durationScannerBlocked:
    'Տեսախցիկն արգելափակված է այս հավելվածի համար։ Թույլատրեք այն ձեր դիտարկիչի կայքի կարգավորումներում, ապա նորից փորձեք։',
  durationScannerUnavailable: 'Այս սարքում տեսախցիկը չհաջողվեց բացել։',
  durationScannerNoPermission: 'Թույլտվություն չկա',
};

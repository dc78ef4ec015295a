/*
 * Supplies the Armenian reservation wording as one object, with plain strings for fixed text and
 * arrow functions where a value goes into the sentence. Counts and inch limits pass through
 * intText, while times, totals, distances and names are inserted exactly as received, so they must
 * arrive ready to display. The object keeps no state.
 */
import { intText } from '../../intText';
import type { ReservationMessages } from '../../messages/ReservationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: reservations. */
export const hyReservations: TextsOf<'hy', ReservationMessages> = {
  reservationAgreeAndContinue: 'Համաձայնվել և շարունակել',
  reservationTermsAgreement: 'Շարունակելով՝ դուք համաձայնում եք KFW-ի \u001F և Bayvora-ի \u001F պայմաններին,',
  // The suffix "-ին" ("at") joins straight onto the time: 14:30 gives "14:30-ին".
  reservationEndsAt: (time) => `Ավարտվում է ${time}-ին`,
  // Armenian keeps the noun singular after a number, so this text and the plural entry below are
  // the same.
  reservationSpotAvailable: (count) => `Հասանելի է ${intText(count)} տեղ`,
  reservationSpotsAvailable: (count) => `Հասանելի է ${intText(count)} տեղ`,
  // Height comes first, then length, both in inches.
  reservationOversizeFee: (heightInches, lengthInches) =>
    `Այս կայանատեղին լրացուցիչ վճար է գանձում մեծ չափսերի մեքենաների համար, որոնց բարձրությունը գերազանցում է ${intText(heightInches)} դյույմը, իսկ երկարությունը՝ ${intText(lengthInches)}″ դյույմը։ Եթե ձեր մեքենան մեծ չափսերի է, ապա այդ վճարը պետք է վճարեք տեղում։\u00A0`,
  reservationTotal: (total) => `Ընդամենը՝ ${total}`,
  // The name is printed before the distance, the reverse of the parameter order.
  reservationDistanceAway: (distance, name) => `${name}\u00A0 •\u00A0 ${distance} հեռավորության վրա`,
};

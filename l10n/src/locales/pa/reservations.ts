/*
 * Punjabi reservation texts; counts and inches pass through `intText`, while other values are
 * inserted as given.
 */
import { intText } from '../../intText';
import type { ReservationMessages } from '../../messages/ReservationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: reservations. */
export const paReservations: TextsOf<'pa', ReservationMessages> = {
  reservationTermsAgreement: 'ਜਾਰੀ ਰੱਖਕੇ, ਤੁਸੀਂ KFW \u001F ਅਤੇ Bayvora \u001F ਨਾਲ ਸਹਿਮਤ ਹੁੰਦੇ ਹੋ,',
  reservationEndsAt: (time) => `${time} ਨੂੰ ਖ਼ਤਮ ਹੁੰਦੀ ਹੈ`,
  reservationSpotAvailable: (count) => `${intText(count)} ਸਪੌਟ ਉਪਲਬਧ ਹੈ`,
  // Height precedes length, both in inches, because the text adds the ″ sign itself.
  reservationOversizeFee: (heightInches, lengthInches) =>
    `ਇਸ ਸਥਾਨ 'ਤੇ ${intText(heightInches)}″ ਤੋਂ ਉੱਚੇ ਜਾਂ ${intText(lengthInches)}″ ਤੋਂ ਲੰਮੇ ਵਾਹਨਾਂ ਲਈ ਵਾਧੂ ਫ਼ੀਸ ਲੱਗਦੀ ਹੈ। ਜੇ ਤੁਹਾਡੇ ਕੋਲ ਇੱਕ ਵੱਡਾ ਵਾਹਨ ਹੈ, ਤਾਂ ਤੁਹਾਨੂੰ ਉਸ ਫ਼ੀਸ ਦਾ ਭੁਗਤਾਨ ਸਾਈਟ 'ਤੇ ਹੀ ਕਰਨਾ ਪਵੇਗਾ।\u00A0`,
  reservationTotal: (total) => `ਕੁੱਲ: ${total}`,
  // The name is printed first although it is the second argument.
  reservationDistanceAway: (distance, name) => `${name}\u00A0 •\u00A0 ${distance} ਦੂਰੀ 'ਤੇ`,
};

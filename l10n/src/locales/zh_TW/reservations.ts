/*
 * Provides the Traditional Chinese reservation texts, with counts written by intText and other
 * values inserted as given.
 */
import { intText } from '../../intText';
import type { ReservationMessages } from '../../messages/ReservationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Traditional Chinese: reservations. */
export const zhTwReservations: TextsOf<'zh_TW', ReservationMessages> = {
  reservationTermsAgreement: '繼續操作即代表您同意 KFW \u001F 與 Bayvora \u001F，',
  reservationEndsAt: (time) => `${time} 結束`,
  // Chinese does not inflect for number, so the singular and plural keys carry the same wording.
  reservationSpotAvailable: (count) => `${intText(count)} 個可用停車位`,
  reservationSpotsAvailable: (count) => `${intText(count)} 個可用停車位`,
  reservationTotal: (total) => `總計： ${total}`,
  // The name comes first on screen although it is the second argument.
  reservationDistanceAway: (distance, name) => `${name}\u00A0 •\u00A0 距離 ${distance}`,
};

/*
 * Simplified Chinese reservation texts, with counts and measurements turned into text by
 * `intText`.
 */
import { intText } from '../../intText';
import type { ReservationMessages } from '../../messages/ReservationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Simplified Chinese: reservations. */
export const zhCnReservations: TextsOf<'zh_CN', ReservationMessages> = {
  reservationTermsAgreement: '继续即表示您同意 KFW \u001F 与 Bayvora \u001F 相关条款，',
  reservationEndsAt: (time) => `结束时间：${time}`,
  reservationSpotAvailable: (count) => `${intText(count)} 个可用车位`,
  // Reads the same as the singular because Chinese has no plural form; both keys need the same
  // edits.
  reservationSpotsAvailable: (count) => `${intText(count)} 个可用车位`,
  reservationOversizeFee: (heightInches, lengthInches) =>
    `该地点对高度超过 ${intText(heightInches)}" 英寸或长度超过 ${intText(lengthInches)}″ 英寸的车辆收取超长费。如果您的车为超大型车辆，那么您需要现场支付这笔费用。\u00A0`,
  reservationTotal: (total) => `总计： ${total}`,
  // Name precedes distance in the text, reversing the parameters.
  reservationDistanceAway: (distance, name) => `距 ${name} ${distance} 远`,
};

/*
 * Holds the Traditional Chinese AutoPay texts, fixed strings except for the failure message, which
 * is built around a location.
 */
import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** Traditional Chinese: AutoPay. */
export const zhTwAutoPay: TextsOf<'zh_TW', AutoPayMessages> = {
  autoPayAutoPayment: 'Auto payment',
  // The location lands in mid-sentence exactly as the caller passes it.
  autoPayFailedMessage: (location) =>
    `自動支付失敗。我們無法處理您在 ${location} 的停車費用。請重試支付，以避免罰款。`,
  autoPayName: 'AutoPay',
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayViewOperatorsLink: '查看符合條件的停車營運商及適用費用。',
};

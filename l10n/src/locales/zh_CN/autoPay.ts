/*
 * Simplified Chinese wording for setting up automatic payment, agreeing to its terms and handling
 * a failed charge.
 */
import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** Simplified Chinese: AutoPay. */
export const zhCnAutoPay: TextsOf<'zh_CN', AutoPayMessages> = {
  autoPayAutoPayment: 'Auto payment',
  // Names the location so the driver knows which stay is unpaid, then urges a retry to avoid a
  // fine.
  autoPayFailedMessage: (location) =>
    `自动支付失败。我们无法处理您在 ${location} 的停车费用。请重试支付，以避免罚款。`,
  autoPayName: 'AutoPay',
  autoPayTermsLink: '自动支付条款与条件',
  autoPayOperatorFeesNotice:
    '某些服务商可能会收取额外费用。要查看运营商及其费用列表，请点击此处。选择加入即表示您同意这些额外费用。',
  autoPayAgreeToThe: '我同意',
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayViewOperatorsLink: '查看符合条件的停车运营商及适用费用。',
};

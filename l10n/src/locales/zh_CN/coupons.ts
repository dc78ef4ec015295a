/*
 * Simplified Chinese coupon texts for merchants and drivers. `merchantOutOfCoupons` begins with a
 * space because it continues a preceding text.
 */
import { doubleText } from '@kerbflow/shared';
import { intText } from '../../intText';
import type { CouponMessages } from '../../messages/CouponMessages';
import type { TextsOf } from '../../pendingTopics';

/** Simplified Chinese: merchant coupons. */
export const zhCnCoupons: TextsOf<'zh_CN', CouponMessages> = {
  // The percent sign is added without scaling, so pass 15, not 0.15, for '折扣 (15%)'.
  couponDiscountPercent: (percent) => `折扣 (${doubleText(percent)}%)`,
  couponIfPaidBy: (date, time) => `如果在 ${date} ${time} 前支付`,
  merchantOutOfCoupons: ' 已没有优惠券',
  couponMinSpendLimit: '最低消费金额需低于 1000',
  couponsNotOfferedShareRequest: (merchant) => `该位置不提供停车优惠券。我们将与 ${merchant} 共享您的请求`,
  // The label follows the count: 3 and '张' give '（3 张 已兑换）'.
  couponRedeemedCount: (count, label) => `（${intText(count)} ${label} 已兑换）`,
  couponRetrieveRetryIn: '检索当前优惠券时出现问题。我们将在以下时间后重试 ',
  // Use only when a minimum spend applies; `couponOffer` omits that condition.
  couponOfferWithMinimum: (discount, minimum) =>
    `可享最高 ${discount} 停车费优惠，条件是最低消费 ${minimum}。详情请参见服务页面。`,
  couponOffer: (discount) => `停车最高可享 ${discount} 优惠，详情请参见服务页面。`,
  couponValidUntil: (date) => `有效期至 ${date}`,
  merchantNameShownAboveBalance: '当余额超过 $50 时，您的企业名称将出现在 Kerbflow 应用程序中。',
  merchantQrWarningBelowBalance: '如果余额低于 $100，您将看到二维码提醒',
};

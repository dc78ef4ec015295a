/*
 * Provides the Traditional Chinese coupon texts. Counts and percentages arrive as numbers and are
 * written by intText and doubleText, while dates, amounts and labels arrive as finished strings.
 */
import { doubleText } from '@kerbflow/shared';
import { intText } from '../../intText';
import type { CouponMessages } from '../../messages/CouponMessages';
import type { TextsOf } from '../../pendingTopics';

/** Traditional Chinese: merchant coupons. */
export const zhTwCoupons: TextsOf<'zh_TW', CouponMessages> = {
  // The percent sign belongs to the text, so the caller passes the bare number.
  couponDiscountPercent: (percent) => `折扣 (${doubleText(percent)}%)`,
  couponIfPaidBy: (date, time) => `如果在 ${date} ${time} 前付款`,
  merchantOutOfCoupons: ' 已無可用的優惠券',
  couponMinSpendLimit: '最低消費金額必須低於 1000 元',
  couponsNotOfferedShareRequest: (merchant) => `此地點不提供停車優惠券。我們會將您的要求分享給 ${merchant}`,
  couponRedeemedCount: (count, label) => `(已兌換 ${intText(count)} ${label})`,
  couponRetrieveRetryIn: '擷取目前優惠券時發生問題。我們將於以下時間之後再試一次： ',
  // The minimum is named first, though it is the second argument: ('$5', '$20') gives 最低購買金額
  // $20，停車可享高達 $5 折扣.
  couponOfferWithMinimum: (discount, minimum) =>
    `最低購買金額 ${minimum}，停車可享高達 ${discount} 折扣。內部詢問。`,
  couponOffer: (discount) => `停車折扣高達 ${discount}。內部詢問。`,
  couponValidUntil: (date) => `優惠期限至 ${date}`,
  merchantNameShownAboveBalance: '餘額超過 $50 時，您的企業名稱會出現在 Kerbflow 應用程式中',
  merchantQrWarningBelowBalance: '如果餘額低於 $100，您會看到 QR 碼警告',
};

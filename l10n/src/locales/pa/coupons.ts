/*
 * Supplies the Punjabi coupon texts for drivers and merchants. Percentages go through doubleText
 * and counts through intText, while money and dates arrive already formatted.
 */
import { doubleText } from '@kerbflow/shared';
import { intText } from '../../intText';
import type { CouponMessages } from '../../messages/CouponMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: merchant coupons. */
export const paCoupons: TextsOf<'pa', CouponMessages> = {
  couponDiscountPercent: (percent) => `ਛੋਟ (${doubleText(percent)}%)`,
  couponIfPaidBy: (date, time) => `ਜੇਕਰ ${date} ${time} ਦੁਆਰਾ ਭੁਗਤਾਨ ਕੀਤਾ ਗਿਆ ਹੋਵੇ`,
  merchantOutOfCoupons: ' ਲਈ ਕੂਪਨ ਨਹੀਂ ਹਨ',
  couponMinSpendLimit: 'ਘੱਟੋ-ਘੱਟ ਖ਼ਰਚ 1000 ਤੋਂ ਘੱਟ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ',
  // The merchant name is followed by the Punjabi word for "with", so pass the name alone.
  couponsNotOfferedShareRequest: (merchant) =>
    `ਇਸ ਸਥਾਨ 'ਤੇ ਪਾਰਕਿੰਗ ਕੂਪਨ ਨਹੀਂ ਦਿੱਤੇ ਜਾਂਦੇ। ਅਸੀਂ ਤੁਹਾਡੀ ਬੇਨਤੀ ${merchant} ਨਾਲ ਸਾਂਝੀ ਕਰਾਂਗੇ`,
  couponRedeemedCount: (count, label) => `(${intText(count)} ${label} ਰੀਡੀਮ ਕੀਤਾ ਗਿਆ)`,
  couponRetrieveRetryIn: 'ਮੌਜੂਦਾ ਕੂਪਨ ਪ੍ਰਾਪਤ ਕਰਨ ਵਿੱਚ ਕੋਈ ਸਮੱਸਿਆ ਆਈ ਸੀ। ਅਸੀਂ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰਾਂਗੇ ',
  // The discount is the first argument, but the minimum purchase opens the sentence; keep the
  // parameter order when rewording. Use couponOffer when there is no minimum.
  couponOfferWithMinimum: (discount, minimum) =>
    `${minimum} ਦੀ ਨਿਊਨਤਮ ਖ਼ਰੀਦ ਨਾਲ ਤੁਹਾਡੀ ਪਾਰਕਿੰਗ ਲਈ ${discount} ਤੱਕ ਦੀ ਛੋਟ। ਜਾਣਕਾਰੀ ਲਈ ਅੰਦਰ ਪੁੱਛਗਿੱਛ ਕਰੋ।`,
  couponOffer: (discount) => `ਤੁਹਾਡੀ ਪਾਰਕਿੰਗ ਲਈ ${discount} ਤੱਕ ਦੀ ਛੋਟ। ਜਾਣਕਾਰੀ ਲਈ ਅੰਦਰ ਪੁੱਛਗਿੱਛ ਕਰੋ।`,
  couponValidUntil: (date) => `${date} ਤੱਕ ਵੈਧ ਹੈ`,
  merchantNameShownAboveBalance:
    'ਜਦੋਂ ਤੁਹਾਡਾ ਬਕਾਇਆ $50 ਤੋਂ ਵੱਧ ਹੁੰਦਾ ਹੈ ਤਾਂ ਤੁਹਾਡੇ ਕਾਰੋਬਾਰ ਦਾ ਨਾਮ Kerbflow ਐਪ ਵਿੱਚ ਦਿਖਾਈ ਦਿੰਦਾ ਹੈ',
  merchantQrWarningBelowBalance: 'ਜੇਕਰ ਬਕਾਇਆ $100 ਤੋਂ ਘੱਟ ਜਾਂਦਾ ਹੈ ਤਾਂ ਤੁਹਾਨੂੰ ਇੱਕ QR ਚੇਤਾਵਨੀ ਦਿਖਾਈ ਦੇਵੇਗੀ',
};

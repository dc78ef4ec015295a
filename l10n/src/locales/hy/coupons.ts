/*
 * Contains the Armenian wording for parking coupons, both for drivers and for the merchants who
 * issue them. Numbers pass through doubleText or intText, while dates, amounts and names are
 * inserted as received. Two entries are fragments: merchantOutOfCoupons begins with an ending to
 * attach to a merchant's name, and couponRetrieveRetryIn ends with a space for what follows.
 */
import { doubleText } from '@kerbflow/shared';
import { intText } from '../../intText';
import type { CouponMessages } from '../../messages/CouponMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: merchant coupons. */
export const hyCoupons: TextsOf<'hy', CouponMessages> = {
  // Expects percentage points, as only the % sign is added: 12.5 means 12.5%, and 0.125 would not
  // be scaled up.
  couponDiscountPercent: (percent) => `Զեղչ (${doubleText(percent)}%)`,
  couponIfPaidBy: (date, time) => `Եթե վճարումը կատարվել է ${date} ${time} միջոցով`,
  merchantOutOfCoupons: '-ի կտրոնները սպառվել են',
  couponMinSpendLimit: 'Նվազագույն ծախսը պետք է լինի 1000-ից պակաս',
  // The merchant's name takes its ending after a hyphen, so pass it uninflected.
  couponsNotOfferedShareRequest: (merchant) =>
    `Այս վայրում կայանման կտրոններ չեն առաջարկվում։ Մենք կփոխանցենք Ձեր հարցումը ${merchant}-ին`,
  // Only the count is formatted; the label must arrive already in Armenian.
  couponRedeemedCount: (count, label) => `(${intText(count)} ${label} օգտագործված է)`,
  couponRetrieveRetryIn: 'Ընթացիկ կտրոնը ստանալիս տեղի ունեցավ սխալ: Նորից կփորձենք՝ ',
  // Both amounts need their own currency or percent sign, because the template adds none. The
  // escaped backtick is literal text; without the backslash it would end the template.
  couponOfferWithMinimum: (discount, minimum) =>
    `Մինչև ${discount} զեղչ Ձեր կայանատեղիի համար\` ${minimum}-ի նվազագույն գնումների դեպքում: Ճշտել ներսում:`,
  // Used when there is no minimum purchase to state; otherwise couponOfferWithMinimum applies.
  couponOffer: (discount) => `Մինչև ${discount} զեղչ Ձեր կայանատեղիի համար։ Ճշտել ներսում:`,
  couponValidUntil: (date) => `Գործում է մինչև ${date}`,
  merchantNameShownAboveBalance:
    'Ձեր ընկերության անունը ցուցադրվում է Kerbflow հավելվածում, երբ Ձեր մնացորդը $50-ից բարձր է:',
  merchantQrWarningBelowBalance: 'Դուք կտեսնեք QR նախազգուշացում, եթե մնացորդը իջնի $100-ից ցածր',
};

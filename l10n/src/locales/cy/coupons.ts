/*
 * Holds the Welsh wording for parking coupons, both for drivers and for the merchants who offer
 * them. Dates, discounts and names are inserted as passed, while the percentage and the count are
 * turned into text here.
 */
import { doubleText } from '@kerbflow/shared';
import { intText } from '../../intText';
import type { CouponMessages } from '../../messages/CouponMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: merchant coupons. */
export const cyCoupons: TextsOf<'cy', CouponMessages> = {
  // Takes the percentage itself, not a fraction: nothing here multiplies by 100, so a discount of
  // a fifth is passed as 20, not as 0.2.
  couponDiscountPercent: (percent) => `Gostyngiad (${doubleText(percent)}%)`,
  couponIfPaidBy: (date, time) => `Os telir erbyn ${date} ${time}`,
  merchantOutOfCoupons: 'Mae  wedi rhedeg allan o gwponau',
  couponMap: 'Map',
  couponMinSpendLimit: 'Rhaid i’r gwariant lleiafswm fod yn llai na 1000',
  couponsNotOfferedShareRequest: (merchant) =>
    `Ni chynigir cwponau parcio yn y lleoliad hwn. Byddwn yn rhannu'ch cais â ${merchant}`,
  // The label is inserted as given between count and verb, so it has to be in Welsh already.
  couponRedeemedCount: (count, label) => `(${intText(count)} ${label} wedi'i ddefnyddio)`,
  couponRetrieveRetryIn: 'Roedd problem wrth adalw cwpon presennol. Byddwn yn rhoi cynnig arall arni mewn ',
  couponOfferWithMinimum: (discount, minimum) =>
    `Hyd at ${discount} oddi ar eich parcio drwy wario o leiaf ${minimum}. Holwch y tu mewn.`,
  couponOffer: (discount) => `Hyd at ${discount} oddi ar eich parcio. Holwch y tu mewn.`,
  couponValidUntil: (date) => `Yn ddilys tan ${date}`,
  merchantNameShownAboveBalance:
    "Mae enw'ch busnes yn ymddangos yn yr ap Kerbflow pan fydd eich balans yn uwch na $50",
  merchantQrWarningBelowBalance: 'Byddwch yn gweld rhybudd QR os bydd y balans yn disgyn yn is na $100',
};

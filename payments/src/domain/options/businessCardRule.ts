import { enumeration, type MemberOf, type NameOf } from '@kerbflow/shared';
import type { PaymentProductType } from '../checkout/paymentProductType';
import { PaymentAccountDomain, type PaymentOption } from './paymentOption';

/** Why a business's lent card may not pay for a purchase. */
export const BusinessCardRefusal = enumeration('BusinessCardRefusal', [
  'productNotCovered',
  'vehicleNotCovered',
]);
export type BusinessCardRefusal = MemberOf<typeof BusinessCardRefusal>;

/** What a purchase is, as far as a business card is concerned. */
export interface BusinessCardPurchase {
  /** null when the caller does not say (a card chosen outside a checkout). */
  readonly productType: PaymentProductType | null;
  /** The legacy ids of the vehicles it is for; empty when it names none. */
  readonly vehicleIds: readonly string[];
}

/** The name a business's list of paid products uses for each kind of purchase; null for those no business pays. */
const BUSINESS_PRODUCTS: Readonly<Record<NameOf<PaymentProductType>, string | null>> = {
  coupon: null,
  parking: 'parking',
  parkingPayOnExit: 'parkingpayonexit',
  parkingAutoPay: 'parkingautopay',
  payOnExit: 'parkingpayonexit',
  autoPay: 'parkingautopay',
  merchantCoupons: null,
  fps: 'fps',
  reservations: null,
};

/**
 * The one rule of lent cards, asked by every checkout and by every choice of
 * a card for later charges: a business's card pays only for the products its
 * business pays for, and only for the vehicles it approved (an empty or
 * missing list approves none). The member's own options are never refused
 * here. The service applies the same rule and has the last word.
 */
export function businessCardRefusal(
  option: PaymentOption,
  purchase: BusinessCardPurchase,
): BusinessCardRefusal | null {
  const corporate = option instanceof PaymentAccountDomain ? option.corporateAccount : null;
  if (corporate === null) return null;
  const products = corporate.products ?? null;
  if (purchase.productType !== null && products !== null) {
    const name = BUSINESS_PRODUCTS[purchase.productType.name];
    if (name === null || !products.includes(name)) return BusinessCardRefusal.productNotCovered;
  }
  const approved = corporate.vehicleIds ?? [];
  if (purchase.vehicleIds.some((id) => !approved.includes(id))) return BusinessCardRefusal.vehicleNotCovered;
  return null;
}

/** A purchase of one vehicle, or of none. */
export const purchaseOf = (
  productType: PaymentProductType | null,
  vehicleId: string | null,
): BusinessCardPurchase => ({ productType, vehicleIds: vehicleId === null ? [] : [vehicleId] });

import { enumeration, type MemberOf, type NameOf } from '@kerbflow/shared';
import { BUSINESS_PRODUCTS, businessBillingRefusal } from '@kerbflow/shared/rules';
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

/** The name a business's list of paid products uses for each kind of purchase; the rule pays none of the others. */
const BUSINESS_PRODUCT_NAMES: Readonly<Record<NameOf<PaymentProductType>, string>> = {
  coupon: 'coupon',
  parking: BUSINESS_PRODUCTS.parking,
  parkingPayOnExit: BUSINESS_PRODUCTS.payOnExit,
  parkingAutoPay: BUSINESS_PRODUCTS.autoPay,
  payOnExit: BUSINESS_PRODUCTS.payOnExit,
  autoPay: BUSINESS_PRODUCTS.autoPay,
  merchantCoupons: 'merchantcoupons',
  fps: BUSINESS_PRODUCTS.fines,
  reservations: 'reservations',
};

const REFUSALS = {
  productNotCovered: BusinessCardRefusal.productNotCovered,
  vehicleNotCovered: BusinessCardRefusal.vehicleNotCovered,
} as const;

/**
 * Asked by every checkout and by every choice of a card for later charges:
 * the shared rule of lent cards (products its business pays for, vehicles it
 * approved) for an option of the payments module. The member's own options
 * are never refused here. The service applies the same rule and has the last word.
 */
export function businessCardRefusal(
  option: PaymentOption,
  purchase: BusinessCardPurchase,
): BusinessCardRefusal | null {
  const corporate = option instanceof PaymentAccountDomain ? option.corporateAccount : null;
  if (corporate === null) return null;
  const refusal = businessBillingRefusal(
    { products: corporate.products ?? null, vehicleIds: corporate.vehicleIds ?? null },
    {
      product: purchase.productType === null ? null : BUSINESS_PRODUCT_NAMES[purchase.productType.name],
      vehicleIds: purchase.vehicleIds,
    },
  );
  return refusal === null ? null : REFUSALS[refusal];
}

/** A purchase of one vehicle, or of none. */
export const purchaseOf = (
  productType: PaymentProductType | null,
  vehicleId: string | null,
): BusinessCardPurchase => ({ productType, vehicleIds: vehicleId === null ? [] : [vehicleId] });

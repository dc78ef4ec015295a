/**
 * The products a business may pay for, by the names its list of paid products
 * uses. Whatever is not here (EV charging, coupons, reservations) no business
 * pays, so a lent card never pays for it.
 */
export const BUSINESS_PRODUCTS = {
  parking: 'parking',
  payOnExit: 'parkingpayonexit',
  autoPay: 'parkingautopay',
  fines: 'fps',
} as const;

/** EV charging, as a purchase names it to the billing rule. */
export const EV_CHARGING_PRODUCT = 'evcharging';

const PAYABLE: readonly string[] = Object.values(BUSINESS_PRODUCTS);

/** What the side asking knows of the business behind a lent card. */
export interface LendingBusiness {
  /** The products it pays for; null when the side asking was not told (only the products no business pays are refused then). */
  readonly products: readonly string[] | null;
  /** The (legacy) ids of the vehicles it approved; none when missing. */
  readonly vehicleIds: readonly string[] | null;
}

/** What a purchase is, as far as a lent card is concerned. */
export interface BilledPurchase {
  /** The product's name as a business lists it; null when the caller does not say (a card chosen outside a checkout). */
  readonly product: string | null;
  /** The vehicles it is for; null stands for one the side asking cannot tell is the member's. */
  readonly vehicleIds: readonly (string | null)[];
}

export type BusinessBillingRefusal = 'productNotCovered' | 'vehicleNotCovered';

/**
 * The one rule of lent cards, applied by the app where it lists or picks a
 * card and by the service wherever a card is listed for a product or pays: a
 * business's card pays only for the products its business pays for, and only
 * for the vehicles it approved. The member's own cards are never asked.
 */
export function businessBillingRefusal(
  business: LendingBusiness,
  purchase: BilledPurchase,
): BusinessBillingRefusal | null {
  const product = purchase.product?.toLowerCase() ?? null;
  if (product !== null) {
    if (!PAYABLE.includes(product)) return 'productNotCovered';
    if (business.products !== null && !business.products.some((p) => p.toLowerCase() === product))
      return 'productNotCovered';
  }
  const approved = business.vehicleIds ?? [];
  if (purchase.vehicleIds.some((id) => id === null || !approved.includes(id))) return 'vehicleNotCovered';
  return null;
}

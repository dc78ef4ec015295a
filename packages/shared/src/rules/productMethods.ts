// The methods each product is ever sold for, whatever its place takes: the app offers no other,
// the service takes no other. A module of its own, with no code it imports, as the checkout's
// first load reads it.
import type { MethodKind } from './acceptedMethods';

const STREET: readonly MethodKind[] = ['card', 'googlePay', 'applePay', 'paypal', 'twint', 'mno'];
const BOOKING: readonly MethodKind[] = ['card', 'googlePay', 'applePay'];
const CARDS: readonly MethodKind[] = ['card'];

/** By the product's name in a payment (a job's line item or an order), in the checkout's order. */
const PRODUCT_METHODS: Readonly<Record<string, readonly MethodKind[]>> = {
  parking: STREET,
  parkingreservation: BOOKING,
  evcharging: BOOKING,
  parkingpayonexit: CARDS,
  fps: CARDS,
  ParkingAutopay: CARDS,
  merchantCoupons: CARDS,
};

/** The kinds of method a product may be paid with at all; none for a product not sold here. */
export function methodsOfProduct(productType: string): readonly MethodKind[] {
  return (Object.hasOwn(PRODUCT_METHODS, productType) && PRODUCT_METHODS[productType]) || [];
}

import { enumeration, type MemberOf, type NameOf, UnsupportedOperationError } from '@kerbflow/shared';

/** What a checkout sells; it chooses the payment route and the names the payments service reads. */
export const PaymentProductType = enumeration('PaymentProductType', [
  'coupon',
  'parking',
  'parkingPayOnExit',
  'parkingAutoPay',
  'payOnExit',
  'autoPay',
  'merchantCoupons',
  'fps',
  'reservations',
]);
export type PaymentProductType = MemberOf<typeof PaymentProductType>;

const REST_GATEWAY: Partial<Record<NameOf<PaymentProductType>, string>> = {
  coupon: 'Coupon',
  parking: 'Parking',
  parkingPayOnExit: 'ParkingPayOnExit',
  parkingAutoPay: 'ParkingAutopay',
};

const JOB_GATEWAY: Partial<Record<NameOf<PaymentProductType>, string>> = {
  coupon: 'coupon',
  parking: 'parking',
  payOnExit: 'parkingpayonexit',
  autoPay: 'parkingautopay',
  merchantCoupons: 'merchantCoupons',
  fps: 'fps',
  reservations: 'parkingreservation',
};

/** The product's name in a REST payment order. */
export function toRestGatewayValue(type: PaymentProductType): string {
  const value = REST_GATEWAY[type.name];
  if (value === undefined)
    throw new UnsupportedOperationError(`toRestGatewayValue is not supported for this product type ${type}`);
  return value;
}

/** The product's name in a payment job's line item. */
export function toGqlGatewayValue(type: PaymentProductType): string {
  const value = JOB_GATEWAY[type.name];
  if (value === undefined)
    throw new UnsupportedOperationError(`toGqlGatewayValue is not supported for this product type ${type}`);
  return value;
}

/** Paid through a REST payment order rather than a payment job. */
export function isCreatedAsOrder(type: PaymentProductType): boolean {
  return (
    type === PaymentProductType.coupon ||
    type === PaymentProductType.parkingPayOnExit ||
    type === PaymentProductType.parkingAutoPay
  );
}

/** Followed through the REST order's status rather than the job's. */
export function isPolledAsOrder(type: PaymentProductType): boolean {
  return type === PaymentProductType.parkingPayOnExit || type === PaymentProductType.parkingAutoPay;
}

const EXTENDABLE: readonly PaymentProductType[] = [
  PaymentProductType.parking,
  PaymentProductType.payOnExit,
  PaymentProductType.autoPay,
  PaymentProductType.fps,
];

export function canAddLineItems(type: PaymentProductType): boolean {
  return EXTENDABLE.includes(type);
}

export function canEstimateLineItems(type: PaymentProductType): boolean {
  return EXTENDABLE.includes(type) || type === PaymentProductType.reservations;
}

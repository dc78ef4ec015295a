import { type UnionOf, union } from '@kerbflow/shared';

/** The kind of a payment method towards the payments service. */
export const PaymentPlatformDto = union('PaymentPlatformDto', {
  card: {},
  applePay: {},
  googlePay: {},
  mno: {},
  payPal: {},
  twint: {},
  none: {},
});
export type PaymentPlatformDto = UnionOf<typeof PaymentPlatformDto>;

/** The wire type name of a kind. */
export function paymentPlatformTypeName(kind: PaymentPlatformDto): string {
  return kind.match({
    card: () => 'PaymentAccount',
    applePay: () => 'applePay',
    googlePay: () => 'googlePay',
    mno: () => 'mno',
    payPal: () => 'payPal',
    twint: () => 'twint',
    none: () => 'None',
  });
}

/** "PaymentAccount" becomes "paymentAccount": the first character lower-cased when there are two or more. */
export function lowerFirst(name: string): string {
  return name.length >= 2 ? name.charAt(0).toLowerCase() + name.slice(1) : name;
}

import { enumeration, type MemberOf } from '@kerbflow/shared';

/** The kinds of payment option; the declared order is relied on by every switch over platforms. */
export const PaymentPlatform = enumeration('PaymentPlatform', [
  'paymentCard',
  'googlePay',
  'applePay',
  'paypal',
  'twint',
  'mno',
  'noPaymentRequired',
]);
export type PaymentPlatform = MemberOf<typeof PaymentPlatform>;

import { enumeration, type MemberOf } from '@kerbflow/shared';

/** The kind of an account, read from its account type after upper-casing it. */
export const PaymentAccountTypeDto = enumeration('PaymentAccountTypeDto', [
  'twint',
  'paypal',
  'paymentCard',
  'unknown',
]);
export type PaymentAccountTypeDto = MemberOf<typeof PaymentAccountTypeDto>;

export function paymentAccountTypeOf(accountType: string | null | undefined): PaymentAccountTypeDto {
  switch (accountType?.toUpperCase()) {
    case 'TWINT':
      return PaymentAccountTypeDto.twint;
    case 'PAYPAL':
      return PaymentAccountTypeDto.paypal;
    case 'PAYMENTCARD':
      return PaymentAccountTypeDto.paymentCard;
    default:
      return PaymentAccountTypeDto.unknown;
  }
}

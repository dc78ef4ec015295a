import { enumeration, type MemberOf } from '@kerbflow/shared';

/** Whether a card belongs to the member or is shared by a business. */
export const PaymentScope = enumeration('PaymentScope', ['private', 'shared', 'unknown']);
export type PaymentScope = MemberOf<typeof PaymentScope>;

/** "Private" and "Shared" exactly; anything else, or nothing, is `unknown`. */
export function paymentScopeFromText(text: string | null | undefined): PaymentScope {
  if (text === 'Private') return PaymentScope.private;
  if (text === 'Shared') return PaymentScope.shared;
  return PaymentScope.unknown;
}

/*
 * Defines the states of one provider request: idle, running, one success case for each provider
 * with its value, and failure with its exception.
 */
import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';

export const ExternalPaymentDeveloperState = union('ExternalPaymentDeveloperState', {
  initial: {},
  creating: {},
  payPalNonceCreated: { nonce: field.of<string>() },
  twintTransactionCreated: { transactionId: field.of<string>() },
  error: { exception: field.of<BaseException>() },
});
export type ExternalPaymentDeveloperState = UnionOf<typeof ExternalPaymentDeveloperState>;

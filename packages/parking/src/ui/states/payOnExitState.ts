import { field, type UnionOf, union } from '@kerbflow/shared';

/**
 * The pay-on-exit confirmation. `option` is the payments module's
 * `PaymentOption`, `validation` its `ValidatePaymentAccountResult`.
 */
export const PayOnExitState = union('PayOnExitState', {
  initial: {},
  paymentSuccess: {},
  paymentError: {},
  businessPaymentError: {},
  pollingError: {},
  paymentOptionSelected: { option: field.of<unknown>(), validation: field.of<unknown>() },
});
export type PayOnExitState = UnionOf<typeof PayOnExitState>;

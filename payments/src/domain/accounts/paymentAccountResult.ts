import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';
import type { PaymentOption } from '../options/paymentOption';

/** What the add-payment-method flows hand back to the screen that opened them. */
export const PaymentAccountResult = union('PaymentAccountResult', {
  error: { exception: field.of<BaseException>() },
  success: { paymentOption: field.of<PaymentOption>() },
  cancelled: {},
});
export type PaymentAccountResult = UnionOf<typeof PaymentAccountResult>;

/*
 * Defines the states of the payment methods list, from first read to result; loaded carries the
 * options together with the business flag derived from them.
 */
import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';
import type { PaymentOption } from '../../domain/options/paymentOption';

export const PaymentOptionsState = union('PaymentOptionsState', {
  initial: {},
  loading: {},
  loaded: { paymentOptions: field.of<readonly PaymentOption[]>(), isCorporateUser: field.of<boolean>() },
  exception: { exception: field.of<BaseException>() },
});
export type PaymentOptionsState = UnionOf<typeof PaymentOptionsState>;

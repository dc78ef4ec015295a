/*
 * Declares the footer's states as one tagged union, in which only a selected option and an error
 * carry data.
 */
import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';
import type { PaymentOption } from '../../../domain/options/paymentOption';
import { ValidatePaymentAccountResult } from '../../../domain/paymentOptions/validatePaymentAccountUseCase';

export const PaymentFooterState = union('PaymentFooterState', {
  initial: {},
  loading: {},
  paymentOptionSelected: {
    paymentOption: field.of<PaymentOption | null>(),
    validationResult: field.enumOf(ValidatePaymentAccountResult),
  },
  processing: {},
  paymentProcessingCompleted: {},
  error: { exception: field.of<BaseException>() },
});
/**
 * Shares its name with the value above, so one import serves both construction and typing.
 */
export type PaymentFooterState = UnionOf<typeof PaymentFooterState>;

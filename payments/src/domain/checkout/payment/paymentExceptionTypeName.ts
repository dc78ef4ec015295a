/*
 * Turns a thrown value into a fixed descriptive string by comparing its constructor with a table
 * of error classes. An exact match wins; an error that matches no row but passes isPaymentError
 * gets 'payment exception', and the rest, null and plain strings included, should end as
 * 'unknown'.
 */
import { PaymentMissingParamsException, PollingTimeoutException } from '@kerbflow/shared';
import { PaymentDeclinedException } from '../../errors/paymentDeclinedException';
import {
  ApplePayCancelledException,
  ApplePayPaymentException,
  GetPaymentOrderFailedException,
  GooglePayCancelledException,
  isPaymentError,
  PaymentJobOperationException,
  PaymentOrderFailedException,
  PayPalVaultFailedException,
  TwintRequestFailedException,
} from '../../errors/paymentExceptions';
import { OperationCancelledException } from '../../polling/pollingError';

// Exact classes, in this order; the constructors survive minification, their names do not.
const NAMES: readonly (readonly [abstract new (...args: never[]) => unknown, string])[] = [
  [PollingTimeoutException, 'polling timed out'],
  [PaymentDeclinedException, 'payment declined'],
  [GetPaymentOrderFailedException, 'payment failed'],
  [PaymentOrderFailedException, 'payment order failed'],
  [PaymentMissingParamsException, 'missing params exception'],
  [PaymentJobOperationException, 'graphql exception'],
  [ApplePayPaymentException, 'apple pay exception'],
  [GooglePayCancelledException, 'google pay cancelled by user'],
  [ApplePayCancelledException, 'apple pay cancelled by user'],
  [PayPalVaultFailedException, 'PayPal cancelled by user'],
  [TwintRequestFailedException, 'Twint cancelled by user'],
  [OperationCancelledException, 'operation was cancelled'],
];

/** The analytics name of a payment error. */
export function paymentExceptionTypeName(error: unknown): string {
  // The null test has to come first: typeof null is 'object', and reading constructor of null
  // would throw. Comparing constructors ignores inheritance, so an instance of a subclass without
  // its own row finds no match here.
  const exact = NAMES.find(
    ([type]) => error !== null && typeof error === 'object' && error.constructor === type,
  );
  if (exact) return exact[1];
  return isPaymentError(error) ? 'payment exception' : 'unknown';
}

import type { BaseException } from '@kerbflow/shared';
import {
  GooglePayCancelledException,
  isPaymentError,
  TwintRequestFailedException,
} from '../../errors/paymentExceptions';
import { MakePaymentResult } from './makePaymentResult';

/** What the checkout hears of a payment that ended with an error. */
export function resultOfKeptError(error: BaseException): MakePaymentResult {
  if (error instanceof GooglePayCancelledException || error instanceof TwintRequestFailedException)
    return new MakePaymentResult.cancelled();
  return isPaymentError(error) ? new MakePaymentResult.paymentFailed() : new MakePaymentResult.failed();
}

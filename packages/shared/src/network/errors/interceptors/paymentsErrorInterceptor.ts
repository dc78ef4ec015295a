import type { BaseException } from '../../../core';
import type { HttpFailure } from '../../http/httpFailure';
import {
  CardVerificationFailedException,
  ExistingMnoPaymentAccountException,
  PaymentBadRequestException,
  PaymentFailureException,
  ProductAlreadyPaidException,
} from '../paymentErrors';
import { ErrorInterceptor } from './errorInterceptor';
import { jsonObjectBody, textField } from './failureBody';

export class PaymentsErrorInterceptor extends ErrorInterceptor {
  readonly name = 'PaymentsErrorInterceptor';

  override mapError(failure: HttpFailure): BaseException {
    const body = jsonObjectBody(failure);
    if (body) {
      const title = textField(body, 'title');
      if (title === 'MerchantAccountError') return new PaymentFailureException();
      if (title === 'verification_failed') return new CardVerificationFailedException();
      if (title === 'ProductAlreadyPaid') return new ProductAlreadyPaidException();
      const accounts = body.CreatePaymentAccount;
      if (Array.isArray(accounts) && accounts.length > 0) {
        const first: unknown = accounts[0];
        if (typeof first !== 'string')
          throw new TypeError('"CreatePaymentAccount" does not start with a text');
        if (first.includes('existing MNO payment account')) return new ExistingMnoPaymentAccountException();
      }
    }
    if (failure.response?.status === 400) return new PaymentBadRequestException();
    return super.mapError(failure);
  }
}

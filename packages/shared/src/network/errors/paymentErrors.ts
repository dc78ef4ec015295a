import { PaymentApiException } from './apiExceptionGroups';

export class PaymentFailureException extends PaymentApiException {}

export class CardVerificationFailedException extends PaymentApiException {
  constructor(
    readonly errorType: string | null = null,
    readonly paymentErrorDetails: string | null = null,
  ) {
    super();
  }
}

export class ExistingMnoPaymentAccountException extends PaymentApiException {}

export class PaymentBadRequestException extends PaymentApiException {}

import { PaymentApiException, type PaymentErrorCode } from '@kerbflow/shared';

/** The payment was declined; the code is parsed from the decline's reason code. */
export class PaymentDeclinedException extends PaymentApiException {
  constructor(readonly paymentErrorDetails: PaymentErrorCode | null = null) {
    super();
  }
}

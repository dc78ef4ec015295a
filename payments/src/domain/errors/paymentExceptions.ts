import {
  type BaseException,
  ExistingMnoPaymentAccountException,
  type GraphQLResponseError,
  PaymentApiException,
} from '@kerbflow/shared';

/**
 * The common base of the payment exceptions. It is the payments service's
 * error group of the network layer, so the service's own answers
 * (`PaymentFailureException`, `CardVerificationFailedException`,
 * `PaymentBadRequestException`) belong to it too.
 */
export const PaymentError = PaymentApiException;
export type PaymentError = PaymentApiException;

/** The service refused a new carrier-billing account because the member has one. */
export const MnoAccountExistsException = ExistingMnoPaymentAccountException;
export type MnoAccountExistsException = ExistingMnoPaymentAccountException;

export function isPaymentError(error: unknown): error is PaymentError {
  return error instanceof PaymentApiException;
}

export class PaymentOrderMissingException extends PaymentApiException {}

export class PaymentJobOperationException extends PaymentApiException {
  constructor(readonly graphQLError: GraphQLResponseError | BaseException | null = null) {
    super();
  }
}

export class TwintAppException extends PaymentApiException {}
export class TwintRequestFailedException extends PaymentApiException {}
export class PayPalVaultFailedException extends PaymentApiException {}

/** The Apple Pay sheet failed for another reason than a cancel; the details name the platform's error. */
export class ApplePayPaymentException extends PaymentApiException {
  constructor(readonly details: string | null = null) {
    super();
  }
}

export class GooglePayPaymentException extends PaymentApiException {}
export class ApplePayCancelledException extends PaymentApiException {}
export class GooglePayCancelledException extends PaymentApiException {}
export class MnoPhoneUnavailableException extends PaymentApiException {}
export class MnoPhoneVerificationFailedException extends PaymentApiException {}
export class MnoAccountExpiryMissingException extends PaymentApiException {}
export class PaymentAccountStatusException extends PaymentApiException {}
export class UnexpectedCreationStatusException extends PaymentApiException {}
export class MandateTargetMissingException extends PaymentApiException {}
export class PaymentOrderFailedException extends PaymentApiException {}
export class FulfillmentFailedException extends PaymentApiException {}
export class GetPaymentOrderFailedException extends PaymentApiException {}

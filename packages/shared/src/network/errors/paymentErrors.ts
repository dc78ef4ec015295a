import { combineHash, deepEquals, deepHash, finishHash, identityHash, textOf } from '../../core';
import { PaymentApiException } from './apiExceptionGroups';
import type { PaymentAccountErrorType, PaymentErrorCode } from './paymentErrorCode';

export class PaymentFailureException extends PaymentApiException {}

/**
 * Verification of a new payment account failed. Either field may be absent:
 * a failure seen while polling carries only the error type, the service's
 * "verification_failed" answer carries neither.
 */
export class CardVerificationFailedException extends PaymentApiException {
  constructor(
    readonly errorType: PaymentAccountErrorType | null = null,
    readonly paymentErrorDetails: PaymentErrorCode | null = null,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CardVerificationFailedException &&
      other.constructor === this.constructor &&
      other.errorType === this.errorType &&
      deepEquals(other.paymentErrorDetails, this.paymentErrorDetails)
    );
  }

  hashCode(): number {
    let h = combineHash(0, identityHash(this.constructor));
    h = combineHash(h, deepHash(this.errorType));
    return finishHash(combineHash(h, deepHash(this.paymentErrorDetails)));
  }

  override toString(): string {
    return `CardVerificationFailedException(errorType: ${textOf(this.errorType)}, paymentErrorDetails: ${textOf(this.paymentErrorDetails)})`;
  }
}

/** The service refused a new carrier-billing account because the member has one. */
export class ExistingMnoPaymentAccountException extends PaymentApiException {}

export class PaymentBadRequestException extends PaymentApiException {}

/** The service refused an order because another payment took its product, or is taking it. */
export class ProductAlreadyPaidException extends PaymentApiException {}

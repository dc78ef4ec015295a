import { data, field, token } from '@kerbflow/shared';

/** The TWINT app is asked for a transaction with the service's mobile token. */
export class TwintTransactionRequest extends data('TwintTransactionRequest', {
  mobileToken: field.of<string>().redacted(),
  isTesting: field.of<boolean>(),
}) {
  toMap(): Record<string, unknown> {
    return { mobileToken: this.mobileToken, isTesting: this.isTesting };
  }
}

export class TwintTransactionResponse extends data('TwintTransactionResponse', {
  transactionId: field.of<string>(),
}) {}

/** PayPal's vault is asked for a payment-method nonce under a billing agreement. */
export class PayPalNonceRequest extends data('PayPalNonceRequest', {
  requestType: field.of<string>(),
  billingAgreementDescription: field.of<string>(),
}) {
  toMap(): Record<string, unknown> {
    return { requestType: this.requestType, billingAgreementDescription: this.billingAgreementDescription };
  }
}

export class PayPalNonceResponse extends data('PayPalNonceResponse', {
  nonce: field.of<string>().redacted(),
}) {}

/** The provider refused or broke off: the platform's code and details, as the native side reports them. */
export class ExternalPaymentPlatformError extends Error {
  constructor(
    readonly code: string,
    readonly details: string | null = null,
  ) {
    super(`Platform error code: ${code}, info: ${details ?? ''}`);
    this.name = 'ExternalPaymentPlatformError';
  }
}

/**
 * The hand-over to the TWINT app and to PayPal's vault. Each answers null
 * when the member came back without approving (cancelled, or left the
 * provider); a refusal of the provider is an `ExternalPaymentPlatformError`.
 */
export interface PaymentExternal {
  requestTwintTransactionId(request: TwintTransactionRequest): Promise<TwintTransactionResponse | null>;
  requestPaypalNonce(authorization: string, request: PayPalNonceRequest): Promise<PayPalNonceResponse | null>;
}

export const PaymentExternalToken = token<PaymentExternal>('PaymentExternal');

import { data, field } from '@kerbflow/shared';

type Json = Readonly<Record<string, unknown>>;

/** The form of a payment method that a payment request carries: a type name and its details. */
export class PaymentMethodJms extends data('PaymentMethodJms', {
  paymentMethodType: field.of<string>(),
  paymentDetails: field.of<Json>(),
}) {
  /** A CVV among the details never shows. */
  override toString(): string {
    const details = Object.hasOwn(this.paymentDetails, 'cvv')
      ? { ...this.paymentDetails, cvv: '[REDACTED]' }
      : this.paymentDetails;
    return `PaymentMethodJms(paymentMethodType: ${this.paymentMethodType}, paymentDetails: ${JSON.stringify(details)})`;
  }
}

import type { PaymentMethodJms } from './paymentMethodJms';

/** The method that pays one payment, built from the chosen option just before it is sent. */
export interface PaymentMethodInput {
  /** The plain JSON of the input. */
  toJson(): Record<string, unknown>;
  /** The type name and details a payment request carries. */
  toJms(): PaymentMethodJms;
}

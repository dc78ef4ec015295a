import type { PaymentOption } from '../options/paymentOption';

/** What a payment method provider reads of the payment it resolves the method for. */
export interface PaymentOrderDetails {
  readonly amount: number;
  readonly currencyCode: string;
  readonly cvv: string | null;
  readonly paymentOption: PaymentOption;
}

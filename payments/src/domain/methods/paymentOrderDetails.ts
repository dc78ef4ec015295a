import { data, field } from '@kerbflow/shared';
import type { PaymentProductType } from '../checkout/paymentProductType';
import type { PaymentOption } from '../options/paymentOption';

/** What one payment buys and how it is paid. */
export class PaymentOrderDetails extends data('PaymentOrderDetails', {
  memberId: field.of<string>(),
  /** In the currency's main unit; 0 sends the line item without an amount. */
  amount: field.double<number>(),
  currency: field.of<string>(),
  cvv: field.of<string | null>().redacted(),
  paymentOption: field.of<PaymentOption>(),
  productOrderId: field.of<string>(),
  /** The existing job an extension adds its line item to. */
  jobId: field.of<string | null>(),
  endingTime: field.of<Date | null>(),
  productReferenceId: field.of<string>(),
  productType: field.of<PaymentProductType>(),
  vendorId: field.of<string>(),
  metadata: field.of<string | null>(),
  isEarlyCapture: field.of<boolean>(),
  workflowId: field.of<string | null>(),
}) {
  /** The wallets' name of the currency. */
  get currencyCode(): string {
    return this.currency;
  }

  /** The estimate replaces the amount; the end time and the workflow id are left empty. */
  withEstimatedAmount(amount: number): PaymentOrderDetails {
    return this.copyWith({ amount, endingTime: null, workflowId: null });
  }
}

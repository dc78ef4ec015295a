import { data, field } from '@kerbflow/shared';

/** What is paid. At payment time the ids and the metadata come from the purchase's `ProductOrder`. */
export class PaymentAmountDetails extends data('PaymentAmountDetails', {
  /** In the currency's main unit; 0 for a free purchase. */
  amount: field.double<number>(),
  currencyCode: field.of<string>(),
  productOrderId: field.of<string>(),
  productItemId: field.of<string>(),
  metadata: field.of<string | null>(),
}) {}

/** What the vendor of the purchase asks. */
export class PaymentVendorSettings extends data('PaymentVendorSettings', {
  promptForCvv: field.of<boolean>(),
  vendorId: field.of<string>(),
}) {}

/** What the success view shows when a payment went through; an empty text is the catalogue's own. */
export class PaymentConfirmationTexts extends data('PaymentConfirmationTexts', {
  title: field.of<string>(),
  message: field.of<string>(),
}) {
  /** The catalogue's title and thanks, in the language the view is shown in. */
  static readonly default = new PaymentConfirmationTexts({ title: '', message: '' });

  /** The catalogue's payment-confirmed title and the thanks under it, in the app's language. */
  static standard(m: {
    readonly checkoutPaymentConfirmed: string;
    readonly checkoutPaymentThanks: string;
  }): PaymentConfirmationTexts {
    return new PaymentConfirmationTexts({
      title: m.checkoutPaymentConfirmed,
      message: m.checkoutPaymentThanks,
    });
  }
}

/** What a purchase hands to the checkout once it created its product order. */
export class ProductOrder extends data('ProductOrder', {
  productOrderId: field.of<string>(),
  productItemId: field.of<string>(),
  isEarlyCapture: field.of<boolean>(),
  endingTime: field.of<Date | null>(),
  metadata: field.of<string | null>(),
  /** A payment job already made for the order (an extension adds to it). */
  jobId: field.of<string | null>(),
}) {}

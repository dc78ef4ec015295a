import { type UnionOf, union } from '@kerbflow/shared';

/** How one run of the make-payment page ended, for the checkout that opened it. */
export const MakePaymentResult = union('MakePaymentResult', {
  success: {},
  /** An error that is not a payment error, or the page closed without a result. */
  failed: {},
  cancelled: {},
  /** Refused because another payment took the product, or is taking it; the member has been told. */
  alreadyPaid: {},
  /** Declined, or failed with a payment error. */
  paymentFailed: {},
  /** The app stopped waiting while the payment may still be taken: never offer to pay again at once. */
  stillProcessing: {},
  reconnectTwint: {},
  reconnectPayPal: {},
  useOtherPaymentMethod: {},
});
export type MakePaymentResult = UnionOf<typeof MakePaymentResult>;

import { data, field } from '@kerbflow/shared';
import type { ApplePaySettings, GooglePaySettings } from '../../../data/wallet/walletSettings';
import type { PaymentOption } from '../../options/paymentOption';
import type { PayPalSettings } from '../config/paymentPlatformSettings';
import type {
  PaymentAmountDetails,
  PaymentConfirmationTexts,
  PaymentVendorSettings,
} from '../config/paymentSheetValues';
import type { PaymentProductType } from '../paymentProductType';

export class PaymentPayer extends data('PaymentPayer', {
  memberId: field.of<string>(),
  paymentOption: field.of<PaymentOption>(),
}) {}

/**
 * One payment of a purchase, as the payment footer hands it to the
 * make-payment page. The deduplication id is drawn once for the order and
 * goes with every request that creates something for it.
 */
export class MakePaymentRequest extends data('MakePaymentRequest', {
  productType: field.of<PaymentProductType>(),
  payer: field.of<PaymentPayer>(),
  /** `promptForCvv` says whether this payment asks for the CVV. */
  vendorSettings: field.of<PaymentVendorSettings>(),
  amountDetails: field.of<PaymentAmountDetails>(),
  confirmationTexts: field.of<PaymentConfirmationTexts | null>(),
  isEarlyCapture: field.of<boolean>(),
  jobId: field.of<string | null>(),
  endingTime: field.of<Date | null>(),
  workflowId: field.of<string | null>(),
  platformSettings: field.of<PayPalSettings | ApplePaySettings | GooglePaySettings | null>(),
  deduplicationId: field.of<string>(),
}) {
  /** Lets the app's route table recognise a request without loading this class at start-up. */
  get [Symbol.for('kerbflow.MakePaymentRequest')](): boolean {
    return true;
  }
}

import type { AppLocalizations } from '@kerbflow/l10n';
import type { PaymentOption } from '../../../domain/options/paymentOption';
import { PaymentPlatform } from '../../../domain/options/paymentPlatform';

/** The pay bar's button label: the chosen option's platform names it; cards, other platforms and no option pay plainly. */
export function payButtonLabel(messages: AppLocalizations, option: PaymentOption | null): string {
  switch (option?.platform) {
    case PaymentPlatform.paypal:
      return messages.paypalPayWith;
    case PaymentPlatform.googlePay:
      return messages.paymentContinueWithGooglePay;
    case PaymentPlatform.twint:
      return messages.twintPayWith;
    default:
      return messages.checkoutPay;
  }
}

import type { PaymentMethodInput } from '../../data/methodInputs/paymentMethodInput';
import type { ApplePaySettings, GooglePaySettings } from '../../data/wallet/walletSettings';
import type { PaymentOrderDetails } from './paymentOrderDetails';

export type ClientBrowserDetails = Readonly<Record<string, unknown>>;

/** Turns the chosen option into the payment method of one payment; keeps no state between calls. */
export interface PaymentMethodProvider {
  resolvePaymentMethod(
    clientBrowserDetails: ClientBrowserDetails | null,
    countryCode: string,
    details: PaymentOrderDetails,
    walletSettings: ApplePaySettings | GooglePaySettings | null,
  ): Promise<PaymentMethodInput | null>;
}

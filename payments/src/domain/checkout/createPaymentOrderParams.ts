import { data, field } from '@kerbflow/shared';
import type { PaymentMethodInput } from '../../data/methodInputs/paymentMethodInput';
import type { ApplePaySettings, GooglePaySettings } from '../../data/wallet/walletSettings';
import type { ClientBrowserDetails } from '../methods/paymentMethodProvider';
import type { PaymentOrderDetails } from '../methods/paymentOrderDetails';

/** The platform settings a wallet or PayPal payment needs. */
export type WalletSettings = ApplePaySettings | GooglePaySettings;

/**
 * One payment as the payment-order use cases take it. The deduplication id
 * is drawn once for the order and sent with every request that creates
 * something for it, retries included, so a repeated delivery never pays twice.
 */
export class CreatePaymentOrderParams extends data('CreatePaymentOrderParams', {
  details: field.of<PaymentOrderDetails>(),
  clientBrowserDetails: field.of<ClientBrowserDetails | null>(),
  walletSettings: field.of<WalletSettings | null>(),
  paymentMethodInput: field.of<PaymentMethodInput | null>(),
  deduplicationId: field.of<string>(),
}) {}

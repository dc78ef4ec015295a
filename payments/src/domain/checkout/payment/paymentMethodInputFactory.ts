/*
 * Looks up the provider for the platform of the chosen payment option and hands it the browser
 * details, country code, order details and wallet settings, returning the promise it gives. A
 * platform without a provider resolves to null, so callers must handle null as a normal answer.
 */
import { logDebug } from '@kerbflow/shared';
import type { PaymentMethodInput } from '../../../data/methodInputs/paymentMethodInput';
import type { PaymentMethodProvider } from '../../methods/paymentMethodProvider';
import type { PaymentPlatform } from '../../options/paymentPlatform';
import type { CreatePaymentOrderParams } from '../createPaymentOrderParams';

export interface PaymentMethodProviderSource {
  providerFor(platform: PaymentPlatform): PaymentMethodProvider | null;
}

/** The payment method of the chosen option's platform; none for a purchase without payment. */
export async function resolvePaymentMethodInput(
  providers: PaymentMethodProviderSource,
  params: CreatePaymentOrderParams,
  countryCode: string,
): Promise<PaymentMethodInput | null> {
  const platform = params.details.paymentOption.platform;
  const provider = providers.providerFor(platform);
  if (provider === null) {
    logDebug(`PaymentMethodInputFactory: no payment method for ${platform}`);
    return null;
  }
  logDebug(`PaymentMethodInputFactory: payment method for ${platform}`);
  // Nothing is caught here, so a rejection from the provider reaches the caller as it is.
  return provider.resolvePaymentMethod(
    params.clientBrowserDetails,
    countryCode,
    params.details,
    params.walletSettings,
  );
}

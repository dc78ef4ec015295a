import type { TessaroShowSheet } from '@kerbflow/design-system';
import { PaymentMethodBrand } from '@kerbflow/design-system';
import { AcceptedPaymentMethods, PaymentPlatform } from '@kerbflow/payments';

/**
 * Opens the payment-option sheet for every card brand and the wallets Apple Pay, PayPal and
 * carrier billing; the developer only looks at it, so the choice is not kept.
 */
export async function selectAnyPaymentOption(showSheet: TessaroShowSheet, title: string): Promise<void> {
  const { showPaymentOptionsSheet } = await import('@kerbflow/payments/pages');
  const accepted = new AcceptedPaymentMethods({
    cardTypes: AcceptedPaymentMethods.fromBrands(PaymentMethodBrand.values).cardTypes,
    platforms: [PaymentPlatform.applePay, PaymentPlatform.paypal, PaymentPlatform.mno],
  });
  await showPaymentOptionsSheet(showSheet, accepted, title);
}

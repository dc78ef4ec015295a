import { logDebug, serviceLocator } from '@kerbflow/shared';
import type { MakePaymentRequest } from '../../../domain/checkout/payment/makePaymentRequest';
import { MakePaymentResult } from '../../../domain/checkout/payment/makePaymentResult';
import { PaymentRoutesToken } from '../../navigation/paymentRoutes';

/** What opens the make-payment page: the app's router, or a test's stand-in. */
export interface MakePaymentNavigator {
  push<T = unknown>(location: string, options: { readonly extra: unknown }): Promise<T | undefined>;
}

/**
 * Pays one purchase: opens the make-payment page with the request and
 * answers how it ended. A page that closed without a result counts as `failed`.
 */
export async function showMakePayment(
  navigator: MakePaymentNavigator,
  request: MakePaymentRequest,
): Promise<MakePaymentResult> {
  const path = serviceLocator.get(PaymentRoutesToken).makePaymentPath;
  const result = await navigator.push<MakePaymentResult>(path, { extra: request });
  const outcome = result ?? new MakePaymentResult.failed();
  logDebug(`MakePaymentPage.showMakePayment(${outcome})`);
  return outcome;
}

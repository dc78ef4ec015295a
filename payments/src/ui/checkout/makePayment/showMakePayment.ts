import { logDebug, serviceLocator } from '@kerbflow/shared';
import type { MakePaymentRequest } from '../../../domain/checkout/payment/makePaymentRequest';
import { MakePaymentResult } from '../../../domain/checkout/payment/makePaymentResult';
import { PaymentAttempts } from '../../../domain/checkout/payment/paymentAttempts';
import { PaymentOutcomeReader } from '../../../domain/checkout/payment/paymentOutcomeReader';
import { PaymentRoutesToken } from '../../navigation/paymentRoutes';

/** What opens the make-payment page: the app's router, or a test's stand-in. */
export interface MakePaymentNavigator {
  push<T = unknown>(location: string, options: { readonly extra: unknown }): Promise<T | undefined>;
}

/**
 * Pays one purchase: opens the make-payment page with the request and
 * answers how it ended. A page that closed without a result (back, a gesture)
 * is never taken for a failure: the payments service says how it ended, and
 * that end is forgotten only while `shown` says the checkout is still there
 * to tell it (else the next start tells it).
 */
export async function showMakePayment(
  navigator: MakePaymentNavigator,
  request: MakePaymentRequest,
  shown: () => boolean = () => true,
): Promise<MakePaymentResult> {
  const path = serviceLocator.get(PaymentRoutesToken).makePaymentPath;
  const result = await navigator.push<MakePaymentResult>(path, { extra: request });
  const reader = serviceLocator.get(PaymentOutcomeReader);
  const outcome = result ?? (await reader.ofLeftPayment(request.deduplicationId, shown));
  // The page itself showed a payment that went through or failed.
  if (result instanceof MakePaymentResult.success || result instanceof MakePaymentResult.paymentFailed)
    await serviceLocator
      .get(PaymentAttempts)
      .ended(request.deduplicationId)
      .catch(() => {});
  logDebug(`MakePaymentPage.showMakePayment(${outcome})`);
  return outcome;
}

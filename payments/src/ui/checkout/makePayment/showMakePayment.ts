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
 * to tell it (else the next start tells it); one gone through only once
 * `paymentShown` says the purchase has shown it.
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
  // Gone through: kept until the purchase has shown it (`paymentShown`), as its page may read the
  // service again first, and a reload then must still tell it.
  if (outcome instanceof MakePaymentResult.success && (result !== undefined || shown()))
    reader.toBeShown(request.deduplicationId);
  // The page itself showed a payment that failed: nothing was taken.
  if (result instanceof MakePaymentResult.paymentFailed)
    await serviceLocator
      .get(PaymentAttempts)
      .ended(request.deduplicationId)
      .catch(() => {});
  logDebug(`MakePaymentPage.showMakePayment(${outcome})`);
  return outcome;
}

/**
 * The purchase of this request has shown how its payment ended once `shownEnd` settles (its
 * result drawn, or its page closed in the app): a payment gone through is forgotten then.
 */
export function paymentShown(request: MakePaymentRequest, shownEnd?: PromiseLike<unknown>): Promise<void> {
  return serviceLocator.get(PaymentOutcomeReader).shownByCheckout(request.deduplicationId, shownEnd);
}

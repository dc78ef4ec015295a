/*
 * Registers the hand-over to outside payment providers and, on top of it, the small port through
 * which checkout asks for a TWINT transaction.
 */
import type { ServiceLocator } from '@kerbflow/shared';
import { choosePaymentExternal } from '../data/external/choosePaymentExternal';
import { PaymentExternalToken, TwintTransactionRequest } from '../data/external/paymentExternal';
import { TwintTransactionsToken } from '../domain/ports/checkoutPorts';
import type { PaymentModuleSettings } from './paymentModuleSettings';

/** The hand-over to the TWINT app and PayPal's vault, and the checkout's TWINT transactions over it. */
export function registerExternalPayments(locator: ServiceLocator, settings: PaymentModuleSettings): void {
  // A build that configures no web pages passes null for both providers, so the chooser always
  // receives a complete object.
  locator.registerLazy(PaymentExternalToken, () =>
    choosePaymentExternal(settings.providerWebPages ?? { twint: null, payPal: null }),
  );
  // The port takes plain arguments and wraps them in the request object. A missing result and a
  // result without a transaction id both come back as null, so the caller has one case to handle.
  locator.registerLazy(TwintTransactionsToken, () => ({
    requestTwintTransactionId: async (mobileToken: string, isTesting: boolean) =>
      (
        await locator
          .get(PaymentExternalToken)
          .requestTwintTransactionId(new TwintTransactionRequest({ mobileToken, isTesting }))
      )?.transactionId ?? null,
  }));
}

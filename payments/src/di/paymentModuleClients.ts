import {
  ApiHeaderProvider,
  AppHttpClient,
  GetRecaptchaTokenUseCaseToken,
  type ServiceLocator,
} from '@kerbflow/shared';
import { createPaymentsApiClient, paymentModuleClientFactory } from '../data/api/paymentModuleClient';
import { PaymentsApiClient } from '../data/api/paymentsApiClient';

/** The factory row of a payment module: a new client with the payment chain at every lookup. */
export function registerPaymentModuleClient(locator: ServiceLocator, name: string): void {
  locator.registerAlwaysNew(
    AppHttpClient,
    () => paymentModuleClientFactory(() => locator.get(AppHttpClient), locator.get(ApiHeaderProvider)),
    name,
  );
}

/** The payments client of a module, over a client of that module's factory. */
export function registerPaymentsApiClient(locator: ServiceLocator, name: string): void {
  locator.registerLazy(
    PaymentsApiClient,
    () =>
      createPaymentsApiClient(locator.get(AppHttpClient, name), locator.get(ApiHeaderProvider), () =>
        locator.get(GetRecaptchaTokenUseCaseToken),
      ),
    name,
  );
}

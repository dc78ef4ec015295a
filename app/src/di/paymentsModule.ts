import { type ServiceLocator, withFreshImportAfterFailure } from '@kerbflow/shared';

export type PaymentsModule = typeof import('./payments/registerAppPayments');

// The registration's own small chunk: imported statically, it would be in the first-load script
// with its list of every chunk the payment modules come in. After a failed fetch the next call
// asks at a fresh address: the browser keeps an import's failure.
const registrationCode = withFreshImportAfterFailure(() => import('./paymentsRegistration'));

/** The payment modules, loaded and registered once (paymentsRegistration.ts). */
export const paymentsModule = (locator?: ServiceLocator): Promise<PaymentsModule> =>
  registrationCode().then((registration) => registration.paymentsModule(locator));

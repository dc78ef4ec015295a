import { moduleLoader } from './moduleLoader';

/** The payment modules, loaded and registered once (see `moduleLoader`), with the build's settings. */
export const paymentsModule = moduleLoader(
  () => import('./payments/registerAppPayments'),
  (module, locator) => module.registerAppPayments(locator, import.meta.env),
);

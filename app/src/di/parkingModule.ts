import { moduleLoader } from './moduleLoader';
import { lastSelectedPaymentOptionSource } from './payments/paymentPorts';
import { paymentsModule } from './paymentsModule';

/** The parking module, loaded and registered once (see `moduleLoader`). */
export const parkingModule = moduleLoader(
  () => import('@kerbflow/parking'),
  (module, locator) => {
    module.registerParkingModule(locator);
    // The quotes name the payment option the member chose last.
    locator.registerLazy(module.LastSelectedPaymentOptionSourceToken, () =>
      lastSelectedPaymentOptionSource(locator, () => paymentsModule(locator)),
    );
  },
);

/** The parking pages and sheets, once the module is registered. */
export const parkingViews = () => parkingModule().then(() => import('@kerbflow/parking/pages'));

import { SCREEN } from '../routing/screen';
import { deferredAdapter } from './deferredAdapter';
import { registerDevicePositionSource } from './devicePositionSource';
import { moduleLoader } from './moduleLoader';
import { lastSelectedPaymentOptionSource } from './payments/paymentPorts';
import { paymentsModule } from './paymentsModule';
import { permitsModule } from './permitsModule';
import { vehicleModule } from './vehicleModule';

/**
 * The parking module, loaded and registered once (see `moduleLoader`): what its pages draw first
 * with, without its later features (`parkingFeatures`). Its chunk imports the vehicle module's:
 * imported once that is in, it is evaluated in a task of its own instead of with it, in one that
 * held the page through a start's first taps.
 */
export const parkingModule = moduleLoader(
  () => vehicleModule().then(() => import('@kerbflow/parking/core')),
  (module, locator) => {
    module.registerParkingModule(locator);
    // Its purchase lookups read the device position whether or not the map has come.
    registerDevicePositionSource(locator, module.DevicePositionSourceToken);
    // A page drawn with the module alone registers the later features before it uses one, and the
    // purchase side before it asks for rate options or a quote.
    locator.registerConstant(module.ParkingFeaturesReadyToken, () => parkingFeatures(locator).then(() => {}));
    locator.registerConstant(module.ParkingPurchaseSideToken, () =>
      parkingFeatures(locator).then((features) => features.parkingPurchaseSide(locator)),
    );
    // The quotes name the payment option the member chose last.
    locator.registerLazy(module.LastSelectedPaymentOptionSourceToken, () =>
      lastSelectedPaymentOptionSource(locator, () => paymentsModule(locator)),
    );
    // Where a permit is required and the member holds none, the sheet offers to apply; its code
    // loads with the permits pages.
    locator.registerConstant(module.PermitRequiredSheetToken, (showSheet, m) =>
      Promise.all([permitsModule(locator), import('@kerbflow/permits/pages')]).then(([, pages]) =>
        pages.showPermitRequiredSheet(showSheet, m, { applyForPermit: SCREEN.path(SCREEN.applyForPermit) }),
      ),
    );
    // Whether the member holds a permit where one is required; the permits code loads on the first ask.
    locator.registerLazy(module.VisitorEligibilitySourceToken, () =>
      deferredAdapter(() =>
        permitsModule(locator).then((permits) =>
          permits.visitorEligibilitySource(locator.get(permits.FindEligibilityForLocationUseCase)),
        ),
      ),
    );
  },
);

/**
 * The parking module's purchase side (the location search, the rate options, the quotes' service,
 * the map's zones) and its later features (AutoPay, coupons, reservations, fines), registered once
 * on the module's own registrations: the history, the running session and the home's sessions draw
 * without them, and their pages and services load them on first use. Their code downloads beside
 * the module's.
 */
export const parkingFeatures = moduleLoader(
  () => import('@kerbflow/parking'),
  async (module, locator) => {
    await parkingModule(locator);
    module.registerParkingFeatures(locator);
  },
);

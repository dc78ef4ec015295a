import { moduleLoader } from './moduleLoader';
import { parkingModule } from './parkingModule';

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

import { moduleLoader } from './moduleLoader';

/** The parking module, loaded and registered once (see `moduleLoader`). */
export const parkingModule = moduleLoader(
  () => import('@kerbflow/parking'),
  (module, locator) => module.registerParkingModule(locator),
);

/** The parking pages and sheets, once the module is registered. */
export const parkingViews = () => parkingModule().then(() => import('@kerbflow/parking/pages'));

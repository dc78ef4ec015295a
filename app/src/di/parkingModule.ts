import { moduleLoader } from './moduleLoader';

/** The parking module, loaded and registered once (see `moduleLoader`). */
export const parkingModule = moduleLoader(
  () => import('@kerbflow/parking'),
  (module, locator) => module.registerParkingModule(locator),
);

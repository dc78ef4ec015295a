import { withFreshImportAfterFailure } from '@kerbflow/shared';
import { vendorSettingsOf } from '../config/vendorSettings';
import { mapModule } from './mapModule';
import { moduleLoader } from './moduleLoader';
import { nearbyListModule } from './nearbyListModule';
import { parkingFeatures } from './parkingModule';

// The next call asks for code that failed at a fresh address: the browser keeps the failure of an
// import for its address.
const locationSearchCode = withFreshImportAfterFailure(() => import('@kerbflow/location-search'));

/**
 * The location search, loaded and registered once the map module, the parking module's purchase
 * side (its searches, with the later features) and the nearby list's code (the lookup near the
 * device) are (see `moduleLoader`): the search route waits for it, nothing at start-up does.
 */
export const locationSearchModule = moduleLoader(
  () => Promise.all([mapModule(), parkingFeatures(), nearbyListModule()]).then(() => locationSearchCode()),
  (module, locator) =>
    module.registerLocationSearchModule(locator, {
      placesApiKey: vendorSettingsOf(import.meta.env).placesApiKey,
    }),
);

import { vendorSettingsOf } from '../config/vendorSettings';
import { mapModule } from './mapModule';
import { moduleLoader } from './moduleLoader';

/**
 * The location search, loaded and registered once the map module is (see
 * `moduleLoader`): the search route waits for it, nothing at start-up does.
 */
export const locationSearchModule = moduleLoader(
  () => mapModule().then(() => import('@kerbflow/location-search')),
  (module, locator) =>
    module.registerLocationSearchModule(locator, {
      placesApiKey: vendorSettingsOf(import.meta.env).placesApiKey,
    }),
);

import { type ServiceLocator, serviceLocator } from '@kerbflow/shared';
import { registerDevicePositionSource } from './devicePositionSource';
import { moduleLoader } from './moduleLoader';

/**
 * The search's nearby list, loaded and registered once (see `moduleLoader`): the parking lookup
 * near the device, with the device position it reads, and the list's locations. Apart from the
 * parking, map and location search modules, which the list does not wait for: a start at the
 * search fetches it beside the page, and draws the list before those modules come.
 */
export const nearbyListModule = moduleLoader(
  () => Promise.all([import('@kerbflow/parking/nearby'), import('@kerbflow/location-search/nearby')]),
  ([parking, search], locator) => {
    parking.registerNearbyParking(locator);
    registerDevicePositionSource(locator, parking.DevicePositionSourceToken);
    search.registerNearbyLocations(locator);
  },
);

/** The nearby list's reads as the search page takes them, once its code is in. */
export const nearbyListSource = (locator: ServiceLocator = serviceLocator) =>
  nearbyListModule(locator).then(([, search]) => search.nearbyListSource(locator));

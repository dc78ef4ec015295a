import { GetNearbyParkingLotsUseCase, PARKING } from '@kerbflow/parking/nearby';
import { LocationManager, type ServiceLocator } from '@kerbflow/shared';
import { parkingAvailabilityHeader } from './ui/page/ParkingAvailabilityBanner';
import type { NearbyListSource } from './ui/search/locationSearchCubit';
import { NearbyLocations } from './ui/sources/nearbyLocations';

/**
 * Registers the nearby list's locations, once: with the list's own code, which the search page
 * reads before the parking and map modules are in, and with the location search module. Needs
 * the parking lookup near the device (`registerNearbyParking`).
 */
export function registerNearbyLocations(locator: ServiceLocator): void {
  if (locator.isRegistered(NearbyLocations)) return;
  locator.registerLazy(
    NearbyLocations,
    () =>
      new NearbyLocations({
        nearbyParking: locator.get(GetNearbyParkingLotsUseCase, PARKING),
        location: locator.get(LocationManager),
      }),
  );
}

/** The nearby list's reads as the search page takes them, once the list's locations are registered. */
export function nearbyListSource(locator: ServiceLocator): NearbyListSource {
  const nearby = locator.get(NearbyLocations);
  return { nearby: () => nearby.rows(), resultsHeader: parkingAvailabilityHeader };
}

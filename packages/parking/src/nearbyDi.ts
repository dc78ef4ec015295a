import type { ServiceLocator } from '@kerbflow/shared';
import { GeolocationRepository } from './data/geolocation/geolocationRepository';
import { browserLocaleName } from './data/location/deviceLocaleName';
import { registeredDevicePosition } from './domain/location/devicePositionSource';
import { GetNearbyParkingLotsUseCase } from './domain/location/getNearbyParkingLotsUseCase';
import { registerParkingMapSources } from './mapSourcesDi';
import { PARKING } from './parkingScope';

/**
 * The lookup of the parking locations near the device, lazy, once: the search's nearby list reads
 * it with the map's sources alone (their zones' repository and REST client, whose code its chunk
 * imports), not with the purchase side.
 */
export function registerNearbyParking(locator: ServiceLocator): void {
  if (locator.isRegistered(GetNearbyParkingLotsUseCase, PARKING)) return;
  registerParkingMapSources(locator);
  locator.registerLazy(
    GetNearbyParkingLotsUseCase,
    () =>
      new GetNearbyParkingLotsUseCase(
        locator.get(GeolocationRepository, PARKING),
        registeredDevicePosition(locator),
        browserLocaleName,
      ),
    PARKING,
  );
}

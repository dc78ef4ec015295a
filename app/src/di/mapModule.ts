import { LocationManager, type ServiceLocator, serviceLocator } from '@kerbflow/shared';
import { deviceLocation } from './deviceLocation';
import { devicePositionSource } from './devicePositionSource';
import { parkingFeatures } from './parkingModule';

type MapModule = typeof import('@kerbflow/map');

let registration: Promise<MapModule> | null = null;

/**
 * The map module, loaded and registered once after the parking module, with
 * the parking layer handed to its registry. Its code is not part of the first
 * load: the map slot starts this once the first screen has been drawn, and the
 * map route starts it itself when it comes first. A failed load is tried again at the next call.
 */
export function mapModule(locator: ServiceLocator = serviceLocator): Promise<MapModule> {
  registration ??= Promise.all([parkingFeatures(locator), import('@kerbflow/map')]).then(
    ([parking, module]) => {
      // The car parks' sheets read the member's AutoPay opt-ins.
      locator.registerLazy(module.AutoPayOverviewSourceToken, () =>
        locator.get(parking.AutoPayOptInOverview),
      );
      module.registerMapModule(locator);
      module.linkMapToParking(locator);
      // The parking lookups read the device position through the device location.
      if (!locator.isRegistered(parking.DevicePositionSourceToken)) {
        locator.registerLazy(parking.DevicePositionSourceToken, () =>
          devicePositionSource(deviceLocation, locator.get(LocationManager)),
        );
      }
      return module;
    },
    (error: unknown) => {
      registration = null;
      throw error;
    },
  );
  return registration;
}

import type { AutoPayOverviewSource } from '@kerbflow/map';
import { LocationManager, type ServiceLocator, serviceLocator } from '@kerbflow/shared';
import { deferredAdapter } from './deferredAdapter';
import { deviceLocation } from './deviceLocation';
import { devicePositionSource } from './devicePositionSource';
import { parkingFeatures, parkingModule } from './parkingModule';

type MapModule = typeof import('@kerbflow/map');

let registration: Promise<MapModule> | null = null;

/**
 * The map module, loaded and registered once after the parking module, with the parking layer and
 * the reservations' layer handed to its registry. It waits for the parking module's registration
 * and the map's sources of it, not for the later features (booking, payment, AutoPay), which the
 * map's first draw goes without: they load after the first screen, or when a sheet needs them. Its
 * code is not part of the first load: the map slot starts this once the first screen has been
 * drawn, and the map route starts it itself when it comes first. A failed load is tried again at
 * the next call.
 */
export function mapModule(locator: ServiceLocator = serviceLocator): Promise<MapModule> {
  registration ??= Promise.all([
    parkingModule(locator),
    import('@kerbflow/parking/mapSources'),
    import('@kerbflow/map'),
  ]).then(
    ([parking, sources, module]) => {
      sources.registerParkingMapSources(locator);
      // The car parks' sheets read the member's AutoPay opt-ins, whose code comes with the later features.
      locator.registerLazy(module.AutoPayOverviewSourceToken, () =>
        deferredAdapter<AutoPayOverviewSource>(() =>
          parkingFeatures(locator).then((features) => locator.get(features.AutoPayOptInOverview)),
        ),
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

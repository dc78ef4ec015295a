import type { AutoPayOverviewSource } from '@kerbflow/map';
import { type ServiceLocator, serviceLocator } from '@kerbflow/shared';
import { deferredAdapter } from './deferredAdapter';
import { registerDevicePositionSource } from './devicePositionSource';
import { parkingFeatures } from './parkingModule';

export type MapModule = typeof import('@kerbflow/map');

let registration: Promise<MapModule> | null = null;

/**
 * The map module, loaded and registered once, with the parking layer and the reservations' layer
 * handed to its registry. It waits for the map's sources of the parking module (the zones, the
 * availability, the reservation search and the parking REST client they read), not for the parking
 * module itself nor its later features (booking, payment, AutoPay), which the map's first draw goes
 * without: the parking module and the later features after the first screen, or when a
 * sheet needs them. Its code is not part of the first load: the map slot starts this once the first
 * screen has been drawn, and the map route starts it itself when it comes first. A failed load is
 * tried again at the next call.
 */
export function mapModule(locator: ServiceLocator = serviceLocator): Promise<MapModule> {
  registration ??= Promise.all([import('@kerbflow/parking/mapSources'), import('@kerbflow/map')]).then(
    ([sources, module]) => {
      sources.registerParkingMapSources(locator);
      // The car parks' sheets read the member's AutoPay opt-ins, whose code comes with the later features.
      locator.registerLazy(module.AutoPayOverviewSourceToken, () =>
        deferredAdapter<AutoPayOverviewSource>(() =>
          parkingFeatures(locator).then((features) => locator.get(features.AutoPayOptInOverview)),
        ),
      );
      module.registerMapModule(locator);
      module.linkMapToParking(locator);
      // The parking lookups (the search's nearby list among them) read the device position through
      // the device location: registered with the map, whether or not the parking module's code is in.
      registerDevicePositionSource(locator, sources.DevicePositionSourceToken);
      return module;
    },
    (error: unknown) => {
      registration = null;
      throw error;
    },
  );
  return registration;
}

import { currentEnvironment } from '@kerbflow/shared';
import { cvpCode } from './cvpCode';
import { moduleLoader } from './moduleLoader';

/**
 * The EV charging and fuel module, loaded and registered once: the sites route waits for it,
 * nothing at start-up does. Its site map draws with the map's engine and style alone: through the
 * map module, the EV map waited for the parking module, its later features and the payment
 * modules before its first draw, and drew none of them.
 */
export const cvpModule = moduleLoader(
  () =>
    Promise.all([
      import('@kerbflow/map/pages'),
      cvpCode(),
      // The local back-end's card processor: a release build drops this import as dead code.
      __KFW_DEVELOPER_PAGES__ ? import('@kerbflow/cvp/developerPages') : null,
    ]).then(([map, cvp, standIn]) => ({ map, cvp, standIn })),
  ({ map, cvp, standIn }, locator) =>
    cvp.registerConnectedVehicleModule(locator, {
      mapStyleUrl: map.mapStyleUrl(map.mapSettingsFromEnv(import.meta.env), currentEnvironment()),
      cardProcessorStandIn: standIn?.processorStandIn() ?? null,
    }),
);

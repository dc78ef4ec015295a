import { currentEnvironment } from '@kerbflow/shared';
import { mapModule } from './mapModule';
import { moduleLoader } from './moduleLoader';

/**
 * The EV charging and fuel module, loaded and registered once the map module is (its site map
 * draws with the map's engine and style): the sites route waits for it, nothing at start-up does.
 */
export const cvpModule = moduleLoader(
  () =>
    Promise.all([
      mapModule(),
      import('@kerbflow/cvp'),
      // The local back-end's card processor: a release build drops this import as dead code.
      __KFW_DEVELOPER_PAGES__ ? import('@kerbflow/cvp/developerPages') : null,
    ]).then(([map, cvp, standIn]) => ({ map, cvp, standIn })),
  ({ map, cvp, standIn }, locator) =>
    cvp.registerConnectedVehicleModule(locator, {
      mapStyleUrl: map.mapStyleUrl(map.mapSettingsFromEnv(import.meta.env), currentEnvironment()),
      cardProcessorStandIn: standIn?.processorStandIn() ?? null,
    }),
);

import { withFreshImportAfterFailure } from '@kerbflow/shared';
import type * as VehiclePages from '@kerbflow/vehicles/pages';
import { VEHICLE_ROUTE_PATHS } from '../routing/vehicleRoutePaths';
import { moduleLoader } from './moduleLoader';

/** The vehicle module, loaded and registered once, with the paths of the app's vehicle routes. */
export const vehicleModule = moduleLoader(
  () => import('@kerbflow/vehicles'),
  (module, locator) => {
    module.registerVehicleModule(locator);
    locator.registerConstant(module.VehicleRoutePathsToken, VEHICLE_ROUTE_PATHS);
  },
);

/** The vehicle views, once the module is registered. */
export const vehicleViews = (): Promise<VehicleViews> =>
  viewsCode().then((code) => code.viewsOnceRegistered(vehicleModule));

export type VehicleViews = typeof VehiclePages;

// Their loader's own small chunk: imported statically, it would be in the first-load script with
// its list of every chunk the vehicle pages come in. After a failed fetch the next call asks at a
// fresh address: the browser keeps an import's failure.
const viewsCode = withFreshImportAfterFailure(() => import('./vehicleViews'));

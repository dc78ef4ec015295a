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
export const vehicleViews = () => vehicleModule().then(() => import('@kerbflow/vehicles/pages'));

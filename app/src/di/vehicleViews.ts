import { vehicleModule } from './vehicleModule';

/** The vehicle pages, once the module is registered. */
export const vehicleViews = () => vehicleModule().then(() => import('@kerbflow/vehicles/pages'));

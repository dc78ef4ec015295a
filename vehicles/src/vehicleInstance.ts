/** The module's instance name in the service locator. */
export const VEHICLE_INSTANCE = 'vehicle';

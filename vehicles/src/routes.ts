import type { RouteManifest } from '@kerbflow/shared';

/** The vehicle module's routes. */
export const VEHICLE_ROUTES = {
  selectVehicle: { routeName: 'select-vehicle', path: '/selectVehicle', unrouted: true },
  vehicleManagement: { routeName: 'vehicle-management-page', path: '/vehicleManagement', stack: 'vehicle' },
  vehicleDetails: { routeName: 'vehicle-details-page', path: '/details', stack: 'vehicle' },
  addVehicle: { routeName: 'add-vehicle-page', path: '/addVehicle', stack: 'vehicle' },
} as const satisfies RouteManifest;

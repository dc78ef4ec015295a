import { type ArgumentKind, featureObjectKind, type RouteManifest } from '@kerbflow/shared';
/** The vehicle the details route needs. */
export const VehicleKind: ArgumentKind<object> = featureObjectKind('Vehicle');

/** The vehicle module's routes. */
export const VEHICLE_ROUTES = {
  selectVehicle: { routeName: 'select-vehicle', path: '/selectVehicle', unrouted: true },
  vehicleManagement: { routeName: 'vehicle-management-page', path: '/vehicleManagement', stack: 'vehicle' },
  vehicleDetails: {
    routeName: 'vehicle-details-page',
    path: '/details',
    stack: 'vehicle',
    extra: VehicleKind,
  },
  addVehicle: { routeName: 'add-vehicle-page', path: '/addVehicle', stack: 'vehicle' },
} as const satisfies RouteManifest;

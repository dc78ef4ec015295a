import { serviceLocator, token } from '@kerbflow/shared';

/** The paths of the routes the vehicle pages and the selection sheet open; the app registers its own. */
export interface VehicleRoutePaths {
  readonly vehicleManagement: string;
  readonly vehicleDetails: string;
  readonly addVehicle: string;
  readonly guestRegister: string;
  readonly home: string;
}

export const VehicleRoutePathsToken = token<VehicleRoutePaths>('VehicleRoutePaths');

export function useVehicleRoutePaths(): VehicleRoutePaths {
  return serviceLocator.get(VehicleRoutePathsToken);
}

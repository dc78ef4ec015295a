import { createContext, useContext } from 'react';

/** The paths of the routes the vehicle pages open; the app passes its own route table's. */
export interface VehicleRoutePaths {
  readonly vehicleManagement: string;
  readonly vehicleDetails: string;
  readonly addVehicle: string;
  readonly guestRegister: string;
  readonly home: string;
}

const DEFAULT_PATHS: VehicleRoutePaths = {
  vehicleManagement: '/vehicleManagement',
  vehicleDetails: '/details',
  addVehicle: '/addVehicle',
  guestRegister: '/guestRegister',
  home: '/home',
};

export const VehicleRoutePathsContext = createContext<VehicleRoutePaths>(DEFAULT_PATHS);

export function useVehicleRoutePaths(): VehicleRoutePaths {
  return useContext(VehicleRoutePathsContext);
}

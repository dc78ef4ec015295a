import type { VehicleRoutePaths } from '@kerbflow/vehicles';
import { SCREEN } from './screen';

/** Where the vehicle pages and the vehicle selection sheet navigate, from the app's route table. */
export const VEHICLE_ROUTE_PATHS: VehicleRoutePaths = {
  vehicleManagement: SCREEN.path(SCREEN.vehicleManagement),
  vehicleDetails: SCREEN.path(SCREEN.vehicleDetails),
  addVehicle: SCREEN.path(SCREEN.addVehicle),
  guestRegister: SCREEN.path(SCREEN.guestRegister),
  home: SCREEN.path(SCREEN.home),
};

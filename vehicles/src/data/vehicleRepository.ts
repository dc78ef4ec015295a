import { token } from '@kerbflow/shared';
import type { AddVehicleParams } from './models/addVehicleParams';
import type { LicensePlateCharacters } from './models/licensePlateCharacters';
import type { Vehicle } from './models/vehicle';

/** The one place that reads and changes the member's vehicles on the server. */
export interface VehicleRepository {
  /** The cached list once loaded (unless `fresh`), else the server's non-archived vehicles. */
  getVehicles(options?: { readonly fresh?: boolean }): Promise<Vehicle[]>;
  addVehicle(params: AddVehicleParams): Promise<Vehicle>;
  deleteVehicle(vehicleId: string): Promise<void>;
  getLicensePlateCharacters(): Promise<LicensePlateCharacters>;
}

export const VehicleRepositoryToken = token<VehicleRepository>('VehicleRepository');

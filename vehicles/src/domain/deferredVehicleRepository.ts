import type { AddVehicleParams } from './models/addVehicleParams';
import type { LicensePlateCharacters } from './models/licensePlateCharacters';
import type { Vehicle } from './models/vehicle';
import type { VehicleRepository } from './vehicleRepository';

/**
 * The repository whose data sources (REST and GraphQL clients, wire records)
 * load with the first vehicle request, not with the app's first page.
 */
export class DeferredVehicleRepository implements VehicleRepository {
  private loading: Promise<VehicleRepository> | null = null;

  constructor(private readonly load: () => Promise<VehicleRepository>) {}

  private repository(): Promise<VehicleRepository> {
    this.loading ??= this.load().catch((error: unknown) => {
      // A failed load (the network dropped the chunk) is tried again with the next request.
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  async getVehicles(): Promise<Vehicle[]> {
    return (await this.repository()).getVehicles();
  }

  async addVehicle(params: AddVehicleParams): Promise<Vehicle> {
    return (await this.repository()).addVehicle(params);
  }

  async deleteVehicle(vehicleId: string): Promise<void> {
    return (await this.repository()).deleteVehicle(vehicleId);
  }

  async getLicensePlateCharacters(): Promise<LicensePlateCharacters> {
    return (await this.repository()).getLicensePlateCharacters();
  }
}

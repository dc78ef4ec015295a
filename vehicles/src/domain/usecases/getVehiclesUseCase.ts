import { logWarning, type NoParams, UseCase } from '@kerbflow/shared';
import type { Vehicle } from '../../data/models/vehicle';
import type { VehicleRepository } from '../../data/vehicleRepository';
import type { DefaultVehicleCache } from '../defaultVehicleCache';
import { type CorporateProfileSources, corporateProfiles, withBusinessApprovals } from './businessApprovals';

/** Orders plates by their character codes; an absent plate takes the first place of a pair. */
function comparePlates(a: Vehicle, b: Vehicle): number {
  if (a.licensePlate === null || b.licensePlate === null) return -1;
  return a.licensePlate < b.licensePlate ? -1 : a.licensePlate > b.licensePlate ? 1 : 0;
}

/** `fresh`: read from the server even when the list is held (it may have changed elsewhere). */
export interface GetVehiclesParams {
  readonly fresh: boolean;
}

/** The member's vehicles with their business approvals, by plate. */
export class GetVehiclesUseCase extends UseCase<Vehicle[], GetVehiclesParams | NoParams> {
  static readonly serviceName = 'GetVehiclesUseCase';

  constructor(
    private readonly repository: VehicleRepository,
    private readonly corporate: CorporateProfileSources,
    private readonly defaultVehicle: DefaultVehicleCache,
  ) {
    super();
  }

  async call(params?: GetVehiclesParams | NoParams | null): Promise<Vehicle[]> {
    const fresh = params != null && 'fresh' in params && params.fresh;
    const vehicles = await this.repository.getVehicles({ fresh });
    void this.dropStaleDefault(vehicles.map((v) => v.vehicleId));
    const profiles = await corporateProfiles(this.corporate);
    return vehicles.map((v) => withBusinessApprovals(v, profiles)).sort(comparePlates);
  }

  // A default vehicle the server no longer lists is forgotten; this never fails the listing.
  private async dropStaleDefault(listedIds: readonly string[]): Promise<void> {
    try {
      if (!(await this.defaultVehicle.hasDefaultVehicle())) return;
      const current = await this.defaultVehicle.getDefaultVehicle();
      if (current !== null && !listedIds.includes(current.vehicleId))
        await this.defaultVehicle.clearDefaultVehicle();
    } catch (error) {
      logWarning(`GetVehiclesUseCase: default vehicle check failed: ${String(error)}`);
    }
  }
}

import { MissingParams, UseCase } from '@kerbflow/shared';
import type { AddVehicleParams } from '../../data/models/addVehicleParams';
import type { Vehicle } from '../../data/models/vehicle';
import type { VehicleRepository } from '../../data/vehicleRepository';
import { type CorporateProfileSources, corporateProfiles, withBusinessApprovals } from './businessApprovals';

/** Adds a vehicle and answers it as the server now lists it, with its business approvals. */
export class AddVehicleUseCase extends UseCase<Vehicle, AddVehicleParams> {
  static readonly serviceName = 'AddVehicleUseCase';

  constructor(
    private readonly repository: VehicleRepository,
    private readonly corporate: CorporateProfileSources,
  ) {
    super();
  }

  async call(params?: AddVehicleParams | null): Promise<Vehicle> {
    if (params == null) throw new MissingParams();
    const added = await this.repository.addVehicle(params);
    const listed =
      (await this.repository.getVehicles()).find((v) => v.vehicleId === added.vehicleId) ?? added;
    if (listed.legacyVehicleId === null) return listed;
    // A new vehicle may already be approved: read the profiles afresh.
    this.corporate.rest.clearCache();
    this.corporate.graphQL.clearCache();
    return withBusinessApprovals(listed, await corporateProfiles(this.corporate));
  }
}

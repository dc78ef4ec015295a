import {
  type CorporateAccount,
  type CorporateProfilesDataSource,
  FeatureFlagName,
  type FeatureFlagService,
} from '@kerbflow/shared';
import { BusinessApproval } from '../models/businessApproval';
import type { Vehicle } from '../models/vehicle';

/** The two sources of the member's corporate profiles; the remote flag picks one. */
export interface CorporateProfileSources {
  readonly rest: Pick<CorporateProfilesDataSource, 'getProfiles' | 'clearCache'>;
  readonly graphQL: Pick<CorporateProfilesDataSource, 'getProfiles' | 'clearCache'>;
  readonly flags: Pick<FeatureFlagService, 'isEnabled'>;
}

export async function corporateProfiles(
  sources: CorporateProfileSources,
): Promise<readonly CorporateAccount[]> {
  const useGraphQL = await sources.flags.isEnabled(FeatureFlagName.behaviourUseCorporateProfileGraphQL);
  return (useGraphQL ? sources.graphQL : sources.rest).getProfiles();
}

/** The vehicle with one approval per profile, in order, whose vehicle ids hold its legacy id. */
export function withBusinessApprovals(vehicle: Vehicle, profiles: readonly CorporateAccount[]): Vehicle {
  const legacyId = vehicle.legacyVehicleId;
  const approvals =
    legacyId === null
      ? []
      : profiles
          .filter((p) => p.vehicleIds?.includes(legacyId) ?? false)
          .map((p) => new BusinessApproval(p.id, p.name, p.icon));
  return vehicle.copyWith({ businessApprovals: approvals });
}

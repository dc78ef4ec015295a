import { FeatureFlagName, type FeatureFlagService } from '@kerbflow/shared';
import { BusinessApproval } from '../models/businessApproval';
import type { Vehicle } from '../models/vehicle';
import type { CorporateProfile, CorporateProfilesDataSource } from '../ports/corporateProfiles';

/** The two sources of the member's corporate profiles; the remote flag picks one. */
export interface CorporateProfileSources {
  readonly rest: CorporateProfilesDataSource;
  readonly graphQL: CorporateProfilesDataSource;
  readonly flags: Pick<FeatureFlagService, 'isEnabled'>;
}

export async function corporateProfiles(
  sources: CorporateProfileSources,
): Promise<readonly CorporateProfile[]> {
  const useGraphQL = await sources.flags.isEnabled(FeatureFlagName.behaviourUseCorporateProfileGraphQL);
  return (useGraphQL ? sources.graphQL : sources.rest).getCorporateProfiles();
}

/** The vehicle with one approval per profile, in order, whose vehicle ids hold its legacy id. */
export function withBusinessApprovals(vehicle: Vehicle, profiles: readonly CorporateProfile[]): Vehicle {
  const legacyId = vehicle.legacyVehicleId;
  const approvals =
    legacyId === null
      ? []
      : profiles
          .filter((p) => p.vehicleIds?.includes(legacyId) ?? false)
          .map((p) => new BusinessApproval(p.corporateClientId, p.displayName, p.icon));
  return vehicle.copyWith({ businessApprovals: approvals });
}

/** For a build without the account module: no corporate profiles. */
export const NO_CORPORATE_PROFILES: CorporateProfilesDataSource = {
  getCorporateProfiles: async () => [],
  clearCache: () => {},
};

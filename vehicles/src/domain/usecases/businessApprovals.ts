import {
  type CorporateAccount,
  type CorporateProfilesDataSource,
  FeatureFlagName,
  type FeatureFlagService,
  logWarning,
  textOf,
} from '@kerbflow/shared';
import { BusinessApproval } from '../../data/models/businessApproval';
import type { Vehicle } from '../../data/models/vehicle';

/** The two sources of the member's corporate profiles; the remote flag picks one. */
export interface CorporateProfileSources {
  readonly rest: Pick<CorporateProfilesDataSource, 'getProfiles' | 'clearCache'>;
  readonly graphQL: Pick<CorporateProfilesDataSource, 'getProfiles' | 'clearCache'>;
  readonly flags: Pick<FeatureFlagService, 'isEnabled'>;
}

/**
 * The member's corporate profiles, or none while the corporate service fails:
 * the approvals only add to the member's vehicles, so an outage there must
 * neither hide the vehicles nor fail an addition the server has already made.
 */
export async function corporateProfiles(
  sources: CorporateProfileSources,
): Promise<readonly CorporateAccount[]> {
  try {
    const useGraphQL = await sources.flags.isEnabled(FeatureFlagName.behaviourUseCorporateProfileGraphQL);
    return await (useGraphQL ? sources.graphQL : sources.rest).getProfiles();
  } catch (error) {
    logWarning(`Vehicles listed without business approvals: ${textOf(error)}`);
    return [];
  }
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

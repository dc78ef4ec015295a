/*
 * Chooses between two profile sources by a feature flag and hands the call on to the chosen one.
 */
import { FeatureFlagName } from '../../config/flags/data/featureFlagName';
import type { FeatureFlagService } from '../../config/flags/domain/featureFlagService';
import { type NoParams, UseCase } from '../../core';
import type { CorporateAccount } from '../data/corporateAccount';
import type { CorporateProfilesDataSource } from '../data/corporateProfilesDataSource';

/** The profiles from the GraphQL source when `behaviourUseCorporateProfileGraphQL` is on, else REST. */
export class GetCorporateProfilesUseCase extends UseCase<readonly CorporateAccount[], NoParams> {
  static readonly serviceName = 'GetCorporateProfilesUseCase';

  /**
   * Both sources have the same type, so swapped arguments would compile and quietly reverse the
   * flag.
   */
  constructor(
    private readonly flags: FeatureFlagService,
    private readonly rest: CorporateProfilesDataSource,
    private readonly graphql: CorporateProfilesDataSource,
  ) {
    super();
  }

  async call(): Promise<readonly CorporateAccount[]> {
    // Read anew on each call, so a changed flag counts from the next call on. Each source keeps
    // its own cache, so the newly chosen one may have to load first.
    const useGraphQL = await this.flags.isEnabled(FeatureFlagName.behaviourUseCorporateProfileGraphQL);
    return (useGraphQL ? this.graphql : this.rest).getProfiles();
  }
}

/*
 * Decides by feature flag whether a parking account must be looked up, then asks the repository
 * for the renewal options and wraps them in a result object.
 */
import { FeatureFlagName, type FeatureFlagService, MissingParams, UseCase } from '@kerbflow/shared';
import type { ParkingAccountsRepository } from '../../data/accounts/parkingAccountsRepository';
import type { RateOptionsRepository } from '../../data/rateOptions/rateOptionsRepository';
import { RenewalRateOptions, type RenewalRateOptionsParams } from './renewalRateOptionsParams';

/** The rate options for renewing a running session at its location. */
export class GetRenewalRateOptionsUseCase extends UseCase<RenewalRateOptions, RenewalRateOptionsParams> {
  static readonly serviceName = 'GetRenewalRateOptionsUseCase';

  constructor(
    private readonly repository: Pick<RateOptionsRepository, 'getRenewalRateOptions'>,
    private readonly accounts: ParkingAccountsRepository,
    private readonly flags: FeatureFlagService,
  ) {
    super();
  }

  async call(params?: RenewalRateOptionsParams | null): Promise<RenewalRateOptions> {
    if (!params) throw new MissingParams();
    // The REST endpoint needs the member's parking account; GraphQL does not.
    const viaGraphQL = await this.flags.isEnabled(FeatureFlagName.behaviourUseRenewalRateOptionsGraphQL);
    // The account lookup is skipped over GraphQL, which saves a request. Over REST the first
    // account is taken, and an empty list gives null, which is passed on for the repository to
    // deal with.
    const accountId = viaGraphQL ? null : ((await this.accounts.getParkingAccounts())[0]?.id ?? null);
    // Takes the plain location id of the session, not the resolved id that a new session's lookup
    // prefers.
    const rateOptions = await this.repository.getRenewalRateOptions(
      params.location.locationId,
      accountId,
      params.parkingSessionId,
      params.workflowId,
    );
    return new RenewalRateOptions({ rateOptions });
  }
}

import { FeatureFlagName, type FeatureFlagService, UnknownErrorException } from '@kerbflow/shared';
import { GetRateOptionsInput } from './getRateOptionsV1';
import type { RateOption } from './rateOption';
import type { RateOptionsApi } from './rateOptionsApi';
import type { RateOptionsGraphQLApi } from './rateOptionsGraphQLApi';
import { rateOptionFromDto, rateOptionFromItem } from './readRateOption';

const present = <T>(value: T | null): value is T => value !== null;

/** The rate options of a location, for a new session and for a renewal. */
export class RateOptionsRepository {
  static readonly serviceName = 'RateOptionsRepository';

  constructor(
    private readonly rest: RateOptionsApi,
    private readonly graphQL: RateOptionsGraphQLApi,
    private readonly flags: FeatureFlagService,
  ) {}

  /** For a new session (with the plate when known) or, with a session id, for an extension. */
  async getRateOptions(
    locationId: string,
    licensePlate?: string | null,
    workflowId?: string | null,
    parkingSessionId?: string | null,
  ): Promise<readonly RateOption[]> {
    const input = new GetRateOptionsInput({
      locationId,
      licensePlate: licensePlate ?? undefined,
      parkingSessionId: parkingSessionId ?? undefined,
    });
    const items = await this.graphQL.getRateOptions(input, workflowId);
    return items.map(rateOptionFromItem).filter(present);
  }

  /**
   * For the renewal of a running session. The flag
   * `behaviourUseRenewalRateOptionsGraphQL`, read on every call, chooses the
   * transport; the REST endpoint needs the member's parking account.
   */
  async getRenewalRateOptions(
    locationId: string,
    parkingAccountId: string | null,
    parkingSessionId: string,
    workflowId?: string | null,
  ): Promise<readonly RateOption[]> {
    if (await this.flags.isEnabled(FeatureFlagName.behaviourUseRenewalRateOptionsGraphQL)) {
      const items = await this.graphQL.getRenewalRateOptions(locationId, parkingSessionId, workflowId);
      return items.map(rateOptionFromItem).filter(present);
    }
    if (!parkingAccountId) throw new UnknownErrorException('Missing parkingAccountId');
    const records = await this.rest.getRenewalRateOptions(locationId, parkingAccountId, parkingSessionId);
    return records.map(rateOptionFromDto).filter(present);
  }
}

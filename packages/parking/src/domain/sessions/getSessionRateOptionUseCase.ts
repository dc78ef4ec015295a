/*
 * Finds the rate option a running session refers to among those offered at its location, and
 * answers the option and the location together. The location is looked up first because the
 * options are asked for under the id it came back with. A missing location or option ends in an
 * exception, not in a null.
 */
import { ArgumentError, BaseException, UseCase } from '@kerbflow/shared';
import type { LocationRepository } from '../../data/location/locationRepository';
import type { RateOptionsRepository } from '../../data/rateOptions/rateOptionsRepository';
import { SessionRateOption, type SessionRateOptionParams } from './sessionParams';

/** The rate option a running session was bought on, for its extension. */
export class GetSessionRateOptionUseCase extends UseCase<SessionRateOption, SessionRateOptionParams> {
  static readonly serviceName = 'GetSessionRateOptionUseCase';

  constructor(
    private readonly locations: LocationRepository,
    private readonly rateOptions: Pick<RateOptionsRepository, 'getRateOptions'>,
  ) {
    super();
  }

  async call(params?: SessionRateOptionParams | null): Promise<SessionRateOption> {
    if (!params) throw new ArgumentError('RateOptionParams cannot be null');
    const location = await this.locations.getLocationById(params.locationId, params.stall, params.workflowId);
    if (!location) throw new BaseException();
    const options = await this.rateOptions.getRateOptions(
      location.locationId,
      null,
      params.workflowId,
      params.parkingSessionId,
    );
    // The session's `ratePolicyId` and an option's `rateOptionId` are compared as one and the same
    // id.
    const rateOption = options.find((o) => o.rateOptionId === params.ratePolicyId);
    if (!rateOption) throw new BaseException('Rate option not found');
    return new SessionRateOption({ rateOption, location });
  }
}

/*
 * Checks that a location is chosen, works out which plate to price for, and asks the repository
 * for the options.
 */
import { logInfo, MissingParams, UseCase } from '@kerbflow/shared';
import type { RateOption } from '../../data/rateOptions/rateOption';
import type { RateOptionsRepository } from '../../data/rateOptions/rateOptionsRepository';
import type { ParkingSessionParams } from '../purchase/parkingSessionParams';

/** The rate options of the chosen location for a new session, for the chosen vehicle's plate. */
export class GetRateOptionsUseCase extends UseCase<readonly RateOption[], ParkingSessionParams> {
  static readonly serviceName = 'GetRateOptionsUseCase';

  constructor(private readonly repository: RateOptionsRepository) {
    super();
  }

  async call(params?: ParkingSessionParams | null): Promise<readonly RateOption[]> {
    if (!params) throw new MissingParams();
    // The chosen vehicle's plate wins over the one held directly in the params; null means that
    // neither is known.
    const plate = params.selectedVehicle?.licensePlate ?? params.licensePlate ?? null;
    const locationId = params.selectedLocation?.idForRateOptions;
    // An empty id is refused like an absent one, before the repository is asked.
    if (!locationId) throw new MissingParams();
    const options = await this.repository.getRateOptions(locationId, plate, params.workflowId);
    logInfo(`locationIdForRateOptions: ${locationId}`);
    return options;
  }
}

import { ArgumentError, UseCase } from '@kerbflow/shared';
import type { LocationRepository } from '../../data/location/locationRepository';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { SearchParams } from './searchParams';

/** One location by its id and optional stall. */
export class GetParkingLocationUseCase extends UseCase<ParkingLocation, SearchParams> {
  static readonly serviceName = 'GetParkingLocationUseCase';

  constructor(private readonly repository: LocationRepository) {
    super();
  }

  async call(params?: SearchParams | null): Promise<ParkingLocation> {
    if (!params) throw new ArgumentError('SearchParams cannot be null');
    // The workflow id stays with the purchase; the by-id lookup does not send it.
    return this.repository.getLocationById(params.locationNumber, params.stall);
  }
}

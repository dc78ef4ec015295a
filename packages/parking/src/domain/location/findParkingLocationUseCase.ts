/*
 * Searches the repository by number and stall and reduces the answer to a single location or null.
 */
import { ArgumentError, logDebug, UseCase } from '@kerbflow/shared';
import type { LocationRepository } from '../../data/location/locationRepository';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { SearchParams } from './searchParams';

/** The first location carrying a number, or none; a failed lookup also counts as none. */
export class FindParkingLocationUseCase extends UseCase<ParkingLocation | null, SearchParams> {
  static readonly serviceName = 'FindParkingLocationUseCase';

  constructor(private readonly repository: LocationRepository) {
    super();
  }

  async call(params?: SearchParams | null): Promise<ParkingLocation | null> {
    // Thrown before the try, so a caller's mistake reaches the caller instead of turning into "no
    // location".
    if (!params) throw new ArgumentError('LocationSearchParams cannot be null');
    try {
      const found = await this.repository.searchLocations({
        advertisedLocationNumber: params.locationNumber,
        stall: params.stall,
      });
      // An empty list has no element 0, and the resulting undefined becomes null.
      return found[0] ?? null;
    } catch (error) {
      // The caller cannot tell a failure from an empty result; this log line is the only trace of
      // the error.
      logDebug(`FindParkingLocationUseCase: no location for ${params.locationNumber}: ${error}`);
      return null;
    }
  }
}

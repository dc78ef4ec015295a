/*
 * Reads the stored country, then picks matching entries from the location cache in the order the
 * cache gives them.
 */
import { type NoParams, type StoredLocationSource, UseCase } from '@kerbflow/shared';
import type { ParkingLocationCache } from '../../data/cache/parkingLocationCache';
import type { ParkingLocation } from '../../data/location/parkingLocation';

const MOST_RECENT = 5;

/** The five most recently used locations of the current country (without a country: those without one). */
export class GetRecentLocationsInCountryUseCase extends UseCase<readonly ParkingLocation[], NoParams> {
  static readonly serviceName = 'GetRecentLocationsInCountryUseCase';

  constructor(
    private readonly cache: ParkingLocationCache,
    private readonly location: StoredLocationSource,
  ) {
    super();
  }

  async call(): Promise<readonly ParkingLocation[]> {
    // No stored location and a stored one without a country both become null, which matches only
    // locations whose own country is null.
    const countryCode = (await this.location.getStoredLocation())?.countryCode ?? null;
    // Filtering comes before the cut; the other way round, recent use abroad would shorten the
    // list.
    return (await this.cache.recentLocations())
      .filter((l) => l.countryCode === countryCode)
      .slice(0, MOST_RECENT);
  }
}

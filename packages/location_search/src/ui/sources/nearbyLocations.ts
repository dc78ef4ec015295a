import type { FeatureCollection, ParkingLocation } from '@kerbflow/parking';
import type { GetNearbyParkingLotsUseCase } from '@kerbflow/parking/nearby';
import { nearbyEntries, nearbyRow } from '../../domain/search/nearbyRows';
import type { SearchResultItem } from '../../domain/search/searchResultItem';

/** What the nearby list reads of the device location: the country the device is in. */
export interface NearbyCountryReader {
  getPhysicalCountryCode(fromStoredLocation: boolean): Promise<string | null>;
}

export interface NearbyLocationsDependencies {
  readonly nearbyParking: GetNearbyParkingLotsUseCase;
  readonly location: NearbyCountryReader;
}

/**
 * The parking locations near the device, as the nearby list's rows, and the locations of its last
 * answer, which a tapped row is found among. One per process, shared by the nearby list, which
 * reads it before the search's sources are in, and the sources, which resolve its rows.
 */
export class NearbyLocations {
  static readonly serviceName = 'NearbyLocations';

  private last: readonly ParkingLocation[] = [];
  private starred: readonly ParkingLocation[] = [];

  constructor(private readonly deps: NearbyLocationsDependencies) {}

  /** The locations of the last answer, nearest first. */
  get locations(): readonly ParkingLocation[] {
    return this.last;
  }

  /** The favourites the lists read last: their rows in the nearby list are starred. */
  setFavourites(favourites: readonly ParkingLocation[]): void {
    this.starred = favourites;
  }

  /** The rows near the device; null when the lookup failed. */
  async rows(): Promise<readonly SearchResultItem[] | null> {
    // The country only picks the unit of the distances: it is asked beside the zones, not before.
    const [countryCode, answer] = await Promise.all([
      this.deps.location.getPhysicalCountryCode(false),
      this.lookUp(),
    ]);
    if (answer === null) return null;
    const entries = nearbyEntries(answer);
    this.last = entries.map((e) => e.location);
    return entries.map((e) => nearbyRow(e, countryCode, this.starred));
  }

  private async lookUp(): Promise<FeatureCollection | null> {
    let found: FeatureCollection | null = null;
    await this.deps.nearbyParking.execute((answer) => {
      found = answer;
    });
    return found;
  }
}

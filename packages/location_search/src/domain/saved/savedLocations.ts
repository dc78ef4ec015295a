import type { ParkingLocation, ParkingLocationCache } from '@kerbflow/parking';
import type { StoredLocationSource } from '@kerbflow/shared';

/** How many recent locations the lists show and the refresh keeps. */
export const RECENT_LIMIT = 5;

/** Where the member's past sessions would add their locations; none until the sessions module provides one. */
export interface RecentSessionLocations {
  locations(limit: number): Promise<readonly ParkingLocation[]>;
}

export const noRecentSessionLocations: RecentSessionLocations = { locations: async () => [] };

/**
 * The driver's saved and recent locations on this device, for the country of
 * the stored current location only (favourites newest first, at most five
 * recents).
 */
export class SavedLocations {
  static readonly serviceName = 'SavedLocations';

  constructor(
    private readonly cache: ParkingLocationCache,
    private readonly storedLocation: StoredLocationSource,
    private readonly sessions: RecentSessionLocations = noRecentSessionLocations,
  ) {}

  async favourites(): Promise<readonly ParkingLocation[]> {
    return this.inCurrentCountry(await this.cache.favouriteLocations());
  }

  async recents(): Promise<readonly ParkingLocation[]> {
    return (await this.inCurrentCountry(await this.cache.recentLocations())).slice(0, RECENT_LIMIT);
  }

  toggleFavourite(locationId: string, countryCode: string | null): Promise<boolean> {
    return this.cache.toggleFavourite(locationId, countryCode);
  }

  /** Keeps a chosen location among the recents (stamped now). */
  remember(location: ParkingLocation): Promise<void> {
    return this.cache.cacheLocation(location);
  }

  /** Adds the locations of the member's recent sessions until the limit is stored. */
  async refreshRecents(limit: number = RECENT_LIMIT): Promise<void> {
    const stored = await this.cache.recentLocations();
    if (stored.length >= limit) return;
    await this.cache.cacheLocations(await this.sessions.locations(limit - stored.length));
  }

  private async inCurrentCountry(locations: readonly ParkingLocation[]): Promise<readonly ParkingLocation[]> {
    const code = (await this.storedLocation.getStoredLocation())?.countryCode?.toUpperCase() ?? null;
    return locations.filter((l) => (l.countryCode?.toUpperCase() ?? null) === code);
  }
}

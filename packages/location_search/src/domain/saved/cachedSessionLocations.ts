/*
 * Walks the stored sessions in the order the use case returns them and collects distinct locations
 * up to the limit.
 */
import type { GetCachedParkingSessionsUseCase, ParkingLocation } from '@kerbflow/parking';
import type { RecentSessionLocations } from './savedLocations';

/** The locations of the member's stored sessions, newest session first, each location once. */
export class CachedSessionLocations implements RecentSessionLocations {
  constructor(private readonly sessions: GetCachedParkingSessionsUseCase) {}

  async locations(limit: number): Promise<readonly ParkingLocation[]> {
    // A Map keeps insertion order, so the result follows the sessions' order.
    const found = new Map<string, ParkingLocation>();
    for (const { location } of await this.sessions.call()) {
      // Counts distinct locations, not sessions read; a limit of 0 gives an empty list.
      if (found.size >= limit) break;
      if (location.locationId === '') continue;
      const key = `${location.locationId}-${location.countryCode ?? ''}`;
      if (!found.has(key)) found.set(key, location);
    }
    return [...found.values()];
  }
}

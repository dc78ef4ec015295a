import { logError } from '@kerbflow/shared';
import type { ParkingLocationCache } from '../../data/cache/parkingLocationCache';
import type { LocationRepository } from '../../data/location/locationRepository';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { ParkingSession } from '../../data/session/parkingSession';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';

export interface SessionZoneStores {
  readonly locations: LocationRepository;
  readonly locationCache: ParkingLocationCache;
  readonly sessions: ParkingSessionCache;
}

interface ZoneLookup {
  readonly location: ParkingLocation;
  /** Loaded from the server now, so not in the cache yet. */
  readonly fromServer: boolean;
}

/**
 * Caches a page of sessions with their zones: each zone is looked up once,
 * those not cached are loaded side by side and cached together, then the
 * page's sessions are written in one transaction. A session whose zone fails
 * is left out and logged under `who`. A session `loadsZone` refuses takes a
 * cached zone of its id, or else keeps the location it came with. Nothing is
 * written when the cache was emptied since `asked` (its clears when the page was asked for).
 */
export async function cacheSessionsWithZones(
  stores: SessionZoneStores,
  page: readonly ParkingSession[],
  who: string,
  asked: number,
  loadsZone: (session: ParkingSession) => boolean = () => true,
): Promise<void> {
  const notCached = (sessions: readonly ParkingSession[], error: unknown) => {
    for (const session of sessions)
      logError(`${who}: session ${session.parkingSessionId} not cached: ${error}`);
  };
  const keyOf = (session: ParkingSession) =>
    `${loadsZone(session) ? 'load' : 'cached'}:${session.location.locationId}`;
  const zones = new Map<string, Promise<ZoneLookup>>();
  for (const session of page) {
    const key = keyOf(session);
    if (!zones.has(key)) zones.set(key, lookUp(stores, session, loadsZone(session)));
  }
  const found = new Map<string, ParkingLocation>();
  const loaded: ParkingLocation[] = [];
  for (const [key, lookup] of zones) {
    try {
      const { location, fromServer } = await lookup;
      found.set(key, location);
      if (fromServer) loaded.push(location);
    } catch (error) {
      notCached(
        page.filter((s) => keyOf(s) === key),
        error,
      );
    }
  }
  try {
    await stores.locationCache.cacheLocations(loaded);
  } catch (error) {
    logError(`${who}: zones not cached: ${error}`);
  }
  if (stores.sessions.clears !== asked) return;
  const located = page.flatMap((session) => {
    const location = found.get(keyOf(session));
    if (location === session.location) return [session];
    return location ? [session.copyWith({ location })] : [];
  });
  try {
    await stores.sessions.saveSessions(located);
  } catch {
    // A batch is written whole or not at all: one by one, so one bad record costs only itself.
    for (const session of located) {
      await stores.sessions.saveSession(session).catch((error: unknown) => notCached([session], error));
    }
  }
}

async function lookUp(
  stores: SessionZoneStores,
  session: ParkingSession,
  loads: boolean,
): Promise<ZoneLookup> {
  const [known] = await stores.locationCache.getLocationsById(session.location.locationId);
  if (known) return { location: known, fromServer: false };
  if (!loads) return { location: session.location, fromServer: false };
  const location = await stores.locations.getLocationById(session.location.locationId, session.stall);
  return { location, fromServer: true };
}

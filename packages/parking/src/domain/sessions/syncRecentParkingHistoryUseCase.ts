import { type Clock, systemClock, UseCase } from '@kerbflow/shared';
import type { ParkingLocationCache } from '../../data/cache/parkingLocationCache';
import type { LocationRepository } from '../../data/location/locationRepository';
import { ParkingType } from '../../data/session/sessionEnums';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import type { ParkingSessionListRemoteDataSource } from '../../data/sessions/parkingSessionListRemoteDataSource';
import { cacheSessionsWithZones } from './cacheSessionsWithZones';
import type { SyncRecentParkingHistoryParams } from './sessionParams';

const THIRTY_DAYS_MS = 2_592_000_000;
const PAGE = 10;

/** Caches the sessions of the last 30 days, page by page (a write each), until it meets one it already has. */
export class SyncRecentParkingHistoryUseCase extends UseCase<void, SyncRecentParkingHistoryParams> {
  static readonly serviceName = 'SyncRecentParkingHistoryUseCase';

  constructor(
    private readonly remote: ParkingSessionListRemoteDataSource,
    private readonly locations: LocationRepository,
    private readonly locationCache: ParkingLocationCache,
    private readonly sessions: ParkingSessionCache,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  async call(params?: SyncRecentParkingHistoryParams | null): Promise<void> {
    const cutoff = this.clock.now() - THIRTY_DAYS_MS;
    const limit = params?.minimumCachedLocations ?? null;
    // A sign-out empties the cache: the pages after it are another member's, so the sync ends there.
    const asked = this.sessions.clears;
    for (let offset = 0; ; offset += PAGE) {
      const page = await this.remote.getHistoricParkingSessions(offset, PAGE);
      if (this.sessions.clears !== asked) return;
      const recent = page.filter((s) => s.startTime !== null && s.startTime.getTime() > cutoff);
      const first = recent[0];
      if (!first || (await this.sessions.getSession(first.parkingSessionId))) return;
      const { locations, locationCache, sessions } = this;
      // A reservation's car park is no zone of the location service: it keeps the one it came with.
      await cacheSessionsWithZones(
        { locations, locationCache, sessions },
        recent,
        'SyncRecentParkingHistoryUseCase',
        asked,
        (session) => session.parkingType !== ParkingType.reservations,
      );
      if (limit !== null && (await this.locationCache.recentLocations()).length >= limit) return;
    }
  }
}

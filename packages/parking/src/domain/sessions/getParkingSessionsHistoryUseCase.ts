import { logError, MissingParams, UseCase } from '@kerbflow/shared';
import type { ParkingLocationCache } from '../../data/cache/parkingLocationCache';
import type { LocationRepository } from '../../data/location/locationRepository';
import type { ParkingSession } from '../../data/session/parkingSession';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import type { ParkingSessionListRemoteDataSource } from '../../data/sessions/parkingSessionListRemoteDataSource';
import type { ParkingSessionsHistoryParams } from './sessionParams';

export const HISTORY_PAGE = 50;

/**
 * The whole cached history, grown by a page of 50 from the server when the
 * asked offset comes within a page of its end. A cache holding a session
 * without its cost is stale and is rebuilt from the first page.
 */
export class GetParkingSessionsHistoryUseCase extends UseCase<
  ParkingSession[],
  ParkingSessionsHistoryParams
> {
  static readonly serviceName = 'GetParkingSessionsHistoryUseCase';

  constructor(
    private readonly remote: ParkingSessionListRemoteDataSource,
    private readonly locations: LocationRepository,
    private readonly locationCache: ParkingLocationCache,
    private readonly sessions: ParkingSessionCache,
  ) {
    super();
  }

  async call(params?: ParkingSessionsHistoryParams | null): Promise<ParkingSession[]> {
    if (!params) throw new MissingParams();
    const cached = await this.sessions.getAllSessions();
    if (cached.some((s) => s.totalCost === null || s.totalCost.value === null)) {
      await this.sessions.clear();
      const page = await this.remote.getHistoricParkingSessions(0, HISTORY_PAGE);
      for (const session of page) await this.sessions.saveSession(session);
      return page;
    }
    if (cached.length > params.offset + HISTORY_PAGE) return cached;
    const page = await this.remote.getHistoricParkingSessions(cached.length, HISTORY_PAGE);
    for (const session of page) await this.cacheWithLocation(session);
    return this.sessions.getAllSessions();
  }

  private async cacheWithLocation(session: ParkingSession): Promise<void> {
    try {
      const [known] = await this.locationCache.getLocationsById(session.location.locationId);
      const location =
        known ?? (await this.locations.getLocationById(session.location.locationId, session.stall));
      if (!known) await this.locationCache.cacheLocation(location);
      await this.sessions.saveSession(session.copyWith({ location }));
    } catch (error) {
      logError(`GetParkingSessionsHistoryUseCase: session ${session.parkingSessionId} not cached: ${error}`);
    }
  }
}

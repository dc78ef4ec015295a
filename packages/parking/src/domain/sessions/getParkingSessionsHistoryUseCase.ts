import { type Clock, MissingParams, systemClock, UseCase } from '@kerbflow/shared';
import type { ParkingLocationCache } from '../../data/cache/parkingLocationCache';
import type { LocationRepository } from '../../data/location/locationRepository';
import type { ParkingSession } from '../../data/session/parkingSession';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import type { ParkingSessionListRemoteDataSource } from '../../data/sessions/parkingSessionListRemoteDataSource';
import { cacheSessionsWithZones } from './cacheSessionsWithZones';
import { ReadAhead } from './readAhead';
import { ParkingSessionsHistoryParams } from './sessionParams';

export const HISTORY_PAGE = 50;

/**
 * The cached history up to a page of 50 past the asked offset, newest first;
 * only those sessions are read from the cache. The cache grows by a page from
 * the server when the asked offset comes within a page of its end. The server's history holds
 * finished sessions only, so the next page starts after the cached finished
 * sessions: running ones in the cache would skip as many. A page reads only
 * what it adds (each zone once, those not cached side by side); once the
 * server answers a short page, more is asked for only from a fresh start. A
 * cache holding a session without its cost is stale and is rebuilt from the
 * first page.
 */
export class GetParkingSessionsHistoryUseCase extends UseCase<
  ParkingSession[],
  ParkingSessionsHistoryParams
> {
  static readonly serviceName = 'GetParkingSessionsHistoryUseCase';

  /** The number of finished sessions at which the server's history ended. */
  private endAt: number | null = null;
  /** The first page asked for ahead of the page that shows it. */
  private readonly ahead: ReadAhead<ParkingSession[]>;

  constructor(
    private readonly remote: ParkingSessionListRemoteDataSource,
    private readonly locations: LocationRepository,
    private readonly locationCache: ParkingLocationCache,
    private readonly sessions: ParkingSessionCache,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.ahead = new ReadAhead(sessions, clock);
  }

  /**
   * Asks for the first page while the history's page is still on its way (its code, its texts):
   * the page's own first ask, soon after, takes this answer instead of asking again.
   */
  readAhead(): void {
    // A failure is the page's to show, when it asks.
    this.ahead.begin(() => this.read(new ParkingSessionsHistoryParams({ offset: 0 }))).catch(() => {});
  }

  async call(params?: ParkingSessionsHistoryParams | null): Promise<ParkingSession[]> {
    if (!params) throw new MissingParams();
    const ahead = this.ahead.take();
    return params.offset === 0 && ahead !== null ? ahead : this.read(params);
  }

  private async read(params: ParkingSessionsHistoryParams): Promise<ParkingSession[]> {
    if (params.offset === 0) this.endAt = null;
    const shown = params.offset + HISTORY_PAGE;
    if (await this.sessions.holdsSessionWithoutCost()) {
      await this.sessions.emptyForReload();
      const asked = this.sessions.clears;
      const page = await this.remote.getHistoricParkingSessions(0, HISTORY_PAGE);
      if (this.sessions.clears === asked) await this.sessions.saveSessions(page);
      this.endAt = page.length < HISTORY_PAGE ? page.length : null;
      return page;
    }
    const asked = this.sessions.clears;
    const past = await this.sessions.countEndedBy(this.clock.now());
    if (past > shown || this.endAt === past) return this.sessions.getNewestSessions(shown);
    const page = await this.remote.getHistoricParkingSessions(past, HISTORY_PAGE);
    if (page.length < HISTORY_PAGE) this.endAt = past + page.length;
    if (page.length > 0) {
      const { locations, locationCache, sessions } = this;
      await cacheSessionsWithZones(
        { locations, locationCache, sessions },
        page,
        'GetParkingSessionsHistoryUseCase',
        asked,
      );
    }
    return this.sessions.getNewestSessions(shown);
  }
}

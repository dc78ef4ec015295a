import type { ParkingLocationCache } from '../cache/parkingLocationCache';
import type { ParkingSession } from '../session/parkingSession';
import { PeriodType } from './getParkingSessionsV1';
import { parkingSessionsFromResults } from './parkingSessionFromResult';
import type { ParkingSessionListGraphQLDataSource } from './parkingSessionListGraphQLDataSource';

/** How many running sessions one read lists at most. */
export const CURRENT_SESSIONS_PAGE = 10;

/** The member's sessions as the server lists them. */
export class ParkingSessionListRemoteDataSource {
  static readonly serviceName = 'ParkingSessionListRemoteDataSource';

  constructor(
    private readonly graphQL: ParkingSessionListGraphQLDataSource,
    private readonly locations: ParkingLocationCache,
  ) {}

  /** The running sessions (first ten), each with its cached location when there is one. */
  async getCurrentParkingSessions(): Promise<ParkingSession[]> {
    const sessions = parkingSessionsFromResults(
      await this.graphQL.getParkingSessions(CURRENT_SESSIONS_PAGE, 0, PeriodType.CURRENT),
    );
    return Promise.all(
      sessions.map(async (session) => {
        const [cached] = await this.locations.getLocationsById(session.location.locationId);
        return cached ? session.copyWith({ location: cached }) : session;
      }),
    );
  }

  /** One page of the history, with the listed (shell) locations. */
  async getHistoricParkingSessions(offset: number, limit: number): Promise<ParkingSession[]> {
    return parkingSessionsFromResults(
      await this.graphQL.getParkingSessions(limit, offset, PeriodType.HISTORIC),
    );
  }
}

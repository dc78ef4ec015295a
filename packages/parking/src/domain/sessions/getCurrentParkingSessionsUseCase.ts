/*
 * Lists what the remote source says is running and swaps in the location kept on the device where
 * a session is known there. The remote source alone decides which sessions appear and in what
 * order; the cache is only read.
 */
import { UseCase } from '@kerbflow/shared';
import type { ParkingSession } from '../../data/session/parkingSession';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import type { ParkingSessionListRemoteDataSource } from '../../data/sessions/parkingSessionListRemoteDataSource';

/** The running sessions, each at its cached session's location when it is cached. */
export class GetCurrentParkingSessionsUseCase extends UseCase<ParkingSession[]> {
  static readonly serviceName = 'GetCurrentParkingSessionsUseCase';

  constructor(
    private readonly remote: ParkingSessionListRemoteDataSource,
    private readonly sessions: ParkingSessionCache,
  ) {
    super();
  }

  async call(): Promise<ParkingSession[]> {
    const current = await this.remote.getCurrentParkingSessions();
    const answer: ParkingSession[] = [];
    for (const session of current) {
      // Look-ups run one after another, and one that rejects fails the whole answer.
      const cached = await this.sessions.getSession(session.parkingSessionId);
      answer.push(cached ? session.copyWith({ location: cached.location }) : session);
    }
    return answer;
  }
}

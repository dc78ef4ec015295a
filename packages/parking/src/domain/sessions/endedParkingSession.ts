import type { ParkingSession } from '../../data/session/parkingSession';
import type { ParkingSessionListRemoteDataSource } from '../../data/sessions/parkingSessionListRemoteDataSource';

/**
 * A stay that no longer runs as the service holds it: its final times and what it kept, from the
 * history's first page. Null when the history cannot be read or does not list it.
 */
export async function endedParkingSession(
  history: Pick<ParkingSessionListRemoteDataSource, 'getHistoricParkingSessions'> | null,
  parkingSessionId: string,
): Promise<ParkingSession | null> {
  const page = await history?.getHistoricParkingSessions(0, 10).catch(() => null);
  return page?.find((s) => s.parkingSessionId === parkingSessionId) ?? null;
}

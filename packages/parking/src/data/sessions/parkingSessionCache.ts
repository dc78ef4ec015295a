import {
  type Box,
  CacheBoxes,
  type CachedParkingSession,
  type Clock,
  LocalObjectStore,
  systemClock,
} from '@kerbflow/shared';
import type { ParkingSession } from '../session/parkingSession';
import { fromCachedSession, toCachedSession } from './cachedSessionConversion';

/** Times compared with absent ones last, in either direction of the sort. */
function byTime(pick: (c: CachedParkingSession) => Date | null, direction: 1 | -1) {
  return (a: CachedParkingSession, b: CachedParkingSession): number => {
    const x = pick(a);
    const y = pick(b);
    if (x === null && y === null) return 0;
    if (x === null) return 1;
    if (y === null) return -1;
    return direction * (x.getTime() - y.getTime());
  };
}
const newestStartFirst = byTime((c) => c.startTime, -1);
const soonestEndFirst = byTime((c) => c.expireTime, 1);

/**
 * The member's sessions on the device (box "cached_parking_sessions"), keyed
 * by session id. A box holding a record type this build cannot read is
 * started afresh.
 */
export class ParkingSessionCache {
  static readonly serviceName = 'ParkingSessionCache';

  constructor(
    private readonly store: LocalObjectStore = LocalObjectStore.instance,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Writes the session under its id, replacing an older record. */
  async saveSession(session: ParkingSession): Promise<void> {
    const box = await this.box();
    await box.put(session.parkingSessionId, toCachedSession(session, new Date(this.clock.now())));
  }

  async getSession(parkingSessionId: string): Promise<ParkingSession | null> {
    const cached = (await this.box()).get(parkingSessionId);
    return cached ? fromCachedSession(cached) : null;
  }

  /** Every cached session, newest start first; those without a start last. */
  async getAllSessions(): Promise<ParkingSession[]> {
    return [...(await this.box()).values].sort(newestStartFirst).map(fromCachedSession);
  }

  /** The sessions still running when they were cached and whose end lies ahead, soonest end first. */
  async getActiveSessions(): Promise<ParkingSession[]> {
    const now = this.clock.now();
    return [...(await this.box()).values]
      .filter((c) => !c.isExpired && c.expireTime !== null && c.expireTime.getTime() > now)
      .sort(soonestEndFirst)
      .map(fromCachedSession);
  }

  async clear(): Promise<void> {
    await (await this.box()).clear();
  }

  private box(): Promise<Box<CachedParkingSession>> {
    return this.store.openBox<CachedParkingSession>(CacheBoxes.parkingSessions, {
      recoverFromUnknownType: true,
    });
  }
}

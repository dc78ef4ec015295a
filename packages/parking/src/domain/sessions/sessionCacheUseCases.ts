/*
 * Puts the device's session and location caches behind use cases: reads of one session or all,
 * single writes, a list of recent off-street stays, and the clearing of both. No use case keeps a
 * session itself, so what one writes another finds only when both were given the same cache. Those
 * that take an argument refuse a missing one with `MissingParams` before they touch the cache.
 */
import { type Clock, MissingParams, systemClock, UseCase } from '@kerbflow/shared';
import type { ParkingLocationCache } from '../../data/cache/parkingLocationCache';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { ParkingSession } from '../../data/session/parkingSession';
import { ParkingType } from '../../data/session/sessionEnums';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import type { ParkingSessionIdParams } from './sessionParams';

export class GetCachedParkingSessionsUseCase extends UseCase<ParkingSession[]> {
  static readonly serviceName = 'GetCachedParkingSessionsUseCase';
  constructor(private readonly cache: ParkingSessionCache) {
    super();
  }
  call(): Promise<ParkingSession[]> {
    return this.cache.getAllSessions();
  }
}

/** The copy of one session kept on the device, or null when none is kept. */
export class GetCachedParkingSessionUseCase extends UseCase<ParkingSession | null, ParkingSessionIdParams> {
  static readonly serviceName = 'GetCachedParkingSessionUseCase';
  constructor(private readonly cache: ParkingSessionCache) {
    super();
  }
  async call(params?: ParkingSessionIdParams | null): Promise<ParkingSession | null> {
    // One check refuses missing params and an empty id alike.
    if (!params?.parkingSessionId) throw new MissingParams();
    return this.cache.getSession(params.parkingSessionId);
  }
}

export class CacheParkingSessionUseCase extends UseCase<void, ParkingSession> {
  static readonly serviceName = 'CacheParkingSessionUseCase';
  constructor(private readonly cache: ParkingSessionCache) {
    super();
  }
  async call(session?: ParkingSession | null): Promise<void> {
    if (!session) throw new MissingParams();
    await this.cache.saveSession(session);
  }
}

export class CacheParkingLocationUseCase extends UseCase<void, ParkingLocation> {
  static readonly serviceName = 'CacheParkingLocationUseCase';
  constructor(private readonly cache: ParkingLocationCache) {
    super();
  }
  async call(location?: ParkingLocation | null): Promise<void> {
    if (!location) throw new MissingParams();
    await this.cache.cacheLocation(location);
  }
}

/** Off-street sessions running or ended less than 15 minutes ago, the latest end first. */
export class GetRecentOffStreetSessionsUseCase extends UseCase<ParkingSession[]> {
  static readonly serviceName = 'GetRecentOffStreetSessionsUseCase';
  constructor(
    private readonly cache: ParkingSessionCache,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }
  async call(): Promise<ParkingSession[]> {
    // Taken once, so that each session is measured against the same moment.
    const now = this.clock.now();
    // The minutes left are cut toward zero: a stay that ended 14 min 59 s ago gives -14 and is
    // kept, one that ended exactly 15 min ago gives -15 and is not. A session without an end is
    // left out. `filter` makes a new array, so sorting does not reorder the one the cache
    // answered.
    return (await this.cache.getAllSessions())
      .filter(
        (s) =>
          s.parkingType === ParkingType.offStreet &&
          s.expireTime !== null &&
          Math.trunc((s.expireTime.getTime() - now) / 60_000) > -15,
      )
      .sort((a, b) => (b.expireTime?.getTime() ?? 0) - (a.expireTime?.getTime() ?? 0));
  }
}

/** Empties the session and location caches, and then what the AutoPay module keeps. */
export class ClearParkingCachesUseCase extends UseCase<void> {
  static readonly serviceName = 'ClearParkingCachesUseCase';
  constructor(
    private readonly sessions: ParkingSessionCache,
    private readonly locations: ParkingLocationCache,
    private readonly afterwards: readonly (() => Promise<void>)[] = [],
  ) {
    super();
  }
  async call(): Promise<void> {
    await this.sessions.clear();
    await this.locations.clear();
    // Run one after another in the order given. One that rejects keeps the later ones from
    // running, but both caches above have been cleared by then.
    for (const clear of this.afterwards) await clear();
  }
}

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

/** The sessions of one box, newest start first, as of one revision of the box, with each by its id. */
interface SortedView {
  readonly box: Box<CachedParkingSession>;
  revision: number;
  readonly sessions: ParkingSession[];
  readonly byId: Map<string, ParkingSession>;
}

const startOf = (s: ParkingSession) => s.startTime?.getTime() ?? null;

/**
 * Where a session starting at `start` goes in a newest-start-first list:
 * after those that start at the same time, or before them with `beforeEqual`.
 */
function insertionIndex(
  sessions: readonly ParkingSession[],
  start: number | null,
  beforeEqual = false,
): number {
  let low = 0;
  let high = sessions.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const other = startOf(sessions[middle] as ParkingSession);
    const before =
      start === null
        ? !beforeEqual || other !== null
        : other !== null && (beforeEqual ? other > start : other >= start);
    if (before) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The index of a listed session: searched among those that start as it does, not the whole list. */
function indexOf(sessions: readonly ParkingSession[], listed: ParkingSession): number {
  const start = startOf(listed);
  const end = insertionIndex(sessions, start);
  for (let i = insertionIndex(sessions, start, true); i < end; i++) if (sessions[i] === listed) return i;
  return -1;
}

/**
 * The member's sessions on the device (box "cached_parking_sessions"), keyed
 * by session id. A box holding a record type this build cannot read is
 * started afresh.
 *
 * The sorted sessions are read from the box once and then kept in step with
 * this cache's own writes, so that paging through a long history does not
 * read and sort it all again; a change the view did not see (another writer
 * of the box) has it read again.
 */
export class ParkingSessionCache {
  static readonly serviceName = 'ParkingSessionCache';

  constructor(
    private readonly store: LocalObjectStore = LocalObjectStore.instance,
    private readonly clock: Clock = systemClock,
  ) {}

  private view: SortedView | null = null;

  /** Writes the session under its id, replacing an older record. */
  saveSession(session: ParkingSession): Promise<void> {
    return this.saveSessions([session]);
  }

  /** Writes the sessions in one transaction, each under its id; the last of one id stands. */
  async saveSessions(sessions: readonly ParkingSession[]): Promise<void> {
    if (sessions.length === 0) return;
    const box = await this.box();
    const at = new Date(this.clock.now());
    const records = new Map<string, CachedParkingSession>();
    for (const session of sessions) records.set(session.parkingSessionId, toCachedSession(session, at));
    const view = this.currentView(box);
    // The box takes the records in memory before the call returns; only the stored bytes are awaited.
    const written = box.write({ put: [...records] });
    if (view !== null && box.revision === view.revision + 1) {
      for (const cached of records.values()) this.place(view, fromCachedSession(cached));
      view.revision = box.revision;
    }
    await written;
  }

  async getSession(parkingSessionId: string): Promise<ParkingSession | null> {
    const cached = (await this.box()).get(parkingSessionId);
    return cached ? fromCachedSession(cached) : null;
  }

  /** Every cached session, newest start first; those without a start last. */
  async getAllSessions(): Promise<ParkingSession[]> {
    const box = await this.box();
    let view = this.currentView(box);
    if (view === null) {
      const sessions = [...box.values].sort(newestStartFirst).map(fromCachedSession);
      view = {
        box,
        revision: box.revision,
        sessions,
        byId: new Map(sessions.map((s) => [s.parkingSessionId, s])),
      };
      this.view = view;
    }
    return [...view.sessions];
  }

  /** The sessions still running when they were cached and whose end lies ahead, soonest end first. */
  async getActiveSessions(): Promise<ParkingSession[]> {
    const now = this.clock.now();
    return [...(await this.box()).values]
      .filter((c) => !c.isExpired && c.expireTime !== null && c.expireTime.getTime() > now)
      .sort(soonestEndFirst)
      .map(fromCachedSession);
  }

  /** Forgets one session (a cancelled reservation's); an id the box does not hold changes nothing. */
  async removeSession(parkingSessionId: string): Promise<void> {
    const box = await this.box();
    if (box.get(parkingSessionId) !== null) await box.delete(parkingSessionId);
  }

  async clear(): Promise<void> {
    await (await this.box()).clear();
  }

  private currentView(box: Box<CachedParkingSession>): SortedView | null {
    const view = this.view;
    return view !== null && view.box === box && view.revision === box.revision ? view : null;
  }

  /**
   * Puts the session in its place, in the place of its older record when it
   * starts as that did. Found by its start, so a page of writes costs no scan
   * of a long history per session.
   */
  private place(view: SortedView, session: ParkingSession): void {
    const { sessions, byId } = view;
    const listed = byId.get(session.parkingSessionId);
    byId.set(session.parkingSessionId, session);
    let old = listed === undefined ? -1 : indexOf(sessions, listed);
    if (listed !== undefined && old < 0) old = sessions.indexOf(listed);
    if (old >= 0 && startOf(sessions[old] as ParkingSession) === startOf(session)) {
      sessions[old] = session;
      return;
    }
    if (old >= 0) sessions.splice(old, 1);
    sessions.splice(insertionIndex(sessions, startOf(session)), 0, session);
  }

  private box(): Promise<Box<CachedParkingSession>> {
    return this.store.openBox<CachedParkingSession>(CacheBoxes.parkingSessions, {
      recoverFromUnknownType: true,
    });
  }
}

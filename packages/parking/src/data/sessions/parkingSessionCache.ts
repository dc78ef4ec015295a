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
 * The records of one box, newest start first, as of one revision of the box,
 * with each by its id. A record becomes a session only when it is asked for,
 * once: the same record gives back the same session.
 */
interface SortedView {
  readonly box: Box<CachedParkingSession>;
  revision: number;
  readonly records: CachedParkingSession[];
  readonly byId: Map<string, CachedParkingSession>;
  readonly sessions: WeakMap<CachedParkingSession, ParkingSession>;
  /** The records' end times, soonest first, so that those ended by a time are counted by a search. */
  readonly ends: number[];
  /** How many records lack their cost. */
  withoutCost: number;
}

const lacksCost = (c: CachedParkingSession) => c.totalCost === null || c.totalCost.amount === null;

/** The index of the first of the ascending `values` after `value`. */
function upperBound(values: readonly number[], value: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((values[middle] as number) <= value) low = middle + 1;
    else high = middle;
  }
  return low;
}

const startOf = (c: CachedParkingSession) => c.startTime?.getTime() ?? null;

/**
 * Where a record starting at `start` goes in a newest-start-first list:
 * after those that start at the same time, or before them with `beforeEqual`.
 */
function insertionIndex(
  records: readonly CachedParkingSession[],
  start: number | null,
  beforeEqual = false,
): number {
  let low = 0;
  let high = records.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const other = startOf(records[middle] as CachedParkingSession);
    const before =
      start === null
        ? !beforeEqual || other !== null
        : other !== null && (beforeEqual ? other > start : other >= start);
    if (before) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The index of a listed record: searched among those that start as it does, not the whole list. */
function indexOf(records: readonly CachedParkingSession[], listed: CachedParkingSession): number {
  const start = startOf(listed);
  const end = insertionIndex(records, start);
  for (let i = insertionIndex(records, start, true); i < end; i++) if (records[i] === listed) return i;
  return -1;
}

/**
 * The member's sessions on the device (box "cached_parking_sessions"), keyed
 * by session id. A box holding a record type this build cannot read is
 * started afresh.
 *
 * The records are sorted once and then kept in step with this cache's own
 * writes, so that paging through a long history does not sort it all again;
 * a change the view did not see (another writer of the box) has them sorted
 * again. Only the records a caller asks for are made into sessions.
 */
export class ParkingSessionCache {
  static readonly serviceName = 'ParkingSessionCache';

  constructor(
    private readonly store: LocalObjectStore = LocalObjectStore.instance,
    private readonly clock: Clock = systemClock,
  ) {}

  private view: SortedView | null = null;
  private emptied = 0;
  private signedOut = 0;

  /**
   * How many times the cache was emptied (a sign-out, or the history begun afresh): a server answer
   * asked for before then is not written after it.
   */
  get clears(): number {
    return this.emptied;
  }

  /** How many times the cache was emptied for a sign-out: a read made before then is another member's. */
  get signOuts(): number {
    return this.signedOut;
  }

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
      for (const cached of records.values()) this.place(view, cached);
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
    return this.sessionsOf(await this.sortedView(), Number.POSITIVE_INFINITY);
  }

  /** The first `count` sessions of {@link getAllSessions}; only those are read. */
  async getNewestSessions(count: number): Promise<ParkingSession[]> {
    return this.sessionsOf(await this.sortedView(), count);
  }

  /** How many cached sessions had ended by `now`, counted without reading them (kept as the cache is written). */
  async countEndedBy(now: number): Promise<number> {
    return upperBound((await this.sortedView()).ends, now);
  }

  /** Whether a cached session lacks its cost (a record of an older build); kept as the cache is written. */
  async holdsSessionWithoutCost(): Promise<boolean> {
    return (await this.sortedView()).withoutCost > 0;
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
    const listed = box.get(parkingSessionId);
    if (listed === null) return;
    const view = this.currentView(box);
    const deleted = box.delete(parkingSessionId);
    if (view !== null && box.revision === view.revision + 1) {
      this.unlist(view, listed);
      view.revision = box.revision;
    }
    await deleted;
  }

  /** Empties the cache as a sign-out does. */
  async clear(): Promise<void> {
    this.signedOut++;
    await this.emptyForReload();
  }

  /** Empties the cache for the same member's history, read again from its start. */
  async emptyForReload(): Promise<void> {
    this.emptied++;
    await (await this.box()).clear();
  }

  private async sortedView(): Promise<SortedView> {
    const box = await this.box();
    const current = this.currentView(box);
    if (current !== null) return current;
    const records = [...box.values].sort(newestStartFirst);
    const ends: number[] = [];
    for (const c of records) if (c.expireTime !== null) ends.push(c.expireTime.getTime());
    const view: SortedView = {
      box,
      revision: box.revision,
      records,
      byId: new Map(records.map((c) => [c.parkingSessionId, c])),
      sessions: new WeakMap(),
      ends: ends.sort((a, b) => a - b),
      withoutCost: records.filter(lacksCost).length,
    };
    this.view = view;
    return view;
  }

  private sessionsOf(view: SortedView, count: number): ParkingSession[] {
    const end = Math.min(count, view.records.length);
    const sessions: ParkingSession[] = [];
    for (let i = 0; i < end; i++) {
      const record = view.records[i] as CachedParkingSession;
      let session = view.sessions.get(record);
      if (session === undefined) {
        session = fromCachedSession(record);
        view.sessions.set(record, session);
      }
      sessions.push(session);
    }
    return sessions;
  }

  private currentView(box: Box<CachedParkingSession>): SortedView | null {
    const view = this.view;
    return view !== null && view.box === box && view.revision === box.revision ? view : null;
  }

  /**
   * Puts the record in its place, in the place of its older record when it
   * starts as that did. Found by its start, so a page of writes costs no scan
   * of a long history per record.
   */
  private place(view: SortedView, record: CachedParkingSession): void {
    const { records, byId } = view;
    const listed = byId.get(record.parkingSessionId);
    byId.set(record.parkingSessionId, record);
    this.count(view, record, 1);
    if (listed !== undefined) this.count(view, listed, -1);
    let old = listed === undefined ? -1 : indexOf(records, listed);
    if (listed !== undefined && old < 0) old = records.indexOf(listed);
    if (old >= 0 && startOf(records[old] as CachedParkingSession) === startOf(record)) {
      records[old] = record;
      return;
    }
    if (old >= 0) records.splice(old, 1);
    records.splice(insertionIndex(records, startOf(record)), 0, record);
  }

  /** Takes a deleted record out of the view. */
  private unlist(view: SortedView, listed: CachedParkingSession): void {
    view.byId.delete(listed.parkingSessionId);
    this.count(view, listed, -1);
    let at = indexOf(view.records, listed);
    if (at < 0) at = view.records.indexOf(listed);
    if (at >= 0) view.records.splice(at, 1);
  }

  /** Adds a record to the kept counts, or takes it out of them. */
  private count(view: SortedView, record: CachedParkingSession, by: 1 | -1): void {
    if (lacksCost(record)) view.withoutCost += by;
    if (record.expireTime === null) return;
    const end = record.expireTime.getTime();
    if (by === 1) view.ends.splice(upperBound(view.ends, end), 0, end);
    else {
      const at = upperBound(view.ends, end) - 1;
      if (view.ends[at] === end) view.ends.splice(at, 1);
    }
  }

  private box(): Promise<Box<CachedParkingSession>> {
    return this.store.openBox<CachedParkingSession>(CacheBoxes.parkingSessions, {
      recoverFromUnknownType: true,
    });
  }
}

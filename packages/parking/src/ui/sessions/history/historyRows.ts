import type { ParkingSession } from '../../../data/session/parkingSession';
import { timeZoneOfLocation, wallClockOf } from '../../../data/time/zoneTime';
import {
  HistoryDayHeader,
  type HistoryListItem,
  HistorySessionItem,
} from '../../states/parkingSessionsHistoryState';

/** The calendar day a session started on its zone's clock, as that day's midnight in UTC. */
function startDay(session: ParkingSession): number {
  const w = wallClockOf(session.startTime as Date, timeZoneOfLocation(session.location));
  return Date.UTC(w.year, w.month - 1, w.day);
}

/** Newest start first; a total order, sessions without a start last. */
function newestStartFirst(a: ParkingSession, b: ParkingSession): number {
  const x = a.startTime?.getTime() ?? null;
  const y = b.startTime?.getTime() ?? null;
  if (x === y) return 0;
  if (x === null) return 1;
  if (y === null) return -1;
  return y - x;
}

/** Whether the sessions from `from` on keep the order of those before them. */
function inOrderFrom(sessions: readonly ParkingSession[], from: number): boolean {
  for (let i = Math.max(1, from); i < sessions.length; i++)
    if (newestStartFirst(sessions[i - 1] as ParkingSession, sessions[i] as ParkingSession) > 0) return false;
  return true;
}

const endOf = (s: ParkingSession) => s.expireTime?.getTime() ?? null;

/**
 * The history's rows, kept from one answer to the next: the finished
 * sessions under a heading per day they started, newest day and session
 * first. The cache answers newest first with the same objects each time, so
 * a next page only adds the rows of what it added; the rows are built again
 * from the first session that changed (a newer one arrived, a record was
 * written again, a running one has ended since), never all of them for a page.
 */
export class HistoryRows {
  private readonly items = new WeakMap<ParkingSession, HistorySessionItem>();
  private readonly days = new Map<number, HistoryDayHeader>();
  /** The sessions the rows were built from, newest start first. */
  private sessions: readonly ParkingSession[] = [];
  /** The number of rows once the session at each index was gone through. */
  private rowsAfter: number[] = [];
  /** The indexes of sessions left out because their end lay ahead, ascending. */
  private running: number[] = [];
  private rows: readonly HistoryListItem[] = [];

  /** The rows of the sessions as of `now`. */
  update(sessions: readonly ParkingSession[], now: Date): readonly HistoryListItem[] {
    const at = now.getTime();
    let from = 0;
    const common = Math.min(sessions.length, this.sessions.length);
    while (from < common && sessions[from] === this.sessions[from]) from++;
    for (const index of this.running) {
      if (index >= from) break;
      if ((endOf(sessions[index] as ParkingSession) as number) <= at) {
        from = index;
        break;
      }
    }
    // An answer out of order (not the cache's): sorted and built afresh.
    let ordered = sessions;
    if (!inOrderFrom(sessions, from)) {
      ordered = [...sessions].sort(newestStartFirst);
      from = 0;
    }
    if (from === ordered.length && from === this.sessions.length) return this.rows;
    this.rebuildFrom(ordered, from, at);
    return this.rows;
  }

  private rebuildFrom(sessions: readonly ParkingSession[], from: number, at: number): void {
    const rows = this.rows.slice(0, from === 0 ? 0 : this.rowsAfter[from - 1]);
    const rowsAfter = this.rowsAfter.slice(0, from);
    const running = this.running.filter((index) => index < from);
    const last = rows[rows.length - 1];
    let day = last instanceof HistorySessionItem ? startDay(last.session) : null;
    for (let i = from; i < sessions.length; i++) {
      const session = sessions[i] as ParkingSession;
      const end = endOf(session);
      if (session.startTime !== null && end !== null) {
        if (end > at) running.push(i);
        else {
          const midnight = startDay(session);
          if (midnight !== day) {
            day = midnight;
            rows.push(this.header(midnight));
          }
          rows.push(this.item(session));
        }
      }
      rowsAfter.push(rows.length);
    }
    this.sessions = sessions;
    this.rowsAfter = rowsAfter;
    this.running = running;
    this.rows = rows;
  }

  private header(midnight: number): HistoryDayHeader {
    let header = this.days.get(midnight);
    if (header === undefined) {
      header = new HistoryDayHeader({ day: new Date(midnight) });
      this.days.set(midnight, header);
    }
    return header;
  }

  private item(session: ParkingSession): HistorySessionItem {
    let item = this.items.get(session);
    if (item === undefined) {
      item = new HistorySessionItem({ session });
      this.items.set(session, item);
    }
    return item;
  }
}

/** The finished sessions under a heading per day they started, newest day and session first. */
export function historyRows(sessions: readonly ParkingSession[], now: Date): readonly HistoryListItem[] {
  return new HistoryRows().update(sessions, now);
}

import { type Clock, Cubit, systemClock } from '@kerbflow/shared';
import type { ParkingSession } from '../../../data/session/parkingSession';
import type { GetParkingSessionsHistoryUseCase } from '../../../domain/sessions/getParkingSessionsHistoryUseCase';
import { ParkingSessionsHistoryParams } from '../../../domain/sessions/sessionParams';
import type { SyncRecentParkingHistoryUseCase } from '../../../domain/sessions/syncRecentParkingHistoryUseCase';
import {
  HistoryDayHeader,
  type HistoryListItem,
  HistorySessionItem,
  ParkingSessionsHistoryState,
} from '../../states/parkingSessionsHistoryState';

const localMidnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Newest start first; a total order, sessions without a start last. */
function newestStartFirst(a: ParkingSession, b: ParkingSession): number {
  const x = a.startTime?.getTime() ?? null;
  const y = b.startTime?.getTime() ?? null;
  if (x === y) return 0;
  if (x === null) return 1;
  if (y === null) return -1;
  return y - x;
}

/**
 * The rows made for earlier answers, by the session and day they show: the
 * sessions of the cache come back as the same objects, so a next page only
 * makes the rows of what it added.
 */
export class HistoryRowMemo {
  readonly sessions = new WeakMap<ParkingSession, HistorySessionItem>();
  readonly days = new Map<number, HistoryDayHeader>();
}

/** The finished sessions under a heading per day they started, newest day and session first. */
export function historyRows(
  sessions: readonly ParkingSession[],
  now: Date,
  memo: HistoryRowMemo = new HistoryRowMemo(),
): HistoryListItem[] {
  const finished = sessions
    .filter((s) => s.expireTime !== null && s.expireTime.getTime() <= now.getTime() && s.startTime !== null)
    .sort(newestStartFirst);
  const rows: HistoryListItem[] = [];
  let day: number | null = null;
  for (const session of finished) {
    const midnight = localMidnight(session.startTime as Date).getTime();
    if (midnight !== day) {
      day = midnight;
      let header = memo.days.get(midnight);
      if (header === undefined) {
        header = new HistoryDayHeader({ day: new Date(midnight) });
        memo.days.set(midnight, header);
      }
      rows.push(header);
    }
    let item = memo.sessions.get(session);
    if (item === undefined) {
      item = new HistorySessionItem({ session });
      memo.sessions.set(session, item);
    }
    rows.push(item);
  }
  return rows;
}

/**
 * The activity history: what the cache holds first, then again once the last
 * 30 days have been brought in from the server; more as the member scrolls.
 * A failed load is shown with a way to try again, never as an empty history.
 */
export class ParkingSessionsHistoryCubit extends Cubit<ParkingSessionsHistoryState> {
  private readonly rows = new HistoryRowMemo();
  /** The furthest offset asked for while scrolling: the list read again after the sync keeps it. */
  private askedOffset = 0;

  constructor(
    private readonly history: GetParkingSessionsHistoryUseCase,
    private readonly sync: SyncRecentParkingHistoryUseCase,
    private readonly clock: Clock = systemClock,
  ) {
    super(
      new ParkingSessionsHistoryState({
        parkingSessions: null,
        loading: false,
        fetchingMore: false,
        error: null,
      }),
    );
  }

  async loadInitial(): Promise<void> {
    this.emitSafely(this.state.copyWith({ error: null }));
    this.askedOffset = 0;
    await this.loadFrom(0);
    await this.sync.execute(() => {});
    await this.loadFrom(this.askedOffset);
  }

  async loadMore(): Promise<void> {
    if (this.state.fetchingMore) return;
    this.emitSafely(this.state.copyWith({ loading: false, fetchingMore: true, error: null }));
    const offset = this.state.parkingSessions?.length ?? 0;
    this.askedOffset = Math.max(this.askedOffset, offset);
    await this.loadFrom(offset);
  }

  onHistoryPageLoaded(sessions: readonly ParkingSession[]): void {
    this.emitSafely(
      new ParkingSessionsHistoryState({
        parkingSessions: historyRows(sessions, new Date(this.clock.now()), this.rows),
        loading: false,
        fetchingMore: false,
        error: null,
      }),
    );
  }

  private async loadFrom(offset: number): Promise<void> {
    await this.history.execute((sessions) => this.onHistoryPageLoaded(sessions), {
      params: new ParkingSessionsHistoryParams({ offset }),
      // A list already shown stays; the failure is offered to try again.
      onFail: (error) => this.emitSafely(this.state.copyWith({ fetchingMore: false, error })),
    });
  }
}

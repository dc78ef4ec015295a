/*
 * Checks the history list at two levels: `HistoryRows` on sessions made by hand, and the cubit
 * over stubbed use cases. The row tests pass in the time themselves and compare rows as short
 * strings, first for a single answer, then for successive answers given to one instance. The cubit
 * tests queue up answers, record the offsets asked for and read `cubit.state` afterwards. There
 * the time comes from the cubit's default system clock, not from `now`, and a session gets a row
 * only if it has ended by that clock.
 */
import { UnknownErrorException } from '@kerbflow/shared';
import { flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it, vi } from 'vitest';
import { ParkingLocation } from '../../../data/location/parkingLocation';
import { ParkingSession } from '../../../data/session/parkingSession';
import { EarlyStopState, ParkingType } from '../../../data/session/sessionEnums';
import type { GetParkingSessionsHistoryUseCase } from '../../../domain/sessions/getParkingSessionsHistoryUseCase';
import type { ParkingSessionsHistoryParams } from '../../../domain/sessions/sessionParams';
import type { SyncRecentParkingHistoryUseCase } from '../../../domain/sessions/syncRecentParkingHistoryUseCase';
import {
  HistoryDayHeader,
  type HistoryListItem,
  HistorySessionItem,
} from '../../states/parkingSessionsHistoryState';
import { HistoryRows, historyRows } from './historyRows';
import { ParkingSessionsHistoryCubit } from './parkingSessionsHistoryCubit';

/**
 * `Date` counts months from 0, so this is noon on 4 March 2026; a session ending after it is still
 * running.
 */
const now = new Date(2026, 2, 4, 12, 0);
const session = (id: string, start: Date | null, end: Date | null) =>
  new ParkingSession({
    parkingSessionId: id,
    location: ParkingLocation.empty().copyWith({ locationId: '10001' }),
    startTime: start,
    expireTime: end,
    parkingType: ParkingType.onStreet,
    isExtendable: false,
    isRenewable: false,
    earlyStopState: EarlyStopState.notAvailable,
  });
/**
 * Flattens rows to strings so that a whole list compares at once: a header becomes `day 4`, a
 * session row its id.
 */
const ids = (rows: readonly unknown[]) =>
  rows.map((r) =>
    r instanceof HistoryDayHeader
      ? `day ${r.day.getDate()}`
      : (r as HistorySessionItem).session.parkingSessionId,
  );

describe('the history rows', () => {
  it('group finished sessions under the day they started, newest first, leaving out running and undated ones', () => {
    // The input is not newest first, so `update` sorts it. `overnight` started on the 2nd at 23:30
    // and ended on the 3rd: its start decides, so it goes under day 2. `running` ends at 13:00, an
    // hour after `now`, `undated` has no start and `endless` no end, so these three get no row.
    const rows = historyRows(
      [
        session('yesterday', new Date(2026, 2, 3, 9, 0), new Date(2026, 2, 3, 10, 0)),
        session('morning', new Date(2026, 2, 4, 8, 0), new Date(2026, 2, 4, 9, 0)),
        session('late', new Date(2026, 2, 4, 10, 0), new Date(2026, 2, 4, 11, 0)),
        session('overnight', new Date(2026, 2, 2, 23, 30), new Date(2026, 2, 3, 1, 0)),
        session('running', new Date(2026, 2, 4, 11, 0), new Date(2026, 2, 4, 13, 0)),
        session('undated', null, new Date(2026, 2, 4, 9, 0)),
        session('endless', new Date(2026, 2, 4, 9, 0), null),
      ],
      now,
    );
    expect(ids(rows)).toEqual(['day 4', 'late', 'morning', 'day 3', 'yesterday', 'day 2', 'overnight']);
  });
});

const isSessionRow = (row: HistoryListItem): row is HistorySessionItem => row instanceof HistorySessionItem;

describe('the history rows kept from page to page', () => {
  const at = (d: number, h: number, m = 0) => new Date(2026, 2, d, h, m);
  const a = session('a', at(4, 8), at(4, 9));
  const b = session('b', at(3, 8), at(3, 9));
  const c = session('c', at(3, 7), at(3, 8));
  const d = session('d', at(2, 8), at(2, 9));
  const newer = session('newer', at(4, 10), at(4, 11));
  const running = session('running', at(4, 11), at(4, 13));
  // The same id as `running` but another object: `update` compares sessions by identity, so this
  // one counts as changed and the rows are rebuilt from its index.
  const runningEnded = session('running', at(4, 11), at(4, 11, 30));
  // Past the 13:00 end of `running`, so the very same object now gets a row: only the time has
  // changed.
  const later = new Date(2026, 2, 4, 14, 0);
  // Each case: the answers one after another, with the time of each, and the rows of the last.
  const cases: [string, [ParkingSession[], Date][], string[]][] = [
    [
      'a next page appended',
      [
        [[a, b], now],
        [[a, b, c, d], now],
      ],
      ['day 4', 'a', 'day 3', 'b', 'c', 'day 2', 'd'],
    ],
    [
      'a newer session arrived on top',
      [
        [[a, b], now],
        [[newer, a, b, c], now],
      ],
      ['day 4', 'newer', 'a', 'day 3', 'b', 'c'],
    ],
    [
      'a running one ended since',
      [
        [[running, a, b], now],
        [[running, a, b, c], later],
      ],
      ['day 4', 'running', 'a', 'day 3', 'b', 'c'],
    ],
    [
      'a running one written again as ended',
      [
        [[running, a], now],
        [[runningEnded, a, b], now],
      ],
      ['day 4', 'running', 'a', 'day 3', 'b'],
    ],
    [
      'a shorter answer (read from the start again)',
      [
        [[a, b, c], now],
        [[b], now],
      ],
      ['day 3', 'b'],
    ],
    [
      'an answer out of order',
      [
        [[a], now],
        [[a, d, c, b], now],
      ],
      ['day 4', 'a', 'day 3', 'b', 'c', 'day 2', 'd'],
    ],
    [
      'the same answer again',
      [
        [[a, b], now],
        [[a, b], now],
      ],
      ['day 4', 'a', 'day 3', 'b'],
    ],
  ];
  it.each(cases)('%s: as if built afresh, the rows already shown kept', (_, answers, expected) => {
    const rows = new HistoryRows();
    let shown: readonly HistoryListItem[] = [];
    for (const [sessions, time] of answers) {
      const before = shown;
      shown = rows.update(sessions, time);
      // `historyRows` works on a new instance with nothing kept, so it gives the reference that
      // the reused rows must match after every answer.
      expect(ids(shown)).toEqual(ids(historyRows(sessions, time)));
      // A row that shows the same session is the same object as before: the list redraws only what changed.
      const kept = new Map(before.filter(isSessionRow).map((row) => [row.session, row]));
      // A session not shown before has no entry in `kept` and is compared with itself, so the
      // check bites only on sessions carried over from the previous answer.
      for (const row of shown.filter(isSessionRow)) expect(kept.get(row.session) ?? row).toBe(row);
    }
    expect(ids(shown)).toEqual(expected);
  });
});

describe('the history cubit', () => {
  // Each `execute` takes the next answer from the queue: a list goes to `onSuccess`, an `Error` to
  // `onFail`, and an exhausted queue gives an empty list. `loadInitial` uses up two answers, one
  // before the sync and one after it.
  const setUp = (answers: (ParkingSession[] | Error)[]) => {
    const offsets: number[] = [];
    const history = {
      execute: vi.fn(
        async (
          onSuccess: (s: ParkingSession[]) => void,
          o: { params: ParkingSessionsHistoryParams; onFail: (e: unknown) => void },
        ) => {
          offsets.push(o.params.offset);
          // Puts the answer off to a later microtask, so `fetchingMore` is still true when a
          // second `loadMore` is called in the same turn.
          await Promise.resolve();
          const answer = answers.shift() ?? [];
          if (answer instanceof Error) o.onFail(new UnknownErrorException(answer.message));
          else onSuccess(answer);
        },
      ),
    } as unknown as GetParkingSessionsHistoryUseCase;
    const sync = { execute: vi.fn(async () => {}) } as unknown as SyncRecentParkingHistoryUseCase;
    return { cubit: new ParkingSessionsHistoryCubit(history, sync), offsets, sync };
  };
  const day = (d: number, id: string) => session(id, new Date(2026, 2, d, 8), new Date(2026, 2, d, 9));

  it('shows the cache, syncs, shows again; more pages ask from the number of rows, headers included', async () => {
    const { cubit, offsets, sync } = setUp([
      [day(3, 'a')],
      [day(3, 'a'), day(3, 'b'), day(2, 'c')],
      [day(1, 'd')],
    ]);
    await cubit.loadInitial();
    expect(sync.execute).toHaveBeenCalledOnce();
    expect(ids(cubit.state.parkingSessions ?? [])).toEqual(['day 3', 'a', 'b', 'day 2', 'c']);
    await cubit.loadMore();
    // The first two reads are those around the sync. Three sessions and two day headers make five
    // rows, hence offset 5 for the next page.
    expect(offsets).toEqual([0, 0, 5]);
  });

  it('reads the history again after the sync as far as it was scrolled meanwhile', async () => {
    const { cubit, offsets, sync } = setUp([[day(3, 'a'), day(2, 'b')], [day(1, 'c')], [day(1, 'c')]]);
    let synced = () => {};
    // Holds the sync open until `synced` is called, which leaves room to scroll while
    // `loadInitial` is still waiting.
    vi.mocked(sync.execute).mockImplementation(() => new Promise<void>((done) => (synced = done)));
    const opening = cubit.loadInitial();
    // Lets the first read finish before scrolling. Two sessions on two days then make four rows,
    // so `loadMore` asks from 4; without this the list would still be null and the offset 0.
    await flushMicrotasks();
    await cubit.loadMore();
    synced();
    await opening;
    expect(offsets).toEqual([0, 4, 4]);
  });

  it('asks for one further page at a time', async () => {
    const { cubit, offsets } = setUp([[day(3, 'a')], [day(3, 'a')]]);
    await cubit.loadInitial();
    // Neither call is awaited: the first sets `fetchingMore` before its first `await`, so the
    // second returns at once. One header and one session give the single further offset, 2.
    void cubit.loadMore();
    void cubit.loadMore();
    await flushMicrotasks();
    expect(offsets).toEqual([0, 0, 2]);
  });

  it('shows a failure instead of an empty history, and recovers on trying again, also for more', async () => {
    const { cubit } = setUp([
      new Error('timeout'),
      new Error('timeout'),
      [day(3, 'a')],
      [day(3, 'a')],
      new Error('down'),
      [day(2, 'b')],
    ]);
    await cubit.loadInitial();
    // Both reads of this `loadInitial` failed, so the list stays null, which tells a failure apart
    // from an empty history.
    expect(cubit.state.parkingSessions).toBeNull();
    expect(cubit.state.error?.message).toBe('timeout');
    await cubit.loadInitial();
    expect(ids(cubit.state.parkingSessions ?? [])).toEqual(['day 3', 'a']);
    await cubit.loadMore();
    // `fetchingMore` has to be false again after the failure, or the `loadMore` that tries again
    // would return without asking.
    expect([cubit.state.fetchingMore, cubit.state.error?.message]).toEqual([false, 'down']);
    expect(ids(cubit.state.parkingSessions ?? [])).toEqual(['day 3', 'a']);
    await cubit.loadMore();
    // An answer replaces the whole list rather than being appended, so only the session of the
    // last one is left.
    expect(ids(cubit.state.parkingSessions ?? [])).toEqual(['day 2', 'b']);
  });
});

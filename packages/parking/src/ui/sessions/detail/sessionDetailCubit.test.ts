/*
 * Tests the session page's cubit, first alone and then together with the follower that keeps its
 * stay up to date. The first test opens the cubit without a session and watches which reads may
 * take the answer fetched ahead. The others go through pageOnRunningStay, which joins a real
 * cubit, follower, use case and cache to stubbed remote sources and a fake clock. A test sets what
 * the service answers, triggers a read, then looks at the cubit's state, the history reads and the
 * final details told. Each page is closed at the end of its test.
 */
import 'fake-indexeddb/auto';
import {
  type AppLifecycleState,
  type GetGlobalFrontEndSettingsUseCase,
  IndexedDbBoxStorage,
  LocalObjectStore,
  registerParkingStoreAdapters,
  ServiceFailureException,
} from '@kerbflow/shared';
import { FakeClock, flushMicrotasks } from '@kerbflow/shared/testing';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { ParkingLocationCache } from '../../../data/cache/parkingLocationCache';
import type { LocationRepository } from '../../../data/location/locationRepository';
import { ParkingLocation } from '../../../data/location/parkingLocation';
import type { ParkingQuoteRepository } from '../../../data/quote/parkingQuoteRepository';
import { ParkingCost } from '../../../data/session/parkingCost';
import { ParkingSession } from '../../../data/session/parkingSession';
import { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { EarlyStopState, ParkingType } from '../../../data/session/sessionEnums';
import { ParkingSessionCache } from '../../../data/sessions/parkingSessionCache';
import {
  CURRENT_SESSIONS_PAGE,
  type ParkingSessionListRemoteDataSource,
} from '../../../data/sessions/parkingSessionListRemoteDataSource';
import { GetActiveParkingSessionsUseCase } from '../../../domain/sessions/getActiveParkingSessionsUseCase';
import type { ActiveSessionsRead } from '../../../domain/sessions/sessionParams';
import { SessionsChangedRelay } from '../../../domain/sessions/sessionsChangedSignal';
import { ParkingSessionState } from '../../states/parkingSessionState';
import { SessionDetailCubit } from './sessionDetailCubit';
import { SessionStayFollower } from './stayFollower';

describe('the session page opened without its session', () => {
  it('takes the read made ahead on its very first read only: never on a Try again or the timer', async () => {
    const clock = new FakeClock();
    const taken: boolean[] = [];
    // The server is out of reach: every read fails, and the page stays on its failure.
    const running = {
      onRead: () => () => {},
      execute: async (_ok: unknown, options: { params: ActiveSessionsRead; onFail: () => void }) => {
        taken.push(options.params.takesReadAhead);
        // The cubit turns this into its failure state, and from that state refresh() reads at
        // once, without waiting for the polling interval.
        options.onFail();
      },
    } as unknown as GetActiveParkingSessionsUseCase;
    const cubit = new SessionDetailCubit(running, {} as GetGlobalFrontEndSettingsUseCase, null, clock);
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(ParkingSessionState.failure);
    await cubit.refresh();
    // One period of the page timer, which makes the third read.
    await clock.advance(30_000);
    await flushMicrotasks();
    expect(taken).toEqual([true, false, false]);
    await cubit.close();
  });
});

const NOW = Date.parse('2026-03-02T10:00:00Z');
const MIN = 60_000;
const zone = ParkingLocation.empty().copyWith({ locationId: '10001', timeZone: 'Europe/London' });
const gbp = (value: number) => new ParkingCost({ value, currencyCode: 'GBP' });
/**
 * Builds a stay that began 10 minutes before NOW and ends the given number of minutes after it.
 * With 30 it is still running, with 0 it ends exactly at NOW, and with -1 it ended a minute ago.
 */
const stay = (id: string, end: number, changes: Partial<{ stopTime: string; total: number }> = {}) =>
  new ParkingSession({
    parkingSessionId: id,
    location: zone,
    startTime: new Date(NOW - 10 * MIN),
    expireTime: new Date(NOW + end * MIN),
    stopTime: changes.stopTime ?? null,
    totalCost: gbp(changes.total ?? 3),
    parkingType: ParkingType.onStreet,
    isExtendable: true,
    isStoppable: true,
    isRenewable: false,
    hasCouponApplied: false,
    earlyStopState: EarlyStopState.available,
  });
/**
 * Running stays of other ids. Their number matters: fewer than CURRENT_SESSIONS_PAGE makes a
 * complete list, while exactly that many is a full page that may have left the shown stay out.
 */
const others = (count: number) => Array.from({ length: count }, (_, i) => stay(`other-${i}`, 60));
/** What the history holds of the shown stay once stopped: its stop, and what was kept of £3. */
const stoppedInHistory = stay('ps-1', -1, { stopTime: '2026-03-02T09:59:00Z', total: 1.2 });

type Served = readonly ParkingSession[] | 'fails';

/** The page on the shown stay, and the running sessions the service answers, one answer per read. */
async function pageOnRunningStay(
  history: ParkingSession | null | 'fails' = stoppedInHistory,
  { justBought = false } = {},
) {
  // A new database for each page, so sessions and locations cached by an earlier test cannot
  // answer in this one.
  globalThis.indexedDB = new IDBFactory();
  const store = new LocalObjectStore(new IndexedDbBoxStorage());
  registerParkingStoreAdapters(store);
  const clock = new FakeClock(NOW);
  const locationCache = new ParkingLocationCache(store, clock);
  await locationCache.cacheLocation(zone);
  let served: Served = [stay('ps-1', 30)];
  let late: Promise<ParkingSession[]> | null = null;
  const endedReads: string[] = [];
  const sessions = new GetActiveParkingSessionsUseCase(
    {
      getCurrentParkingSessions: async () => {
        // Once serveLate has been called, this promise takes the place of the served list for
        // every later read as well.
        if (late !== null) return late;
        if (served === 'fails') throw new ServiceFailureException('offline');
        return [...served];
      },
    } as unknown as ParkingSessionListRemoteDataSource,
    { getCachedQuoteBySessionId: async () => null } as unknown as ParkingQuoteRepository,
    locationCache,
    { getLocationById: async () => zone } as unknown as LocationRepository,
    { cache: new ParkingSessionCache(store, clock), signal: new SessionsChangedRelay() },
    clock,
  );
  // Null settings make the cubit fall back to its default of 8 seconds before it reloads a loaded
  // session.
  const settings = { execute: async (ok: (s: null) => void) => ok(null) };
  const cubit = new SessionDetailCubit(
    sessions,
    settings as unknown as GetGlobalFrontEndSettingsUseCase,
    // A purchase hands its stay over without the service's flags, which come with a read that lists it.
    ParkingSessionDetails.fromSession(stay('ps-1', 30)).copyWith(
      justBought ? { isExtendable: null, isRenewable: null } : {},
    ),
    clock,
  );
  // Counts the reads made through the follower's own call below. The cubit uses the sessions use
  // case directly, so its page timer adds nothing here.
  let followerReads = 0;
  let toLifecycle: (state: AppLifecycleState) => void = () => {};
  const told: [ParkingSessionDetails, ParkingCost | null][] = [];
  const follower = new SessionStayFollower(
    cubit,
    {
      reads: {
        call: (params) => {
          followerReads++;
          return sessions.call(params);
        },
      },
      endedStay: async (id) => {
        endedReads.push(id);
        if (history === 'fails') throw new Error('offline');
        // A null history stays null, which stands for a stay the history does not list; 'fails'
        // above is a read that throws.
        return history && ParkingSessionDetails.fromSession(history);
      },
      lifecycle: {
        listen: (listener) => {
          toLifecycle = listener;
          return { cancel: () => {} };
        },
      },
      stoppedElsewhere: (stopped, before) => told.push([stopped, before]),
    },
    clock,
  );
  /** The service answers the next read so, which the page makes. */
  const readWith = async (answer: Served) => {
    served = answer;
    await follower.readAgain();
    // Lets promise callbacks that are still queued run before the test looks at the state.
    await flushMicrotasks();
  };
  const comeBack = () => toLifecycle('resumed');
  const serveLate = (answer: Promise<ParkingSession[]>) => {
    late = answer;
  };
  const close = async () => {
    follower.close();
    await cubit.close();
  };
  return {
    cubit,
    follower,
    readWith,
    comeBack,
    serveLate,
    endedReads,
    told,
    clock,
    close,
    followerReads: () => followerReads,
  };
}

/**
 * Gives undefined when no session is loaded, so a page that fell into a failure state cannot pass
 * for one still showing its stay.
 */
const shownEnd = (state: ParkingSessionState) =>
  state instanceof ParkingSessionState.loaded ? state.parkingSession.expireTime?.getTime() : undefined;

describe("the page's follower reads the running sessions and shows what they tell of its stay", () => {
  // The last column tells whether the answer ends the shown stay. The history stub returns the
  // same stopped stay in each ending case, so even the expired one is expected to show a stop and
  // to tell its final details.
  it.each<[string, Served, boolean]>([
    [
      'stopped elsewhere, listed with its stop',
      [stay('ps-1', -1, { stopTime: '2026-03-02T09:59:00Z' })],
      true,
    ],
    ['expired, listed past its end', [stay('ps-1', 0)], true],
    ['absent from a complete list', others(2), true],
    ['absent from a full page, which may leave it out', others(CURRENT_SESSIONS_PAGE), false],
    ['a failed read', 'fails', false],
  ])('%s', async (_case, answer, ends) => {
    const p = await pageOnRunningStay();
    // The stay is listed as running first, so the next answer is a change from a state the service
    // has confirmed.
    await p.readWith([stay('ps-1', 30)]);
    await p.readWith(answer);
    const shown = (p.cubit.state as InstanceType<typeof ParkingSessionState.loaded>).parkingSession;
    if (ends) {
      // What the service holds after the stop, read again, with nothing more to stop or extend.
      expect(shown.stopTime).toBe('2026-03-02T09:59:00Z');
      expect(shown.totalCost).toEqual(gbp(1.2));
      // The stay in the history is built stoppable and extendable, so these false values come from
      // showing it as ended, not from the stub.
      expect([shown.isStoppable, shown.isExtendable, shown.isRenewable]).toEqual([false, false, false]);
      expect(p.endedReads).toEqual(['ps-1']);
      // Stopped: the page tells its final details against the total shown before, as after its own stop.
      expect(p.told).toEqual([[shown, gbp(3)]]);
    } else {
      expect(shown.expireTime?.getTime()).toBe(NOW + 30 * MIN);
      expect(shown.stopTime).toBeNull();
      expect(p.endedReads).toEqual([]);
      expect(p.told).toEqual([]);
    }
    await p.close();
  });

  it('follows a new end paid elsewhere, but not a read asked before the page showed a change of its own', async () => {
    const p = await pageOnRunningStay();
    await p.readWith([stay('ps-1', 90, { total: 6 })]);
    expect(shownEnd(p.cubit.state)).toBe(NOW + 90 * MIN);
    // The driver pays for more time here while a read is on its way: its older answer is left.
    let answer: (sessions: ParkingSession[]) => void = () => {};
    // Keeps the resolver, so the test decides when the read already on its way gets its answer.
    p.serveLate(new Promise((resolve) => (answer = resolve)));
    const read = p.follower.readAgain();
    // Puts the page's own change one second after the read was asked, so the two have different
    // times on the fake clock.
    await p.clock.advance(1_000);
    p.cubit.showSession(ParkingSessionDetails.fromSession(stay('ps-1', 120, { total: 8 })));
    answer([stay('ps-1', 90, { total: 6 })]);
    await read;
    // Taking the late answer would have moved the end back from 120 to 90 minutes.
    expect(shownEnd(p.cubit.state)).toBe(NOW + 120 * MIN);
    await p.close();
  });

  it('shows a stay that reached its end as ended, with no final details to tell', async () => {
    // The history holds an end exactly at NOW and no stop time. That missing stop is why nothing
    // is told, although the final details are still read once.
    const p = await pageOnRunningStay(stay('ps-1', 0));
    await p.readWith([stay('ps-1', 30)]);
    await p.readWith(others(1));
    expect(shownEnd(p.cubit.state)).toBe(NOW);
    expect(p.endedReads).toEqual(['ps-1']);
    expect(p.told).toEqual([]);
    // Ended: no more reads of its own, nor another read of its final details.
    await p.readWith(others(1));
    expect(p.endedReads).toEqual(['ps-1']);
    await p.close();
  });

  it('never ends a stay just bought that the service has not listed yet', async () => {
    // justBought leaves isExtendable and isRenewable null. The same short list that ends a listed
    // stay in the tests above must then leave this one running, without even a history read.
    const p = await pageOnRunningStay(stoppedInHistory, { justBought: true });
    await p.readWith(others(1));
    expect(shownEnd(p.cubit.state)).toBe(NOW + 30 * MIN);
    expect(p.endedReads).toEqual([]);
    await p.close();
  });

  it.each<[string, ParkingSession | null | 'fails']>([
    ['the history cannot be read', 'fails'],
    ['the history does not list it', null],
  ])('keeps the running stay shown while its final details are unknown: %s', async (_case, history) => {
    const p = await pageOnRunningStay(history);
    await p.readWith([stay('ps-1', 30)]);
    await p.readWith(others(1));
    expect(shownEnd(p.cubit.state)).toBe(NOW + 30 * MIN);
    // A history that throws must come out as false here, not as a rejection, so the caller learns
    // that no final details were shown.
    expect(await p.cubit.stayEnded()).toBe(false);
    await p.close();
  });

  it('shows the final details when the service refuses a change as the stay has ended, before any read tells it', async () => {
    const p = await pageOnRunningStay();
    // The cubit's own stayEnded answers false. With the follower created it reads the history
    // instead, so no read of the running sessions is needed first.
    expect(await p.cubit.stayEnded()).toBe(true);
    expect((p.cubit.state as InstanceType<typeof ParkingSessionState.loaded>).parkingSession.stopTime).toBe(
      '2026-03-02T09:59:00Z',
    );
    expect(p.told).toHaveLength(1);
    await p.close();
  });

  it('reads again every 30 seconds and when the driver is back, and not once the stay has ended', async () => {
    const p = await pageOnRunningStay();
    await p.clock.advance(30_000);
    // The read goes through several asynchronous steps after the timer fires, so the test waits
    // for the count instead of expecting it at once.
    await vi.waitFor(() => expect(p.followerReads()).toBe(1));
    p.comeBack();
    await vi.waitFor(() => expect(p.followerReads()).toBe(2));
    await p.readWith(others(1));
    // Taken after the read that ended the stay, since that read counts too. Two more timer periods
    // and a return to the app must then leave the number unchanged.
    const ended = p.followerReads();
    await p.clock.advance(60_000);
    p.comeBack();
    await flushMicrotasks();
    expect(p.followerReads()).toBe(ended);
    await p.close();
  });
});

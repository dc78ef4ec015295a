/*
 * Drives the cubit through the real use case and session cache, stored in an in-memory IndexedDB
 * that this first import installs. recentKit puts a proxy before the cache to count the reads and
 * make them fail on demand. Two kinds of time are at work: the fake clock fires the refresh timer,
 * while real zero-length timeouts let the store's work finish.
 */
import 'fake-indexeddb/auto';
import {
  IndexedDbBoxStorage,
  LocalObjectStore,
  registerParkingStoreAdapters,
  UnknownErrorException,
} from '@kerbflow/shared';
import { FakeClock, flushMicrotasks } from '@kerbflow/shared/testing';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { ParkingLocation } from '../../../data/location/parkingLocation';
import { ParkingSession } from '../../../data/session/parkingSession';
import { EarlyStopState, ParkingType } from '../../../data/session/sessionEnums';
import { ParkingSessionCache } from '../../../data/sessions/parkingSessionCache';
import { GetRecentOffStreetSessionsUseCase } from '../../../domain/sessions/sessionCacheUseCases';
import { RecentOffStreetSessionsCubit } from './recentOffStreetSessionsCubit';

const MIN = 60_000;

/**
 * The end is given in milliseconds, negative for the past, so that a test can place it to the
 * second.
 */
const carParkSession = (id: string, now: number, endsInMs: number) =>
  new ParkingSession({
    parkingSessionId: id,
    location: ParkingLocation.empty().copyWith({ locationId: `car-park-${id}` }),
    startTime: new Date(now - 60 * MIN),
    expireTime: new Date(now + endsInMs),
    parkingType: ParkingType.offStreet,
    isExtendable: false,
    isRenewable: false,
    earlyStopState: EarlyStopState.notAvailable,
  });

/** The real use case over the device's session copy, with reads that can be made to fail. */
function recentKit() {
  // A new database for each kit keeps sessions saved by one test out of the next.
  globalThis.indexedDB = new IDBFactory();
  const store = new LocalObjectStore(new IndexedDbBoxStorage());
  registerParkingStoreAdapters(store);
  const clock = new FakeClock(Date.now());
  const sessionCache = new ParkingSessionCache(store, clock);
  let failing = false;
  let reads = 0;
  // The cubit reads through this proxy while tests save through the bare cache, so saving still
  // works when reads are set to fail.
  const cache = new Proxy(sessionCache, {
    get(target, key, receiver) {
      if (key === 'getAllSessions')
        return async () => {
          // Counted before the failure is thrown, so failed reads are in the total too.
          reads++;
          if (failing) throw new UnknownErrorException('store unreadable');
          return target.getAllSessions();
        };
      return Reflect.get(target, key, receiver);
    },
  });
  let cubit: RecentOffStreetSessionsCubit | null = null;
  const start = () => {
    const started = new RecentOffStreetSessionsCubit(
      new GetRecentOffStreetSessionsUseCase(cache, clock),
      clock,
    );
    cubit = started;
    return started;
  };
  const ids = () => cubit?.state.map((s) => s.parkingSessionId);
  return {
    clock,
    sessionCache,
    start,
    ids,
    // A function, because the counter goes on changing after the kit is returned.
    reads: () => reads,
    fail: (on: boolean) => {
      failing = on;
    },
    /** Lets the clock run and every read it starts finish. */
    async pass(ms: number) {
      // Advancing fires the timer but does not wait for the reads it starts; the rounds below give
      // them turns to finish. pass(0) moves no time and just lets the first read end.
      await clock.advance(ms);
      for (let i = 0; i < 5; i++) {
        await flushMicrotasks();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
}

describe('the recent car-park sessions state holder', () => {
  it('reads at once, then every ten seconds; a failed read keeps the list; close stops the reads', async () => {
    const kit = recentKit();
    const now = kit.clock.now();
    await kit.sessionCache.saveSession(carParkSession('a', now, 30 * MIN));
    const cubit = kit.start();
    await kit.pass(0);
    expect(kit.ids()).toEqual(['a']);
    expect(kit.reads()).toBe(1);

    await kit.sessionCache.saveSession(carParkSession('b', now, 60 * MIN));
    // One millisecond short of the interval, so the new session must not show yet; the next single
    // millisecond completes the ten seconds.
    await kit.pass(9_999);
    expect(kit.ids()).toEqual(['a']);
    await kit.pass(1);
    expect(kit.ids()).toEqual(['b', 'a']);

    kit.fail(true);
    await kit.pass(10_000);
    // One read at the start, one at ten seconds and the failed one at twenty.
    expect(kit.reads()).toBe(3);
    expect(kit.ids()).toEqual(['b', 'a']);

    // The timer outlives a failure: the next good read shows the change.
    kit.fail(false);
    await kit.sessionCache.saveSession(carParkSession('c', now, 90 * MIN));
    await kit.pass(10_000);
    expect(kit.ids()).toEqual(['c', 'b', 'a']);

    await cubit.close();
    await kit.pass(60_000);
    // The fourth read was the good one at thirty seconds; a timer still running would have added
    // six more in this minute.
    expect(kit.reads()).toBe(4);
  });

  it('starts no timer when closed before its first read ends', async () => {
    const kit = recentKit();
    // Closed while the constructor's read is still pending. When that read ends, startRefresh
    // finds the cubit closed and sets no timer, so the count stays at one.
    await kit.start().close();
    await kit.pass(60_000);
    expect(kit.reads()).toBe(1);
    expect(kit.ids()).toEqual([]);
  });

  it('drops a session at the tick that finds it ended fifteen minutes ago', async () => {
    const kit = recentKit();
    const now = kit.clock.now();
    // Ended 14 minutes 50 seconds ago, so the first read still lists it. One interval later it is
    // at exactly fifteen minutes, which pins that limit as already too old.
    await kit.sessionCache.saveSession(carParkSession('a', now, -(14 * MIN + 50_000)));
    kit.start();
    await kit.pass(0);
    expect(kit.ids()).toEqual(['a']);
    // The next tick reads it ended 15:00 ago.
    await kit.pass(10_000);
    expect(kit.ids()).toEqual([]);
  });
});

/*
 * Runs the session use cases over the caches of a test kit, and checks both what they answer and
 * what they leave on the device. The tests of the history and the running sessions use hand-made
 * servers whose answers can be held back or failed, while those of stopping go through the mock
 * back-end and its faults. Each test makes its own kit, and a sign-out is played by clearing the
 * session cache. Where a use case is given the kit's clock, a test makes time pass by advancing
 * it.
 */
import { backendMswHandlers, createBackend, SESSION_MEMBER_ID, testAccessToken } from '@kerbflow/backend';
import { ActiveParkingSessionNotFound, CacheBoxes, type Clock, MissingParams } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import type { LocationRepository } from '../../data/location/locationRepository';
import { ParkingLocation } from '../../data/location/parkingLocation';
import type { ParkingQuoteRepository } from '../../data/quote/parkingQuoteRepository';
import { ParkingCost } from '../../data/session/parkingCost';
import { ParkingSession } from '../../data/session/parkingSession';
import { EarlyStopState, ParkingType } from '../../data/session/sessionEnums';
import { StartedParkingSession } from '../../data/session/startedParkingSession';
import type { ParkingSessionListRemoteDataSource } from '../../data/sessions/parkingSessionListRemoteDataSource';
import { serveWithBackend } from '../../testing/mswBackend';
import { sessionsKit } from '../../testing/sessionsTestKit';
import { GetActiveParkingSessionsUseCase } from './getActiveParkingSessionsUseCase';
import { GetParkingSessionsHistoryUseCase } from './getParkingSessionsHistoryUseCase';
import { MarkSessionPaymentCapturedUseCase } from './markSessionPaymentCapturedUseCase';
import { AHEAD_KEPT_MS } from './readAhead';
import { RecordSessionChangeUseCase } from './recordSessionChangeUseCase';
import { GetCachedParkingSessionUseCase, GetRecentOffStreetSessionsUseCase } from './sessionCacheUseCases';
import {
  ActiveSessionsRead,
  MarkSessionPaymentCapturedParams,
  ParkingSessionIdParams,
  ParkingSessionsHistoryParams,
  StopParkingSessionParams,
} from './sessionParams';
import { SessionsChangedRelay } from './sessionsChangedSignal';
import { StopParkingSessionUseCase } from './stopParkingSessionUseCase';
import { SyncRecentParkingHistoryUseCase } from './syncRecentParkingHistoryUseCase';

const backend = createBackend();
serveWithBackend(backendMswHandlers(backend), () => backend.reset());

const DAY = 86_400_000;
const zone = (id: string) =>
  ParkingLocation.empty().copyWith({ locationId: id, countryCode: 'GB', name: `Zone ${id}` });
/**
 * Session `i` starts i + 1 days before `now` and lasts an hour, so a lower number is newer: `ps-0`
 * began 24 hours ago and ended 23 hours ago. The zones go round in threes, as `i % 3` gives 10000,
 * 10001 or 10002. `over` is spread last, so a test's own values win over these.
 */
const past = (i: number, now: number, over: Partial<Record<string, unknown>> = {}) =>
  new ParkingSession({
    parkingSessionId: `ps-${i}`,
    location: zone(`${10000 + (i % 3)}`),
    startTime: new Date(now - (i + 1) * DAY),
    expireTime: new Date(now - (i + 1) * DAY + 3_600_000),
    parkingType: ParkingType.onStreet,
    isExtendable: false,
    isRenewable: false,
    totalCost: new ParkingCost({ value: 2.5, currencyCode: 'GBP' }),
    earlyStopState: EarlyStopState.notAvailable,
    ...over,
  } as ConstructorParameters<typeof ParkingSession>[0]);

/** A server history of `count` sessions, one a day, and a location service that knows every zone. */
function fakeServer(count: number, now: number) {
  const all = Array.from({ length: count }, (_, i) => past(i, now));
  // The offset and limit of each request in the order they came, by which tests tell what was
  // asked of the server and what came from the cache.
  const pages: [number, number][] = [];
  const remote = {
    getHistoricParkingSessions: vi.fn(async (offset: number, limit: number) => {
      pages.push([offset, limit]);
      // A slice beyond the end is short or empty, which is how this server shows that its history
      // is over. `all` is read at the time of the call, so a test can change the array between two
      // pages.
      return all.slice(offset, offset + limit);
    }),
  } as unknown as ParkingSessionListRemoteDataSource;
  // The vendor name `Loaded` marks a zone that came through this service, as against the bare zone
  // a session is built with.
  const locations = {
    getLocationById: vi.fn(async (id: string) => zone(id).copyWith({ vendorName: 'Loaded' })),
  } as unknown as LocationRepository;
  return { all, pages, remote, locations };
}

/** The history use case over a fake server and a kit's caches, on the kit's clock where a test moves it. */
const historyOver = (
  server: ReturnType<typeof fakeServer>,
  kit: ReturnType<typeof sessionsKit>,
  clock?: Clock,
) =>
  new GetParkingSessionsHistoryUseCase(
    server.remote,
    server.locations,
    kit.locationCache,
    kit.sessionCache,
    clock,
  );

describe('the history', () => {
  it('grows the cache by pages of 50 only when the offset comes within a page of its end', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const server = fakeServer(200, kit.clock.now());
    const history = historyOver(server, kit);
    const at = (offset: number) => history.call(new ParkingSessionsHistoryParams({ offset }));
    expect(await at(0)).toHaveLength(50);
    expect(await at(0)).toHaveLength(50);
    expect(await at(0)).toHaveLength(50);
    // The answer runs from the newest session to a page beyond the offset: offset 60 gives 60 + 50
    // = 110 sessions, offset 70 gives 120.
    expect(await at(60)).toHaveLength(110);
    expect(await at(70)).toHaveLength(120);
    // Five asks cost three requests. The 150 sessions they brought cover the last ask, which needs
    // 70 + 50 = 120, so no fourth page is fetched.
    expect(server.pages).toEqual([
      [0, 50],
      [50, 50],
      [100, 50],
    ]);
    // The zones were loaded once each and cached with the sessions.
    expect(server.locations.getLocationById).toHaveBeenCalledTimes(3);
    expect((await kit.sessionCache.getSession('ps-0'))?.location.vendorName).toBe('Loaded');
  });

  it('answers the first ask with the first page read ahead, once, and only while it is fresh', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const server = fakeServer(80, kit.clock.now());
    // `answer` settles `held`, on which the first request waits. That keeps the request open for
    // as long as the test needs to make the page's own ask meanwhile.
    let answer: () => void = () => {};
    const held = new Promise<void>((done) => (answer = done));
    const read = server.remote.getHistoricParkingSessions;
    vi.mocked(read).mockImplementationOnce(async (offset, limit) => {
      server.pages.push([offset, limit]);
      await held;
      return server.all.slice(offset, offset + limit);
    });
    const history = historyOver(server, kit, kit.clock);
    const at = (offset: number) => history.call(new ParkingSessionsHistoryParams({ offset }));
    // The second call finds the first one's read still fresh and must not send another request.
    history.readAhead();
    history.readAhead();
    await vi.waitFor(() => expect(server.pages).toEqual([[0, 50]]));
    // The page's first ask joins the read on its way instead of sending another.
    const first = at(0);
    answer();
    expect(await first).toHaveLength(50);
    expect(server.pages).toEqual([[0, 50]]);
    // A read ahead that no page took soon enough is no answer: the ask reads anew.
    await kit.sessionCache.clear();
    // Only the next request fails, and that is the read ahead below. The ask at the end therefore
    // gets a full page only if it sends a request of its own.
    vi.mocked(read).mockRejectedValueOnce(new Error('offline then'));
    history.readAhead();
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    // One millisecond past the window, because `ReadAhead` still counts a read exactly
    // `AHEAD_KEPT_MS` old as fresh.
    await kit.clock.advance(AHEAD_KEPT_MS + 1);
    expect(await at(0)).toHaveLength(50);
  });

  it('opens a long cached history with its newest page only, asking the server nothing', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const now = kit.clock.now();
    // The server has no sessions at all, so whatever the answers hold can only have come from the
    // cache.
    const server = fakeServer(0, now);
    await kit.sessionCache.saveSessions(Array.from({ length: 2000 }, (_, i) => past(i, now)));
    const history = historyOver(server, kit, kit.clock);
    const at = (offset: number) => history.call(new ParkingSessionsHistoryParams({ offset }));
    const first = await at(0);
    expect(first.map((s) => s.parkingSessionId)).toEqual(Array.from({ length: 50 }, (_, i) => `ps-${i}`));
    // The next page adds to the same sessions, so rows made for them are kept.
    const next = await at(50);
    expect(next).toHaveLength(100);
    // `===` asks for the very same objects: copies with equal values would fail here.
    expect(next.slice(0, 50).every((s, i) => s === first[i])).toBe(true);
    expect(server.pages).toEqual([]);
  });

  it('leaves out the sessions of a zone that fails to load and caches the rest of the page', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const server = fakeServer(60, kit.clock.now());
    // Zone 10001 fails each time it is asked for. Of the first 50 sessions it holds numbers 1, 4,
    // 7 and so on to 49, which is 17, so 33 are left to be answered and cached.
    vi.mocked(server.locations.getLocationById).mockImplementation(async (id: string) => {
      if (id === '10001') throw new Error('zone service down');
      return zone(id).copyWith({ vendorName: 'Loaded' });
    });
    const history = historyOver(server, kit);
    const page = await history.call(new ParkingSessionsHistoryParams({ offset: 0 }));
    const kept = server.all.slice(0, 50).filter((s) => s.location.locationId !== '10001');
    expect(page.map((s) => s.parkingSessionId).sort()).toEqual(kept.map((s) => s.parkingSessionId).sort());
    expect(page.every((s) => s.location.vendorName === 'Loaded')).toBe(true);
    // The failed zone must not be cached either, not even as the bare zone its sessions came with.
    expect((await kit.locationCache.recentLocations()).map((l) => l.locationId).sort()).toEqual([
      '10000',
      '10002',
    ]);
  });

  it('continues after the cached finished sessions, never counting running ones, and stops at the end', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const now = kit.clock.now();
    const server = fakeServer(80, now);
    // Two sessions bought on the device and still running: the server lists them as current.
    for (const i of [900, 901])
      await kit.sessionCache.saveSession(
        past(i, now, { startTime: new Date(now - 60_000), expireTime: new Date(now + 3_600_000) }),
      );
    const history = historyOver(server, kit, kit.clock);
    const at = (offset: number) => history.call(new ParkingSessionsHistoryParams({ offset }));
    await at(0);
    const all = await at(60);
    expect(all.map((s) => s.parkingSessionId).sort()).toEqual(
      [...server.all.map((s) => s.parkingSessionId), 'ps-900', 'ps-901'].sort(),
    );
    // The end was met: scrolling on asks nothing more.
    await at(90);
    await at(100);
    // After the first page the cache holds 52 sessions, 50 of them finished. Counting the running
    // two would start the second page at 52 and lose `ps-50` and `ps-51`. The page at 50 brings
    // the last 30 sessions, and being shorter than 50 it marks the end, so the asks at 90 and 100
    // add no request.
    expect(server.pages).toEqual([
      [0, 50],
      [50, 50],
    ]);
  });

  it('pages on from the finished sessions of the moment: newer ones arrived and running ones ended meanwhile', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const now = kit.clock.now();
    const server = fakeServer(120, now);
    const running = past(900, now, {
      startTime: new Date(now - 60_000),
      expireTime: new Date(now + 3_600_000),
    });
    await kit.sessionCache.saveSession(running);
    const history = historyOver(server, kit, kit.clock);
    const at = (offset: number) => history.call(new ParkingSessionsHistoryParams({ offset }));
    // The running session stands before the finished ones, and counts toward the 50 answered.
    expect((await at(0)).map((s) => s.parkingSessionId).slice(0, 2)).toEqual(['ps-900', 'ps-0']);
    // Between pages: a newer session finished and was synced, and the running one ended;
    // the server lists both at the top of its history now.
    const synced = past(950, now, { startTime: new Date(now - 30_000), expireTime: new Date(now + 60_000) });
    await kit.sessionCache.saveSession(synced);
    // Two hours take the clock past the end of both sessions, so both now count as finished.
    await kit.clock.advance(2 * 3_600_000);
    // The two new entries push each older session two places down in the server's list, as happens
    // when a history grows between two pages.
    server.all.unshift(synced, running);
    const page = await at(50);
    // The cache now holds 52 finished sessions: 50 from the first page and the two that ended
    // since. Starting at 52 gives `ps-50` next. Starting at 50, the offset the page asked for,
    // would bring `ps-48` and `ps-49` a second time.
    expect(server.pages).toEqual([
      [0, 50],
      [52, 50],
    ]);
    // Offset 50 plus a page makes 100 sessions: the two newest, then `ps-0` to `ps-97`. The order
    // is checked too, with the session that ended last at the top.
    expect(page.map((s) => s.parkingSessionId)).toEqual(
      [synced, running, ...server.all.slice(2, 100)].map((s) => s.parkingSessionId),
    );
    // The 52 finished sessions of before and the 50 just loaded. The cache is thus two ahead of
    // the answer, which stops at 100.
    expect(await kit.sessionCache.countEndedBy(kit.clock.now())).toBe(102);
  });

  it('starts again from the first page when a cached session lacks its cost', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const server = fakeServer(80, kit.clock.now());
    // Session 500 is in no page of this server, so if it were kept beside the fresh page it would
    // show up in the answer.
    await kit.sessionCache.saveSession(past(500, kit.clock.now(), { totalCost: null }));
    const answer = await historyOver(server, kit).call(new ParkingSessionsHistoryParams({ offset: 0 }));
    expect(answer.map((s) => s.parkingSessionId)).toEqual(
      server.all.slice(0, 50).map((s) => s.parkingSessionId),
    );
    // Starting again replaces the cached history: the record without a cost is gone and not merely
    // left out of the answer.
    expect(await kit.sessionCache.getSession('ps-500')).toBeNull();
    // This fresh start answers its page without loading a zone, unlike the first test, where the
    // cache grows and each zone is loaded once.
    expect(server.locations.getLocationById).not.toHaveBeenCalled();
  });

  it('syncs the last 30 days in pages of 10 until a session it already has', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const server = fakeServer(45, kit.clock.now());
    const sync = new SyncRecentParkingHistoryUseCase(
      server.remote,
      server.locations,
      kit.locationCache,
      kit.sessionCache,
      kit.clock,
    );
    await sync.call();
    // Sessions 0..28 started within 30 days; the page at 30 has none of them.
    expect(server.pages.map(([o]) => o)).toEqual([0, 10, 20, 30]);
    // Sessions 0 to 28 make 29. Session 28 started 29 days ago and is in; session 29 started
    // exactly 30 days ago and is already out.
    expect(await kit.sessionCache.getAllSessions()).toHaveLength(29);
    // Emptied in place, because the fake server goes on pushing to this same array.
    server.pages.length = 0;
    await sync.call();
    // The first page of the second sync holds sessions the cache already has, so the sync ends
    // there and does not go on to 10.
    expect(server.pages).toEqual([[0, 10]]);
  });

  // A member who signs out while the history's pages are on their way leaves the next member none.
  it.each([
    [
      'the history',
      (server: ReturnType<typeof fakeServer>, kit: ReturnType<typeof sessionsKit>) =>
        historyOver(server, kit, kit.clock).call(new ParkingSessionsHistoryParams({ offset: 0 })),
    ],
    [
      'the 30 days’ sync',
      (server: ReturnType<typeof fakeServer>, kit: ReturnType<typeof sessionsKit>) =>
        new SyncRecentParkingHistoryUseCase(
          server.remote,
          server.locations,
          kit.locationCache,
          kit.sessionCache,
          kit.clock,
        ).call(),
    ],
  ])('writes none of a page %s asked for before a sign-out emptied the cache', async (_, read) => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const server = fakeServer(20, kit.clock.now());
    let answer: () => void = () => {};
    const held = new Promise<void>((done) => (answer = done));
    vi.mocked(server.remote.getHistoricParkingSessions).mockImplementationOnce(async (offset, limit) => {
      await held;
      return server.all.slice(offset, offset + limit);
    });
    const reading = read(server, kit);
    // The cache has to be cleared after the request is sent and before it is answered. Without
    // this wait the clear could come before the read had begun, and the test would not show what
    // happens to a page under way.
    await vi.waitFor(() => expect(server.remote.getHistoricParkingSessions).toHaveBeenCalled());
    await kit.sessionCache.clear();
    answer();
    await reading;
    expect(await kit.sessionCache.getAllSessions()).toEqual([]);
  });

  it('gives the next member no first page read ahead for the one who signed out', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const server = fakeServer(20, kit.clock.now());
    const history = historyOver(server, kit, kit.clock);
    history.readAhead();
    await vi.waitFor(() => expect(server.pages).toEqual([[0, 50]]));
    await kit.sessionCache.clear();
    // The read ahead has taken its 20 sessions by now. With the list cut to 3, the length of the
    // answer tells the two reads apart: 20 would mean that the former member's page was handed on.
    server.all.length = 3;
    expect(await history.call(new ParkingSessionsHistoryParams({ offset: 0 }))).toHaveLength(3);
  });
});

describe('the running sessions', () => {
  it('take each its zone, those not cached loaded side by side and cached in one write', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const now = kit.clock.now();
    // Zones 10000, 10001 and 10002; the last is cached already.
    const running = [0, 1, 2].map((i) => past(i, now, { expireTime: new Date(now + 3_600_000) }));
    // The name tells where the zone came from: `Cached` if the kept one is used, `Zone 10002` if
    // it was loaded again.
    await kit.locationCache.cacheLocation(zone('10002').copyWith({ name: 'Cached' }));
    const remote = {
      getCurrentParkingSessions: async () => running,
    } as unknown as ParkingSessionListRemoteDataSource;
    const quotes = { getCachedQuoteBySessionId: async () => null } as unknown as ParkingQuoteRepository;
    const box = await kit.store.openBox(CacheBoxes.locations);
    // Noted before the call, so that only the writes of the use case are counted and not the one
    // that cached zone 10002.
    const before = box.revision;
    const answer = await new GetActiveParkingSessionsUseCase(
      remote,
      quotes,
      kit.locationCache,
      fakeServer(0, now).locations,
      { cache: kit.sessionCache, signal: new SessionsChangedRelay() },
    ).call();
    expect(answer.map((s) => [s.parkingSessionId, s.location.name])).toEqual([
      ['ps-0', 'Zone 10000'],
      ['ps-1', 'Zone 10001'],
      ['ps-2', 'Cached'],
    ]);
    // Two zones were missing but the box moves on by one revision: they are written together.
    // Writing them one by one would give 2.
    expect(box.revision - before).toBe(1);
    expect((await kit.locationCache.recentLocations()).map((l) => l.locationId).sort()).toEqual([
      '10000',
      '10001',
      '10002',
    ]);
  });
});

describe('the running sessions read ahead of the session page', () => {
  /** The use case over a server whose answers the test gives one by one, and a kit's record. */
  function readsOver(kit: ReturnType<typeof sessionsKit>) {
    // Each request leaves its own pair of callbacks here in the order sent, so a test can answer
    // or fail the first as `asked[0]` and the second as `asked[1]`.
    const asked: { answer: (s: ParkingSession[]) => void; fail: (e: Error) => void }[] = [];
    const remote = {
      getCurrentParkingSessions: vi.fn(
        () => new Promise<ParkingSession[]>((answer, fail) => asked.push({ answer, fail })),
      ),
    } as unknown as ParkingSessionListRemoteDataSource;
    const quotes = { getCachedQuoteBySessionId: async () => null } as unknown as ParkingQuoteRepository;
    const relay = new SessionsChangedRelay();
    const running = new GetActiveParkingSessionsUseCase(
      remote,
      quotes,
      kit.locationCache,
      fakeServer(0, kit.clock.now()).locations,
      { cache: kit.sessionCache, signal: relay },
      kit.clock,
    );
    // Waits until request `i` has been sent, since a use case may do other work before it asks.
    // The session answered lies in zone 10000, as `past(0)` does, and the tests here cache that
    // zone beforehand so that none has to be loaded.
    const answer = async (i: number, id: string) => {
      await vi.waitFor(() => expect(asked.length).toBeGreaterThan(i));
      asked[i]!.answer(id === '' ? [] : [past(0, kit.clock.now(), { parkingSessionId: id })]);
    };
    return { running, relay, asked, answer };
  }
  const ids = (sessions: readonly ParkingSession[]) => sessions.map((s) => s.parkingSessionId);
  const firstRead = new ActiveSessionsRead({ takesReadAhead: true });
  const laterRead = new ActiveSessionsRead({ takesReadAhead: false });
  // What a case is given to act on between the start of the read ahead and the page's call.
  type Reads = ReturnType<typeof readsOver> & {
    kit: ReturnType<typeof sessionsKit>;
    ahead: Promise<ParkingSession[]>;
  };

  // A row holds its name, the read the call must answer with, the params of the call, and what
  // happens in between. Null params count as a read that does not take the one made ahead. The
  // rows with `firstRead` and `new` cover the ways a read ahead is lost: age, a sign-out, a
  // changed session and a failure.
  it.each<[string, 'ahead' | 'new', ActiveSessionsRead | null, (r: Reads) => Promise<unknown>]>([
    ["the page's first read, soon after", 'ahead', firstRead, async () => {}],
    ['a Try again or the timer', 'new', laterRead, async () => {}],
    ['a read of another page', 'new', null, async () => {}],
    ['a first read once it grew stale', 'new', firstRead, ({ kit }) => kit.clock.advance(AHEAD_KEPT_MS + 1)],
    ['a first read after a sign-out', 'new', firstRead, ({ kit }) => kit.sessionCache.clear()],
    [
      'a first read after a stop or a purchase',
      'new',
      firstRead,
      async ({ relay }) => relay.sessionsChanged(),
    ],
    [
      'a first read after it failed',
      'new',
      firstRead,
      async ({ asked, ahead }) => {
        await vi.waitFor(() => expect(asked).toHaveLength(1));
        asked[0]!.fail(new Error('offline then'));
        await ahead.catch(() => {});
      },
    ],
  ])('%s: takes the %s read', async (_case, taken, params, meanwhile) => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    await kit.locationCache.cacheLocation(zone('10000'));
    const reads = readsOver(kit);
    const ahead = reads.running.readAhead();
    // Gives the read ahead a rejection handler from the start, so that a failure does not count as
    // unhandled.
    ahead.catch(() => {});
    await meanwhile({ ...reads, kit, ahead });
    // Except in the row that failed it, the read ahead is still unanswered at this point. The
    // first request is then answered with a session called `ahead` and a second one with `new`, so
    // the id in the answer tells which request it came from.
    const read = reads.running.call(params);
    // A read that failed already keeps its failure.
    await reads.answer(0, 'ahead');
    if (taken === 'new') await reads.answer(1, 'new');
    expect(ids(await read)).toEqual([taken]);
    // The number of requests is checked as well as the answer: taking the read ahead must save a
    // request, and refusing it must cost exactly one more.
    expect(reads.asked).toHaveLength(taken === 'ahead' ? 1 : 2);
  });

  it('is taken once, and a read ahead still fresh is not asked twice', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    await kit.locationCache.cacheLocation(zone('10000'));
    const { running, asked, answer } = readsOver(kit);
    running.readAhead();
    running.readAhead();
    const first = running.call(firstRead);
    await answer(0, 'ahead');
    expect(ids(await first)).toEqual(['ahead']);
    // `first` used up the read ahead, so a call with the same params sends a request although the
    // window has not passed.
    const again = running.call(firstRead);
    await answer(1, 'again');
    expect(ids(await again)).toEqual(['again']);
    expect(asked).toHaveLength(2);
  });

  it("hands on the sessions with their zones before the device's record, and a read on its way with its answer", async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    await kit.locationCache.cacheLocation(zone('10000').copyWith({ vendorName: 'Westminster' }));
    // Replaced by the resolver of the promise below. A promise runs its executor at once, so
    // `recordRead` is the real one before the use case starts.
    let recordRead = (_kept: null) => {};
    // The look-up of the device's record hangs until the test lets it go. This parts two moments
    // that would otherwise fall together: when the sessions have their zones, and when the whole
    // read answers.
    vi.spyOn(kit.sessionCache, 'getSession').mockReturnValue(new Promise((read) => (recordRead = read)));
    const { running, answer } = readsOver(kit);
    const withZones = vi.fn();
    const joined = vi.fn();
    // The caller that begins the read is told as soon as the zones are there. The one that joins
    // it on the next line has to wait for the read's own answer.
    const ahead = running.readAhead(withZones);
    running.readAhead(joined);
    await answer(0, 'ahead');
    await vi.waitFor(() => expect(withZones).toHaveBeenCalledTimes(1));
    const [[sessions]] = withZones.mock.calls as [[readonly ParkingSession[]]];
    expect(sessions.map((s) => [s.parkingSessionId, s.location.vendorName])).toEqual([
      ['ahead', 'Westminster'],
    ]);
    // The record is still being read: the read has not answered yet.
    expect(joined).not.toHaveBeenCalled();
    recordRead(null);
    expect(ids(await ahead)).toEqual(['ahead']);
    await vi.waitFor(() => expect(joined).toHaveBeenCalledTimes(1));
    // The first callback is not called again when the read completes, so its caller does its work
    // once.
    expect(withZones).toHaveBeenCalledTimes(1);
  });

  it('answers its read whatever the look-up handed the zones does', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    await kit.locationCache.cacheLocation(zone('10000'));
    const { running, answer } = readsOver(kit);
    // The error is thrown inside the read itself, as its zones are handed over. If it got through,
    // `ahead` would reject and the page would lose sessions that had arrived.
    const ahead = running.readAhead(() => {
      throw new Error('no picture');
    });
    await answer(0, 'ahead');
    expect(ids(await ahead)).toEqual(['ahead']);
  });

  it('keeps a read whose own answer brought the record up to date', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    await kit.locationCache.cacheLocation(zone('10000'));
    const now = kit.clock.now();
    await kit.sessionCache.saveSession(
      past(0, now, { parkingSessionId: 'ahead', expireTime: new Date(now + 60_000) }),
    );
    const { running, asked, relay } = readsOver(kit);
    const told = vi.fn();
    relay.listen(told);
    const ahead = running.readAhead();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // The service's end lies 120 s ahead where the record has 60 s. The read therefore updates the
    // record itself and signals a change.
    asked[0]!.answer([past(0, now, { parkingSessionId: 'ahead', expireTime: new Date(now + 120_000) })]);
    await ahead;
    expect(told).toHaveBeenCalledTimes(1);
    // A change signal normally makes a read ahead worthless, as after a stop or a purchase. This
    // one was caused by the read's own write, so the read still holds. Dropping it would cost the
    // page a second request for the same answer.
    expect(ids(await running.call(firstRead))).toEqual(['ahead']);
    expect(asked).toHaveLength(1);
  });
});

describe('the history page read ahead', () => {
  it.each([
    ['a sign-out', (kit: ReturnType<typeof sessionsKit>) => kit.sessionCache.clear()],
    ['its growing stale', (kit: ReturnType<typeof sessionsKit>) => kit.clock.advance(AHEAD_KEPT_MS + 1)],
  ])('is read again after %s, never handed on', async (_case, meanwhile) => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const server = fakeServer(3, kit.clock.now());
    const history = historyOver(server, kit, kit.clock);
    const read = vi.mocked(server.remote.getHistoricParkingSessions);
    history.readAhead();
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // Either case makes the first read ahead unusable: one changes whose answer it is, the other
    // its age.
    await meanwhile(kit);
    // A new read ahead begins in place of the stale one.
    history.readAhead();
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(await history.call(new ParkingSessionsHistoryParams({ offset: 0 }))).toHaveLength(3);
    // Still two: the ask took the second read ahead and sent no third request.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('is handed on when its own read began the history afresh (a cached session lacked its cost)', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const server = fakeServer(3, kit.clock.now());
    // The record without a cost makes the history start again while it is read ahead. That
    // replaces the cached sessions, as a sign-out empties them, but here the read ahead must
    // survive because it caused the change itself.
    await kit.sessionCache.saveSession(past(500, kit.clock.now(), { totalCost: null }));
    const history = historyOver(server, kit, kit.clock);
    const read = vi.mocked(server.remote.getHistoricParkingSessions);
    history.readAhead();
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    expect(await history.call(new ParkingSessionsHistoryParams({ offset: 0 }))).toHaveLength(3);
    // The page's ask adds no request, so the answer came from the read ahead.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('drops a failed read: the page asks the server', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const server = fakeServer(3, kit.clock.now());
    const history = historyOver(server, kit, kit.clock);
    const read = vi.mocked(server.remote.getHistoricParkingSessions);
    read.mockRejectedValueOnce(new Error('offline then'));
    history.readAhead();
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // Tried again and again, because the request is counted before its rejection has been dealt
    // with. Until the failed read is dropped, `readAhead` joins it and the count stays at 1. Once
    // it is gone, the next try sends the second request and the wait ends.
    await vi.waitFor(async () => {
      history.readAhead();
      expect(read).toHaveBeenCalledTimes(2);
    });
    expect(await history.call(new ParkingSessionsHistoryParams({ offset: 0 }))).toHaveLength(3);
  });
});

describe('the device’s record of a running session', () => {
  it.each([
    ['a paid extension whose answer the page never got', true],
    ['nothing changed', false],
  ])('follows what the service holds after %s', async (_case, extended) => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const now = kit.clock.now();
    // The record on the device before the read: half an hour left, at £2.64.
    const kept = past(0, now, {
      expireTime: new Date(now + 1_800_000),
      totalCost: new ParkingCost({ value: 2.64, currencyCode: 'GBP' }),
    });
    await kit.sessionCache.saveSession(kept);
    // In the first case the service holds an hour left at £4.06, both later and dearer than the
    // record. In the second it answers the very values that were saved.
    const served = extended
      ? kept.copyWith({
          expireTime: new Date(now + 3_600_000),
          totalCost: new ParkingCost({ value: 4.06, currencyCode: 'GBP' }),
        })
      : kept;
    const remote = {
      getCurrentParkingSessions: async () => [served],
    } as unknown as ParkingSessionListRemoteDataSource;
    const quotes = { getCachedQuoteBySessionId: async () => null } as unknown as ParkingQuoteRepository;
    const signal = new SessionsChangedRelay();
    vi.spyOn(signal, 'sessionsChanged');
    await kit.locationCache.cacheLocation(zone('10000'));
    await new GetActiveParkingSessionsUseCase(
      remote,
      quotes,
      kit.locationCache,
      fakeServer(0, now).locations,
      {
        cache: kit.sessionCache,
        signal,
      },
    ).call();
    const record = await kit.sessionCache.getSession(kept.parkingSessionId);
    // The end and the total are compared together, because an extension changes both and a record
    // with only one of them updated would be wrong.
    expect([record?.expireTime?.getTime(), record?.totalCost?.value]).toEqual([
      served.expireTime?.getTime(),
      served.totalCost?.value,
    ]);
    // A record that already agrees with the service raises no signal, so its listeners are not
    // sent to read again for nothing.
    expect(signal.sessionsChanged).toHaveBeenCalledTimes(extended ? 1 : 0);
  });
});

describe('stopping and a captured payment', () => {
  it('records the stop on the cached copy, cancels the reminders and signals the home', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const [running] = await kit.remote.getCurrentParkingSessions();
    // The test needs the back-end to hold a running session for this member. The throw says so
    // plainly if it does not, and tells the type checker that `running` is set from here on.
    if (!running) throw new Error('no running session');
    // The stop is recorded on the cached copy, so there has to be one before the use case runs.
    await kit.sessionCache.saveSession(running.copyWith({ earlyStopState: EarlyStopState.available }));
    const signal = { sessionsChanged: vi.fn() };
    const reminders = { scheduleSessionReminders: vi.fn(), cancelSessionReminders: vi.fn(async () => {}) };
    const stopped = await new StopParkingSessionUseCase(
      kit.mutations,
      kit.sessionCache,
      signal,
      reminders,
    ).call(
      new StopParkingSessionParams({
        parkingSessionId: running.parkingSessionId,
        jobId: running.jobId ?? '',
        jobLineItemId: running.jobLineItemId ?? '',
      }),
    );
    const cached = await kit.sessionCache.getSession(running.parkingSessionId);
    // Stopping leaves this state as it was. What shows that the stay is over is its new end,
    // checked below.
    expect(cached?.earlyStopState).toBe(EarlyStopState.available);
    expect(stopped.stopTime).not.toBeNull();
    // Ended at the stop, not at its old end: the history lists it at once.
    expect(cached?.expireTime?.getTime()).toBe(new Date(stopped.stopTime ?? '').getTime());
    expect(cached?.expireTime?.getTime()).toBeLessThan(running.expireTime?.getTime() ?? 0);
    // What the running stay kept no longer holds: the receipt tells what the stop kept.
    expect(running.keptCost).not.toBeNull();
    expect(cached?.keptCost?.equals(stopped.totalCost)).toBe(true);
    expect(signal.sessionsChanged).toHaveBeenCalledOnce();
    expect(reminders.cancelSessionReminders).toHaveBeenCalledWith(running.parkingSessionId);
  });

  // `lost` makes the stop but drops its answer, `cut` refuses the request with a 503,
  // `historyDown` takes away the history as well, and `stoppedFirst` has another stop made
  // beforehand. `told` says whether the caller must get a stop or an error.
  it.each([
    { what: 'lost on the way back', lost: 1, told: true },
    { what: 'lost, and the history out of reach as well', lost: 1, historyDown: true, told: false },
    { what: 'never reached the service', cut: true, told: false },
    { what: 'a refusal, as another stop came first', stoppedFirst: true, told: true },
  ])(
    'a stop whose answer is $what tells the stop the service holds, or fails',
    async ({ lost, historyDown, cut, told, stoppedFirst }) => {
      const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
      const [running] = await kit.remote.getCurrentParkingSessions();
      if (!running) throw new Error('no running session');
      // Another tab's stop, whose answer this one never saw.
      const first = stoppedFirst
        ? await kit.mutations.stopParkingSession(
            running.jobId ?? '',
            running.jobLineItemId ?? '',
            running.parkingSessionId,
          )
        : null;
      // `dropAnswer` loses only the answer: the service still makes the stop. Three answers are
      // lost, so a request sent again within those three loses its answer too.
      if (lost)
        backend.faults.add({
          path: '/uapi/graphql',
          operation: 'StopParkingSessionV1',
          dropAnswer: true,
          times: 3,
        });
      // From the caller's side this looks much like a lost answer, but no stop was made. The call
      // must fail, since telling a stop would leave the driver with a session that is still
      // running.
      if (cut)
        backend.faults.add({
          path: '/uapi/graphql',
          operation: 'StopParkingSessionV1',
          status: 503,
          body: '',
          times: 3,
        });
      // The stop was made, but without the history there is nothing to confirm it by, so the
      // caller must get an error and not a guess.
      if (historyDown)
        backend.faults.add({
          path: '/uapi/graphql',
          operation: 'GetParkingSessionsV1',
          status: 503,
          body: '',
          times: 9,
        });
      const noop = { sessionsChanged: () => {} };
      const reminders = { scheduleSessionReminders: vi.fn(), cancelSessionReminders: vi.fn(async () => {}) };
      // `kit.remote`, the last argument, is the source the stop can be read back from when its own
      // answer is missing. The plain stop in the test above does without it.
      const stop = new StopParkingSessionUseCase(
        kit.mutations,
        kit.sessionCache,
        noop,
        reminders,
        kit.remote,
      ).call(
        new StopParkingSessionParams({
          parkingSessionId: running.parkingSessionId,
          jobId: running.jobId ?? '',
          jobLineItemId: running.jobLineItemId ?? '',
        }),
      );
      if (!told) {
        // Any failure will do here: the test does not fix which error the caller gets.
        await expect(stop).rejects.toBeDefined();
        return;
      }
      const stopped = await stop;
      // The stop the service made, read back: ended, at the amount it keeps.
      const [held] = (await kit.remote.getHistoricParkingSessions(0, 10)).filter(
        (s) => s.parkingSessionId === running.parkingSessionId,
      );
      expect(held).toBeDefined();
      expect(stopped.parkingSessionId).toBe(running.parkingSessionId);
      // The amount must be the one the service's history holds, not one worked out on the device
      // from the session as it was.
      expect(stopped.totalCost?.value).toBe(held!.totalCost?.value);
      expect(await kit.remote.getCurrentParkingSessions()).toEqual([]);
      // Only the service's word that the stay was not running tells a stop made elsewhere.
      expect(stopped.stoppedBefore === true).toBe(first !== null);
      // A stop made elsewhere is told with its own time, cost and fees, so this attempt, which
      // came later, must not pass its own moment off as the end of the stay.
      if (first) {
        expect(stopped.stopTime).toBe(first.stopTime);
        expect(stopped.totalCost?.value).toBe(first.totalCost?.value);
        expect(stopped.feesApplied?.total.value).toBe(first.feesApplied?.total.value);
      }
    },
  );

  it('marks a cached session captured, and refuses one that is not cached', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const signal = { sessionsChanged: vi.fn() };
    const mark = new MarkSessionPaymentCapturedUseCase(kit.sessionCache, signal);
    // The params name `available`, yet the record must end as `paymentAlreadyCaptured`: the state
    // comes from the use case and not from its caller.
    const params = (id: string) =>
      new MarkSessionPaymentCapturedParams({
        parkingSessionId: id,
        earlyStopState: EarlyStopState.available,
      });
    await expect(mark.call(params('nope'))).rejects.toBeInstanceOf(ActiveParkingSessionNotFound);
    // The refusal comes before the write and the signal, so nobody is told of a change that was
    // not made.
    expect(signal.sessionsChanged).not.toHaveBeenCalled();
    await kit.sessionCache.saveSession(past(1, kit.clock.now()));
    await mark.call(params('ps-1'));
    expect((await kit.sessionCache.getSession('ps-1'))?.earlyStopState).toBe(
      EarlyStopState.paymentAlreadyCaptured,
    );
  });
});

describe('the recent off-street sessions', () => {
  // The first two rows lie on either side of the edge. -899,000 ms is 14.98 minutes ago, cut to
  // 14, and is kept; -900,000 ms is exactly 15 and is not. The third is still running.
  it.each([
    [-14 * 60_000 - 59_000, true],
    [-15 * 60_000, false],
    [60_000, true],
  ])('include one ending %i ms from now: %s', async (offset, included) => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const now = kit.clock.now();
    await kit.sessionCache.saveSession(
      past(1, now, { parkingType: ParkingType.offStreet, expireTime: new Date(now + offset) }),
    );
    const recent = await new GetRecentOffStreetSessionsUseCase(kit.sessionCache, kit.clock).call();
    expect(recent.length === 1).toBe(included);
  });

  it('leave street sessions out and put the latest end first', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const now = kit.clock.now();
    // The ends lie at -5, 90 and 20 minutes. Saved as 1, 2, 4, they must come back as 2, 4, 1, an
    // order that neither the saving nor the ids would give by chance.
    const offStreet = (i: number, minutes: number) =>
      past(i, now, { parkingType: ParkingType.offStreet, expireTime: new Date(now + minutes * 60_000) });
    await kit.sessionCache.saveSession(offStreet(1, -5));
    await kit.sessionCache.saveSession(offStreet(2, 90));
    // This one ends in a minute and would pass the time limit, so its parking type alone keeps it
    // out.
    await kit.sessionCache.saveSession(past(3, now, { expireTime: new Date(now + 60_000) }));
    await kit.sessionCache.saveSession(offStreet(4, 20));
    const recent = await new GetRecentOffStreetSessionsUseCase(kit.sessionCache, kit.clock).call();
    expect(recent.map((s) => s.parkingSessionId)).toEqual(['ps-2', 'ps-4', 'ps-1']);
  });
});

describe('the cached copy of one session', () => {
  it('is the session kept under the id, or null for an id kept nowhere', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const now = kit.clock.now();
    await kit.sessionCache.saveSession(past(1, now, { vehicle: null }));
    const lookup = new GetCachedParkingSessionUseCase(kit.sessionCache);
    const kept = await lookup.call(new ParkingSessionIdParams({ parkingSessionId: 'ps-1' }));
    // Session 1 lies in zone 10000 + 1 % 3 = 10001, so the name shows that the location was kept
    // along with the session.
    expect(kept?.location.name).toBe('Zone 10001');
    expect(await lookup.call(new ParkingSessionIdParams({ parkingSessionId: 'ps-2' }))).toBeNull();
  });

  it('refuses an empty id as missing params through the use-case runner', async () => {
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const failed: unknown[] = [];
    // `execute` hands the error to `onFail` instead of rejecting, so the test collects it there.
    // What arrives must still be the `MissingParams` that `call` threw.
    await new GetCachedParkingSessionUseCase(kit.sessionCache).execute(() => {}, {
      params: new ParkingSessionIdParams({ parkingSessionId: '' }),
      onFail: (error) => failed.push(error),
    });
    expect(failed[0]).toBeInstanceOf(MissingParams);
  });
});

describe('a paid change recorded on the device', () => {
  const gbp = (value: number) => new ParkingCost({ value, currencyCode: 'GBP' });
  // `segmentCost` is the added £1.10 in both cases, so a total reached by adding it would show: 0
  // + 1.10 gives 1.10 instead of 0.60, and 2.50 + 1.10 gives 3.60 instead of 2.50.
  const started = (totalCost: ParkingCost | null) =>
    new StartedParkingSession({
      parkingSessionId: 'ps-0',
      expireTime: new Date(Date.now() + 7_200_000),
      isEarlyCapture: false,
      segmentCost: gbp(1.1),
      totalCost,
      metadata: 'null',
    });

  it.each([
    // A £2 coupon paid all of a £1.50 stay and pays 50p of the added £1.10: the service says £0.60.
    [
      'the total the answer tells, not the old total and the added time summed',
      gbp(0),
      started(gbp(0.6)),
      0.6,
    ],
    [
      'the total it had where the answer tells none, until the service is read again',
      gbp(2.5),
      started(null),
      2.5,
    ],
  ])('keeps %s', async (_case, before, answer, expected) => {
    // The kit is started at the real time, because `started` counts its new end from `Date.now()`
    // as well.
    const now = Date.now();
    const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID), now);
    await kit.sessionCache.saveSession(past(0, now, { totalCost: before }));
    const changed = vi.fn();
    await new RecordSessionChangeUseCase(kit.sessionCache, { sessionsChanged: changed } as never).call({
      started: answer,
    });
    const saved = await kit.sessionCache.getSession('ps-0');
    expect([saved?.totalCost?.value, saved?.totalCost?.currencyCode]).toEqual([expected, 'GBP']);
    // The end comes from the answer in both cases, even where the answer tells no total and the
    // old one is kept.
    expect(saved?.expireTime).toEqual(answer.expireTime);
    expect(changed).toHaveBeenCalledOnce();
  });
});

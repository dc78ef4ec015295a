/*
 * Drives the reservations data source against a faked partner search and checks where, when and on
 * which clock it searches, and what state it leaves for the sheet. A shared helper builds the
 * source and records the parameters of the searches that reach the fake, while each test supplies
 * the quotes, the failures and, where it matters, the time or the unit read. Several tests hold an
 * answer back with a promise they resolve by hand, so the order of their calls and awaits is what
 * they test.
 */
import type { ParkingReservationQuote, ReservationSearchParams } from '@kerbflow/parking';
import { ReservationException } from '@kerbflow/parking/mapSources';
import { RegionPolygon } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import type { LoadMapFeaturesParams } from '../../domain/dataSource/mapDataSource';
import {
  ReservationsMapDataSource,
  type ReservationsMapDataSourceDependencies,
} from './reservationsMapDataSource';

const CHICAGO = new RegionPolygon({
  centerPointLatitude: 41.8781,
  centerPointLongitude: -87.6298,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
});

/** The source on a partner answering these quotes, or failing while `offline` says so (or with its error). */
function source(
  quotes: readonly Partial<ParkingReservationQuote>[] = [],
  offline: () => boolean | ReservationException = () => false,
  {
    outsideUnitedStates = async () => true,
    now,
  }: { outsideUnitedStates?: () => Promise<boolean>; now?: () => Date } = {},
) {
  const searches: ReservationSearchParams[] = [];
  const search = {
    call: vi.fn(async (params: ReservationSearchParams) => {
      // Recorded before any failure is thrown, so a failed search counts in the list as well.
      searches.push(params);
      // Asked at each search rather than once, so a test can go from failing to answering between
      // two calls.
      const failure = offline();
      if (failure instanceof ReservationException) throw failure;
      if (failure) throw new Error('offline');
      return quotes as ParkingReservationQuote[];
    }),
  };
  // The cast lets the fakes be partial. The analytics object has no methods, so tests must
  // activate with false: a user's activation would call its tracker.
  const deps = {
    search,
    analytics: {},
    isFlagEnabled: async () => true,
    account: () => null,
    isOutsideUnitedStates: outsideUnitedStates,
    markerIcons: {},
    now,
  } as unknown as ReservationsMapDataSourceDependencies;
  return { data: new ReservationsMapDataSource(deps), searches, search };
}

const load = (data: ReservationsMapDataSource, region: RegionPolygon) =>
  data.loadFeatures({ region, viewport: { width: 390, height: 844 } } as LoadMapFeaturesParams);

/** The page's first load, before the map has told its region: the stand-in, and where the camera opens. */
const opening = (data: ReservationsMapDataSource, at: RegionPolygon) =>
  data.loadFeatures({
    region: RegionPolygon.initial,
    viewport: { width: 390, height: 844 },
    opensAt: { latitude: at.centerPointLatitude, longitude: at.centerPointLongitude },
  } as LoadMapFeaturesParams);

describe('the reserve search before the map tells where it is', () => {
  it('waits for the map: the stand-in first region searches nothing and the sheet loads', async () => {
    const { data, searches } = source();
    await load(data, RegionPolygon.initial);
    expect(searches).toEqual([]);
    expect(data.loading).toBe(true);
    await load(data, CHICAGO);
    expect(searches.map((s) => [s.latitude, s.longitude])).toEqual([[41.8781, -87.6298]]);
    expect(data.loading).toBe(false);
  });

  it('searches the stand-in region once the map has told a place: it is then where the map is', async () => {
    const { data, searches } = source();
    await load(data, CHICAGO);
    await load(data, RegionPolygon.initial);
    expect(searches).toHaveLength(2);
    expect(data.loading).toBe(false);
  });
});

describe('the reserve search where the camera opens, before the map is ready', () => {
  const LONDON = new RegionPolygon({
    centerPointLatitude: 51.5145,
    centerPointLongitude: -0.1357,
    latitudeDelta: 0.05,
    longitudeDelta: 0.05,
  });

  it.each([
    ['there, before the answer came, takes that answer', CHICAGO, [[41.8781, -87.6298]]],
    [
      'elsewhere searches there',
      LONDON,
      [
        [41.8781, -87.6298],
        [51.5145, -0.1357],
      ],
    ],
  ])('searches at once; the map region %s', async (_, mapRegion, searched) => {
    // The quote leaves its position undefined, not null, and the source drops only null positions,
    // so it still becomes one feature.
    const { data, searches } = source([{ name: 'Loop Garage', timeZone: null }]);
    const first = opening(data, CHICAGO);
    expect(data.loading).toBe(true);
    // The opening search is stored before the first call returns, so the map's load finds it
    // without an await between them. In Chicago both calls share one answer; for London the
    // opening's point is too far off and a second search is made.
    const [fromOpening, fromMap] = await Promise.all([first, load(data, mapRegion)]);
    // Which of two searches reaches the partner first is not the point: where each was made is.
    expect(searches.map((s) => [s.latitude, s.longitude]).sort()).toEqual([...searched].sort());
    expect([fromOpening.length, fromMap.length, data.features.length, data.loading]).toEqual([
      1,
      1,
      1,
      false,
    ]);
  });
});

describe('the reserve search again before the map is ready', () => {
  it('searches where the camera opened, and the map region there then takes that answer', async () => {
    let offline = true;
    const { data, searches } = source([{ name: 'Loop Garage', timeZone: null }], () => offline);
    // A failed search resolves to an empty list instead of rejecting, so the failure is read from
    // the flag.
    await opening(data, CHICAGO);
    expect(data.searchFailed).toBe(true);
    offline = false;
    // With no map region yet, this searches the opening's point and replaces the stored answer.
    // The load below then gets the second answer, one feature, where the first would have given
    // none, and the count stays at two searches.
    await data.refreshSearch();
    expect([data.searchFailed, data.features.length, searches.length]).toEqual([false, 1, 2]);
    expect(await load(data, CHICAGO)).toHaveLength(1);
    expect(searches).toHaveLength(2);
  });
});

type Search = (params: ReservationSearchParams) => Promise<ParkingReservationQuote[]>;

describe("the reserve search's answer in the sheet", () => {
  const GARAGE = { name: 'Loop Garage', quoteEncoded: 'q1', timeZone: null, lat: 41.88, lon: -87.63 };
  it.each([
    ['a list', (): boolean => false, [false, 1, 'listed']],
    ['a failure', (): boolean => true, [false, 0, 'failed']],
    [
      'a refusal',
      (): ReservationException => new ReservationException('too long', true),
      [false, 0, 'refused'],
    ],
  ] as const)('is drawn once, with the end of its loading: %s', async (_, offline, drawn) => {
    const { data, search } = source([GARAGE], offline);
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Taken before the one-time override is set, so the delayed search still records its
    // parameters and answers or fails as the row says.
    const ask = search.call.getMockImplementation() as Search;
    search.call.mockImplementationOnce(async (params: ReservationSearchParams) => {
      await answered;
      return ask(params);
    });
    const sheets: unknown[] = [];
    // Copies the state at the moment of each callback, so a state drawn in between would show up
    // as an extra entry.
    data.setCallback('onBottomSheetDataChanged', () =>
      sheets.push([
        data.loading,
        data.quotes.length,
        data.searchRefused ? 'refused' : data.searchFailed ? 'failed' : 'listed',
      ]),
    );
    // Not awaited: the source reports its loading state before its first await, so the spinner
    // entry is there as soon as the call returns.
    const loaded = load(data, CHICAGO);
    // The spinner, drawn as the search is asked for.
    expect(sheets).toEqual([[true, 0, 'listed']]);
    answer();
    await loaded;
    // Drawn in between as well, the sheet showed neither its spinner nor an answer: "no results".
    expect(sheets).toEqual([[true, 0, 'listed'], drawn]);
  });

  it("is the last period's when the period before answers after it", async () => {
    const { data, search } = source([GARAGE]);
    // Gives the source a last region; without one or an opening, changing the period would search
    // nothing.
    await load(data, CHICAGO);
    let answerFirst: () => void = () => {};
    const firstAnswered = new Promise<void>((resolve) => (answerFirst = resolve));
    // One-time answers are used up in call order: the held one goes to the three-hour period, the
    // next to the nine-hour one.
    search.call.mockImplementationOnce(async () => {
      await firstAnswered;
      return [{ ...GARAGE, quoteEncoded: 'three hours' }] as ParkingReservationQuote[];
    });
    search.call.mockImplementationOnce(
      async () => [{ ...GARAGE, quoteEncoded: 'nine hours' }] as ParkingReservationQuote[],
    );
    const start = new Date(Date.now() + 86_400_000);
    const first = data.changePeriod({ start, end: new Date(start.getTime() + 3 * 3_600_000) });
    const last = data.changePeriod({ start, end: new Date(start.getTime() + 9 * 3_600_000) });
    await last;
    // Released only after the later search has finished. The earlier one no longer holds the
    // latest sequence number, so its quotes are not kept.
    answerFirst();
    await first;
    expect(data.quotes.map((q) => q.quoteEncoded)).toEqual(['nine hours']);
  });
});

describe("the reserve period's clock", () => {
  it("is the car parks' found, and the next search sends the period on it", async () => {
    // The first quote names no zone, so the clock has to come from the first quote that does.
    const { data, searches } = source([{ timeZone: null }, { timeZone: 'America/Chicago' }]);
    const phone = data.timeZone;
    await load(data, CHICAGO);
    expect(searches[0]?.timeZone).toBe(phone);
    expect(data.timeZone).toBe('America/Chicago');
    await data.refreshSearch();
    expect(searches[1]?.timeZone).toBe('America/Chicago');
  });

  const online = (): boolean => false;
  const offline = (): boolean => true;
  const refusing = () => new ReservationException('too long', true);
  type Answer = () => boolean | ReservationException;
  it.each<[string, readonly Partial<ParkingReservationQuote>[], Answer, string | null]>([
    ['names a zone', [{ timeZone: 'Asia/Kolkata' }], online, 'Asia/Kolkata'],
    ["finds no car park to name one: the phone's is all there is", [], online, 'Europe/London'],
    ["refuses the period: the driver picks another on the phone's clock", [], refusing, 'Europe/London'],
    ['fails: nothing has named it yet', [{ timeZone: 'Asia/Kolkata' }], offline, null],
  ])('is shown once an answer %s', async (_, quotes, fails, shown) => {
    const { data } = source(quotes, fails);
    // Set by hand so that the result does not depend on the machine's zone, and before activating,
    // which works out the default period on this clock.
    data.timeZone = 'Europe/London';
    data.activate(false);
    // Having a zone is not enough: the clock is shown only after an answer or a refusal, which is
    // why the row that fails still ends with null.
    expect(data.periodClock).toBeNull();
    await load(data, CHICAGO);
    expect(data.periodClock).toBe(shown);
  });

  /** A phone on London's clock at 16:18:05 UTC, searching car parks on the clock given. */
  const phoneInLondon = (carParks: string) => {
    // London is on UTC in December, so its next whole hour is 17:00Z. In Kolkata it is 21:48:05,
    // and the next whole hour, 22:00, is 16:30Z.
    const now = new Date('2026-12-30T16:18:05Z');
    const kit = source([{ name: 'Garage', quoteEncoded: 'q', timeZone: carParks }], () => false, {
      now: () => now,
    });
    kit.data.timeZone = 'Europe/London';
    kit.data.activate(false);
    return kit;
  };

  it.each([
    // Half an hour off London's: the phone's 17:00 is 22:30 there, so that clock's next hour is searched.
    [
      'Asia/Kolkata',
      [
        ['2026-12-30T17:00:00.000Z', 'Europe/London'],
        ['2026-12-30T16:30:00.000Z', 'Asia/Kolkata'],
      ],
    ],
    // A whole number of hours off: the same instant is on the hour there too.
    ['Europe/Paris', [['2026-12-30T17:00:00.000Z', 'Europe/London']]],
  ])("defaults to the next whole hour on the car parks' clock: %s", async (carParks, asked) => {
    const { data, searches } = phoneInLondon(carParks);
    // One feature even when two searches were made: the repeated search's answer replaces the
    // first, it is not added to it.
    expect(await load(data, CHICAGO)).toHaveLength(1);
    expect(searches.map((s) => [s.start.toISOString(), s.timeZone])).toEqual(asked);
    expect(data.period.start.toISOString()).toBe(asked.at(-1)?.[0]);
    expect(data.period.end.getTime() - data.period.start.getTime()).toBe(3 * 3_600_000);
  });

  it("keeps a period the driver picked, on the hour of the car parks' clock or not", async () => {
    const { data, searches } = phoneInLondon('Asia/Kolkata');
    await load(data, CHICAGO);
    // 10:00Z is 15:30 in Kolkata, off the hour there. A default period would be moved and searched
    // again; a picked one must stay as it is.
    const start = new Date('2026-12-31T10:00:00Z');
    const picked = { start, end: new Date(start.getTime() + 3_600_000) };
    await data.changePeriod(picked);
    expect(data.period).toEqual(picked);
    expect(searches.at(-1)?.start).toEqual(start);
  });
});

describe("the reserve search's unit", () => {
  it("is read beside the first search, and words every search's distances", async () => {
    let answer: (outside: boolean) => void = () => {};
    // Keeps the unit read pending until the test answers it, and counts how often it is asked for.
    const read = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { data, searches } = source(
      [{ name: 'Loop Garage', timeZone: null, distanceInMiles: 0.5 }],
      () => false,
      { outsideUnitedStates: read },
    );
    const first = load(data, CHICAGO);
    // Needs no await before it: the first load has already set the last region by the time it
    // returns.
    const second = data.refreshSearch();
    let secondDone = false;
    void second.then(() => (secondDone = true));
    await Promise.resolve();
    // Both searches are asked for before the unit has come, which is read once for both.
    expect(searches).toHaveLength(2);
    await Promise.resolve();
    // The partner has answered both searches, but each still waits for the unit before it words
    // its distances.
    expect(secondDone).toBe(false);
    // False means inside the United States, so distances are worded in miles. The quote has no
    // price, which leaves its 0.5 miles, carried as 804.672 metres, as the whole subtitle.
    answer(false);
    await Promise.all([first, second]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(data.features.map((f) => f.subtitle)).toEqual([expect.stringMatching(/mi/)]);
  });
});

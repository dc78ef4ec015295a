import { stubUseCase } from '@kerbflow/map/testing';
import { FeatureFlagName, UnknownErrorException } from '@kerbflow/shared';
import { flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import type { LocationSearchDataSource } from '../../domain/search/locationSearchDataSource';
import { SearchContext, SearchResultsType, SearchTab } from '../../domain/search/searchEnums';
import { SearchResultItem } from '../../domain/search/searchResultItem';
import { LocationSearchCubit } from './locationSearchCubit';

/** A promise the test settles by hand. */
function gate<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A source that answers every text with one row named after it, and records what it was asked. */
function namedSource(
  name: string,
  accepts: (input: string) => boolean,
): LocationSearchDataSource & { readonly asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    searchedData: [],
    canHandle: accepts,
    search: async (_extra, input) => {
      asked.push(input);
      return [
        new SearchResultItem({
          id: name,
          title: name,
          subtitle: '',
          type: SearchResultsType.search,
          distanceText: null,
          isFavourite: false,
          isFar: false,
        }),
      ];
    },
    selectItem: async () => null,
    nearby: async () => [],
    recents: async () => [],
    favourites: async () => [],
    toggleFavourite: async () => false,
    refreshRecents: async () => {},
    handleSelection: async () => {},
    resultsHeader: () => null,
    setWorkflowId: () => {},
  };
}

/** A cubit whose flag reads and location checks are answered by hand; every read is recorded. */
function startingCubit(context: SearchContext) {
  const flags = gate<ReadonlyMap<FeatureFlagName, boolean>>();
  const pending: ((available: boolean) => void)[] = [];
  const reads: (readonly FeatureFlagName[])[] = [];
  let locationChecks = 0;
  const numbers = namedSource('numbers', (input) => /^\d+$/.test(input));
  const places = namedSource('places', () => true);
  const cubit = new LocationSearchCubit({
    sources: { sources: [numbers], addressSources: [places] },
    context,
    getFeatureFlags: stubUseCase(async (asked: readonly FeatureFlagName[]) => {
      reads.push(asked);
      return flags.promise;
    }),
    isFeatureFlagEnabled: stubUseCase(async (flag: FeatureFlagName) => {
      reads.push([flag]);
      return false;
    }),
    isLocationAvailable: stubUseCase(async () => {
      locationChecks++;
      return new Promise<boolean>((resolve) => pending.push(resolve));
    }),
    isLocationServicesSettingEnabled: stubUseCase(async () => true),
    isParkingAvailabilityEnabled: stubUseCase(async () => false),
    currentCountryConfiguration: stubUseCase(async () => ({ countryEnglishName: 'United Kingdom' })),
  });
  return {
    cubit,
    flags,
    /** The answer to the oldest location check not yet answered. */
    answerLocation: (available: boolean) => pending.shift()?.(available),
    reads,
    places,
    locationChecks: () => locationChecks,
  };
}

const { home, map } = SearchContext;
const flagsOf = (poi: boolean, nearby: boolean): ReadonlyMap<FeatureFlagName, boolean> =>
  new Map<FeatureFlagName, boolean>([
    [FeatureFlagName.behaviourIncludeSearchByPoi, poi],
    [FeatureFlagName.searchBarShowNearbyLocation, nearby],
    [FeatureFlagName.mapsShowParkingAvailability, false],
  ]);

describe('LocationSearchCubit first state', () => {
  it.each([
    // context, flags read (null: the read fails): address search, first tab
    [home, flagsOf(false, false), false, SearchTab.recents],
    [home, flagsOf(true, false), true, SearchTab.recents],
    [home, flagsOf(false, true), false, SearchTab.nearby],
    [home, flagsOf(true, true), true, SearchTab.nearby],
    [map, flagsOf(false, false), true, SearchTab.recents],
    [map, flagsOf(false, true), true, SearchTab.nearby],
    [home, null, false, SearchTab.recents],
    [map, null, true, SearchTab.recents],
  ])('%s with flags %j: address search %s, first tab %s', async (context, flags, addressSearch, tab) => {
    const t = startingCubit(context);
    // What a view bound to the cubit draws, state by state.
    const seen: [boolean | null, SearchTab][] = [];
    t.cubit.subscribe(() => seen.push([t.cubit.state.addressSearch, t.cubit.state.selectedTab]));
    const started = t.cubit.start();
    await flushMicrotasks();

    // Nothing is decided before the flags are in, and they are read in one go with the location check beside.
    expect(t.cubit.state.addressSearch).toBeNull();
    expect(t.reads).toHaveLength(1);
    expect(t.locationChecks()).toBe(1);

    if (flags) t.flags.resolve(flags);
    else t.flags.reject(new UnknownErrorException('flags'));
    t.answerLocation(true);
    await started;

    expect(t.reads[0]).toEqual(
      expect.arrayContaining([
        FeatureFlagName.behaviourIncludeSearchByPoi,
        FeatureFlagName.searchBarShowNearbyLocation,
      ]),
    );
    expect(t.reads).toHaveLength(1);
    expect(t.cubit.state.showNearby).toBe(tab === SearchTab.nearby);
    // Title and tab arrive together and never change after they were first drawn.
    expect(seen.filter(([address]) => address !== null)[0]).toEqual([addressSearch, tab]);
    expect(new Set(seen.filter(([a]) => a !== null).map((s) => s.join()))).toHaveLength(1);

    // The place search answers a text only while the address search is offered.
    await t.cubit.search(null, 'High Street');
    expect(t.places.asked).toEqual(addressSearch ? ['High Street'] : []);
    expect(t.cubit.state.results?.map((r) => r.id)).toEqual(addressSearch ? ['places'] : []);
    await t.cubit.search(null, '123');
    expect(t.cubit.state.results?.map((r) => r.id)).toEqual(['numbers']);
  });

  it('keeps the location answer, joins a check in flight and shows the last answer while checking again', async () => {
    const t = startingCubit(home);
    const started = t.cubit.start();
    const joined = t.cubit.checkLocationAvailable();
    await flushMicrotasks();
    expect(t.locationChecks()).toBe(1);
    expect(t.cubit.state.locationAvailable).toBeNull();

    t.flags.resolve(flagsOf(false, true));
    t.answerLocation(false);
    await started;
    expect(await joined).toBe(false);
    expect(t.cubit.state.locationAvailable).toBe(false);

    // Checked again (the tab shown anew): the last answer stays until the new one is in.
    void t.cubit.checkLocationAvailable();
    await flushMicrotasks();
    expect(t.locationChecks()).toBe(2);
    expect(t.cubit.state.locationAvailable).toBe(false);
    t.answerLocation(true);
    await flushMicrotasks();
    expect(t.cubit.state.locationAvailable).toBe(true);
  });
});

/*
 * Checks the parking-location source through its public methods, with an in-memory saved-locations
 * cache, a scripted search and a nearby list that asks the mocked map backend. The sourceOf helper
 * builds a fresh source per call, so the lists one case fills are not seen by another. Several
 * cases depend on call order: a list has to be read through search, recents, favourites or nearby
 * before a row of it can be selected or starred.
 */
import { backendMswHandlers, createBackend } from '@kerbflow/backend';
import { serveMapBackend, stubUseCase, testGeolocationRepository } from '@kerbflow/map/testing';
import {
  Distance,
  ParkingLocation,
  type ParkingLocationCache,
  type SearchLocationsUseCase,
  type SearchParams,
} from '@kerbflow/parking';
import { GetNearbyParkingLotsUseCase } from '@kerbflow/parking/nearby';
import {
  CurrentLocation,
  LocationMetricAction,
  LocationPermissionStatus,
  StateError,
  UnknownErrorException,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { SavedLocations } from '../../domain/saved/savedLocations';
import { SearchResultsType } from '../../domain/search/searchEnums';
import type { LocationSearchSelection } from '../../domain/search/searchResultItem';
import { NearbyLocations } from './nearbyLocations';
import { ParkingLocationSearchDataSource } from './parkingLocationSearchDataSource';

/**
 * One backend serves the whole suite, and the callback given to serveMapBackend resets its state.
 */
const backend = createBackend();
serveMapBackend(backendMswHandlers(backend), () => backend.reset());

/**
 * Longitude comes first in this pair, then latitude.
 */
const LONDON: readonly [number, number] = [-0.1357, 51.5145];

/**
 * A metres value of null builds a location with no distance at all, which is not the same as a
 * distance of zero; leaving the argument out gives 100 m.
 */
const place = (id: string, country = 'GB', metres: number | null = 100) =>
  ParkingLocation.empty().copyWith({
    locationId: id,
    countryCode: country,
    name: `Street ${id}`,
    vendorName: 'Council',
    distance: metres === null ? null : new Distance({ unit: 'm', quantity: metres }),
  });

/** The saved-locations box in memory. */
function memoryCache(entries: ParkingLocation[]): ParkingLocationCache {
  // The methods share the caller's array and change it in place, so a star set by toggleFavourite
  // shows up in the next favouriteLocations call.
  return {
    recentLocations: async () => entries,
    favouriteLocations: async () => entries.filter((l) => l.isFavorite),
    toggleFavourite: async (id: string) => {
      const i = entries.findIndex((l) => l.locationId === id);
      if (i < 0) return false;
      // The entry is replaced by a flipped copy, so a location handed out earlier keeps its old
      // flag.
      entries[i] = entries[i]!.copyWith({ isFavorite: !entries[i]!.isFavorite });
      return true;
    },
    // The void operator drops the new length that unshift returns, so the promise resolves to
    // undefined; unshift puts the newest location first.
    cacheLocation: async (l: ParkingLocation) => void entries.unshift(l),
  } as unknown as ParkingLocationCache;
}

/**
 * Builds the source with its collaborators and returns it with the list of lookups it makes.
 * Options left out describe a device in GB with location permission, no saved locations and a
 * search that finds one location at 100 m and one at 7000 m.
 */
function sourceOf(
  options: {
    found?: () => Promise<readonly ParkingLocation[]>;
    country?: string | null;
    permission?: LocationPermissionStatus;
    saved?: ParkingLocation[];
    /** Whether the search had the phone's own position. */
    nearDevice?: boolean;
  } = {},
) {
  const lookups: SearchParams[] = [];
  const location = {
    // The test for undefined keeps an explicit null apart from an omitted country: null reaches
    // the source as "country unknown", while an omitted one becomes GB.
    getPhysicalCountryCode: async () => (options.country === undefined ? 'GB' : options.country),
    permissionStatus: async () => options.permission ?? LocationPermissionStatus.whileInUse,
  };
  const source = new ParkingLocationSearchDataSource({
    searchLocations: {
      // The found callback runs inside search, so one that throws makes the search itself reject,
      // as a failing inventory would.
      search: async () => ({
        locations: await (options.found ?? (async () => [place('10001'), place('10002', 'GB', 7000)]))(),
        nearDevice: options.nearDevice ?? true,
      }),
    } as unknown as SearchLocationsUseCase,
    getParkingLocation: stubUseCase(async (params: SearchParams) => {
      // Records each full-record lookup, so a case can assert both that it happened and what it
      // asked for.
      lookups.push(params);
      return place(params.locationNumber).copyWith({ name: 'Looked up' });
    }),
    nearby: new NearbyLocations({
      nearbyParking: new GetNearbyParkingLotsUseCase(
        testGeolocationRepository(),
        { getCurrentLocationPosition: async () => LONDON, getKnownPosition: async () => LONDON },
        () => 'en_GB',
      ),
      location,
    }),
    saved: new SavedLocations(memoryCache(options.saved ?? []), {
      // The stored country is fixed to GB whatever the country option says; that option only
      // changes the physical country.
      getStoredLocation: async () => new CurrentLocation('GB'),
      getStoredLocationOrThrow: async () => new CurrentLocation('GB'),
    }),
    location,
    selection: {
      tracker: {} as never,
      autoPay: { getOverview: async () => ({ isEmpty: true }), clearCache: async () => {} },
      isAutoPayV2: async () => false,
      vehicleCount: async () => 1,
    },
    resultsHeader: () => null,
  });
  source.setWorkflowId('workflow-1');
  return { source, lookups };
}

describe('ParkingLocationSearchDataSource', () => {
  it.each([
    ['0123', true],
    [' 42 ', true],
    ['-7', true],
    ['12a', false],
    ['High Street', false],
    ['1.5', false],
    ['', false],
  ])('"%s" is a location number: %s', (input, accepted) => {
    // Spaces around the number and a sign are accepted, but at least one digit is needed and
    // nothing else may follow, so "1.5" and the empty input are refused.
    expect(sourceOf().source.canHandle(input)).toBe(accepted);
  });

  it('turns the found locations into rows in the units of the country, and tells a failure from no result', async () => {
    // With the default GB, 100 m reads as 0.1 km, and 7000 m lies past the 5 km limit, so it shows
    // the limit instead of the distance and counts as far.
    const metric = await sourceOf().source.search({ stall: '4' }, '1000');
    expect(metric.map((r) => [r.title, r.distanceText, r.isFar])).toEqual([
      ['10001', '0.1 km', false],
      ['10002', '>5 km', true],
    ]);
    // The same two distances in US units: 100 m is about 328 ft, and 7000 m is about 4.3 miles,
    // past the 3 mile limit.
    const imperial = await sourceOf({ country: 'US' }).source.search(null, '1000');
    expect(imperial.map((r) => r.distanceText)).toEqual(['328 ft', '>3 mi']);

    const failing = sourceOf({
      found: async () => {
        throw new UnknownErrorException('inventory down');
      },
    }).source;
    // The original error type has to come through, and a failed first search leaves the list of
    // found locations empty.
    await expect(failing.search(null, '1000')).rejects.toBeInstanceOf(UnknownErrorException);
    expect(failing.searchedData).toEqual([]);
  });

  it.each([
    [LocationPermissionStatus.whileInUse, '>5 km'],
    [LocationPermissionStatus.denied, ''],
  ])('a location without a distance, permission %s, reads "%s" and is far', async (permission, text) => {
    const { source } = sourceOf({ permission, found: async () => [place('1', 'GB', null)] });
    const [row] = await source.search(null, '1');
    expect(row).toMatchObject({ distanceText: text, isFar: true });
  });

  it('a search made before the phone knew its position tells no distance, near or far', async () => {
    // Permission is granted by default here, so without the nearDevice flag these rows would read
    // ">5 km" and far, as in the case above.
    const { source } = sourceOf({
      nearDevice: false,
      found: async () => [place('1', 'GB', null), place('2', 'GB', null)],
    });
    const rows = await source.search(null, '1');
    expect(rows.map((r) => [r.distanceText, r.isFar])).toEqual([
      ['', false],
      ['', false],
    ]);
  });

  it('resolves a tapped row of each list to its location and action, and refuses one no longer listed', async () => {
    // One saved location is starred and one is not, so the first is in both the recent and the
    // favourite list and the second only in the recent one.
    const saved = [place('20001').copyWith({ isFavorite: true }), place('20002')];
    const { source } = sourceOf({ saved });
    await source.search(null, '1000');
    await source.recents();
    await source.favourites();
    const pick = (location: ParkingLocation, type: SearchResultsType) =>
      source.selectItem('ignored', {
        extra: location,
        search_type: type,
      }) as Promise<LocationSearchSelection>;
    // A newly built location is passed on purpose: the source matches by equality, not by object
    // reference.
    expect((await pick(place('10001'), SearchResultsType.search)).action).toBe(
      LocationMetricAction.inputSearch,
    );
    expect((await pick(saved[1]!, SearchResultsType.recent)).action).toBe(
      LocationMetricAction.selectRecentLocation,
    );
    const favourite = await pick(saved[0]!, SearchResultsType.favorite);
    expect(favourite).toMatchObject({
      action: LocationMetricAction.selectFavouriteLocation,
      workflowId: 'workflow-1',
    });
    // The favourite flag is part of a location's identity: the unstarred one is not in the favourites.
    await expect(pick(place('20001'), SearchResultsType.favorite)).rejects.toEqual(
      new StateError('Location not found'),
    );
  });

  it('lists the zones near the device nearest first, and looks a chosen one up again', async () => {
    const { source, lookups } = sourceOf();
    const rows = (await source.nearby()) ?? [];
    expect(rows.length).toBeGreaterThan(1);
    // Number.parseInt keeps the leading digits and drops the unit, so "120 m" becomes 120.
    const metres = rows.map((r) => Number.parseInt(r.distanceText ?? '', 10));
    // The copy matters because sort works in place: sorting metres itself would compare the array
    // with itself and pass in any order.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    expect(rows[0]?.distanceText).toMatch(/^\d+ m$/);

    const chosen = (await source.selectItem(rows[0]!.id, {
      extra: rows[0]!.location,
      search_type: SearchResultsType.nearby,
    })) as LocationSearchSelection;
    expect(chosen.action).toBe(LocationMetricAction.selectNearbyLocation);
    expect(chosen.location.name).toBe('Looked up');
    // Exactly one lookup is expected, made with the row's id as location number and the workflow
    // id that sourceOf set.
    expect(lookups.map((p) => [p.locationNumber, p.workflowId])).toEqual([[rows[0]!.id, 'workflow-1']]);
  });

  it('keeps five recent locations of the current country, and stars only a listed one', async () => {
    // Seven locations in GB exceed the limit of five, and the one in FR falls outside the stored
    // country.
    const saved = [...['1', '2', '3', '4', '5', '6', '7'].map((id) => place(id)), place('8', 'FR')];
    const { source } = sourceOf({ saved });
    const recents = (await source.recents()) ?? [];
    expect(recents.map((r) => r.id)).toEqual(['1', '2', '3', '4', '5']);
    // Location 8 was filtered out of the recents and is in no list the source holds, so the
    // request is refused. Location 3 is found because recents ran first.
    expect(await source.toggleFavourite('8')).toBe(false);
    expect(await source.toggleFavourite('3')).toBe(true);
    expect(((await source.favourites()) ?? []).map((r) => r.id)).toEqual(['3']);
  });
});

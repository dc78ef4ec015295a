/*
 * Tests marking favourites and listing recent locations against a ParkingLocationCache kept in an
 * in-memory IndexedDB. Each test stores locations through the cache, runs a use case on the same
 * cache and reads the outcome back. The cache takes its time from a fake clock, so the order of
 * use is fixed by the test and not by how fast it runs.
 */
import 'fake-indexeddb/auto';
import {
  CurrentLocation,
  IndexedDbBoxStorage,
  LocalObjectStore,
  MissingParams,
  registerParkingStoreAdapters,
} from '@kerbflow/shared';
import { FakeClock } from '@kerbflow/shared/testing';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { ParkingLocationCache } from '../../data/cache/parkingLocationCache';
import { LocationDTO } from '../../data/location/locationDto';
import { toParkingLocation } from '../../data/location/toParkingLocation';
import { GetRecentLocationsInCountryUseCase } from './getRecentLocationsInCountryUseCase';
import {
  ToggleFavouriteLocationParams,
  ToggleFavouriteLocationUseCase,
} from './toggleFavouriteLocationUseCase';

/**
 * Goes through the DTO and its mapping, so the cached record has the shape a looked-up location
 * has.
 */
const location = (locationId: string, countryCode: string | null) =>
  toParkingLocation(LocationDTO.fromJson({ locationId, countryCode, name: `Zone ${locationId}` }), 'en_GB');

let clock: FakeClock;
let cache: ParkingLocationCache;
// A new IDBFactory gives each test an empty database. The adapters are registered on the store
// before the cache first reads or writes through it.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  clock = new FakeClock(Date.parse('2026-03-04T12:00:00Z'));
  const store = new LocalObjectStore(new IndexedDbBoxStorage());
  registerParkingStoreAdapters(store);
  cache = new ParkingLocationCache(store, clock);
});

async function cacheInOrder(locations: readonly [string, string | null][]) {
  for (const [id, country] of locations) {
    await cache.cacheLocation(location(id, country));
    // One second between entries gives each its own time; without it they would share one instant
    // and have no clear order of recency.
    await clock.advance(1000);
  }
}

/**
 * Joins id and country, since the id alone could not tell the two locations numbered 100 apart.
 */
const favouriteIds = async () =>
  (await cache.favouriteLocations()).map((l) => `${l.locationId}-${l.countryCode}`);

describe('ToggleFavouriteLocationUseCase', () => {
  it('marks a location, unmarks it again, and matches on id and country together', async () => {
    await cacheInOrder([
      ['100', 'GB'],
      ['100', 'FR'],
    ]);
    const toggle = new ToggleFavouriteLocationUseCase(cache);
    await toggle.call(new ToggleFavouriteLocationParams({ locationId: '100', countryCode: 'GB' }));
    expect(await favouriteIds()).toEqual(['100-GB']);
    // The same id in another country is another location: it becomes a favourite too.
    await toggle.call(new ToggleFavouriteLocationParams({ locationId: '100', countryCode: 'FR' }));
    // Sorted because only the set of favourites matters here, not the order the cache returns them
    // in.
    expect((await favouriteIds()).sort()).toEqual(['100-FR', '100-GB']);
    await toggle.call(new ToggleFavouriteLocationParams({ locationId: '100', countryCode: 'GB' }));
    expect(await favouriteIds()).toEqual(['100-FR']);
  });

  it('leaves a location that is not cached alone, and needs its params', async () => {
    const toggle = new ToggleFavouriteLocationUseCase(cache);
    // Location 7 was never cached, and toggling it must not create an entry.
    await toggle.call(new ToggleFavouriteLocationParams({ locationId: '7', countryCode: null }));
    expect(await cache.recentLocations()).toEqual([]);
    await expect(toggle.call(null)).rejects.toBeInstanceOf(MissingParams);
  });
});

describe('GetRecentLocationsInCountryUseCase', () => {
  const inCountry = (code: string | null) =>
    new GetRecentLocationsInCountryUseCase(cache, {
      // A null code stands for no stored location at all, which the use case reads as country
      // null.
      getStoredLocation: async () => (code === null ? null : new CurrentLocation(code)),
      getStoredLocationOrThrow: async () => new CurrentLocation(code ?? ''),
    });

  it('answers the five most recent of the stored country', async () => {
    await cacheInOrder([
      ['1', 'GB'],
      ['2', 'FR'],
      ['3', 'GB'],
      ['4', 'GB'],
      ['5', 'DE'],
      ['6', 'GB'],
      ['7', 'GB'],
      ['8', 'FR'],
      ['9', 'GB'],
      ['10', 'GB'],
    ]);
    // The GB entries in order of use are 1, 3, 4, 6, 7, 9, 10; newest first, the five kept end at
    // 4, so 3 and 1 drop out.
    expect((await inCountry('GB').call()).map((l) => l.locationId)).toEqual(['10', '9', '7', '6', '4']);
  });

  it('without a stored location answers only the locations without a country', async () => {
    await cacheInOrder([
      ['1', 'GB'],
      ['2', null],
    ]);
    // Null is compared like a code: it equals the null country of location 2 and not 'GB'.
    expect((await inCountry(null).call()).map((l) => l.locationId)).toEqual(['2']);
  });
});

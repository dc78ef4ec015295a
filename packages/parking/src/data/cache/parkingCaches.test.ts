/*
 * Tests the location and quote caches against an in-memory IndexedDB, with a clock that moves when
 * a test advances it. Most location tests write through one `ParkingLocationCache` and then
 * compare its answers with those of a second cache, or with the box itself, so that what is held
 * in memory and what is stored are both checked. Revisions of the box serve as a count of writes.
 * The quote tests do the same for `ParkingQuoteCache` on a smaller scale.
 */
import 'fake-indexeddb/auto';
import {
  BinaryWriter,
  CacheBoxes,
  CachedParkingLocation,
  type CachedParkingQuote,
  IndexedDbBoxStorage,
  LocalObjectStore,
  moneyFromMajor,
  registerParkingStoreAdapters,
} from '@kerbflow/shared';
import { FakeClock } from '@kerbflow/shared/testing';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationDTO } from '../location/locationDto';
import { LocationType } from '../location/locationType';
import { ParkingFlowType } from '../location/parkingFlowType';
import { toParkingLocation } from '../location/toParkingLocation';
import { OnStreetQuote, OnStreetQuoteDetails, QuoteItem } from '../session/onStreetQuote';
import { fromCachedLocation, toCachedLocation } from './cachedLocationConversion';
import { ParkingLocationCache } from './parkingLocationCache';
import { ParkingQuoteCache } from './parkingQuoteCache';

/**
 * Two stores made in one test reach the same database, which is how a test imitates a new start of
 * the app.
 */
function newStore(): LocalObjectStore {
  const store = new LocalObjectStore(new IndexedDbBoxStorage());
  // The adapters belong to the store, so each new one needs them before a box of typed records is
  // opened.
  registerParkingStoreAdapters(store);
  return store;
}

/**
 * Builds the location from wire JSON, so the tests run on what the real conversion yields. `extra`
 * is spread last and can replace the defaults: `{ name: 'Renamed' }` wins over "Zone 10".
 */
const location = (
  locationId: string,
  countryCode: string | null = 'GB',
  extra: Record<string, unknown> = {},
) =>
  toParkingLocation(
    LocationDTO.fromJson({ locationId, countryCode, name: `Zone ${locationId}`, ...extra }),
    'en_GB',
  );

let clock: FakeClock;
beforeEach(() => {
  // A new factory means an empty database; without it, the recents of one test would turn up in
  // the next.
  globalThis.indexedDB = new IDBFactory();
  clock = new FakeClock(Date.parse('2026-03-04T12:00:00Z'));
});

describe('the cached locations', () => {
  it('keep a favourite flag when the location is cached again, and stamp the time of caching', async () => {
    const store = newStore();
    const cache = new ParkingLocationCache(store, clock);
    await cache.cacheLocation(location('10'));
    expect(await cache.toggleFavourite('10', 'GB')).toBe(true);
    // Moves the clock to 12:01:00, so the stamp checked below can come from the second caching
    // alone.
    await clock.advance(60_000);
    await cache.cacheLocation(location('10', 'GB', { name: 'Renamed' }));
    // A second cache on the same store has no memory of the toggle, so the flag must come from the
    // box.
    const [again] = await new ParkingLocationCache(store, clock).favouriteLocations();
    expect([again?.locationId, again?.name, again?.isFavorite]).toEqual(['10', 'Renamed', true]);
    const box = await store.openBox<{ cachedAt: Date }>(CacheBoxes.locations);
    expect(box.get('10-GB')?.cachedAt.toISOString()).toBe('2026-03-04T12:01:00.000Z');
  });

  it('list the recent ones newest first, the favourites only when flagged, one entry per key', async () => {
    const cache = new ParkingLocationCache(newStore(), clock);
    for (const id of ['1', '2', '3']) {
      await cache.cacheLocation(location(id));
      await clock.advance(1000);
    }
    // Both are cached at 12:00:03 and differ in country alone. Zone 1 in GB replaces its record of
    // 12:00:00, while the one without a country gets a key of its own: four entries, not five.
    await cache.cacheLocation(location('1'));
    await cache.cacheLocation(location('1', null));
    expect((await cache.recentLocations()).map((l) => `${l.locationId}-${l.countryCode ?? ''}`)).toEqual([
      '1-GB',
      '1-',
      '3-GB',
      '2-GB',
    ]);
    expect(await cache.favouriteLocations()).toEqual([]);
    // Toggling a location that was never cached answers false and does not fail.
    expect(await cache.toggleFavourite('404', 'GB')).toBe(false);
  });

  it('cache a batch in one write, in its order, and let the least recently used go past the bound, never a favourite', async () => {
    const store = newStore();
    const cache = new ParkingLocationCache(store, clock, 3);
    await cache.cacheLocation(location('fav'));
    await cache.toggleFavourite('fav', 'GB');
    await clock.advance(1000);
    await cache.cacheLocations([location('a'), location('b')]);
    await clock.advance(1000);
    const box = await store.openBox(CacheBoxes.locations);
    // The difference in revision counts the writes. Storing the batch and removing what exceeds
    // the bound must together make one.
    const before = box.revision;
    // "c" comes twice but takes one place, the first, so the batch adds two recents to "a" and
    // "b".
    await cache.cacheLocations([location('c'), location('d'), location('c')]);
    expect(box.revision - before).toBe(1);
    // Four recents for a bound of three: the oldest non-favourite ("b") goes, the old favourite stays.
    expect((await cache.recentLocations()).map((l) => l.locationId)).toEqual(['c', 'd', 'a', 'fav']);
    expect((await cache.favouriteLocations()).map((l) => l.locationId)).toEqual(['fav']);
    // What is stored is what a new start reads.
    box.close();
    // The box was closed first, so this store has to load the records from the database again.
    const reopened = new ParkingLocationCache(newStore(), clock, 3);
    expect((await reopened.recentLocations()).map((l) => l.locationId)).toEqual(['c', 'd', 'a', 'fav']);
  });

  it('keep a batch longer than the bound within it, and list after each write as a fresh read of the box does', async () => {
    const store = newStore();
    const cache = new ParkingLocationCache(store, clock, 3);
    // Ids alone are compared, so zone 6 in GB and in DE both show as "6" in the lists below.
    const ids = async (c: ParkingLocationCache) => (await c.recentLocations()).map((l) => l.locationId);
    // Each entry is a label, a write and the ids expected afterwards. The steps build on each
    // other, so their order matters. The bound of three counts non-favourites: with "3" flagged,
    // adding "7" and "8" to the two records of "6" makes four, and the older "6" (GB) goes. Later,
    // unflagging "7" makes four again (9, 7, 8, 6), and the remaining "6" goes, though "3" is
    // older, because "3" is a favourite.
    const writes: [string, () => Promise<unknown>, string[]][] = [
      [
        'a favourite',
        () => cache.cacheLocation(location('fav')).then(() => cache.toggleFavourite('fav', 'GB')),
        ['fav'],
      ],
      [
        'a batch of five for a bound of three',
        () => cache.cacheLocations(['1', '2', '3', '4', '5'].map((id) => location(id))),
        ['1', '2', '3', 'fav'],
      ],
      ['one cached again', () => cache.cacheLocation(location('3')), ['3', '1', '2', 'fav']],
      ['a new one', () => cache.cacheLocation(location('6')), ['6', '3', '1', 'fav']],
      ['one of another country', () => cache.cacheLocation(location('6', 'DE')), ['6', '6', '3', 'fav']],
      [
        'a favourite unflagged at the bound, itself the least recently used',
        () => cache.setFavourite('fav', 'GB', false),
        ['6', '6', '3'],
      ],
      [
        'a favourite kept past the bound',
        () =>
          cache.toggleFavourite('3', 'GB').then(() => cache.cacheLocations([location('7'), location('8')])),
        ['7', '8', '6', '3'],
      ],
      [
        'one flagged, then one more within the bound',
        () => cache.toggleFavourite('7', 'GB').then(() => cache.cacheLocation(location('9'))),
        ['9', '7', '8', '6', '3'],
      ],
      [
        'a favourite unflagged at the bound, another the least recently used',
        () => cache.setFavourite('7', 'GB', false),
        ['9', '7', '8', '3'],
      ],
    ];
    for (const [what, write, expected] of writes) {
      // Gives each step a later time, so the order of use is never left to a tie.
      await clock.advance(1000);
      await write();
      expect(await ids(cache), what).toEqual(expected);
      // The first cache has followed all the writes in memory, while this one starts from the box;
      // a difference between them would mean the memory has drifted from what is stored.
      expect(await ids(new ParkingLocationCache(store, clock, 3)), what).toEqual(expected);
    }
    // Three non-favourites (9, 7, 8) and the favourite "3": the ones let go were deleted from the
    // box, not just left out of the list.
    expect((await store.openBox(CacheBoxes.locations)).length).toBe(4);
    expect((await cache.favouriteLocations()).map((l) => l.locationId)).toEqual(['3']);
  });

  it('let the least recently used go, a location cached again counting as used', async () => {
    const cache = new ParkingLocationCache(newStore(), clock, 3);
    for (const id of ['1', '2', '3']) {
      await clock.advance(1000);
      await cache.cacheLocation(location(id));
    }
    // Flagging "1" takes it out of the count, so the bound applies to "2" and "3" and to what is
    // cached after them.
    await cache.toggleFavourite('1', 'GB');
    await clock.advance(1000);
    // Caching "2" again makes "3" the least recently used, although "2" was first cached earlier.
    await cache.cacheLocation(location('2'));
    await clock.advance(1000);
    await cache.cacheLocations([location('5'), location('4')]);
    // Non-favourites by last use: 5, 4, 2, 3; "3" goes, the older favourite "1" stays.
    expect((await cache.recentLocations()).map((l) => l.locationId)).toEqual(['5', '4', '2', '1']);
  });

  it('write what is cached in the same moment in one transaction, later calls newer, read at once', async () => {
    const store = newStore();
    const cache = new ParkingLocationCache(store, clock);
    const box = await store.openBox(CacheBoxes.locations);
    const before = box.revision;
    // The calls are started without awaiting them, which puts all three in the same moment. The
    // second caching of "1" is the latest call, so "1" comes first under its new name, ahead of
    // "2" and "3" in their batch order.
    const writes = [
      cache.cacheLocation(location('1')),
      cache.cacheLocations([location('2'), location('3')]),
      cache.cacheLocation(location('1', 'GB', { name: 'Again' })),
    ];
    // Neither waits for the writes: each sees what was queued before it.
    const read = cache.recentLocations();
    // Called before any write has been awaited: it answers true because "3" is already queued,
    // although not yet stored.
    const toggled = cache.toggleFavourite('3', 'GB');
    expect((await read).map((l) => [l.locationId, l.name])).toEqual([
      ['1', 'Again'],
      ['2', 'Zone 2'],
      ['3', 'Zone 3'],
    ]);
    expect(await toggled).toBe(true);
    await Promise.all(writes);
    // One write for the three calls, one for the flag.
    expect(box.revision - before).toBe(2);
    // Reopening shows that the flag set on a still queued record was stored along with it.
    box.close();
    const reopened = new ParkingLocationCache(newStore(), clock);
    expect((await reopened.recentLocations()).map((l) => [l.locationId, l.isFavorite])).toEqual([
      ['1', false],
      ['2', false],
      ['3', true],
    ]);
  });

  it('fail only the call whose location the box cannot store, and keep the others of its moment', async () => {
    const cache = new ParkingLocationCache(newStore(), clock);
    // A symbol cannot be written as text, so storing this record fails; the cast gets it past the
    // type checker.
    const unstorable = location('bad').copyWith({ name: Symbol('not text') as unknown as string });
    // `allSettled` keeps the outcome of each call, where `all` would reject at the first failure
    // and hide the others.
    const results = await Promise.allSettled([
      cache.cacheLocation(location('1')),
      cache.cacheLocation(unstorable),
      cache.cacheLocations([location('2'), location('3')]),
    ]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    // The later batch is newer than "1", and the rejected location leaves no entry behind.
    expect((await cache.recentLocations()).map((l) => l.locationId)).toEqual(['2', '3', '1']);
  });

  it('sort and convert the recents once, then only what a change touches, not on every read', async () => {
    const cache = new ParkingLocationCache(newStore(), clock);
    await cache.cacheLocations([location('1'), location('2')]);
    const first = await cache.recentLocations();
    // `toBe` compares identity: the same array comes back, so nothing was sorted or converted a
    // second time.
    expect(await cache.recentLocations()).toBe(first);
    await cache.toggleFavourite('2', 'GB');
    const after = await cache.recentLocations();
    expect(after).not.toBe(first);
    // Only the flagged record is converted again; the others stay as they were.
    expect(after[0]).toBe(first[0]);
    expect(after.map((l) => [l.locationId, l.isFavorite])).toEqual([
      ['1', false],
      ['2', true],
    ]);
  });

  it('find every country of a zone by its keys, in the order and with the answers a walk of the whole box gives', async () => {
    const store = newStore();
    const cache = new ParkingLocationCache(store, clock);
    // Many zones, some in several countries or none, and ids that are prefixes of others ("7" of "7-1").
    const countries = ['GB', 'FR', null] as const;
    // 80 and 3 share no divisor, so each of the 80 ids meets all three countries once. Zone 7
    // comes from 7 (FR), 87 (GB) and 167 (no country).
    const many = Array.from({ length: 240 }, (_, i) =>
      location(`${i % 80}`, countries[i % 3] ?? null, { stall: `${i}` }),
    );
    await cache.cacheLocations([...many, location('7-1', 'GB'), location('7-', 'FR')]);
    await cache.toggleFavourite('12', 'FR');
    const box = await store.openBox<CachedParkingLocation>(CacheBoxes.locations);
    // The plain walk over all records is the yardstick for both the answers and their order.
    const walked = (id: string) =>
      box.values.filter((c) => c.locationId === id).map((c) => fromCachedLocation(c, true));
    // Keys look like "10-GB", so searching by the prefix "7-" would wrongly take in the records of
    // "7-1" and "7-". The last ids have no records and must give empty lists.
    const ids = ['0', '7', '7-1', '7-', '12', '79', '80', 'missing', ''];
    const expected = ids.map(walked);
    expect(expected.map((found) => found.length)).toEqual([3, 3, 1, 1, 3, 3, 0, 0, 0]);

    // The spies are set after `expected` is worked out, because `walked` itself reads `values`.
    const values = vi.spyOn(box, 'values', 'get');
    const keys = vi.spyOn(box, 'keys', 'get');
    const found = await Promise.all(ids.map((id) => cache.getLocationsById(id)));
    expect(found).toEqual(expected);
    // A page of zones reads the records it asks for, not the whole box once per zone.
    expect(values).not.toHaveBeenCalled();
    // Nine look-ups started together share one index of the keys.
    expect(keys).toHaveBeenCalledTimes(1);
    values.mockRestore();
    keys.mockRestore();

    // A zone cached in one more country, or dropped, is what the next look-up finds.
    await cache.cacheLocation(location('80', 'DE'));
    // Deletes straight from the box, behind the cache's back. The index has to notice it by the
    // box's revision, or zone 0 would still be looked up under a key that is gone.
    await box.delete(CachedParkingLocation.keyOf('0', 'GB'));
    expect((await cache.getLocationsById('80')).map((l) => l.countryCode)).toEqual(['DE']);
    expect(await cache.getLocationsById('0')).toEqual(walked('0'));
    expect((await cache.getLocationsById('0')).map((l) => l.countryCode)).toEqual([null, 'FR']);
  });

  it('start afresh from a box that holds a record this build cannot read', async () => {
    const store = newStore();
    const box = await store.openBox(CacheBoxes.locations);
    box.close();
    const storage = new IndexedDbBoxStorage();
    const file = await storage.open(CacheBoxes.locations);
    // Looking up an adapter gives undefined throughout, so this writer is used for raw bytes
    // alone.
    const writer = new BinaryWriter({ byTypeId: () => undefined, byRecord: () => undefined });
    writer.writeByte(7);
    writer.writeByte(99);
    // Written through the storage, not through the box, since a box would store a readable record.
    await file.put('old', writer.toBytes());
    file.close();
    const cache = new ParkingLocationCache(newStore(), clock);
    expect(await cache.recentLocations()).toEqual([]);
    // The box must also be usable afterwards: a new location is stored and listed as usual.
    await cache.cacheLocation(location('5'));
    expect((await cache.recentLocations()).map((l) => l.locationId)).toEqual(['5']);
  });

  it('keep what a purchase needs through the cached form', () => {
    // Fills the parts that are stored in a different shape: enumeration members, nested
    // configurations, the fee and the attributes.
    const rich = location('77', 'FR', {
      isStallBased: true,
      isReverseLookup: true,
      stall: '12',
      parkingWorkflowType: 'PayOnExit',
      acceptedPaymentTypes: ['visa'],
      currency: 'EUR',
      fps: { applies: true, amountApplicable: { amount: 35, currency: 'EUR' } },
      paymentProviderConfigurations: [{ gateway: 'Adyen', configuration: { merchantAccountId: 'M' } }],
      locationAttributes: [{ name: 'capacity', value: '40' }],
      lotMessages: [{ key: 'en-GB', value: 'Hello' }],
    });
    const cached = toCachedLocation(rich, new Date(), true);
    // The stall "12" is the display number, not the zone id "77".
    expect(cached.displayNumber).toBe('12');
    expect(cached.paymentProviderConfiguration).toBeNull();
    const back = fromCachedLocation(cached);
    expect(back).toMatchObject({
      parkingFlowType: ParkingFlowType.payOnExit,
      locationType: LocationType.stallBasedReverseLookup,
      lotMessage: 'Hello',
      isFavorite: true,
      currency: 'EUR',
    });
    // Checks the innermost nested value, which is lost if any level of the configuration is not
    // converted.
    expect(back.paymentProviderConfigurations?.[0]?.configuration?.merchantAccountId).toBe('M');
    expect(back.fps?.applies).toBe(true);
    expect(back.distance).toBeNull();
  });

  it('refuse a stored enumeration position outside the members', () => {
    const cached = toCachedLocation(location('1'), new Date(), false);
    // `copyWith` swaps in a position no member has, as a damaged record might hold; reading it
    // must throw instead of yielding a location without a flow type.
    const broken = cached.copyWith({ parkingFlowType: cached.parkingFlowType.copyWith({ index: 7 }) });
    expect(() => fromCachedLocation(broken)).toThrow(RangeError);
  });
});

describe('the cached quotes', () => {
  // Sets the override for reminders and leaves the one for confirmations unset, so the two can be
  // told apart after the round trip.
  const quote = (quoteId: string) =>
    new OnStreetQuote(
      quoteId,
      'qr-1',
      'PARKING',
      new OnStreetQuoteDetails({
        quoteId,
        locationId: '10',
        quoteItems: [new QuoteItem({ quoteItemType: 'Parking', cost: moneyFromMajor(2, 'GBP') })],
        corporateAccountSmsReminderOverride: true,
      }),
      moneyFromMajor(2.2, 'GBP'),
    );

  it('store a quote under its id and find it by the session started from it', async () => {
    const cache = new ParkingQuoteCache(newStore());
    await cache.put(quote('q-1').toCached(''));
    // The same id again, now with the session: the second record replaces the first, and `get`
    // finds "ps-7".
    await cache.put(quote('q-1').toCached('ps-7'));
    expect((await cache.get('q-1'))?.parkingSessionId).toBe('ps-7');
    const found = await cache.firstBySessionId('ps-7');
    // The cached form does not keep the whole quote: product, total cost and items come back
    // empty, while the id and the SMS overrides survive.
    const rebuilt = OnStreetQuote.fromCached(found!);
    expect([rebuilt.quoteId, rebuilt.product, rebuilt.totalCost, rebuilt.quoteItems.length]).toEqual([
      'q-1',
      '',
      null,
      0,
    ]);
    expect(rebuilt.corporateSmsOverrides.shouldHideSmsReminders).toBe(true);
    // An override that was never set reads as false, not as null.
    expect(rebuilt.corporateSmsOverrides.shouldHideSmsConfirmation).toBe(false);
  });

  it('store nothing for a quote without id', async () => {
    const store = newStore();
    // `put` resolves here and reports nothing, so the number of records in the box is what shows
    // that none was stored.
    await new ParkingQuoteCache(store).put(quote('').toCached(''));
    expect((await store.openBox<CachedParkingQuote>(CacheBoxes.parkingQuote)).length).toBe(0);
  });
});

/*
 * Checks the object store from its byte layout up to its boxes, using the real adapters over a
 * fake IndexedDB. Fixture records are put in a box, closed and read back through a second store.
 * Other tests assemble bytes by hand, or leave a field out, to see how decoding treats layouts
 * that differ from what the adapters write. The box tests cover unknown type ids, simultaneous
 * opening and deletion, and the last group covers the adapters' equality and registration order.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { BinaryWriter } from './binaryWriter';
import { IndexedDbBoxStorage } from './indexedDbBoxStorage';
import { LocalObjectStore } from './localObjectStore';
import type { RecordField } from './recordField';
import { CachedBusinessApproval } from './records/cachedBusinessApproval';
import { CachedEarlyStopState } from './records/cachedEarlyStopState';
import { CachedFps } from './records/cachedFps';
import { CachedGatewayConfiguration } from './records/cachedGatewayConfiguration';
import { CachedLocationAttribute } from './records/cachedLocationAttribute';
import { CachedLocationType } from './records/cachedLocationType';
import { CachedParkingFlowType, CachedParkingFlowTypeAdapter } from './records/cachedParkingFlowType';
import { CachedParkingLocation, CachedParkingLocationAdapter } from './records/cachedParkingLocation';
import { CachedParkingQuote, CachedParkingQuoteAdapter } from './records/cachedParkingQuote';
import { CachedParkingSession, CachedParkingSessionAdapter } from './records/cachedParkingSession';
import { CachedParkingType } from './records/cachedParkingType';
import { CachedPaymentProviderConfiguration } from './records/cachedPaymentProviderConfiguration';
import { CachedTotalCost } from './records/cachedTotalCost';
import { CachedVehicle } from './records/cachedVehicle';
import { parkingStoreAdapters, registerParkingStoreAdapters } from './records/parkingStoreAdapters';
import type { TypeAdapter } from './typeAdapter';
import { ValueTag } from './valueTag';

/**
 * Each call starts with no open boxes but reaches the same global IndexedDB, so a second store
 * within one test stands for an app restart.
 */
function newStore(): LocalObjectStore {
  const store = new LocalObjectStore(new IndexedDbBoxStorage());
  registerParkingStoreAdapters(store);
  return store;
}

/**
 * Used alone and nested inside `session`, so it is encoded both as a top-level record and as a
 * field.
 */
const vehicle = new CachedVehicle({
  legacyVehicleId: 4711,
  vehicleId: 'veh-1',
  licensePlate: 'KF12 ABC',
  vehicleType: 'heavyGoodsVehicle',
  countryCode: 'GB',
  businessApprovals: [new CachedBusinessApproval({ corporateClientId: 'corp-1', displayName: 'Acme' })],
});

/**
 * Mixes the layouts that matter: a date, a list of texts, lists of records, and records nested two
 * deep through the payment configuration.
 */
const location = new CachedParkingLocation({
  locationId: '12345',
  name: 'High Street',
  displayNumber: '12345',
  legacyVendorId: '77',
  vendorName: 'City of Leeds',
  isStallBased: false,
  isPlateBased: true,
  allowVisitors: true,
  parkingFlowType: CachedParkingFlowType.of('payOnExit'),
  locationType: CachedLocationType.of('stallBasedReverseLookup'),
  countryCode: 'GB',
  acceptedPaymentTypes: ['card', 'applePay'],
  cachedAt: new Date('2026-03-01T10:15:00Z'),
  isFavourite: true,
  locationAttributes: [new CachedLocationAttribute({ name: 'evBays', value: '4' })],
  paymentProviderConfigurations: [
    new CachedPaymentProviderConfiguration({
      gateway: 'adyen',
      supportedPaymentMethods: ['card'],
      configuration: new CachedGatewayConfiguration({ terminalId: 't-1' }),
    }),
  ],
  fps: new CachedFps({ fpsApplies: false }),
});

/**
 * The early stop state is deliberately not "available", the value a session takes when that field
 * is missing.
 */
const session = new CachedParkingSession({
  parkingSessionId: 'ps-1',
  expireTime: new Date('2026-03-01T12:00:00Z'),
  isExpired: false,
  parkingType: CachedParkingType.of('onStreet'),
  isExtendable: true,
  vehicle,
  isRenewable: false,
  location,
  totalCost: new CachedTotalCost({ amount: 2.5, currency: 'GBP' }),
  earlyStopState: CachedEarlyStopState.of('paymentAlreadyCaptured'),
});

/**
 * One property is left out, so the printing test can show an absent value as null.
 */
const quote = new CachedParkingQuote({
  quoteId: 'q-1',
  quoteRequestId: 'qr-1',
  parkingSessionId: 'ps-1',
  shouldHideSmsConfirmationForCorpAccount: true,
});

/** Bytes of a record written field by field, for layouts the adapters would never write. */
function handWritten(
  typeId: number,
  fields: readonly [no: number, write: (w: BinaryWriter) => void][],
  count = fields.length,
) {
  // Both lookups find nothing, so fields here are limited to plain values; a nested record would
  // throw.
  const w = new BinaryWriter({ byTypeId: () => undefined, byRecord: () => undefined });
  w.writeByte(ValueTag.record);
  w.writeByte(typeId);
  // `count` can be set apart from the number of fields, which lets a test claim more fields than
  // it stores.
  w.writeByte(count);
  for (const [no, write] of fields) {
    w.writeByte(no);
    write(w);
  }
  return w.toBytes();
}

/** A record as its adapter writes it, but with one field number left out. */
function writtenWithout(adapter: TypeAdapter<unknown>, record: object, missing: number): Uint8Array {
  const adapters = parkingStoreAdapters();
  // Needs the real adapters, because the locations and sessions passed in hold nested records.
  const w = new BinaryWriter({
    byTypeId: (id) => adapters.find((a) => a.typeId === id),
    byRecord: (r) => adapters.find((a) => a.recordClass === r.constructor),
  });
  // `fields` is protected on the adapters, hence the cast. Reading the adapter's own table keeps
  // this helper in step with its field numbers.
  const fields = (adapter as unknown as { fields: readonly RecordField[] }).fields.filter(
    (f) => f.no !== missing,
  );
  w.writeByte(ValueTag.record);
  w.writeByte(adapter.typeId);
  // Counts only the fields that remain, so the layout is well formed and the missing field is the
  // only difference.
  w.writeByte(fields.length);
  for (const f of fields) {
    w.writeByte(f.no);
    // The kind comes from the value, not from the field table: a whole number in a double field
    // gets the integer tag, yet reads back as the same number.
    w.writeValue((record as Record<string, unknown>)[f.name]);
  }
  return w.toBytes();
}

beforeEach(() => {
  // Starts each test without databases, since the box tests reuse the names from the round trips.
  globalThis.indexedDB = new IDBFactory();
});

describe('records round trip', () => {
  it.each([
    ['CachedParkingLocation', 'cached_locations', location],
    ['CachedParkingSession (extendable, not renewable)', 'cached_parking_sessions', session],
    ['CachedParkingQuote', 'cached_parking_quote', quote],
    ['CachedVehicle (heavyGoodsVehicle)', 'default_vehicle_cache', vehicle],
  ])('%s survives a restart of the store', async (_name, boxName, record) => {
    const box = await newStore().openBox<object>(boxName);
    await box.put('k', record);
    box.close();
    // A new store has no copy in memory, so this record has to come from the stored bytes.
    const reopened = await newStore().openBox<object>(boxName);
    expect(reopened.get('k')).toEqual(record);
    // The structural comparison above does not use the record's own `equals`, so that is checked
    // separately.
    expect((reopened.get('k') as { equals(o: unknown): boolean }).equals(record)).toBe(true);
  });

  it('writes every field of a record, absent ones included, in ascending number', () => {
    // The fixture sets 17 properties, yet the count below is 27: fields without a value are
    // written as well, not skipped.
    const bytes = newStore().encode(location);
    // tag, type id, field count, then field 0
    expect([...bytes.subarray(0, 4)]).toEqual([ValueTag.record, 0, 27, 0]);
  });

  it('reads the legacy id back as text and the type by name ignoring case', () => {
    const members = ['car', 'electricMotorcycle', 'heavyGoodsVehicle', 'motorcycle', 'unknown'] as const;
    expect(vehicle.legacyVehicleIdText).toBe('4711');
    // Text that is not a number has no numeric legacy id, so the answer is null and not NaN.
    expect(CachedVehicle.legacyIdFromText('A-17')).toBeNull();
    expect(
      new CachedVehicle({ vehicleType: 'HEAVYGOODSVEHICLE', businessApprovals: [] }).vehicleTypeIn(
        members,
        'unknown',
      ),
    ).toBe('heavyGoodsVehicle');
    // No member matches "tractor", so the fallback passed as the second argument is returned.
    expect(
      new CachedVehicle({ vehicleType: 'tractor', businessApprovals: [] }).vehicleTypeIn(members, 'unknown'),
    ).toBe('unknown');
  });

  it('prints a cached quote in its own form', () => {
    expect(quote.toString()).toBe(
      'CachedParkingQuote{quoteId: q-1, quoteRequestId: qr-1, parkingSessionId: ps-1, ' +
        'shouldHideSmsConfirmationForCorpAccount: true, shouldHideSmsRemindersForCorpAccount: null}',
    );
  });
});

describe('reading stored layouts', () => {
  // Created while the tests are being collected, before `beforeEach` has run. That is fine because
  // this group only decodes and opens no box.
  const store = newStore();
  const text = (s: string) => (w: BinaryWriter) => w.writeText(s);
  const bool = (b: boolean) => (w: BinaryWriter) => w.writeBoolean(b);

  it('a vehicle without field 7 reads with no business approvals, not an absent list', () => {
    // Stores one field of type id 4, so every other field is missing, not merely written as
    // absent.
    const read = store.decode(handWritten(4, [[2, text('AB12')]])) as CachedVehicle;
    expect(read.businessApprovals).toEqual([]);
  });

  it('a session without field 16 reads as early stop available', () => {
    const read = store.decode(
      writtenWithout(new CachedParkingSessionAdapter(), session, 16),
    ) as CachedParkingSession;
    expect(
      read.equals(
        new CachedParkingSession({ ...session, earlyStopState: CachedEarlyStopState.of('available') }),
      ),
    ).toBe(true);
  });

  it('takes a later duplicate of a field number and ignores unknown numbers', () => {
    // Field 9 is unknown, but its value is tagged and can be read past. Getting "q-new" from the
    // entry behind it shows that decoding carried on at the right offset.
    const read = store.decode(
      handWritten(18, [
        [0, text('q-old')],
        [1, text('')],
        [3, text('qr')],
        [9, text('from a newer app')],
        [0, text('q-new')],
      ]),
    ) as CachedParkingQuote;
    expect(read.quoteId).toBe('q-new');
  });

  it('an integer field accepts a stored double and truncates it', () => {
    // Truncated, not rounded, which would give 13.
    const read = store.decode(handWritten(4, [[0, (w) => w.writeDouble(12.9)]])) as CachedVehicle;
    expect(read.legacyVehicleId).toBe(12);
  });

  it.each([14, 15])('a location missing field %i fails with a type error', (missing) => {
    expect(() => store.decode(writtenWithout(new CachedParkingLocationAdapter(), location, missing))).toThrow(
      new TypeError(`Field ${missing} of CachedParkingLocation is required but absent`),
    );
  });

  it('a value of the wrong kind fails with a type error', () => {
    // Field 0 is the quote id, a text. The boolean decodes without trouble as a value, so the
    // failure comes from the check of the field's kind.
    expect(() =>
      store.decode(
        handWritten(18, [
          [0, bool(true)],
          [1, text('')],
          [3, text('qr')],
        ]),
      ),
    ).toThrow(TypeError);
  });

  it('a field count of 3 over two stored fields fails with "Not enough bytes available."', () => {
    // The two fields are complete, so the bytes run out only when the reader looks for the number
    // of the third.
    const bytes = handWritten(
      14,
      [
        [0, text('a')],
        [1, text('b')],
      ],
      3,
    );
    expect(() => store.decode(bytes)).toThrow(new RangeError('Not enough bytes available.'));
  });

  it('a stored position outside the enumeration fails the conversion', () => {
    // Building the record with position 3 succeeds; the range is checked only when it is converted
    // to a member.
    expect(() => new CachedParkingFlowType({ index: 3 }).toMember()).toThrow(RangeError);
  });
});

describe('boxes', () => {
  async function storeWithRecordOfUnknownType(boxName: string) {
    const writer = newStore();
    // Opening through the store first creates the database and its object store, which is why the
    // raw open below needs no upgrade handler.
    const box = await writer.openBox<object>(boxName);
    await box.put('good', quote);
    box.close();
    // A record type that this app version does not register.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Name and version must match those IndexedDbBoxStorage uses. A higher version here would
      // make its later opening at version 1 fail.
      const r = indexedDB.open(`kerbflow-box:${boxName}`, 1);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    // Just three bytes: the record tag, type id 42 and a field count of zero. Decoding stops at
    // the type id, before reaching the count.
    const bytes = handWritten(42, []);
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('records', 'readwrite');
      // Stored as a bare ArrayBuffer of the exact length, the form the box file writes.
      tx.objectStore('records').put(bytes.slice().buffer, 'future');
      // Waits for the transaction, not just the request, so the record is committed before the box
      // is opened again.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    // An open connection would hold up deleting the database, which the recovery test depends on.
    db.close();
  }

  it('opening a box holding an unknown type id fails with the store error', async () => {
    await storeWithRecordOfUnknownType('cached_parking_quote');
    // Opening decodes every entry into memory, so one unreadable record fails the whole box
    // although "good" is intact.
    await expect(newStore().openBox('cached_parking_quote')).rejects.toThrow(/unknown typeId: 42/);
  });

  it('an owner that recovers drops the box and opens it again empty', async () => {
    await storeWithRecordOfUnknownType('cached_locations');
    const box = await newStore().openBox('cached_locations', { recoverFromUnknownType: true });
    // Recovery drops the entire box: the readable "good" record goes along with the unknown one.
    expect(box.length).toBe(0);
    await box.put('x', location);
    // The very same object comes back, because reads are answered from memory without decoding.
    expect(box.get('x')).toBe(location);
  });

  it('owners that open a box at once share one opening', async () => {
    const store = newStore();
    // The second call starts while the first is still pending, so looking among finished boxes
    // alone would not be enough to share one.
    const [a, b] = await Promise.all([
      store.openBox('cached_parking_sessions'),
      store.openBox('cached_parking_sessions'),
    ]);
    expect(a).toBe(b);
    await a.put('ps-1', session);
    expect(b.get('ps-1')).toBe(session);
  });

  it('deleting a box from disk empties it for the next opening', async () => {
    const store = newStore();
    const box = await store.openBox('default_vehicle_cache');
    await box.put('default_vehicle', vehicle);
    await store.deleteBoxFromDisk('default_vehicle_cache');
    // The box was left open on purpose: deleting closes it, so an owner still holding it cannot go
    // on using it.
    expect(box.isOpen).toBe(false);
    expect((await store.openBox('default_vehicle_cache')).get('default_vehicle')).toBeNull();
  });
});

describe('adapter equality', () => {
  it('two separately made adapters of one class are equal; adapters of two classes are not', () => {
    expect(new CachedParkingQuoteAdapter().equals(new CachedParkingQuoteAdapter())).toBe(true);
    // Equal adapters must have equal hash codes, or lookups based on hashes would treat them as
    // different.
    expect(new CachedParkingQuoteAdapter().hashCode()).toBe(new CachedParkingQuoteAdapter().hashCode());
    expect(new CachedParkingLocationAdapter().equals(new CachedParkingSessionAdapter())).toBe(false);
    expect(new CachedParkingFlowTypeAdapter().equals(null)).toBe(false);
  });

  it('registers the fourteen adapters in their fixed order, and again harmlessly', () => {
    // Type ids in registration order, not sorted. They are also written into stored records, so a
    // changed id makes existing data unreadable or read as another type.
    expect(parkingStoreAdapters().map((a) => a.typeId)).toEqual([
      6, 16, 13, 19, 23, 0, 14, 2, 1, 18, 5, 3, 15, 4,
    ]);
    const store = newStore();
    // `newStore` has already registered the adapters once, so this is the second registration.
    expect(() => registerParkingStoreAdapters(store)).not.toThrow();
  });
});

/*
 * Runs the default vehicle cache over a real object store and box on an in-memory IndexedDB, so
 * that what is written passes through the record adapters and back. Calling `start()` a second
 * time within a test plays a restart: the objects are new, the database is the same. The first
 * import puts the fake database in the global scope, where the storage finds it.
 */
import 'fake-indexeddb/auto';
import {
  CachedVehicle,
  IndexedDbBoxStorage,
  LocalObjectStore,
  legacyVehicleIdOf,
  MemberDataRegistry,
  TableRecordAdapter,
  vehicleIdOf,
} from '@kerbflow/shared';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { BusinessApproval } from '../data/models/businessApproval';
import { Vehicle } from '../data/models/vehicle';
import { VehicleType } from '../data/models/vehicleType';
import { DefaultVehicleBox } from './defaultVehicleBox';
import { DefaultVehicleCache } from './defaultVehicleCache';

/** A new app process over the same IndexedDB: a fresh store and cache. */
function start() {
  const store = new LocalObjectStore(new IndexedDbBoxStorage());
  // Building the box also registers the vehicle record adapters with this store, so it comes
  // before any box is opened.
  const box = new DefaultVehicleBox(store);
  const registry = new MemberDataRegistry(() => null);
  // The cache gets a ready box instead of `DefaultVehicleBox.ofApp`, which would share the one
  // app-wide store between the "processes".
  return { cache: new DefaultVehicleCache(async () => box, registry), registry, store };
}

/**
 * Photo and archived mark are both set here, so reading them back as null shows that the cache
 * dropped them.
 */
const motorcycle = new Vehicle({
  vehicleId: vehicleIdOf('v-1'),
  legacyVehicleId: legacyVehicleIdOf('1234'),
  licensePlate: 'AB12 CDE',
  type: VehicleType.motorcycle,
  countryCode: 'CA',
  jurisdiction: 'ON',
  vehicleDescription: 'Weekend',
  archived: false,
  photo: 'cropped_1.png',
  businessApprovals: [new BusinessApproval('corp-1', 'Acme', 'acme.svg')],
});

beforeEach(() => {
  // A new factory holds no databases, so no test sees what an earlier one stored.
  globalThis.indexedDB = new IDBFactory();
});

describe('DefaultVehicleCache', () => {
  it('keeps the default vehicle across a restart, without its photo and archived mark', async () => {
    await start().cache.setDefaultVehicle(motorcycle);
    // This cache has nothing in memory from the one above; what it answers was read from the
    // database.
    const { cache } = start();
    expect(await cache.hasDefaultVehicle()).toBe(true);
    const read = await cache.getDefaultVehicle();
    expect(read?.type).toBe(VehicleType.motorcycle);
    expect(read?.legacyVehicleId).toBe('1234');
    expect(read?.businessApprovals.map((a) => [a.corporateClientId, a.name, a.icon])).toEqual([
      ['corp-1', 'Acme', 'acme.svg'],
    ]);
    expect(read?.photo).toBeNull();
    expect(read?.archived).toBeNull();
    expect([
      read?.vehicleId,
      read?.licensePlate,
      read?.countryCode,
      read?.jurisdiction,
      read?.vehicleDescription,
    ]).toEqual(['v-1', 'AB12 CDE', 'CA', 'ON', 'Weekend']);
  });

  it('stores the type by its label and a legacy id as an integer; a non-number id is dropped', async () => {
    const { cache, store } = start();
    await cache.setDefaultVehicle(motorcycle.copyWith({}));
    // Opens the box directly to look at the raw record, which the cache would hand out already
    // converted to a `Vehicle`.
    const box = await store.openBox<CachedVehicle>('default_vehicle_cache');
    expect(box.get('default_vehicle')?.vehicleType).toBe('Motorcycle');
    expect(box.get('default_vehicle')?.legacyVehicleId).toBe(1234);
    // The spread copies the sample's fields and the later keys override them, leaving a vehicle
    // that differs in its legacy id and approvals.
    const odd = new Vehicle({
      ...motorcycle,
      legacyVehicleId: legacyVehicleIdOf('x1'),
      businessApprovals: [],
    });
    await cache.setDefaultVehicle(odd);
    expect((await cache.getDefaultVehicle())?.legacyVehicleId).toBeNull();
  });

  it('is empty on a new installation and after clearing, twice over', async () => {
    const { cache } = start();
    expect(await cache.hasDefaultVehicle()).toBe(false);
    await cache.setDefaultVehicle(motorcycle);
    await cache.clearDefaultVehicle();
    // The second clearing finds no entry and must still resolve.
    await cache.clearDefaultVehicle();
    expect(await cache.hasDefaultVehicle()).toBe(false);
    expect(await cache.getDefaultVehicle()).toBeNull();
  });

  it('forgets the default vehicle, on disk too, once the member data is erased', async () => {
    const { cache, registry } = start();
    await cache.setDefaultVehicle(motorcycle);
    // The cache registered its clearing with this registry when it was built, so erasing reaches
    // it without a direct call.
    expect(await registry.eraseAll()).toEqual([]);
    // Waited for: a new process finds nothing, with no pause between.
    expect(await start().cache.hasDefaultVehicle()).toBe(false);
  });

  it('drops a box that holds a record of an unknown type and starts it empty', async () => {
    class Stranger extends CachedVehicle {}
    class StrangerAdapter extends TableRecordAdapter<Stranger> {
      readonly typeId = 250;
      readonly recordClass = Stranger;
      protected readonly fields = [];
      protected create() {
        return new Stranger({ businessApprovals: [] });
      }
    }
    const { store } = start();
    // The adapter is registered with this store alone. The store of the next `start()` knows no
    // type id 250, which makes the record unreadable there and triggers the box's recovery.
    store.registerAdapter(new StrangerAdapter());
    const box = await store.openBox('default_vehicle_cache');
    await box.put('default_vehicle', new Stranger({ businessApprovals: [] }));
    box.close();
    const { cache } = start();
    expect(await cache.getDefaultVehicle()).toBeNull();
    expect(await cache.hasDefaultVehicle()).toBe(false);
  });
});

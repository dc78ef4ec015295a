import 'fake-indexeddb/auto';
import {
  CachedVehicle,
  IndexedDbBoxStorage,
  LocalObjectStore,
  legacyVehicleIdOf,
  TableRecordAdapter,
  vehicleIdOf,
} from '@kerbflow/shared';
import { flushMicrotasks } from '@kerbflow/shared/testing';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { TestAccounts } from '../testing/vehicleTestKit';
import { DefaultVehicleBox } from './defaultVehicleBox';
import { DefaultVehicleCache } from './defaultVehicleCache';
import { BusinessApproval } from './models/businessApproval';
import { Vehicle } from './models/vehicle';
import { VehicleType } from './models/vehicleType';

/** A new app process over the same IndexedDB: a fresh store and cache. */
function start(accounts = new TestAccounts()) {
  const store = new LocalObjectStore(new IndexedDbBoxStorage());
  const box = new DefaultVehicleBox(store);
  return { cache: new DefaultVehicleCache(async () => box, accounts), accounts, store };
}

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
  globalThis.indexedDB = new IDBFactory();
});

describe('DefaultVehicleCache', () => {
  it('keeps the default vehicle across a restart, without its photo and archived mark', async () => {
    await start().cache.setDefaultVehicle(motorcycle);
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
    const box = await store.openBox<CachedVehicle>('default_vehicle_cache');
    expect(box.get('default_vehicle')?.vehicleType).toBe('Motorcycle');
    expect(box.get('default_vehicle')?.legacyVehicleId).toBe(1234);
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
    await cache.clearDefaultVehicle();
    expect(await cache.hasDefaultVehicle()).toBe(false);
    expect(await cache.getDefaultVehicle()).toBeNull();
  });

  it('forgets the default vehicle when the member signs out, not when another member signs in', async () => {
    const { cache, accounts } = start();
    await cache.setDefaultVehicle(motorcycle);
    accounts.setAccount({ memberId: 'm2', type: 'Standard' });
    await flushMicrotasks();
    expect(await cache.hasDefaultVehicle()).toBe(true);
    accounts.setAccount(null);
    await flushMicrotasks();
    await new Promise((r) => setTimeout(r, 20));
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
    store.registerAdapter(new StrangerAdapter());
    const box = await store.openBox('default_vehicle_cache');
    await box.put('default_vehicle', new Stranger({ businessApprovals: [] }));
    box.close();
    const { cache } = start();
    expect(await cache.getDefaultVehicle()).toBeNull();
    expect(await cache.hasDefaultVehicle()).toBe(false);
  });
});

/*
 * Exercises the store's start-up against an in-memory IndexedDB: when the built-in adapters
 * appear, how box openings wait on preparation, and whether built-in records survive a reopening.
 * A gated storage lets a test freeze preparation, look at the store in that state, then let it go
 * on or fail. The other tests run on the plain IndexedDB storage.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BoxFile, BoxStorage } from './boxStorage';
import { StoredColor, StoredColorAdapter } from './builtIn/storedColor';
import { StoredTimeOfDay, StoredTimeOfDayAdapter } from './builtIn/storedTimeOfDay';
import { IndexedDbBoxStorage } from './indexedDbBoxStorage';
import { LocalObjectStore } from './localObjectStore';
import { registerParkingStoreAdapters } from './records/parkingStoreAdapters';

beforeEach(() => {
  // A fresh factory per test drops the databases of the test before, so a box name used twice
  // starts empty.
  globalThis.indexedDB = new IDBFactory();
});

/** Storage whose preparation waits until the test lets it go, or fails. */
function gatedStorage(fail = false) {
  const inner = new IndexedDbBoxStorage();
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage: BoxStorage = {
    prepare: async () => {
      await gate;
      if (fail) throw new Error('no documents folder');
    },
    // Opening ignores the gate, so any delay a test sees comes from the store waiting for its
    // initialisation.
    open: (name): Promise<BoxFile> => inner.open(name),
    deleteFromDisk: (name) => inner.deleteFromDisk(name),
  };
  return { storage, release };
}

describe('LocalObjectStore.initialise', () => {
  it('registers the built-in colour and time-of-day adapters once the storage is ready', async () => {
    const { storage, release } = gatedStorage();
    const store = new LocalObjectStore(storage);
    const started = store.initialise();
    // App adapters go in at once, before the platform answers.
    registerParkingStoreAdapters(store);
    // Built-ins are registered only after preparation resolves, hence 200 and 201 are still
    // missing while 18, registered synchronously, is there.
    expect([
      store.isAdapterRegistered(200),
      store.isAdapterRegistered(201),
      store.isAdapterRegistered(18),
    ]).toEqual([false, false, true]);
    release();
    await started;
    expect([store.isAdapterRegistered(200), store.isAdapterRegistered(201)]).toEqual([true, true]);
  });

  it('is shared by every caller and skips built-ins that are already registered', async () => {
    const store = new LocalObjectStore(new IndexedDbBoxStorage());
    store.registerAdapter(new StoredColorAdapter());
    store.registerAdapter(new StoredTimeOfDayAdapter());
    const first = store.initialise();
    // Compares by identity: a second call must hand back the stored promise, not start another
    // preparation.
    expect(store.initialise()).toBe(first);
    await expect(first).resolves.toBeUndefined();
  });

  it('holds box openings back until it has finished, and they fail with it', async () => {
    const ok = gatedStorage();
    const store = new LocalObjectStore(ok.storage);
    void store.initialise();
    let opened = false;
    const opening = store.openBox('cached_locations').then(() => {
      opened = true;
    });
    // Gives an opening that was not held back time to finish, so the flag would have turned true.
    await new Promise((r) => setTimeout(r, 5));
    expect(opened).toBe(false);
    ok.release();
    await opening;
    expect(opened).toBe(true);

    const failing = gatedStorage(true);
    const broken = new LocalObjectStore(failing.storage);
    const init = broken.initialise();
    failing.release();
    await expect(init).rejects.toThrow('no documents folder');
    // The rejected initialisation stays stored, so an opening requested afterwards fails with the
    // same error.
    await expect(broken.openBox('cached_locations')).rejects.toThrow('no documents folder');
  });

  it.each([
    ['a colour', new StoredColor({ argb: 0xff0066ff })],
    ['a time of day', new StoredTimeOfDay({ hour: 8, minute: 5 })],
  ])('stores %s through its built-in adapter', async (_name, record) => {
    const store = new LocalObjectStore(new IndexedDbBoxStorage());
    await store.initialise();
    const box = await store.openBox<object>('built_ins');
    await box.put('k', record);
    box.close();
    // A second store has no open boxes and no adapters of its own, so the record must be decoded
    // from the stored bytes after its own initialisation.
    const again = new LocalObjectStore(new IndexedDbBoxStorage());
    await again.initialise();
    expect((await again.openBox<object>('built_ins')).get('k')).toEqual(record);
  });

  it('gives one process-wide instance', () => {
    expect(LocalObjectStore.instance).toBe(LocalObjectStore.instance);
  });
});

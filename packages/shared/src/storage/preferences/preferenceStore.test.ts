/*
 * Exercises the preferences over an in-memory backend at three levels: the store with its adapter,
 * the loaded instance, and the provider that creates it. Calls through the store are asynchronous
 * because each one first obtains the instance; a loaded instance answers reads directly. A restart
 * is played by loading a second instance over the same backend, whose `entries` are the only state
 * carried across. Each case builds its own backend, so no keys pass from one case to another.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend } from './memoryPreferenceBackend';
import type { PreferenceBackend } from './preferenceBackend';
import { LEGACY_KINDS_KEY, PREFERENCE_MARK } from './preferenceEntry';
import { PreferenceInstance } from './preferenceInstance';
import { PreferenceInstanceProvider } from './preferenceInstanceProvider';
import { PreferenceStore } from './preferenceStore';
import { PreferencesAdapter } from './preferencesAdapter';

/**
 * Builds the chain with its own provider instead of the process-wide one, so an instance cached in
 * one case never answers another.
 */
function storeOver(backend: PreferenceBackend = new MemoryPreferenceBackend()) {
  const adapter = new PreferencesAdapter(new PreferenceInstanceProvider(() => backend));
  return { adapter, store: new PreferenceStore(adapter), backend };
}

describe('PreferenceStore', () => {
  it.each([
    ['getString', (s: PreferenceStore) => s.getString('never')],
    ['getInt', (s: PreferenceStore) => s.getInt('never')],
  ])('%s of a key never written answers null', async (_name, read) => {
    await expect(read(storeOver().store)).resolves.toBeNull();
  });

  it('a write is seen by the next read before the platform store finishes', async () => {
    let release!: () => void;
    const backend = new MemoryPreferenceBackend();
    // The entry reaches the backend only when `release` runs, so until then the new value can come
    // only from the instance's memory.
    const slowSet = vi.spyOn(backend, 'set').mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          release = () => {
            backend.entries.set(key, value);
            resolve();
          };
        }),
    );
    const { store } = storeOver(backend);
    const write = store.setString('name', 'new');
    // `setString` first awaits the instance, so `set` has not been called when it returns. Waiting
    // here also guarantees that `release` has been assigned before it is used below.
    await vi.waitFor(() => expect(slowSet).toHaveBeenCalled());
    await expect(store.getString('name')).resolves.toBe('new');
    release();
    await write;
  });

  // Kinds are not converted on reading: the text '12' is not handed out as the number 12, nor the
  // integer 12 as a text.
  it.each([
    [
      'getInt on a text',
      (s: PreferenceStore) => s.setString('k', '12'),
      (s: PreferenceStore) => s.getInt('k'),
    ],
    [
      'getString on an integer',
      (s: PreferenceStore) => s.setInt('k', 12),
      (s: PreferenceStore) => s.getString('k'),
    ],
  ])('%s fails with a type error', async (_name, write, read) => {
    const { store } = storeOver();
    await write(store);
    await expect(read(store)).rejects.toBeInstanceOf(TypeError);
  });

  it('remove of an absent key completes with true', async () => {
    await expect(storeOver().store.remove('absent')).resolves.toBe(true);
  });

  it('refuses a fractional integer', async () => {
    await expect(storeOver().store.setInt('k', 1.5)).rejects.toThrow('Not an integer: 1.5');
  });
});

describe('PreferenceInstance across restarts', () => {
  it.each([
    ['int', (p: PreferenceInstance) => p.setInt('k', 42), (p: PreferenceInstance) => p.getInt('k'), 42],
    [
      'double',
      (p: PreferenceInstance) => p.setDouble('k', 48.85),
      (p: PreferenceInstance) => p.getDouble('k'),
      48.85,
    ],
    [
      'bool',
      (p: PreferenceInstance) => p.setBool('k', false),
      (p: PreferenceInstance) => p.getBool('k'),
      false,
    ],
    [
      'string that looks like a number',
      (p: PreferenceInstance) => p.setString('k', '42'),
      (p: PreferenceInstance) => p.getString('k'),
      '42',
    ],
    [
      'list of texts',
      (p: PreferenceInstance) => p.setStringList('k', ['a', 'b']),
      (p: PreferenceInstance) => p.getStringList('k'),
      ['a', 'b'],
    ],
  ])('keeps the kind of a %s', async (_name, write, read, expected) => {
    const backend = new MemoryPreferenceBackend();
    // The write is awaited before the second load, because the new instance knows only what has
    // reached the backend.
    await write(await PreferenceInstance.load(backend));
    const reloaded = await PreferenceInstance.load(backend);
    expect(read(reloaded)).toEqual(expected);
  });

  // Texts are stored without a kind mark, so code that reads the platform store directly sees the
  // exact value, and an entry written from outside, such as ENV, needs no mark to be read.
  it('keeps a text as plain text in the platform store, and reads outside texts as strings', async () => {
    const backend = new MemoryPreferenceBackend({ ENV: 'MOCK' });
    const prefs = await PreferenceInstance.load(backend);
    await prefs.setString('deeplink_cache', '{"value":"x"}');
    expect(backend.entries.get('deeplink_cache')).toBe('{"value":"x"}');
    expect(prefs.getString('ENV')).toBe('MOCK');
    expect(prefs.getKeys()).toEqual(new Set(['ENV', 'deeplink_cache']));
  });

  // The second write must replace the kind along with the value; a leftover int kind would make
  // `getString` fail after the reload.
  it('a key rewritten with another kind reads as the new kind after a restart', async () => {
    const backend = new MemoryPreferenceBackend();
    const prefs = await PreferenceInstance.load(backend);
    await prefs.setInt('k', 1);
    await prefs.setString('k', 'one');
    expect((await PreferenceInstance.load(backend)).getString('k')).toBe('one');
  });
});

describe('PreferenceInstance entries', () => {
  it("two instances over one store (two tabs) keep each other's kinds", async () => {
    const backend = new MemoryPreferenceBackend();
    const first = await PreferenceInstance.load(backend);
    // Both instances load while the store is empty, so neither has seen the other's writes. The
    // kinds survive only if each write touches its own entry and not a shared list of kinds, which
    // the later writer would overwrite. Removing an absent key must leave the other entries alone
    // too.
    const second = await PreferenceInstance.load(backend);
    await first.setInt('visits', 3);
    await second.setDouble('latitude', 48.85);
    await first.setStringList('zones', ['Z1']);
    await second.remove('gone');
    const reloaded = await PreferenceInstance.load(backend);
    expect([
      reloaded.getInt('visits'),
      reloaded.getDouble('latitude'),
      reloaded.getStringList('zones'),
    ]).toEqual([3, 48.85, ['Z1']]);
  });

  it("reads an older version's plain entries by its index of kinds, then rewrites them once and drops the index", async () => {
    const backend = new MemoryPreferenceBackend({
      latitude: '48.85',
      visits: '3',
      onboarded: 'true',
      zones: '["Z1","Z2"]',
      ENV: 'MOCK',
      broken: 'abc',
      [LEGACY_KINDS_KEY]:
        '{"latitude":"double","visits":"int","onboarded":"bool","zones":"stringList","broken":"int"}',
    });
    // The first pass reads through the index and rewrites the entries; the second finds no index
    // and must get the same answers from the marked entries alone.
    for (let start = 0; start < 2; start++) {
      const prefs = await PreferenceInstance.load(backend);
      expect(prefs.getDouble('latitude')).toBe(48.85);
      expect(prefs.getInt('visits')).toBe(3);
      expect(prefs.getBool('onboarded')).toBe(true);
      expect(prefs.getStringList('zones')).toEqual(['Z1', 'Z2']);
      expect(prefs.getString('ENV')).toBe('MOCK');
      // A value that never fitted its kind is kept as its text.
      expect(prefs.getString('broken')).toBe('abc');
      // The index's own key is not listed among the preferences.
      expect(prefs.getKeys()).toEqual(new Set(['latitude', 'visits', 'onboarded', 'zones', 'ENV', 'broken']));
    }
    expect(backend.entries.has(LEGACY_KINDS_KEY)).toBe(false);
    // The plain '3' listed as int now carries its kind in front of the value, while ENV, which the
    // index did not list, stays untouched.
    expect(backend.entries.get('visits')).toBe(`${PREFERENCE_MARK}int:3`);
    expect(backend.entries.get('ENV')).toBe('MOCK');
  });

  it('keeps the older index when rewriting fails, so the next start reads the same', async () => {
    const backend = new MemoryPreferenceBackend({ visits: '3', [LEGACY_KINDS_KEY]: '{"visits":"int"}' });
    // Only the first `set` rejects; later calls reach the real method. The first load therefore
    // answers 3 with the index still in place, and the second load can start from that index
    // again.
    vi.spyOn(backend, 'set').mockRejectedValueOnce(new Error('quota exceeded'));
    expect((await PreferenceInstance.load(backend)).getInt('visits')).toBe(3);
    expect(backend.entries.has(LEGACY_KINDS_KEY)).toBe(true);
    expect((await PreferenceInstance.load(backend)).getInt('visits')).toBe(3);
  });

  // Stored as it stands, the first text would come back as the integer 5, so it has to be written
  // in a way that still reads as text. The empty text must stay distinct from an absent key, which
  // reads null.
  it.each([
    ['a text that starts like a marked entry', `${PREFERENCE_MARK}int:5`],
    ['an empty text', ''],
  ])('keeps %s a text', async (_label, text) => {
    const backend = new MemoryPreferenceBackend();
    await (await PreferenceInstance.load(backend)).setString('k', text);
    expect((await PreferenceInstance.load(backend)).getString('k')).toBe(text);
  });

  // 'abc' is no integer and 'date' is no known kind, so both entries come back whole, mark
  // included, and the load does not fail.
  it('reads a marked entry whose value does not fit its kind as the text it holds', async () => {
    const backend = new MemoryPreferenceBackend({
      k: `${PREFERENCE_MARK}int:abc`,
      u: `${PREFERENCE_MARK}date:1`,
    });
    const prefs = await PreferenceInstance.load(backend);
    expect(prefs.getString('k')).toBe(`${PREFERENCE_MARK}int:abc`);
    expect(prefs.getString('u')).toBe(`${PREFERENCE_MARK}date:1`);
  });
});

describe('PreferenceInstanceProvider', () => {
  it('hands concurrent first callers the same instance and retries after a failed creation', async () => {
    const backend = new MemoryPreferenceBackend();
    // Loading lists the backend's keys, so counting these calls counts the creations; the first
    // one fails.
    const keys = vi.spyOn(backend, 'keys').mockRejectedValueOnce(new Error('store unavailable'));
    const provider = new PreferenceInstanceProvider(() => backend);
    // Both calls run before the creation settles and so share it. The provider attaches its own
    // failure handler before the callers attach theirs, so `pending` is already cleared when they
    // resume and the next `get` starts afresh.
    const [a, b] = await Promise.allSettled([provider.get(), provider.get()]);
    expect(a).toMatchObject({ status: 'rejected', reason: new Error('store unavailable') });
    expect(b).toMatchObject({ status: 'rejected' });
    const first = await provider.get();
    expect(await provider.get()).toBe(first);
    // Four requests made two creations: the failed one shared by the first two, and the successful
    // one shared by the last two.
    expect(keys).toHaveBeenCalledTimes(2);
  });
});

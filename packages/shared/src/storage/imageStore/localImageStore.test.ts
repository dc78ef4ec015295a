/*
 * Runs the image store over an in-memory preference backend and a documents folder kept in a fake
 * IndexedDB. The store's state has two halves, the reference map in the preferences and the files
 * in the folder, and the tests look at each half directly as well as through the store. Some tests
 * remove a file through the folder alone, so that the halves disagree, and check how the store
 * settles it. The rest cover which keys and extensions may become part of a path.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from '../preferences/memoryPreferenceBackend';
import { PreferenceInstanceProvider } from '../preferences/preferenceInstanceProvider';
import { PreferencesAdapter } from '../preferences/preferencesAdapter';
import { InvalidImageKeyException, imageExtensionFromPath } from './imageKey';
import { IndexedDbDocumentsFolder } from './indexedDbDocumentsFolder';
import { IMAGE_REFERENCES_KEY, LocalImageStore } from './localImageStore';
import { readPickedFileBytes } from './pickedFile';

/**
 * The store writes these bytes without inspecting them, so the same array serves for jpg and png
 * alike.
 */
const photo = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

function setUp(initial: Record<string, string> = {}) {
  const backend = new MemoryPreferenceBackend(initial);
  const folder = new IndexedDbDocumentsFolder();
  // The provider's factory returns this one backend, so what the store saves is what `references`
  // reads.
  const store = new LocalImageStore(
    new PreferencesAdapter(new PreferenceInstanceProvider(() => backend)),
    folder,
  );
  // Parses the raw entry at each call, so call it after the awaited operation. A missing entry
  // reads as an empty object.
  const references = () => JSON.parse(backend.entries.get(IMAGE_REFERENCES_KEY) ?? '{}');
  return { store, folder, references };
}

beforeEach(() => {
  // A new factory holds no databases, which matters because several tests reuse the key AB12.
  globalThis.indexedDB = new IDBFactory();
});

describe('LocalImageStore', () => {
  it('stores, finds and deletes a photo under its key', async () => {
    const { store, references } = setUp();
    await store.storeImage(photo, 'jpg', 'KF12 ABC');
    expect(references()).toEqual({ 'KF12 ABC': 'images/KF12 ABC.jpg' });
    const file = await store.getStoredImageFile('KF12 ABC');
    expect(file?.path).toBe('/documents/images/KF12 ABC.jpg');
    await expect(readPickedFileBytes(file!)).resolves.toEqual(photo);
    await expect(store.deleteStoredImage('KF12 ABC')).resolves.toBe(true);
    // The first call removed the reference, and the answer depends on the reference, not on the
    // file.
    await expect(store.deleteStoredImage('KF12 ABC')).resolves.toBe(false);
  });

  it('deleting all stored images removes every file and reference', async () => {
    const { store, folder, references } = setUp();
    await store.storeImage(photo, 'png', 'v-1');
    await store.storeImage(photo, 'png', 'v-2');
    await store.deleteAllStoredImages();
    expect(references()).toEqual({});
    await expect(folder.exists('images/v-1.png')).resolves.toBe(false);
    await expect(folder.exists('images/v-2.png')).resolves.toBe(false);
  });

  it('storing twice with other extensions keeps both files and points at the second', async () => {
    const { store, folder, references } = setUp();
    await store.storeImage(photo, 'jpg', 'AB12');
    await store.storeImage(photo, 'png', 'AB12');
    expect(references()).toEqual({ AB12: 'images/AB12.png' });
    // The extension is part of the path, so the second write lands in another file while the map
    // keeps one path per key.
    await expect(folder.exists('images/AB12.jpg')).resolves.toBe(true);
  });

  it('a file deleted behind its back answers null and loses its reference', async () => {
    const { store, folder, references } = setUp();
    await store.storeImage(photo, 'jpg', 'AB12');
    // Bypasses the store, leaving the reference in place until the lookup finds the file gone.
    await folder.deleteFile('images/AB12.jpg');
    await expect(store.getStoredImageFile('AB12')).resolves.toBeNull();
    expect(references()).toEqual({});
  });

  it('deleting a key whose file is gone still removes it and answers true', async () => {
    const { store, folder, references } = setUp();
    await store.storeImage(photo, 'jpg', 'AB12');
    await folder.deleteFile('images/AB12.jpg');
    await expect(store.deleteStoredImage('AB12')).resolves.toBe(true);
    expect(references()).toEqual({});
  });

  // The key is checked before the references are loaded or the folder touched. Printing with %j
  // keeps the empty key and the leading space visible in the test names.
  it.each(['../prefs', 'a/b', 'a\\b', '.', '..', '', ' AB12', 'AB12.jpg', 'a?b'])(
    'refuses the key %j without writing',
    async (key) => {
      const { store, references } = setUp();
      await expect(store.storeImage(photo, 'jpg', key)).rejects.toBeInstanceOf(InvalidImageKeyException);
      expect(references()).toEqual({});
    },
  );

  // Unlike a bad key, a bad extension is replaced, not refused: "jpg?x=1" becomes png and is not
  // trimmed to jpg.
  it.each([
    ['a plain extension', 'jpg', 'images/AB12.jpg'],
    ['a path inside the extension', '../../x', 'images/AB12.png'],
    ['an extension with a query', 'jpg?x=1', 'images/AB12.png'],
    ['an empty extension', '', 'images/AB12.png'],
  ])('writes %s as a safe file name', async (_name, extension, expected) => {
    const { store, references } = setUp();
    await store.storeImage(photo, extension, 'AB12');
    expect(references().AB12).toBe(expected);
  });

  // Only a dot in the last path segment counts, so "picked.d/photo" falls back to png. The case of
  // the extension is kept.
  it.each([
    ['/tmp/picked/IMG_0042.HEIC', 'HEIC'],
    ['/tmp/picked.d/photo', 'png'],
    ['/tmp/photo.ph/../../x', 'png'],
    ['C:\\Pictures\\car.jpeg', 'jpeg'],
  ])('takes the extension of %s as %s', (path, expected) => {
    expect(imageExtensionFromPath(path)).toBe(expected);
  });

  it('fails every operation when the stored references are not a JSON object', async () => {
    // An array is valid JSON and its typeof is "object", so it takes the separate array check to
    // reject it.
    const { store } = setUp({ [IMAGE_REFERENCES_KEY]: '["AB12"]' });
    await expect(store.getStoredImageFile('AB12')).rejects.toThrow(TypeError);
    await expect(store.storeImage(photo, 'jpg', 'AB12')).rejects.toThrow(TypeError);
  });
});

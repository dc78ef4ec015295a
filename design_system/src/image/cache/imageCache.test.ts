/*
 * Runs the cache manager against a real SQLite database in memory, with a memory file store, a
 * fake clock and canned answers in place of the network. Every test of the first group starts with
 * an empty database and file store, and the list of fetched addresses tells cache hits from
 * downloads. The tests check table rows and file names side by side, because a stored object needs
 * both and its removal must take both. The second group checks the parsing of Cache-Control alone.
 */
import { FakeClock } from '@kerbflow/shared/testing';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MalformedCacheObjectException } from './cacheObject';
import { CacheObjectStore } from './cacheObjectStore';
import { ImageCacheManager, ImageDownloadException, validityOf } from './imageCacheManager';
import { MemoryImageFileStore } from './imageFileStore';
import type { SqlDatabase } from './sqlDatabase';
import { type Oo1Database, WasmSqlDatabase } from './wasmSqlDatabase';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;

const DAY = 24 * 60 * 60 * 1000;
const URL_A = 'https://img.example.org/a.png';
const URL_B = 'https://img.example.org/b.svg';

let sqlite3: Sqlite;
// Loading the WebAssembly module once is enough, since each test opens its own database from it.
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
});

function picture(body: string, type = 'image/png', headers: Record<string, string> = {}): Response {
  return new Response(body, { status: 200, headers: { 'content-type': type, ...headers } });
}

describe('the image cache on SQLite', () => {
  let db: SqlDatabase;
  let store: CacheObjectStore;
  let files: MemoryImageFileStore;
  let clock: FakeClock;
  // Looked up at request time, so a test can replace or delete an entry between two getFile calls
  // to change what the network gives.
  let served: Record<string, () => Response>;
  let fetched: string[];
  let ids: number;

  function manager(maxObjects = 200) {
    return new ImageCacheManager(store, files, {
      clock,
      maxObjects,
      fetcher: async (url) => {
        // Recorded before the lookup, so requests that fail are counted too.
        fetched.push(url);
        const answer = served[url];
        // An address without an entry rejects as fetch does without a network; the manager turns
        // that into an ImageDownloadException.
        if (!answer) throw new TypeError('Failed to fetch');
        return answer();
      },
      // An id is taken only when a download is stored, so file names number the stored downloads
      // from id-1.
      newId: () => `id-${++ids}`,
    });
  }

  beforeEach(() => {
    // Each ':memory:' database is separate and starts empty, so no rows carry over between tests.
    db = new WasmSqlDatabase(new sqlite3.oo1.DB(':memory:', 'c') as unknown as Oo1Database);
    store = new CacheObjectStore(db);
    files = new MemoryImageFileStore();
    clock = new FakeClock(Date.UTC(2026, 4, 1));
    fetched = [];
    ids = 0;
    served = {
      [URL_A]: () => picture('png-a', 'image/png', { 'cache-control': 'public, max-age=3600' }),
      // Without a Cache-Control header this picture gets the default validity of seven days. The
      // charset parameter must be cut off before the type is matched to an extension.
      [URL_B]: () => picture('<svg/>', 'image/svg+xml; charset=utf-8'),
    };
  });
  afterEach(() => db.close());

  it('stores one row per address, keyed by it, with a file name the cache chose', async () => {
    const cache = manager();
    expect(await (await cache.getFile(URL_A)).text()).toBe('png-a');
    expect(await cache.getFile(URL_A)).toBeDefined();
    // Two getFile calls but one request: the second was answered from the cache.
    expect(fetched).toEqual([URL_A]);
    // max-age=3600 seconds becomes 3,600,000 ms, and length is the five bytes of 'png-a'.
    expect(await store.get(URL_A)).toEqual({
      key: URL_A,
      url: URL_A,
      relativePath: 'id-1.png',
      validTill: clock.now() + 3600_000,
      touched: clock.now(),
      length: 5,
    });
    await cache.getFile(URL_B);
    expect((await store.get(URL_B))?.relativePath).toBe('id-2.svg');
    expect(await store.count()).toBe(2);
  });

  it('downloads again once the validity has passed and drops the old file', async () => {
    const cache = manager();
    await cache.getFile(URL_A);
    // At exactly validTill the copy still counts as valid, because the manager tests validTill >=
    // now. The one millisecond added below makes it stale.
    await clock.advance(3600_000);
    await cache.getFile(URL_A);
    expect(fetched).toHaveLength(1);
    await clock.advance(1);
    served[URL_A] = () => picture('png-a2');
    expect(await (await cache.getFile(URL_A)).text()).toBe('png-a2');
    expect(fetched).toHaveLength(2);
    // The replacement gets a new file name, so the old file has to be removed separately once the
    // row points to the new one.
    expect(files.names).toEqual(['id-2.png']);
    expect((await store.get(URL_A))?.validTill).toBe(clock.now() + 7 * DAY);
  });

  it('keeps serving a stale picture while the network fails', async () => {
    const cache = manager();
    await cache.getFile(URL_A);
    await clock.advance(2 * 3600_000);
    // Two hours is past the one-hour validity, so the manager tries the network first and falls
    // back to the old file when that fails.
    delete served[URL_A];
    expect(await (await cache.getFile(URL_A)).text()).toBe('png-a');
  });

  // Each case can fail one check only: the 404 carries a picture type, and the HTML page has
  // status 200.
  it.each([
    ['an HTTP error', () => new Response('nope', { status: 404, headers: { 'content-type': 'image/png' } })],
    ['a page that is no picture', () => picture('<html>', 'text/html')],
  ])('caches nothing for %s', async (_, answer) => {
    served[URL_A] = answer;
    await expect(manager().getFile(URL_A)).rejects.toBeInstanceOf(ImageDownloadException);
    expect(await store.count()).toBe(0);
    expect(files.names).toEqual([]);
  });

  it('keeps no answer marked no-store, and drops an older copy of that address', async () => {
    const cache = manager();
    await cache.getFile(URL_A);
    await clock.advance(3600_001);
    served[URL_A] = () => picture('private', 'image/png', { 'cache-control': 'private, no-store' });
    expect(await (await cache.getFile(URL_A)).text()).toBe('private');
    expect(await store.count()).toBe(0);
    expect(files.names).toEqual([]);
    // Nothing kept: offline, nothing stands in for it.
    delete served[URL_A];
    await expect(cache.getFile(URL_A)).rejects.toBeInstanceOf(ImageDownloadException);
  });

  it('never downloads cleartext or other schemes', async () => {
    await expect(manager().getFile('http://img.example.org/a.png')).rejects.toBeInstanceOf(
      ImageDownloadException,
    );
    // The scheme is checked before the fetcher is called, so no request is recorded.
    expect(fetched).toEqual([]);
  });

  it('removes expired objects with their files', async () => {
    const cache = manager();
    await cache.getFile(URL_A);
    await cache.getFile(URL_B);
    // One millisecond past the hour ends the first picture's validity, while the second still has
    // its seven days; hence a count of 1.
    await clock.advance(3600_001);
    expect(await cache.removeExpired()).toBe(1);
    expect(await store.get(URL_A)).toBeNull();
    expect(files.names).toEqual(['id-2.svg']);
  });

  it('keeps at most the configured number of objects, dropping the least recently used', async () => {
    const urls = ['https://x.org/1.png', 'https://x.org/2.png', 'https://x.org/3.png'];
    for (const u of urls) served[u] = () => picture(u);
    // With room for two, picture 1 is used at 0 and again at 20 ms, picture 2 at 10 and picture 3
    // at 30. Storing the third gives the order 3, 1, 2, so picture 2 is dropped. Without the touch
    // on a cache hit, picture 1 would go instead.
    const cache = manager(2);
    await cache.getFile(urls[0]!);
    await clock.advance(10);
    await cache.getFile(urls[1]!);
    await clock.advance(10);
    await cache.getFile(urls[0]!);
    await clock.advance(10);
    await cache.getFile(urls[2]!);
    expect(await store.get(urls[1]!)).toBeNull();
    expect(await store.count()).toBe(2);
    expect([...files.names].sort()).toEqual(['id-1.png', 'id-3.png']);
  });

  it('binds values, so a key with quotes is stored as it is', async () => {
    // Spliced into the SQL text, the quote would end the literal and the rest would run as
    // statements. The count below also shows that the table still exists.
    const key = "https://x.org/a'); DROP TABLE cacheObject; --.png";
    await store.put({ key, url: key, relativePath: 'f-1.png', validTill: 1, touched: 1, length: 0 });
    expect((await store.get(key))?.key).toBe(key);
    expect(await store.count()).toBe(1);
  });

  it('refuses a stored row whose path leaves the cache folder', async () => {
    // The row is inserted by hand, so the table must be created first; put itself does not check
    // the path.
    await store.open();
    await db.execute(
      "INSERT INTO cacheObject (key, url, relativePath, validTill, touched, length) VALUES ('k', 'u', '../../x.png', 1, 1, 0)",
    );
    // Reading fails because the file name pattern allows no slash and just one dot.
    await expect(store.get('k')).rejects.toBeInstanceOf(MalformedCacheObjectException);
  });
});

describe('validityOf', () => {
  // The default of 5 ms marks the rows that fall back to it: 'abc' parses to NaN, and 'private'
  // names no age. no-cache wins over max-age=60, which alone would give 60,000.
  it.each([
    [null, 5],
    ['public, max-age=60', 60_000],
    ['max-age=0', 0],
    ['no-store', 0],
    ['no-cache, max-age=60', 0],
    ['max-age=abc', 5],
    ['private', 5],
  ])('%j gives %i ms', (header, ms) => {
    expect(validityOf(header, 5)).toBe(ms);
  });
});

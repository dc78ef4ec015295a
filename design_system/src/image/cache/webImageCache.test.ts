/*
 * Checks that the web image cache reports where its pictures are kept and warns once, or not at
 * all, about it. A fake worker announces a given storage and answers each statement with no rows,
 * while the app logger is redirected into a list. Each case awaits the report, uses the cache
 * twice and compares the list.
 */
import { configureAppLogger, resetAppLogger } from '@kerbflow/shared';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ImageCacheStorage, SqliteWorkerRequest } from './sqliteWorkerProtocol';
import { imageCacheOverWorker } from './webImageCache';
import type { WorkerPort } from './workerSqlDatabase';

/** A worker that opened its database as told and answers every statement with no rows. */
class FakeWorker implements WorkerPort {
  private readonly listeners: ((event: MessageEvent) => void)[] = [];
  constructor(storage: ImageCacheStorage) {
    // Deferred to a microtask so that listeners can be attached first; emitted inside the
    // constructor, the message would reach nobody.
    queueMicrotask(() => this.emit({ op: 'opened', storage }));
  }
  postMessage(message: unknown): void {
    const { id } = message as SqliteWorkerRequest;
    // The reply repeats the request's id, by which the caller can match it to its statement.
    queueMicrotask(() => this.emit({ id, ok: true, rows: [] }));
  }
  addEventListener(type: string, listener: (event: never) => void): void {
    if (type === 'message') this.listeners.push(listener as (event: MessageEvent) => void);
  }
  terminate(): void {}
  private emit(data: unknown): void {
    for (const listener of this.listeners) listener(new MessageEvent('message', { data }));
  }
}

let warnings: string[] = [];
beforeEach(() => {
  warnings = [];
  // The && keeps warnings only, so messages of other levels cannot upset the comparison.
  configureAppLogger({ enabled: true, output: (e) => e.level === 'warning' && warnings.push(e.message) });
});
afterEach(resetAppLogger);

describe('the web image cache', () => {
  it.each([
    [{ persistent: true, slot: 0, reason: null }, []],
    [
      { persistent: true, slot: 1, reason: null },
      ['Image cache: another page holds the shared database; this one keeps its own (slot 1)'],
    ],
    [
      { persistent: false, slot: null, reason: 'no OPFS' },
      ['Image cache: pictures are kept in memory for this page only (no OPFS)'],
    ],
  ] as const)('opened as %j says so once: %j', async (storage, expected) => {
    const { cache, storage: told } = imageCacheOverWorker(new FakeWorker(storage));
    expect(await told).toEqual(storage);
    // Called twice so that a warning logged per use, rather than per opening, would show up as a
    // duplicate.
    await cache.removeExpired();
    await cache.removeExpired();
    expect(warnings).toEqual(expected);
  });
});

/// <reference lib="webworker" />
// The SQLite worker of the web build: the WebAssembly build with its OPFS
// "SyncAccessHandle pool" store, which needs no cross-origin isolation. A
// pool can be open in one page only, so each page claims a database slot
// with a Web Lock: the first page takes slot 0, a second tab the next free
// one, and each keeps its pictures across reloads. Where no slot or no OPFS
// is available the cache lives in memory for the page, which the worker
// reports.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type {
  ImageCacheStorage,
  SqliteWorkerOpened,
  SqliteWorkerRequest,
  SqliteWorkerResponse,
} from './sqliteWorkerProtocol';
import { type Oo1Database, WasmSqlDatabase } from './wasmSqlDatabase';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const SLOTS = 4;

/** The pool's name of a slot; slot 0 keeps the name of the one database there was before. */
function poolName(slot: number): string {
  return slot === 0 ? 'kerbflow-image-cache' : `kerbflow-image-cache-${slot}`;
}

/** Holds the slot's lock for the life of the worker, when nobody else holds it. */
function claim(slot: number): Promise<boolean> {
  const locks = scope.navigator.locks;
  if (!locks) return Promise.resolve(slot === 0);
  return new Promise((resolve) => {
    locks
      .request(`${poolName(slot)}-lock`, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Never settles: the lock goes when the page goes.
        return lock === null ? undefined : new Promise<void>(() => {});
      })
      .catch(() => resolve(false));
  });
}

async function openDatabase(): Promise<{ db: WasmSqlDatabase; storage: ImageCacheStorage }> {
  const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  let reason = 'every database slot is held by another page';
  for (let slot = 0; slot < SLOTS; slot++) {
    if (!(await claim(slot))) continue;
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({ name: poolName(slot) });
      const db = new WasmSqlDatabase(
        new pool.OpfsSAHPoolDb('/image_cache.sqlite3') as unknown as Oo1Database,
      );
      return { db, storage: { persistent: true, slot, reason: null } };
    } catch (error) {
      // No OPFS here, or a page without slots holds this pool: the next slot may still do.
      reason = error instanceof Error ? error.message : String(error);
    }
  }
  const db = new WasmSqlDatabase(new sqlite3.oo1.DB(':memory:', 'c') as unknown as Oo1Database);
  return { db, storage: { persistent: false, slot: null, reason } };
}

function tell(storage: ImageCacheStorage): void {
  scope.postMessage({ op: 'opened', storage } satisfies SqliteWorkerOpened);
}

const database = openDatabase().then(
  (opened) => {
    tell(opened.storage);
    return opened.db;
  },
  (error: unknown) => {
    tell({ persistent: false, slot: null, reason: error instanceof Error ? error.message : String(error) });
    throw error;
  },
);
// Each statement reports the failure itself.
database.catch(() => {});

scope.onmessage = async (event: MessageEvent<SqliteWorkerRequest>) => {
  const request = event.data;
  let response: SqliteWorkerResponse;
  try {
    const db = await database;
    if (request.op === 'close') {
      await db.close();
      response = { id: request.id, ok: true };
    } else if (request.op === 'query') {
      response = { id: request.id, ok: true, rows: [...(await db.query(request.sql, request.params))] };
    } else {
      await db.execute(request.sql, request.params);
      response = { id: request.id, ok: true };
    }
  } catch (error) {
    response = { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(response);
};

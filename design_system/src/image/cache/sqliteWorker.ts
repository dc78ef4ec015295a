/// <reference lib="webworker" />
// The SQLite worker of the web build: the WebAssembly build with its
// OPFS "SyncAccessHandle pool" store, which needs no cross-origin isolation.
// Where the browser has no OPFS the cache lives in memory for the session.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqliteWorkerRequest, SqliteWorkerResponse } from './sqliteWorkerProtocol';
import { type Oo1Database, WasmSqlDatabase } from './wasmSqlDatabase';

const scope = self as unknown as DedicatedWorkerGlobalScope;

async function openDatabase(): Promise<WasmSqlDatabase> {
  const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'kerbflow-image-cache' });
    return new WasmSqlDatabase(new pool.OpfsSAHPoolDb('/image_cache.sqlite3') as unknown as Oo1Database);
  } catch {
    return new WasmSqlDatabase(new sqlite3.oo1.DB(':memory:', 'c') as unknown as Oo1Database);
  }
}

const database = openDatabase();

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

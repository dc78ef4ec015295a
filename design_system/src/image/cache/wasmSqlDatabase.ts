import type { SqlDatabase, SqlRow, SqlValue } from './sqlDatabase';

/** The part of the SQLite WebAssembly build's `oo1.DB` that the cache uses. */
export interface Oo1Database {
  exec(options: { sql: string; bind?: SqlValue[]; rowMode?: 'object'; returnValue?: 'resultRows' }): unknown;
  close(): void;
}

/** A {@link SqlDatabase} over an open database of SQLite's WebAssembly build, in this thread. */
export class WasmSqlDatabase implements SqlDatabase {
  constructor(private readonly db: Oo1Database) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.db.exec({ sql, bind: [...params] });
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<readonly SqlRow[]> {
    return this.db.exec({ sql, bind: [...params], rowMode: 'object', returnValue: 'resultRows' }) as SqlRow[];
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

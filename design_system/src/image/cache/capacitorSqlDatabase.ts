import type { SqlDatabase, SqlRow, SqlValue } from './sqlDatabase';

/**
 * The part of a Capacitor SQLite plugin's open connection that the cache
 * uses (the community plugin's `SQLiteDBConnection` has this shape).
 */
export interface CapacitorSqliteConnection {
  run(statement: string, values?: SqlValue[], transaction?: boolean): Promise<unknown>;
  query(statement: string, values?: SqlValue[]): Promise<{ values?: SqlRow[] }>;
  close(): Promise<void>;
}

/** The native build's {@link SqlDatabase}: a connection of the Capacitor SQLite plugin. */
export class CapacitorSqlDatabase implements SqlDatabase {
  constructor(private readonly connection: CapacitorSqliteConnection) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.connection.run(sql, [...params], false);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<readonly SqlRow[]> {
    return (await this.connection.query(sql, [...params])).values ?? [];
  }

  close(): Promise<void> {
    return this.connection.close();
  }
}

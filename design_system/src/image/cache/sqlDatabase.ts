/** A value bound to a statement parameter. */
export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, unknown>>;

/**
 * The relational store behind the image cache. Statements always take their
 * values as bound parameters, never spliced into the SQL text. The web build
 * runs SQLite's WebAssembly build in a worker; the native build can put a
 * Capacitor SQLite plugin behind the same interface.
 */
export interface SqlDatabase {
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  query(sql: string, params?: readonly SqlValue[]): Promise<readonly SqlRow[]>;
  close(): Promise<void>;
}

import type { SqlRow, SqlValue } from './sqlDatabase';

export type SqliteWorkerCommand =
  | { readonly op: 'execute' | 'query'; readonly sql: string; readonly params: SqlValue[] }
  | { readonly op: 'close' };

export type SqliteWorkerRequest = SqliteWorkerCommand & { readonly id: number };

export type SqliteWorkerResponse =
  | { readonly id: number; readonly ok: true; readonly rows?: SqlRow[] }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** Where the worker's database lives. */
export interface ImageCacheStorage {
  /** Kept in the origin-private file system across reloads, or in memory for this page only. */
  readonly persistent: boolean;
  /**
   * Which database of the origin: 0 is the one every page uses while it is
   * free; a page opened while it is held (a second tab) keeps one of its own.
   */
  readonly slot: number | null;
  /** Why the database is kept in memory. */
  readonly reason: string | null;
}

/** Told once by the worker, before it answers any statement. */
export interface SqliteWorkerOpened {
  readonly op: 'opened';
  readonly storage: ImageCacheStorage;
}

import type { SqlRow, SqlValue } from './sqlDatabase';

export type SqliteWorkerCommand =
  | { readonly op: 'execute' | 'query'; readonly sql: string; readonly params: SqlValue[] }
  | { readonly op: 'close' };

export type SqliteWorkerRequest = SqliteWorkerCommand & { readonly id: number };

export type SqliteWorkerResponse =
  | { readonly id: number; readonly ok: true; readonly rows?: SqlRow[] }
  | { readonly id: number; readonly ok: false; readonly error: string };

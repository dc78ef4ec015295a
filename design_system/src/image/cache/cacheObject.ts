import { BaseException } from '@kerbflow/shared';
import type { SqlRow } from './sqlDatabase';

/** One downloaded picture: its key, where its file lies and how long it is valid. */
export interface CacheObject {
  readonly key: string;
  readonly url: string;
  /** File name inside the cache folder; chosen by the cache, never by the server. */
  readonly relativePath: string;
  /** Milliseconds since the epoch after which the file is stale. */
  readonly validTill: number;
  /** Last use, milliseconds since the epoch. */
  readonly touched: number;
  readonly length: number;
}

/** A stored cache record that does not have the expected shape. */
export class MalformedCacheObjectException extends BaseException {}

const RELATIVE_PATH = /^[A-Za-z0-9-]+\.[a-z0-9]+$/;

function text(row: SqlRow, column: string): string {
  const v = row[column];
  if (typeof v !== 'string' || v.length === 0) {
    throw new MalformedCacheObjectException(`cacheObject.${column} is not a text`);
  }
  return v;
}

function integer(row: SqlRow, column: string): number {
  const v = typeof row[column] === 'bigint' ? Number(row[column]) : row[column];
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
    throw new MalformedCacheObjectException(`cacheObject.${column} is not an integer`);
  }
  return v;
}

/** Reads one row of the cache table strictly. */
export function cacheObjectFromRow(row: SqlRow): CacheObject {
  const relativePath = text(row, 'relativePath');
  if (!RELATIVE_PATH.test(relativePath)) {
    throw new MalformedCacheObjectException('cacheObject.relativePath is not a plain file name');
  }
  return {
    key: text(row, 'key'),
    url: text(row, 'url'),
    relativePath,
    validTill: integer(row, 'validTill'),
    touched: integer(row, 'touched'),
    length: integer(row, 'length'),
  };
}

export function isPlainCacheFileName(name: string): boolean {
  return RELATIVE_PATH.test(name);
}

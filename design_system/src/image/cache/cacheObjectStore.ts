/*
 * Keeps the records of downloaded pictures in one SQL table and hands them back as checked
 * objects. Each operation first awaits the shared table creation, so callers need no setup call.
 * Rows read pass through cacheObjectFromRow, which throws on a malformed one, so a single bad row
 * fails a whole listing. A record only names its file: deleting the row leaves the file to the
 * caller.
 */
import { type CacheObject, cacheObjectFromRow } from './cacheObject';
import type { SqlDatabase } from './sqlDatabase';

const COLUMNS = 'key, url, relativePath, validTill, touched, length';

/** The one table of cache objects, keyed by `key`. */
export class CacheObjectStore {
  private ready: Promise<void> | null = null;

  constructor(private readonly db: SqlDatabase) {}

  /** Creates the table on first use. */
  open(): Promise<void> {
    // Holding the promise rather than a flag lets overlapping first calls wait for the same CREATE
    // TABLE.
    this.ready ??= this.db.execute(
      `CREATE TABLE IF NOT EXISTS cacheObject (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        key TEXT NOT NULL UNIQUE,
        url TEXT NOT NULL,
        relativePath TEXT NOT NULL,
        validTill INTEGER NOT NULL,
        touched INTEGER NOT NULL,
        length INTEGER NOT NULL
      )`,
    );
    return this.ready;
  }

  async get(key: string): Promise<CacheObject | null> {
    await this.open();
    const rows = await this.db.query(`SELECT ${COLUMNS} FROM cacheObject WHERE key = ?`, [key]);
    return rows[0] ? cacheObjectFromRow(rows[0]) : null;
  }

  /** Inserts the object or replaces the one with the same key. */
  async put(object: CacheObject): Promise<void> {
    await this.open();
    // The upsert updates in place, so a replaced object keeps its id and its position in the order
    // of expired.
    await this.db.execute(
      `INSERT INTO cacheObject (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
         validTill = excluded.validTill, touched = excluded.touched, length = excluded.length`,
      [object.key, object.url, object.relativePath, object.validTill, object.touched, object.length],
    );
  }

  async touch(key: string, at: number): Promise<void> {
    await this.open();
    await this.db.execute('UPDATE cacheObject SET touched = ? WHERE key = ?', [at, key]);
  }

  async remove(key: string): Promise<void> {
    await this.open();
    await this.db.execute('DELETE FROM cacheObject WHERE key = ?', [key]);
  }

  /** Objects whose validity ended before `now`. */
  async expired(now: number): Promise<readonly CacheObject[]> {
    await this.open();
    // The comparison is strict: validTill 1000 is not listed at now = 1000, but is at 1001.
    const rows = await this.db.query(`SELECT ${COLUMNS} FROM cacheObject WHERE validTill < ? ORDER BY id`, [
      now,
    ]);
    return rows.map(cacheObjectFromRow);
  }

  /** Objects beyond the `keep` most recently used, least recently used first. */
  async beyondCapacity(keep: number): Promise<readonly CacheObject[]> {
    await this.open();
    // SQLite accepts OFFSET only after LIMIT, and -1 means no limit. With keep = 2 and touched 30,
    // 20, 10, the row with 10 is left; on equal times the higher id counts as more recent.
    const rows = await this.db.query(
      `SELECT ${COLUMNS} FROM cacheObject ORDER BY touched DESC, id DESC LIMIT -1 OFFSET ?`,
      [keep],
    );
    return rows.map(cacheObjectFromRow).reverse();
  }

  async count(): Promise<number> {
    await this.open();
    const rows = await this.db.query('SELECT COUNT(*) AS n FROM cacheObject');
    return Number(rows[0]?.n ?? 0);
  }
}

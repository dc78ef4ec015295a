import { deleteDB, type IDBPDatabase, openDB } from 'idb';
import type { BoxFile, BoxStorage } from './boxStorage';
import { LocalObjectStoreError } from './objectStoreError';

const RECORDS = 'records';

/** Each box is its own database with one object store, so a box can be dropped without touching the others. */
export function boxDatabaseName(boxName: string): string {
  return `kerbflow-box:${boxName}`;
}

class IndexedDbBoxFile implements BoxFile {
  constructor(private readonly db: IDBPDatabase) {}

  async readAll(): Promise<ReadonlyArray<readonly [string, Uint8Array]>> {
    const tx = this.db.transaction(RECORDS, 'readonly');
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    return keys.map((key, i) => [String(key), new Uint8Array(values[i] as ArrayBuffer)] as const);
  }

  async put(key: string, bytes: Uint8Array): Promise<void> {
    // A copy, so the stored buffer holds exactly the record's bytes.
    await this.db.put(RECORDS, bytes.slice().buffer, key);
  }

  async delete(key: string): Promise<void> {
    await this.db.delete(RECORDS, key);
  }

  async write(puts: ReadonlyArray<readonly [string, Uint8Array]>, deletes: readonly string[]): Promise<void> {
    const tx = this.db.transaction(RECORDS, 'readwrite');
    await Promise.all([
      ...deletes.map((key) => tx.store.delete(key)),
      ...puts.map(([key, bytes]) => tx.store.put(bytes.slice().buffer, key)),
      tx.done,
    ]);
  }

  async clear(): Promise<void> {
    await this.db.clear(RECORDS);
  }

  close(): void {
    this.db.close();
  }
}

/** Boxes in the IndexedDB of the page (idb takes the factory from the global scope). */
export class IndexedDbBoxStorage implements BoxStorage {
  async prepare(): Promise<void> {
    if (typeof indexedDB === 'undefined') throw new LocalObjectStoreError('IndexedDB is not available here.');
  }

  async open(boxName: string): Promise<BoxFile> {
    const db = await openDB(boxDatabaseName(boxName), 1, {
      upgrade(database) {
        database.createObjectStore(RECORDS);
      },
    });
    return new IndexedDbBoxFile(db);
  }

  async deleteFromDisk(boxName: string): Promise<void> {
    await deleteDB(boxDatabaseName(boxName));
  }
}

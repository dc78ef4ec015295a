import type { IDBPDatabase } from 'idb';
import type { DocumentsFolder } from './documentsFolder';

const FILES = 'files';

/**
 * The documents folder of the web variant: files are IndexedDB entries keyed
 * by their relative path. Folders have no entries of their own.
 */
export class IndexedDbDocumentsFolder implements DocumentsFolder {
  readonly path = '/documents';
  private db: Promise<IDBPDatabase> | null = null;

  constructor(private readonly databaseName = 'kerbflow-documents') {}

  async createDirectory(_relativePath: string): Promise<void> {
    await this.open();
  }

  async writeFile(relativePath: string, bytes: Uint8Array): Promise<void> {
    await (await this.open()).put(FILES, bytes.slice().buffer, relativePath);
  }

  async readFile(relativePath: string): Promise<Uint8Array> {
    const stored: unknown = await (await this.open()).get(FILES, relativePath);
    if (!(stored instanceof ArrayBuffer)) throw new Error(`No such file: ${this.path}/${relativePath}`);
    return new Uint8Array(stored);
  }

  async exists(relativePath: string): Promise<boolean> {
    return (await (await this.open()).getKey(FILES, relativePath)) !== undefined;
  }

  async deleteFile(relativePath: string): Promise<void> {
    await (await this.open()).delete(FILES, relativePath);
  }

  private open(): Promise<IDBPDatabase> {
    if (this.db === null) {
      // The IndexedDB wrapper loads with the first file read or written: the first screen has none.
      const opening = import('idb').then(({ openDB }) =>
        openDB(this.databaseName, 1, {
          upgrade(database) {
            database.createObjectStore(FILES);
          },
        }),
      );
      this.db = opening;
      opening.catch(() => {
        if (this.db === opening) this.db = null;
      });
    }
    return this.db;
  }
}

import { isPlainCacheFileName } from './cacheObject';

/** The files of the image cache, by the plain file names the cache chooses. */
export interface ImageFileStore {
  write(name: string, data: Blob): Promise<void>;
  read(name: string): Promise<Blob | null>;
  remove(name: string): Promise<void>;
}

function checked(name: string): string {
  if (!isPlainCacheFileName(name)) throw new RangeError(`Not a cache file name: ${JSON.stringify(name)}`);
  return name;
}

/** Files kept in memory: for tests, and where the browser has no private file system. */
export class MemoryImageFileStore implements ImageFileStore {
  private readonly files = new Map<string, Blob>();

  async write(name: string, data: Blob): Promise<void> {
    this.files.set(checked(name), data);
  }
  async read(name: string): Promise<Blob | null> {
    return this.files.get(checked(name)) ?? null;
  }
  async remove(name: string): Promise<void> {
    this.files.delete(checked(name));
  }
  get names(): readonly string[] {
    return [...this.files.keys()];
  }
}

/** Files in a folder of the origin-private file system. */
export class OpfsImageFileStore implements ImageFileStore {
  private folder: Promise<FileSystemDirectoryHandle> | null = null;

  constructor(private readonly folderName = 'image_cache') {}

  private dir(): Promise<FileSystemDirectoryHandle> {
    this.folder ??= navigator.storage
      .getDirectory()
      .then((root) => root.getDirectoryHandle(this.folderName, { create: true }));
    return this.folder;
  }

  async write(name: string, data: Blob): Promise<void> {
    const handle = await (await this.dir()).getFileHandle(checked(name), { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(data);
    } finally {
      await writable.close();
    }
  }

  async read(name: string): Promise<Blob | null> {
    try {
      const handle = await (await this.dir()).getFileHandle(checked(name));
      return await handle.getFile();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return null;
      throw error;
    }
  }

  async remove(name: string): Promise<void> {
    try {
      await (await this.dir()).removeEntry(checked(name));
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }
}

/** The files of a store chosen later (once the database says where it lives). */
export class DeferredImageFileStore implements ImageFileStore {
  constructor(private readonly chosen: Promise<ImageFileStore>) {}

  async write(name: string, data: Blob): Promise<void> {
    await (await this.chosen).write(name, data);
  }

  async read(name: string): Promise<Blob | null> {
    return (await this.chosen).read(name);
  }

  async remove(name: string): Promise<void> {
    await (await this.chosen).remove(name);
  }
}

/** Whether this browser offers writable files in the origin-private file system. */
export function hasOpfsFiles(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype
  );
}

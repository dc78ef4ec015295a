import { logWarning } from '@kerbflow/shared';
import { CacheObjectStore } from './cacheObjectStore';
import { ImageCacheManager, type ImageCacheOptions } from './imageCacheManager';
import {
  DeferredImageFileStore,
  hasOpfsFiles,
  type ImageFileStore,
  MemoryImageFileStore,
  OpfsImageFileStore,
} from './imageFileStore';
import type { ImageCacheStorage } from './sqliteWorkerProtocol';
import { type WorkerPort, WorkerSqlDatabase } from './workerSqlDatabase';

/** The web build's image cache and where its table lives. */
export interface WebImageCache {
  readonly cache: ImageCacheManager;
  readonly storage: Promise<ImageCacheStorage>;
}

/** The cache folder of a database slot; slot 0 keeps the folder there always was. */
export function imageCacheFolderOf(slot: number): string {
  return slot === 0 ? 'image_cache' : `image_cache_${slot}`;
}

/** Files beside their table: in the slot's folder when the table persists, else in memory too. */
function filesFor(storage: ImageCacheStorage): ImageFileStore {
  if (!storage.persistent || storage.slot === null || !hasOpfsFiles()) return new MemoryImageFileStore();
  return new OpfsImageFileStore(imageCacheFolderOf(storage.slot));
}

/** Says once when this page's pictures are not kept where every page finds them. */
export function reportImageCacheStorage(storage: ImageCacheStorage): void {
  if (!storage.persistent) {
    logWarning(
      `Image cache: pictures are kept in memory for this page only (${storage.reason ?? 'no persistent storage'})`,
    );
  } else if (storage.slot !== 0) {
    logWarning(
      `Image cache: another page holds the shared database; this one keeps its own (slot ${storage.slot})`,
    );
  }
}

/** The image cache over a SQLite worker: the table in the worker's database, the files beside it. */
export function imageCacheOverWorker(worker: WorkerPort, options: ImageCacheOptions = {}): WebImageCache {
  const db = new WorkerSqlDatabase(worker);
  const storage = db.storage;
  void storage.then(reportImageCacheStorage);
  const files = new DeferredImageFileStore(storage.then(filesFor));
  return { cache: new ImageCacheManager(new CacheObjectStore(db), files, options), storage };
}

/**
 * The web build's image cache: the table in SQLite's WebAssembly build in a
 * worker (persistent in OPFS), the files in the origin-private file system.
 */
export function createWebImageCache(options: ImageCacheOptions = {}): WebImageCache {
  const worker = new Worker(new URL('./sqliteWorker.ts', import.meta.url), {
    type: 'module',
    name: 'image-cache',
  });
  return imageCacheOverWorker(worker, options);
}

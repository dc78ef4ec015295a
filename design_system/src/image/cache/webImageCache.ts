import { CacheObjectStore } from './cacheObjectStore';
import { ImageCacheManager, type ImageCacheOptions } from './imageCacheManager';
import { hasOpfsFiles, MemoryImageFileStore, OpfsImageFileStore } from './imageFileStore';
import { WorkerSqlDatabase } from './workerSqlDatabase';

/**
 * The web build's image cache: the table in SQLite's WebAssembly build in a
 * worker (persistent in OPFS), the files in the origin-private file system.
 */
export function createWebImageCache(options: ImageCacheOptions = {}): ImageCacheManager {
  const worker = new Worker(new URL('./sqliteWorker.ts', import.meta.url), {
    type: 'module',
    name: 'image-cache',
  });
  const files = hasOpfsFiles() ? new OpfsImageFileStore() : new MemoryImageFileStore();
  return new ImageCacheManager(new CacheObjectStore(new WorkerSqlDatabase(worker)), files, options);
}

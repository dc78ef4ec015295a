import { BaseException, type Clock, systemClock } from '@kerbflow/shared';
import type { CacheObject } from './cacheObject';
import type { CacheObjectStore } from './cacheObjectStore';
import type { ImageFileStore } from './imageFileStore';

/** A picture that could not be downloaded (or was no picture). */
export class ImageDownloadException extends BaseException {}

export type ImageFetcher = (url: string) => Promise<Response>;

export interface ImageCacheOptions {
  readonly clock?: Clock;
  readonly fetcher?: ImageFetcher;
  /** Validity of a download whose answer names no max-age. */
  readonly defaultValidityMs?: number;
  /** Most objects kept; the least recently used beyond it are removed. */
  readonly maxObjects?: number;
  readonly newId?: () => string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/avif': 'avif',
  'image/svg+xml': 'svg',
};

/** Whether an answer may be kept at all: "no-store" forbids it. */
export function isStorable(cacheControl: string | null): boolean {
  if (!cacheControl) return true;
  return !cacheControl
    .toLowerCase()
    .split(',')
    .some((d) => d.trim() === 'no-store');
}

/** How long an answer stays valid, from its Cache-Control header. */
export function validityOf(cacheControl: string | null, defaultMs: number): number {
  if (!cacheControl) return defaultMs;
  const directives = cacheControl
    .toLowerCase()
    .split(',')
    .map((d) => d.trim());
  if (directives.includes('no-cache') || directives.includes('no-store')) return 0;
  const maxAge = directives.find((d) => d.startsWith('max-age='));
  if (!maxAge) return defaultMs;
  const seconds = Number(maxAge.slice('max-age='.length));
  return Number.isFinite(seconds) && seconds >= 0 ? seconds * 1000 : defaultMs;
}

/**
 * Downloads network pictures once and keeps them, with their validity, in
 * the cache table and its files. The key of an object is its address.
 */
export class ImageCacheManager {
  private readonly clock: Clock;
  private readonly fetcher: ImageFetcher;
  private readonly defaultValidityMs: number;
  private readonly maxObjects: number;
  private readonly newId: () => string;
  private readonly pending = new Map<string, Promise<Blob>>();

  constructor(
    private readonly store: CacheObjectStore,
    private readonly files: ImageFileStore,
    options: ImageCacheOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.fetcher = options.fetcher ?? ((url) => fetch(url));
    this.defaultValidityMs = options.defaultValidityMs ?? 7 * DAY_MS;
    this.maxObjects = options.maxObjects ?? 200;
    this.newId = options.newId ?? (() => crypto.randomUUID());
  }

  /** The picture at `url`: from the cache while valid, else downloaded again. */
  getFile(url: string): Promise<Blob> {
    let job = this.pending.get(url);
    if (!job) {
      job = this.load(url).finally(() => this.pending.delete(url));
      this.pending.set(url, job);
    }
    return job;
  }

  private async load(url: string): Promise<Blob> {
    if (!url.startsWith('https://')) throw new ImageDownloadException('Only https pictures are downloaded');
    const now = this.clock.now();
    const cached = await this.store.get(url);
    if (cached && cached.validTill >= now) {
      const file = await this.files.read(cached.relativePath);
      if (file) {
        await this.store.touch(url, now);
        return file;
      }
    }
    try {
      return await this.download(url, cached);
    } catch (error) {
      // Offline with a stale copy: the stale picture beats a placeholder.
      const stale = cached ? await this.files.read(cached.relativePath) : null;
      if (stale) return stale;
      throw error;
    }
  }

  private async download(url: string, previous: CacheObject | null): Promise<Blob> {
    let response: Response;
    try {
      response = await this.fetcher(url);
    } catch (error) {
      throw new ImageDownloadException(`Download failed: ${String(error)}`);
    }
    if (!response.ok) throw new ImageDownloadException(`Download failed with HTTP ${response.status}`);
    const type = (response.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
    const extension = EXTENSIONS[type];
    if (!extension) throw new ImageDownloadException(`Not a picture: ${type || 'no content type'}`);
    const blob = await response.blob();
    const cacheControl = response.headers.get('cache-control');
    if (!isStorable(cacheControl)) {
      // Shown once, never kept; an older copy no longer stands for this address.
      if (previous) await this.drop(previous);
      return blob;
    }
    const now = this.clock.now();
    const object: CacheObject = {
      key: url,
      url,
      relativePath: `${this.newId()}.${extension}`,
      validTill: now + validityOf(cacheControl, this.defaultValidityMs),
      touched: now,
      length: blob.size,
    };
    await this.files.write(object.relativePath, blob);
    await this.store.put(object);
    if (previous && previous.relativePath !== object.relativePath)
      await this.files.remove(previous.relativePath);
    await this.evictBeyondCapacity();
    return blob;
  }

  private async evictBeyondCapacity(): Promise<void> {
    for (const old of await this.store.beyondCapacity(this.maxObjects)) await this.drop(old);
  }

  private async drop(object: CacheObject): Promise<void> {
    await this.store.remove(object.key);
    await this.files.remove(object.relativePath);
  }

  /** Removes every object whose validity has ended, with its file. */
  async removeExpired(): Promise<number> {
    const expired = await this.store.expired(this.clock.now());
    for (const old of expired) await this.drop(old);
    return expired.length;
  }
}

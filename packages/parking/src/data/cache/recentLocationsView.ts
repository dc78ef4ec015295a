import type { Box, CachedParkingLocation } from '@kerbflow/shared';
import type { ParkingLocation } from '../location/parkingLocation';
import { fromCachedLocation } from './cachedLocationConversion';

const newestFirst = (a: CachedParkingLocation, b: CachedParkingLocation) =>
  b.cachedAt.getTime() - a.cachedAt.getTime();

/** One record of the box with its conversion, made once. */
interface ViewEntry {
  readonly key: string;
  readonly cached: CachedParkingLocation;
  readonly location: ParkingLocation;
}

const entryOf = (key: string, cached: CachedParkingLocation): ViewEntry => ({
  key,
  cached,
  location: fromCachedLocation(cached),
});

/**
 * The records of the locations box newest first, as of one revision of the
 * box: sorted and converted once, then kept in step with the cache's own
 * writes (merged, never sorted again), with the count of non-favourites so
 * that the bound is kept without a sort per write.
 */
export class RecentLocationsView {
  private entries: ViewEntry[];
  private nonFavourites: number;
  private recentList: readonly ParkingLocation[] | null = null;
  private favouriteList: readonly ParkingLocation[] | null = null;

  private constructor(
    readonly box: Box<CachedParkingLocation>,
    private revision: number,
    entries: ViewEntry[],
  ) {
    this.entries = entries;
    this.nonFavourites = entries.reduce((n, entry) => (entry.cached.isFavourite ? n : n + 1), 0);
  }

  /** The box's records sorted and converted afresh. */
  static of(box: Box<CachedParkingLocation>): RecentLocationsView {
    const records: { key: string; cached: CachedParkingLocation }[] = [];
    for (const key of box.keys) {
      const cached = box.get(key);
      if (cached) records.push({ key, cached });
    }
    const entries = records
      .sort((a, b) => newestFirst(a.cached, b.cached))
      .map(({ key, cached }) => entryOf(key, cached));
    return new RecentLocationsView(box, box.revision, entries);
  }

  /** Whether the view still shows the box as it is (no write it did not see). */
  isCurrentFor(box: Box<CachedParkingLocation>): boolean {
    return this.box === box && this.revision === box.revision;
  }

  /** Whether the box's last write is the one write made after this view's revision. */
  sawOnlyOneWrite(): boolean {
    return this.box.revision === this.revision + 1;
  }

  recents(): readonly ParkingLocation[] {
    this.recentList ??= this.entries.map((entry) => entry.location);
    return this.recentList;
  }

  favourites(): readonly ParkingLocation[] {
    this.favouriteList ??= this.entries.filter((e) => e.cached.isFavourite).map((e) => e.location);
    return this.favouriteList;
  }

  /**
   * The keys of the least recently used non-favourites beyond `bound` once
   * `puts` are in (new records, all newer than any entry, newest first; a
   * record cached again keeps its flag). Walked from the oldest end, so a
   * write at the bound costs the few it drops, not a sort.
   */
  overflow(puts: ReadonlyMap<string, CachedParkingLocation>, bound: number): string[] {
    let count = this.nonFavourites;
    for (const [key, record] of puts) if (!record.isFavourite && !this.box.containsKey(key)) count += 1;
    const evicted = this.oldest(count - bound, (key, cached) => cached.isFavourite || puts.has(key));
    // A batch longer than the bound: its own oldest go as well.
    const putKeys = [...puts.keys()];
    for (let i = putKeys.length - 1; i >= 0 && evicted.length < count - bound; i--) {
      const key = putKeys[i] as string;
      if (!puts.get(key)?.isFavourite) evicted.push(key);
    }
    return evicted;
  }

  /** The keys that go past `bound` once the favourite under `key` becomes an ordinary recent at its own time. */
  overflowOnceUnflagged(key: string, bound: number): string[] {
    return this.oldest(this.nonFavourites + 1 - bound, (k, cached) => cached.isFavourite && k !== key);
  }

  /** The `count` oldest entries not skipped, oldest first. */
  private oldest(count: number, skip: (key: string, cached: CachedParkingLocation) => boolean): string[] {
    const keys: string[] = [];
    for (let i = this.entries.length - 1; i >= 0 && keys.length < count; i--) {
      const { key, cached } = this.entries[i] as ViewEntry;
      if (!skip(key, cached)) keys.push(key);
    }
    return keys;
  }

  /**
   * The view after one write of the cache: the written records in their
   * place, the evicted gone. Both lists are newest first, so they are merged;
   * at the same time the older entry first, as a fresh read of the box lists it.
   */
  step(puts: ReadonlyMap<string, CachedParkingLocation>, evicted: readonly string[]): void {
    const gone = new Set(evicted);
    for (const key of puts.keys()) gone.add(key);
    const added = [...puts]
      .map(([key, cached]) => entryOf(key, cached))
      .sort((a, b) => newestFirst(a.cached, b.cached));
    const merged: ViewEntry[] = [];
    let nonFavourites = 0;
    let i = 0;
    let j = 0;
    const kept = this.entries;
    while (i < kept.length || j < added.length) {
      const a = kept[i];
      if (a !== undefined && gone.has(a.key)) {
        i++;
        continue;
      }
      const b = added[j];
      let next: ViewEntry;
      if (b !== undefined && (a === undefined || newestFirst(b.cached, a.cached) < 0)) {
        next = b;
        j++;
      } else {
        next = a as ViewEntry;
        i++;
      }
      if (!next.cached.isFavourite) nonFavourites += 1;
      merged.push(next);
    }
    this.entries = merged;
    this.nonFavourites = nonFavourites;
    this.changed();
  }

  /**
   * The view after one write that changed a record's flag but not its time:
   * the record converted again in its place, the rest left as they are.
   */
  reflag(key: string, record: CachedParkingLocation, evicted: readonly string[]): void {
    const at = this.indexOf(key, record.cachedAt.getTime());
    const before = this.entries[at];
    if (before === undefined) {
      // Not where its time says: the view cannot be trusted, the next read sorts afresh.
      this.revision = -1;
      return;
    }
    this.entries[at] = entryOf(key, record);
    if (before.cached.isFavourite !== record.isFavourite) this.nonFavourites += record.isFavourite ? -1 : 1;
    if (evicted.length > 0) {
      const gone = new Set(evicted);
      this.entries = this.entries.filter((entry) => !gone.has(entry.key));
      this.nonFavourites -= evicted.length;
    }
    this.changed();
  }

  /** The entry's index: searched among those cached at the same time, not the whole list. */
  private indexOf(key: string, cachedAt: number): number {
    let low = 0;
    let high = this.entries.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if ((this.entries[middle] as ViewEntry).cached.cachedAt.getTime() > cachedAt) low = middle + 1;
      else high = middle;
    }
    for (let i = low; i < this.entries.length; i++) {
      const entry = this.entries[i] as ViewEntry;
      if (entry.cached.cachedAt.getTime() !== cachedAt) break;
      if (entry.key === key) return i;
    }
    return -1;
  }

  private changed(): void {
    this.recentList = null;
    this.favouriteList = null;
    this.revision = this.box.revision;
  }
}

import {
  type Box,
  CacheBoxes,
  CachedParkingLocation,
  type Clock,
  LocalObjectStore,
  systemClock,
} from '@kerbflow/shared';
import type { ParkingLocation } from '../location/parkingLocation';
import { fromCachedLocation, toCachedLocation } from './cachedLocationConversion';

/** The most recent locations kept; favourites are kept on top of these, whatever their age. */
export const MAX_RECENT_LOCATIONS = 500;

const newestFirst = (a: CachedParkingLocation, b: CachedParkingLocation) =>
  b.cachedAt.getTime() - a.cachedAt.getTime();

/** One record of the box with its conversion, made once. */
interface ViewEntry {
  readonly key: string;
  readonly cached: CachedParkingLocation;
  readonly location: ParkingLocation;
}

/**
 * The box's records newest first, as of one revision of the box: converted
 * once per record, and kept in step with this cache's own writes rather than
 * sorted again after each.
 */
interface RecentsView {
  readonly box: Box<CachedParkingLocation>;
  revision: number;
  entries: ViewEntry[];
  recents: readonly ParkingLocation[] | null;
  favourites: readonly ParkingLocation[] | null;
}

const entryOf = (key: string, cached: CachedParkingLocation): ViewEntry => ({
  key,
  cached,
  location: fromCachedLocation(cached),
});

/**
 * Recent and favourite locations on the device (box "cached_locations"),
 * keyed by location id, "-" and country code. A box holding a record type
 * this build cannot read is started afresh instead of failing every screen.
 */
export class ParkingLocationCache {
  static readonly serviceName = 'ParkingLocationCache';

  private view: RecentsView | null = null;

  constructor(
    private readonly store: LocalObjectStore = LocalObjectStore.instance,
    private readonly clock: Clock = systemClock,
    private readonly maxRecents: number = MAX_RECENT_LOCATIONS,
  ) {}

  /** Stores the location, stamped now; a location cached again keeps its favourite flag. */
  cacheLocation(location: ParkingLocation): Promise<void> {
    return this.cacheLocations([location]);
  }

  /**
   * Stores the locations in one write, stamped now (the first of the list the
   * newest), and lets the least recently used non-favourites go past the bound.
   */
  async cacheLocations(locations: readonly ParkingLocation[]): Promise<void> {
    if (locations.length === 0) return;
    const box = await this.box();
    const now = this.clock.now();
    const puts = new Map<string, CachedParkingLocation>();
    // Later entries of the list get earlier stamps, so the list's order is the recents' order.
    locations.forEach((location, index) => {
      const key = CachedParkingLocation.keyOf(location.locationId, location.countryCode);
      if (puts.has(key)) return;
      const favourite = box.get(key)?.isFavourite ?? false;
      puts.set(key, toCachedLocation(location, new Date(now - index), favourite));
    });
    const view = this.heldView(box);
    const evicted = this.overflow(view.entries, puts);
    // A batch longer than the bound: its own oldest are not written at all.
    for (const key of evicted) puts.delete(key);
    // The box takes the batch in memory before the call returns; only the stored bytes are awaited.
    const written = box.write({ put: [...puts], delete: evicted.filter((key) => box.containsKey(key)) });
    if (box.revision === view.revision + 1) this.step(view, puts, evicted);
    await written;
  }

  /** Every cached location with that id (one per country), keeping its stall. */
  async getLocationsById(locationId: string): Promise<ParkingLocation[]> {
    return [...(await this.box()).values]
      .filter((c) => c.locationId === locationId)
      .map((c) => fromCachedLocation(c, true));
  }

  /** Newest first. */
  async recentLocations(): Promise<readonly ParkingLocation[]> {
    return this.viewOf(await this.box()).recents ?? [];
  }

  /** The favourites, newest first. */
  async favouriteLocations(): Promise<readonly ParkingLocation[]> {
    return this.viewOf(await this.box()).favourites ?? [];
  }

  /** Flips the favourite flag of a cached location; false when none is cached under the key. */
  async toggleFavourite(locationId: string, countryCode: string | null): Promise<boolean> {
    const box = await this.box();
    const key = CachedParkingLocation.keyOf(locationId, countryCode);
    const stored = box.get(key);
    if (!stored) return false;
    await box.put(key, stored.copyWith({ isFavourite: !stored.isFavourite }));
    return true;
  }

  /** Sets the favourite flag of a cached location; a location not cached is left alone. */
  async setFavourite(locationId: string, countryCode: string | null, isFavourite: boolean): Promise<void> {
    const box = await this.box();
    const key = CachedParkingLocation.keyOf(locationId, countryCode);
    const stored = box.get(key);
    if (stored) await box.put(key, stored.copyWith({ isFavourite }));
  }

  async clear(): Promise<void> {
    await (await this.box()).clear();
  }

  /**
   * The keys of the oldest non-favourites beyond the bound once `puts` are in,
   * from the entries newest first and the puts (all newer than any entry).
   */
  private overflow(
    entries: readonly ViewEntry[],
    puts: ReadonlyMap<string, CachedParkingLocation>,
  ): string[] {
    const byAge: { key: string; cachedAt: number }[] = [];
    for (const [key, record] of puts)
      if (!record.isFavourite) byAge.push({ key, cachedAt: record.cachedAt.getTime() });
    for (const { key, cached } of entries)
      if (!cached.isFavourite && !puts.has(key)) byAge.push({ key, cachedAt: cached.cachedAt.getTime() });
    if (byAge.length <= this.maxRecents) return [];
    byAge.sort((a, b) => b.cachedAt - a.cachedAt);
    return byAge.slice(this.maxRecents).map(({ key }) => key);
  }

  /** The view after a write of this cache: the written records in their place, the evicted gone. */
  private step(
    view: RecentsView,
    puts: ReadonlyMap<string, CachedParkingLocation>,
    evicted: readonly string[],
  ) {
    const gone = new Set(evicted);
    for (const key of puts.keys()) gone.add(key);
    const kept = view.entries.filter((entry) => !gone.has(entry.key));
    const added = [...puts]
      .map(([key, cached]) => entryOf(key, cached))
      .sort((a, b) => newestFirst(a.cached, b.cached));
    // Both lists newest first: merged, not sorted again; at the same time the older entry first, as a read of the box lists it.
    const merged: ViewEntry[] = [];
    let i = 0;
    let j = 0;
    while (i < kept.length || j < added.length) {
      const a = kept[i];
      const b = added[j];
      if (b !== undefined && (a === undefined || newestFirst(b.cached, a.cached) < 0)) {
        merged.push(b);
        j++;
      } else {
        merged.push(a as ViewEntry);
        i++;
      }
    }
    view.entries = merged;
    view.recents = null;
    view.favourites = null;
    view.revision = view.box.revision;
  }

  private sortedEntries(box: Box<CachedParkingLocation>): ViewEntry[] {
    const entries: { key: string; cached: CachedParkingLocation }[] = [];
    for (const key of box.keys) {
      const cached = box.get(key);
      if (cached) entries.push({ key, cached });
    }
    return entries
      .sort((a, b) => newestFirst(a.cached, b.cached))
      .map(({ key, cached }) => entryOf(key, cached));
  }

  private currentView(box: Box<CachedParkingLocation>): RecentsView | null {
    const held = this.view;
    return held && held.box === box && held.revision === box.revision ? held : null;
  }

  /** The view of the box's current revision, sorted and converted afresh when the box changed under it. */
  private heldView(box: Box<CachedParkingLocation>): RecentsView {
    const view = this.currentView(box) ?? {
      box,
      revision: box.revision,
      entries: this.sortedEntries(box),
      recents: null,
      favourites: null,
    };
    this.view = view;
    return view;
  }

  private viewOf(box: Box<CachedParkingLocation>): RecentsView {
    const view = this.heldView(box);
    view.recents ??= view.entries.map((entry) => entry.location);
    view.favourites ??= view.entries
      .filter((entry) => entry.cached.isFavourite)
      .map((entry) => entry.location);
    return view;
  }

  private box(): Promise<Box<CachedParkingLocation>> {
    return this.store.openBox<CachedParkingLocation>(CacheBoxes.locations, { recoverFromUnknownType: true });
  }
}

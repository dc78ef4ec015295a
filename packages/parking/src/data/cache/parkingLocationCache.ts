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

/** The box's records newest first, converted once per change of the box rather than per call. */
interface RecentsView {
  readonly box: Box<CachedParkingLocation>;
  readonly revision: number;
  readonly recents: readonly ParkingLocation[];
  readonly favourites: readonly ParkingLocation[];
}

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
    await box.write({ put: [...puts], delete: this.overflow(box, puts) });
  }

  /** Every cached location with that id (one per country), keeping its stall. */
  async getLocationsById(locationId: string): Promise<ParkingLocation[]> {
    return [...(await this.box()).values]
      .filter((c) => c.locationId === locationId)
      .map((c) => fromCachedLocation(c, true));
  }

  /** Newest first. */
  async recentLocations(): Promise<readonly ParkingLocation[]> {
    return this.viewOf(await this.box()).recents;
  }

  /** The favourites, newest first. */
  async favouriteLocations(): Promise<readonly ParkingLocation[]> {
    return this.viewOf(await this.box()).favourites;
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

  /** The keys of the oldest non-favourites beyond the bound once `puts` are in. */
  private overflow(
    box: Box<CachedParkingLocation>,
    puts: ReadonlyMap<string, CachedParkingLocation>,
  ): string[] {
    const after = new Map<string, CachedParkingLocation>();
    for (const key of box.keys) {
      const record = box.get(key);
      if (record) after.set(key, record);
    }
    for (const [key, record] of puts) after.set(key, record);
    const recents = [...after].filter(([, record]) => !record.isFavourite);
    if (recents.length <= this.maxRecents) return [];
    recents.sort(([, a], [, b]) => newestFirst(a, b));
    return recents.slice(this.maxRecents).map(([key]) => key);
  }

  private viewOf(box: Box<CachedParkingLocation>): RecentsView {
    const held = this.view;
    if (held && held.box === box && held.revision === box.revision) return held;
    const sorted = [...box.values].sort(newestFirst);
    const recents = sorted.map((c) => fromCachedLocation(c));
    const favourites = recents.filter((_, i) => sorted[i]?.isFavourite === true);
    this.view = { box, revision: box.revision, recents, favourites };
    return this.view;
  }

  private box(): Promise<Box<CachedParkingLocation>> {
    return this.store.openBox<CachedParkingLocation>(CacheBoxes.locations, { recoverFromUnknownType: true });
  }
}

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

const newestFirst = (a: CachedParkingLocation, b: CachedParkingLocation) =>
  b.cachedAt.getTime() - a.cachedAt.getTime();

/**
 * Recent and favourite locations on the device (box "cached_locations"),
 * keyed by location id, "-" and country code. A box holding a record type
 * this build cannot read is started afresh instead of failing every screen.
 */
export class ParkingLocationCache {
  static readonly serviceName = 'ParkingLocationCache';

  constructor(
    private readonly store: LocalObjectStore = LocalObjectStore.instance,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Stores the location, stamped now; a location cached again keeps its favourite flag. */
  async cacheLocation(location: ParkingLocation): Promise<void> {
    const box = await this.box();
    const key = CachedParkingLocation.keyOf(location.locationId, location.countryCode);
    const favourite = box.get(key)?.isFavourite ?? false;
    await box.put(key, toCachedLocation(location, new Date(this.clock.now()), favourite));
  }

  /** Every cached location with that id (one per country), keeping its stall. */
  async getLocationsById(locationId: string): Promise<ParkingLocation[]> {
    return [...(await this.box()).values]
      .filter((c) => c.locationId === locationId)
      .map((c) => fromCachedLocation(c, true));
  }

  /** Newest first. */
  async recentLocations(): Promise<readonly ParkingLocation[]> {
    return [...(await this.box()).values].sort(newestFirst).map((c) => fromCachedLocation(c));
  }

  /** The favourites, newest first. */
  async favouriteLocations(): Promise<readonly ParkingLocation[]> {
    return [...(await this.box()).values]
      .filter((c) => c.isFavourite)
      .sort(newestFirst)
      .map((c) => fromCachedLocation(c));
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

  private box(): Promise<Box<CachedParkingLocation>> {
    return this.store.openBox<CachedParkingLocation>(CacheBoxes.locations, { recoverFromUnknownType: true });
  }
}

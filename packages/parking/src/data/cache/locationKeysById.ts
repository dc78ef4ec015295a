import type { Box, CachedParkingLocation } from '@kerbflow/shared';

/**
 * The box keys of each location id (one per country), in the box's order, as
 * of one revision of the box: a page of sessions looks its zones up by key
 * instead of walking every record once per zone.
 */
export class LocationKeysById {
  private constructor(
    private readonly box: Box<CachedParkingLocation>,
    private readonly revision: number,
    private readonly keys: ReadonlyMap<string, readonly string[]>,
  ) {}

  static of(box: Box<CachedParkingLocation>): LocationKeysById {
    const keys = new Map<string, string[]>();
    for (const key of box.keys) {
      const cached = box.get(key);
      if (!cached) continue;
      const same = keys.get(cached.locationId);
      if (same) same.push(key);
      else keys.set(cached.locationId, [key]);
    }
    return new LocationKeysById(box, box.revision, keys);
  }

  /** Whether the index still shows the box as it is (no write since it was built). */
  isCurrentFor(box: Box<CachedParkingLocation>): boolean {
    return this.box === box && this.revision === box.revision;
  }

  keysOf(locationId: string): readonly string[] {
    return this.keys.get(locationId) ?? [];
  }
}

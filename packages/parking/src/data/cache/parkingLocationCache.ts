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
import { LocationKeysById } from './locationKeysById';
import { RecentLocationsView } from './recentLocationsView';

/** The most recent locations kept; favourites are kept on top of these, whatever their age. */
export const MAX_RECENT_LOCATIONS = 500;

/** One caller's locations waiting for the next write, with the caller's promise. */
interface QueuedCall {
  readonly locations: readonly ParkingLocation[];
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/** The calls made in the same moment, written in one transaction. */
interface Batch {
  readonly calls: QueuedCall[];
  /** Settles once the box holds the batch in memory (the stored bytes may still be on their way). */
  taken: Promise<void>;
}

type Stamped = readonly (readonly [location: ParkingLocation, cachedAt: number])[];

/**
 * Recent and favourite locations on the device (box "cached_locations"),
 * keyed by location id, "-" and country code. A box holding a record type
 * this build cannot read is started afresh instead of failing every screen.
 *
 * Locations cached in the same moment (one task, any number of callers) are
 * written in one transaction; each caller's promise settles with the stored
 * bytes, and every read waits until the box holds what was queued before it.
 */
export class ParkingLocationCache {
  static readonly serviceName = 'ParkingLocationCache';

  private view: RecentLocationsView | null = null;
  private keysById: LocationKeysById | null = null;
  private queued: Batch | null = null;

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
   * Stores the locations, stamped now (the first of the list the newest, and
   * a later call newer than an earlier one), and lets the least recently used
   * non-favourites go past the bound.
   */
  cacheLocations(locations: readonly ParkingLocation[]): Promise<void> {
    if (locations.length === 0) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      let batch = this.queued;
      if (batch === null) {
        const calls: QueuedCall[] = [];
        const opened = this.box();
        const started: Batch = { calls, taken: Promise.resolve() };
        started.taken = opened.then(
          (box) => this.writeBatch(box, started),
          (error: unknown) => this.failBatch(started, error),
        );
        this.queued = started;
        batch = started;
      }
      batch.calls.push({ locations, resolve, reject });
    });
  }

  /** Every cached location with that id (one per country), keeping its stall. */
  async getLocationsById(locationId: string): Promise<ParkingLocation[]> {
    const box = await this.settledBox();
    return this.keysByIdOf(box)
      .keysOf(locationId)
      .flatMap((key) => {
        const cached = box.get(key);
        return cached ? [fromCachedLocation(cached, true)] : [];
      });
  }

  /** Newest first. */
  async recentLocations(): Promise<readonly ParkingLocation[]> {
    return this.viewOf(await this.settledBox()).recents();
  }

  /** The favourites, newest first. */
  async favouriteLocations(): Promise<readonly ParkingLocation[]> {
    return this.viewOf(await this.settledBox()).favourites();
  }

  /** Flips the favourite flag of a cached location; false when none is cached under the key. */
  async toggleFavourite(locationId: string, countryCode: string | null): Promise<boolean> {
    return this.flag(locationId, countryCode, (isFavourite) => !isFavourite);
  }

  /** Sets the favourite flag of a cached location; a location not cached is left alone. */
  async setFavourite(locationId: string, countryCode: string | null, isFavourite: boolean): Promise<void> {
    await this.flag(locationId, countryCode, () => isFavourite);
  }

  async clear(): Promise<void> {
    await (await this.settledBox()).clear();
  }

  /**
   * A flag changed in place: the record keeps its time, so it keeps its place
   * in the recents. A favourite that becomes an ordinary recent counts
   * against the bound again, so the least recently used may go (itself too).
   */
  private async flag(
    locationId: string,
    countryCode: string | null,
    next: (isFavourite: boolean) => boolean,
  ): Promise<boolean> {
    const box = await this.settledBox();
    const key = CachedParkingLocation.keyOf(locationId, countryCode);
    const stored = box.get(key);
    if (!stored) return false;
    const isFavourite = next(stored.isFavourite);
    if (isFavourite === stored.isFavourite) return true;
    const record = stored.copyWith({ isFavourite });
    const view = this.viewOf(box);
    const evicted = isFavourite ? [] : view.overflowOnceUnflagged(key, this.maxRecents);
    const written = box.write({ put: evicted.includes(key) ? [] : [[key, record]], delete: evicted });
    if (view.sawOnlyOneWrite()) view.reflag(key, record, evicted);
    await written;
    return true;
  }

  /** The queued calls in one write, newest call first; a refused record costs only its own call. */
  private writeBatch(box: Box<CachedParkingLocation>, batch: Batch): void {
    if (this.queued === batch) this.queued = null;
    const now = this.clock.now();
    let offset = 0;
    // Later calls newer; within a call, later entries of its list older.
    const stamped = [...batch.calls].reverse().map((call) => {
      const first = now - offset;
      offset += call.locations.length;
      return { call, entries: call.locations.map((l, i) => [l, first - i] as const) };
    });
    const all = this.write(
      box,
      stamped.flatMap(({ entries }) => entries),
    );
    if (!all.refused) {
      for (const { call } of stamped) all.written.then(call.resolve, call.reject);
      return;
    }
    all.written.catch(() => {});
    // Oldest call first, so that a newer record of the same key is written over an older one.
    for (const { call, entries } of stamped.reverse())
      this.write(box, entries).written.then(call.resolve, call.reject);
  }

  private failBatch(batch: Batch, error: unknown): void {
    if (this.queued === batch) this.queued = null;
    for (const call of batch.calls) call.reject(error);
  }

  /**
   * One write of the stamped locations, the first of a key standing, with
   * the least recently used evicted; the box takes it in memory at once.
   * Refused when the box took none of it (a record it cannot store).
   */
  private write(
    box: Box<CachedParkingLocation>,
    stamped: Stamped,
  ): { readonly written: Promise<void>; readonly refused: boolean } {
    const puts = new Map<string, CachedParkingLocation>();
    for (const [location, at] of stamped) {
      const key = CachedParkingLocation.keyOf(location.locationId, location.countryCode);
      if (puts.has(key)) continue;
      const favourite = box.get(key)?.isFavourite ?? false;
      puts.set(key, toCachedLocation(location, new Date(at), favourite));
    }
    const view = this.viewOf(box);
    const evicted = view.overflow(puts, this.maxRecents);
    for (const key of evicted) puts.delete(key);
    const deletes = evicted.filter((key) => box.containsKey(key));
    if (puts.size === 0 && deletes.length === 0) return { written: Promise.resolve(), refused: false };
    const before = box.revision;
    const written = box.write({ put: [...puts], delete: deletes });
    if (box.revision === before) return { written, refused: true };
    if (view.sawOnlyOneWrite()) view.step(puts, evicted);
    return { written, refused: false };
  }

  /** The box once every call queued before holds in it. */
  private async settledBox(): Promise<Box<CachedParkingLocation>> {
    const queued = this.queued;
    if (queued !== null) await queued.taken;
    return this.box();
  }

  /** The view of the box's current revision, sorted and converted afresh when the box changed under it. */
  private viewOf(box: Box<CachedParkingLocation>): RecentLocationsView {
    const held = this.view;
    if (held?.isCurrentFor(box)) return held;
    const view = RecentLocationsView.of(box);
    this.view = view;
    return view;
  }

  /** The keys by location id of the box's current revision, built afresh when the box changed under it. */
  private keysByIdOf(box: Box<CachedParkingLocation>): LocationKeysById {
    const held = this.keysById;
    if (held?.isCurrentFor(box)) return held;
    const index = LocationKeysById.of(box);
    this.keysById = index;
    return index;
  }

  private box(): Promise<Box<CachedParkingLocation>> {
    return this.store.openBox<CachedParkingLocation>(CacheBoxes.locations, { recoverFromUnknownType: true });
  }
}

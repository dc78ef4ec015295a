import { type RegionTile, RegionTileCache, type TileRegion } from '@kerbflow/map/pages';
import type { Aggregate, FilterValues, Pin, SiteDetails } from '../data/siteModels';
import { EMPTY_SITE_DETAILS } from '../data/siteModels';
import { EMPTY_TOUR, type Tour } from '../data/tourDtos';
import { LatestValue } from '../domain/latestValue';
import { areaAt, SEARCH_RADIUS_M, searchCentreOf, searchParametersOf } from '../domain/searchArea';
import type { SiteLocatorController } from './siteLocatorController';

const METRES_PER_DEGREE = 111_320;

/** The tour the fuel finder asks for, and the preference that notes it was loaded. */
export const FUEL_TOUR_KEY = 'SiteLocatorFuel';
export const FUEL_TOUR_STATUS_KEY = 'FuelTourStatus';

export interface SitePins {
  readonly pins: readonly Pin[];
  readonly aggregates: readonly Aggregate[];
}

export type PinsStatus =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'error'; readonly errors: readonly string[] };

class PinsRequestError extends Error {
  constructor(readonly errors: readonly string[]) {
    super(errors.join(', '));
  }
}

type CachedPin = Pin & { readonly kind: 'pin' };
type CachedAggregate = Aggregate & { readonly kind: 'aggregate'; readonly id: string };
type Cached = CachedPin | CachedAggregate;

/** The search area as the region the tile cache cuts: its centre and spans in degrees. */
export function regionOf(latitude: number, longitude: number, distance: number): TileRegion {
  const latitudeDelta = (2 * distance) / METRES_PER_DEGREE;
  const longitudeDelta = latitudeDelta / Math.max(0.01, Math.cos((latitude * Math.PI) / 180));
  return { centerPointLatitude: latitude, centerPointLongitude: longitude, latitudeDelta, longitudeDelta };
}

/** One tile asked of the service as a search: its centre and the radius that covers its corners. */
function tileSearch(tile: RegionTile): Record<string, string> {
  const latitude = (tile.south + tile.north) / 2;
  const longitude = (tile.west + tile.east) / 2;
  const halfLat = ((tile.north - tile.south) / 2) * METRES_PER_DEGREE;
  const halfLon = ((tile.east - tile.west) / 2) * METRES_PER_DEGREE * Math.cos((latitude * Math.PI) / 180);
  return searchParametersOf(areaAt(latitude, longitude, Math.ceil(Math.hypot(halfLat, halfLon))));
}

const inTile = (tile: RegionTile, latitude: number, longitude: number) =>
  latitude >= tile.south && latitude < tile.north && longitude >= tile.west && longitude < tile.east;

/**
 * The map's pins of the current search and filters. The pins are asked by fixed tiles of the map
 * module's region cache, so a search over ground already seen asks nothing; a newer search's answer
 * always wins over an older one still on its way.
 */
export class SiteMapController {
  readonly pins = new LatestValue<SitePins>();
  readonly pinsStatus = new LatestValue<PinsStatus>({ value: { kind: 'initial' } });
  readonly selectedId = new LatestValue<string | null>({ value: null });
  readonly siteDetails = new LatestValue<SiteDetails | null>({ value: null });
  /** Whether the last details asked for could not be loaded. */
  readonly siteDetailsFailed = new LatestValue<boolean>({ value: false });
  private retryingDetails: Promise<void> | null = null;
  /** Counts the details asked: a slower answer for a site tapped before never replaces the newer one. */
  private detailsAsked = 0;
  private retryingPins: Promise<void> | null = null;
  highlightSelection = false;
  /** The fuel finder's guided tour; empty until it loaded. */
  tour: Tour = EMPTY_TOUR;
  private caches = new Map<string, RegionTileCache<Cached>>();
  private generation = 0;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly locator: SiteLocatorController) {}

  startListening(): void {
    const reload = () => void this.loadPins();
    this.stops.push(this.locator.searchParameters.listen(reload), this.locator.filterValues.listen(reload));
  }

  private cacheFor(filters: FilterValues): RegionTileCache<Cached> {
    const key = JSON.stringify(filters);
    let cache = this.caches.get(key);
    if (cache === undefined) {
      const category = this.locator.category;
      cache = new RegionTileCache<Cached>(
        async (tile) => {
          const answer = await (await this.locator.services.sites()).getPins(
            category,
            filters,
            tileSearch(tile),
          );
          if ('errors' in answer) throw new PinsRequestError(answer.errors);
          return [
            ...answer.result.pins
              .filter((p) => inTile(tile, p.latitude, p.longitude))
              .map((p): Cached => ({ ...p, kind: 'pin' })),
            ...answer.result.aggregates
              .filter((a) => inTile(tile, a.latitude, a.longitude))
              .map(
                (a): Cached => ({ ...a, kind: 'aggregate', id: `aggregate_${a.latitude}_${a.longitude}` }),
              ),
          ];
        },
        // The service's own clusters stand for their tile only.
        { servesFinerLevels: (items) => items.every((i) => i.kind === 'pin') },
      );
      this.caches.set(key, cache);
    }
    return cache;
  }

  /**
   * While the map still loads: asks for the pins around the device, which the map-ready step
   * searches first, so that their answer waits in the tile cache (or is on its way) by then.
   */
  async prefetchOpeningPins(): Promise<void> {
    const [device] = await Promise.all([
      this.locator.services.devicePosition(),
      this.locator.whenFilterValuesRead(),
    ]);
    // A search that already ran asks for itself.
    if (device === null || this.locator.searchParameters.value !== undefined) return;
    // The centre as the search will read it back from its parameters, so that the tiles agree.
    const centre = searchCentreOf(
      searchParametersOf(areaAt(device.latitude, device.longitude, SEARCH_RADIUS_M)),
    );
    await this.cacheFor(this.locator.filterValues.value ?? {})
      .items(regionOf(centre.latitude, centre.longitude, centre.distance ?? 0))
      .catch(() => {});
  }

  async loadPins(): Promise<void> {
    const search = this.locator.searchParametersOrEmpty;
    if (Object.keys(search).length === 0) return;
    const generation = ++this.generation;
    this.pinsStatus.set({ kind: 'loading' });
    const centre = this.locator.searchCentre;
    try {
      const items = await this.cacheFor(this.locator.filterValues.value ?? {}).items(
        regionOf(centre.latitude, centre.longitude, centre.distance ?? 0),
      );
      if (generation !== this.generation) return;
      const pins = items.filter((i): i is CachedPin => i.kind === 'pin');
      const aggregates = items.filter((i): i is CachedAggregate => i.kind === 'aggregate');
      this.pins.set({ pins, aggregates });
      this.pinsStatus.set({ kind: 'loaded' });
      this.locator.services.logEvent('Map Search', {
        'number of pins': pins.length + aggregates.length,
        source: this.locator.category,
      });
    } catch (error) {
      if (generation !== this.generation) return;
      // The pins shown were for another search or other filters: they go, as the list's sites do.
      this.pins.set({ pins: [], aggregates: [] });
      this.pinsStatus.set({ kind: 'error', errors: error instanceof PinsRequestError ? error.errors : [] });
    }
  }

  /** The fuel tour and its pictures, ready before they are shown; no failure of it reaches the map. */
  async loadTour(): Promise<void> {
    if (this.locator.category !== 'Fuel') return;
    const { services } = this.locator;
    try {
      this.tour = await (await services.sites()).getTour(FUEL_TOUR_KEY);
      for (const page of this.tour.pages ?? [])
        if (page.image !== 'null' && page.image !== '')
          void services.preloadImage(page.image).catch(() => {});
      await services.preferences.setString(FUEL_TOUR_STATUS_KEY, 'true');
    } catch {
      // The finder works the same without its tour.
    }
  }

  /** Asks for the pins again after a failure; a second tap while that load runs joins it. */
  retryPins(): Promise<void> {
    this.retryingPins ??= this.loadPins().finally(() => {
      this.retryingPins = null;
    });
    return this.retryingPins;
  }

  markSelected(id: string | null, highlight = true): void {
    this.highlightSelection = id === null ? false : highlight;
    this.selectedId.set(id);
  }

  /** A site's details for its preview: null while they load, an empty page for a failed reply. */
  /** Loads a site's details again after a failure; a second tap while that load runs joins it. */
  retrySiteDetails(id: string, siteType: string | null, search: Readonly<Record<string, string>>) {
    this.retryingDetails ??= this.loadSiteDetails(id, siteType, search).finally(() => {
      this.retryingDetails = null;
    });
    return this.retryingDetails;
  }

  async loadSiteDetails(
    id: string,
    siteType: string | null,
    search: Readonly<Record<string, string>>,
  ): Promise<void> {
    const asked = ++this.detailsAsked;
    this.siteDetails.set(null);
    this.siteDetailsFailed.set(false);
    try {
      const details = await (await this.locator.services.sites()).getSiteDetails(
        this.locator.category,
        id,
        siteType,
        search,
      );
      if (asked !== this.detailsAsked) return;
      this.siteDetails.set(details ?? EMPTY_SITE_DETAILS);
    } catch {
      if (asked !== this.detailsAsked) return;
      this.siteDetailsFailed.set(true);
    }
  }

  close(): void {
    for (const stop of this.stops) stop();
    this.pins.close();
    this.pinsStatus.close();
    this.selectedId.close();
    this.siteDetails.close();
    this.siteDetailsFailed.close();
  }
}

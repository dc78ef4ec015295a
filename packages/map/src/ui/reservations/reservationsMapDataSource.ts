import type {
  ParkingReservationQuote,
  ReservationAnalyticsTracker,
  ReservationPeriod,
  SearchTransientParkingUseCase,
} from '@kerbflow/parking';
import {
  defaultReservationPeriod,
  isOnTheHour,
  isReservationNoInventoryAction,
  normalizeReservationPeriod,
  ReservationException,
  ReservationLocationDetailsArgs,
  ReservationSearchParams,
  timeZoneOfLocation,
} from '@kerbflow/parking/mapSources';
import { carParkAddress, carParkAddressOf } from '@kerbflow/parking/roadAddresses';
import {
  deviceTimeZone,
  FeatureFlagName,
  logDebug,
  type MapLatLng,
  mapCoordinate,
  nextTask,
  RegionPolygon,
  type UserAccount,
} from '@kerbflow/shared';
import { createElement, type ReactNode } from 'react';
import type {
  BuildSheetArgs,
  LoadMapFeaturesParams,
  MapDataSource,
  MapDataSourceCallbackName,
  MapDataSourceCallbacks,
} from '../../domain/dataSource/mapDataSource';
import type { MapPageContext } from '../../domain/dataSource/mapPageContext';
import type { MapController } from '../../domain/engine/mapPort';
import type { MapFeature } from '../../domain/features/mapFeature';
import type { DraggableSheetController } from '../page/draggableSheetController';
import { quoteDistanceText, quoteOf, reservationFeatures } from './reservationFeatures';
import type { ReservationMarkerIcons } from './reservationMarkerIcons';
import { RESERVATION_SHEET_EXTENT } from './reservationSheetExtent';
import { preloadReservationResultsSheet, reservationResultsSheet } from './reservationSheets';

export interface ReservationsMapDataSourceDependencies {
  readonly search: SearchTransientParkingUseCase;
  readonly analytics: ReservationAnalyticsTracker;
  readonly isFlagEnabled: (flag: FeatureFlagName) => Promise<boolean>;
  readonly account: () => UserAccount | null;
  /** True unless the device is in the United States. */
  readonly isOutsideUnitedStates: () => Promise<boolean>;
  readonly markerIcons: ReservationMarkerIcons;
  readonly now?: () => Date;
}

/**
 * The reservable car parks of the main map for a wanted period: a search
 * around the camera's centre at each rest (quotes are priced for the period
 * and measured from that point, so nothing is kept between rests), a price
 * pin per quote clustered like every layer, the results sheet with the
 * period, and the car park's page.
 */
export class ReservationsMapDataSource implements MapDataSource {
  static readonly serviceName = 'ReservationsMapDataSource';

  readonly id = 'reservations';
  readonly iconAssetPath = 'packages/tallivan_assets/lib/assets/icons/calendar.svg';
  readonly usesOwnSheet = true;
  readonly firstSheetExtent = RESERVATION_SHEET_EXTENT;
  readonly showsAvailabilityOverlay = false;
  readonly drawsSheetBeforeMap = true;

  private pickedPeriod: ReservationPeriod | null = null;
  /** The driver chose the period: it stays, whichever clock the car parks' answers name. */
  private periodChosen = false;
  private zone: string | null = null;
  private clockKnown = false;

  /** The period searched; until one is picked, the next whole hour for three hours. */
  get period(): ReservationPeriod {
    this.pickedPeriod ??= defaultReservationPeriod(this.now(), this.timeZone);
    return this.pickedPeriod;
  }

  set period(period: ReservationPeriod) {
    this.pickedPeriod = period;
  }

  /**
   * The clock the period is picked and searched on: the car parks' of the last search that found
   * any (a search reaches a few kilometres, within one zone); the phone's until then. The phone's
   * is read on first use: its first reading is a long task of the map's opening, where the source
   * is made whether or not the driver reserves.
   */
  get timeZone(): string {
    this.zone ??= deviceTimeZone();
    return this.zone;
  }

  set timeZone(zone: string) {
    this.zone = zone;
  }

  /**
   * The clock the period is shown on: the car parks', once an answer has named it (or found none
   * to name it, or refused the period, when the phone's is all there is); null before, when the
   * sheet shows the period as loading rather than on the phone's clock.
   */
  get periodClock(): string | null {
    return this.clockKnown ? this.timeZone : null;
  }

  metric = true;
  features: readonly MapFeature[] = [];
  loading = false;
  /** The last search failed (offline, say): the sheet offers to search again rather than "no results". */
  searchFailed = false;
  /** The partner refused the last search's period: the sheet says so and what it sells, with no retry. */
  searchRefused = false;

  private unitRead: Promise<void> | null = null;
  private searchesInFlight = 0;
  /** The first load came before the map's position: the sheet loads until the map tells it. */
  private awaitingMap = false;
  private lastRegion: LoadMapFeaturesParams['region'] | null = null;
  /** The first search, made where the camera opens before the map had told its region. */
  private opening: { readonly at: MapLatLng; readonly answer: Promise<readonly MapFeature[]> } | null = null;
  private searchSequence = 0;
  private pageContext: MapPageContext | null = null;
  private mapController: MapController | null = null;
  private callbacks: Partial<MapDataSourceCallbacks> = {};

  constructor(private readonly deps: ReservationsMapDataSourceDependencies) {}

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  get label(): string {
    return this.pageContext?.messages.reservationReserve ?? 'Reserve';
  }

  get markerIconProvider(): ReservationMarkerIcons {
    return this.deps.markerIcons;
  }

  /** Shown when reservations are on, to members only: a guest never sees it. */
  async isAvailable(): Promise<boolean> {
    const on = await this.deps.isFlagEnabled(FeatureFlagName.behaviourIncludeReservations).catch(() => false);
    const account = this.deps.account();
    const available = on && account !== null && account.type !== 'Guest';
    // Asked as the map page opens: its sheet's code is then loaded before the page draws it.
    if (available) preloadReservationResultsSheet();
    return available;
  }

  /** The next whole hour for three hours, on the period's clock. */
  private takeDefaultPeriod(): void {
    this.periodChosen = false;
    this.period = defaultReservationPeriod(this.now(), this.timeZone);
  }

  private normalize(): void {
    this.period = normalizeReservationPeriod(this.period, this.now());
  }

  /** The driver's unit, read once; every search and car park's page waits for that one read. */
  private settleUnit(): Promise<void> {
    this.unitRead ??= this.deps
      .isOutsideUnitedStates()
      .catch(() => true)
      .then((outside) => {
        this.metric = outside;
      });
    return this.unitRead;
  }

  private setLoading(delta: number): void {
    if (this.countLoading(delta)) this.callbacks.onBottomSheetDataChanged?.();
  }

  /** Counts a search in or out; answers whether the sheet's loading state changed. */
  private countLoading(delta: number): boolean {
    this.searchesInFlight += delta;
    const loading = this.searchesInFlight > 0;
    if (loading === this.loading) return false;
    this.loading = loading;
    return true;
  }

  /**
   * The partner's quotes around a point for the period; the distances are from that point. An
   * answer that names a clock on which the default period does not start on the hour is the
   * phone's hour's: the period becomes the car parks' next whole hour, searched once more.
   */
  private async search(latitude: number, longitude: number, again = false): Promise<readonly MapFeature[]> {
    this.normalize();
    // The unit only words the distances: read beside the search rather than before it.
    const unit = this.settleUnit();
    const quotes = await this.deps.search.call(
      new ReservationSearchParams({
        latitude,
        longitude,
        start: this.period.start,
        end: this.period.end,
        timeZone: this.timeZone,
      }),
    );
    await unit;
    const zoned = quotes.find((q) => q.timeZone !== null);
    if (zoned !== undefined) this.timeZone = timeZoneOfLocation(zoned);
    this.clockKnown = true;
    if (!again && !this.periodChosen && !isOnTheHour(this.period.start, this.timeZone)) {
      this.takeDefaultPeriod();
      return this.search(latitude, longitude, true);
    }
    return reservationFeatures(quotes, this.metric);
  }

  /**
   * The camera came to rest: the car parks around its centre. The last search to answer wins.
   * The page's first load, before the map has told where it is, names a stand-in region: the
   * search is made where the camera opens, when the page says so, and the map's first region
   * there takes its answer; else it waits for the map's own (a link to Chicago lists Chicago's
   * car parks, measured from there), the sheet showing it is on its way.
   */
  async loadFeatures(params: LoadMapFeaturesParams): Promise<readonly MapFeature[]> {
    const opensAt = params.opensAt ?? null;
    if (params.region.equals(RegionPolygon.initial) && this.lastRegion === null && opensAt !== null) {
      // Where the camera opens is known before the map engine is ready: the list needs no map.
      const answer = this.searchAt(opensAt.latitude, opensAt.longitude);
      this.opening = { at: opensAt, answer };
      return answer;
    }
    const opening = this.opening;
    this.opening = null;
    if (opening !== null && this.lastRegion === null && isAt(params.region, opening.at)) {
      // The map's own first region is where that search was made: its answer stands.
      this.lastRegion = params.region;
      return opening.answer;
    }
    if (params.region.equals(RegionPolygon.initial) && this.lastRegion === null) {
      this.setLoading(this.awaitingMap ? 0 : 1);
      this.awaitingMap = true;
      return this.features;
    }
    if (this.awaitingMap) {
      this.awaitingMap = false;
      this.setLoading(-1);
    }
    this.lastRegion = params.region;
    return this.searchAt(params.region.centerPointLatitude, params.region.centerPointLongitude);
  }

  /** A search around a point; the last one asked for sets the features and the sheet's state. */
  private async searchAt(latitude: number, longitude: number): Promise<readonly MapFeature[]> {
    const sequence = ++this.searchSequence;
    this.setLoading(1);
    let features: readonly MapFeature[];
    let failed = false;
    let refused = false;
    try {
      features = await this.search(latitude, longitude);
    } catch (error) {
      // A failed search shows no pins; the sheet says why: a refusal as such, else that it failed.
      logDebug(`ReservationsMapDataSource: search failed: ${error}`);
      features = [];
      refused = error instanceof ReservationException && error.refused;
      failed = !refused;
      // A refusal answers too: the driver picks another period, on the one clock there is to go on.
      if (refused) this.clockKnown = true;
    }
    // The list is drawn a task after the answer is read and its pins made: one long task else.
    await nextTask();
    const last = sequence === this.searchSequence;
    if (last) {
      this.features = features;
      this.searchFailed = failed;
      this.searchRefused = refused;
    }
    // The list and the end of its loading are one commit: told apart, the sheet was drawn once
    // more in between, with no list and no spinner.
    if (this.countLoading(-1) || last) this.callbacks.onBottomSheetDataChanged?.();
    // The pins go to the map a task after the list is drawn: with it, reading the answer, the
    // list and the markers were one long task.
    await nextTask();
    return features;
  }

  /**
   * The same place again, for a new period or after a booking found no space: the map's last
   * region, or where the camera opened while the map has told none yet.
   */
  async refreshSearch(): Promise<void> {
    const region = this.lastRegion;
    const opening = this.opening;
    let answer: Promise<readonly MapFeature[]>;
    if (region !== null) {
      answer = this.searchAt(region.centerPointLatitude, region.centerPointLongitude);
    } else if (opening !== null) {
      answer = this.searchAt(opening.at.latitude, opening.at.longitude);
      // The map's first region there takes this answer now, not the one it replaces.
      this.opening = { at: opening.at, answer };
    } else return;
    // The search keeps its answer only while it is the last one asked for: an earlier period's
    // answer that comes after it is not the sheet's.
    await answer;
    this.callbacks.onFeaturesUpdated?.(this.features);
  }

  get quotes(): readonly ParkingReservationQuote[] {
    return this.features.flatMap((f) => {
      const quote = quoteOf(f);
      return quote === null ? [] : [quote];
    });
  }

  async changePeriod(period: ReservationPeriod): Promise<void> {
    this.periodChosen = true;
    this.period = normalizeReservationPeriod(period, this.now());
    await this.refreshSearch();
  }

  async focusOn(): Promise<void> {}

  setCallback<K extends MapDataSourceCallbackName>(name: K, callback: MapDataSourceCallbacks[K]): void {
    this.callbacks = { ...this.callbacks, [name]: callback };
  }

  attachContext(context: MapPageContext): void {
    this.pageContext = context;
  }

  attachMap(controller: MapController): void {
    this.mapController = controller;
  }

  activate(byUser: boolean): void {
    if (byUser) void this.deps.analytics.trackFilterTapped();
    this.takeDefaultPeriod();
  }

  deactivate(): void {
    this.features = [];
  }

  onZoomChanged(): void {}

  clearSelection(): void {}

  onFeatureTapped(feature: MapFeature): void {
    if (feature.isCluster) {
      this.zoomInto(feature);
      return;
    }
    const quote = quoteOf(feature);
    if (quote === null) return;
    void this.openQuote(quote, 'mapPin');
  }

  private zoomInto(feature: MapFeature): void {
    const map = this.mapController;
    const coordinates = feature.geometry?.coordinates;
    if (map === null || !Array.isArray(coordinates) || coordinates.length < 2) return;
    const [lon, lat] = coordinates as number[];
    void map.getZoomLevel().then((zoom) =>
      map.animateCamera({
        kind: 'latLngZoom',
        target: mapCoordinate(lat as number, lon as number),
        zoom: Math.min(30, zoom + 2),
      }),
    );
  }

  /** Opens the car park's page; a booking that found no space comes back here to search again. */
  async openQuote(quote: ParkingReservationQuote, source: 'mapPin' | 'list'): Promise<void> {
    const context = this.pageContext;
    if (context === null || !context.isMounted()) return;
    this.normalize();
    await this.settleUnit();
    const distance = quoteDistanceText(quote, this.metric);
    void this.deps.analytics.trackLocationSelected(source, quote, distance);
    const carPark = carParkAddressOf(quote, this.period);
    const answer = await context.openReservationLocation(
      new ReservationLocationDetailsArgs({
        distanceText: distance,
        start: this.period.start,
        end: this.period.end,
        quote,
      }),
      carPark === null ? '' : carParkAddress.write(carPark),
    );
    if (!isReservationNoInventoryAction(answer)) return;
    if (answer === 'startNewSearch') this.takeDefaultPeriod();
    else this.normalize();
    await this.refreshSearch();
  }

  buildSheet(args: BuildSheetArgs): ReactNode | null {
    const context = this.pageContext;
    if (context === null) return null;
    this.normalize();
    const sheet = reservationResultsSheet(() => this.callbacks.onBottomSheetDataChanged?.());
    if (sheet === null) return null;
    return createElement(sheet, {
      controller: args.controller as DraggableSheetController,
      screenHeight: context.screenHeight,
      quotes: this.quotes,
      loading: this.loading,
      searchFailed: this.searchFailed,
      searchRefused: this.searchRefused,
      onSearchAgain: () => this.refreshSearch(),
      period: this.period,
      timeZone: this.periodClock,
      metric: this.metric,
      onPeriodChanged: (period: ReservationPeriod) => this.changePeriod(period),
      onQuoteSelected: (quote: ParkingReservationQuote) => this.openQuote(quote, 'list'),
    });
  }
}

/** Within about ten metres: the map opened where the camera was asked to. */
function isAt(region: LoadMapFeaturesParams['region'], point: MapLatLng): boolean {
  return (
    Math.abs(region.centerPointLatitude - point.latitude) < 1e-4 &&
    Math.abs(region.centerPointLongitude - point.longitude) < 1e-4
  );
}

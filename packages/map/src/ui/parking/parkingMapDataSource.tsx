/*
 * Brings parking locations to the map along two separate reads. Region tiles go from loadFeatures
 * through the tile cache and back to the caller, while the query around a focus point fills
 * `features`, from which sheetRows builds the list. A tap zooms into a cluster, puts a group of
 * several numbers in the list sheet, or opens a persistent details sheet for a single number.
 * These paths share the page context, the selected group, the details sheet handle and the nearby
 * status, and report back through optional callbacks. attachContext has to run before a sheet can
 * show, and attachMap before the camera can move.
 */
import type { GeolocationRepository, ParkingLocation } from '@kerbflow/parking';
import { LatLngCoordinates, SEARCH_PAGE_SOURCE } from '@kerbflow/parking/mapSources';
import {
  FeatureFlagName,
  type IsLocationServicesSettingEnabledUseCase,
  LocationMetricAction,
  logDebug,
  mapCoordinate,
  type ParkingAnalyticsTracker,
  RegionPolygon,
  type Subscription,
  unwrapView,
  type ViewportSize,
  type WatchCurrentLocationUseCase,
} from '@kerbflow/shared';
import { createElement, type ReactNode } from 'react';
import type { MapAnalyticsTracker } from '../../domain/analytics/mapAnalyticsTracker';
import type { MapLocationSelection } from '../../domain/dataSource/locationSelectionRequest';
import type {
  BuildSheetArgs,
  LoadMapFeaturesParams,
  MapDataSource,
  MapDataSourceCallbackName,
  MapDataSourceCallbacks,
} from '../../domain/dataSource/mapDataSource';
import type { MapPageContext, PersistentSheet } from '../../domain/dataSource/mapPageContext';
import type { MapController } from '../../domain/engine/mapPort';
import { FeatureType, LocationDetailsType } from '../../domain/features/featureEnums';
import type { MapFeature } from '../../domain/features/mapFeature';
import {
  allowsDirections,
  anchorPoint,
  boundsOf,
  greatCircleKm,
  readPositions,
} from '../../domain/geometry/geoJsonGeometry';
import type { AutoPayOverview, AutoPayOverviewSource } from '../../domain/parking/autoPayOverview';
import { locationDetailsTypeOf, zoneOf } from '../../domain/parking/locationDetails';
import { type RegionTile, RegionTileCache } from '../../domain/parking/regionTileCache';
import {
  type FeatureConversion,
  locationFeature,
  locationsOf,
  toMapFeaturesInSlices,
} from '../../domain/parking/toMapFeatures';
import type { ParkingMarkerIcons } from '../markers/parkingMarkerIcons';
import type { DraggableSheetController } from '../page/draggableSheetController';
import {
  LazyDataSourceLoadingSheet,
  LazyDataSourceMessageSheet,
  LazyLocationDetailsSheet,
  LazyParkingNearListSheet,
} from './parkingSheets';

export interface ParkingMapDataSourceDependencies {
  /**
   * Serves both reads: the region query behind the tiles and the query around the focus point.
   */
  readonly geolocation: GeolocationRepository;
  readonly analytics: MapAnalyticsTracker;
  /** The purchase's "location selected" event. */
  readonly parkingAnalytics: ParkingAnalyticsTracker;
  /**
   * getOverview fills the details sheet; clearCache runs before the overview is read again after a
   * visit to AutoPay.
   */
  readonly autoPay: AutoPayOverviewSource;
  readonly locationServicesSetting: IsLocationServicesSettingEnabledUseCase;
  readonly watchLocation: WatchCurrentLocationUseCase;
  /** True unless the device is in the United States. */
  readonly isOutsideUnitedStates: () => Promise<boolean>;
  readonly isFlagEnabled: (flag: FeatureFlagName) => Promise<boolean>;
  readonly markerIcons: ParkingMarkerIcons;
  /**
   * A function rather than a value, so every conversion reads the locale of that moment.
   */
  readonly deviceLocale: () => string;
  /**
   * When left out, park makes the id with crypto.randomUUID.
   */
  readonly newWorkflowId?: () => string;
  /** The clock the loaded tiles age by. */
  readonly now?: () => number;
}

/** The box [west, south, east, north] around a feature's geometry (the tile cache keeps it). */
function featureBox(feature: MapFeature): readonly [number, number, number, number] | null {
  // The box starts inside out, so the first position sets all four sides. With positions (-84.4,
  // 33.7) and (-84.3, 33.8) it becomes [-84.4, 33.7, -84.3, 33.8].
  const b = [
    Number.POSITIVE_INFINITY,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
  ];
  // Goes down through nested arrays until one begins with two numbers and takes that one as a
  // position. The same walk therefore serves a point, a line and the rings of a polygon; values
  // that are not arrays are passed over.
  const visit = (value: unknown): void => {
    const list: unknown = unwrapView(value);
    if (!Array.isArray(list)) return;
    const [lon, lat] = list as unknown[];
    if (typeof lon === 'number' && typeof lat === 'number') {
      b[0] = Math.min(b[0] as number, lon);
      b[1] = Math.min(b[1] as number, lat);
      b[2] = Math.max(b[2] as number, lon);
      b[3] = Math.max(b[3] as number, lat);
    } else for (const element of list) visit(element);
  };
  // Packed geometry is read through its lines; plain coordinates are the source when there is no
  // packed form.
  const packed = feature.geometry?.packed;
  if (packed) {
    for (const line of packed.lines()) for (const position of line) visit(position);
  } else visit(feature.geometry?.coordinates);
  // A west side still at infinity means that no position was met, so there is no box to give.
  return b[0] === Number.POSITIVE_INFINITY
    ? null
    : (b as unknown as readonly [number, number, number, number]);
}

/** Where the read of the parking near the focus point stands: the sheet tells each apart. */
export type NearbyReadStatus = 'loading' | 'failed' | 'answered';

/**
 * Used for every focus query: focusOn ignores the radius its caller passes.
 */
const FOCUS_RADIUS = 1000.0;
/**
 * The limit itself still counts as near: sheetRows gives up the list only when the distance is
 * greater than this.
 */
const MAX_SHEET_DISTANCE_KM = 300;

/** A shown details sheet; closing it once. */
class DetailsSheetHandle {
  closed = false;
  constructor(readonly sheet: PersistentSheet) {}

  get completion(): Promise<void> {
    return this.sheet.closed;
  }

  close(): void {
    // showDetailsSheet also sets `closed` when the sheet goes away by itself, so a late call here
    // does not close it a second time.
    if (this.closed) return;
    this.closed = true;
    this.sheet.close();
  }
}

/**
 * The parking locations of the main map: its markers, taps and sheets, the
 * list of parking near the last focus point, and the details sheet from
 * which the driver starts parking.
 */
export class ParkingMapDataSource implements MapDataSource {
  static readonly serviceName = 'ParkingMapDataSource';

  readonly id = 'parking';
  readonly iconAssetPath = 'packages/tallivan_assets/lib/assets/icons/parking.svg';
  readonly usesOwnSheet = true;
  readonly showsAvailabilityOverlay = true;

  pageContext: MapPageContext | null = null;
  mapController: MapController | null = null;
  usesMetricUnits = true;
  locationServicesEnabled = false;
  /**
   * Holds the answer around the focus point. The region's features are returned by loadFeatures
   * and are not kept here.
   */
  features: readonly MapFeature[] = [];
  focusPoint: LatLngCoordinates | null = null;
  /**
   * Centre of the last region loaded; sheetRows measures the focus point's distance from it.
   */
  regionCentre: LatLngCoordinates | null = null;
  /**
   * While this is set, the sheet lists this feature's locations alone, whatever the state of the
   * nearby read.
   */
  selectedGroup: MapFeature | null = null;
  /**
   * Compared by identity once a sheet has closed: openDetails reports a dismissal only if its own
   * handle is still here.
   */
  detailsSheet: DetailsSheetHandle | null = null;

  private callbacks: Partial<MapDataSourceCallbacks> = {};
  private viewport: ViewportSize | null = null;
  /**
   * loadTile needs the whole region to work out which part of the viewport a tile covers.
   */
  private lastRegion: RegionPolygon | null = null;
  private tiles: RegionTileCache<MapFeature>;
  private locationSubscription: Subscription | null = null;
  /**
   * Raised by each focus and by deactivate; a read that comes back with an older number is
   * dropped.
   */
  private focusSequence = 0;
  /**
   * Also 'loading' before the first focus and again after deactivate.
   */
  private nearby: NearbyReadStatus = 'loading';

  constructor(private readonly deps: ParkingMapDataSourceDependencies) {
    this.tiles = this.newTileCache();
  }

  // The service's own groups stand for one zoom only.
  private newTileCache(): RegionTileCache<MapFeature> {
    return new RegionTileCache((tile) => this.loadTile(tile), {
      now: this.deps.now,
      // One cluster is enough to tie a tile to its level. A tile of single locations, or an empty
      // one, may serve closer zooms too.
      servesFinerLevels: (features) => !features.some((f) => f.isCluster),
      boxOf: featureBox,
    });
  }

  get label(): string {
    return this.pageContext?.messages.commonParking ?? 'Parking';
  }

  get markerIconProvider(): ParkingMarkerIcons {
    return this.deps.markerIcons;
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }

  /**
   * Built anew for each use, so the unit, locale and texts are the current ones. Features
   * converted earlier keep what they were made with. Without a page context the cluster texts are
   * empty.
   */
  private conversion(): FeatureConversion {
    const messages = this.pageContext?.messages;
    return {
      usesMetricUnits: this.usesMetricUnits,
      clusterTitle: messages?.mapParkingCluster ?? '',
      clusterSubtitle: messages?.mapMultipleLocations ?? '',
      deviceLocale: this.deps.deviceLocale(),
    };
  }

  /** The features inside the region, read tile by tile: ground already loaded is not asked for again. */
  async loadFeatures(params: LoadMapFeaturesParams): Promise<readonly MapFeature[]> {
    // Cannot fail the load: the refresh turns its own errors into "off".
    await this.refreshLocationServicesFlag();
    const { viewport, signal, onFirstShare } = params;
    // The stand-in first region is not the map's: its tiles, of another level, were all asked for
    // again at the map's first rest, and their shapes and markers drawn twice.
    const region =
      params.opensOver != null && params.region.equals(RegionPolygon.initial)
        ? params.opensOver
        : params.region;
    this.regionCentre = new LatLngCoordinates(region.centerPointLatitude, region.centerPointLongitude);
    this.viewport = viewport;
    // The region and viewport must be stored before the tiles are asked for, because loadTile
    // reads both from here to size its request.
    this.lastRegion = region;
    return this.tiles.items(region, signal, onFirstShare);
  }

  /** One tile of the region query, grouped by the service for the tile's share of the viewport. */
  private async loadTile(tile: RegionTile): Promise<readonly MapFeature[]> {
    const region = this.lastRegion;
    const lngSpan = tile.east - tile.west;
    const latSpan = tile.north - tile.south;
    // Gives the tile its part of the viewport's pixels: a tile 0.05 degrees wide in a region 0.2
    // wide, on a viewport of 800, gets 0.05 / 0.2 * 800 = 200. The tiny lower bound avoids
    // dividing by zero, and an unknown viewport or a very thin tile still gets 1.
    const share = (tileSpan: number, regionSpan: number | undefined, pixels: number | undefined) =>
      Math.max(1, Math.round((tileSpan / Math.max(regionSpan ?? tileSpan, 1e-9)) * (pixels ?? 0)));
    // The service takes a centre and spans, not edges: a tile from -84.4 to -84.2 is asked for as
    // centre -84.3 and span 0.2.
    const collection = await this.deps.geolocation.getGeoLocationMeta(
      {
        centerPointLatitude: (tile.south + tile.north) / 2,
        centerPointLongitude: (tile.west + tile.east) / 2,
        latitudeDelta: latSpan,
        longitudeDelta: lngSpan,
      },
      {
        width: share(lngSpan, region?.longitudeDelta, this.viewport?.width),
        height: share(latSpan, region?.latitudeDelta, this.viewport?.height),
      },
    );
    return toMapFeaturesInSlices(collection, this.conversion());
  }

  async focusOn(longitude: number, latitude: number, _radius: number): Promise<void> {
    // The parameters come longitude first, as in the pair given to queryNear, while
    // LatLngCoordinates takes latitude first. The point is stored before the read, so retryNearby
    // can repeat it after a failure.
    this.focusPoint = new LatLngCoordinates(latitude, longitude);
    // Taken before the first await, so the number follows the order of the calls and not that of
    // the answers.
    const sequence = ++this.focusSequence;
    // A list already shown stays until the new answer replaces it.
    if (this.nearby === 'failed') this.setNearby('loading');
    let features: readonly MapFeature[];
    try {
      await this.refreshLocationServicesFlag();
      const answer = await this.deps.geolocation.queryNear([longitude, latitude], FOCUS_RADIUS);
      // A later focus wins over an older answer.
      if (sequence !== this.focusSequence) return;
      // In slices: this answer comes while the map opens, beside the region's.
      features = await toMapFeaturesInSlices(answer, this.conversion());
    } catch (error) {
      // The failure of an older focus leaves the status to the newer one. The error is thrown on
      // either way, so a caller has to handle it.
      if (sequence === this.focusSequence) this.setNearby('failed');
      throw error;
    }
    // Checked again because the conversion also waits: a newer focus or a deactivate may have come
    // in between.
    if (sequence !== this.focusSequence) return;
    // List and status are both stored before the callback, so a sheet rebuilt from it reads the
    // new rows and not the former ones.
    this.features = features;
    this.nearby = 'answered';
    this.callbacks.onBottomSheetDataChanged?.();
  }

  get nearbyStatus(): NearbyReadStatus {
    return this.nearby;
  }

  private setNearby(status: NearbyReadStatus): void {
    this.nearby = status;
    this.callbacks.onBottomSheetDataChanged?.();
  }

  /** The failed read of the parking near the focus point, asked again; a read under way is not doubled. */
  retryNearby(): Promise<void> {
    const point = this.focusPoint;
    // focusOn turns 'failed' into 'loading' before its first await, so a second call straight
    // after the first stops here.
    if (this.nearby !== 'failed' || point === null) return Promise.resolve();
    return this.focusOn(point.longitude, point.latitude, FOCUS_RADIUS).catch(() => {
      // The sheet shows the failure again.
    });
  }

  private async refreshLocationServicesFlag(): Promise<void> {
    try {
      // A setting that cannot be read counts as switched off.
      this.locationServicesEnabled = await this.deps.locationServicesSetting.call();
    } catch {
      this.locationServicesEnabled = false;
    }
    logDebug(`_refreshKfwLocationServicesEnabled ${this.locationServicesEnabled}`);
  }

  setCallback<K extends MapDataSourceCallbackName>(name: K, callback: MapDataSourceCallbacks[K]): void {
    // Not stored, as this class does not call it: loadFeatures hands the features back as its
    // result.
    if (name === 'onFeaturesUpdated') return;
    // A later registration under the same name replaces the earlier one and leaves the other names
    // alone.
    this.callbacks = { ...this.callbacks, [name]: callback };
  }

  attachContext(context: MapPageContext): void {
    this.pageContext = context;
  }

  attachMap(controller: MapController): void {
    this.mapController = controller;
  }

  activate(_byUser: boolean): void {
    // An earlier subscription is cancelled first, so that activating again does not leave its
    // listener running beside the new one.
    this.locationSubscription?.cancel();
    // Lives for one activation and spares a unit check per location: the codes US, US, CA lead to
    // a check at the first and the third.
    let lastCode: string | null | undefined;
    void this.deps.watchLocation.call().then((stream) => {
      this.locationSubscription = stream.listen((location) => {
        if (location.countryCode === lastCode) return;
        lastCode = location.countryCode;
        void this.deps.isOutsideUnitedStates().then((outside) => {
          // The kept features carry their distances in the old unit.
          if (outside !== this.usesMetricUnits) this.tiles.clear();
          this.usesMetricUnits = outside;
        });
      });
    });
    void this.refreshLocationServicesFlag();
  }

  deactivate(): void {
    // Raising the sequence along with emptying the list keeps a focus read still under way from
    // filling it again. The loaded tiles and the focus point stay for the next activation.
    this.features = [];
    this.focusSequence++;
    this.nearby = 'loading';
    this.locationSubscription?.cancel();
    this.locationSubscription = null;
  }

  onZoomChanged(_zoom: number): void {}

  // The driver's camera rest asks again for a list whose last read failed: once per rest.
  onCameraRest(): void {
    // The promise can be left alone, since retryNearby swallows the error of a failed read.
    void this.retryNearby();
  }

  onFeatureTapped(feature: MapFeature): void {
    if (feature.isCluster) this.zoomInto(feature);
    else void this.showLocations(feature);
  }

  /** Two zoom steps into a cluster, at its point. */
  private zoomInto(feature: MapFeature): void {
    const map = this.mapController;
    const coordinates = feature.geometry?.coordinates;
    // Without an attached map or a plain coordinate pair there is nowhere to move to, and the tap
    // does nothing.
    if (map === null || !Array.isArray(coordinates) || coordinates.length <= 1) return;
    const [lon, lat] = coordinates as number[];
    // The zoom is read from the map at the tap: 12 becomes 14, while 29 stops at the upper bound
    // of 30. Bearing and tilt go back to 0.
    void map.getZoomLevel().then((zoom) =>
      map.animateCamera({
        kind: 'position',
        position: {
          target: mapCoordinate(lat as number, lon as number),
          zoom: Math.min(30, Math.max(0, zoom + 2)),
          bearing: 0,
          tilt: 0,
        },
      }),
    );
  }

  private async showLocations(feature: MapFeature): Promise<void> {
    const locations = locationsOf(feature);
    // Distinct numbers decide, not the count of locations: two locations that share one number
    // open the details of the first, two different numbers make a list, and none gives the
    // message.
    const numbers = new Set(locations.map((l) => l.displayNumber));
    if (numbers.size >= 2) {
      // The details sheet goes first, so that it does not stay over the group's list.
      this.closeDetailsSheet();
      this.selectedGroup = feature;
      this.callbacks.onFeatureDetailsChanged?.(true);
    } else if (numbers.size === 1) {
      this.selectedGroup = null;
      await this.openDetails(feature, locations[0] as ParkingLocation);
    } else {
      this.pageContext?.showSnackBar(this.pageContext.messages.mapNoParkingInformation, 2000);
    }
  }

  /** The member's AutoPay overview, none when it cannot be read. */
  private async readAutoPay(): Promise<AutoPayOverview | null> {
    try {
      return await this.deps.autoPay.getOverview();
    } catch {
      return null;
    }
  }

  private async openDetails(feature: MapFeature, location: ParkingLocation): Promise<void> {
    // Also clears the stored handle, so the call still waiting on the former sheet does not report
    // a dismissal when that one closes.
    this.closeDetailsSheet();
    void this.deps.analytics.trackLocationDetailTapped(location);
    let autoPay: AutoPayOverview | null = null;
    if (location.isAutoPay === true) {
      const closeDialog = this.pageContext?.showProgressDialog();
      // readAutoPay answers null instead of throwing, so the progress dialog is closed after a
      // failed read as well.
      autoPay = await this.readAutoPay();
      closeDialog?.();
    }
    const handle = this.showDetailsSheet(feature, location, autoPay, true);
    if (handle === null) return;
    await handle.completion;
    // Still the same handle when the driver closes the sheet or clearSelection does. After a
    // replacement or the park action it is another one or null, and nothing is reported.
    if (this.detailsSheet === handle) this.callbacks.onDismiss?.();
  }

  private showDetailsSheet(
    feature: MapFeature,
    location: ParkingLocation,
    autoPay: AutoPayOverview | null,
    parkSelectsLocation: boolean,
  ): DetailsSheetHandle | null {
    const context = this.pageContext;
    // Before a context is attached there is no page to show the sheet on; the caller gets null and
    // stops.
    if (context === null) return null;
    const directions = allowsDirections(feature.geometry);
    // Null when the geometry does not allow directions; the sheet then receives no target for
    // them.
    const point = directions ? anchorPoint(feature.geometry) : null;
    const height = context.screenHeight;
    // A first guess at the sheet's height. The base is 88 + 96 + 24 + 36 = 244; a zone makes it
    // 280, a pay-on-exit location adds 72 for 352, and a bottom inset of 34 brings that to 386.
    let estimate = 88 + 96;
    if (location.parkingFlowType.name === 'payOnExit') estimate += 72;
    estimate += 24 + 36;
    if (zoneOf(location) !== null) estimate += 36;
    estimate += context.bottomInset;
    // The upper limit is applied last and wins over the lower one: on a screen of 800 the height
    // stops at 560, and on one of 240 it is 168 although the floor is 176.
    estimate = Math.min(Math.max(estimate, 176), 0.7 * height);
    // Sent before the sheet is created, so the page need not wait for a measurement; onMeasured
    // later sends the real height under the same feature id.
    this.callbacks.onStateUpdate?.({ height: estimate, featureId: feature.id, shown: true });
    void this.deps.analytics.trackMapLocationDetailsViewed();
    const type = locationDetailsTypeOf(location);

    // Declared ahead of the sheet because onClose refers to it. It is filled in only after
    // showPersistentSheet returns, and until then onClose falls back to the plain close function.
    let handle: DetailsSheetHandle | null = null;
    const sheet = context.showPersistentSheet((close) =>
      createElement(LazyLocationDetailsSheet, {
        location,
        autoPay,
        directionsTo: point,
        maxHeight: 0.7 * height,
        bottomInset: context.bottomInset,
        tracker: this.deps.analytics,
        showZones: () => this.deps.isFlagEnabled(FeatureFlagName.mapsShowZones),
        openDirections: (latitude, longitude) => context.openDirections(latitude, longitude),
        onClose: () => (handle ? handle.close() : close()),
        // After a return from AutoPay parkSelectsLocation is false: park then sends its events and
        // onAction but does not call selectParkingLocation.
        onPark: () => void this.park(location, type, parkSelectsLocation),
        onEnableAutoPay: () => void this.enableAutoPay(feature, location),
        onMeasured: (measured) =>
          this.callbacks.onStateUpdate?.({ height: measured, featureId: feature.id, shown: true }),
      }),
    );
    handle = new DetailsSheetHandle(sheet);
    // A constant keeps the non-null type inside the callback, where that of the reassignable
    // variable is lost.
    const shown = handle;
    // Runs however the sheet was closed. A null height under the same feature id tells the page
    // that the space is free again.
    void sheet.closed.then(() => {
      shown.closed = true;
      this.callbacks.onStateUpdate?.({ height: null, featureId: feature.id, shown: false });
    });
    this.detailsSheet = handle;
    return handle;
  }

  /** The park action: the events, the sheet closes, the purchase starts with the location. */
  private async park(location: ParkingLocation, type: LocationDetailsType, selects: boolean): Promise<void> {
    void this.deps.parkingAnalytics.trackLocationSelected(location, LocationMetricAction.parkMapLocation);
    void this.deps.analytics.trackLocationDetailTapped(location);
    void this.deps.analytics.trackMapLocationCtaTapped(type);
    // Clears the handle too, so parking is not reported as a dismissal as well.
    this.closeDetailsSheet();
    this.callbacks.onAction?.(location);
    if (selects && this.pageContext !== null) {
      const request: MapLocationSelection = {
        workflowId: (this.deps.newWorkflowId ?? (() => crypto.randomUUID()))(),
        action: LocationMetricAction.parkMapLocation,
        source: SEARCH_PAGE_SOURCE,
      };
      await this.pageContext.selectParkingLocation(location, request);
    }
  }

  /** The AutoPay call to action: AutoPay opens, and on return the sheet is shown again. */
  private async enableAutoPay(feature: MapFeature, location: ParkingLocation): Promise<void> {
    const context = this.pageContext;
    if (context === null) return;
    void this.deps.analytics.trackMapLocationCtaTapped(LocationDetailsType.autoPay);
    // A flag that cannot be read counts as off and does not keep AutoPay from opening.
    const homePage = await this.deps.isFlagEnabled(FeatureFlagName.behaviourAutoPayV2).catch(() => false);
    await context.openAutoPay(homePage);
    // The page may have gone while AutoPay was open; there is then nothing to show the sheet on.
    if (!context.isMounted()) return;
    this.detailsSheet?.close();
    // Has to come before the read below, which could otherwise answer with the overview from
    // before the visit. A failed clearing does not stop the sheet from coming back.
    await this.deps.autoPay.clearCache().catch(() => {});
    const autoPay = await this.readAutoPay();
    // Goes round openDetails, so no second tap event is sent and no progress dialog appears.
    this.showDetailsSheet(feature, location, autoPay, false);
  }

  private closeDetailsSheet(): void {
    this.detailsSheet?.close();
    // Dropping the handle marks the closing as the code's own. clearSelection keeps it, and its
    // closing counts as a dismissal.
    this.detailsSheet = null;
  }

  clearSelection(): void {
    // The page is told only if a group was really selected, so repeated calls stay quiet.
    if (this.selectedGroup !== null) {
      this.selectedGroup = null;
      this.callbacks.onFeatureDetailsChanged?.(false);
    }
    this.detailsSheet?.close();
  }

  /** The rows of the sheet: the selected group, else the parking near the focus point, nearest first. */
  sheetRows(): { feature: MapFeature; location: ParkingLocation }[] | null {
    // Null means no sheet at all, while an empty list leads to a message. A selected group skips
    // the distance check, since it does not depend on the focus point.
    if (
      this.selectedGroup === null &&
      this.focusPoint !== null &&
      this.regionCentre !== null &&
      greatCircleKm(
        this.focusPoint.latitude,
        this.focusPoint.longitude,
        this.regionCentre.latitude,
        this.regionCentre.longitude,
      ) > MAX_SHEET_DISTANCE_KM
    ) {
      return null;
    }
    const fromGroup = this.selectedGroup !== null;
    const source = fromGroup ? [this.selectedGroup as MapFeature] : this.features;
    const best = new Map<string, { distance: number; location: ParkingLocation; feature: MapFeature }>();
    for (const feature of source) {
      if (FeatureType.byName(feature.type) === null) continue;
      const metres = feature.property('distanceInMeters');
      // A nearby feature without a distance cannot be ranked and is left out. A group's feature is
      // kept, with infinity standing for the unknown distance.
      if (!fromGroup && typeof metres !== 'number') continue;
      const distance = typeof metres === 'number' ? metres : Number.POSITIVE_INFINITY;
      for (const location of locationsOf(feature)) {
        const key = location.displayNumber;
        const held = best.get(key);
        // One row per display number, the nearest winning: 120 metres and then 80 for the same
        // number keeps 80. On a tie the first one met stays.
        if (!held || distance < held.distance) best.set(key, { distance, location, feature });
      }
    }
    // Equal distances fall back to the number, compared as text, so "10" comes before "9". Two
    // infinite distances subtract to NaN, which is falsy, so a group without distances is sorted
    // by number as well.
    const entries = [...best.entries()].sort(
      ([ka, a], [kb, b]) => a.distance - b.distance || (ka < kb ? -1 : ka > kb ? 1 : 0),
    );
    // Each row gets a feature of its own with the source's geometry and id, so a tap on it can
    // move the camera. An infinite distance is turned into null here and does not reach the row.
    return entries.map(([, { distance, location, feature }]) => ({
      feature: locationFeature(
        location,
        feature.geometry,
        Number.isFinite(distance) ? distance : null,
        feature.id,
        this.conversion(),
      ),
      location,
    }));
  }

  buildSheet(args: BuildSheetArgs): ReactNode | null {
    const rows = this.sheetRows();
    const context = this.pageContext;
    if (rows === null || context === null) return null;
    // A list already answered stays on screen during a later focus, because focusOn does not go
    // back to 'loading' from there. A selected group passes over this state and the failed one.
    if (this.selectedGroup === null && this.nearby === 'loading') {
      return createElement(LazyDataSourceLoadingSheet, {
        controller: args.defaultController as DraggableSheetController,
        screenHeight: context.screenHeight,
      });
    }
    // Tested before the rows, so a list left from an earlier focus is not shown as the answer to
    // the failed one.
    if (this.selectedGroup === null && this.nearby === 'failed') {
      return createElement(LazyDataSourceMessageSheet, {
        controller: args.defaultController as DraggableSheetController,
        screenHeight: context.screenHeight,
        title: context.messages.searchFailedTitle,
        message: context.messages.searchFailedMessage,
        action: { label: context.messages.commonTryAgainButton, onPressed: () => this.retryNearby() },
      });
    }
    if (rows.length === 0) {
      return createElement(LazyDataSourceMessageSheet, {
        controller: args.defaultController as DraggableSheetController,
        screenHeight: context.screenHeight,
        title: context.messages.mapNoParkingNearby,
        message: context.messages.mapTryZoomingOut,
      });
    }
    return createElement(LazyParkingNearListSheet, {
      controller: args.controller as DraggableSheetController,
      screenHeight: context.screenHeight,
      sheetRaised: args.sheetRaised,
      rows,
      placeTitle: args.searchedPlaceTitle,
      groupTitle: this.selectedGroup?.title || null,
      onRow: (row) => {
        // Not awaited: the details open while the camera is still moving. selectedGroup is left as
        // it is, so a row from a group does not end the group's list.
        void this.moveCameraTo(row.feature);
        this.callbacks.onFeatureSelectedFromList?.(row.feature);
        void this.openDetails(row.feature, row.location);
      },
    });
  }

  /** A point at zoom 20; a line or a polygon's outer ring fitted with a margin of 20. */
  private async moveCameraTo(feature: MapFeature): Promise<void> {
    const map = this.mapController;
    const geometry = feature.geometry;
    const coordinates = geometry?.coordinates;
    if (map === null || !Array.isArray(coordinates)) return;
    if (geometry?.type === 'Point') {
      const [lon, lat] = coordinates as unknown[];
      if (coordinates.length > 1 && typeof lon === 'number' && typeof lat === 'number') {
        await map.animateCamera({ kind: 'latLngZoom', target: mapCoordinate(lat, lon), zoom: 20 });
      }
      return;
    }
    // Other geometry types give null and leave the camera where it is.
    const positions =
      geometry?.type === 'LineString'
        ? readPositions(coordinates)
        : geometry?.type === 'Polygon' && coordinates.length > 0
          ? readPositions(coordinates[0])
          : null;
    // Without positions there are no bounds to fit.
    if (positions === null || positions.length === 0) return;
    await map.animateCamera({ kind: 'bounds', bounds: boundsOf(positions), padding: 20 });
  }
}

import {
  type Clock,
  logWarning,
  type MapBounds,
  type MapLatLng,
  mapCoordinate,
  type PlaceData,
  RegionPolygon,
  systemClock,
  type TimerHandle,
  ViewportSize,
  withFreshImportAfterFailure,
} from '@kerbflow/shared';
import type { MapDataSource, SheetStateUpdate } from '../../domain/dataSource/mapDataSource';
import type { MapPageContext } from '../../domain/dataSource/mapPageContext';
import type { MarkerIconProvider } from '../../domain/dataSource/markerIconProvider';
import { MapCamera } from '../../domain/engine/mapCamera';
import {
  type CameraPosition,
  type CameraUpdate,
  EMPTY_LAYERS,
  type MapEngineView,
  type MapLayers,
  type MapMarker,
  type MapPolygon,
  type MapPolyline,
} from '../../domain/engine/mapPort';
import type { MapFeature } from '../../domain/features/mapFeature';
import type { CompassCubit, CompassState } from '../compass/compassCubit';
import type { MapCubit } from '../map/mapCubit';
import { MapLoadedState, type MapState } from '../map/mapState';
import type { FeatureClusterer } from '../markers/featureClusterer';
import {
  addressPinIcon,
  buildFeatureMarkers,
  FeatureMarkerCache,
  SEARCHED_ADDRESS_ID,
  searchedAddressMarker,
} from '../markers/featureMarkers';
import type { MarkerPictures } from '../markers/markerPictures';
import type { MapOverlayCubit } from '../overlay/mapOverlayCubit';
import type { MapOverlayState } from '../overlay/mapOverlayState';
import { overlayPolylines } from '../overlay/overlayPolylines';
import { DraggableSheetController } from './draggableSheetController';
import { accuracyCircle, featureShapes } from './featureShapes';
import { livePageContext } from './livePageContext';

export const COLLAPSED_SHEET_PX = 64;
export const EXPANDED_THRESHOLD = 0.85;
export const DISMISS_THRESHOLD = 0.04;
export const RAISED_MARGIN = 0.1;
export const COLLAPSE_MS = 200;
export const OPEN_DETAILS_MS = 300;
export const ZOOM_SYNC_MS = 300;
export const MAP_CREATED_CONTINUATION_MS = 500;
export const COMPASS_ERROR_MS = 4000;
const ZOOM_CHANGE = 0.02;
const PAN_CHANGE = 1e-5;
const FOLLOW_TOLERANCE = 1e-4;
const FOCUS_RADIUS = 1000;
const PLACE_ZOOM = 15;

const clustererCode = withFreshImportAfterFailure(() => import('../markers/featureClusterer'));

/** What the map view needs from the page around it. */
export interface MapViewHost {
  readonly cubit: MapCubit;
  readonly overlay: MapOverlayCubit;
  readonly compass: CompassCubit;
  readonly pictures: MarkerPictures;
  readonly clock?: Clock;
  /** The screen in logical pixels. */
  screen(): { readonly width: number; readonly height: number };
  pageContext(): MapPageContext;
  onSearchBarVisibility(visible: boolean): void;
  /** The error toast of an `error` state, with the failure's text when given. */
  showError(errorMessage: string | null): void;
  /** The country follow-up of a new country selection (prompts and the picker). */
  onCountrySelection(state: MapState): void;
}

const sameTarget = (a: MapLatLng, b: MapLatLng, tolerance: number) =>
  Math.abs(a.latitude - b.latitude) <= tolerance && Math.abs(a.longitude - b.longitude) <= tolerance;

/**
 * The working state of the map view and its handlers: camera movements, map
 * taps, sheet drags, the data sources' callbacks and the listeners of the
 * map's state holders. The view draws what it holds and re-renders on each
 * change.
 */
export class MapViewController {
  mapController: MapEngineView | null = null;
  markers: readonly MapMarker[] = [];
  featurePolygons: readonly MapPolygon[] = [];
  featurePolylines: readonly MapPolyline[] = [];
  overlayLines: readonly MapPolyline[] = [];
  initialCameraDone = false;
  cameraMoving = false;
  lastCameraPosition: CameraPosition | null = null;
  lastZoom: number;
  zoomAtMoveStart: number | null = null;
  targetAtMoveStart: MapLatLng | null = null;
  programmaticMove = false;
  /** The app's own camera moves so far: the latest one is the one under way. */
  private appMoves = 0;
  locationCameraPending = false;
  features: readonly MapFeature[] = [];
  tappedFeature: MapFeature | null = null;
  shownPlace: PlaceData | null = null;
  searchedPlaceTitle: string | null = null;
  sheetExpanded = false;
  sheetRaised = false;
  sheetHeight = 0;
  sheetCollapsedByMove = false;
  featureSheetOpen = false;
  detailsShown = false;
  readonly sheetControllers = new Map<string, DraggableSheetController>();
  readonly defaultSheetController: DraggableSheetController;
  markerIconProvider: MarkerIconProvider | null = null;
  readonly preparedProviders = new Set<MarkerIconProvider>();
  myLocation: MapLatLng | null = null;

  private readonly clock: Clock;
  private overlayDebouncer: TimerHandle | null = null;
  private continuation: TimerHandle | null = null;
  /** The raise of a tapped car park's list, waiting for the list to come on screen. */
  private pendingRaise: (() => void) | null = null;
  private clusterer: FeatureClusterer | null = null;
  private readonly markerCache = new FeatureMarkerCache();
  // What a source builds during the page's build reads that build's size, not the last handed-over one.
  private readonly sourceContext = livePageContext(() => this.host.pageContext());
  private visibleBounds: MapBounds | null = null;
  /** What the shapes shown were made of. */
  private shapesMadeOf: {
    readonly features: readonly MapFeature[];
    readonly tappedId: string | null;
  } | null = null;
  private markerSequence = 0;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private current = true;

  constructor(readonly host: MapViewHost) {
    this.clock = host.clock ?? systemClock;
    this.lastZoom = host.cubit.state.camera?.zoom ?? 13;
    this.defaultSheetController = new DraggableSheetController(
      () => this.screenHeight,
      this.collapsedExtent,
      this.clock,
    );
  }

  private get state(): MapState {
    return this.host.cubit.state;
  }

  private get screenHeight(): number {
    return this.host.screen().height;
  }

  /** The collapsed sheet's extent: 64 pixels of the screen. */
  get collapsedExtent(): number {
    return COLLAPSED_SHEET_PX / this.screenHeight;
  }

  // ---- change notification for the view

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private version = 0;

  get renderVersion(): number {
    return this.version;
  }

  /** Re-renders the view and hands the map its layers. */
  rebuild(): void {
    if (this.disposed) return;
    this.version++;
    this.pushLayers();
    for (const listener of [...this.listeners]) listener();
  }

  layers(): MapLayers {
    const circle = accuracyCircle(this.state.locationState, this.state.useDeviceLocation);
    return {
      ...EMPTY_LAYERS,
      markers: this.markers,
      polygons: this.featurePolygons,
      polylines: [...this.featurePolylines, ...this.overlayLines],
      circles: circle ? [circle] : [],
      myLocation: this.showsMyLocationDot ? this.myLocation : null,
    };
  }

  /** The map's own position dot: only for a precise position the map may follow. */
  get showsMyLocationDot(): boolean {
    const location = this.state.locationState;
    return this.state.useDeviceLocation && location.hasPosition && location.isPrecise;
  }

  private pushLayers(): void {
    this.mapController?.setLayers(this.layers());
  }

  // ---- sheets

  sheetControllerFor(dataSource: MapDataSource): DraggableSheetController {
    let controller = this.sheetControllers.get(dataSource.id);
    if (!controller) {
      // Born at the height it is first drawn at: a sheet raised after its first frame moves the page.
      controller = new DraggableSheetController(
        () => this.screenHeight,
        dataSource.firstSheetExtent ?? this.collapsedExtent,
        this.clock,
      );
      this.sheetControllers.set(dataSource.id, controller);
    }
    return controller;
  }

  /** The active source's own attached sheet controller, when it uses one. */
  private ownAttachedController(): DraggableSheetController | null {
    const active = this.state.activeDataSource;
    if (!active?.usesOwnSheet) return null;
    const controller = this.sheetControllerFor(active);
    return controller.isAttached ? controller : null;
  }

  /** Where floating controls such as the availability toggle sit above the bottom edge. */
  bottomControlsOffset(): number {
    return this.sheetRaised ? this.sheetHeight + 16 : Math.max(72, this.sheetHeight + 16);
  }

  reportSearchBarVisibility(): void {
    this.host.onSearchBarVisibility(!(this.sheetExpanded || this.featureSheetOpen) && !this.detailsShown);
  }

  /** The sheet's drag notifications; answers false so the notification travels on. */
  onSheetExtentChanged(extent: number): boolean {
    const controller = this.ownAttachedController() ?? this.defaultSheetController;
    this.sheetHeight = controller.pixelsFor(extent);
    if (!this.sheetExpanded && extent >= EXPANDED_THRESHOLD) {
      this.sheetExpanded = true;
      this.reportSearchBarVisibility();
    } else if (this.sheetExpanded && extent < EXPANDED_THRESHOLD) {
      this.sheetExpanded = false;
      this.reportSearchBarVisibility();
    }
    this.sheetRaised = extent > this.collapsedExtent + RAISED_MARGIN;
    if (extent <= DISMISS_THRESHOLD) {
      const own = this.ownAttachedController();
      if (own) void own.animateTo(this.collapsedExtent, COLLAPSE_MS);
      if (this.defaultSheetController.isAttached) {
        void this.defaultSheetController.animateTo(this.collapsedExtent, COLLAPSE_MS);
      }
    }
    this.rebuild();
    return false;
  }

  // ---- camera

  /**
   * Moves the camera as the app's own move: the handlers do not take it for the driver's. A move
   * asked for while another of the app's is under way takes over from it (the map stops the one it
   * interrupts), so the latest target is where the camera goes: a place picked in the search while
   * the map's first move was still gliding was dropped, and its region never loaded. Answers
   * whether this move was the one that came to rest.
   */
  async animateCamera(update: CameraUpdate): Promise<boolean> {
    const map = this.mapController;
    if (map === null) return false;
    const move = ++this.appMoves;
    this.programmaticMove = true;
    try {
      await map.animateCamera(update);
    } finally {
      if (move === this.appMoves) this.programmaticMove = false;
    }
    if (move !== this.appMoves) return false;
    this.stopFollowingUnlessAtUser();
    return true;
  }

  /**
   * After the app's own move: a camera that came to rest away from the
   * driver (further than 1e-4 degrees) no longer follows them. The frames on
   * the way there do not count, or a move back to the driver would stop
   * following before it arrived.
   */
  private stopFollowingUnlessAtUser(): void {
    const location = this.state.locationState;
    const position = this.lastCameraPosition;
    if (this.locationCameraPending || !this.state.centeredOnUser || position === null) return;
    if (location.latitude === null || location.longitude === null) return;
    const user = mapCoordinate(location.latitude, location.longitude);
    if (!sameTarget(position.target, user, FOLLOW_TOLERANCE)) this.host.cubit.stopFollowingUser();
  }

  onCameraMoveStarted(): void {
    if (this.programmaticMove) return;
    this.cameraMoving = true;
    this.zoomAtMoveStart = this.lastCameraPosition?.zoom ?? null;
    this.targetAtMoveStart = this.lastCameraPosition?.target ?? null;
    this.sheetCollapsedByMove = false;
  }

  onCameraMove(position: CameraPosition): void {
    this.overlayDebouncer?.cancel();
    this.overlayDebouncer = this.clock.setTimeout(() => {
      this.overlayDebouncer = null;
      void this.syncZoom();
    }, ZOOM_SYNC_MS);
    const previous = this.lastCameraPosition;
    this.lastCameraPosition = position;
    this.lastZoom = position.zoom;

    const own = this.ownAttachedController();
    if (
      !this.programmaticMove &&
      this.cameraMoving &&
      !this.sheetCollapsedByMove &&
      (this.sheetRaised || this.sheetExpanded) &&
      own !== null
    ) {
      const z0 = this.zoomAtMoveStart ?? previous?.zoom ?? position.zoom;
      const t0 = this.targetAtMoveStart ?? previous?.target ?? null;
      const zoomDelta = position.zoom - z0;
      const zoomedOut = zoomDelta < -ZOOM_CHANGE;
      const panned = zoomDelta <= ZOOM_CHANGE && t0 !== null && !sameTarget(position.target, t0, PAN_CHANGE);
      if (zoomedOut || panned) {
        this.sheetCollapsedByMove = true;
        void own.animateTo(this.collapsedExtent, COLLAPSE_MS);
        this.sheetRaised = false;
        this.sheetExpanded = false;
        this.rebuild();
      }
    }

    // The driver's own move stops following at once; the app's own is judged where it ends.
    if (!this.programmaticMove && this.cameraMoving && !this.locationCameraPending)
      this.host.cubit.stopFollowingUser();
    this.host.compass.onBearingChanged(position.bearing);
  }

  onCameraIdle(): void {
    if (this.programmaticMove) return;
    this.cameraMoving = false;
    this.locationCameraPending = false;
    this.zoomAtMoveStart = null;
    this.targetAtMoveStart = null;
    this.sheetCollapsedByMove = false;
    this.state.activeDataSource?.onCameraRest?.();
    void this.reloadVisibleRegion();
    void this.syncZoom();
    void this.updateOverlay(this.state);
  }

  async syncZoom(): Promise<void> {
    try {
      const map = this.mapController;
      const position = this.lastCameraPosition;
      if (map === null || position === null) return;
      await map.getZoomLevel();
      this.host.cubit.setZoom(position.zoom);
    } catch {
      // The map may have gone meanwhile.
    }
  }

  /** The visible bounds to the cubit and a debounced feature load; the markers follow the new viewport. */
  async reloadVisibleRegion(): Promise<void> {
    const map = this.mapController;
    if (map === null) return;
    const bounds = await map.getVisibleRegion();
    if (this.disposed) return;
    this.visibleBounds = bounds;
    const { width, height } = this.host.screen();
    this.host.cubit.setVisibleBounds(bounds);
    this.host.cubit.loadFeaturesForRegion(
      new ViewportSize({ height, width }),
      RegionPolygon.fromBounds(bounds.southWest, bounds.northEast),
    );
    void this.rebuildMarkers(this.state.features);
  }

  async updateOverlay(state: MapState): Promise<void> {
    if (state.activeDataSource?.showsAvailabilityOverlay) {
      const map = this.mapController;
      const position = this.lastCameraPosition;
      if (map === null || position === null) return;
      const region = await map.getVisibleRegion();
      this.host.overlay.scheduleUpdate(region, position.zoom);
    } else {
      this.host.overlay.clear();
      if (this.overlayLines.length > 0) {
        this.overlayLines = [];
        this.rebuild();
      }
    }
  }

  onMapTap(): void {
    const own = this.ownAttachedController();
    if ((this.sheetRaised || this.sheetExpanded) && own !== null) {
      void own.animateTo(this.collapsedExtent, COLLAPSE_MS).then(() => {
        this.sheetRaised = false;
        this.sheetExpanded = false;
        this.rebuild();
      });
    }
    this.tappedFeature = null;
    this.reportSearchBarVisibility();
    this.refreshShapes(this.state.features);
    this.host.cubit.clearSelection();
  }

  /** The map exists: every source gets it, and 500 ms later the first region load. */
  onMapCreated(map: MapEngineView): void {
    this.mapController = map;
    if (this.current) for (const source of this.state.dataSources) source.attachMap(map);
    this.lastCameraPosition = this.state.camera;
    // The map starts at the state's camera: its markers are grouped for that zoom until it moves.
    this.lastZoom = this.state.camera?.zoom ?? this.lastZoom;
    this.pushLayers();
    this.continuation?.cancel();
    this.continuation = this.clock.setTimeout(() => {
      this.continuation = null;
      if (this.disposed) return;
      void this.reloadVisibleRegion();
      const focus = this.focusPoint(this.state);
      if (focus !== null) {
        void this.state.activeDataSource
          ?.focusOn(focus.longitude, focus.latitude, FOCUS_RADIUS)
          .catch((error: unknown) => this.host.cubit.recordError(error));
      }
      this.overlayDebouncer?.cancel();
      this.overlayDebouncer = this.clock.setTimeout(() => {
        this.overlayDebouncer = null;
        void this.syncZoom();
      }, ZOOM_SYNC_MS);
      void this.updateOverlay(this.state);
    }, MAP_CREATED_CONTINUATION_MS);
    // The features loaded before the map (where a source's sheet drew first) get their markers now.
    if (this.state.features.length > 0) void this.rebuildMarkers(this.state.features);
    this.rebuild();
  }

  /** What the parking near the map is looked up around: the searched place, else the driver. */
  private focusPoint(state: MapState): MapLatLng | null {
    const place = state.searchedPlace;
    if (place !== null && place.latitude !== null && place.longitude !== null)
      return mapCoordinate(place.latitude, place.longitude);
    const location = state.locationState;
    if (location.latitude !== null && location.longitude !== null)
      return mapCoordinate(location.latitude, location.longitude);
    return null;
  }

  // ---- features, shapes and markers

  /** A tap on a feature's marker or shape. */
  onFeatureTapped(feature: MapFeature, kind: 'marker' | 'shape'): void {
    const same = this.tappedFeature?.id === feature.id && this.featureSheetOpen;
    if (same && (kind === 'shape' || !feature.isCluster)) return;
    if (!feature.isCluster) this.tappedFeature = feature;
    this.host.cubit.selectFeature(feature);
    this.reportSearchBarVisibility();
    if (kind === 'shape') this.refreshShapes(this.state.features);
    else void this.rebuildMarkers(this.state.features);
    this.rebuild();
  }

  /**
   * The shapes of the features, made again only for other features or another tapped one: every
   * map state (a zoom, a rest's bounds) refreshes them, and new shape objects are sent to the
   * map's worker, which cuts them all into tiles again and redraws the map.
   */
  refreshShapes(features: readonly MapFeature[]): void {
    const tappedId = this.tappedFeature?.id ?? null;
    if (this.shapesMadeOf?.features !== features || this.shapesMadeOf.tappedId !== tappedId) {
      const shapes = featureShapes(features, tappedId, (f) => this.onFeatureTapped(f, 'shape'));
      this.featurePolygons = shapes.polygons;
      this.featurePolylines = shapes.polylines;
      this.shapesMadeOf = { features, tappedId };
    }
    this.rebuild();
  }

  /**
   * The markers of the features visible now, clustered for the zoom. Icons
   * are drawn asynchronously; only the newest rebuild may replace the markers.
   */
  async rebuildMarkers(features: readonly MapFeature[]): Promise<void> {
    const provider = this.markerIconProvider ?? this.state.activeDataSource?.markerIconProvider ?? null;
    if (provider === null) return;
    const sequence = ++this.markerSequence;
    // Nothing shows a marker before the map exists: drawn then, their icons held the sheet a source
    // draws before the map (the reserve map's results) back from its first paint.
    if (this.mapController === null) return;
    if (!this.preparedProviders.has(provider)) {
      await provider.preload();
      this.preparedProviders.add(provider);
    }
    // Before the first rest the map's own bounds: a marker for every loaded feature would be thousands.
    if (this.visibleBounds === null && this.mapController !== null) {
      const bounds = await this.mapController.getVisibleRegion().catch(() => null);
      if (sequence !== this.markerSequence || this.disposed) return;
      this.visibleBounds ??= bounds;
    }
    const clusterer = await this.loadClusterer();
    if (clusterer === null || sequence !== this.markerSequence || this.disposed) return;
    clusterer.load(features);
    const shown =
      this.visibleBounds === null ? features : clusterer.featuresFor(this.visibleBounds, this.lastZoom);
    const context = this.host.pageContext();
    const built = await buildFeatureMarkers(
      context,
      shown,
      provider,
      (f) => this.onFeatureTapped(f, 'marker'),
      this.tappedFeature?.id ?? null,
      { cluster: context.messages.mapParkingCluster },
      this.markerCache,
    );
    if (sequence !== this.markerSequence || this.disposed) return;
    const pins = this.markers.filter((m) => m.id === SEARCHED_ADDRESS_ID);
    this.markers = [...built, ...pins];
    this.rebuild();
  }

  /**
   * The clusterer, whose code comes with the first markers: nothing clusters before the map exists,
   * and fetched with the page it came before the reserve map's results were drawn. Code that could
   * not come (offline) leaves the markers as they are until the next rebuild asks again.
   */
  private async loadClusterer(): Promise<FeatureClusterer | null> {
    if (this.clusterer !== null) return this.clusterer;
    try {
      const { FeatureClusterer } = await clustererCode();
      this.clusterer ??= new FeatureClusterer();
      return this.clusterer;
    } catch (error) {
      logWarning(`The markers' clusterer could not be loaded: ${error}`);
      return null;
    }
  }

  // ---- listeners of the state holders

  /** A new map state (compared by value). */
  onMapState(previous: MapState, next: MapState): void {
    const provider = next.activeDataSource?.markerIconProvider ?? null;
    if (provider !== null && provider !== this.markerIconProvider) {
      this.markerIconProvider = provider;
      if (!this.preparedProviders.has(provider)) {
        void provider.preload().then(() => this.preparedProviders.add(provider));
      }
    }
    this.followSearchedPlace(next);
    this.host.onCountrySelection(next);
    this.features = next.features;
    if (next.status === MapLoadedState.loaded) {
      void this.rebuildMarkers(next.features);
      this.refreshShapes(next.features);
    } else if (next.status === MapLoadedState.error) {
      this.host.showError(next.errorMessage);
    }
    if (!previous.centeredOnUser !== !next.centeredOnUser || !equalCamera(previous.camera, next.camera)) {
      void this.followCamera(next);
    }
    if (
      previous.zoom !== next.zoom ||
      previous.useDeviceLocation !== next.useDeviceLocation ||
      previous.activeDataSource?.id !== next.activeDataSource?.id
    ) {
      void this.updateOverlay(next);
    }
    this.rebuild();
  }

  private followSearchedPlace(next: MapState): void {
    const place = next.searchedPlace;
    if (place !== null && place.id !== this.shownPlace?.id) {
      this.shownPlace = place;
      this.searchedPlaceTitle = place.title;
      void addressPinIcon(this.host.pictures, this.host.pageContext().devicePixelRatio).then((icon) => {
        if (icon === null || this.shownPlace !== place) return;
        this.markers = [
          ...this.markers.filter((m) => m.id !== SEARCHED_ADDRESS_ID),
          searchedAddressMarker(place, icon),
        ];
        this.rebuild();
      });
      if (place.latitude !== null && place.longitude !== null) {
        // The app's own move ends in no camera rest of the driver's: the region is loaded here.
        void this.animateCamera({
          kind: 'latLngZoom',
          target: mapCoordinate(place.latitude, place.longitude),
          zoom: PLACE_ZOOM,
        })
          .then(() => this.reloadVisibleRegion())
          .then(() => this.updateOverlay(this.state))
          .catch((error: unknown) => this.host.cubit.recordError(error));
      }
    } else if (place === null && this.shownPlace !== null) {
      this.markers = this.markers.filter((m) => m.id !== SEARCHED_ADDRESS_ID);
      this.shownPlace = null;
      this.searchedPlaceTitle = null;
      const location = next.locationState;
      if (location.latitude !== null && location.longitude !== null) {
        void next.activeDataSource
          ?.focusOn(location.longitude, location.latitude, FOCUS_RADIUS)
          .catch((error: unknown) => this.host.cubit.recordError(error));
      }
    }
  }

  /** The camera follows the driver's request to centre on them, or the state's camera. */
  private async followCamera(next: MapState): Promise<void> {
    if (this.mapController === null) return;
    const location = next.locationState;
    const hasPosition = location.latitude !== null && location.longitude !== null;
    const a = next.centeredOnUser && hasPosition;
    const s = this.markers.some((m) => m.id === SEARCHED_ADDRESS_ID);
    const b = !this.initialCameraDone && hasPosition && !this.cameraMoving && !s;
    if (!a && !b) return;
    if (!a && s) return;
    let update: CameraUpdate | null = null;
    if (a) {
      update = {
        kind: 'latLngZoom',
        target: mapCoordinate(location.latitude as number, location.longitude as number),
        zoom: location.isPrecise ? 16 : 12,
      };
    } else if (next.camera !== null) {
      update = { kind: 'position', position: next.camera };
    }
    if (update === null) return;
    if (b) this.locationCameraPending = true;
    const moved = await this.animateCamera(update);
    // The app's own move has ended: the driver's next move is the driver's again.
    this.locationCameraPending = false;
    if (!moved) return;
    await this.reloadVisibleRegion();
    await this.updateOverlay(this.state);
    this.initialCameraDone = true;
  }

  /** A new overlay state: its lines, while the active source uses the overlay. */
  onOverlayState(overlay: MapOverlayState): void {
    const lines = this.state.activeDataSource?.showsAvailabilityOverlay
      ? overlayPolylines(overlay, this.lastCameraPosition?.zoom ?? this.lastZoom)
      : [];
    if (lines.length === 0 && this.overlayLines.length === 0) {
      this.rebuild();
      return;
    }
    this.overlayLines = lines;
    this.rebuild();
  }

  /** The compass asks the map to turn north. */
  async onCompassState(compass: CompassState): Promise<void> {
    const map = this.mapController;
    if (!compass.shouldAnimateToNorth || map === null) return;
    try {
      const { width, height } = this.host.screen();
      const target = await map.getLatLng({ x: Math.trunc(width / 2), y: Math.trunc(height / 2) });
      const zoom = await map.getZoomLevel();
      await this.animateCamera({ kind: 'position', position: MapCamera.at(target, zoom) });
      this.host.compass.finishOrientation();
    } catch (error) {
      this.host.compass.orientationFailed(error);
      const context = this.host.pageContext();
      const message = this.host.compass.state.errorMessage;
      if (message !== null)
        context.showSnackBar(message, COMPASS_ERROR_MS, {
          label: context.messages.commonOk,
          onPressed: () => this.host.compass.clearError(),
        });
    }
  }

  // ---- the data sources' callbacks

  /**
   * Whether this map's page is the one on top. The sources are one per app and hold one map and one
   * set of callbacks: a map page left under a pushed one keeps re-rendering, and had it taken them
   * back, a tap on the top map's cluster zoomed the hidden map. On top again, its next build takes
   * them back.
   */
  setCurrent(current: boolean): void {
    this.current = current;
  }

  /** The sources get this page, its map and its callbacks, while the page is the one on top. */
  registerDataSourceCallbacks(): void {
    if (!this.current) return;
    // Every registered source, shown or not: one shown later (the account came late) has its label
    // in the driver's language and its callbacks from its first draw.
    for (const source of this.host.cubit.registeredDataSources) {
      source.attachContext(this.sourceContext);
      if (this.mapController) source.attachMap(this.mapController);
      source.setCallback('onAction', () => {
        this.tappedFeature = null;
        this.reportSearchBarVisibility();
        this.refreshShapes(this.state.features);
      });
      source.setCallback('onDismiss', () => {
        this.tappedFeature = null;
        this.featureSheetOpen = false;
        this.reportSearchBarVisibility();
        this.refreshShapes(this.state.features);
        this.host.cubit.clearSelection();
      });
      source.setCallback('onStateUpdate', (update: SheetStateUpdate) => {
        if (update.shown !== undefined && update.shown !== null) this.featureSheetOpen = update.shown;
        if (update.shown === true) {
          this.sheetRaised = false;
          if (source.usesOwnSheet) {
            const own = this.sheetControllerFor(source);
            if (own.isAttached) own.reset();
          }
        }
        this.reportSearchBarVisibility();
        this.rebuild();
      });
      source.setCallback('onFeaturesUpdated', (features) => {
        if (this.state.activeDataSource?.id === source.id)
          this.host.cubit.replaceFeatures(source.id, features);
      });
      source.setCallback('onBottomSheetDataChanged', () => this.rebuild());
      source.setCallback('onFeatureDetailsChanged', (shown) => {
        this.detailsShown = shown;
        this.reportSearchBarVisibility();
        this.rebuild();
        this.cancelPendingRaise();
        if (shown) {
          const own = this.sheetControllerFor(source);
          const timer = this.clock.setTimeout(() => {
            // The list may still wait for its code: it rises once it is on screen.
            this.pendingRaise = own.whenAttached(() => void own.animateTo(1.0, OPEN_DETAILS_MS));
          }, 0);
          this.pendingRaise = () => timer.cancel();
        }
      });
      source.setCallback('onFeatureSelectedFromList', (feature) => {
        if (!feature.isCluster) this.tappedFeature = feature;
        this.refreshShapes(this.state.features);
      });
    }
  }

  /** The back button of a feature's details. */
  onBack(): void {
    this.tappedFeature = null;
    this.reportSearchBarVisibility();
    this.refreshShapes(this.state.features);
    this.host.cubit.clearSelection();
  }

  /** A chip of another data source was chosen. */
  async onDataSourceChosen(source: MapDataSource): Promise<void> {
    this.host.cubit.selectDataSource(source);
    await this.reloadVisibleRegion();
    const location = this.state.locationState;
    if (location.latitude !== null && location.longitude !== null) {
      await source.focusOn(location.longitude, location.latitude, FOCUS_RADIUS).catch((error: unknown) => {
        this.host.cubit.recordError(error);
      });
    }
  }

  /** The device position for the map's own dot. */
  setMyLocation(position: MapLatLng | null): void {
    this.myLocation = position;
    this.pushLayers();
  }

  private cancelPendingRaise(): void {
    this.pendingRaise?.();
    this.pendingRaise = null;
  }

  dispose(): void {
    this.disposed = true;
    this.cancelPendingRaise();
    this.overlayDebouncer?.cancel();
    this.continuation?.cancel();
    this.mapController = null;
    for (const controller of this.sheetControllers.values()) controller.reset();
    this.defaultSheetController.reset();
    this.listeners.clear();
  }
}

function equalCamera(a: MapCamera | null, b: MapCamera | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}

import {
  type Clock,
  CountryCallingCode,
  type CountryConfigurationDto,
  Cubit,
  type GeneralAnalyticsTracker,
  type GetCountryCallingCodesUseCase,
  type GetPhysicalCountryCodeUseCase,
  type GetStoredLocationUseCase,
  type IsLocationServicesSettingEnabledUseCase,
  isLocationPermissionGranted,
  LocationPermissionStatus,
  logDebug,
  logError,
  type MapBounds,
  type MapLatLng,
  type MapNavigationArgs,
  type MapViewportStore,
  mapCoordinate,
  type OpenLocationAppSettingsUseCase,
  type PlaceData,
  RegionPolygon,
  type RequestLocationPermissionUseCase,
  type SelectCountryLocationUseCase,
  type SetLocationServicesEnabledUseCase,
  type Stream,
  type Subscription,
  systemClock,
  type TimerHandle,
  textOf,
  type UseCase,
  type ViewportSize,
} from '@kerbflow/shared';
import { CurrentLocationState } from '../../data/location/currentLocationState';
import type { MapAnalyticsTracker } from '../../domain/analytics/mapAnalyticsTracker';
import type { GetMapDataSourcesUseCase } from '../../domain/dataSource/getMapDataSourcesUseCase';
import type { LoadMapFeaturesUseCase } from '../../domain/dataSource/loadMapFeaturesUseCase';
import type { MapDataSource } from '../../domain/dataSource/mapDataSource';
import { MapCamera } from '../../domain/engine/mapCamera';
import { regionShown } from '../../domain/engine/regionShown';
import type { MapFeature } from '../../domain/features/mapFeature';
import type { GetCurrentLocationStateUseCase } from '../../domain/location/locationUseCases';
import { countryCamera } from './countryCameras';
import { MapCountryState, MapLoadedState, MapState } from './mapState';

/** The services the map route hands the cubit, looked up in the service locator. */
export interface MapCubitDependencies {
  readonly getDataSources: GetMapDataSourcesUseCase;
  readonly loadFeatures: LoadMapFeaturesUseCase;
  readonly getLocationState: GetCurrentLocationStateUseCase;
  readonly requestPermission: RequestLocationPermissionUseCase;
  readonly openSettings: OpenLocationAppSettingsUseCase;
  readonly viewportStore: MapViewportStore;
  readonly isLocationSwitchOn: IsLocationServicesSettingEnabledUseCase;
  readonly getCountries: GetCountryCallingCodesUseCase;
  readonly getCountryConfiguration: UseCase<CountryConfigurationDto, unknown>;
  readonly setLocationSwitch: SetLocationServicesEnabledUseCase;
  readonly saveCountry: SelectCountryLocationUseCase;
  readonly getPhysicalCountryCode: GetPhysicalCountryCodeUseCase;
  readonly getStoredLocation: GetStoredLocationUseCase;
  readonly mapAnalytics: MapAnalyticsTracker;
  readonly generalAnalytics: GeneralAnalyticsTracker;
  /**
   * After each event the sources are asked again whether they are shown: the member's account,
   * which reservations need, may land after the page opened (a slow read) or go (a sign-out).
   */
  readonly availabilityChanges?: Stream<unknown>;
  readonly clock?: Clock;
}

export const FEATURE_LOAD_DEBOUNCE_MS = 400;
/** After a failed region read, the map's own next reads wait this long, doubling with each failure. */
export const REGION_RETRY_PAUSE_MS = 2_000;
const REGION_RETRY_PAUSE_MAX_MS = 30_000;
const SECOND_LOCATION_CHECK_MS = 300;
const PERMISSION_REQUEST_DELAY_MS = 500;
const USER_ZOOM = 15;
const FOCUS_RADIUS = 1000;

const CANADA = new CountryCallingCode({
  name: 'Canada',
  isoCountryCode: 'CA',
  callingCode: '1',
  region: 'canada',
  imageName: 'Canada',
});

type Outcome<R> = { readonly ok: true; readonly value: R } | { readonly ok: false; readonly error: unknown };

/** Runs a use case through the runner (failures reach the error stream); any failure is an outcome. */
async function run<R, P>(useCase: UseCase<R, P>, params?: P): Promise<Outcome<R>> {
  let outcome: Outcome<R> | null = null;
  try {
    await useCase.execute((value) => (outcome = { ok: true, value }), {
      params,
      onFail: (error) => (outcome = { ok: false, error }),
    });
  } catch (error) {
    outcome = { ok: false, error };
  }
  return outcome ?? { ok: false, error: new Error('no answer') };
}

/** Runs a use case without the runner. */
async function direct<R, P>(useCase: UseCase<R, P>, params?: P): Promise<Outcome<R>> {
  try {
    return { ok: true, value: await useCase.call(params) };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * The main map's state holder: which data source is active, where the camera
 * starts, the map's view of device location, the features of the visible
 * region and the driver's choices on the map.
 */
export class MapCubit extends Cubit<MapState> {
  private readonly clock: Clock;
  private allDataSources: readonly MapDataSource[] = [];
  private featureTimer: TimerHandle | null = null;
  private locationTimer: TimerHandle | null = null;
  private busy = false;
  private loadSequence = 0;
  private runningLoad: AbortController | null = null;
  private lastAsked: { readonly viewport: ViewportSize; readonly region: RegionPolygon } | null = null;
  /** Until when the map's own reads wait after failures, and how long the next pause is. */
  private readsPausedUntil = 0;
  private nextRetryPause = REGION_RETRY_PAUSE_MS;
  /** The source the page was opened for, until the driver picks one: it is taken once shown. */
  private wantedSourceId = '';
  private availabilityWatch: Subscription | null = null;
  /** Sources are asked again only once the opening has chosen; a change before that is asked after it. */
  private opened = false;
  private availabilityStale = false;
  private availabilityRead = 0;

  constructor(private readonly deps: MapCubitDependencies) {
    super(MapState.initial());
    this.clock = deps.clock ?? systemClock;
  }

  /** The registered data sources, available or not. */
  get registeredDataSources(): readonly MapDataSource[] {
    return this.allDataSources;
  }

  async initialize(args?: MapNavigationArgs | null): Promise<void> {
    this.availabilityWatch ??=
      this.deps.availabilityChanges?.listen(() => void this.askAvailabilityAgain()) ?? null;
    const all = await run(this.deps.getDataSources);
    this.allDataSources = all.ok ? all.value : [];
    const available = await this.availableSources();
    const wanted = args?.activeDataSourceId ?? '';
    this.wantedSourceId = wanted;
    const active =
      available.length === 0
        ? null
        : wanted === ''
          ? (available[0] as MapDataSource)
          : (available.find((s) => s.id === wanted) ?? (available[0] as MapDataSource));

    const countries = await run(this.deps.getCountries);
    const list = countries.ok ? countries.value : [];
    const stored = await run(this.deps.getStoredLocation);
    const code = ((stored.ok ? stored.value?.countryCode : null) ?? 'CA').toUpperCase();
    const country = list.find((c) => (c.isoCountryCode ?? '').toUpperCase() === code) ?? CANADA;
    const countrySelection = new MapCountryState({
      country,
      showCountryPicker: false,
      moveCameraToCountry: false,
      offerAutomaticSelection: true,
    });

    let locationState = CurrentLocationState.initial;
    let userCamera: MapCamera | null = null;
    const checked = await run(this.deps.getLocationState);
    if (checked.ok) {
      locationState = checked.value;
      if (locationState.latitude !== null && locationState.longitude !== null) {
        logDebug(`MapCubit lat: ${locationState.latitude}, lon: ${locationState.longitude}`);
        userCamera = MapCamera.at(mapCoordinate(locationState.latitude, locationState.longitude), USER_ZOOM);
      }
    } else {
      this.emitSafely(
        this.state.copyWith({
          errorMessage: `Failed to check location state: ${textOf(checked.error)}`,
          locationState,
        }),
      );
    }

    const switchAnswer = await run(this.deps.isLocationSwitchOn);
    const switchOn = switchAnswer.ok ? switchAnswer.value : true;
    const locationOn = switchOn && locationState.isUsable;
    let inListed = false;
    if (locationOn) {
      const listed = await run(this.deps.getCountries);
      inListed = listed.ok && listed.value.some((c) => c.isoCountryCode === locationState.countryCode);
    }

    const common = {
      status: MapLoadedState.loaded,
      dataSources: available,
      activeDataSource: active,
      locationState,
      countrySelection,
      useDeviceLocation: switchOn,
    };
    const place = args?.place ?? null;
    if (args?.center) {
      this.emitSafely(
        this.state.copyWith({
          ...common,
          camera: MapCamera.at(args.center, args.zoom ?? USER_ZOOM),
          searchedPlace: null,
          centeredOnUser: false,
          locationInListedCountry: inListed,
        }),
      );
    } else if (place !== null && place.latitude !== null && place.longitude !== null) {
      this.emitSafely(
        this.state.copyWith({
          ...common,
          camera: MapCamera.at(mapCoordinate(place.latitude, place.longitude), args?.zoom ?? USER_ZOOM),
          searchedPlace: place,
          centeredOnUser: false,
          locationInListedCountry: inListed,
        }),
      );
    } else {
      const configuration = await run(this.deps.getCountryConfiguration);
      let camera = countryCamera(configuration.ok ? configuration.value.country : null);
      if (inListed && userCamera !== null) camera = userCamera;
      let locationInListedCountry = this.state.locationInListedCountry;
      let centeredOnUser = false;
      if (locationOn && inListed) {
        locationInListedCountry = true;
        centeredOnUser = userCamera !== null;
      }
      this.emitSafely(this.state.copyWith({ ...common, camera, locationInListedCountry, centeredOnUser }));
    }
    active?.activate(false);
    void this.deps.mapAnalytics.trackMapViewed();
    this.opened = true;
    if (this.availabilityStale) void this.askAvailabilityAgain();
  }

  private async availableSources(): Promise<MapDataSource[]> {
    const available: MapDataSource[] = [];
    for (const source of this.allDataSources) {
      try {
        if (await source.isAvailable()) available.push(source);
      } catch (error) {
        logError(`MapCubit: datasource availability check failed for ${source.id}: ${error}`);
      }
    }
    return available;
  }

  /**
   * The sources shown may have changed since the page opened: the switch offers the ones shown
   * now. The source the page was opened for becomes active once shown, unless the driver picked
   * one meanwhile; an active source no longer shown gives way to the first one. The camera stays:
   * a new active source reads the region last asked.
   */
  private async askAvailabilityAgain(): Promise<void> {
    if (this.isClosed) return;
    if (!this.opened) {
      this.availabilityStale = true;
      return;
    }
    this.availabilityStale = false;
    const read = ++this.availabilityRead;
    const available = await this.availableSources();
    if (this.isClosed || read !== this.availabilityRead) return;
    const { dataSources, activeDataSource } = this.state;
    const wanted = available.find((s) => s.id === this.wantedSourceId);
    const next =
      wanted ??
      (activeDataSource !== null && available.includes(activeDataSource)
        ? activeDataSource
        : (available[0] ?? null));
    const sameList =
      available.length === dataSources.length && available.every((s, i) => s === dataSources[i]);
    if (sameList && next === activeDataSource) return;
    if (next === activeDataSource) {
      this.emitSafely(this.state.copyWith({ dataSources: available }));
      return;
    }
    activeDataSource?.deactivate();
    next?.activate(false);
    this.showSource(next, available);
  }

  /** Makes `source` the active one, its features read afresh where the map was last asked. */
  private showSource(source: MapDataSource | null, dataSources = this.state.dataSources): void {
    this.featureTimer?.cancel();
    this.featureTimer = null;
    this.runningLoad?.abort();
    this.runningLoad = null;
    this.loadSequence++;
    this.readsPausedUntil = 0;
    this.nextRetryPause = REGION_RETRY_PAUSE_MS;
    this.emitSafely(
      this.state.copyWith({ dataSources, activeDataSource: source, features: [], regionFailed: false }),
    );
    const asked = this.lastAsked;
    if (asked !== null) this.loadFeaturesForRegion(asked.viewport, asked.region);
  }

  /** Reads the location state now and once more 300 ms later. */
  async refreshLocationState(): Promise<void> {
    if (this.busy) return;
    this.locationTimer?.cancel();
    this.busy = true;
    try {
      await this.checkLocation();
    } finally {
      this.busy = false;
    }
    this.locationTimer = this.clock.setTimeout(() => {
      this.locationTimer = null;
      if (this.isClosed || this.busy) return;
      this.busy = true;
      void this.checkLocation().finally(() => {
        this.busy = false;
      });
    }, SECOND_LOCATION_CHECK_MS);
  }

  private async checkLocation(): Promise<void> {
    const checked = await run(this.deps.getLocationState);
    if (checked.ok) {
      this.emitSafely(this.state.copyWith({ status: MapLoadedState.loaded, locationState: checked.value }));
    } else {
      this.emitSafely(
        this.state.copyWith({
          status: MapLoadedState.error,
          errorMessage: `Failed to check location state: ${textOf(checked.error)}`,
          locationState: CurrentLocationState.initial,
          centeredOnUser: false,
        }),
      );
    }
  }

  /** The my-location button's request. */
  /** `followed` is where the device was seen last, when the map follows it since the page opened. */
  async centerOnUser(followed: MapLatLng | null = null): Promise<void> {
    const location = this.state.locationState;
    const permission = location.permissionStatus;
    if (
      permission === LocationPermissionStatus.denied ||
      permission === LocationPermissionStatus.unableToDetermine
    ) {
      this.requestLocationPermission();
      return;
    }
    if (permission === LocationPermissionStatus.deniedForever || !location.isLocationServiceEnabled) {
      await this.openAppLocationSettings();
      return;
    }
    // The position read as the page opened is where the driver was then: the followed one is now.
    const latitude = followed?.latitude ?? location.latitude;
    const longitude = followed?.longitude ?? location.longitude;
    if (latitude === null || longitude === null) {
      this.emitSafely(this.state.copyWith({ errorMessage: 'Current location not available' }));
      return;
    }
    void this.focusActiveSource(longitude, latitude);
    this.emitSafely(
      this.state.copyWith({
        camera: MapCamera.at(mapCoordinate(latitude, longitude), USER_ZOOM),
        locationState: followed === null ? location : location.copyWith({ latitude, longitude }),
        searchedPlace: null,
        centeredOnUser: true,
      }),
    );
  }

  /** The system's permission request, 500 ms later. */
  requestLocationPermission(): void {
    if (isLocationPermissionGranted(this.state.locationState.permissionStatus) || this.busy) return;
    this.locationTimer?.cancel();
    this.locationTimer = this.clock.setTimeout(() => {
      this.locationTimer = null;
      if (this.isClosed || this.busy) return;
      void this.requestNow();
    }, PERMISSION_REQUEST_DELAY_MS);
  }

  private async requestNow(): Promise<void> {
    this.busy = true;
    try {
      this.emitSafely(this.state.copyWith({ status: MapLoadedState.loading }));
      const requested = await run(this.deps.requestPermission);
      if (requested.ok) {
        await this.checkLocation();
        this.emitSafely(this.state.copyWith({ status: MapLoadedState.loaded }));
      } else {
        this.emitSafely(
          this.state.copyWith({
            status: MapLoadedState.error,
            errorMessage: `Failed to request location permission: ${textOf(requested.error)}`,
          }),
        );
      }
    } finally {
      this.busy = false;
    }
  }

  async openAppLocationSettings(): Promise<void> {
    const opened = await run(this.deps.openSettings);
    if (opened.ok) {
      await this.refreshLocationState();
    } else {
      this.recordError(`Failed to open app location settings: ${textOf(opened.error)}`);
    }
  }

  /**
   * Loads the active source's features 400 ms after the last call of a burst;
   * a map showing no features yet loads at once (the opening waits for it,
   * and the source keeps the answers of a load cancelled for the next). A
   * newer call cancels the load under way, so an older answer never replaces
   * a newer one.
   */
  loadFeaturesForRegion(viewport: ViewportSize, region: RegionPolygon): void {
    if (this.state.activeDataSource === null) return;
    this.lastAsked = { viewport, region };
    this.featureTimer?.cancel();
    this.featureTimer = null;
    this.runningLoad?.abort();
    this.runningLoad = null;
    // A failing service is not asked again at every camera rest: the last asked region waits out the pause.
    const paused = this.readsPausedUntil - this.clock.now();
    if (paused <= 0 && this.state.features.length === 0) {
      void this.loadNow(viewport, region);
      return;
    }
    this.featureTimer = this.clock.setTimeout(
      () => {
        this.featureTimer = null;
        if (this.isClosed) return;
        void this.loadNow(viewport, region);
      },
      Math.max(paused, FEATURE_LOAD_DEBOUNCE_MS),
    );
    this.publishReadDue();
  }

  /** Whether a read of the region is waiting or under way, for the page to publish. */
  private publishReadDue(): void {
    const due = this.featureTimer !== null || this.runningLoad !== null;
    if (due !== this.state.regionReadDue) this.emitSafely(this.state.copyWith({ regionReadDue: due }));
  }

  private async loadNow(viewport: ViewportSize, region: RegionPolygon): Promise<void> {
    const dataSource = this.state.activeDataSource;
    if (dataSource === null) {
      this.publishReadDue();
      return;
    }
    const sequence = ++this.loadSequence;
    const controller = new AbortController();
    this.runningLoad = controller;
    this.publishReadDue();
    const opening = region.equals(RegionPolygon.initial);
    const camera = this.state.camera;
    try {
      const features = await this.deps.loadFeatures.call({
        viewport,
        region,
        dataSource,
        opensAt: opening ? (camera?.target ?? null) : null,
        opensOver: opening && camera !== null ? regionShown(camera, viewport) : null,
        signal: controller.signal,
        // A map still empty shows the first share at once rather than wait for the whole region.
        onFirstShare: (first) => {
          if (sequence !== this.loadSequence || controller.signal.aborted) return;
          if (this.state.features.length === 0 && first.length > 0)
            this.emitSafely(this.state.copyWith({ features: first }));
        },
      });
      if (sequence !== this.loadSequence || controller.signal.aborted) return;
      this.readsPausedUntil = 0;
      this.nextRetryPause = REGION_RETRY_PAUSE_MS;
      this.emitSafely(this.state.copyWith({ features, status: MapLoadedState.loaded, regionFailed: false }));
    } catch (error) {
      if (sequence !== this.loadSequence || controller.signal.aborted) return;
      // The page's own message with Try again says it; the next read waits for a camera rest after the pause.
      logDebug(`MapCubit: the region read failed: ${textOf(error)}`);
      this.readsPausedUntil = this.clock.now() + this.nextRetryPause;
      this.nextRetryPause = Math.min(this.nextRetryPause * 2, REGION_RETRY_PAUSE_MAX_MS);
      this.emitSafely(this.state.copyWith({ regionFailed: true }));
    } finally {
      if (this.runningLoad === controller) this.runningLoad = null;
      this.publishReadDue();
      // Even a load replaced by a newer one: the map engine waits for none but the first.
      if (!this.state.openingLoadEnded) this.emitSafely(this.state.copyWith({ openingLoadEnded: true }));
    }
  }

  /** The driver's Try again: the last asked region is read at once. */
  retryRegion(): void {
    const asked = this.lastAsked;
    if (asked === null || this.state.activeDataSource === null) return;
    this.featureTimer?.cancel();
    this.featureTimer = null;
    this.runningLoad?.abort();
    this.runningLoad = null;
    this.emitSafely(this.state.copyWith({ regionFailed: false }));
    void this.loadNow(asked.viewport, asked.region);
  }

  replaceFeatures(dataSourceId: string, features: readonly MapFeature[]): void {
    if (this.state.activeDataSource?.id !== dataSourceId) return;
    this.loadSequence++;
    this.emitSafely(this.state.copyWith({ features: [...features], status: MapLoadedState.loaded }));
  }

  /** The camera left the driver's position: the location icon is no longer filled. */
  stopFollowingUser(): void {
    if (this.state.centeredOnUser) this.emitSafely(this.state.copyWith({ centeredOnUser: false }));
  }

  setZoom(zoom: number): void {
    this.emitSafely(this.state.copyWith({ zoom }));
    this.state.activeDataSource?.onZoomChanged(zoom);
  }

  setVisibleBounds(bounds: MapBounds): void {
    this.deps.viewportStore.set(bounds);
  }

  selectDataSource(dataSource: MapDataSource): void {
    const { dataSources, activeDataSource } = this.state;
    if (!dataSources.some((s) => s.id === dataSource.id) || activeDataSource?.id === dataSource.id) return;
    this.wantedSourceId = '';
    activeDataSource?.deactivate();
    dataSource.activate(true);
    this.loadSequence++;
    this.readsPausedUntil = 0;
    this.nextRetryPause = REGION_RETRY_PAUSE_MS;
    this.emitSafely(this.state.copyWith({ activeDataSource: dataSource, features: [], regionFailed: false }));
  }

  selectFeature(feature: MapFeature): void {
    if (!feature.isCluster) this.emitSafely(this.state.copyWith({ selectedFeature: feature }));
    this.state.activeDataSource?.onFeatureTapped(feature);
  }

  clearSelection(emit = true): void {
    if (emit) this.emitSafely(this.state.copyWith());
    this.state.activeDataSource?.clearSelection();
  }

  showSearchedPlace(place: PlaceData): void {
    if (place.latitude === null || place.longitude === null) return;
    void this.focusActiveSource(place.longitude, place.latitude);
    this.emitSafely(
      this.state.copyWith({
        camera: MapCamera.at(mapCoordinate(place.latitude, place.longitude), USER_ZOOM),
        searchedPlace: place,
        centeredOnUser: false,
      }),
    );
  }

  clearSearchedPlace(): void {
    this.emitSafely(this.state.copyWith({ searchedPlace: null }));
  }

  /** Marks the last operation failed with the error's text. */
  recordError(error: unknown): void {
    this.emitSafely(this.state.copyWith({ status: MapLoadedState.error, errorMessage: textOf(error) }));
  }

  setCountrySelectionFlags(flags: {
    readonly showCountryPicker?: boolean;
    readonly moveCameraToCountry?: boolean;
    readonly offerAutomaticSelection?: boolean;
  }): void {
    const current = this.state.countrySelection;
    if (current === null) return;
    this.emitSafely(this.state.copyWith({ countrySelection: current.copyWith(flags) }));
  }

  async chooseCountry(country: CountryCallingCode): Promise<void> {
    const code = country.isoCountryCode ?? '';
    const saved = await run(this.deps.saveCountry, code);
    if (!saved.ok) {
      this.recordError(`Failed to save current country: ${textOf(saved.error)}`);
      return;
    }
    const checked = await direct(this.deps.getLocationState);
    this.emitSafely(
      this.state.copyWith({
        status: MapLoadedState.loaded,
        locationState: checked.ok ? checked.value : this.state.locationState,
        camera: countryCamera(code),
        useDeviceLocation: false,
        centeredOnUser: false,
        countrySelection: new MapCountryState({
          country,
          showCountryPicker: false,
          moveCameraToCountry: true,
          offerAutomaticSelection: false,
        }),
      }),
    );
  }

  async enableAutomaticCountrySelection(): Promise<void> {
    const physical = await direct(this.deps.getPhysicalCountryCode);
    const countries = await run(this.deps.getCountries);
    const code = physical.ok ? physical.value : null;
    const country =
      code === null
        ? undefined
        : (countries.ok ? countries.value : []).find((c) => c.isoCountryCode === code);
    const selection = this.state.countrySelection;
    if (country === undefined) {
      this.emitSafely(
        this.state.copyWith({
          status: MapLoadedState.loaded,
          countrySelection:
            selection?.copyWith({ showCountryPicker: true, offerAutomaticSelection: false }) ?? null,
          useDeviceLocation: false,
          centeredOnUser: false,
        }),
      );
      return;
    }
    const switched = await run(this.deps.setLocationSwitch, true);
    if (!switched.ok) {
      this.recordError(`Failed to enable automatic country selection: ${textOf(switched.error)}`);
      return;
    }
    const saved = await run(this.deps.saveCountry, country.isoCountryCode ?? '');
    if (!saved.ok) {
      this.recordError(`Failed to save current country: ${textOf(saved.error)}`);
      return;
    }
    await direct(this.deps.requestPermission);
    void this.deps.generalAnalytics.trackSetLocationAutomaticallyToggled(true);
    const checked = await direct(this.deps.getLocationState);
    this.emitSafely(
      this.state.copyWith({
        status: MapLoadedState.loaded,
        locationState: checked.ok ? checked.value : this.state.locationState,
        centeredOnUser: true,
        useDeviceLocation: true,
        countrySelection: this.state.countrySelection?.copyWith({ offerAutomaticSelection: false }) ?? null,
      }),
    );
  }

  /** Tells the active source the point the driver moved to; its failure is the map's error. */
  private async focusActiveSource(longitude: number, latitude: number): Promise<void> {
    try {
      await this.state.activeDataSource?.focusOn(longitude, latitude, FOCUS_RADIUS);
    } catch (error) {
      this.recordError(error);
    }
  }

  override async close(): Promise<void> {
    this.availabilityWatch?.cancel();
    this.availabilityWatch = null;
    this.featureTimer?.cancel();
    this.featureTimer = null;
    this.locationTimer?.cancel();
    this.locationTimer = null;
    this.runningLoad?.abort();
    this.busy = false;
    this.deps.viewportStore.clear();
    await super.close();
  }
}

import { FONT_STACK } from '@kerbflow/design-system';
import { browserLocaleName, GeolocationRepository, MapFeaturesGraphQLApi, PARKING } from '@kerbflow/parking';
import {
  ApiHeaderProvider,
  AppHttpClient,
  addHeaderInterceptor,
  buildAppHttpClient,
  bundledAssetBundle,
  ConsentGatedTrackerToken,
  CountriesConfigurationLocalDataSource,
  defaultApiHeaders,
  FeatureFlagApiClient,
  type FeatureFlagName,
  FeatureFlagService,
  GetExperimentVariantUseCase,
  HttpLogInterceptor,
  MapViewportStore,
  PlatformDetector,
  PreferenceStoredLocationSource,
  PreferencesAdapter,
  type ServiceLocator,
  serviceLocator,
  token,
} from '@kerbflow/shared';
import { ParkingAvailabilityRepository } from './data/availability/parkingAvailabilityRepository';
import { BrowserDeviceLocation } from './data/location/browserDeviceLocation';
import type { DeviceLocation } from './data/location/deviceLocation';
import { FALLBACK_SUPPORTED_CODES, MapLocationService } from './data/location/mapLocationService';
import { type EventSink, silentEventSink } from './domain/analytics/eventSink';
import { GeneralAnalyticsTracker, MapAnalyticsTracker } from './domain/analytics/mapAnalyticsTracker';
import { ParkingAnalyticsTracker } from './domain/analytics/parkingAnalyticsTracker';
import { IsParkingAvailabilityEnabledUseCase } from './domain/availability/isParkingAvailabilityEnabledUseCase';
import { GetMapDataSourcesUseCase } from './domain/dataSource/getMapDataSourcesUseCase';
import { LoadMapFeaturesUseCase } from './domain/dataSource/loadMapFeaturesUseCase';
import type { MapDataSource } from './domain/dataSource/mapDataSource';
import { MapDataSourceRegistry } from './domain/dataSource/mapDataSourceRegistry';
import {
  GetCurrentLocationStateUseCase,
  GetPhysicalCountryCodeUseCase,
  IsLocationServicesSettingEnabledUseCase,
  OpenAppLocationSettingsUseCase,
  RequestLocationPermissionUseCase,
  SaveCurrentCountryUseCase,
  SetLocationServicesEnabledUseCase,
  WatchCurrentLocationUseCase,
} from './domain/location/locationUseCases';
import { AutoPayOverviewSourceToken, noAutoPayOverview } from './domain/parking/autoPayOverview';
import { canvasMarkerPictures } from './ui/markers/markerPictures';
import { ParkingMarkerIcons } from './ui/markers/parkingMarkerIcons';
import { ParkingMapDataSource } from './ui/parking/parkingMapDataSource';

/** The instance names of the map module's objects. */
export const MAP = 'map';
export const MAP_PLACES = 'map-places';

/** The platform location service the map reads (the browser's, unless a phone build registers its own). */
export const DeviceLocationToken = token<DeviceLocation>('DeviceLocation');

/** The reservations module's map layer, added after the parking layer once it registers. */
export const ReservationsMapDataSourceToken = token<MapDataSource>('ReservationsMapDataSource');

function lookup<T>(
  locator: ServiceLocator,
  key: Parameters<ServiceLocator['get']>[0],
  fallback: () => T,
  name?: string,
): T {
  return locator.isRegistered(key, name) ? (locator.get(key, name) as T) : fallback();
}

/** The app's event tracker, or nothing sent until the analytics module registers it. */
function events(locator: ServiceLocator): EventSink {
  return lookup(locator, ConsentGatedTrackerToken, () => silentEventSink);
}

function preferences(locator: ServiceLocator): PreferencesAdapter {
  return lookup(locator, PreferencesAdapter, () => new PreferencesAdapter());
}

const ownFlags = new WeakMap<ServiceLocator, FeatureFlagService>();

/**
 * Whether a flag is on: through the shared module's flag service, or, before
 * it is registered, a service of the map's own that downloads the
 * definitions once.
 */
export function isFlagEnabled(locator: ServiceLocator, flag: FeatureFlagName): Promise<boolean> {
  if (locator.isRegistered(FeatureFlagService)) return locator.get(FeatureFlagService).isEnabled(flag);
  let flags = ownFlags.get(locator);
  if (flags === undefined) {
    flags = new FeatureFlagService(
      FeatureFlagApiClient.forCurrentEnvironment(),
      new PlatformDetector(),
      new PreferenceStoredLocationSource(preferences(locator)),
    );
    ownFlags.set(locator, flags);
  }
  const held = flags;
  return held
    .loadDefinitions()
    .catch(() => {})
    .then(() => held.isEnabled(flag));
}

/** A new client of the map's REST calls: the default headers first, the app chain, the request log. */
export function buildMapHttpClient(locator: ServiceLocator = serviceLocator): AppHttpClient {
  const client = locator.isRegistered(AppHttpClient) ? locator.get(AppHttpClient) : buildAppHttpClient();
  const headers = locator.isRegistered(ApiHeaderProvider)
    ? locator.get(ApiHeaderProvider)
    : new ApiHeaderProvider();
  addHeaderInterceptor(client, defaultApiHeaders(headers));
  client.interceptors.add(new HttpLogInterceptor());
  return client;
}

/** A new plain client of the places service: no app headers, no app error mapping, the request log only. */
export function buildMapPlacesHttpClient(): AppHttpClient {
  const client = new AppHttpClient();
  client.interceptors.add(new HttpLogInterceptor());
  return client;
}

/** Registers the map module: its data half, then its domain half. */
export function registerMapModule(locator: ServiceLocator): void {
  registerMapData(locator);
  registerMapDomain(locator);
}

/** The header provider, the two HTTP client factories, the data-source registry and the map's data. */
export function registerMapData(locator: ServiceLocator): void {
  if (!locator.isRegistered(ApiHeaderProvider) || locator.allowMultipleRegistrations) {
    locator.registerConstant(ApiHeaderProvider, new ApiHeaderProvider(new PlatformDetector()));
  }
  locator.registerAlwaysNew(AppHttpClient, () => buildMapHttpClient(locator), MAP);
  locator.registerAlwaysNew(AppHttpClient, () => buildMapPlacesHttpClient(), MAP_PLACES);
  locator.registerLazy(MapDataSourceRegistry, () => MapDataSourceRegistry.instance, MAP);
  locator.registerLazy(
    MapLocationService,
    () =>
      new MapLocationService(
        lookup(locator, DeviceLocationToken, () => new BrowserDeviceLocation()),
        preferences(locator),
        new PreferenceStoredLocationSource(preferences(locator)),
        async () => {
          const countries = await lookup(
            locator,
            CountriesConfigurationLocalDataSource,
            () => new CountriesConfigurationLocalDataSource(bundledAssetBundle),
          ).load();
          const codes = countries.countries.map((c) => c.country.toUpperCase());
          return codes.length > 0 ? codes : FALLBACK_SUPPORTED_CODES;
        },
      ),
    MAP,
  );
  locator.registerLazy(
    ParkingAvailabilityRepository,
    () =>
      new ParkingAvailabilityRepository(
        lookup(locator, MapFeaturesGraphQLApi, () => {
          throw new Error('The parking module must be registered before the map is shown');
        }),
      ),
  );
}

/** The map's use cases, trackers and viewport store, all lazy. */
export function registerMapDomain(locator: ServiceLocator): void {
  const location = () => locator.get(MapLocationService, MAP);
  locator.registerLazy(MapAnalyticsTracker, () => new MapAnalyticsTracker(events(locator)));
  locator.registerLazy(GeneralAnalyticsTracker, () => new GeneralAnalyticsTracker(events(locator)));
  locator.registerLazy(ParkingAnalyticsTracker, () => new ParkingAnalyticsTracker(events(locator)));
  locator.registerLazy(LoadMapFeaturesUseCase, () => new LoadMapFeaturesUseCase());
  locator.registerLazy(
    GetMapDataSourcesUseCase,
    () => new GetMapDataSourcesUseCase(locator.get(MapDataSourceRegistry, MAP)),
  );
  locator.registerLazy(GetCurrentLocationStateUseCase, () => new GetCurrentLocationStateUseCase(location()));
  locator.registerLazy(
    RequestLocationPermissionUseCase,
    () => new RequestLocationPermissionUseCase(location()),
  );
  locator.registerLazy(OpenAppLocationSettingsUseCase, () => new OpenAppLocationSettingsUseCase(location()));
  locator.registerLazy(
    IsLocationServicesSettingEnabledUseCase,
    () => new IsLocationServicesSettingEnabledUseCase(location()),
  );
  locator.registerLazy(
    SetLocationServicesEnabledUseCase,
    () => new SetLocationServicesEnabledUseCase(location()),
  );
  locator.registerLazy(GetPhysicalCountryCodeUseCase, () => new GetPhysicalCountryCodeUseCase(location()));
  locator.registerLazy(WatchCurrentLocationUseCase, () => new WatchCurrentLocationUseCase(location()));
  locator.registerLazy(
    SaveCurrentCountryUseCase,
    () =>
      new SaveCurrentCountryUseCase(
        location(),
        lookup(
          locator,
          CountriesConfigurationLocalDataSource,
          () => new CountriesConfigurationLocalDataSource(bundledAssetBundle),
        ),
      ),
  );
  locator.registerLazy(
    IsParkingAvailabilityEnabledUseCase,
    () =>
      new IsParkingAvailabilityEnabledUseCase(
        (flag) => isFlagEnabled(locator, flag),
        async (key) =>
          locator.isRegistered(GetExperimentVariantUseCase)
            ? (await locator.get(GetExperimentVariantUseCase).call(key)).value
            : null,
      ),
  );
  locator.registerLazy(MapViewportStore, () => new MapViewportStore());
  locator.registerLazy(
    ParkingMapDataSource,
    () =>
      new ParkingMapDataSource({
        geolocation: locator.get(GeolocationRepository, PARKING),
        analytics: locator.get(ParkingAnalyticsTracker),
        autoPay: lookup(locator, AutoPayOverviewSourceToken, () => noAutoPayOverview),
        locationServicesSetting: locator.get(IsLocationServicesSettingEnabledUseCase),
        watchLocation: locator.get(WatchCurrentLocationUseCase),
        isOutsideUnitedStates: () => location().isOutsideUnitedStates(),
        isFlagEnabled: (flag: FeatureFlagName) => isFlagEnabled(locator, flag),
        markerIcons: new ParkingMarkerIcons(canvasMarkerPictures(FONT_STACK)),
        deviceLocale: browserLocaleName,
      }),
    PARKING,
  );
}

/**
 * Hands the parking layer (and the reservations layer, once its module
 * registers it) to the map's registry; each is added once.
 */
export function linkMapToParking(locator: ServiceLocator = serviceLocator): void {
  const registry = locator.get(MapDataSourceRegistry, MAP);
  registry.add(locator.get(ParkingMapDataSource, PARKING));
  if (locator.isRegistered(ReservationsMapDataSourceToken))
    registry.add(locator.get(ReservationsMapDataSourceToken));
}

import { FONT_STACK } from '@kerbflow/design-system';
import {
  browserLocaleName,
  GeolocationRepository,
  MapFeaturesGraphQLApi,
  PARKING,
  ReservationAnalyticsTracker,
  SearchTransientParkingUseCase,
} from '@kerbflow/parking/mapSources';
import {
  ApiHeaderProvider,
  AppHttpClient,
  addHeaderInterceptor,
  buildAppHttpClient,
  defaultApiHeaders,
  EventTracker,
  type FeatureFlagName,
  HttpLogInterceptor,
  IsFeatureFlagEnabledUseCase,
  IsLocationServicesSettingEnabledUseCase,
  LocationManager,
  MapViewportStore,
  ParkingAnalyticsTracker,
  type ServiceLocator,
  serviceLocator,
  token,
  UserAccountServiceToken,
  WatchCurrentLocationUseCase,
} from '@kerbflow/shared';
import { ParkingAvailabilityRepository } from './data/availability/parkingAvailabilityRepository';
import { MapAnalyticsTracker } from './domain/analytics/mapAnalyticsTracker';
import { GetMapDataSourcesUseCase } from './domain/dataSource/getMapDataSourcesUseCase';
import { LoadMapFeaturesUseCase } from './domain/dataSource/loadMapFeaturesUseCase';
import type { MapDataSource } from './domain/dataSource/mapDataSource';
import { MapDataSourceRegistry } from './domain/dataSource/mapDataSourceRegistry';
import { GetCurrentLocationStateUseCase } from './domain/location/locationUseCases';
import { AutoPayOverviewSourceToken, noAutoPayOverview } from './domain/parking/autoPayOverview';
import { canvasMarkerPictures } from './ui/markers/markerPictures';
import { ParkingMarkerIcons } from './ui/markers/parkingMarkerIcons';
import { ParkingMapDataSource } from './ui/parking/parkingMapDataSource';
import { ReservationMarkerIcons } from './ui/reservations/reservationMarkerIcons';
import { ReservationsMapDataSource } from './ui/reservations/reservationsMapDataSource';

/** The instance names of the map module's objects. */
export const MAP = 'map';
export const MAP_PLACES = 'map-places';

/** The reservable car parks' layer, added after the parking layer. */
export const ReservationsMapDataSourceToken = token<MapDataSource>('ReservationsMapDataSource');

function lookup<T>(locator: ServiceLocator, key: Parameters<ServiceLocator['get']>[0], fallback: () => T): T {
  return locator.isRegistered(key) ? (locator.get(key) as T) : fallback();
}

/** Whether a flag is on, through the shared module's flags; a flag that cannot be read is off. */
export function isFlagEnabled(locator: ServiceLocator, flag: FeatureFlagName): Promise<boolean> {
  return locator
    .get(IsFeatureFlagEnabledUseCase)
    .call(flag)
    .catch(() => false);
}

/**
 * The map's answers are logged without their bodies: they hold where the
 * driver is and searched, and a region's answer runs to megabytes.
 */
const MAP_REQUEST_LOG = { responseBodies: false } as const;

/** A new client of the map's REST calls: the default headers first, the app chain, the request log. */
export function buildMapHttpClient(locator: ServiceLocator = serviceLocator): AppHttpClient {
  const client = locator.isRegistered(AppHttpClient) ? locator.get(AppHttpClient) : buildAppHttpClient();
  addHeaderInterceptor(
    client,
    defaultApiHeaders(lookup(locator, ApiHeaderProvider, () => new ApiHeaderProvider())),
  );
  // The app chain's own request log would write the bodies: the map's log takes its place.
  for (const interceptor of client.interceptors)
    if (interceptor instanceof HttpLogInterceptor) client.interceptors.remove(interceptor);
  client.interceptors.add(new HttpLogInterceptor(MAP_REQUEST_LOG));
  return client;
}

/** A new plain client of the places service: no app headers, no app error mapping, the request log only. */
export function buildMapPlacesHttpClient(): AppHttpClient {
  const client = new AppHttpClient();
  client.interceptors.add(new HttpLogInterceptor(MAP_REQUEST_LOG));
  return client;
}

/**
 * Registers the map module: its data half, then its domain half. The shared
 * module's location, flags, analytics and preferences are looked up when
 * first used, and the parking module must be registered before the map is shown.
 */
export function registerMapModule(locator: ServiceLocator): void {
  registerMapData(locator);
  registerMapDomain(locator);
}

/** The two HTTP client factories, the data-source registry and the availability data. */
export function registerMapData(locator: ServiceLocator): void {
  locator.registerAlwaysNew(AppHttpClient, () => buildMapHttpClient(locator), MAP);
  locator.registerAlwaysNew(AppHttpClient, () => buildMapPlacesHttpClient(), MAP_PLACES);
  locator.registerLazy(MapDataSourceRegistry, () => MapDataSourceRegistry.instance, MAP);
  locator.registerLazy(
    ParkingAvailabilityRepository,
    () => new ParkingAvailabilityRepository(locator.get(MapFeaturesGraphQLApi)),
  );
}

/** The map's use cases, tracker, viewport store and parking layer, all lazy. */
export function registerMapDomain(locator: ServiceLocator): void {
  const location = () => locator.get(LocationManager);
  locator.registerLazy(MapAnalyticsTracker, () => new MapAnalyticsTracker(locator.get(EventTracker)));
  locator.registerLazy(LoadMapFeaturesUseCase, () => new LoadMapFeaturesUseCase());
  locator.registerLazy(
    GetMapDataSourcesUseCase,
    () => new GetMapDataSourcesUseCase(locator.get(MapDataSourceRegistry, MAP)),
  );
  locator.registerLazy(GetCurrentLocationStateUseCase, () => new GetCurrentLocationStateUseCase(location()));
  locator.registerLazy(MapViewportStore, () => new MapViewportStore());
  locator.registerLazy(
    ParkingMapDataSource,
    () =>
      new ParkingMapDataSource({
        geolocation: locator.get(GeolocationRepository, PARKING),
        analytics: locator.get(MapAnalyticsTracker),
        parkingAnalytics: locator.get(ParkingAnalyticsTracker),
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
  locator.registerLazy(
    ReservationsMapDataSourceToken,
    () =>
      new ReservationsMapDataSource({
        search: locator.get(SearchTransientParkingUseCase),
        analytics: locator.get(ReservationAnalyticsTracker),
        isFlagEnabled: (flag: FeatureFlagName) => isFlagEnabled(locator, flag),
        account: () =>
          locator.isRegistered(UserAccountServiceToken) ? locator.get(UserAccountServiceToken).account : null,
        isOutsideUnitedStates: () => location().isOutsideUnitedStates(),
        markerIcons: new ReservationMarkerIcons(canvasMarkerPictures(FONT_STACK)),
      }),
  );
}

/**
 * Hands the parking layer, then the reservations layer, to the map's registry; each is added once,
 * and built when the map first reads its layers.
 */
export function linkMapToParking(locator: ServiceLocator = serviceLocator): void {
  const registry = locator.get(MapDataSourceRegistry, MAP);
  registry.addWhenRead(() => locator.get(ParkingMapDataSource, PARKING));
  if (locator.isRegistered(ReservationsMapDataSourceToken))
    registry.addWhenRead(() => locator.get(ReservationsMapDataSourceToken));
}

/*
 * Gathers from the service locator and the route's options the one object the map page works with.
 * The three cubits are handed over as factories, so their services are looked up when the page
 * calls a factory, and each call builds another cubit. The analytics tracker, engine, style URL
 * and position watch are settled while the object is being built, so whatever they depend on must
 * be registered before the route asks for it. One clock from the options goes to the map cubit,
 * the overlay cubit and the page alike.
 */
import {
  type Clock,
  CountriesConfigurationLocalDataSource,
  currentEnvironment,
  EnvironmentType,
  GeneralAnalyticsTracker,
  GetCountryCallingCodesUseCase,
  GetCurrentCountryConfigurationUseCase,
  GetPhysicalCountryCodeUseCase,
  GetStoredLocationUseCase,
  IsLocationServicesSettingEnabledUseCase,
  IsParkingAvailabilityEnabledUseCase,
  LocationManager,
  MapViewportStore,
  OpenLocationAppSettingsUseCase,
  ParkingAvailabilityPrefsKey,
  PreferencesAdapter,
  RequestLocationPermissionUseCase,
  SelectCountryLocationUseCase,
  type ServiceLocator,
  SetLocationServicesEnabledUseCase,
  TabBarBadgeCubit,
  UserAccountServiceToken,
  WatchCurrentLocationUseCase,
} from '@kerbflow/shared';
import { ParkingAvailabilityRepository } from './data/availability/parkingAvailabilityRepository';
import { browserPositionWatch, DevicePositionWatchToken } from './data/location/devicePositionWatch';
import { type MapSettings, mapStyleUrl } from './data/settings/mapSettings';
import { MapAnalyticsTracker } from './domain/analytics/mapAnalyticsTracker';
import { ParkingAvailabilityOverlayDataSource } from './domain/availability/parkingAvailabilityOverlayDataSource';
import { GetMapDataSourcesUseCase } from './domain/dataSource/getMapDataSourcesUseCase';
import { LoadMapFeaturesUseCase } from './domain/dataSource/loadMapFeaturesUseCase';
import type { MapEngine } from './domain/engine/mapPort';
import { GetCurrentLocationStateUseCase } from './domain/location/locationUseCases';
import { lazyMaplibreEngine } from './ui/engine/lazyMaplibreEngine';
import { MapCubit } from './ui/map/mapCubit';
import { MapOverlayCubit } from './ui/overlay/mapOverlayCubit';
import type { MapPageNavigation, MapPageServices } from './ui/page/MapPage';

/**
 * The engine falls back to the lazy MapLibre one when left out. A missing clock stays undefined
 * and is passed on that way, so the default is up to the receivers.
 */
export interface MapRouteOptions {
  readonly navigation: MapPageNavigation;
  readonly locationPrompt: MapPageServices['locationPrompt'];
  readonly settings: MapSettings;
  readonly engine?: MapEngine;
  readonly clock?: Clock;
}

/**
 * What the map route provides its page: the page's three state holders,
 * made from the services of the locator on first use, and the map engine.
 */
export function mapPageServices(locator: ServiceLocator, options: MapRouteOptions): MapPageServices {
  // Kept as a function so that building the page's services does not look up the preferences; that
  // waits for an overlay cubit, or for the badge cubit's own callback to run.
  const preferences = () => locator.get(PreferencesAdapter);
  // The overlay's data source gets a callback that repeats this lookup at every check, while the
  // badge cubit is given the use case found when it is made.
  const rollout = () => locator.get(IsParkingAvailabilityEnabledUseCase);
  // Read once so that the style URL and the QA flag agree. The environment must be set before this
  // runs, as a later change does not reach the returned object.
  const environment = currentEnvironment();
  return {
    // The account service is optional: without a registration the cubit gets undefined for its
    // availability changes instead of a failing lookup. The country configuration use case is the
    // one built here by hand, from two services of the locator.
    createMapCubit: () =>
      new MapCubit({
        getDataSources: locator.get(GetMapDataSourcesUseCase),
        loadFeatures: locator.get(LoadMapFeaturesUseCase),
        getLocationState: locator.get(GetCurrentLocationStateUseCase),
        requestPermission: locator.get(RequestLocationPermissionUseCase),
        openSettings: locator.get(OpenLocationAppSettingsUseCase),
        viewportStore: locator.get(MapViewportStore),
        isLocationSwitchOn: locator.get(IsLocationServicesSettingEnabledUseCase),
        getCountries: locator.get(GetCountryCallingCodesUseCase),
        getCountryConfiguration: new GetCurrentCountryConfigurationUseCase(
          locator.get(LocationManager),
          locator.get(CountriesConfigurationLocalDataSource),
        ),
        setLocationSwitch: locator.get(SetLocationServicesEnabledUseCase),
        saveCountry: locator.get(SelectCountryLocationUseCase),
        getPhysicalCountryCode: locator.get(GetPhysicalCountryCodeUseCase),
        getStoredLocation: locator.get(GetStoredLocationUseCase),
        mapAnalytics: locator.get(MapAnalyticsTracker),
        generalAnalytics: locator.get(GeneralAnalyticsTracker),
        // Reservations are a member's: the account landing or going changes the sources shown.
        availabilityChanges: locator.isRegistered(UserAccountServiceToken)
          ? locator.get(UserAccountServiceToken).changes
          : undefined,
        clock: options.clock,
      }),
    createOverlayCubit: () =>
      new MapOverlayCubit(
        new ParkingAvailabilityOverlayDataSource(
          locator.get(ParkingAvailabilityRepository),
          () => rollout().call(),
          locator.get(MapAnalyticsTracker),
          preferences(),
        ),
        options.clock,
      ),
    // The preferences are passed as a callback, so their instance is requested only when the cubit
    // calls it.
    createToggleBadgeCubit: () =>
      new TabBarBadgeCubit(
        locator.get(WatchCurrentLocationUseCase),
        ParkingAvailabilityPrefsKey.seenToggleBadge,
        rollout(),
        () => preferences().instance(),
      ),
    countries: () => locator.get(GetCountryCallingCodesUseCase).call(),
    mapAnalytics: locator.get(MapAnalyticsTracker),
    engine: options.engine ?? lazyMaplibreEngine,
    styleUrl: mapStyleUrl(options.settings, environment),
    positionWatch: locator.isRegistered(DevicePositionWatchToken)
      ? locator.get(DevicePositionWatchToken)
      : browserPositionWatch,
    isQa: environment === EnvironmentType.qa,
    navigation: options.navigation,
    locationPrompt: options.locationPrompt,
    clock: options.clock,
  };
}

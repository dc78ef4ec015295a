import {
  bundledAssetBundle,
  type Clock,
  CountriesConfigurationLocalDataSource,
  CountryCodesAssetSource,
  CountryCodesRepository,
  currentEnvironment,
  EnvironmentType,
  GetCountryCallingCodesUseCase,
  GetCurrentCountryConfigurationUseCase,
  GetStoredLocationUseCase,
  MapViewportStore,
  PreferenceStoredLocationSource,
  PreferencesAdapter,
  type ServiceLocator,
} from '@kerbflow/shared';
import { ParkingAvailabilityRepository } from './data/availability/parkingAvailabilityRepository';
import { BrowserDeviceLocation } from './data/location/browserDeviceLocation';
import { type MapSettings, mapStyleUrl } from './data/settings/mapSettings';
import { DeviceLocationToken } from './di';
import { GeneralAnalyticsTracker, MapAnalyticsTracker } from './domain/analytics/mapAnalyticsTracker';
import { ParkingAnalyticsTracker } from './domain/analytics/parkingAnalyticsTracker';
import { IsParkingAvailabilityEnabledUseCase } from './domain/availability/isParkingAvailabilityEnabledUseCase';
import { ParkingAvailabilityOverlayDataSource } from './domain/availability/parkingAvailabilityOverlayDataSource';
import { GetMapDataSourcesUseCase } from './domain/dataSource/getMapDataSourcesUseCase';
import { LoadMapFeaturesUseCase } from './domain/dataSource/loadMapFeaturesUseCase';
import type { MapEngine } from './domain/engine/mapPort';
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
import { maplibreEngine } from './ui/engine/maplibreEngine';
import { MapCubit } from './ui/map/mapCubit';
import { MapOverlayCubit } from './ui/overlay/mapOverlayCubit';
import { ParkingAvailabilityPrefsKey, TabBarBadgeCubit } from './ui/overlay/tabBarBadgeCubit';
import type { MapPageNavigation, MapPageServices } from './ui/page/MapPage';

function lookup<T>(locator: ServiceLocator, key: Parameters<ServiceLocator['get']>[0], fallback: () => T): T {
  return locator.isRegistered(key) ? (locator.get(key) as T) : fallback();
}

export interface MapRouteOptions {
  readonly navigation: MapPageNavigation;
  readonly settings: MapSettings;
  readonly engine?: MapEngine;
  readonly clock?: Clock;
}

/**
 * What the map route provides its page: the page's three state holders,
 * made from the services of the locator on first use, and the map engine.
 * The shared module's use cases are taken from the locator when registered.
 */
export function mapPageServices(locator: ServiceLocator, options: MapRouteOptions): MapPageServices {
  const preferences = () => lookup(locator, PreferencesAdapter, () => new PreferencesAdapter());
  const storedLocation = () => new PreferenceStoredLocationSource(preferences());
  const countries = () =>
    lookup(
      locator,
      GetCountryCallingCodesUseCase,
      () =>
        new GetCountryCallingCodesUseCase(
          new CountryCodesRepository(new CountryCodesAssetSource(bundledAssetBundle)),
        ),
    );
  const rollout = () => locator.get(IsParkingAvailabilityEnabledUseCase).call();
  const environment = currentEnvironment();
  return {
    createMapCubit: () =>
      new MapCubit({
        getDataSources: locator.get(GetMapDataSourcesUseCase),
        loadFeatures: locator.get(LoadMapFeaturesUseCase),
        getLocationState: locator.get(GetCurrentLocationStateUseCase),
        requestPermission: locator.get(RequestLocationPermissionUseCase),
        openSettings: locator.get(OpenAppLocationSettingsUseCase),
        viewportStore: locator.get(MapViewportStore),
        isLocationSwitchOn: locator.get(IsLocationServicesSettingEnabledUseCase),
        getCountries: countries(),
        getCountryConfiguration: new GetCurrentCountryConfigurationUseCase(
          storedLocation(),
          lookup(
            locator,
            CountriesConfigurationLocalDataSource,
            () => new CountriesConfigurationLocalDataSource(bundledAssetBundle),
          ),
        ),
        setLocationSwitch: locator.get(SetLocationServicesEnabledUseCase),
        saveCountry: locator.get(SaveCurrentCountryUseCase),
        getPhysicalCountryCode: locator.get(GetPhysicalCountryCodeUseCase),
        getStoredLocation: lookup(
          locator,
          GetStoredLocationUseCase,
          () => new GetStoredLocationUseCase(storedLocation()),
        ),
        mapAnalytics: locator.get(MapAnalyticsTracker),
        generalAnalytics: locator.get(GeneralAnalyticsTracker),
        clock: options.clock,
      }),
    createOverlayCubit: () =>
      new MapOverlayCubit(
        new ParkingAvailabilityOverlayDataSource(
          locator.get(ParkingAvailabilityRepository),
          rollout,
          locator.get(ParkingAnalyticsTracker),
          preferences(),
        ),
        options.clock,
      ),
    createToggleBadgeCubit: () =>
      new TabBarBadgeCubit(
        () => locator.get(WatchCurrentLocationUseCase).call(),
        ParkingAvailabilityPrefsKey.seenToggleBadge,
        rollout,
        preferences(),
      ),
    countries: () => countries().call(),
    parkingAnalytics: locator.get(ParkingAnalyticsTracker),
    engine: options.engine ?? maplibreEngine,
    styleUrl: mapStyleUrl(options.settings, environment),
    deviceLocation: lookup(locator, DeviceLocationToken, () => new BrowserDeviceLocation()),
    isQa: environment === EnvironmentType.qa,
    navigation: options.navigation,
    mapsWebHost: options.settings.mapsWebHost ?? null,
    clock: options.clock,
  };
}

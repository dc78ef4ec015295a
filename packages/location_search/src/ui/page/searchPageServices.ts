import {
  afterFirstScreenIn,
  CountriesConfigurationLocalDataSource,
  GeneralAnalyticsTracker,
  GetCountryCallingCodesUseCase,
  GetCurrentCountryConfigurationUseCase,
  GetFeatureFlagsUseCase,
  GetPhysicalCountryCodeUseCase,
  IsFeatureFlagEnabledUseCase,
  IsLocationAvailableUseCase,
  IsLocationServicesSettingEnabledUseCase,
  IsParkingAvailabilityEnabledUseCase,
  LocationManager,
  OpenAppSettingsUseCase,
  onceOnlineAgainOf,
  RequestLocationPermissionUseCase,
  type ServiceLocator,
  SetLocationServicesEnabledUseCase,
} from '@kerbflow/shared';
import { SaveCurrentCountryUseCase } from '../../domain/location/saveCurrentCountryUseCase';

/**
 * The shared use cases the search page's first state and its nearby tab take from the locator:
 * registered with the shared feature services, so the page draws before the parking and map
 * modules, which only its lists and searches need, are in.
 */
export function searchPageServices(locator: ServiceLocator) {
  return {
    getFeatureFlags: locator.get(GetFeatureFlagsUseCase),
    isFeatureFlagEnabled: locator.get(IsFeatureFlagEnabledUseCase),
    isLocationAvailable: locator.get(IsLocationAvailableUseCase),
    isLocationServicesSettingEnabled: locator.get(IsLocationServicesSettingEnabledUseCase),
    setLocationServicesEnabled: locator.get(SetLocationServicesEnabledUseCase),
    isParkingAvailabilityEnabled: locator.get(IsParkingAvailabilityEnabledUseCase),
    currentCountryConfiguration: locator.get(GetCurrentCountryConfigurationUseCase),
    countryCallingCodes: locator.get(GetCountryCallingCodesUseCase),
    saveCurrentCountry: new SaveCurrentCountryUseCase(
      locator.get(LocationManager),
      locator.get(CountriesConfigurationLocalDataSource),
    ),
    physicalCountryCode: locator.get(GetPhysicalCountryCodeUseCase),
    requestLocationPermission: locator.get(RequestLocationPermissionUseCase),
    openAppLocationSettings: locator.get(OpenAppSettingsUseCase),
    generalTracker: locator.get(GeneralAnalyticsTracker),
    locationManager: locator.get(LocationManager),
    onceOnline: onceOnlineAgainOf(locator),
    // What waits for the first screen to be drawn: the field's first focus.
    afterFirstScreen: afterFirstScreenIn(locator),
  };
}
export type SearchPageServices = ReturnType<typeof searchPageServices>;

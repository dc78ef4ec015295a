export { browserDeviceLocation } from './data/browserDeviceLocation';
export { capacitorDeviceLocation } from './data/capacitorDeviceLocation';
export { CurrentLocation } from './data/currentLocation';
export { CurrentLocationPlace } from './data/currentLocationPlace';
export type { DeviceLocationPort, DevicePosition, GeocodedPlace } from './data/deviceLocationPort';
export {
  LOCATION_PERMISSION_KEY,
  LOCATION_SERVICES_ENABLED_KEY,
  LocationManager,
  normaliseCountryCode,
} from './data/locationManager';
export {
  isLocationPermissionGranted,
  LocationPermissionStatus,
} from './data/locationPermissionStatus';
export { LocationUnavailableException } from './data/locationUnavailableException';
export {
  locationPermissionStatusOf,
  type PlatformPermissionState,
  resolvedPermissionStatus,
} from './data/platformPermissionAnswer';
export { PreferenceStoredLocationSource } from './data/preferenceStoredLocationSource';
export { geocodePlace, type Placemark, type ReverseGeocoder } from './data/reverseGeocoder';
export { type StoredLocationSource, StoredLocationSourceToken } from './data/storedLocationSource';
export { CheckLocationCountryUseCase } from './domain/checkLocationCountryUseCase';
export { CurrentLocationState } from './domain/currentLocationState';
export { GetCurrentLocationStateUseCase } from './domain/getCurrentLocationStateUseCase';
export { GetLastKnownLocationUseCase } from './domain/getLastKnownLocationUseCase';
export { GetLocationPermissionStatusUseCase } from './domain/getLocationPermissionStatusUseCase';
export { GetPhysicalCountryCodeUseCase } from './domain/getPhysicalCountryCodeUseCase';
export { GetStoredLocationUseCase } from './domain/getStoredLocationUseCase';
export { IsLocationAvailableUseCase } from './domain/isLocationAvailableUseCase';
export { IsLocationServiceEnabledUseCase } from './domain/isLocationServiceEnabledUseCase';
export { IsLocationServicesSettingEnabledUseCase } from './domain/isLocationServicesSettingEnabledUseCase';
export { OpenLocationAppSettingsUseCase } from './domain/openLocationAppSettingsUseCase';
export {
  type InAppMessagePause,
  RequestLocationOrDefaultCountryUseCase,
} from './domain/requestLocationOrDefaultCountryUseCase';
export { RequestLocationPermissionUseCase } from './domain/requestLocationPermissionUseCase';
export { SaveSupportedCountryUseCase } from './domain/saveSupportedCountryUseCase';
export { SelectCountryLocationUseCase } from './domain/selectCountryLocationUseCase';
export { SetLocationServicesEnabledUseCase } from './domain/setLocationServicesEnabledUseCase';
export { WatchCurrentLocationUseCase } from './domain/watchCurrentLocationUseCase';
export { LocationAction, locationActionText } from './ui/locationAction';
export {
  LocationServicesOverlayAllowAction,
  locationServicesAllowAction,
} from './ui/locationServicesOverlayAllowAction';
export { LocationServicesPromptCubit } from './ui/locationServicesPromptCubit';
export {
  clearLocationPromptInProgress,
  isLocationPromptInProgress,
  runLocationServicesPromptFlow,
  shouldShowLocationPrompt,
} from './ui/locationServicesPromptFlow';
export {
  isLocationServicesPromptSettled,
  LocationServicesPromptState,
} from './ui/locationServicesPromptState';
export { LocationSource, locationSourceText } from './ui/locationSource';
export { PermissionsBypassState } from './ui/permissionsBypassState';
export { trackLocationServicesPromptSelected } from './ui/trackLocationServicesPromptSelected';

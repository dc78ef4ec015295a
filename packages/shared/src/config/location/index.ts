export { CurrentLocation } from './data/currentLocation';
export { CurrentLocationPlace } from './data/currentLocationPlace';
export { LocationUnavailableException } from './data/locationUnavailableException';
export { PreferenceStoredLocationSource } from './data/preferenceStoredLocationSource';
export { type StoredLocationSource, StoredLocationSourceToken } from './data/storedLocationSource';
export { GetStoredLocationUseCase } from './domain/getStoredLocationUseCase';
export { PermissionsBypassState } from './ui/permissionsBypassState';
export { browserDeviceLocation } from './data/browserDeviceLocation';
export type { DeviceLocationPort, DevicePosition, GeocodedPlace } from './data/deviceLocationPort';
export {
  isLocationPermissionGranted,
  LocationPermissionStatus,
} from './data/locationPermissionStatus';
export { LOCATION_SERVICES_ENABLED_KEY, LocationManager, normaliseCountryCode } from './data/locationManager';
export { GetLastKnownLocationUseCase } from './domain/getLastKnownLocationUseCase';
export { GetLocationPermissionStatusUseCase } from './domain/getLocationPermissionStatusUseCase';
export { GetPhysicalCountryCodeUseCase } from './domain/getPhysicalCountryCodeUseCase';
export { IsLocationAvailableUseCase } from './domain/isLocationAvailableUseCase';
export { IsLocationServiceEnabledUseCase } from './domain/isLocationServiceEnabledUseCase';
export { IsLocationServicesSettingEnabledUseCase } from './domain/isLocationServicesSettingEnabledUseCase';
export { OpenLocationAppSettingsUseCase } from './domain/openLocationAppSettingsUseCase';
export { type InAppMessagePause, RefreshLocationUseCase } from './domain/refreshLocationUseCase';
export { SelectCountryLocationUseCase } from './domain/selectCountryLocationUseCase';
export { SetCountryOnlyLocationUseCase } from './domain/setCountryOnlyLocationUseCase';
export { SetLocationServicesEnabledUseCase } from './domain/setLocationServicesEnabledUseCase';
export { WatchCurrentLocationUseCase } from './domain/watchCurrentLocationUseCase';

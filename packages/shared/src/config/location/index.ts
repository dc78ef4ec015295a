export { CurrentLocation } from './data/currentLocation';
export { CurrentLocationPlace } from './data/currentLocationPlace';
export { LocationUnavailableException } from './data/locationUnavailableException';
export { PreferenceStoredLocationSource } from './data/preferenceStoredLocationSource';
export { type StoredLocationSource, StoredLocationSourceToken } from './data/storedLocationSource';
export { GetStoredLocationUseCase } from './domain/getStoredLocationUseCase';
export { PermissionsBypassState } from './ui/permissionsBypassState';

import { data, field } from '../../../core';
import type { LocationPermissionStatus } from '../data/locationPermissionStatus';

/** What the map knows about location: services, permission, precision and the stored position. */
export class CurrentLocationState extends data('CurrentLocationState', {
  isLocationServiceEnabled: field.of<boolean>(),
  permissionStatus: field.of<LocationPermissionStatus>(),
  hasPreciseLocationPermission: field.of<boolean>(),
  latitude: field.double<number | null>(),
  longitude: field.double<number | null>(),
  accuracyMeters: field.double<number | null>(),
  countryCode: field.of<string | null>(),
}) {}

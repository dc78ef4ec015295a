import { data, field, isLocationPermissionGranted, LocationPermissionStatus } from '@kerbflow/shared';

/** The map's view of device location: services, permission, precision and the stored position. */
export class CurrentLocationState extends data('CurrentLocationState', {
  isLocationServiceEnabled: field.of<boolean>(),
  permissionStatus: field.enumOf(LocationPermissionStatus),
  hasPreciseLocationPermission: field.of<boolean>(),
  latitude: field.double<number | null>(),
  longitude: field.double<number | null>(),
  accuracyMeters: field.double<number | null>(),
  countryCode: field.of<string | null>(),
}) {
  /** Services off, permission denied, precise, no position. */
  static readonly initial = new CurrentLocationState({
    isLocationServiceEnabled: false,
    permissionStatus: LocationPermissionStatus.denied,
    hasPreciseLocationPermission: true,
  });

  get hasPosition(): boolean {
    return this.latitude !== null && this.longitude !== null;
  }

  /** Services on and permission granted. */
  get isUsable(): boolean {
    return this.isLocationServiceEnabled && isLocationPermissionGranted(this.permissionStatus);
  }

  /** Precise permission and an accuracy of at most 300 m (or none reported). */
  get isPrecise(): boolean {
    return this.hasPreciseLocationPermission && (this.accuracyMeters === null || this.accuracyMeters <= 300);
  }
}

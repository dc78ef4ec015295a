/*
 * Forwards the manager's permission reading. Reading is not free of effects: on Android a second
 * `denied` in a row comes back as `deniedForever`.
 */
import { type NoParams, UseCase } from '../../../core';
import type { LocationManager } from '../data/locationManager';
import type { LocationPermissionStatus } from '../data/locationPermissionStatus';

export class GetLocationPermissionStatusUseCase extends UseCase<LocationPermissionStatus, NoParams> {
  static readonly serviceName = 'GetLocationPermissionStatusUseCase';

  constructor(private readonly manager: LocationManager) {
    super();
  }

  call(): Promise<LocationPermissionStatus> {
    return this.manager.permissionStatus();
  }
}

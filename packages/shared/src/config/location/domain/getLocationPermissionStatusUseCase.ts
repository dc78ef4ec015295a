import { type NoParams, UseCase } from '../../../core';
import type { LocationManager } from '../data/locationManager';
import type { LocationPermissionStatus } from '../data/locationPermissionStatus';

export class GetLocationPermissionStatusUseCase extends UseCase<LocationPermissionStatus, NoParams> {
  constructor(private readonly manager: LocationManager) {
    super();
  }

  call(): Promise<LocationPermissionStatus> {
    return this.manager.permissionStatus();
  }
}

/*
 * Combines two manager readings into one yes or no, asking for the service first and the
 * permission second.
 */
import { type NoParams, UseCase } from '../../../core';
import type { LocationManager } from '../data/locationManager';
import { isLocationPermissionGranted } from '../data/locationPermissionStatus';

/** Location services on and the permission granted (always or while in use). */
export class IsLocationAvailableUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'IsLocationAvailableUseCase';

  constructor(private readonly manager: LocationManager) {
    super();
  }

  async call(): Promise<boolean> {
    // `&&` stops at the first false: with services off the permission is not read at all.
    return (
      (await this.manager.isLocationServiceEnabled()) &&
      isLocationPermissionGranted(await this.manager.permissionStatus())
    );
  }
}

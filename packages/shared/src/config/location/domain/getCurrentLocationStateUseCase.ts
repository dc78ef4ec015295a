/*
 * Gathers service switch, permission, precision and stored location from the manager, one await
 * after another, into a single CurrentLocationState. If one of them rejects, call rejects and no
 * partial state comes back.
 */
import { type NoParams, UseCase } from '../../../core';
import type { LocationManager } from '../data/locationManager';
import { CurrentLocationState } from './currentLocationState';

/** The location state from what is known already: it never reads a position nor asks for permission. */
export class GetCurrentLocationStateUseCase extends UseCase<CurrentLocationState, NoParams> {
  static readonly serviceName = 'GetCurrentLocationStateUseCase';

  constructor(private readonly manager: LocationManager) {
    super();
  }

  async call(): Promise<CurrentLocationState> {
    const isLocationServiceEnabled = await this.manager.isLocationServiceEnabled();
    const permissionStatus = await this.manager.permissionStatus();
    const hasPreciseLocationPermission = await this.manager.hasPreciseLocation();
    const stored = await this.manager.getStoredLocation();
    // A stored country without a place, such as 'FR' alone, gives null for the three position
    // fields and keeps the country; `??` also keeps a coordinate of 0.
    return new CurrentLocationState({
      isLocationServiceEnabled,
      permissionStatus,
      hasPreciseLocationPermission,
      latitude: stored?.place?.latitude ?? null,
      longitude: stored?.place?.longitude ?? null,
      accuracyMeters: stored?.place?.accuracyMeters ?? null,
      countryCode: stored?.countryCode ?? null,
    });
  }
}

/*
 * Passes the manager's promise straight through, so a rejection reaches the caller unchanged and
 * null has to be handled there as the absence of a location.
 */
import { type NoParams, UseCase } from '../../../core';
import type { CurrentLocation } from '../data/currentLocation';
import type { LocationManager } from '../data/locationManager';

/** The same answer as the stored location. */
export class GetLastKnownLocationUseCase extends UseCase<CurrentLocation | null, NoParams> {
  static readonly serviceName = 'GetLastKnownLocationUseCase';

  constructor(private readonly manager: LocationManager) {
    super();
  }

  call(): Promise<CurrentLocation | null> {
    return this.manager.getStoredLocation();
  }
}

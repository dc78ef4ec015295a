/*
 * Depends on a StoredLocationSource instead of the LocationManager its sibling use cases take, so
 * whatever implements that interface can answer; null is passed on.
 */
import { type NoParams, UseCase } from '../../../core';
import type { CurrentLocation } from '../data/currentLocation';
import type { StoredLocationSource } from '../data/storedLocationSource';

export class GetStoredLocationUseCase extends UseCase<CurrentLocation | null, NoParams> {
  static readonly serviceName = 'GetStoredLocationUseCase';

  constructor(private readonly source: StoredLocationSource) {
    super();
  }

  call(): Promise<CurrentLocation | null> {
    return this.source.getStoredLocation();
  }
}

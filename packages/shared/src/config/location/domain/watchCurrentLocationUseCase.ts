import { type NoParams, type Stream, UseCase } from '../../../core';
import type { CurrentLocation } from '../data/currentLocation';
import type { LocationManager } from '../data/locationManager';

/** The location stream; it replays the last location to a new listener. */
export class WatchCurrentLocationUseCase extends UseCase<Stream<CurrentLocation>, NoParams> {
  static readonly serviceName = 'WatchCurrentLocationUseCase';

  constructor(private readonly manager: LocationManager) {
    super();
  }

  async call(): Promise<Stream<CurrentLocation>> {
    return this.manager.locations;
  }
}

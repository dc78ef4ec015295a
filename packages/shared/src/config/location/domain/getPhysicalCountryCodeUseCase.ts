/*
 * Delegates to the manager with its flag fixed at false, so callers cannot choose it, and they
 * must be ready for a null country.
 */
import { type NoParams, UseCase } from '../../../core';
import type { LocationManager } from '../data/locationManager';

/** The device's physical country code, from a fresh position. */
export class GetPhysicalCountryCodeUseCase extends UseCase<string | null, NoParams> {
  static readonly serviceName = 'GetPhysicalCountryCodeUseCase';

  constructor(private readonly manager: LocationManager) {
    super();
  }

  call(): Promise<string | null> {
    return this.manager.getPhysicalCountryCode(false);
  }
}

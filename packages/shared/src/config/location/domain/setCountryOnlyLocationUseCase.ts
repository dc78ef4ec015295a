/*
 * Maps the given country to its ISO code and lets the manager store it with no coordinates; the
 * resulting CurrentLocation is returned to the caller.
 */
import { MissingParams, UseCase } from '../../../core';
import type { SupportedCountryCode } from '../../countries/data/supportedCountryCode';
import { supportedCountryIsoCode } from '../../countries/data/supportedCountryCode';
import type { CurrentLocation } from '../data/currentLocation';
import type { LocationManager } from '../data/locationManager';

/** Keeps only the member's country as the location. */
export class SetCountryOnlyLocationUseCase extends UseCase<CurrentLocation, SupportedCountryCode> {
  static readonly serviceName = 'SetCountryOnlyLocationUseCase';

  constructor(private readonly manager: LocationManager) {
    super();
  }

  async call(country?: SupportedCountryCode | null): Promise<CurrentLocation> {
    // Being async, call reports a missing country as a rejected promise, not as a synchronous
    // throw, and storage stays untouched.
    if (country === null || country === undefined) throw new MissingParams();
    return this.manager.storeCountryOnly(supportedCountryIsoCode(country));
  }
}

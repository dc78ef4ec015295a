/*
 * Turns a supported country into its ISO code and has the manager store that code without a
 * position, returning the location the manager answers with.
 */
import { MissingParams, UseCase } from '../../../core';
import type { SupportedCountryCode } from '../../countries/data/supportedCountryCode';
import { supportedCountryIsoCode } from '../../countries/data/supportedCountryCode';
import type { CurrentLocation } from '../data/currentLocation';
import type { LocationManager } from '../data/locationManager';

/** Keeps a served country alone as the current location. */
export class SaveSupportedCountryUseCase extends UseCase<CurrentLocation, SupportedCountryCode> {
  static readonly serviceName = 'SaveSupportedCountryUseCase';

  constructor(private readonly manager: LocationManager) {
    super();
  }

  async call(country?: SupportedCountryCode | null): Promise<CurrentLocation> {
    // The parameter is optional, so a missing country is rejected here with MissingParams before
    // anything is stored.
    if (country === null || country === undefined) throw new MissingParams();
    return this.manager.storeCountryOnly(supportedCountryIsoCode(country));
  }
}

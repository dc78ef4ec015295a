/*
 * Reads the stored location, then loads the countries and returns one entry's operator list as
 * text.
 */
import { type NoParams, textOf, UseCase } from '../../../core';
import type { StoredLocationSource } from '../../location/data/storedLocationSource';
import type { CountriesConfigurationLocalDataSource } from '../data/countriesConfigurationLocalDataSource';

/** The carrier-billing operators of the stored country (its code taken as stored). */
export class GetMnoBillingOperatorsUseCase extends UseCase<readonly string[], NoParams> {
  static readonly serviceName = 'GetMnoBillingOperatorsUseCase';

  constructor(
    private readonly location: StoredLocationSource,
    private readonly countries: CountriesConfigurationLocalDataSource,
  ) {
    super();
  }

  async call(): Promise<readonly string[]> {
    const { countryCode } = await this.location.getStoredLocationOrThrow();
    // The schema leaves the list's elements unknown, so textOf turns each into a string here; an
    // empty list gives an empty result, while a country without an entry throws.
    return (await this.countries.load()).configurationFor(countryCode).mnoBillingOperators.map(textOf);
  }
}

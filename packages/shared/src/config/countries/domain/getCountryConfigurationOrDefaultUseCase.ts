/*
 * Resolves the stored location first, then loads the countries and looks up one entry.
 */
import { type NoParams, UseCase } from '../../../core';
import type { StoredLocationSource } from '../../location/data/storedLocationSource';
import type { CountriesConfigurationLocalDataSource } from '../data/countriesConfigurationLocalDataSource';
import type { CountryConfigurationDto } from '../data/countryConfigurationDto';

const DEFAULT_COUNTRY = 'GB';

/** The stored country's configuration, or Great Britain's when no location is stored. */
export class GetCountryConfigurationOrDefaultUseCase extends UseCase<CountryConfigurationDto, NoParams> {
  static readonly serviceName = 'GetCountryConfigurationOrDefaultUseCase';

  constructor(
    private readonly location: StoredLocationSource,
    private readonly countries: CountriesConfigurationLocalDataSource,
  ) {
    super();
  }

  async call(): Promise<CountryConfigurationDto> {
    const stored = await this.location.getStoredLocation();
    // The default covers only an absent stored code. A stored code without an entry still makes
    // configurationFor throw, and matching is exact, so "gb" does not find an entry "GB".
    return (await this.countries.load()).configurationFor(stored?.countryCode ?? DEFAULT_COUNTRY);
  }
}

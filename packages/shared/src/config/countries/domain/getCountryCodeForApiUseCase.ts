import { type NoParams, UseCase } from '../../../core';
import type { StoredLocationSource } from '../../location/data/storedLocationSource';
import type { CountriesConfigurationLocalDataSource } from '../data/countriesConfigurationLocalDataSource';

/** The code that requests carry for the stored country; a country without entry sends its own code. */
export class GetCountryCodeForApiUseCase extends UseCase<string, NoParams> {
  static readonly serviceName = 'GetCountryCodeForApiUseCase';

  constructor(
    private readonly location: StoredLocationSource,
    private readonly countries: CountriesConfigurationLocalDataSource,
  ) {
    super();
  }

  async call(): Promise<string> {
    const code = (await this.location.getStoredLocationOrThrow()).countryCode.toUpperCase();
    const entry = (await this.countries.load()).countries.find((c) => c.country === code);
    return entry?.countryCodeForAPI ?? code;
  }
}

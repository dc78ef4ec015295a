import { data, UseCase } from '../../../core';
import type { StoredLocationSource } from '../../location/data/storedLocationSource';
import type { CountriesConfigurationLocalDataSource } from '../data/countriesConfigurationLocalDataSource';
import type { CountryConfigurationDto } from '../data/countryConfigurationDto';

/** The use case's own empty params. */
export class GetCurrentCountryConfigurationParams extends data('GetCurrentCountryConfigurationParams', {}) {}

/** The configuration of the stored location's country, its code taken as stored (no case change). */
export class GetCurrentCountryConfigurationUseCase extends UseCase<
  CountryConfigurationDto,
  GetCurrentCountryConfigurationParams
> {
  static readonly serviceName = 'GetCurrentCountryConfigurationUseCase';

  constructor(
    private readonly location: StoredLocationSource,
    private readonly countries: CountriesConfigurationLocalDataSource,
  ) {
    super();
  }

  async call(): Promise<CountryConfigurationDto> {
    const { countryCode } = await this.location.getStoredLocationOrThrow();
    return (await this.countries.load()).configurationFor(countryCode);
  }
}

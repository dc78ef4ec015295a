/*
 * Looks up the chosen country's configuration, then hands its English name and map centre to the
 * manager together with the code as it was given.
 */
import { UseCase } from '../../../core';
import type { CountriesConfigurationLocalDataSource } from '../../countries/data/countriesConfigurationLocalDataSource';
import type { LocationManager } from '../data/locationManager';

/** Stores a chosen country as the location, centred on the country's map centre. */
export class SelectCountryLocationUseCase extends UseCase<void, string> {
  static readonly serviceName = 'SelectCountryLocationUseCase';

  constructor(
    private readonly manager: LocationManager,
    private readonly countries: CountriesConfigurationLocalDataSource,
  ) {
    super();
  }

  async call(countryCode?: string | null): Promise<void> {
    // Null, undefined and an empty string all end quietly: nothing is loaded or stored, and the
    // caller gets no error.
    if (!countryCode) return;
    const configuration = (await this.countries.load()).configurationFor(countryCode);
    await this.manager.storeCountry(
      countryCode,
      configuration.countryEnglishName,
      configuration.mapViewCountryCenterLat,
      configuration.mapViewCountryCenterLng,
    );
  }
}

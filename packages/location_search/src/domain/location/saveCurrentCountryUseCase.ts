/*
 * Looks the code up in the countries configuration and passes the entry's English name and centre
 * to the location manager, waiting for both steps so that a failure in either reaches the caller.
 */
import { type CountriesConfigurationLocalDataSource, type LocationManager, UseCase } from '@kerbflow/shared';

/** Makes a served country the stored current location, at the country's map centre. */
export class SaveCurrentCountryUseCase extends UseCase<void, string> {
  static readonly serviceName = 'SaveCurrentCountryUseCase';

  constructor(
    private readonly location: LocationManager,
    private readonly countries: CountriesConfigurationLocalDataSource,
  ) {
    super();
  }

  async call(code?: string | null): Promise<void> {
    // A null, missing or empty code ends here, leaving the stored location as it was.
    if (!code) return;
    const entry = (await this.countries.load()).configurationFor(code);
    await this.location.storeCountry(
      code,
      entry.countryEnglishName,
      entry.mapViewCountryCenterLat ?? null,
      entry.mapViewCountryCenterLng ?? null,
    );
  }
}

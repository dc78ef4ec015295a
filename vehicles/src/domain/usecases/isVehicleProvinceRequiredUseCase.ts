/*
 * Looks the country up in the countries configuration by an exact match of its code, so letter
 * case counts. A country that is not listed raises an exception instead of answering false, which
 * keeps it apart from one without provinces.
 */
import {
  BaseException,
  type CountriesConfigurationLocalDataSource,
  MissingParams,
  UseCase,
} from '@kerbflow/shared';

/** Whether vehicles of the country carry a province or state. */
export class IsVehicleProvinceRequiredUseCase extends UseCase<boolean, string> {
  static readonly serviceName = 'IsVehicleProvinceRequiredUseCase';

  constructor(private readonly countries: CountriesConfigurationLocalDataSource) {
    super();
  }

  async call(countryCode?: string | null): Promise<boolean> {
    if (countryCode == null) throw new MissingParams();
    const entry = (await this.countries.load()).countries.find((c) => c.country === countryCode);
    if (entry === undefined) throw new BaseException(`Country configuration not found for ${countryCode}`);
    return entry.vehicleInclProvince;
  }
}

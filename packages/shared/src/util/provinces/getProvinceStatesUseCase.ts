import { MissingParams, UseCase } from '../../core';
import {
  CANADIAN_PROVINCES,
  CountriesWithProvincesOrStates,
  type ProvinceStates,
  US_STATES,
} from './provinceStates';

/** The provinces or states of each country asked for, in order. */
export class GetProvinceStatesUseCase extends UseCase<
  readonly ProvinceStates[],
  readonly CountriesWithProvincesOrStates[]
> {
  static readonly serviceName = 'GetProvinceStatesUseCase';

  async call(
    countries?: readonly CountriesWithProvincesOrStates[] | null,
  ): Promise<readonly ProvinceStates[]> {
    if (!countries) throw new MissingParams();
    return countries.flatMap((country) =>
      country === CountriesWithProvincesOrStates.canada ? CANADIAN_PROVINCES : US_STATES,
    );
  }
}

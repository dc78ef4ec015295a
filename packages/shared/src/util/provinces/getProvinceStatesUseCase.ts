import { MissingParams, UseCase } from '../../core';
import type { CountriesWithProvincesOrStates, ProvinceStates } from './provinceStates';

/** The provinces or states of each given country, in the order of the list, joined. */
export class GetProvinceStatesUseCase extends UseCase<
  readonly ProvinceStates[],
  readonly CountriesWithProvincesOrStates[]
> {
  static readonly serviceName = 'GetProvinceStatesUseCase';

  async call(
    countries?: readonly CountriesWithProvincesOrStates[] | null,
  ): Promise<readonly ProvinceStates[]> {
    if (countries == null) throw new MissingParams();
    // The table comes with the first picker that lists it, not with the app's first page.
    const { provincesOf } = await import('./provinceStates');
    return countries.flatMap((country) => provincesOf(country));
  }
}

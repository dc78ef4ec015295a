/*
 * Hands the request for the shorter, served-countries list straight to CountryCodesRepository.
 */
import { type NoParams, UseCase } from '../../../core';
import type { CountryCallingCode } from '../data/countryCallingCode';
import type { CountryCodesRepository } from '../data/countryCodesRepository';

/** The served countries, sorted by name. */
export class GetCountryCallingCodesUseCase extends UseCase<readonly CountryCallingCode[], NoParams> {
  static readonly serviceName = 'GetCountryCallingCodesUseCase';

  constructor(private readonly repository: CountryCodesRepository) {
    super();
  }

  /**
   * Falls back to the same eight countries as the full list when its own asset is unreadable.
   */
  call(): Promise<readonly CountryCallingCode[]> {
    return this.repository.getSupported();
  }
}

/*
 * Hands the request for the full country list straight to CountryCodesRepository.
 */
import { type NoParams, UseCase } from '../../../core';
import type { CountryCallingCode } from '../data/countryCallingCode';
import type { CountryCodesRepository } from '../data/countryCodesRepository';

/** The full list, sorted by name. */
export class GetAllCountryCallingCodesUseCase extends UseCase<readonly CountryCallingCode[], NoParams> {
  static readonly serviceName = 'GetAllCountryCallingCodesUseCase';

  constructor(private readonly repository: CountryCodesRepository) {
    super();
  }

  /**
   * Still resolves when the asset is unreadable, then with the eight fallback countries in name
   * order.
   */
  call(): Promise<readonly CountryCallingCode[]> {
    return this.repository.getAll();
  }
}

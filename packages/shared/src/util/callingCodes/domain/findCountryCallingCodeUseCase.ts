/*
 * Finds one country by ISO code and calling code together, since a calling code alone can be
 * shared: "1" belongs to both Canada and the United States.
 */
import { data, field, MissingParams, UseCase } from '../../../core';
import type { CountryCallingCode } from '../data/countryCallingCode';
import type { CountryCodesRepository } from '../data/countryCodesRepository';

export class FindCountryCallingCodeParams extends data('FindCountryCallingCodeParams', {
  isoCode: field.of<string | null>(),
  callingCode: field.of<string | null>(),
}) {}

/**
 * The first entry in name order whose calling code equals the given one
 * exactly ("1" never matches "+1") and whose ISO code matches ignoring case.
 */
export class FindCountryCallingCodeUseCase extends UseCase<
  CountryCallingCode | null,
  FindCountryCallingCodeParams
> {
  static readonly serviceName = 'FindCountryCallingCodeUseCase';

  constructor(private readonly repository: CountryCodesRepository) {
    super();
  }

  async call(params?: FindCountryCallingCodeParams | null): Promise<CountryCallingCode | null> {
    if (!params) throw new MissingParams();
    const { isoCode, callingCode } = params;
    // Without this check a null isoCode would throw below, and a null callingCode could match an
    // entry that has none.
    if (isoCode === null || callingCode === null) return null;
    const iso = isoCode.toLowerCase();
    const all = await this.repository.getAll();
    // An entry without an ISO code yields undefined here, which equals no text, so it is skipped.
    return all.find((e) => e.callingCode === callingCode && e.isoCountryCode?.toLowerCase() === iso) ?? null;
  }
}

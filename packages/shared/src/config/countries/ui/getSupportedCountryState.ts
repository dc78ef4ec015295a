/*
 * Describes the stages of loading a single country's configuration; the data exists only in
 * success and the exception only in failure.
 */
import { type BaseException, field, type UnionOf, union } from '../../../core';
import type { CountryConfigurationDto } from '../data/countryConfigurationDto';

export const GetSupportedCountryState = union('GetSupportedCountryState', {
  initial: {},
  loading: {},
  success: { supportedCountryConfiguration: field.of<CountryConfigurationDto>() },
  failure: { exception: field.of<BaseException>() },
});
export type GetSupportedCountryState = UnionOf<typeof GetSupportedCountryState>;

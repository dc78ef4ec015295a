/*
 * Describes the stages of loading the whole countries configuration, where only success carries
 * the configuration and only failure carries an exception.
 */
import { type BaseException, field, type UnionOf, union } from '../../../core';
import type { CountriesConfigurationDto } from '../data/countriesConfigurationDto';

export const GetSupportedCountryConfigState = union('GetSupportedCountryConfigState', {
  initial: {},
  loading: {},
  success: { supportedCountryBaseConfiguration: field.of<CountriesConfigurationDto>() },
  failure: { exception: field.of<BaseException>() },
});
/**
 * Shares its name with the constant, so one import serves both as constructors and as type.
 */
export type GetSupportedCountryConfigState = UnionOf<typeof GetSupportedCountryConfigState>;

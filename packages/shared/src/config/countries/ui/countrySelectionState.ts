import { type BaseException, data, field } from '../../../core';
import type { CountryCallingCode } from '../../../util/callingCodes/data/countryCallingCode';

/** The country selection screens' state; the location features' cubit emits it. */
export class CountrySelectionState extends data('CountrySelectionState', {
  loading: field.of<boolean>(),
  automaticSelectionEnabled: field.of<boolean>(),
  isNotSupportedCountry: field.of<boolean>(),
  manuallySelected: field.of<boolean>(),
  /** Compared by its ISO country code only. */
  selectedCountry: field.of<CountryCallingCode | null>(),
  exception: field.of<BaseException | null>(),
}) {}

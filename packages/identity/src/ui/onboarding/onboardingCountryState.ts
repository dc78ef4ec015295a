/*
 * Defines the states of the manual country choice; idle and selected carry a country code, failed
 * carries nothing.
 */
import { field, type UnionOf, union } from '@kerbflow/shared';

export const OnboardingCountryState = union('OnboardingCountryState', {
  idle: { countryCode: field.of<string>() },
  selected: { countryCode: field.of<string>() },
  failed: {},
});
export type OnboardingCountryState = UnionOf<typeof OnboardingCountryState>;

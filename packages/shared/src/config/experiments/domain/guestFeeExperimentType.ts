/*
 * Names the guest fee outcomes; one remote treatment value splits into two by country.
 */
import { enumeration, type MemberOf } from '../../../core';

export const GuestFeeExperimentType = enumeration('GuestFeeExperimentType', [
  'control',
  'off',
  'treatmentEuro',
  'treatmentGbp',
]);
export type GuestFeeExperimentType = MemberOf<typeof GuestFeeExperimentType>;

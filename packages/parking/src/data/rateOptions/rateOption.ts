import { data, field } from '@kerbflow/shared';
import type { TimeStep } from './durationQuantity';
import { MaxStayStatus } from './maxStayStatus';
import type { AvailablePromotion, RateOptionFps, RateOptionProfile, RenewalParking } from './rateOptionParts';
import type { RestrictionPeriod } from './restrictionPeriod';

/**
 * One rate policy under which a driver may park at a location. Time units
 * stay the server names ("Minutes", "Hours") as they came; their readers
 * convert them.
 */
export class RateOption extends data('RateOption', {
  rateOptionId: field.of<string>(),
  name: field.of<string | null>(),
  maxStayStatus: field.optionalEnumOf(MaxStayStatus),
  acceptedTimeUnits: field.of<readonly string[] | null>(),
  areas: field.of<readonly string[] | null>(),
  restrictionPeriods: field.of<readonly RestrictionPeriod[] | null>(),
  timeSteps: field.of<readonly TimeStep[] | null>(),
  maxStayEndTime: field.of<Date | null>(),
  eligibilityEndDate: field.of<Date | null>(),
  availablePromotions: field.of<readonly AvailablePromotion[] | null>(),
  renewalParking: field.of<RenewalParking | null>(),
  profile: field.of<RateOptionProfile | null>(),
  effectiveMaxStayQuantity: field.double<number | null>(),
  effectiveMaxStayTimeUnit: field.of<string | null>(),
  parkingNotAllowedReason: field.of<string | null>(),
  fps: field.of<RateOptionFps | null>(),
  isVehicleRegistrationMissing: field.of<boolean | null>(),
}) {}

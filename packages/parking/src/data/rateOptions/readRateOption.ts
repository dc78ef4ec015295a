import { parseDateTimeLeniently, parseOptionalDateTime } from '../wire/dateTimeText';
import { DurationQuantity, TimeStep } from './durationQuantity';
import { MaxStayStatus, maxStayStatusFromWire } from './maxStayStatus';
import { RateOption } from './rateOption';
import type { RateOptionDTO } from './rateOptionDto';
import {
  AvailablePromotion,
  promotionDuration,
  RateOptionFps,
  RateOptionProfile,
  RenewalParking,
  UserMessage,
} from './rateOptionParts';
import type { RateOptionItem } from './rateOptionSelection';
import { MaxStay, RestrictionPeriod } from './restrictionPeriod';

/**
 * A rate option from an item of either GraphQL query, or none without a rate
 * policy id. A date-time or promotion duration in the wrong form fails.
 */
export function rateOptionFromItem(item: RateOptionItem): RateOption | null {
  if (item.ratePolicyId === null) return null;
  return new RateOption({
    rateOptionId: item.ratePolicyId,
    name: item.name,
    maxStayStatus:
      item.maxStayStatus === null ? MaxStayStatus.unspecified : maxStayStatusFromWire(item.maxStayStatus),
    acceptedTimeUnits: item.acceptedTimeUnits,
    areas: item.areas,
    restrictionPeriods:
      item.restrictionPeriods?.map(
        (p) =>
          new RestrictionPeriod({
            startTime: parseOptionalDateTime(p.startTime, 'restrictionPeriods.startTime'),
            endTime: parseOptionalDateTime(p.endTime, 'restrictionPeriods.endTime'),
            maxStay: p.maxStay
              ? new MaxStay({ quantity: p.maxStay.quantity, timeUnit: p.maxStay.timeUnit })
              : null,
          }),
      ) ?? null,
    timeSteps:
      item.timeSteps?.map(
        (t) => new TimeStep({ duration: DurationQuantity.fromWire(t.quantity, t.timeUnit) }),
      ) ?? null,
    maxStayEndTime: parseOptionalDateTime(item.maxStayEndTime, 'maxStayEndTime'),
    eligibilityEndDate: parseOptionalDateTime(item.eligibilityEndDate, 'eligibilityEndDate'),
    availablePromotions:
      item.availablePromotions?.map(
        (p) =>
          new AvailablePromotion({
            id: p.id,
            duration: promotionDuration(p.duration),
            displayName: p.displayName,
          }),
      ) ?? null,
    renewalParking: item.renewalParking
      ? new RenewalParking({ isAllowed: item.renewalParking.isAllowed })
      : null,
    // An item always has a profile, without messages when none came.
    profile: new RateOptionProfile({
      userMessages:
        item.profile?.userMessages?.map((m) => new UserMessage({ locale: m.locale, message: m.message })) ??
        null,
    }),
    effectiveMaxStayQuantity: item.effectiveMaxStayDuration?.quantity ?? null,
    effectiveMaxStayTimeUnit: item.effectiveMaxStayDuration?.timeUnit ?? null,
    parkingNotAllowedReason: item.parkingNotAllowedReason,
    fps: item.fps ? new RateOptionFps({ validityTime: parseDateTimeLeniently(item.fps.validityTime) }) : null,
    isVehicleRegistrationMissing: item.isVehicleRegistrationMissing,
  });
}

/** A rate option from a REST record, or none without a rate option id. */
export function rateOptionFromDto(dto: RateOptionDTO): RateOption | null {
  if (dto.rateOptionId === null) return null;
  return new RateOption({
    rateOptionId: dto.rateOptionId,
    name: dto.name,
    maxStayStatus: dto.maxStayStatus,
    acceptedTimeUnits: dto.acceptedTimeUnits,
    areas: dto.areas,
    restrictionPeriods:
      dto.restrictionPeriods?.map(
        (p) =>
          new RestrictionPeriod({
            startTime: p.startTime,
            endTime: p.endTime,
            maxStay: p.maxStay
              ? new MaxStay({ quantity: p.maxStay.quantity, timeUnit: p.maxStay.timeUnit })
              : null,
          }),
      ) ?? null,
    timeSteps:
      dto.timeSteps?.map(
        (t) =>
          new TimeStep({
            duration: DurationQuantity.fromWire(
              t.quantity === null ? null : Math.trunc(t.quantity),
              t.timeUnit,
            ),
          }),
      ) ?? null,
    maxStayEndTime: dto.maxStayEndTime,
    eligibilityEndDate: dto.eligibilityEndDate,
    availablePromotions:
      dto.availablePromotions?.map(
        (p) =>
          new AvailablePromotion({
            id: p.id,
            duration: promotionDuration(p.duration),
            displayName: p.displayName,
          }),
      ) ?? null,
    renewalParking: dto.renewalParking
      ? new RenewalParking({ isAllowed: dto.renewalParking.isAllowed })
      : null,
    profile: dto.profile
      ? new RateOptionProfile({
          userMessages:
            dto.profile.userMessages?.map((m) => new UserMessage({ locale: m.locale, message: m.message })) ??
            null,
        })
      : null,
    effectiveMaxStayQuantity: dto.effectiveMaxStayDuration?.quantity ?? null,
    effectiveMaxStayTimeUnit: dto.effectiveMaxStayDuration?.timeUnit ?? null,
    parkingNotAllowedReason: dto.parkingNotAllowedReason,
  });
}

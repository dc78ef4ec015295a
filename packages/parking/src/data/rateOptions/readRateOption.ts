/*
 * Converts rate options from both transports into the one `RateOption` the app works with. GraphQL
 * items still hold date-times as text, which are parsed here, while REST records arrive with
 * `Date` values already made by their DTO. Small builders shared by both paths create the nested
 * parts, so the same input gives equal parts on either route. Both readers return null for an
 * entry without an id, and the repository filters those out.
 */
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
 * These structural types list just the members the builders read, so a GraphQL object and a REST
 * DTO both fit without a common base class.
 */
type MaxStayLike = { readonly quantity: number | null; readonly timeUnit: string | null } | null;
type PromotionLike = {
  readonly id: string | null;
  readonly duration: string | null;
  readonly displayName: string | null;
};
type MessageLike = { readonly locale: string | null; readonly message: string | null };

/**
 * Takes parsed dates instead of a whole period, because only the GraphQL side still has text to
 * parse.
 */
const restrictionPeriodOf = (startTime: Date | null, endTime: Date | null, maxStay: MaxStayLike) =>
  new RestrictionPeriod({
    startTime,
    endTime,
    maxStay: maxStay ? new MaxStay({ quantity: maxStay.quantity, timeUnit: maxStay.timeUnit }) : null,
  });

/**
 * A duration of "01:30" becomes 1 * 60 + 30 = 90 minutes, and a missing one becomes
 * `DurationQuantity.none`, so the built promotion has a duration in either case.
 */
const promotionOf = (p: PromotionLike) =>
  new AvailablePromotion({ id: p.id, duration: promotionDuration(p.duration), displayName: p.displayName });

/**
 * Accepts undefined as well as null so that callers can pass `item.profile?.userMessages`
 * directly; both give a profile whose messages are null.
 */
const profileOf = (messages: readonly MessageLike[] | null | undefined) =>
  new RateOptionProfile({
    userMessages: messages?.map((m) => new UserMessage({ locale: m.locale, message: m.message })) ?? null,
  });

/**
 * A rate option from an item of either GraphQL query, or none without a rate
 * policy id. A date-time or promotion duration in the wrong form fails.
 */
export function rateOptionFromItem(item: RateOptionItem): RateOption | null {
  // Comes before any parsing, so a malformed date in an item that is dropped anyway cannot fail
  // the whole list.
  if (item.ratePolicyId === null) return null;
  // The policy id serves as the option's id. A null status becomes `unspecified` on this path,
  // whereas the REST path keeps it null, so code that reads the status has to handle both. The
  // `validityTime` of `fps` goes through the lenient parser, unlike the other date-times.
  return new RateOption({
    rateOptionId: item.ratePolicyId,
    name: item.name,
    maxStayStatus:
      item.maxStayStatus === null ? MaxStayStatus.unspecified : maxStayStatusFromWire(item.maxStayStatus),
    acceptedTimeUnits: item.acceptedTimeUnits,
    areas: item.areas,
    restrictionPeriods:
      item.restrictionPeriods?.map((p) =>
        restrictionPeriodOf(
          parseOptionalDateTime(p.startTime, 'restrictionPeriods.startTime'),
          parseOptionalDateTime(p.endTime, 'restrictionPeriods.endTime'),
          p.maxStay,
        ),
      ) ?? null,
    timeSteps:
      item.timeSteps?.map(
        (t) => new TimeStep({ duration: DurationQuantity.fromWire(t.quantity, t.timeUnit) }),
      ) ?? null,
    maxStayEndTime: parseOptionalDateTime(item.maxStayEndTime, 'maxStayEndTime'),
    eligibilityEndDate: parseOptionalDateTime(item.eligibilityEndDate, 'eligibilityEndDate'),
    availablePromotions: item.availablePromotions?.map(promotionOf) ?? null,
    renewalParking: item.renewalParking
      ? new RenewalParking({ isAllowed: item.renewalParking.isAllowed })
      : null,
    // An item always has a profile, without messages when none came.
    profile: profileOf(item.profile?.userMessages),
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
  // A REST time step may be fractional, so 15.7 is cut to 15 before `fromWire`; null is kept apart
  // because truncating it would give 0. The effective maximum stay is not cut. A missing profile
  // stays null here, unlike on the GraphQL path. The REST record has no `fps` or
  // `isVehicleRegistrationMissing`, so neither is passed.
  return new RateOption({
    rateOptionId: dto.rateOptionId,
    name: dto.name,
    maxStayStatus: dto.maxStayStatus,
    acceptedTimeUnits: dto.acceptedTimeUnits,
    areas: dto.areas,
    restrictionPeriods:
      dto.restrictionPeriods?.map((p) => restrictionPeriodOf(p.startTime, p.endTime, p.maxStay)) ?? null,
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
    availablePromotions: dto.availablePromotions?.map(promotionOf) ?? null,
    renewalParking: dto.renewalParking
      ? new RenewalParking({ isAllowed: dto.renewalParking.isAllowed })
      : null,
    profile: dto.profile ? profileOf(dto.profile.userMessages) : null,
    effectiveMaxStayQuantity: dto.effectiveMaxStayDuration?.quantity ?? null,
    effectiveMaxStayTimeUnit: dto.effectiveMaxStayDuration?.timeUnit ?? null,
    parkingNotAllowedReason: dto.parkingNotAllowedReason,
  });
}

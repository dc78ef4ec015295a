/*
 * Turns one JSON rate option of a REST answer into a typed record, and writes such a record back
 * to JSON. Reading checks the whole value against one schema first and then builds each nested
 * part through its own `fromShape`, so the parts can rely on a shape that has already been
 * checked. A missing key and a null key both end as null, which leaves later readers a single
 * empty case. A record without an id is still accepted here; `rateOptionFromDto` is the step that
 * turns it away.
 */
import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { parseOptionalDateTime } from '../wire/dateTimeText';
import { MaxStayStatus, maxStayStatusFromWire, maxStayStatusWireText } from './maxStayStatus';
import {
  AvailablePromotionDTO,
  availablePromotionSchema,
  MaxStayDTO,
  maxStaySchema,
  RateOptionProfileDTO,
  RenewalParkingDTO,
  RestrictionPeriodDTO,
  rateOptionProfileSchema,
  renewalParkingSchema,
  restrictionPeriodSchema,
  TimeStepDTO,
  timeStepSchema,
} from './rateOptionDtoParts';

const text = lazySchema(() => z.nullish(z.string()));
/**
 * Folds undefined into null and changes nothing else: an empty string stays an empty string, where
 * `v || null` would lose it.
 */
const orNull = <T>(v: T | null | undefined): T | null => (v === undefined ? null : v);

/**
 * `{}` satisfies this schema, since each key may be missing or null, but a single bad entry in
 * `timeSteps` rejects the whole option. The status and the date-times are checked only as text
 * here; `fromJson` reads their content. `z.object` drops keys it does not list, so a further key
 * must be added here, to the fields, to `fromJson` and to `toJson` before it is carried through.
 */
const rateOptionSchema = lazySchema(() =>
  z.object({
    rateOptionId: text,
    ratePolicyId: text,
    name: text,
    type: text,
    maxStayStatus: text,
    acceptedTimeUnits: z.nullish(z.array(z.string())),
    areas: z.nullish(z.array(z.string())),
    restrictionPeriods: z.nullish(z.array(restrictionPeriodSchema)),
    timeSteps: z.nullish(z.array(timeStepSchema)),
    maxStayEndTime: text,
    eligibilityEndDate: text,
    availablePromotions: z.nullish(z.array(availablePromotionSchema)),
    renewalParking: z.nullish(renewalParkingSchema),
    profile: z.nullish(rateOptionProfileSchema),
    effectiveMaxStayDuration: z.nullish(maxStaySchema),
    parkingNotAllowedReason: text,
  }),
);

/** A rate option of the REST renewal endpoint. */
export class RateOptionDTO extends data('RateOptionDTO', {
  rateOptionId: field.of<string | null>(),
  ratePolicyId: field.of<string | null>(),
  name: field.of<string | null>(),
  type: field.of<string | null>(),
  maxStayStatus: field.optionalEnumOf(MaxStayStatus),
  acceptedTimeUnits: field.of<readonly string[] | null>(),
  areas: field.of<readonly string[] | null>(),
  restrictionPeriods: field.of<readonly RestrictionPeriodDTO[] | null>(),
  timeSteps: field.of<readonly TimeStepDTO[] | null>(),
  maxStayEndTime: field.of<Date | null>(),
  eligibilityEndDate: field.of<Date | null>(),
  availablePromotions: field.of<readonly AvailablePromotionDTO[] | null>(),
  renewalParking: field.of<RenewalParkingDTO | null>(),
  profile: field.of<RateOptionProfileDTO | null>(),
  effectiveMaxStayDuration: field.of<MaxStayDTO | null>(),
  parkingNotAllowedReason: field.of<string | null>(),
}) {
  static fromJson(json: unknown): RateOptionDTO {
    const s = readShape(rateOptionSchema, json, 'RateOptionDTO');
    // `map` hands each `fromShape` over detached from its class and passes the index as a second
    // argument. That works because these readers take one parameter and name their class instead
    // of using `this`. `?? null` replaces only a missing list, so an empty list stays empty.
    return new RateOptionDTO({
      rateOptionId: orNull(s.rateOptionId),
      ratePolicyId: orNull(s.ratePolicyId),
      name: orNull(s.name),
      type: orNull(s.type),
      maxStayStatus:
        s.maxStayStatus === null || s.maxStayStatus === undefined
          ? null
          : maxStayStatusFromWire(s.maxStayStatus),
      acceptedTimeUnits: orNull(s.acceptedTimeUnits),
      areas: orNull(s.areas),
      restrictionPeriods: s.restrictionPeriods?.map(RestrictionPeriodDTO.fromShape) ?? null,
      timeSteps: s.timeSteps?.map(TimeStepDTO.fromShape) ?? null,
      maxStayEndTime: parseOptionalDateTime(s.maxStayEndTime, 'maxStayEndTime'),
      eligibilityEndDate: parseOptionalDateTime(s.eligibilityEndDate, 'eligibilityEndDate'),
      availablePromotions: s.availablePromotions?.map(AvailablePromotionDTO.fromShape) ?? null,
      renewalParking: s.renewalParking ? RenewalParkingDTO.fromShape(s.renewalParking) : null,
      profile: s.profile ? RateOptionProfileDTO.fromShape(s.profile) : null,
      effectiveMaxStayDuration: s.effectiveMaxStayDuration
        ? MaxStayDTO.fromShape(s.effectiveMaxStayDuration)
        : null,
      parkingNotAllowedReason: orNull(s.parkingNotAllowedReason),
    });
  }

  /** The sixteen keys in order, nulls included; the status as its wire text, date-times as ISO 8601. */
  toJson(): Record<string, unknown> {
    // The two string lists are copied, so a caller that changes the returned object does not reach
    // into this record.
    return {
      rateOptionId: this.rateOptionId,
      ratePolicyId: this.ratePolicyId,
      name: this.name,
      type: this.type,
      maxStayStatus: this.maxStayStatus === null ? null : maxStayStatusWireText(this.maxStayStatus),
      acceptedTimeUnits: this.acceptedTimeUnits ? [...this.acceptedTimeUnits] : null,
      areas: this.areas ? [...this.areas] : null,
      restrictionPeriods: this.restrictionPeriods?.map((p) => p.toJson()) ?? null,
      timeSteps: this.timeSteps?.map((t) => t.toJson()) ?? null,
      maxStayEndTime: this.maxStayEndTime?.toISOString() ?? null,
      eligibilityEndDate: this.eligibilityEndDate?.toISOString() ?? null,
      availablePromotions: this.availablePromotions?.map((p) => p.toJson()) ?? null,
      renewalParking: this.renewalParking?.toJson() ?? null,
      profile: this.profile?.toJson() ?? null,
      effectiveMaxStayDuration: this.effectiveMaxStayDuration?.toJson() ?? null,
      parkingNotAllowedReason: this.parkingNotAllowedReason,
    };
  }
}

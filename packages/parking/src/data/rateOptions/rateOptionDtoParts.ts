/*
 * Describes the nested parts of a REST rate option, each as a schema paired with a record class.
 * `RateOptionDTO` composes the schemas into its own and validates once, from the top; the
 * `fromShape` methods then only convert, from the outer part inwards, and do no type checks
 * themselves. Conversion settles missing keys to null, date-time texts to `Date` and some numbers
 * to integers. `toJson` walks the same tree the other way and writes nulls out instead of omitting
 * the keys.
 */
import { data, field, lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { parseOptionalDateTime } from '../wire/dateTimeText';

// The parts of the REST rate-option record. Keys are optional unless said;
// a value of the wrong JSON type fails the whole record.

const text = lazySchema(() => z.nullish(z.string()));
/**
 * Accepts JSON numbers only, fractions included; a numeric text such as "2" fails.
 */
const number = lazySchema(() => z.nullish(z.number()));
const orNull = <T>(v: T | null | undefined): T | null => (v === undefined ? null : v);
/**
 * `toISOString` writes UTC, so a `Date` for 10:00 at +02:00 comes out as 08:00 with a "Z": the
 * same instant, but not the text of an input that had an offset. It throws a RangeError on an
 * invalid `Date`.
 */
const isoOrNull = (d: Date | null) => (d === null ? null : d.toISOString());

export const maxStaySchema = lazySchema(() => z.object({ quantity: number, timeUnit: text }));
/**
 * The quantity may be fractional and stays so: 1.5 "Hours" is kept as 1.5, here and in the rate
 * option built from it.
 */
export class MaxStayDTO extends data('MaxStayDTO', {
  quantity: field.double<number | null>(),
  timeUnit: field.of<string | null>(),
}) {
  static fromShape(s: z.output<typeof maxStaySchema>): MaxStayDTO {
    return new MaxStayDTO({ quantity: orNull(s.quantity), timeUnit: orNull(s.timeUnit) });
  }
  toJson(): Record<string, unknown> {
    return { quantity: this.quantity, timeUnit: this.timeUnit };
  }
}

/**
 * Both times are plain text to the schema, so a text that is not a date-time passes here and is
 * met only when `fromShape` parses it.
 */
export const restrictionPeriodSchema = lazySchema(() =>
  z.object({
    startTime: text,
    endTime: text,
    maxStay: z.nullish(maxStaySchema),
  }),
);
export class RestrictionPeriodDTO extends data('RestrictionPeriodDTO', {
  startTime: field.of<Date | null>(),
  endTime: field.of<Date | null>(),
  maxStay: field.of<MaxStayDTO | null>(),
}) {
  static fromShape(s: z.output<typeof restrictionPeriodSchema>): RestrictionPeriodDTO {
    // The second argument names the key by its path within the rate option, not within the period.
    // Keep it in step with the schema if a key is renamed.
    return new RestrictionPeriodDTO({
      startTime: parseOptionalDateTime(s.startTime, 'restrictionPeriods.startTime'),
      endTime: parseOptionalDateTime(s.endTime, 'restrictionPeriods.endTime'),
      maxStay: s.maxStay ? MaxStayDTO.fromShape(s.maxStay) : null,
    });
  }
  toJson(): Record<string, unknown> {
    return {
      startTime: isoOrNull(this.startTime),
      endTime: isoOrNull(this.endTime),
      maxStay: this.maxStay?.toJson() ?? null,
    };
  }
}

export const timeStepSchema = lazySchema(() => z.object({ quantity: number, timeUnit: text }));
/**
 * Has the same shape as `MaxStayDTO` but is a type of its own, because the two are read
 * differently later: `rateOptionFromDto` cuts the quantity of a time step to an integer and leaves
 * that of a maximum stay alone.
 */
export class TimeStepDTO extends data('TimeStepDTO', {
  quantity: field.double<number | null>(),
  timeUnit: field.of<string | null>(),
}) {
  static fromShape(s: z.output<typeof timeStepSchema>): TimeStepDTO {
    return new TimeStepDTO({ quantity: orNull(s.quantity), timeUnit: orNull(s.timeUnit) });
  }
  toJson(): Record<string, unknown> {
    return { quantity: this.quantity, timeUnit: this.timeUnit };
  }
}

/**
 * A promotion may come without a cost, but a cost that is present needs both values: `{ amount: 2
 * }` fails the whole rate option.
 */
export const costSchema = lazySchema(() => z.object({ amount: z.number(), currency: z.string() }));
/** A price of a promotion: both keys required. */
export class CostDTO extends data('CostDTO', {
  amount: field.double(),
  currency: field.of<string>(),
}) {
  static fromShape(s: z.output<typeof costSchema>): CostDTO {
    // The shape can be passed on as it is, because with both keys required there is no undefined
    // to turn into null.
    return new CostDTO(s);
  }
  toJson(): Record<string, unknown> {
    return { amount: this.amount, currency: this.currency };
  }
}

export const availablePromotionSchema = lazySchema(() =>
  z.object({
    id: text,
    cost: z.nullish(costSchema),
    duration: text,
    configuredDuration: text,
    usage: text,
    displayName: text,
  }),
);
/**
 * Both durations stay wire text at this stage. A `duration` of "1h" is therefore accepted here and
 * raises an error only when `promotionDuration` reads it for the domain object.
 */
export class AvailablePromotionDTO extends data('AvailablePromotionDTO', {
  id: field.of<string | null>(),
  cost: field.of<CostDTO | null>(),
  duration: field.of<string | null>(),
  configuredDuration: field.of<string | null>(),
  usage: field.of<string | null>(),
  displayName: field.of<string | null>(),
}) {
  static fromShape(s: z.output<typeof availablePromotionSchema>): AvailablePromotionDTO {
    return new AvailablePromotionDTO({
      id: orNull(s.id),
      cost: s.cost ? CostDTO.fromShape(s.cost) : null,
      duration: orNull(s.duration),
      configuredDuration: orNull(s.configuredDuration),
      usage: orNull(s.usage),
      displayName: orNull(s.displayName),
    });
  }
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      cost: this.cost?.toJson() ?? null,
      duration: this.duration,
      configuredDuration: this.configuredDuration,
      usage: this.usage,
      displayName: this.displayName,
    };
  }
}

/**
 * As with a cost, the window itself may be missing or null, but one that is present needs both its
 * unit and its quantity.
 */
export const renewalWindowSchema = lazySchema(() => z.object({ unit: z.string(), quantity: z.number() }));
export class RenewalWindowDTO extends data('RenewalWindowDTO', {
  unit: field.of<string>(),
  quantity: field.of<number>(),
}) {
  static fromShape(s: z.output<typeof renewalWindowSchema>): RenewalWindowDTO {
    // The schema lets fractions through while the record keeps a whole number: 15.9 becomes 15,
    // and `toJson` then writes 15. `Math.trunc` cuts towards zero and does not round.
    return new RenewalWindowDTO({ unit: s.unit, quantity: Math.trunc(s.quantity) });
  }
  toJson(): Record<string, unknown> {
    return { unit: this.unit, quantity: this.quantity };
  }
}

export const renewalParkingSchema = lazySchema(() =>
  z.object({
    isAllowed: z.boolean(),
    window: z.nullish(renewalWindowSchema),
  }),
);
/**
 * `isAllowed` has no default: a renewal object without it, or with null, fails the record. An
 * absent renewal object is a different case, which the rate option keeps as null.
 */
export class RenewalParkingDTO extends data('RenewalParkingDTO', {
  isAllowed: field.of<boolean>(),
  window: field.of<RenewalWindowDTO | null>(),
}) {
  static fromShape(s: z.output<typeof renewalParkingSchema>): RenewalParkingDTO {
    return new RenewalParkingDTO({
      isAllowed: s.isAllowed,
      window: s.window ? RenewalWindowDTO.fromShape(s.window) : null,
    });
  }
  toJson(): Record<string, unknown> {
    return { isAllowed: this.isAllowed, window: this.window?.toJson() ?? null };
  }
}

export const iconSchema = lazySchema(() => z.object({ iconId: number, iconImage: text, iconMimeType: text }));
export class IconDTO extends data('IconDTO', {
  iconId: field.of<number | null>(),
  iconImage: field.of<string | null>(),
  iconMimeType: field.of<string | null>(),
}) {
  static fromShape(s: z.output<typeof iconSchema>): IconDTO {
    // The id is compared with null and undefined explicitly, so that an id of 0 survives; a
    // truthiness test would turn it into null. Truncating an undefined id would give NaN.
    return new IconDTO({
      iconId: s.iconId === null || s.iconId === undefined ? null : Math.trunc(s.iconId),
      iconImage: orNull(s.iconImage),
      iconMimeType: orNull(s.iconMimeType),
    });
  }
  toJson(): Record<string, unknown> {
    return { iconId: this.iconId, iconImage: this.iconImage, iconMimeType: this.iconMimeType };
  }
}

export const userMessageSchema = lazySchema(() => z.object({ locale: text, message: text }));
export class UserMessageDTO extends data('UserMessageDTO', {
  locale: field.of<string | null>(),
  message: field.of<string | null>(),
}) {
  static fromShape(s: z.output<typeof userMessageSchema>): UserMessageDTO {
    return new UserMessageDTO({ locale: orNull(s.locale), message: orNull(s.message) });
  }
  toJson(): Record<string, unknown> {
    return { locale: this.locale, message: this.message };
  }
}

/**
 * The profile, its icon and its message list may each be missing, but an entry inside the list
 * must be an object: a null entry fails the record.
 */
export const rateOptionProfileSchema = lazySchema(() =>
  z.object({
    profileName: text,
    icon: z.nullish(iconSchema),
    userMessages: z.nullish(z.array(userMessageSchema)),
  }),
);
export class RateOptionProfileDTO extends data('RateOptionProfileDTO', {
  profileName: field.of<string | null>(),
  icon: field.of<IconDTO | null>(),
  userMessages: field.of<readonly UserMessageDTO[] | null>(),
}) {
  static fromShape(s: z.output<typeof rateOptionProfileSchema>): RateOptionProfileDTO {
    // An empty message list stays an empty list and only a missing one becomes null, so the two
    // remain distinguishable after reading.
    return new RateOptionProfileDTO({
      profileName: orNull(s.profileName),
      icon: s.icon ? IconDTO.fromShape(s.icon) : null,
      userMessages: s.userMessages?.map(UserMessageDTO.fromShape) ?? null,
    });
  }
  toJson(): Record<string, unknown> {
    // `?.` with `?? null` keeps the key in the output when a part is missing, where `?.` alone
    // would leave undefined, which `JSON.stringify` omits.
    return {
      profileName: this.profileName,
      icon: this.icon?.toJson() ?? null,
      userMessages: this.userMessages?.map((m) => m.toJson()) ?? null,
    };
  }
}

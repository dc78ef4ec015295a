import { ArgumentError, type NameOf, TimeUnit, timeUnitFromServerName } from '@kerbflow/shared';

/** Seconds per unit as durations count them; `unspecified` counts its quantity as seconds. */
const SECONDS_PER_UNIT: Readonly<Record<NameOf<TimeUnit>, number | null>> = {
  unspecified: null,
  seconds: 1,
  minutes: 60,
  halfHour: 1800,
  hours: 3600,
  singleHour: 3600,
  days: 86_400,
  midnightCurrentDay: 86_400,
  calendarDays: 86_400,
  weeks: 604_800,
  weekdaysStartMonday: 86_400,
  calendarWeeks: 604_800,
  months: 2_592_000,
  years: 31_536_000,
  timeBucket: 86_400,
};

/** The units that have a size order, smallest first. */
const SIZE_ORDER: readonly TimeUnit[] = [
  TimeUnit.seconds,
  TimeUnit.minutes,
  TimeUnit.hours,
  TimeUnit.days,
  TimeUnit.weeks,
  TimeUnit.months,
  TimeUnit.years,
];

/** The unit of a server name, matched exactly; `unspecified` for an absent or unknown name. */
export function unitOfServerName(name: string | null | undefined): TimeUnit {
  return (name ? timeUnitFromServerName(name) : null) ?? TimeUnit.unspecified;
}

/** The place of a unit in the size order, or null for a unit outside it. */
export function sizeOrderOf(unit: TimeUnit): number | null {
  const index = SIZE_ORDER.indexOf(unit);
  return index < 0 ? null : index;
}

/** A quantity of a unit in seconds. */
export function timeUnitToSeconds(unit: TimeUnit, quantity: number): number {
  const perUnit = SECONDS_PER_UNIT[unit.name];
  return perUnit === null ? quantity : quantity * perUnit;
}

/** How many whole units fit in the seconds, truncated toward zero. */
export function quantityFromSeconds(unit: TimeUnit, seconds: number): number {
  const perUnit = SECONDS_PER_UNIT[unit.name];
  if (perUnit === null || unit === TimeUnit.seconds) return Math.trunc(seconds);
  return Math.trunc(seconds / perUnit);
}

export function nextLargerUnit(unit: TimeUnit): TimeUnit | null {
  const order = sizeOrderOf(unit);
  return order === null ? null : (SIZE_ORDER[order + 1] ?? null);
}

export function nextSmallerUnit(unit: TimeUnit): TimeUnit | null {
  const order = sizeOrderOf(unit);
  return order === null || order === 0 ? null : (SIZE_ORDER[order - 1] ?? null);
}

/** The length of a unit where an end time is computed from it; null for units that have none. */
export function endTimeLength(unit: TimeUnit): number | null {
  return sizeOrderOf(unit) === null ? null : SECONDS_PER_UNIT[unit.name];
}

/**
 * The two units the custom duration picker offers for a rate's accepted
 * units, smaller first: minutes and hours without any; the unit and its
 * neighbour for one; otherwise the two smallest, units outside the size order
 * first in the server's order. Fewer than two when fewer are known.
 */
export function selectDurationPickerTimeUnits(
  acceptedNames: readonly string[] | null | undefined,
): TimeUnit[] {
  if (!acceptedNames || acceptedNames.length === 0) return [TimeUnit.minutes, TimeUnit.hours];
  if (acceptedNames.length === 1) {
    const unit = unitOfServerName(acceptedNames[0]);
    const larger = nextLargerUnit(unit);
    if (larger) return [unit, larger];
    const smaller = nextSmallerUnit(unit);
    return smaller ? [smaller, unit] : [];
  }
  const units = acceptedNames.map(unitOfServerName).filter((u) => u !== TimeUnit.unspecified);
  const rank = (u: TimeUnit) => sizeOrderOf(u) ?? -1;
  // Array.prototype.sort is stable, so units outside the order keep the server's order.
  return [...units].sort((a, b) => rank(a) - rank(b)).slice(0, 2);
}

/**
 * A whole quantity of a unit as a length in milliseconds. Every unit with a
 * length counts, half hours and weeks too; `unspecified` has none.
 */
export function timeUnitDurationOf(unit: TimeUnit, quantity: number): number {
  const perUnit = SECONDS_PER_UNIT[unit.name];
  if (perUnit === null) throw new ArgumentError('Unexpected parking time unit');
  return quantity * perUnit * 1000;
}

/** Whether the entered length is at most the maximum's length. */
export function isDurationWithin(
  quantity: number,
  unit: TimeUnit,
  maxQuantity: number,
  maxUnit: TimeUnit,
): boolean {
  return timeUnitDurationOf(unit, quantity) <= timeUnitDurationOf(maxUnit, maxQuantity);
}

const MINUTES_OR_HOURS = new Set<TimeUnit>([TimeUnit.minutes, TimeUnit.hours]);

/** Exactly one of the two units is minutes or hours. */
export function isMinutesHoursMismatch(a: TimeUnit, b: TimeUnit): boolean {
  return MINUTES_OR_HOURS.has(a) !== MINUTES_OR_HOURS.has(b);
}

/*
 * Derives the shortest and longest quick durations of a rate option, and the latest end of a stay.
 * The accepted unit names and the maximum stay are read first; they decide between rules with a
 * maximum stay, which compare its seconds with thresholds, and rules without one, which look only
 * at the units. The chosen quantity and unit then become a duration in seconds. Both ends make the
 * same choice of rules, and a pair results only when each finds a duration.
 */
import { logDebug, TimeUnit } from '@kerbflow/shared';
import type { RateOption } from '../../data/rateOptions/rateOption';
import { endTimeLength, timeUnitToSeconds, unitOfServerName } from '../../data/time/timeUnits';
import { addDurationInZone } from '../../data/time/zoneTime';
import { DurationSelectionInfo, EffectiveMaxStay, QuickDuration } from './durationSelection';

/**
 * Quantity first, then its unit; null means that no duration is proposed.
 */
type Pick = readonly [number, TimeUnit] | null;

/** The unit of the first accepted name (the server's first, not the smallest). */
export function timeUnitAcceptedLowest(option: RateOption): TimeUnit {
  return unitOfServerName(option.acceptedTimeUnits?.[0]);
}

/** The unit of the last accepted name when there are at least two. */
export function timeUnitAcceptedHighest(option: RateOption): TimeUnit {
  const names = option.acceptedTimeUnits ?? [];
  // A single name gives unspecified rather than repeating the lowest unit; the rules without a
  // maximum stay rely on that.
  return names.length >= 2 ? unitOfServerName(names[names.length - 1]) : TimeUnit.unspecified;
}

export function timeUnitMaxStay(option: RateOption): TimeUnit {
  return unitOfServerName(option.effectiveMaxStayTimeUnit ?? '');
}

export function acceptsHalfHour(option: RateOption): boolean {
  // The whole list is searched because half hours may stand in the middle: in Minutes, HalfHour,
  // Hours they are neither the lowest nor the highest.
  return (option.acceptedTimeUnits ?? []).some((n) => unitOfServerName(n) === TimeUnit.halfHour);
}

export function getEffectiveMaxStayDuration(option: RateOption): EffectiveMaxStay | null {
  // Only a missing status gives null; a missing quantity counts as 0.
  if (option.maxStayStatus === null) return null;
  const unit = timeUnitMaxStay(option);
  const seconds = timeUnitToSeconds(unit, option.effectiveMaxStayQuantity ?? 0);
  logDebug(`getEffectiveMaxStayDuration timeUnit: ${unit}`);
  logDebug(`getEffectiveMaxStayDuration timeIntervalFor: ${seconds}`);
  logDebug(`getEffectiveMaxStayDuration maxStayStatus: ${option.maxStayStatus}`);
  return new EffectiveMaxStay({ seconds, maxStayStatus: option.maxStayStatus });
}

/**
 * The latest end a rate option allows from `start`: the effective maximum
 * stay added on the zone's clock when it is given whole, else the option's
 * own maximum-stay end.
 */
export function maxStayEndTimeFrom(option: RateOption, start: Date, timeZone: string): Date | null {
  const quantity = option.effectiveMaxStayQuantity;
  const unitName = option.effectiveMaxStayTimeUnit;
  // Tests for null and undefined rather than falsiness, so a quantity of 0 still counts as given.
  if (quantity === null || quantity === undefined || !unitName) return option.maxStayEndTime;
  const unit = unitOfServerName(unitName);
  // A unit without an end-time length, such as half hours, adds nothing: the result is the start
  // cut to the whole second, so 09:00:00.750 gives 09:00:00.000.
  if (endTimeLength(unit) === null) return new Date(Math.floor(start.getTime() / 1000) * 1000);
  return addDurationInZone(start, quantity, unit, timeZone);
}

const hours = (n: number): Pick => [n, TimeUnit.hours];
const minutes = (n: number): Pick => [n, TimeUnit.minutes];

/**
 * Picks the longest quick duration for a maximum stay of s seconds. With minutes as the lowest
 * unit, 45 minutes (2700) gives 30 minutes and 2 hours (7200) gives 1 hour.
 */
function maxHasMaxStay(lowest: TimeUnit, s: number, halfHour: boolean): Pick {
  switch (lowest) {
    case TimeUnit.minutes:
      if (s < 1800) return null;
      if (s < 3600) return minutes(30);
      if (s < 14_400) return hours(1);
      // From 4 hours up, accepting half hours keeps the pair shorter: 30 minutes and 1 hour
      // instead of 1 and 2 hours. minHasMaxStay switches at the same limit, so the two must change
      // together.
      return halfHour ? hours(1) : hours(2);
    case TimeUnit.halfHour:
      return s >= 3600 ? hours(1) : null;
    case TimeUnit.hours:
      return s >= 7200 ? hours(2) : null;
    case TimeUnit.days:
      return s >= 172_800 ? [2, TimeUnit.days] : null;
    case TimeUnit.weeks:
      return s >= 1_209_600 ? [2, TimeUnit.weeks] : null;
    case TimeUnit.months:
      // Two months of 30 days each, the month length used by the unit conversion.
      return s >= 5_184_000 ? [2, TimeUnit.months] : null;
    default:
      return null;
  }
}

/**
 * Highest units that allow hour-long proposals when minutes are the lowest. Unspecified belongs
 * here because it is the highest unit of an option that accepts minutes alone.
 */
const WIDE_HIGHEST = new Set<TimeUnit>([
  TimeUnit.unspecified,
  TimeUnit.hours,
  TimeUnit.days,
  TimeUnit.weeks,
  TimeUnit.months,
]);

function maxNoMaxStay(lowest: TimeUnit, highest: TimeUnit, halfHour: boolean): Pick {
  switch (lowest) {
    case TimeUnit.minutes:
      if (WIDE_HIGHEST.has(highest)) return halfHour ? hours(1) : hours(2);
      // Reached when the last accepted unit is not in the wide set: half hours still allow 1 hour,
      // others give nothing.
      return highest === TimeUnit.halfHour ? hours(1) : null;
    case TimeUnit.halfHour:
      return hours(1);
    case TimeUnit.hours:
      return hours(2);
    case TimeUnit.days:
      return [2, TimeUnit.days];
    case TimeUnit.weeks:
      return [2, TimeUnit.weeks];
    case TimeUnit.months:
      // Two months are proposed only when months are the sole accepted unit or the last name is
      // unknown.
      return highest === TimeUnit.unspecified ? [2, TimeUnit.months] : null;
    default:
      return null;
  }
}

function minHasMaxStay(lowest: TimeUnit, s: number, halfHour: boolean): Pick {
  switch (lowest) {
    case TimeUnit.minutes:
      // Below 15 minutes nothing is proposed. Between 15 and 30 minutes there is a minimum but no
      // maximum, so no pair comes out.
      if (s < 900) return null;
      if (s < 3600) return minutes(15);
      if (s < 14_400) return minutes(30);
      return halfHour ? minutes(30) : hours(1);
    case TimeUnit.halfHour:
      return minutes(30);
    case TimeUnit.hours:
      return hours(1);
    case TimeUnit.days:
      // The stay must hold one whole unit: exactly 86,400 seconds is enough for a day.
      return s >= 86_400 ? [1, TimeUnit.days] : null;
    case TimeUnit.weeks:
      return s >= 604_800 ? [1, TimeUnit.weeks] : null;
    case TimeUnit.months:
      return s >= 2_592_000 ? [1, TimeUnit.months] : null;
    default:
      return null;
  }
}

function minNoMaxStay(lowest: TimeUnit, highest: TimeUnit, halfHour: boolean): Pick {
  switch (lowest) {
    case TimeUnit.minutes:
      // Mirrors maxNoMaxStay, so the pairs stay matched: 30 minutes with 1 hour, or 1 hour with 2.
      if (WIDE_HIGHEST.has(highest)) return halfHour ? minutes(30) : hours(1);
      return highest === TimeUnit.halfHour ? minutes(30) : null;
    case TimeUnit.halfHour:
      return minutes(30);
    case TimeUnit.hours:
      return hours(1);
    case TimeUnit.days:
      return [1, TimeUnit.days];
    case TimeUnit.weeks:
      return [1, TimeUnit.weeks];
    case TimeUnit.months:
      return [1, TimeUnit.months];
    default:
      return null;
  }
}

/**
 * Converts a pick to seconds and keeps its unit: 2 hours becomes 7200 in hours. A null pick or a
 * quantity of 0 or less gives null.
 */
const infoOf = (pick: Pick): DurationSelectionInfo | null =>
  pick && pick[0] > 0
    ? new DurationSelectionInfo({ timeUnit: pick[1], seconds: timeUnitToSeconds(pick[1], pick[0]) })
    : null;

/** The has-max-stay rules apply when the maximum stay's unit (or, for minutes, the lowest accepted) is known. */
function usesMaxStayRules(option: RateOption, label: string): boolean {
  const lowest = timeUnitAcceptedLowest(option);
  const maxStayUnit = timeUnitMaxStay(option);
  logDebug(`${label} timeUnitAcceptedLowest: ${lowest}`);
  logDebug(`${label} timeUnitMaxStay: ${maxStayUnit}`);
  // A maximum stay in minutes defers to the lowest accepted unit: 45 minutes with nothing accepted
  // is unspecified, so the rules without a maximum apply. A stay in hours counts by its own unit,
  // whatever is accepted.
  const unit = maxStayUnit === TimeUnit.minutes ? lowest : maxStayUnit;
  return unit !== TimeUnit.unspecified;
}

export function maxDurationSelectionInfo(option: RateOption): DurationSelectionInfo | null {
  const lowest = timeUnitAcceptedLowest(option);
  const halfHour = acceptsHalfHour(option);
  if (usesMaxStayRules(option, 'maxDurationSelectionInfo')) {
    // Without a status the stay counts as 0 seconds, which is below every threshold in
    // maxHasMaxStay, so no maximum is proposed.
    const s = getEffectiveMaxStayDuration(option)?.seconds ?? 0;
    logDebug(`maxDurationInfo_HasMaxStay timeUnitAcceptedLowest: ${lowest}`);
    logDebug(`maxDurationInfo_HasMaxStay timeInterval: ${s}`);
    const result = infoOf(maxHasMaxStay(lowest, s, halfHour));
    if (result) logDebug(`maxDurationInfo_HasMaxStay parkingDuration: ${result}`);
    return result;
  }
  const highest = timeUnitAcceptedHighest(option);
  logDebug(`maxDurationInfoNoMaxStay timeUnitAcceptedLowest: ${lowest}`);
  logDebug(`maxDurationInfoNoMaxStay timeUnitAcceptedHighest: ${highest}`);
  return infoOf(maxNoMaxStay(lowest, highest, halfHour));
}

/**
 * Takes the same branch as maxDurationSelectionInfo for the same option, since both ask
 * usesMaxStayRules; the label only marks the log lines.
 */
export function minDurationSelectionInfo(option: RateOption): DurationSelectionInfo | null {
  const lowest = timeUnitAcceptedLowest(option);
  const halfHour = acceptsHalfHour(option);
  if (usesMaxStayRules(option, 'minDurationSelectionInfo')) {
    const s = getEffectiveMaxStayDuration(option)?.seconds ?? 0;
    logDebug(`minDurationInfoForHasMaxStay maxStayInfoTimeInterval: ${s}`);
    logDebug(`minDurationInfoForHasMaxStay timeUnitAcceptedLowest: ${lowest}`);
    const result = infoOf(minHasMaxStay(lowest, s, halfHour));
    if (result) logDebug(`minDurationInfoForHasMaxStay: ${result}`);
    return result;
  }
  const highest = timeUnitAcceptedHighest(option);
  logDebug(`minDurationInfoForNoMaxStay timeUnitAcceptedLowest: ${lowest}`);
  logDebug(`minDurationInfoForNoMaxStay timeUnitAcceptedHighest: ${highest}`);
  const result = infoOf(minNoMaxStay(lowest, highest, halfHour));
  if (result) logDebug(`minDurationInfoForNoMaxStay: ${result}`);
  return result;
}

/** Both quick durations without prices and not yet offered, or null when either is missing. */
export function quickDurationOf(option: RateOption): QuickDuration | null {
  const min = minDurationSelectionInfo(option);
  const max = maxDurationSelectionInfo(option);
  // A 20-minute maximum stay in minutes finds a minimum of 15 minutes but no maximum, so the whole
  // pair is dropped.
  return min && max ? QuickDuration.of(min, max) : null;
}

import { ArgumentError, type NameOf, TimeUnit } from '@kerbflow/shared';
import { endTimeLength } from '../../data/time/timeUnits';

const DAY = 86_400;

/** How many values the smaller wheel may show at most, by its unit. */
const WHEEL_CAPS: Partial<Readonly<Record<NameOf<TimeUnit>, number>>> = {
  seconds: 60,
  minutes: 60,
  hours: 24,
  days: 7,
  weeks: 4,
  months: 12,
  years: 1,
};

const capOf = (unit: TimeUnit) => WHEEL_CAPS[unit.name] ?? 999;

/** The span a sheet without a latest end offers, by the smaller unit. */
function defaultSpanSeconds(lowerUnit: TimeUnit): number {
  if (lowerUnit === TimeUnit.hours) return 90 * DAY;
  if (lowerUnit === TimeUnit.days || lowerUnit === TimeUnit.weeks || lowerUnit === TimeUnit.months) {
    return 365 * DAY;
  }
  return DAY;
}

function lengthOf(unit: TimeUnit): number {
  const length = endTimeLength(unit);
  if (length === null) throw new ArgumentError(`${unit} has no length for the duration wheels.`);
  return length;
}

/**
 * The values of the two wheels: for each value of the larger wheel, in order,
 * the values the smaller wheel allows with it, so that the whole stays within
 * the latest end (or the default span) and the smaller wheel's cap.
 */
export function allowedWheelValues(
  lowerUnit: TimeUnit,
  upperUnit: TimeUnit,
  latestEnd: Date | null,
  start: Date,
): ReadonlyMap<number, readonly number[]> {
  const lower = lengthOf(lowerUnit);
  const upper = lengthOf(upperUnit);
  if (upper < lower) throw new ArgumentError('lowerUnit must be smaller than or equal to higherUnit.');
  const span = latestEnd
    ? Math.trunc((latestEnd.getTime() - start.getTime()) / 1000)
    : defaultSpanSeconds(lowerUnit);
  const cap = capOf(lowerUnit);
  const allowed = new Map<number, number[]>();
  for (let m = 0; upper * m <= span; m++) {
    const most = Math.min(Math.trunc((span - upper * m) / lower), cap - 1);
    allowed.set(
      m,
      Array.from({ length: most + 1 }, (_, i) => i),
    );
  }
  return allowed;
}

/** The smaller wheel's value once the larger wheel moved: kept while it is allowed, else the last allowed. */
export function lowerValueAfterUpperChange(
  allowed: ReadonlyMap<number, readonly number[]>,
  upperValue: number,
  lowerValue: number,
): number {
  const values = allowed.get(upperValue) ?? [];
  return lowerValue < values.length ? lowerValue : (values[values.length - 1] ?? 0);
}

/** The chosen duration as a whole quantity of the smaller unit (1 hour and 30 minutes is 90 minutes). */
export function wheelQuantity(
  lowerUnit: TimeUnit,
  upperUnit: TimeUnit,
  upperValue: number,
  lowerValue: number,
): number {
  return lowerValue + Math.round((upperValue * lengthOf(upperUnit)) / lengthOf(lowerUnit));
}

import { deviceTimeZone, isKnownTimeZone, TimeUnit } from '@kerbflow/shared';
import { timeUnitToSeconds } from './timeUnits';

/**
 * The clock a location's times run on: the zone's own, as the location names
 * it; the phone's only for a location that names none the engine knows.
 */
export function timeZoneOfLocation(
  location: { readonly timeZone: string | null } | null | undefined,
): string {
  const zone = location?.timeZone;
  return zone && isKnownTimeZone(zone) ? zone : deviceTimeZone();
}

export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(timeZone: string): Intl.DateTimeFormat {
  const key = timeZone;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(key, format);
  }
  return format;
}

/** What a zone's clock reads at an instant. */
export function wallClockOf(instant: Date, timeZone: string): WallClock {
  const parts: Record<string, number> = {};
  for (const p of formatFor(timeZone).formatToParts(instant)) parts[p.type] = Number(p.value);
  return {
    year: parts.year ?? 1970,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    hour: parts.hour ?? 0,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
    millisecond: ((instant.getTime() % 1000) + 1000) % 1000,
  };
}

const asUtc = (w: WallClock) =>
  Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second, w.millisecond);

const offsetAt = (instant: number, timeZone: string) =>
  asUtc(wallClockOf(new Date(instant), timeZone)) - instant;

const DAY_MS = 86_400_000;

/**
 * The instant a wall-clock time names in a zone. A time that a spring change
 * skips moves forward by the gap; one that an autumn change repeats is its
 * first occurrence. The offsets a day before and after bracket any change
 * near the time; guessing from the time itself alternates between them in a
 * gap and lands an hour early east of Greenwich.
 */
export function instantOfWallClock(wall: WallClock, timeZone: string): Date {
  const target = asUtc(wall);
  const before = offsetAt(target - DAY_MS, timeZone);
  const after = offsetAt(target + DAY_MS, timeZone);
  const names = (instant: number) => asUtc(wallClockOf(new Date(instant), timeZone)) === target;
  const candidates = [target - before, target - after].filter(names).sort((a, b) => a - b);
  // In a gap neither offset names the time: the offset before the change
  // puts it that far past the change.
  return new Date(candidates[0] ?? target - before);
}

/** Whole local days later, at the same local time of day. */
function addLocalDays(start: Date, days: number, timeZone: string): Date {
  const wall = wallClockOf(start, timeZone);
  const shifted = new Date(Date.UTC(wall.year, wall.month - 1, wall.day + days));
  return instantOfWallClock(
    {
      ...wall,
      year: shifted.getUTCFullYear(),
      month: shifted.getUTCMonth() + 1,
      day: shifted.getUTCDate(),
    },
    timeZone,
  );
}

/** The next local midnight after `start` (the start itself when it is a midnight). */
function nextLocalMidnight(start: Date, timeZone: string): Date {
  const wall = wallClockOf(start, timeZone);
  const isMidnight = wall.hour === 0 && wall.minute === 0 && wall.second === 0 && wall.millisecond === 0;
  if (isMidnight) return start;
  const tomorrow = new Date(Date.UTC(wall.year, wall.month - 1, wall.day + 1));
  return instantOfWallClock(
    {
      year: tomorrow.getUTCFullYear(),
      month: tomorrow.getUTCMonth() + 1,
      day: tomorrow.getUTCDate(),
      hour: 0,
      minute: 0,
      second: 0,
      millisecond: 0,
    },
    timeZone,
  );
}

const LOCAL_DAYS: ReadonlyMap<TimeUnit, number> = new Map<TimeUnit, number>([
  [TimeUnit.days, 1],
  [TimeUnit.calendarDays, 1],
  [TimeUnit.weekdaysStartMonday, 1],
  [TimeUnit.timeBucket, 1],
  [TimeUnit.weeks, 7],
  [TimeUnit.calendarWeeks, 7],
  [TimeUnit.months, 30],
  [TimeUnit.years, 365],
]);

/**
 * The end of a stay of `quantity` units from `start`, on the zone's clock:
 * seconds to hours are elapsed time; days and longer keep the local time of
 * day across a change of the clocks (a day is then 23 or 25 hours);
 * "midnight of the current day" ends at the coming local midnight. The
 * result is truncated to whole seconds.
 */
export function addDurationInZone(start: Date, quantity: number, unit: TimeUnit, timeZone: string): Date {
  let end: Date;
  const days = LOCAL_DAYS.get(unit);
  if (unit === TimeUnit.midnightCurrentDay) {
    end = quantity <= 0 ? start : addLocalDays(nextLocalMidnight(start, timeZone), quantity - 1, timeZone);
  } else if (days !== undefined && Number.isInteger(quantity)) {
    end = addLocalDays(start, quantity * days, timeZone);
  } else {
    end = new Date(start.getTime() + timeUnitToSeconds(unit, quantity) * 1000);
  }
  return new Date(Math.floor(end.getTime() / 1000) * 1000);
}

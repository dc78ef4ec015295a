import { enumeration, type MemberOf } from '../values';
import type { NameOf } from '../values/enumeration';

/** Duration units of rates, rate options and pickers. */
export const TimeUnit = enumeration('TimeUnit', [
  'unspecified',
  'seconds',
  'minutes',
  'halfHour',
  'hours',
  'singleHour',
  'days',
  'midnightCurrentDay',
  'calendarDays',
  'weeks',
  'weekdaysStartMonday',
  'calendarWeeks',
  'months',
  'years',
  'timeBucket',
]);
export type TimeUnit = MemberOf<typeof TimeUnit>;

const serverNames: Readonly<Record<NameOf<TimeUnit>, string>> = {
  unspecified: 'NotSpecified',
  seconds: 'Seconds',
  minutes: 'Minutes',
  halfHour: 'HalfHour',
  hours: 'Hours',
  singleHour: 'SingleHour',
  days: 'Days',
  midnightCurrentDay: 'MidnightCurrentDay',
  calendarDays: 'CalendarDays',
  weeks: 'Weeks',
  weekdaysStartMonday: 'WeekdaysStartMonday',
  calendarWeeks: 'CalendarWeeks',
  months: 'Months',
  years: 'Years',
  timeBucket: 'TimeBucket',
};

const byServerName = new Map(
  Object.entries(serverNames).map(([unit, name]) => [name, TimeUnit.byName(unit) as TimeUnit]),
);

/** The text the back end sends and expects for a unit. */
export function timeUnitServerName(unit: TimeUnit): string {
  return serverNames[unit.name];
}

/** The unit with this server name, or null for a name the app does not know. */
export function timeUnitFromServerName(name: string): TimeUnit | null {
  return byServerName.get(name) ?? null;
}

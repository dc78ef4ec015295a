import type { AppLocalizations } from '@kerbflow/l10n';
import { cardinalPluralRules, type NameOf, TimeUnit, zonedDateTimeFormat } from '@kerbflow/shared';
import { MaxStayStatus } from '../../../data/rateOptions/maxStayStatus';
import type { RateOption } from '../../../data/rateOptions/rateOption';
import type { RestrictionPeriod } from '../../../data/rateOptions/restrictionPeriod';
import { unitOfServerName } from '../../../data/time/timeUnits';
import { wallClockOf } from '../../../data/time/zoneTime';
import { type DurationShortcut, QuickParkShortcut } from '../../../domain/duration/durationShortcut';
import { formatMonthDay, formatTimeOfDay, TIME_OF_DAY } from './dayTexts';

export { formatMonthDay, formatTimeOfDay } from './dayTexts';

type Labels = readonly [keyof AppLocalizations, keyof AppLocalizations];
const LABELS: Partial<Record<NameOf<TimeUnit>, Labels>> = {
  seconds: ['unitSecond', 'unitSeconds'],
  minutes: ['unitMinute', 'unitMinutes'],
  hours: ['unitHour', 'unitHours'],
  days: ['unitDay', 'unitDays'],
  weeks: ['unitWeek', 'unitWeeks'],
  months: ['unitMonth', 'unitMonths'],
  years: ['unitYear', 'unitYears'],
};

/** The unit's name beside a number; "Not Specified" for units without one. */
export function timeUnitLabel(m: AppLocalizations, unit: TimeUnit, singular: boolean): string {
  const labels = LABELS[unit.name];
  return labels ? String(m[labels[singular ? 0 : 1]]) : 'Not Specified';
}

/** The unit's name after a number in a sentence; seconds read the same in both forms. */
export function timeUnitQuantityLabel(m: AppLocalizations, unit: TimeUnit, singular: boolean): string {
  return timeUnitLabel(m, unit, unit === TimeUnit.seconds ? false : singular);
}

/**
 * Whether a count takes the singular of the unit after it, by the plural rule of the language:
 * French and Armenian say "0 minute", English and German "0 minutes".
 */
export function takesSingular(m: AppLocalizations, count: number): boolean {
  return cardinalPluralRules(m.localeName).select(count) === 'one';
}

/** "1 hour", "30 minutes": the count and the unit's name in the form the language gives that count. */
export function countWithUnit(m: AppLocalizations, count: number, unit: TimeUnit): string {
  return `${count} ${timeUnitLabel(m, unit, takesSingular(m, count))}`;
}

export const capitalizeFirstCharacter = (text: string) =>
  text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Makes the formatters the page's times and counts are written with. The first of a page load
 * costs the most (the engine reads the language's data, on any clock): made while the zone is
 * read, before its clock is known, the zone's own then costs the render that shows it little.
 */
export function prepareDurationTexts(m: AppLocalizations, timeZone = 'UTC'): void {
  zonedDateTimeFormat(m.localeName, timeZone, TIME_OF_DAY);
  cardinalPluralRules(m.localeName);
}

/** The calendar day a date falls on in a zone. */
export function zoneDayNumber(date: Date, timeZone: string): number {
  const w = wallClockOf(date, timeZone);
  return Date.UTC(w.year, w.month - 1, w.day) / 86_400_000;
}

/** "Today, 5:30 PM", "Tomorrow, 9:00 AM" or "Mar 4, 9:00 AM", on the zone's clock. */
export function formatRelativeDayAndTime(
  m: AppLocalizations,
  date: Date,
  now: Date,
  timeZone: string,
): string {
  const difference = zoneDayNumber(date, timeZone) - zoneDayNumber(now, timeZone);
  const day =
    difference === 0
      ? m.dateToday
      : difference === 1
        ? m.dateTomorrow
        : capitalizeFirstCharacter(formatMonthDay(m, date, now, timeZone));
  return `${day}, ${formatTimeOfDay(m, date, timeZone)}`;
}

/** "Dec 30, 1:36 AM": the day and the time of a stay's moment, on the zone's clock. */
export function formatDayAndTime(
  m: AppLocalizations,
  date: Date,
  timeZone: string,
  now: Date = new Date(),
): string {
  return `${formatMonthDay(m, date, now, timeZone)}, ${formatTimeOfDay(m, date, timeZone)}`;
}

/**
 * The sentence stating the longest duration, in weeks, days, hours and
 * minutes: the lead-in, each part " n label", then ".".
 */
export function describeMaximumDuration(m: AppLocalizations, seconds: number, asNotice: boolean): string {
  const total = Math.max(0, Math.floor(seconds));
  const days = Math.floor(total / 86_400);
  const parts: [number, TimeUnit][] = [
    [Math.floor(days / 7), TimeUnit.weeks],
    [days % 7, TimeUnit.days],
    [Math.floor((total % 86_400) / 3600), TimeUnit.hours],
    [Math.floor((total % 3600) / 60), TimeUnit.minutes],
  ];
  let text = parts
    .filter(([n]) => n > 0)
    .map(([n, unit]) => ` ${countWithUnit(m, n, unit)}`)
    .join('');
  if (total === 0) text = ` ${countWithUnit(m, 0, TimeUnit.minutes)}`;
  return `${asNotice ? m.durationMaximumNotice : m.durationMaximumIs}${text}.`;
}

/** "1 hour 30 minutes", "2 hours", "45 minutes"; empty below one unit or for other units. */
export function formatMinutesOrHours(m: AppLocalizations, n: number, unit: TimeUnit): string {
  if (unit === TimeUnit.hours) return n < 1 ? '' : countWithUnit(m, n, TimeUnit.hours);
  if (unit !== TimeUnit.minutes || n < 1) return '';
  if (n <= 59) return countWithUnit(m, n, TimeUnit.minutes);
  const h = Math.floor(n / 60);
  const rest = n % 60;
  return rest >= 1
    ? `${countWithUnit(m, h, TimeUnit.hours)} ${countWithUnit(m, rest, TimeUnit.minutes)}`
    : countWithUnit(m, h, TimeUnit.hours);
}

/** A shortcut as its row and the chooser show it. */
export function formatShortcut(m: AppLocalizations, shortcut: DurationShortcut): string {
  if (shortcut instanceof QuickParkShortcut) {
    const name = (shortcut.option.displayName ?? '').trim();
    const length = formatMinutesOrHours(m, shortcut.quantity, shortcut.timeUnit);
    // An offer named after its own length says it once.
    if (name === '' || length === '' || name.toLocaleLowerCase() === length.toLocaleLowerCase())
      return name || length || countWithUnit(m, shortcut.quantity, shortcut.timeUnit);
    return `${name} (${length})`;
  }
  return countWithUnit(m, shortcut.quantity, shortcut.timeUnit);
}

/** "Today", "Tomorrow", "5 Mar 2026" (a day after the next 24 hours) or empty for a past date. */
function dayText(m: AppLocalizations, date: Date, now: Date, timeZone: string): string {
  const in24h = new Date(now.getTime() + 86_400_000);
  const day = zoneDayNumber(date, timeZone);
  if (day === zoneDayNumber(now, timeZone)) return capitalizeFirstCharacter(m.dateToday);
  if (day === zoneDayNumber(in24h, timeZone)) return capitalizeFirstCharacter(m.dateTomorrow);
  if (date.getTime() > in24h.getTime()) {
    // Day, month and year in this order in every language; only the month's name is the language's.
    const month = zonedDateTimeFormat(m.localeName, timeZone, { month: 'short' }).format(date);
    const wall = wallClockOf(date, timeZone);
    return `${wall.day} ${month} ${wall.year}`;
  }
  return '';
}

/** The sentence of one restriction period: its maximum stay, its times and its days, on the zone's clock. */
export function describeRestrictionPeriod(
  keepLabelCase: boolean,
  m: AppLocalizations,
  period: RestrictionPeriod,
  now: Date,
  timeZone: string,
): string {
  const start = period.startTime ? formatTimeOfDay(m, period.startTime, timeZone) : '';
  const end = period.endTime ? formatTimeOfDay(m, period.endTime, timeZone) : '';
  const q = period.maxStay?.quantity ?? 0;
  const unitName = period.maxStay?.timeUnit ?? '';
  const stay =
    q && unitName
      ? `${q.toFixed(0)} ${timeUnitQuantityLabel(m, unitOfServerName(unitName), takesSingular(m, q))}`
      : '';
  const label = keepLabelCase ? m.durationMaxStayLabel : capitalizeFirstCharacter(m.durationMaxStayLabel);
  const startDay = period.startTime ? dayText(m, period.startTime, now, timeZone) : null;
  const endDay = period.endTime ? dayText(m, period.endTime, now, timeZone) : null;
  if (!period.startTime) return `${label} ${stay}`;
  if (q !== 0) {
    const s = period.startTime;
    const e = period.endTime;
    const sw = wallClockOf(s, timeZone);
    const ew = e ? wallClockOf(e, timeZone) : null;
    if (
      e &&
      ew &&
      zoneDayNumber(s, timeZone) === zoneDayNumber(e, timeZone) &&
      sw.hour === 0 &&
      sw.minute === 0 &&
      ew.hour === 23 &&
      ew.minute === 59
    ) {
      const everyDay =
        e.getTime() - s.getTime() < 25 * 3_600_000 ? `, ${m.durationEveryDay.toLowerCase()}` : '';
      return `${label} ${stay}${everyDay} ${startDay ?? ''}`;
    }
    if (startDay && startDay === endDay) return `${label} ${stay}, ${start} — ${end} ${startDay}`;
    return `${label} ${stay}, ${start}${startDay ? ` ${startDay}` : ''} — ${end}${endDay ? ` ${endDay}` : ''}`;
  }
  const base = `${m.durationParkingAllowed}, ${start}`;
  if (startDay && endDay) return `${base} ${startDay} — ${end} ${endDay}`;
  if (startDay) return `${base} ${startDay} — ${end}`;
  if (endDay) return `${base} — ${end} ${endDay}`;
  return `${base} — ${end}`;
}

/** The maximum-stay lines of a rate option, one per restriction period; empty without a maximum stay. */
export function buildMaxStayText(
  option: RateOption | null,
  withHeading: boolean,
  m: AppLocalizations,
  timeZone: string,
): string {
  if (!option || option.maxStayStatus === null || option.maxStayStatus === MaxStayStatus.noMaxStay) return '';
  const periods = [...(option.restrictionPeriods ?? [])].sort((a, b) => {
    if (!a.startTime) return -1;
    if (!b.startTime) return 1;
    return a.startTime.getTime() - b.startTime.getTime();
  });
  let text = withHeading ? `${m.durationTimeLimit} ` : '';
  for (const period of periods) {
    const line = describeRestrictionPeriod(false, m, period, new Date(), timeZone);
    if (line) text += `${line}\n`;
  }
  return text.trimEnd();
}

/** The plain text of a message that may hold HTML. */
export function plainTextOf(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const once = doc.body.textContent ?? '';
  return new DOMParser().parseFromString(once, 'text/html').documentElement.textContent ?? '';
}

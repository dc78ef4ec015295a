import type { AppLocalizations } from '@kerbflow/l10n';
import { TimeUnit, unknownMember, zonedDateTimeFormat } from '@kerbflow/shared';
import { ParkingType } from '../../../data/session/sessionEnums';
import type { GracePeriod } from '../../../domain/gracePeriod/gracePeriod';
import {
  countWithUnit,
  formatMonthDay,
  formatTimeOfDay,
  takesSingular,
  timeUnitLabel,
  zoneDayNumber,
} from '../../duration/text/durationTexts';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The days, hours, minutes and seconds left until an end. */
export interface RemainingComponents {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** What is left from `from` (now) until `end` (now when absent); all 0 once the end has passed. */
export function remainingComponents(
  end: Date | null,
  from: Date | null = null,
  now = new Date(),
): RemainingComponents {
  const to = (end ?? now).getTime();
  const start = (from ?? now).getTime();
  if (start > to) return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  let rest = to - start;
  const days = Math.floor(rest / DAY_MS);
  rest -= days * DAY_MS;
  const hours = Math.floor(rest / HOUR_MS);
  rest -= hours * HOUR_MS;
  const minutes = Math.floor(rest / MINUTE_MS);
  rest -= minutes * MINUTE_MS;
  return { days, hours, minutes, seconds: Math.floor(rest / 1000) };
}

/**
 * The time left as its two largest parts: days and hours, else hours and
 * minutes, else minutes and seconds; "0s" once nothing is left.
 */
export function formatRemainingTime(
  m: AppLocalizations,
  end: Date | null,
  from: Date | null = null,
  now = new Date(),
): string {
  const span = end === null ? 0 : Math.max(0, end.getTime() - (from ?? now).getTime());
  const days = Math.floor(span / DAY_MS);
  const restSeconds = Math.floor(span / 1000) - days * 86_400;
  const hours = Math.floor(restSeconds / 3600);
  const minutes = Math.floor((restSeconds % 3600) / 60);
  const seconds = restSeconds % 60;
  const part = (n: number, unit: TimeUnit) => countWithUnit(m, n, unit);
  const dayPart = days >= 1 ? part(days, TimeUnit.days) : '';
  const hourPart = hours < 1 && days < 1 ? '' : part(hours, TimeUnit.hours);
  const minutePart = minutes >= 1 ? part(minutes, TimeUnit.minutes) : '';
  const secondPart = seconds >= 1 ? part(seconds, TimeUnit.seconds) : '';
  const chosen =
    days >= 1 ? [dayPart, hourPart] : hours < 1 ? [minutePart, secondPart] : [hourPart, minutePart];
  const text = chosen.join(' ').trim();
  return text === '' ? part(0, TimeUnit.seconds) : text;
}

/** The local time in the language's short form ("5:30 PM"). */
export function formatShortTime(date: Date, localeName: string, timeZone: string): string {
  return zonedDateTimeFormat(localeName, timeZone, { hour: 'numeric', minute: '2-digit' }).format(date);
}

export function leaveByText(m: AppLocalizations, end: Date | null, timeZone: string): string | null {
  return end === null ? null : m.sessionLeaveBy(formatShortTime(end, m.localeName, timeZone));
}

export function durationLabel(m: AppLocalizations, count: number, unitWord: string): string {
  return `${count} ${unitWord}`;
}

/** The length from start to end in its largest whole unit: days, else hours, else minutes. */
export function remainingTimeLargestUnit(
  m: AppLocalizations,
  end: Date,
  start: Date,
): { readonly count: number; readonly unitWord: string } {
  const span = end.getTime() - start.getTime();
  const days = Math.trunc(span / DAY_MS);
  if (days > 0) return { count: days, unitWord: timeUnitLabel(m, TimeUnit.days, takesSingular(m, days)) };
  const hours = Math.trunc(span / HOUR_MS);
  if (hours < 1) {
    const minutes = Math.trunc(span / MINUTE_MS);
    return { count: minutes, unitWord: timeUnitLabel(m, TimeUnit.minutes, takesSingular(m, minutes)) };
  }
  return { count: hours, unitWord: timeUnitLabel(m, TimeUnit.hours, takesSingular(m, hours)) };
}

/** How long the session is: since when (off-street), or for how long (on-street). */
export function sessionLengthText(
  m: AppLocalizations,
  end: Date | null,
  start: Date | null,
  type: ParkingType,
  now = new Date(),
  timeZone: string,
): string {
  const from = start ?? now;
  switch (type) {
    case ParkingType.offStreet:
      return m.sessionStartedToday(formatShortTime(from, m.localeName, timeZone));
    case ParkingType.reservations:
      return '';
    case ParkingType.onStreet:
      return m.sessionParkedFor(formatRemainingTime(m, end ?? now, from, now));
    default:
      return unknownMember(type);
  }
}

/** The two lines of a session that starts later: its start, then its end. */
export function scheduledSessionText(
  m: AppLocalizations,
  days: number | null,
  end: Date | null,
  start: Date | null,
  now = new Date(),
  timeZone: string,
): string {
  const from = start ?? now;
  const to = end ?? new Date(from.getTime() + (days ?? 0) * DAY_MS);
  return (
    `${m.sessionStartsAt(formatMonthDay(m, from, now, timeZone), formatTimeOfDay(m, from, timeZone))}\n` +
    m.sessionExpiresOn(formatMonthDay(m, to, now, timeZone), formatTimeOfDay(m, to, timeZone))
  );
}

/** "Expires today, 5:30 PM" ahead of the end, "Ended yesterday, 5:30 PM" after it, on the zone's clock. */
export function relativeEndText(m: AppLocalizations, end: Date, now = new Date(), timeZone: string): string {
  const difference = zoneDayNumber(end, timeZone) - zoneDayNumber(now, timeZone);
  const day =
    difference === 0
      ? m.dateToday
      : difference === 1
        ? m.dateTomorrow
        : difference === -1
          ? m.dateYesterday
          : formatMonthDay(m, end, now, timeZone);
  const time = formatTimeOfDay(m, end, timeZone);
  return end.getTime() < now.getTime() ? m.sessionEndedAt(day, time) : m.sessionExpiresAt(day, time);
}

/** When the session ends, in the words of its kind. */
export function sessionEndText(
  m: AppLocalizations,
  end: Date | null,
  _start: Date | null,
  type: ParkingType,
  now = new Date(),
  timeZone: string,
): string {
  const to = end ?? now;
  switch (type) {
    case ParkingType.offStreet:
      return m.sessionLeaveBy(formatShortTime(to, m.localeName, timeZone));
    case ParkingType.onStreet:
      return relativeEndText(m, to, now, timeZone);
    case ParkingType.reservations:
      return '';
    default:
      return unknownMember(type);
  }
}

export function isSessionScheduled(session: { readonly startTime: Date | null }, now = new Date()): boolean {
  return session.startTime !== null && session.startTime.getTime() > now.getTime();
}

/** The end lengthened by the location's pay-on-exit grace minutes, when it has some. */
export function addPayOnExitGrace(
  grace: ReadonlyMap<string, GracePeriod> | null,
  end: Date | null,
  locationId: string,
  now = new Date(),
): Date | null {
  const entry = grace?.get(locationId);
  if (!entry) return end;
  return new Date((end ?? now).getTime() + entry.minutes * MINUTE_MS);
}

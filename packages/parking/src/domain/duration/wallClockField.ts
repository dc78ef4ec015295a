import { instantOfWallClock, wallClockOf } from '../../data/time/zoneTime';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const FIELD_TEXT = /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The instant a date-time field's text ("2026-12-30T08:02") names on a zone's clock; null for
 * an empty or malformed text or a calendar date that does not exist. A time the spring change
 * skips moves on by the gap; one the autumn change repeats is its first occurrence.
 */
export function instantOfFieldText(text: string, timeZone: string): Date | null {
  const match = FIELD_TEXT.exec(text);
  if (match === null) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day || hour > 23 || minute > 59)
    return null;
  return instantOfWallClock({ year, month, day, hour, minute, second, millisecond: 0 }, timeZone);
}

/** What a date-time field shows of an instant on a zone's clock, to the minute. */
export function fieldTextOfInstant(instant: Date, timeZone: string): string {
  const w = wallClockOf(instant, timeZone);
  return `${pad(w.year, 4)}-${pad(w.month)}-${pad(w.day)}T${pad(w.hour)}:${pad(w.minute)}`;
}

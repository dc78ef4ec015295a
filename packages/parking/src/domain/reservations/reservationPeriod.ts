import { wallClockOf } from '../../data/time/zoneTime';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The longest booking the partner sells; it refuses a longer period. */
export const RESERVATION_LONGEST_STAY_DAYS = 7;

/** The latest end the partner sells for a booking from this start. */
export function latestReservationEnd(start: Date): Date {
  return new Date(start.getTime() + RESERVATION_LONGEST_STAY_DAYS * 24 * HOUR);
}

export interface ReservationPeriod {
  readonly start: Date;
  readonly end: Date;
}

/**
 * From the next full hour of the car park's clock (the seconds of now kept) for three hours: a
 * zone half an hour off the phone's has its hours elsewhere.
 */
export function defaultReservationPeriod(now: Date, timeZone: string): ReservationPeriod {
  // From the minute's start: kept seconds made a booking shown from 17:00 start at 17:00:36, so a
  // driver arriving on the hour came before it.
  const minuteStart = Math.floor(now.getTime() / MINUTE) * MINUTE;
  const start = new Date(minuteStart + (60 - wallClockOf(now, timeZone).minute) * MINUTE);
  return { start, end: new Date(start.getTime() + 3 * HOUR) };
}

/** Whether the instant is on a whole hour of the zone's clock (the seconds not counted). */
export function isOnTheHour(instant: Date, timeZone: string): boolean {
  return wallClockOf(instant, timeZone).minute === 0;
}

/** A period that can still be booked: a past start moves to a minute from now, keeping the length. */
export function normalizeReservationPeriod(period: ReservationPeriod, now: Date): ReservationPeriod {
  const earliest = now.getTime() + MINUTE;
  const start = Math.max(period.start.getTime(), earliest);
  const length = period.end.getTime() - period.start.getTime();
  const duration = length < 1 ? 3 * HOUR : length;
  return { start: new Date(start), end: new Date(start + duration) };
}

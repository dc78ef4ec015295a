import { describe, expect, it } from 'vitest';
import { wallClockOf } from '../../data/time/zoneTime';
import { defaultReservationPeriod } from './reservationPeriod';

describe('defaultReservationPeriod', () => {
  // The next full hour is the car park's: a zone half or three quarters of an hour off the
  // phone's must still start on its own hour, with no seconds left from the moment it was asked.
  it.each([
    ['Europe/Paris', '2026-12-30T16:18:05Z', '2026-12-30T17:00:00Z'],
    ['Asia/Kolkata', '2026-12-30T16:18:05Z', '2026-12-30T16:30:00Z'],
    ['Asia/Kathmandu', '2026-12-30T16:18:05Z', '2026-12-30T17:15:00Z'],
    ['Europe/London', '2026-12-31T23:59:59.900Z', '2027-01-01T00:00:00Z'],
    ['Europe/London', '2027-01-01T00:00:36.250Z', '2027-01-01T01:00:00Z'],
    ['Australia/Adelaide', '2026-12-30T13:10:00Z', '2026-12-30T13:30:00Z'],
    ['America/St_Johns', '2026-12-30T23:45:00Z', '2026-12-31T00:30:00Z'],
  ])('in %s from %s starts at %s for three hours', (zone, now, start) => {
    const period = defaultReservationPeriod(new Date(now), zone);
    expect(period.start.toISOString()).toBe(new Date(start).toISOString());
    expect(wallClockOf(period.start, zone).minute).toBe(0);
    expect(period.end.getTime() - period.start.getTime()).toBe(3 * 3_600_000);
  });
});

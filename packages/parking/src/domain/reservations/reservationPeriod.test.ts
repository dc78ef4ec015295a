import { describe, expect, it } from 'vitest';
import { wallClockOf } from '../duration/zoneTime';
import { defaultReservationPeriod } from './reservationPeriod';

describe('defaultReservationPeriod', () => {
  // The next full hour is the car park's: a zone half or three quarters of an hour off the
  // phone's must still start on its own hour.
  it.each([
    ['Europe/Paris', '2026-12-30T16:18:05Z', '2026-12-30T17:00:05Z'],
    ['Asia/Kolkata', '2026-12-30T16:18:05Z', '2026-12-30T16:30:05Z'],
    ['Asia/Kathmandu', '2026-12-30T16:18:05Z', '2026-12-30T17:15:05Z'],
    ['Australia/Adelaide', '2026-12-30T13:10:00Z', '2026-12-30T13:30:00Z'],
    ['America/St_Johns', '2026-12-30T23:45:00Z', '2026-12-31T00:30:00Z'],
  ])('in %s from %s starts at %s for three hours', (zone, now, start) => {
    const period = defaultReservationPeriod(new Date(now), zone);
    expect(period.start.toISOString()).toBe(new Date(start).toISOString());
    expect(wallClockOf(period.start, zone).minute).toBe(0);
    expect(period.end.getTime() - period.start.getTime()).toBe(3 * 3_600_000);
  });
});

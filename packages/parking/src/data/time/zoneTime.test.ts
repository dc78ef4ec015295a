/*
 * Checks how local clock times turn into instants and how long stays end when the clocks change.
 * The first table converts wall-clock texts directly; the second adds days or weeks to an instant
 * and compares both the end and the hours elapsed. Zones on both hemispheres cover skipped and
 * repeated times.
 */
import { TimeUnit } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { addDurationInZone, instantOfWallClock } from './zoneTime';

/**
 * Turns "2026-03-29 01:30" into month 3, day 29, hour 1, minute 30. The month stays 1-based, as
 * WallClock expects, and seconds and milliseconds are zero.
 */
const wall = (text: string) => {
  const [date = '', time = ''] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return {
    year: year ?? 0,
    month: month ?? 0,
    day: day ?? 0,
    hour: hour ?? 0,
    minute: minute ?? 0,
    second: 0,
    millisecond: 0,
  };
};

// For Paris at the skipped 02:30, the offsets a day before and after are one and two hours, giving
// 01:30Z and 00:30Z. Those read 03:30 and 01:30, so neither matches and the earlier offset
// decides: 01:30Z. In October both candidates read 02:30, and sorting picks the first, 00:30Z.
describe('instantOfWallClock', () => {
  it.each([
    // zone, wall-clock time, the instant it names
    ['Europe/Paris', '2026-03-29 01:30', '2026-03-29T00:30:00.000Z'],
    ['Europe/Paris', '2026-03-29 02:30', '2026-03-29T01:30:00.000Z'], // skipped: 03:30 CEST
    ['Europe/Paris', '2026-03-29 03:30', '2026-03-29T01:30:00.000Z'],
    ['Europe/Paris', '2026-10-25 02:30', '2026-10-25T00:30:00.000Z'], // repeated: the first
    ['Europe/Helsinki', '2026-03-29 03:15', '2026-03-29T01:15:00.000Z'], // skipped: 04:15
    ['Europe/Zurich', '2026-06-01 12:00', '2026-06-01T10:00:00.000Z'],
    ['Europe/London', '2026-03-29 01:30', '2026-03-29T01:30:00.000Z'], // skipped: 02:30 BST
    ['Europe/London', '2026-10-25 01:30', '2026-10-25T00:30:00.000Z'],
    ['Australia/Sydney', '2026-10-04 02:30', '2026-10-03T16:30:00.000Z'], // skipped: 03:30 AEDT
    ['Australia/Sydney', '2026-04-05 02:30', '2026-04-04T15:30:00.000Z'], // repeated
    ['Pacific/Auckland', '2026-09-27 02:30', '2026-09-26T14:30:00.000Z'], // skipped
    ['Australia/Lord_Howe', '2026-10-04 02:15', '2026-10-03T15:45:00.000Z'], // half-hour gap: 02:45
    ['Asia/Beirut', '2026-03-29 00:00', '2026-03-28T22:00:00.000Z'], // midnight skipped: 01:00
    ['America/New_York', '2026-03-08 02:30', '2026-03-08T07:30:00.000Z'], // skipped: 03:30 EDT
    ['America/New_York', '2026-11-01 01:30', '2026-11-01T05:30:00.000Z'], // repeated
    ['Asia/Kolkata', '2026-03-29 02:30', '2026-03-28T21:00:00.000Z'],
  ])('%s %s', (zone, time, instant) => {
    expect(instantOfWallClock(wall(time), zone).toISOString()).toBe(instant);
  });
});

// The Paris stay from 09:00Z starts at 10:00 local time; 10:00 the next day is 08:00Z, so that day
// lasts 23 hours.
describe('a stay of days keeps the local time across a change of the clocks', () => {
  it.each([
    // zone, start, quantity, unit, end, hours
    ['Europe/Paris', '2026-03-28T09:00:00Z', 1, TimeUnit.days, '2026-03-29T08:00:00.000Z', 23],
    ['Europe/Paris', '2026-03-28T01:20:00Z', 1, TimeUnit.days, '2026-03-29T01:20:00.000Z', 24], // 02:20 is skipped
    ['Europe/Paris', '2026-03-27T01:47:00Z', 2, TimeUnit.days, '2026-03-29T01:47:00.000Z', 48],
    ['Europe/Paris', '2026-03-22T01:32:00Z', 1, TimeUnit.weeks, '2026-03-29T01:32:00.000Z', 168],
    ['Europe/Helsinki', '2026-03-28T01:10:00Z', 1, TimeUnit.days, '2026-03-29T01:10:00.000Z', 24],
    ['Europe/Zurich', '2026-10-24T10:00:00Z', 1, TimeUnit.days, '2026-10-25T11:00:00.000Z', 25],
    ['Australia/Sydney', '2026-10-02T23:00:00Z', 1, TimeUnit.days, '2026-10-03T22:00:00.000Z', 23],
    ['Pacific/Auckland', '2026-09-25T14:30:00Z', 1, TimeUnit.calendarWeeks, '2026-10-02T13:30:00.000Z', 167],
    ['America/New_York', '2026-03-07T07:30:00Z', 1, TimeUnit.days, '2026-03-08T07:30:00.000Z', 24],
  ])('%s from %s, %d %s', (zone, start, quantity, unit, end, hours) => {
    const result = addDurationInZone(new Date(start), quantity, unit, zone);
    expect(result.toISOString()).toBe(end);
    // Dividing by the milliseconds in an hour makes the shortened or lengthened day visible.
    expect((result.getTime() - Date.parse(start)) / 3_600_000).toBe(hours);
  });
});

/*
 * Checks the conversion between a date-time field's text and an instant, in both directions. Every
 * zone is passed in explicitly, and expected instants are compared as UTC text. The last group
 * chains the two functions: an instant becomes text, and that text must lead back to the start of
 * the same minute.
 */
import { describe, expect, it } from 'vitest';
import { fieldTextOfInstant, instantOfFieldText } from './wallClockField';

describe("a date-time field's text on the zone's clock", () => {
  // Whatever the runner's zone: each row names an instant by its zone alone, across each change of
  // the clocks and on days that differ from UTC's.
  it.each([
    ['Chicago 08:02 is 14:02 in UTC', '2026-12-30T08:02', 'America/Chicago', '2026-12-30T14:02:00.000Z'],
    ['Zürich 10:00 in winter', '2026-12-30T10:00', 'Europe/Zurich', '2026-12-30T09:00:00.000Z'],
    [
      'Saint-Denis 01:15 is the evening before in UTC',
      '2026-12-31T01:15',
      'Indian/Reunion',
      '2026-12-30T21:15:00.000Z',
    ],
    [
      'London 01:30 skipped in spring moves on by the gap',
      '2026-03-29T01:30',
      'Europe/London',
      '2026-03-29T01:30:00.000Z',
    ],
    [
      'Paris 02:30 skipped in spring moves on by the gap',
      '2026-03-29T02:30',
      'Europe/Paris',
      '2026-03-29T01:30:00.000Z',
    ],
    [
      'Montréal 02:30 skipped in spring moves on by the gap',
      '2026-03-08T02:30',
      'America/Toronto',
      '2026-03-08T07:30:00.000Z',
    ],
    [
      'Zürich 02:30 repeated in autumn is the first',
      '2026-10-25T02:30',
      'Europe/Zurich',
      '2026-10-25T00:30:00.000Z',
    ],
    [
      'Chicago 01:30 repeated in autumn is the first',
      '2026-11-01T01:30',
      'America/Chicago',
      '2026-11-01T06:30:00.000Z',
    ],
    ['a field that gives seconds', '2026-12-30T10:00:30', 'Europe/London', '2026-12-30T10:00:30.000Z'],
  ])('%s', (_case, text, zone, instant) => {
    // In the repeated Zürich hour, 02:30 is first 00:30 UTC at +02:00 and an hour later 01:30 UTC
    // at +01:00; the earlier one is expected.
    expect(instantOfFieldText(text, zone)?.toISOString()).toBe(instant);
  });

  it.each([
    [''],
    ['2026-12-30'],
    ['2026-02-30T10:00'],
    ['2026-12-30T24:00'],
    ['2026-12-30T10:60'],
    ['tomorrow'],
  ])('reads no instant from "%s"', (text) => {
    // The 30th of February has the right shape but rolls over into March, which the calendar check
    // catches. Hour 24 and minute 60 also match the pattern and are refused by their ranges.
    expect(instantOfFieldText(text, 'Europe/Paris')).toBeNull();
  });

  it.each([
    ['2026-12-30T14:02:45.000Z', 'America/Chicago', '2026-12-30T08:02'],
    ['2026-12-30T21:15:00.000Z', 'Indian/Reunion', '2026-12-31T01:15'],
    ['2026-10-25T00:30:00.000Z', 'Europe/Zurich', '2026-10-25T02:30'],
  ])('writes %s on %s as %s, which reads back to its minute', (instant, zone, text) => {
    expect(fieldTextOfInstant(new Date(instant), zone)).toBe(text);
    const back = instantOfFieldText(text, zone)?.getTime();
    // The field text carries no seconds, so 14:02:45 comes back as 14:02:00 and the expected value
    // is floored to the minute.
    expect(back).toBe(Math.floor(new Date(instant).getTime() / 60_000) * 60_000);
  });
});

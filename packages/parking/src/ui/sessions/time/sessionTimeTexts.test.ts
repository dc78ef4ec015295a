/*
 * Fixes the wording and the figures of the session time texts, in British English except where a
 * case names another locale. The cases are measured from one noon, mostly as offsets through `at`,
 * and cover the time left, the end of a session and the pay-on-exit grace. Dates are built in
 * local time and read back in the device's zone, so the expected hours hold on a machine in
 * another zone; the table of zones starts from a UTC instant instead.
 */
import { AppLocale, lookupAppLocalizations } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { deviceTimeZone } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { ParkingType } from '../../../data/session/sessionEnums';
import { GracePeriod } from '../../../domain/gracePeriod/gracePeriod';
import {
  addPayOnExitGrace,
  formatRemainingTime,
  formatShortTime,
  relativeEndText,
  remainingComponents,
  remainingTimeLargestUnit,
  sessionEndText,
  sessionLengthText,
} from './sessionTimeTexts';

// Awaited ahead of the lookup below, so that the texts are loaded by the time `m` is taken.
await loadAllLanguages();
const m = lookupAppLocalizations(AppLocale.fromTag('en-GB') as AppLocale);

/**
 * Fixed lengths, as in the code under test: a DAY is 24 hours, whatever the calendar does.
 */
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const now = new Date(2026, 2, 4, 12, 0, 0);
const at = (ms: number) => new Date(now.getTime() + ms);

describe('the time left', () => {
  // Only the two largest parts are told, so the five minutes of the first case are lost. Hours
  // stay beside days even at 0, while minutes and seconds drop out at 0: one day reads "1 day 0
  // hours", but two hours read "2 hours". An end in the past is held at 0 and not shown as
  // negative.
  it.each([
    ['two days, three hours and five minutes', 2 * DAY + 3 * HOUR + 5 * MIN, '2 days 3 hours'],
    ['exactly one day', DAY, '1 day 0 hours'],
    ['exactly two days', 2 * DAY, '2 days 0 hours'],
    ['an hour and five minutes', HOUR + 5 * MIN, '1 hour 5 minutes'],
    ['exactly two hours', 2 * HOUR, '2 hours'],
    ['four minutes and ten seconds', 4 * MIN + 10_000, '4 minutes 10 seconds'],
    ['59 seconds', 59_000, '59 seconds'],
    ['one second', 1000, '1 second'],
    ['an end that has passed', -5 * MIN, '0 seconds'],
  ])('%s reads "%s"', (_case, left, text) => {
    expect(formatRemainingTime(m, at(left), now, now)).toBe(text);
  });

  it('reads "0s" without an end and counts from the given moment', () => {
    expect(formatRemainingTime(m, null, now, now)).toBe('0 seconds');
    // The second moment, not the current one, is where counting begins: from one hour ahead to
    // three hours ahead is 2 hours.
    expect(formatRemainingTime(m, at(3 * HOUR), at(HOUR), now)).toBe('2 hours');
  });

  it('splits into days, hours, minutes and seconds, all 0 once the end has passed', () => {
    // Each unit takes its whole count out of what the larger ones left, so no part repeats time
    // already counted.
    expect(remainingComponents(at(DAY + 2 * HOUR + 3 * MIN + 4000), now, now)).toEqual({
      days: 1,
      hours: 2,
      minutes: 3,
      seconds: 4,
    });
    expect(remainingComponents(at(-1000), now, now)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    // Before the start the panel counts the whole length, unchanging.
    expect(remainingComponents(at(3 * HOUR), at(2 * HOUR), now)).toEqual({
      days: 0,
      hours: 1,
      minutes: 0,
      seconds: 0,
    });
  });

  // The rest below the largest unit is cut off, not rounded: 3 days and 1 hour count as 3 days. A
  // count of 1 takes the singular word.
  it.each([
    [3 * DAY + HOUR, 3, 'days'],
    [DAY, 1, 'day'],
    [5 * HOUR, 5, 'hours'],
    [45 * MIN, 45, 'minutes'],
    [MIN, 1, 'minute'],
  ])('a length of %i ms is %i %s at its largest unit', (length, count, word) => {
    expect(remainingTimeLargestUnit(m, at(length), now)).toEqual({ count, unitWord: word });
  });
});

describe('the end of a session', () => {
  // The day word goes by calendar days and not by hours: 9:00 the next morning is only 21 hours
  // ahead and is still tomorrow. Beyond one day either way the date itself is shown. Whether the
  // end lies before the current moment picks "Ended" or "Expires".
  it.each([
    ['later today', at(2 * HOUR), 'Expires today, 14:00'],
    ['tomorrow morning', new Date(2026, 2, 5, 9, 0), 'Expires tomorrow, 9:00'],
    ['earlier today', at(-2 * HOUR), 'Ended today, 10:00'],
    ['yesterday', new Date(2026, 2, 3, 18, 30), 'Ended yesterday, 18:30'],
    ['two days ago', new Date(2026, 2, 2, 8, 0), 'Ended 2 Mar, 8:00'],
  ])('%s', (_case, end, text) => {
    expect(relativeEndText(m, end, now, deviceTimeZone()).replace(/\u202f/g, ' ')).toBe(text);
  });

  // Each language joins the day and the time its own way, ahead of the end as after it.
  it.each([
    ['de-DE', -2 * HOUR, 'Endete heute um 10:00'],
    ['de-DE', 2 * HOUR, 'Endet heute um 14:00'],
    ['fr-FR', 2 * HOUR, "Expire aujourd'hui à 14:00"],
    ['cy', 2 * HOUR, 'Yn dod i ben heddiw am 14:00'],
  ])('reads in %s as the language says it (%i ms from now)', (tag, offset, text) => {
    // `m` holds British English only, so each case looks up its own language.
    const messages = lookupAppLocalizations(AppLocale.fromTag(tag) as AppLocale);
    expect(relativeEndText(messages, at(offset), now, deviceTimeZone()).replace(/\u202f/g, ' ')).toBe(text);
  });

  it('is said by the kind of session', () => {
    // One end, an hour ahead, is worded by kind: on-street says when it expires, off-street when
    // to leave, and a reservation gives empty text. The start passed along does not affect the end
    // text.
    const end = at(HOUR);
    expect(sessionEndText(m, end, now, ParkingType.onStreet, now, deviceTimeZone())).toBe(
      'Expires today, 13:00',
    );
    expect(
      sessionEndText(m, end, now, ParkingType.offStreet, now, deviceTimeZone()).replace(/\u202f/g, ' '),
    ).toBe('Leave by 13:00');
    expect(sessionEndText(m, end, now, ParkingType.reservations, now, deviceTimeZone())).toBe('');
    expect(sessionLengthText(m, at(90 * MIN), now, ParkingType.onStreet, now, deviceTimeZone())).toBe(
      'Parked for 1 hour 30 minutes',
    );
  });

  it.each([
    ['UTC', '12:00'],
    ['Europe/London', '12:00'],
    ['Europe/Zurich', '13:00'],
    ['America/Chicago', '6:00'],
  ])('shows the time of day in %s as %s', (zone, text) => {
    // A January date keeps summer time out of the table: London matches UTC, Zurich is one hour
    // ahead and Chicago six behind.
    const noonUtc = new Date(Date.UTC(2026, 0, 15, 12, 0));
    // The locale name is given with an underscore, a form the formatter has to accept.
    expect(formatShortTime(noonUtc, 'de_DE', zone)).toBe(text);
  });

  // The map is keyed by location id, and '901' has no entry in it.
  it('adds the grace minutes of a pay-on-exit location, and only for one that has some', () => {
    const grace = new Map([['900', new GracePeriod({ locationId: '900', minutes: 5 })]]);
    // One hour plus 5 grace minutes ends 65 minutes from now.
    expect(addPayOnExitGrace(grace, at(HOUR), '900', now)).toEqual(at(HOUR + 5 * MIN));
    // Without an end the grace counts from the current moment; where the location has no grace, as
    // below, the end comes back unchanged and a missing one stays null.
    expect(addPayOnExitGrace(grace, null, '900', now)).toEqual(at(5 * MIN));
    expect(addPayOnExitGrace(grace, at(HOUR), '901', now)).toEqual(at(HOUR));
    expect(addPayOnExitGrace(grace, null, '901', now)).toBeNull();
  });
});

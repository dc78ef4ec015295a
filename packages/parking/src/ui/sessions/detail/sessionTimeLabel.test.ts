/*
 * Checks the sentence shown for a session that carries an end time, mostly by comparing it with
 * the message the English or German texts give for the expected day and time. The cases cover the
 * switch from covered to ended at the expiry minute, unreadable end times, a missing expiry, the
 * language and the time zone. The languages have to be loaded before the lookups below.
 */
import { AppLocale, lookupAppLocalizations } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { deviceTimeZone } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { sessionTimeLabel } from './sessionTimeLabel';

await loadAllLanguages();
const en = lookupAppLocalizations(AppLocale.fromTag('en-GB') as AppLocale);
const de = lookupAppLocalizations(AppLocale.fromTag('de') as AppLocale);

/**
 * Months count from 0, so 2 is March. These dates are built in the device's own zone, which is why
 * most cases pass deviceTimeZone(): the expected clock times then hold on a machine in whatever
 * zone.
 */
const expiry = new Date(2026, 2, 4, 10, 30, 0);
const stoppedAt = new Date(2026, 2, 4, 9, 45, 12).toISOString();
const at = (h: number, min: number, s: number, ms = 0) => new Date(2026, 2, 4, h, min, s, ms);

describe('the time line of a session with an end time', () => {
  it.each([
    ['a minute before the expiry', at(10, 29, 0), en.sessionStoppedCoveredUntilDay('4 Mar', '10:30')],
    [
      'the last instant of the minute before',
      at(10, 29, 59, 999),
      en.sessionStoppedCoveredUntilDay('4 Mar', '10:30'),
    ],
    ['the expiry minute itself', at(10, 30, 0), en.sessionStoppedOnDay('4 Mar', '9:45')],
    ['later in the expiry minute', at(10, 30, 30), en.sessionStoppedOnDay('4 Mar', '9:45')],
    ['an hour after', at(11, 30, 0), en.sessionStoppedOnDay('4 Mar', '9:45')],
  ])('%s', (_case, now, text) => {
    expect(sessionTimeLabel(en, expiry, stoppedAt, now, deviceTimeZone())).toBe(text);
  });

  // Both sides are cut to whole minutes before they are compared: 10:29:59 counts as 10:29 and is
  // still covered, while 10:30:00 equals the expiry's minute and reads as stopped, 40 seconds
  // ahead of the exact expiry.
  it('reads the expiry second-less: an expiry at 10:30:40 still runs at 10:30:00 only until the minute turns', () => {
    const late = new Date(2026, 2, 4, 10, 30, 40);
    expect(sessionTimeLabel(en, late, stoppedAt, at(10, 29, 59), deviceTimeZone())).toBe(
      en.sessionStoppedCoveredUntilDay('4 Mar', '10:30'),
    );
    expect(sessionTimeLabel(en, late, stoppedAt, at(10, 30, 0), deviceTimeZone())).toBe(
      en.sessionStoppedOnDay('4 Mar', '9:45'),
    );
  });

  // The present is 11:00, past the 10:30 expiry, so the covered sentence is out and the end time
  // has to be parsed. The third text has the shape of a date-time, but month 13 and hour 99 do not
  // exist.
  it.each([['yesterday at noon'], [''], ['2026-13-45T99:00:00Z']])(
    'shows an end time that is no date-time unchanged: "%s"',
    (text) => {
      expect(sessionTimeLabel(en, expiry, text, at(11, 0, 0), deviceTimeZone())).toBe(
        en.sessionStoppedAt(text),
      );
    },
  );

  it('without an expiry the session has ended', () => {
    expect(sessionTimeLabel(en, null, stoppedAt, at(9, 0, 0), deviceTimeZone())).toBe(
      en.sessionStoppedOnDay('4 Mar', '9:45'),
    );
  });

  it("formats the time in the messages' own language", () => {
    expect(sessionTimeLabel(de, expiry, stoppedAt, at(10, 0, 0), deviceTimeZone())).toBe(
      de.sessionStoppedCoveredUntilDay('4. März', '10:30'),
    );
  });

  it.each([
    // The stay's zone, the day and time its clock reads, whatever the phone's zone.
    ['Europe/Paris', '30 Dec', '1:36'],
    ['America/Chicago', '29 Dec', '18:36'],
    ['Indian/Reunion', '30 Dec', '4:36'],
  ])('tells the times on the clock of a zone in %s', (zone, day, time) => {
    // The present is 66 minutes before this end, so the covered sentence applies. 00:36 UTC is
    // 1:36 in Paris, one hour ahead in winter, but 18:36 of the day before in Chicago, six hours
    // behind.
    const end = new Date('2026-12-30T00:36:00Z');
    expect(sessionTimeLabel(en, end, '2026-12-29T23:00:00Z', new Date('2026-12-29T23:30:00Z'), zone)).toBe(
      en.sessionStoppedCoveredUntilDay(day, time),
    );
  });
});

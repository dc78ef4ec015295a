/*
 * Checks the English sentence built for a restriction period, with its stay, times and day names,
 * and that building it creates no new Intl formatters once they have been prepared. The periods
 * are laid around a fixed noon on 10 June 2026, which is passed in as the current time, so "Today"
 * and "Tomorrow" do not depend on the day the tests run.
 */
import { AppLocale, lookupAppLocalizations } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { deviceTimeZone } from '@kerbflow/shared';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaxStay, RestrictionPeriod } from '../../../data/rateOptions/restrictionPeriod';
import { describeRestrictionPeriod, prepareDurationTexts } from './durationTexts';

// Must finish before the next statement, which looks up the English messages while the module is
// still being evaluated.
await loadAllLanguages();
const m = lookupAppLocalizations(AppLocale.fromTag('en') as AppLocale);
// Local times, so the sentences read the same in every time zone.
const NOW = new Date(2026, 5, 10, 12, 0);
/**
 * Months count from 0 in the Date constructor, so 5 is June; the days are those of the same month
 * as NOW.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 5, day, hours, minutes);
/**
 * Only a null quantity together with a null unit gives a period without a maxStay. A null quantity
 * with 'Hours' still builds one, and its quantity is then read as 0.
 */
const period = (start: Date | null, end: Date | null, quantity: number | null, unit: string | null) =>
  new RestrictionPeriod({
    startTime: start,
    endTime: end,
    maxStay: quantity === null && unit === null ? null : new MaxStay({ quantity, timeUnit: unit }),
  });
// The browser's English times put a narrow space before AM and PM.
const text = (keepLabelCase: boolean, p: RestrictionPeriod) =>
  describeRestrictionPeriod(keepLabelCase, m, p, NOW, deviceTimeZone()).replace(/\u202f/g, ' ');

describe('the sentence of a restriction period', () => {
  // The cases cover the branches in turn. A missing start ends the sentence after the stay, even
  // when an end is given. A quantity of 0 or null switches to "Parking allowed". Days before today
  // have an empty day text, so only the times remain. 2.4 hours is printed without decimals as 2.
  it.each<[string, RestrictionPeriod, string]>([
    [
      'a stay within today',
      period(at(10, 8), at(10, 18), 2, 'Hours'),
      'Max stay 2 hours, 8:00 AM — 6:00 PM Today',
    ],
    [
      'a whole day spans less than 25 hours, so it holds every day',
      period(at(10, 0), at(10, 23, 59), 1, 'Hours'),
      'Max stay 1 hour, every day Today',
    ],
    ['no start: the stay alone', period(null, at(10, 18), 30, 'Minutes'), 'Max stay 30 minutes'],
    [
      'from tomorrow to a later day: each end with its day',
      period(at(11, 8), at(14, 18), 90, 'Minutes'),
      'Max stay 90 minutes, 8:00 AM Tomorrow — 6:00 PM 14 Jun 2026',
    ],
    [
      'a past period has no day texts',
      period(at(9, 8), at(9, 18), 2.4, 'Hours'),
      'Max stay 2 hours, 8:00 AM — 6:00 PM',
    ],
    [
      'no stay, both days known',
      period(at(10, 8), at(11, 18), null, null),
      'Parking allowed, 8:00 AM Today — 6:00 PM Tomorrow',
    ],
    [
      'a stay of 0 reads as no stay, with only the start day known',
      period(at(10, 8), at(9, 18), 0, 'Hours'),
      'Parking allowed, 8:00 AM Today — 6:00 PM',
    ],
    [
      'no stay, only the end day known',
      period(at(9, 8), at(10, 18), null, 'Hours'),
      'Parking allowed, 8:00 AM — 6:00 PM Today',
    ],
    ['no stay and past days', period(at(8, 8), at(9, 18), null, null), 'Parking allowed, 8:00 AM — 6:00 PM'],
  ])('%s', (_, p, expected) => {
    expect(text(false, p)).toBe(expected);
  });

  // With no start the result is just label and stay, which leaves the lower-case label from the
  // catalogue visible.
  it('keeps the label as written when asked to', () => {
    expect(text(true, period(null, null, 2, 'Hours'))).toBe('max stay 2 hours');
  });
});

describe('the formatters of a restriction period', () => {
  // Puts the real Intl constructors back, so the spies do not leak into another test.
  afterEach(() => vi.restoreAllMocks());

  it('are made beforehand: the sentence itself makes none', () => {
    const italian = lookupAppLocalizations(AppLocale.fromTag('it') as AppLocale);
    const zone = deviceTimeZone();
    prepareDurationTexts(italian, zone);
    // The spies go in after the preparation, because the formatters made there would otherwise be
    // counted as calls.
    const made = [vi.spyOn(Intl, 'DateTimeFormat'), vi.spyOn(Intl, 'PluralRules')];
    // Both ends fall on NOW's day, so the day text is "Oggi" and no month name has to be
    // formatted.
    const sentence = describeRestrictionPeriod(
      false,
      italian,
      period(at(10, 8), at(10, 18), 2, 'Hours'),
      NOW,
      zone,
    );
    expect(sentence).toBe('Sosta massima 2 ore, 8:00 — 18:00 Oggi');
    for (const spy of made) expect(spy).not.toHaveBeenCalled();
  });
});

/*
 * Checks that an end date names its year only when that differs from the current one, first in
 * formatMonthDay and then through relativeEndText.
 */
import { AppLocale, lookupAppLocalizations } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { deviceTimeZone } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { formatMonthDay } from '../../duration/text/durationTexts';
import { relativeEndText } from './sessionTimeTexts';

await loadAllLanguages();
const m = lookupAppLocalizations(AppLocale.fromTag('en') as AppLocale);
// Local times, so the texts read the same in every time zone.
const NOW = new Date(2026, 11, 27, 12, 0);

describe('end dates', () => {
  // The current date is late in December, so nearness does not decide it: January 3 is only a week
  // away and still needs its year.
  it.each([
    ['later this year', new Date(2026, 11, 30, 9, 0), 'Dec 30'],
    ['next year', new Date(2027, 0, 3, 9, 0), 'Jan 3, 2027'],
    ['last year', new Date(2025, 11, 30, 9, 0), 'Dec 30, 2025'],
  ])('%s', (_name, date, text) => {
    expect(formatMonthDay(m, date, NOW, deviceTimeZone())).toBe(text);
  });

  it('name the year in the end of a stay that runs into the next one', () => {
    // Seven days ahead is neither today nor tomorrow, so the text falls through to the month and
    // day. Formatters may put a narrow no-break space before AM or PM, which is made an ordinary
    // one here.
    const end = relativeEndText(m, new Date(2027, 0, 3, 9, 0), NOW, deviceTimeZone()).replace(/\u202f/g, ' ');
    expect(end).toContain('Jan 3, 2027');
  });
});

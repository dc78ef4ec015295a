/*
 * Checks how bold markup is cut into runs, first on literal strings and then on catalogue messages
 * whose arguments go in after the markup is read. The catalogue tests look texts up without
 * waiting, so they rely on the preload import having finished before a test body runs.
 */
import { ArgumentError } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { IMPLEMENTATION_NAMES } from '../implementations';
import { localeNamed } from '../locale/testLocales';
import { lookupAppLocalizations } from '../lookupAppLocalizations';
import { parseRichText, richTextOf } from './richTextRuns';
// Every language's texts, there before the tests below look them up.
import '../testing/preloadCatalogue';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('parseRichText', () => {
  it.each([
    ['no markup', 'Parking stopped', [plain('Parking stopped')]],
    ['a bold middle', 'at <b>10:30. </b>Total', [plain('at '), bold('10:30. '), plain('Total')]],
    ['bold only', '<b>Now</b>', [bold('Now')]],
    ['empty tags', 'a<b></b>b', [plain('ab')]],
    ['other tags as text', '<i>x</i> <br>', [plain('<i>x</i> <br>')]],
  ])('reads %s', (_case, text, runs) => {
    // In 'a<b></b>b' the empty bold stretch adds no run, so the plain 'b' after it joins the plain
    // 'a' and one run 'ab' is left.
    expect(parseRichText(text)).toEqual(runs);
  });

  it.each([
    ['an unclosed tag', 'at <b>10:30'],
    ['a stray closing tag', 'at 10:30</b>'],
    ['nested tags', '<b>a <b>b</b></b>'],
  ])('refuses %s', (_case, text) => {
    expect(() => parseRichText(text)).toThrow(ArgumentError);
  });
});

describe('richTextOf', () => {
  const en = lookupAppLocalizations(localeNamed('en'));

  it('puts the arguments of a joined message into its runs', () => {
    expect(richTextOf(en.sessionStoppedUpdatedTotal, '£5.00', 'Dec 30', '10:30')).toEqual([
      plain('You stopped your parking on '),
      bold('Dec 30 at 10:30. '),
      plain(
        'The original total cost is £5.00. Below is the updated total cost based on the duration you parked.',
      ),
    ]);
  });

  it('never reads markup or replacement patterns out of an argument', () => {
    // In a replacement string '$&' would stand for the matched slot; richTextOf fills slots
    // through a function, whose result goes in as it is.
    const runs = richTextOf(en.sessionStoppedUpdatedTotal, '$& </b>', 'Dec 30', '<b>10:30</b>');
    expect(runs[1]).toEqual(bold('Dec 30 at <b>10:30</b>. '));
    expect(runs[2]?.text).toContain('The original total cost is $& </b>.');
  });

  it.each(IMPLEMENTATION_NAMES)('shows the stop day and time in bold in %s', (name) => {
    const catalogue = lookupAppLocalizations(localeNamed(name));
    const runs = richTextOf(catalogue.sessionStoppedUpdatedTotal, 'TOTAL', 'DAY', 'STOP');
    // The pattern takes day and time in either order, as languages differ. Equality with [true]
    // also demands a single bold run, so a text that splits the two over separate bold runs fails.
    expect(runs.filter((run) => run.bold).map((run) => /DAY.*STOP|STOP.*DAY/.test(run.text))).toEqual([true]);
    expect(runs.some((run) => !run.bold && run.text.includes('TOTAL'))).toBe(true);
  });
});

/*
 * Compares the money, currency code, card expiry and date helpers with exact expected texts, or
 * with the very object they must hand back. Most cases are table rows sent through one assertion,
 * so a new case is usually a new row. Formatters outlive the call that made them and no test
 * clears them, so rows in one table also check that a kept formatter does not answer for another
 * currency, language or zone.
 */
import { describe, expect, it } from 'vitest';
import { Currency } from '../../core';
import { cardExpiryLabel } from './cardExpiryLabel';
import { currencyFromCode } from './currencyFromCode';
import {
  cardinalPluralRules,
  formatInZone,
  isKnownTimeZone,
  type ZonelessDateTimeFormatOptions,
  zonedDateTimeFormat,
} from './dateTimeFormat';
import { formatMoney } from './formatMoney';

// Pinned to Node 20's ICU 78: French groups with U+202F and puts U+00A0
// before the euro sign; Swiss German puts U+00A0 after "CHF" and groups
// with an apostrophe. Another ICU version may choose other spaces.
describe('formatMoney', () => {
  // The spacing and the place of the symbol come from the locale's pattern, since formatMoney
  // swaps only the currency part for its own symbol. That is why CAD and AUD both read "$", and
  // why the unspecified name stands directly against the digits. 2.499 rounds to "2.50", and a
  // minus sign goes before the symbol.
  it.each<[number, Currency, string]>([
    [2.5, Currency.EUR, '2,50\u00a0€'],
    [1234.5, Currency.EUR, '1\u202f234,50\u00a0€'],
    [2.5, Currency.CHF, 'CHF\u00a02.50'],
    [1234.5, Currency.CHF, "CHF\u00a01'234.50"],
    [2.5, Currency.CAD, '$2.50'],
    [1234.5, Currency.USD, '$1,234.50'],
    [2.5, Currency.GBP, '£2.50'],
    [-3, Currency.GBP, '-£3.00'],
    [2.5, Currency.AUD, '$2.50'],
    [2.499, Currency.USD, '$2.50'],
    [2.5, Currency.unspecified, 'Currency_NotSpecified2.50'],
  ])('%d in %s is %j', (amount, currency, expected) => {
    expect(formatMoney(amount, currency)).toBe(expected);
  });

  it('formats an unknown currency with the unspecified row and answers null without an amount', () => {
    // The cast passes a plain string where an enumeration member belongs. A string has no `name`
    // to look up in the format table, so formatMoney must swap in the unspecified member before it
    // reads a row.
    expect(formatMoney(1, 'JPY' as unknown as Currency)).toBe('Currency_NotSpecified1.00');
    expect(formatMoney(null, Currency.EUR)).toBeNull();
  });
});

describe('currencyFromCode', () => {
  // Letter case is ignored. An unknown code, an empty text and null each give the unspecified
  // member rather than null or an error.
  it.each<[string | null, Currency]>([
    ['usd', Currency.USD],
    ['Chf', Currency.CHF],
    ['EUR', Currency.EUR],
    ['JPY', Currency.unspecified],
    ['', Currency.unspecified],
    [null, Currency.unspecified],
  ])('%j gives %s', (code, expected) => {
    expect(currencyFromCode(code)).toBe(expected);
  });
});

describe('cardExpiryLabel', () => {
  // The label keeps the last two digits of the year, so 2027 and 27 read alike and 2100 reads
  // "00". With either half missing the label is empty, never a partial date.
  it.each([
    ['month 7 of 2027', { expiryMonth: 7, expiryYear: 2027 }, '07/27'],
    ['a year stored as 27', { expiryMonth: 7, expiryYear: 27 }, '07/27'],
    ['year 2100', { expiryMonth: 12, expiryYear: 2100 }, '12/00'],
    ['no expiry year', { expiryMonth: 7, expiryYear: null }, ''],
    ['no expiry month', { expiryMonth: null, expiryYear: 2027 }, ''],
    ['an option that is no stored account', null, ''],
  ])('%s gives %j', (_name, account, expected) => {
    expect(cardExpiryLabel(account)).toBe(expected);
  });
});

describe('zonedDateTimeFormat', () => {
  // Date.UTC counts months from zero, so this is 4 March 2026 at 17:30 UTC. Paris is one hour
  // ahead on that day, hence 18:30 in its row.
  const at = new Date(Date.UTC(2026, 2, 4, 17, 30));

  // Each row follows the others with the same date: a formatter kept under the wrong key would
  // write another row's language, time zone or fields.
  it.each<[string, string | undefined, string, ZonelessDateTimeFormatOptions, string]>([
    ['British time', 'en_GB', 'UTC', { hour: 'numeric', minute: '2-digit' }, '17:30'],
    ['time in Paris', 'en_GB', 'Europe/Paris', { hour: 'numeric', minute: '2-digit' }, '18:30'],
    ['German month', 'de_DE', 'UTC', { month: 'long' }, 'März'],
    ['French month', 'fr_FR', 'UTC', { month: 'long' }, 'mars'],
    ['British day', 'en_GB', 'UTC', { month: 'short', day: 'numeric' }, '4 Mar'],
    ['American day', 'en-US', 'UTC', { month: 'short', day: 'numeric' }, 'Mar 4'],
    ["the engine's language", undefined, 'UTC', { day: 'numeric' }, '4'],
    ['a refused locale in its stead', 'xx_NOPE_123456789', 'UTC', { day: 'numeric' }, '4'],
  ])('writes %s', (_, locale, zone, options, expected) => {
    // The last row's tag is malformed, and Intl would throw a RangeError for it; the helper must
    // still answer with a working formatter.
    expect(zonedDateTimeFormat(locale, zone, options).format(at)).toBe(expected);
  });

  // The zone's day and time, never the phone's (the runner's): the rows cross midnight one way
  // or the other, and straddle each change of the clocks.
  it.each<[string, string, string, string]>([
    ['Chicago the evening before UTC', '2026-12-31T03:30:00Z', 'America/Chicago', 'Dec 30, 21:30'],
    ['Saint-Denis the morning after', '2026-12-30T21:15:00Z', 'Indian/Reunion', 'Dec 31, 01:15'],
    ['Montréal before its spring change', '2026-03-08T06:59:00Z', 'America/Toronto', 'Mar 8, 01:59'],
    ['Montréal after its spring change', '2026-03-08T07:00:00Z', 'America/Toronto', 'Mar 8, 03:00'],
    ['London on its first summer minute', '2026-03-29T01:00:00Z', 'Europe/London', 'Mar 29, 02:00'],
    ['Zürich the first 02:30 of autumn', '2026-10-25T00:30:00Z', 'Europe/Zurich', 'Oct 25, 02:30'],
    ['Zürich the second 02:30 of autumn', '2026-10-25T01:30:00Z', 'Europe/Zurich', 'Oct 25, 02:30'],
    ['Paris after its autumn change', '2026-10-25T02:00:00Z', 'Europe/Paris', 'Oct 25, 03:00'],
  ])('tells %s', (_, instant, zone, expected) => {
    // The hour cycle is set because en-US would otherwise write a 12-hour clock with AM or PM. In
    // the Montréal rows one minute takes 01:59 at UTC-5 to 03:00 at UTC-4; in Zürich 00:30 and
    // 01:30 UTC both read 02:30.
    const options: ZonelessDateTimeFormatOptions = {
      month: 'short',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    };
    expect(formatInZone(new Date(instant), 'en-US', zone, options)).toBe(expected);
  });

  it('keeps one formatter for a locale name and its tag, and makes another for another clock', () => {
    const options: ZonelessDateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
    const first = zonedDateTimeFormat('en_GB', 'UTC', options);
    // The spread makes a new object with equal contents, so the same formatter comes back only if
    // it is kept by what the options say, not by which object holds them.
    expect(zonedDateTimeFormat('en-GB', 'UTC', { ...options })).toBe(first);
    expect(zonedDateTimeFormat('en-GB', 'Europe/Paris', options)).not.toBe(first);
  });

  it("refuses a zone the engine does not know rather than use the phone's clock", () => {
    // An unknown zone is an error here, unlike a refused locale, which gets a substitute.
    // isKnownTimeZone answers the same question without throwing.
    expect(() => zonedDateTimeFormat('en_GB', 'Mars/Olympus', { hour: 'numeric' })).toThrow(RangeError);
    expect(isKnownTimeZone('Mars/Olympus')).toBe(false);
    expect(isKnownTimeZone('Indian/Reunion')).toBe(true);
  });

  it('gives each language its plural rules', () => {
    // Zero tells the two languages apart: English counts it as "other", French as "one".
    expect(cardinalPluralRules('en_GB').select(0)).toBe('other');
    expect(cardinalPluralRules('fr_FR').select(0)).toBe('one');
    expect(cardinalPluralRules('en-GB')).toBe(cardinalPluralRules('en_GB'));
  });
});

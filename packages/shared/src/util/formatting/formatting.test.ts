import { describe, expect, it } from 'vitest';
import { Currency } from '../../core';
import { cardExpiryLabel } from './cardExpiryLabel';
import { currencyFromCode } from './currencyFromCode';
import { cardinalPluralRules, dateTimeFormat } from './dateTimeFormat';
import { formatMoney } from './formatMoney';

// Pinned to Node 20's ICU 78: French groups with U+202F and puts U+00A0
// before the euro sign; Swiss German puts U+00A0 after "CHF" and groups
// with an apostrophe. Another ICU version may choose other spaces.
describe('formatMoney', () => {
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
    expect(formatMoney(1, 'JPY' as unknown as Currency)).toBe('Currency_NotSpecified1.00');
    expect(formatMoney(null, Currency.EUR)).toBeNull();
  });
});

describe('currencyFromCode', () => {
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

describe('dateTimeFormat', () => {
  const at = new Date(Date.UTC(2026, 2, 4, 17, 30));

  // Each row follows the others with the same date: a formatter kept under the wrong key would
  // write another row's language, time zone or fields.
  it.each<[string, string | undefined, Intl.DateTimeFormatOptions, string]>([
    ['British time', 'en_GB', { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' }, '17:30'],
    ['time in Paris', 'en_GB', { hour: 'numeric', minute: '2-digit', timeZone: 'Europe/Paris' }, '18:30'],
    ['German month', 'de_DE', { month: 'long', timeZone: 'UTC' }, 'März'],
    ['French month', 'fr_FR', { month: 'long', timeZone: 'UTC' }, 'mars'],
    ['British day', 'en_GB', { month: 'short', day: 'numeric', timeZone: 'UTC' }, '4 Mar'],
    ['American day', 'en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' }, 'Mar 4'],
    ["the device's day", undefined, { day: 'numeric', timeZone: 'UTC' }, '4'],
  ])('writes %s', (_, locale, options, expected) => {
    expect(dateTimeFormat(locale, options).format(at)).toBe(expected);
  });

  it('keeps one formatter for a locale name and its tag, and makes another for other options', () => {
    const options: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
    const first = dateTimeFormat('en_GB', options);
    expect(dateTimeFormat('en-GB', { ...options })).toBe(first);
    expect(dateTimeFormat('en-GB', { ...options, timeZone: 'Europe/Paris' })).not.toBe(first);
  });

  it('gives each language its plural rules', () => {
    expect(cardinalPluralRules('en_GB').select(0)).toBe('other');
    expect(cardinalPluralRules('fr_FR').select(0)).toBe('one');
    expect(cardinalPluralRules('en-GB')).toBe(cardinalPluralRules('en_GB'));
  });
});

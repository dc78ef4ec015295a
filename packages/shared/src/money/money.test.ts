/*
 * Pins the rules of the money module: how many decimals a currency has, how a major amount becomes
 * whole minor units, sums within one currency, and when a paid amount counts as a price. Two ways
 * in are held apart. `exactMoney`, and `isPrice` on top of it, refuse a value that is not exactly
 * whole minor units, while `moneyFromMajor` rounds it.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount } from '../util/formatting';
import {
  addMoney,
  currencyDecimals,
  decimalText,
  exactMoney,
  isPrice,
  majorOf,
  moneyFromMajor,
  percentOf,
  subtractAtMostAll,
  subtractMoney,
} from '.';

describe('money', () => {
  it('takes each currency’s own decimals', () => {
    expect([currencyDecimals('GBP'), currencyDecimals('JPY'), currencyDecimals('KWD')]).toEqual([2, 0, 3]);
    // A code must be three upper-case letters as given: `currencyDecimals` does not raise "gbp" to
    // "GBP", and "POUND" is too long.
    expect([currencyDecimals('gbp'), currencyDecimals('POUND'), currencyDecimals('')]).toEqual([
      null,
      null,
      null,
    ]);
    expect(majorOf({ minor: 1234, currency: 'KWD' })).toBe(1.234);
    expect(majorOf({ minor: 1234, currency: 'JPY' })).toBe(1234);
    expect(['GBP', 'JPY', 'KWD'].map((currency) => decimalText({ minor: 1500, currency }))).toEqual([
      '15.00',
      '1500',
      '1.500',
    ]);
  });

  // The check rounds to minor units and divides back. 2.3 becomes 230 and returns as 2.3, so it
  // passes; 0.1 + 0.2 is 0.30000000000000004, which becomes 30 and returns as 0.3, so it gives
  // null.
  it.each([
    [2.3, 'GBP', { minor: 230, currency: 'GBP' }],
    [0.1 + 0.2, 'GBP', null],
    [2.505, 'GBP', null],
    [1.5, 'JPY', null],
    [1.234, 'KWD', { minor: 1234, currency: 'KWD' }],
    [Number.NaN, 'GBP', null],
    ['2.30', 'GBP', null],
    [2, null, null],
  ])('reads %s %s as sent only when it is whole minor units', (value, currency, expected) => {
    expect(exactMoney(value, currency)).toEqual(expected);
  });

  it('rounds a wire’s float to the nearest minor unit, once', () => {
    expect(moneyFromMajor(0.1 + 0.2, 'gbp')).toEqual({ minor: 30, currency: 'GBP' });
    expect(moneyFromMajor(null, 'GBP')).toBeNull();
    expect(moneyFromMajor(1, null)).toBeNull();
  });

  it('sums and subtracts in one currency, never across two', () => {
    const gbp = (minor: number) => ({ minor, currency: 'GBP' });
    expect(addMoney(gbp(10), gbp(20), gbp(1))).toEqual(gbp(31));
    // A plain difference may go below zero; only `subtractAtMostAll` stops there.
    expect(subtractMoney(gbp(10), gbp(25))).toEqual(gbp(-15));
    expect(subtractAtMostAll(gbp(10), gbp(25))).toEqual(gbp(0));
    expect(() => addMoney(gbp(1), { minor: 1, currency: 'EUR' })).toThrow(RangeError);
    // 7.5% of £13 is 97.5p: one rounding, to the nearest penny.
    expect([percentOf(gbp(1300), 7.5), percentOf(gbp(1300), 0), percentOf(gbp(35), 10)]).toEqual([
      gbp(98),
      gbp(0),
      gbp(4),
    ]);
  });

  // 2.300001 would round to 230 as well; it fails because 230 / 100 does not give it back.
  it.each([
    [{ value: 2.3, isoCurrencyCode: 'GBP' }, true],
    [{ value: 2.3, isoCurrencyCode: 'EUR' }, false],
    [{ value: 2.31, isoCurrencyCode: 'GBP' }, false],
    [{ value: 2.300001, isoCurrencyCode: 'GBP' }, false],
    [{ value: 2.3, isoCurrencyCode: null }, false],
    [{ value: '2.3', isoCurrencyCode: 'GBP' }, false],
  ])('agrees that %o is a price of 2.30 GBP only in its minor units and currency', (paid, expected) => {
    expect(isPrice(paid, { minor: 230, currency: 'GBP' })).toBe(expected);
  });

  it('never takes nothing in another currency, or in none, for a free price', () => {
    const free = { minor: 0, currency: 'GBP' };
    expect(isPrice({ value: 0, isoCurrencyCode: 'GBP' }, free)).toBe(true);
    expect(isPrice({ value: 0, isoCurrencyCode: 'USD' }, free)).toBe(false);
    expect(isPrice({ value: 0, isoCurrencyCode: null }, free)).toBe(false);
  });

  it('is shown by the locale-aware formatter', () => {
    expect(formatAmount({ minor: 250, currency: 'EUR' })).toBe(formatAmount(moneyFromMajor(2.5, 'EUR')));
    expect(formatAmount({ minor: 250, currency: 'GBP' })).toBe('£2.50');
    expect(formatAmount(null)).toBeNull();
  });
});

/*
 * Fixes the exact text that doubleText and textOf give for numbers, absent values, collections,
 * value classes and errors. Both tables compare whole strings, so a change in spacing, brackets or
 * separators fails a row.
 */
import { describe, expect, it } from 'vitest';
import { BaseException } from '../errors';
import { data } from './dataClass';
import { field } from './fields';
import { readOnlyView } from './readOnlyViews';
import { doubleText, textOf } from './textForm';

class Plate extends data('Plate', { text: field.of<string>() }) {}

describe('doubleText', () => {
  // Whole numbers gain ".0", so 30 gives "30.0", but 1e21 keeps its exponent form unchanged.
  // Negative zero must keep its sign, which String(-0) would drop.
  it.each<[number, string]>([
    [30, '30.0'],
    [2, '2.0'],
    [1.5, '1.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-7, '-7.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('prints %d as %s', (n, text) => {
    expect(doubleText(n)).toBe(text);
  });
});

describe('textOf', () => {
  // Undefined prints as "null", and texts inside collections carry no quotes. An app error shows
  // its message alone, whereas a platform error puts its name in front, as in "TypeError: bad".
  it.each<[string, unknown, string]>([
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
    ['a text', 'AB12', 'AB12'],
    ['an integer', 42, '42'],
    ['a flag', false, 'false'],
    ['a list', [1, 'a', null], '[1, a, null]'],
    ['a read-only view', readOnlyView([1, 2]), '[1, 2]'],
    ['a set', new Set([1, 2]), '{1, 2}'],
    ['a map', new Map([['a', [1]]]), '{a: [1]}'],
    ['a JSON object', { a: 1, b: { c: null } }, '{a: 1, b: {c: null}}'],
    ['a value', new Plate({ text: 'AB12' }), 'Plate(text: AB12)'],
    ['an app error without message', new BaseException(), 'Exception'],
    ['an app error with message', new BaseException('User not found.'), 'User not found.'],
    ['a platform error', new TypeError('bad'), 'TypeError: bad'],
    ['a platform error without message', new Error(), 'Error'],
  ])('prints %s', (_, value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

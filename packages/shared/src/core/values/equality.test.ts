/*
 * Pins the contract that deepEquals and deepHash share, first with two tables of value pairs and
 * then with collections holding several equal members. Pairs are compared in both directions,
 * because deepEquals picks its branch from the first argument. The equal table also compares
 * hashes, while the unequal one leaves them out. The later tests rely on Map and Set telling
 * objects apart by identity, so one collection can hold two separately built points of equal
 * value.
 */
import { describe, expect, it } from 'vitest';
import { data } from './dataClass';
import { deepEquals } from './equality';
import { field } from './fields';
import { deepHash } from './hash';
import { readOnlyView } from './readOnlyViews';

class Point extends data('Point', { x: field.of<number>(), y: field.of<number>() }) {}

/**
 * Each call builds a new object, so p(1) and p(1) are different Set elements and Map keys but
 * equal values. With y left out it is 0, so p(1) stands for x 1, y 0.
 */
const p = (x: number, y = 0) => new Point({ x, y });
/**
 * An error is compared by identity, so both columns of the equal row must hold this one object;
 * the unequal table builds two errors with the same message instead.
 */
const sameError = new Error('boom');
const sameCallback = () => 1;

describe('deepEquals and deepHash', () => {
  // [what, a, b]: equal values must hash alike.
  it.each<[string, unknown, unknown]>([
    ['1 and 1.0', 1, 1.0],
    ['0.0 and -0.0', 0, -0],
    ['NaN and NaN', Number.NaN, Number.NaN],
    ['null and undefined (both absent)', null, undefined],
    ['equal texts', 'AB12', 'AB12'],
    ['lists of equal elements', [1, 'a', null], [1, 'a', null]],
    ['sets in another order', new Set([1, 2, 3]), new Set([3, 1, 2])],
    [
      'maps in another insertion order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
    ],
    ['maps whose values are lists built anew', new Map([['k', [1, 2]]]), new Map([['k', [1, 2]]])],
    ['JSON objects in another key order', { a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }],
    ['lists of separately built values', [p(1), p(2)], [p(1), p(2)]],
    ['sets of separately built values', new Set([p(1), p(2)]), new Set([p(2), p(1)])],
    ['maps keyed by separately built values', new Map([[p(1), 'a']]), new Map([[p(1), 'a']])],
    [
      'nested collections',
      [{ s: new Set([[1, 2]]) }, new Map([[1, [p(3)]]])],
      [{ s: new Set([[1, 2]]) }, new Map([[1, [p(3)]]])],
    ],
    ['dates of the same instant', new Date(1_000), new Date(1_000)],
    ['the same error object', sameError, sameError],
    ['the same callback', sameCallback, sameCallback],
    ['a read-only view and its list', readOnlyView([1, 2]), [1, 2]],
    ['two views over distinct but equal lists', readOnlyView([1, 2]), readOnlyView([1, 2])],
    ['a view of a map and an equal map', readOnlyView(new Map([['a', 1]])), new Map([['a', 1]])],
  ])('%s are equal and hash alike', (_, a, b) => {
    expect(deepEquals(a, b)).toBe(true);
    expect(deepEquals(b, a)).toBe(true);
    // Sets and maps pass because their element or entry hashes are summed, which gives the same
    // total in whatever order they are visited.
    expect(deepHash(a)).toBe(deepHash(b));
  });

  it.each<[string, unknown, unknown]>([
    ['NaN and 0', Number.NaN, 0],
    ['absent and 0', null, 0],
    ['absent and an empty text', undefined, ''],
    ['a number and its text', 1, '1'],
    ['a list in another order', [1, 2], [2, 1]],
    ['lists of different lengths', [1], [1, 1]],
    ['a list and a set of the same elements', [1, 2], new Set([1, 2])],
    ['a set and a list of the same elements', new Set([1, 2]), [1, 2]],
    ['sets of one size with one other element', new Set([1, 2]), new Set([1, 3])],
    ['one-entry maps with different keys and null values', new Map([['a', null]]), new Map([['b', null]])],
    ['a map and a JSON object with the same entries', new Map([['a', 1]]), { a: 1 }],
    ['JSON objects where one has an extra key', { a: 1 }, { a: 1, b: 2 }],
    ['nested values that differ deep down', [{ s: [p(1, 1)] }], [{ s: [p(1, 2)] }]],
    ['distinct errors with the same message', new Error('boom'), new Error('boom')],
    ['distinct callbacks', () => 1, () => 1],
    ['dates of different instants', new Date(1_000), new Date(2_000)],
    ['views over unequal lists', readOnlyView([1]), readOnlyView([2])],
  ])('%s are not equal', (_, a, b) => {
    // Hashes are not compared here, since unequal values may collide. The Map with entry a to 1
    // and the object { a: 1 } do: both mix the same entry hash into the same seed.
    expect(deepEquals(a, b)).toBe(false);
    expect(deepEquals(b, a)).toBe(false);
  });

  it('pairs every map entry with a distinct entry of the other map', () => {
    // The two keys of `a` are equal values, so both would match the one equal key of `b`.
    const a = new Map([
      [p(1), 'x'],
      [p(1), 'x'],
    ]);
    // The size must match that of a, or the size check would answer before any pairing takes
    // place.
    const b = new Map([
      [p(1), 'x'],
      [p(9), 'y'],
    ]);
    // The first p(1) of a uses up the p(1) of b, so the second is left with p(9) and fails.
    // Without tracking used keys, both would match the same entry and the maps would look equal.
    expect(deepEquals(a, b)).toBe(false);
    expect(deepEquals(b, a)).toBe(false);
  });

  it('matches maps whose equal-value keys pair up crosswise', () => {
    const k1 = p(1);
    const k2 = p(1);
    const a = new Map([
      [k1, 'x'],
      [k2, 'y'],
    ]);
    // The same key objects are used with their values swapped, so the direct lookup of k1 finds
    // 'y' instead of 'x'. The comparison must then go on to scan for another equal key, and pairs
    // k1 of a with k2 of b.
    const b = new Map([
      [k1, 'y'],
      [k2, 'x'],
    ]);
    expect(deepEquals(a, b)).toBe(true);
    // Both keys hash alike, so each map sums the same two entry hashes, one for 'x' and one for
    // 'y'.
    expect(deepHash(a)).toBe(deepHash(b));
  });

  it('pairs every set element with a distinct element of the other set', () => {
    // The set keeps both points because they are separate objects, so its size is 2, like that of
    // b.
    const a = new Set([p(1), p(1)]);
    const b = new Set([p(1), p(2)]);
    expect(deepEquals(a, b)).toBe(false);
    expect(deepEquals(b, a)).toBe(false);
  });

  it('never fails on absent values', () => {
    // deepEquals settles absent values before it calls a value's own equals; the next two checks
    // call that method directly, so it has to cope with absent input by itself.
    expect(() => deepEquals(p(1), null)).not.toThrow();
    expect(p(1).equals(null)).toBe(false);
    expect(p(1).equals(undefined)).toBe(false);
    expect(deepHash(null)).toBe(deepHash(undefined));
  });
});

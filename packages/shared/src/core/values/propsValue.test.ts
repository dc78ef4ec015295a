/*
 * Exercises PropsValue through small subclasses that differ in class, in property list or in a
 * field left out of that list. Equality first needs the same constructor and then compares the
 * lists element by element with deepEquals, while the hash combines the constructor's identity
 * hash with the deep hashes of the elements. The tables wrap their lists in a class that exposes
 * them directly, so a row can try out whatever property values it likes.
 */
import { describe, expect, it } from 'vitest';
import { PropsValue } from './propsValue';

/** Compares by policy id and fine flag only; the name is left out. */
class RateOption extends PropsValue {
  constructor(
    readonly ratePolicyId: string,
    readonly fps: boolean,
    readonly name: string,
  ) {
    super();
  }
  /**
   * Leaving out name makes options with different names equal. A field added here counts in both
   * equals and hashCode, as both read this list.
   */
  get props() {
    return [this.ratePolicyId, this.fps];
  }
  protected get className() {
    return 'RateOption';
  }
}

/**
 * Inherits the property list and the class name, so its constructor is the one thing that sets it
 * apart from the base class.
 */
class SpecialRateOption extends RateOption {}

/** Another class with the same property list. */
class Tariff extends PropsValue {
  constructor(
    readonly ratePolicyId: string,
    readonly fps: boolean,
  ) {
    super();
  }
  get props() {
    return [this.ratePolicyId, this.fps];
  }
  protected get className() {
    return 'Tariff';
  }
}

class Bag extends PropsValue {
  constructor(readonly items: readonly unknown[]) {
    super();
  }
  /**
   * Hands back the very array it was given. Rows therefore pass two separate arrays, or equals
   * would return early on the identical list without looking at the elements.
   */
  get props() {
    return this.items;
  }
  protected get className() {
    return 'Bag';
  }
}

describe('PropsValue', () => {
  it('compares and hashes by the property list, whatever the left-out fields hold', () => {
    const a = new RateOption('p1', false, 'Short stay');
    const b = new RateOption('p1', false, 'Long stay');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new RateOption('p1', true, 'Short stay'))).toBe(false);
  });

  it('requires exactly the same class', () => {
    const base = new RateOption('p1', false, 'x');
    // Checked from both sides, because an instanceof test alone would accept the subclass as a
    // base value but not the reverse.
    expect(base.equals(new SpecialRateOption('p1', false, 'x'))).toBe(false);
    expect(new SpecialRateOption('p1', false, 'x').equals(base)).toBe(false);
    expect(base.equals(new Tariff('p1', false))).toBe(false);
  });

  // The last entry holds the same contents as the option's property list, yet it is an array and
  // not a PropsValue, so it is turned down before any property is read.
  it.each([null, undefined, 'p1', ['p1', false]])('is never equal to %s', (other) => {
    expect(new RateOption('p1', false, 'x').equals(other)).toBe(false);
  });

  it.each<[string, unknown[], unknown[]]>([
    ['1 and 1.0', [1], [1.0]],
    ['sets in another order', [new Set(['a', 'b'])], [new Set(['b', 'a'])]],
    [
      'maps in another order',
      [
        new Map([
          ['a', 1],
          ['b', 2],
        ]),
      ],
      [
        new Map([
          ['b', 2],
          ['a', 1],
        ]),
      ],
    ],
    ['nested props values', [new Tariff('t', true)], [new Tariff('t', true)]],
    ['nested lists', [[1, [2, 3]]], [[1, [2, 3]]]],
    ['absent values', [null], [undefined]],
  ])('matches %s and hashes them alike', (_, x, y) => {
    expect(new Bag(x).equals(new Bag(y))).toBe(true);
    // Both sides are of one class, so the constructor's share of the hash is equal and the result
    // depends on the elements alone.
    expect(new Bag(x).hashCode()).toBe(new Bag(y).hashCode());
  });

  it.each<[string, unknown[], unknown[]]>([
    ['one-entry maps with different keys', [new Map([['a', null]])], [new Map([['b', null]])]],
    ['lists in another order', [[1, 2]], [[2, 1]]],
    ['property lists of different lengths', [1], [1, 2]],
    ['a set and a list', [new Set([1])], [[1]]],
  ])('does not match %s', (_, x, y) => {
    // In the first row, looking up 'a' in the other map gives undefined, which counts as equal to
    // null. Only checking that the key is present keeps the two maps apart.
    expect(new Bag(x).equals(new Bag(y))).toBe(false);
  });

  it('prints its class name alone', () => {
    expect(String(new RateOption('p1', false, 'x'))).toBe('RateOption');
  });
});

/*
 * LocationFeatureProperties is checked against a real Map holding the same entries, which serves
 * as the reference for reading, order, equality and hash. The remaining cases check that differing
 * entries break equality and that the held list cannot be changed from outside.
 */
import { deepEquals, deepHash } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { LocationFeatureProperties } from './locationFeatureProperties';

const a = { name: 'a' };
const b = { name: 'b' };
const c = { name: 'c' };

/** The map these properties stand in for. */
function asMap(locations: object[], text: string, metres: number | null, single: boolean) {
  // Insertion order matters, since the test compares the iteration order of both; "locationData"
  // therefore comes last.
  const map = new Map<string, unknown>([
    ['locationDataList', locations],
    ['locationCount', locations.length],
    ['distanceText', text],
    ['distanceInMeters', metres],
  ]);
  if (single) map.set('locationData', locations[0]);
  return map;
}

describe('the properties of a location feature', () => {
  // The flag, not the number of locations, decides whether "locationData" exists: the polygon of
  // one location has four entries, not five.
  it.each([
    ['one location', [a], ' · 120 m', 120, true],
    ['a polygon of one location', [a], '', 40, false],
    ['a group', [a, b, c], '', null, false],
  ] as const)('%s reads, iterates, equals and hashes as its map', (_, locations, text, metres, single) => {
    const properties = new LocationFeatureProperties([...locations], text, metres, single);
    const map = asMap([...locations], text, metres, single);
    expect([...properties]).toEqual([...map]);
    expect([...properties.keys()]).toEqual([...map.keys()]);
    expect(properties.size).toBe(map.size);
    // The extra key checks that an absent entry reads as undefined and is not reported as present.
    for (const key of [...map.keys(), 'other']) {
      expect(properties.get(key)).toEqual(map.get(key));
      expect(properties.has(key)).toBe(map.has(key));
    }
    expect(properties.equals(map)).toBe(true);
    expect(deepEquals(properties, new LocationFeatureProperties([...locations], text, metres, single))).toBe(
      true,
    );
    expect(deepHash(properties)).toBe(deepHash(map));
  });

  it('differs from a map with another entry', () => {
    const properties = new LocationFeatureProperties([a, b], '', 5, false);
    // In turn: a changed value, an extra entry that alters the size, and the same locations in
    // another order.
    expect(properties.equals(asMap([a, b], '', 6, false))).toBe(false);
    expect(properties.equals(asMap([a, b], '', 5, true))).toBe(false);
    expect(properties.equals(asMap([b, a], '', 5, false))).toBe(false);
  });

  // One location is held bare and several as a frozen copy, so each storage form needs its own
  // case.
  it.each([
    ['one', [a]],
    ['several', [a, b]],
  ])('keeps its list of %s as it was given, whatever is done to the list read or given', (_, given) => {
    const list = [...given];
    const properties = new LocationFeatureProperties(list, '', null, false);
    // Changing the caller's list after construction must not show through in the properties.
    list.push(c);
    const read = properties.get('locationDataList') as object[];
    // The list read is frozen, even when it is wrapped around a single location on reading, so
    // pushing throws.
    expect(() => read.push(c)).toThrow();
    expect(properties.get('locationDataList')).toEqual(given);
    expect(properties.get('locationCount')).toBe(given.length);
  });
});

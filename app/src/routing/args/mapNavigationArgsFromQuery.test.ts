/*
 * Runs query strings through the parser and compares the outcome with expected arguments or null.
 * A row holds a title, the raw query and the expectation, and the query is decoded before the
 * parser reads it. The rows cover three outcomes: a full position, a data source without a
 * position, and nothing usable.
 */
import { MapNavigationArgs, mapCoordinate } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { mapNavigationArgsFromQuery } from './mapNavigationArgsFromQuery';

/**
 * Escapes are decoded here: %2B1.5 reaches the parser as +1.5, while a bare plus sign would arrive
 * as a blank.
 */
const query = (text: string) => new Map(new URLSearchParams(text));
/**
 * Rows give normalised numbers, such as 190 - 360 = -170 for a longitude of 190: mapCoordinate
 * runs on the expected side too, so writing 190 here would prove nothing.
 */
const at = (latitude: number, longitude: number, zoom: number) =>
  new MapNavigationArgs({ center: mapCoordinate(latitude, longitude), zoom, showPin: false });
const source = (activeDataSourceId: string) => new MapNavigationArgs({ showPin: false, activeDataSourceId });

describe('mapNavigationArgsFromQuery', () => {
  it.each<[string, string, MapNavigationArgs | null]>([
    ['coordinates and zoom', 'latitude=48.8876&longitude=2.3202&zoom=14.0', at(48.8876, 2.3202, 14)],
    ['a latitude clamped and a longitude wrapped', 'latitude=100&longitude=190&zoom=3', at(90, -170, 3)],
    [
      'a southern latitude and a longitude of exactly 180',
      'latitude=-95&longitude=180&zoom=12',
      at(-90, -180, 12),
    ],
    ['a longitude far to the west', 'latitude=1&longitude=-540.5&zoom=1', at(1, 179.5, 1)],
    ['reserve alone', 'reserve=true', source('reservations')],
    ['reserve in capitals, over a data source', 'reserve=TRUE&dataSourceId=parking', source('reservations')],
    ['a data source alone', 'dataSourceId=parking', source('parking')],
    ['coordinates without a zoom', 'latitude=1&longitude=2', null],
    ['a coordinate that does not parse', 'latitude=north&longitude=2&zoom=3', null],
    [
      'decimal forms: a sign, a bare fraction, an exponent, blanks around',
      'latitude=%2B1.5&longitude=-.25&zoom=%201e1%20',
      at(1.5, -0.25, 10),
    ],
    ...['0x10', '0b1', '0o7', 'Infinity', '1_000', '1.2.3', '.', '1e'].map((zoom): [string, string, null] => [
      `a zoom of ${zoom}, which is no decimal number`,
      `latitude=1&longitude=2&zoom=${zoom}`,
      null,
    ]),
    ['an empty data source', 'dataSourceId=', null],
    ['nothing', '', null],
  ])('%s', (_name, text, expected) => {
    const request = mapNavigationArgsFromQuery(query(text));
    // A null result where arguments were expected fails here as well, since the optional call
    // yields undefined instead of true.
    if (expected === null) expect(request).toBeNull();
    else expect(request?.equals(expected), String(request)).toBe(true);
  });
});

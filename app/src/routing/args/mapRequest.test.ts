/*
 * Checks the path from a query string to a MapRequest, including the bounding of coordinates and
 * the strict number format. A row's text is decoded into a map, parsed, and compared by value with
 * the expected request, or with null when the query describes none. A position needs latitude,
 * longitude and zoom together, while a data source is enough by itself.
 */
import { describe, expect, it } from 'vitest';
import { MapRequest, mapRequestFromQuery } from './mapRequest';

const query = (text: string) => new Map(new URLSearchParams(text));

describe('mapRequestFromQuery', () => {
  // Longitudes follow ((x + 180) mod 360) - 180 with a remainder that is not negative: 190 gives
  // 10 - 180 = -170, 180 gives 0 - 180 = -180, and -540.5 gives 359.5 - 180 = 179.5. JavaScript's
  // Number would read 0x10 as 16 and 0b1 as 1, so those zoom rows depend on the decimal pattern
  // rejecting them first.
  it.each<[string, string, MapRequest | null]>([
    [
      'coordinates and zoom',
      'latitude=48.8876&longitude=2.3202&zoom=14.0',
      new MapRequest({ latitude: 48.8876, longitude: 2.3202, zoom: 14, flag: false, dataSourceId: null }),
    ],
    [
      'a latitude clamped and a longitude wrapped',
      'latitude=100&longitude=190&zoom=3',
      new MapRequest({ latitude: 90, longitude: -170, zoom: 3, flag: false, dataSourceId: null }),
    ],
    [
      'a southern latitude and a longitude of exactly 180',
      'latitude=-95&longitude=180&zoom=12',
      new MapRequest({ latitude: -90, longitude: -180, zoom: 12, flag: false, dataSourceId: null }),
    ],
    [
      'a longitude far to the west',
      'latitude=1&longitude=-540.5&zoom=1',
      new MapRequest({ latitude: 1, longitude: 179.5, zoom: 1, flag: false, dataSourceId: null }),
    ],
    ['reserve alone', 'reserve=true', new MapRequest({ flag: false, dataSourceId: 'reservations' })],
    [
      'reserve in capitals, over a data source',
      'reserve=TRUE&dataSourceId=parking',
      new MapRequest({ flag: false, dataSourceId: 'reservations' }),
    ],
    ['a data source alone', 'dataSourceId=parking', new MapRequest({ flag: false, dataSourceId: 'parking' })],
    ['coordinates without a zoom', 'latitude=1&longitude=2', null],
    ['a coordinate that does not parse', 'latitude=north&longitude=2&zoom=3', null],
    [
      'decimal forms: a sign, a bare fraction, an exponent, blanks around',
      'latitude=%2B1.5&longitude=-.25&zoom=%201e1%20',
      new MapRequest({ latitude: 1.5, longitude: -0.25, zoom: 10, flag: false, dataSourceId: null }),
    ],
    ...['0x10', '0b1', '0o7', 'Infinity', '1_000', '1.2.3', '.', '1e'].map((zoom): [string, string, null] => [
      `a zoom of ${zoom}, which is no decimal number`,
      `latitude=1&longitude=2&zoom=${zoom}`,
      null,
    ]),
    ['an empty data source', 'dataSourceId=', null],
    ['nothing', '', null],
  ])('%s', (_name, text, expected) => {
    const request = mapRequestFromQuery(query(text));
    // Null needs its own branch, since there is then no request whose equals could be called.
    if (expected === null) expect(request).toBeNull();
    else expect(request?.equals(expected), String(request)).toBe(true);
  });
});

/*
 * Checks the search area's arithmetic against literal values: the query text, the zoom for a
 * radius and the two coordinate comparisons. The camera cases sit just either side of a rounding
 * step, so a change of precision shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  areaAt,
  movedFromSearchCentre,
  overDevice,
  realText,
  searchCentreOf,
  searchParametersOf,
  zoomForDistance,
} from './searchArea';

describe('the search area', () => {
  it('writes its query in order, reals with a decimal, the distance in whole metres', () => {
    // Compared as entries because toEqual ignores the key order of objects, and the order is under
    // test here.
    expect(Object.entries(searchParametersOf(areaAt(53.4773, -2.2464, 8000)))).toEqual([
      ['Latitude', '53.4773'],
      ['Longitude', '-2.2464'],
      ['distance', '8000'],
    ]);
    expect(searchParametersOf(areaAt(51, 0, 8000.9))).toEqual({
      Latitude: '51.0',
      Longitude: '0.0',
      distance: '8000',
    });
    expect(realText(1e-7)).toBe('1e-7');
  });

  // For 8000 m, 0.75 * 8000 / 500 = 12 and 16 - log2(12) = 12.415, rounded to 12.42; doubling the
  // radius takes off one level. Zero and negative radii skip the logarithm and get 11.
  it.each([
    [8000, 12.42],
    [16000, 11.42],
    [650000, 6.07],
    [1000, 15.42],
    [0, 11],
    [-5, 11],
  ])('shows a radius of %s m at zoom %s', (distance, zoom) => {
    expect(zoomForDistance(distance)).toBe(zoom);
  });

  it('opens on the country-wide default before the first search, then on the searched centre', () => {
    expect(searchCentreOf({})).toEqual(areaAt(53.4773, -2.2464, 650000));
    expect(searchCentreOf({ Latitude: '51.5', Longitude: '-0.1', distance: '8000' })).toEqual(
      areaAt(51.5, -0.1, 8000),
    );
  });

  // At six significant digits 53.47734 reads 53.4773 and stays, while 53.47736 reads 53.4774 and
  // has moved.
  it.each([
    [53.47734, -2.2464, false],
    [53.47736, -2.2464, true],
    [53.4773, -2.246404, false],
    [53.4773, -2.246406, true],
  ])('a camera at %s, %s has left the searched centre: %s', (latitude, longitude, moved) => {
    expect(movedFromSearchCentre(areaAt(latitude, longitude), areaAt(53.4773, -2.2464, 8000))).toBe(moved);
  });

  it('is back over the device when both coordinates agree at four significant digits', () => {
    // 53.4712 and 53.4698 both read 53.47 at four digits; 53.4812 below reads 53.48.
    expect(overDevice(areaAt(53.4712, -2.2464), 53.4698, -2.2461)).toBe(true);
    expect(overDevice(areaAt(53.4812, -2.2464), 53.4698, -2.2461)).toBe(false);
  });
});

/*
 * Pins the exact wording of distances in the search lists, from a single distance up to a finished
 * row. The first suite feeds the text functions tables of values with metric and imperial answers,
 * and the second builds rows with `locationRow` and `nearbyRow` to check text, far flag and star
 * together. Most values sit next to a limit, so a changed comparison or rounding step shows up as
 * a failed case.
 */
import { locationDistanceText } from '@kerbflow/map';
import { Distance, ParkingLocation } from '@kerbflow/parking';
import { describe, expect, it } from 'vitest';
import { formatFacilityDistance, searchRowDistanceText } from './distanceTexts';
import { locationRow } from './locationRows';
import { nearbyRow, nearbyRowDistanceText } from './nearbyRows';
import { SearchResultsType } from './searchEnums';

const d = (quantity: number, unit = 'meters') => new Distance({ unit, quantity });

describe('distance texts', () => {
  // The location text has no upper limit, while the row text is capped separately in each unit.
  // 4900 m stays "4.9 km" in metric, but 4900 × 3.281 / 5280 ≈ 3.04 miles, which is over 3 and so
  // reads ">3 mi".
  it.each([
    // distance, metric location text, imperial location text, metric row, imperial row
    [d(150, 'Feet'), '46 m', '150 ft', '46 m', '150 ft'],
    [d(99.6), '100 m', '327 ft', '100 m', '327 ft'],
    [d(100), '0.1 km', '328 ft', '0.1 km', '328 ft'],
    [d(700), '0.7 km', '0.4 mi', '0.7 km', '0.4 mi'],
    [d(528, 'feet'), '0.2 km', '0.1 mi', '0.2 km', '0.1 mi'],
    [d(527, 'feet'), '0.2 km', '527 ft', '0.2 km', '527 ft'],
    [d(5040), '5.0 km', '3.1 mi', '>5 km', '>3 mi'],
    [d(4900), '4.9 km', '3.0 mi', '4.9 km', '>3 mi'],
  ])('%s: %s / %s; rows %s / %s', (distance, metric, imperial, metricRow, imperialRow) => {
    expect(locationDistanceText(distance, true)).toBe(metric);
    expect(locationDistanceText(distance, false)).toBe(imperial);
    expect(searchRowDistanceText(distance, true)).toBe(metricRow);
    expect(searchRowDistanceText(distance, false)).toBe(imperialRow);
  });

  it.each([
    // distance, locale, metric location text, imperial location text
    [d(2100), 'de', '2,1 km', '1,3 mi'],
    [d(2100), 'fr', '2,1 km', '1,3 mi'],
    [d(2100), 'en_GB', '2.1 km', '1.3 mi'],
    [d(60), 'de', '60 m', '197 ft'],
  ])('%s in %s: %s / %s, with the locale’s decimal sign', (distance, locale, metric, imperial) => {
    expect(locationDistanceText(distance, true, locale)).toBe(metric);
    expect(locationDistanceText(distance, false, locale)).toBe(imperial);
    // 2100 m is below the 5 km cap, so the row hands its locale on to the location text and must
    // give the same string.
    expect(searchRowDistanceText(distance, true, locale)).toBe(metric);
  });

  it('writes a facility’s distance with the locale’s decimal sign', () => {
    // The unit of the value depends on the flag: metres when metric is true, miles when it is
    // false.
    expect(formatFacilityDistance(1500, true, 'de')).toBe('1,5 km');
    expect(formatFacilityDistance(0.5, false, 'fr')).toBe('0,5 mi');
  });

  // The limit of 100 is tested on the small unit after rounding to one decimal. 0.01 miles is 52.8
  // ft and stays in feet, while 0.5 miles is 2640 ft and is written in miles.
  it.each([
    [40, true, '40 m'],
    [12.04, true, '12 m'],
    [1234, true, '1.2 km'],
    [1500, true, '1.5 km'],
    [0.01, false, '52.8 ft'],
    [0.5, false, '0.5 mi'],
    [2, false, '2 mi'],
  ])('a facility %s away (metric %s) reads %s', (value, metric, text) => {
    expect(formatFacilityDistance(value, metric)).toBe(text);
  });

  // Nearby rows never switch to kilometres or miles: 100 m stays "100 m" here, where the location
  // text reads "0.1 km".
  it.each([
    [100, true, '100 m'],
    [100, false, '328 ft'],
    [null, true, ''],
  ])('a nearby row %s m away (metric %s) reads %s', (metres, metric, text) => {
    expect(nearbyRowDistanceText(metres, metric)).toBe(text);
  });
});

describe('location rows', () => {
  const location = (distance: Distance | null) =>
    ParkingLocation.empty().copyWith({
      locationId: '10001',
      name: 'High St',
      vendorName: 'Council',
      distance,
    });

  // Both the cap and the far flag use a strict comparison, so exactly 5000 m is still near and
  // 5000.5 m is not. Without a distance the row is far either way, and permission only decides
  // between the capped text and a blank.
  it.each([
    // distance, country, permission: text, far
    [d(700), 'US', null, '0.4 mi', false],
    [d(700), 'gb', null, '0.7 km', false],
    [d(700), null, null, '0.7 km', false],
    [null, 'GB', true, '>5 km', true],
    [null, 'us', true, '>3 mi', true],
    [null, 'GB', false, '', true],
    [d(5000), 'GB', true, '5.0 km', false],
    [d(5000.5), 'GB', true, '>5 km', true],
  ])('%s in %s with permission %s reads "%s", far %s', (distance, country, permission, text, far) => {
    const item = locationRow(location(distance), SearchResultsType.search, country, permission);
    expect(item.distanceText).toBe(text);
    expect(item.isFar).toBe(far);
    expect(item.subtitle).toBe('High St\nCouncil');
  });

  it('a nearby row is far beyond 5000 m or without a distance, and starred when a favourite has its id', () => {
    const entry = (metres: number | null) => ({ location: location(null), metres });
    // The entry's own location is not marked as a favourite; the star comes from the equal id
    // "10001" in the list passed in.
    const favourite = location(null).copyWith({ isFavorite: true });
    expect(nearbyRow(entry(5000), null, []).isFar).toBe(false);
    expect(nearbyRow(entry(5000.5), null, []).isFar).toBe(true);
    expect(nearbyRow(entry(null), null, []).isFar).toBe(true);
    expect(nearbyRow(entry(10), 'US', [favourite])).toMatchObject({
      distanceText: '33 ft',
      isFavourite: true,
    });
  });
});

import type { DevicePosition, GeocodedPlace } from './deviceLocationPort';

/** [code, south, west, north, east], smallest first so that an enclave wins over its neighbour. */
const COUNTRY_BOXES: readonly (readonly [string, number, number, number, number])[] = [
  ['MC', 43.72, 7.4, 43.76, 7.44],
  ['RE', -21.4, 55.2, -20.85, 55.85],
  ['CH', 45.8, 5.95, 47.8, 10.5],
  ['GB', 49.9, -8.7, 60.9, 1.8],
  ['DE', 47.27, 5.87, 55.1, 15.04],
  ['FR', 41.3, -5.2, 51.1, 9.6],
  ['US', 24.4, -125, 49, -66.9],
  ['CA', 41.7, -141, 83.1, -52.6],
];

/**
 * A browser has no reverse geocoder: the country of a position is read from
 * coarse boxes of the supported countries (near a border the box listed first
 * wins), and the place names stay empty.
 */
export function webCountryOf(position: DevicePosition): GeocodedPlace | null {
  const { latitude: lat, longitude: lng } = position;
  const hit = COUNTRY_BOXES.find(([, s, w, n, e]) => lat >= s && lat <= n && lng >= w && lng <= e);
  if (hit === undefined) return null;
  return { countryCode: hit[0], country: null, city: null, cityEn: null, neighbourhood: null, region: null };
}

import { distanceMetres, type Position } from '../fixtures/parking/geo';
import { parkingWorld } from '../fixtures/parking/parkingWorld';
import { json, type Route } from '../http/route';
import { GEOCODING_CITIES, type Names } from './geocodingAreas';

// Farther from every city's centre than this is outside the world: no placemark.
const CITY_RADIUS_M = 30_000;

const bad = (message: string) => json({ error: { code: 400, message } }, { status: 400 });

/** "de-CH" and "de" read the German names; a language without its own names reads English. */
const nameIn = (names: Names, language: string) =>
  names[language.toLowerCase().split(/[-_]/)[0] ?? ''] ?? names.en;

function coordinate(text: string | null, limit: number): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/**
 * The reverse geocoding of the geolocation service in `mock`: the city of
 * the world nearest to the position, with its country and region, and its
 * neighbourhood nearest to the position, named in the asked language.
 */
function reverse(url: URL): Response {
  const latitude = coordinate(url.searchParams.get('latitude'), 90);
  const longitude = coordinate(url.searchParams.get('longitude'), 180);
  if (latitude === null || longitude === null) return bad('latitude and longitude must be degrees');
  const language = url.searchParams.get('language') ?? 'en';
  const at: Position = [longitude, latitude];
  const nearest = parkingWorld()
    .cities.map((c) => ({ plan: c.plan, distance: distanceMetres(at, c.plan.centre) }))
    .sort((a, b) => a.distance - b.distance)[0];
  const city = nearest && nearest.distance <= CITY_RADIUS_M ? GEOCODING_CITIES[nearest.plan.id] : undefined;
  if (!nearest || !city) return json({ results: [] });
  const [neighbourhood] = Object.entries(city.neighbourhoods).sort(
    ([, a], [, b]) => distanceMetres(at, a) - distanceMetres(at, b),
  );
  return json({
    results: [
      {
        isoCountryCode: nearest.plan.countryCode,
        country: nameIn(city.country, language),
        locality: nameIn(city.names, language),
        subLocality: neighbourhood?.[0] ?? null,
        administrativeArea: nameIn(city.region, language),
      },
    ],
  });
}

/** The geolocation service's reverse geocoding, answered from the fixture world. */
export const reverseGeocodingRoutes: readonly Route[] = [
  { method: 'GET', path: '/geocoding/v1/reverse', handle: ({ url }) => reverse(url) },
];

/*
 * Runs the geocoding path against the local back-end, served through request interception, and
 * then against a hand-written geocoder. The first group covers the names in several languages and
 * the fallback to the country boxes when the service finds nothing or fails. The second checks
 * which languages are asked for and that the lookups start together. The back-end and its server
 * are shared by the first group.
 */
import { backendMswHandlers, createBackend } from '@kerbflow/backend';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppHttpClient, MOCK_BASE } from '../../../network';
import { GeocodingApi } from './geocodingApi';
import { geocodePlace, type ReverseGeocoder } from './reverseGeocoder';
import { geocodeThroughService } from './serviceGeocoding';

const backend = createBackend();
const server = setupServer(...backendMswHandlers(backend));
// A request without a handler is an error, so a mistyped path fails the test instead of going out
// to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const geocoder = new GeocodingApi(AppHttpClient.plain(), MOCK_BASE);
const at = (latitude: number, longitude: number) => ({ latitude, longitude, accuracyMeters: 12 });

describe('geocoding through the geolocation service of the local back-end', () => {
  it.each([
    [
      'Soho in English',
      at(51.5136, -0.1337),
      'en_US',
      {
        countryCode: 'GB',
        country: 'United Kingdom',
        city: 'London',
        neighbourhood: 'Soho',
        region: 'England',
      },
    ],
    [
      'the 17th in French, the city once more in English',
      at(48.8878, 2.3176),
      'fr',
      { countryCode: 'FR', country: 'France', city: 'Paris', cityEn: 'Paris', neighbourhood: 'Batignolles' },
    ],
    [
      'Zurich in German, in English for the flags',
      at(47.3717, 8.5432),
      'de_CH',
      { countryCode: 'CH', country: 'Schweiz', city: 'Zürich', cityEn: 'Zurich', region: 'Zürich' },
    ],
    [
      'London in Welsh',
      at(51.51, -0.148),
      'cy',
      { city: 'Llundain', cityEn: 'London', neighbourhood: 'Mayfair' },
    ],
  ])('names %s', async (_name, position, locale, expected) => {
    // Only the listed fields are compared: the Soho row, for example, says nothing about cityEn.
    expect(await geocodeThroughService(position, locale, geocoder)).toMatchObject(expected);
  });

  it('keeps the country of the served countries where the service knows no city', async () => {
    // In the Highlands: far from every city of the world, inside Great Britain.
    expect(await geocodeThroughService(at(57.1, -4.7), 'en_US', geocoder)).toEqual({
      countryCode: 'GB',
      country: null,
      city: null,
      cityEn: null,
      neighbourhood: null,
      region: null,
    });
    // Latitude 0, longitude -30 is in the open Atlantic and in none of the country boxes, so the
    // fallback has no country to give either.
    expect(await geocodeThroughService(at(0, -30), 'en_US', geocoder)).toBeNull();
  });

  it('falls back on the same boxes when the service fails, and refuses a position that is no position', async () => {
    // One failure is enough because "en_US" makes a single lookup. The null city shows that the
    // boxes answered, since the service would have named London.
    backend.faults.add({ path: '/geocoding/v1/reverse', status: 503, times: 1 });
    expect((await geocodeThroughService(at(51.5136, -0.1337), 'en_US', geocoder))?.city).toBeNull();
    // Accepting every status makes the 400 come back as a response to inspect rather than as an
    // exception; latitude 91 lies past the pole.
    const refused = await AppHttpClient.plain({ defaults: { validateStatus: () => true } }).get(
      'http://localhost/geocoding/v1/reverse',
      { query: { latitude: '91', longitude: '0' } },
    );
    expect(refused.status).toBe(400);
  });
});

describe('the lookups of one place', () => {
  it.each([
    ['an English locale asks once: its answer names the city in English', 'en_GB', ['en_GB']],
    ['English as the page states it asks once too', 'en', ['en']],
    ['another language asks in English beside its own, not after it', 'fr', ['fr', 'en_US']],
  ])('%s', async (_case, locale, asked) => {
    const languages: string[] = [];
    let answer = () => {};
    // Holds back every lookup until answer() is called, so the languages recorded before then were
    // asked without waiting for one another.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const geocoder: ReverseGeocoder = {
      placemarks: async (_position, language) => {
        languages.push(language);
        await answered;
        const city = `City (${language})`;
        return [
          {
            isoCountryCode: 'GB',
            country: null,
            locality: city,
            subLocality: null,
            administrativeArea: null,
          },
        ];
      },
    };
    const place = geocodePlace(geocoder, at(51.5136, -0.1337), locale);
    // Every lookup is asked before the first answer comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Were the lookups made in sequence, the French case would have recorded only "fr" by now.
    expect(languages).toEqual(asked);
    answer();
    // For "fr" the last language asked gives cityEn "City (en_US)" beside city "City (fr)"; for
    // "en_GB" both are "City (en_GB)".
    expect(await place).toMatchObject({
      countryCode: 'GB',
      city: `City (${locale})`,
      cityEn: `City (${asked.at(-1)})`,
    });
  });
});

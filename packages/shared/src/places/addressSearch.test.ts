/*
 * Runs the address search end to end: real use cases, repository, API class and session token,
 * with msw answering the HTTP calls from a local back-end. A first catch-all handler records the
 * path and session token of a request in sent and then lets the back-end's handlers answer, which
 * is how the session test sees which requests shared a token. The back-end, the server and the
 * token counter are shared by the tests, while addressSearch builds a fresh session for each
 * caller. The second suite checks addressParts alone, without requests.
 */
import { backendMswHandlers, createBackend, MOCK_PLACES_API_KEY, parkingWorld } from '@kerbflow/backend';
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configureAppLogger, EnvironmentType, resetAppLogger, setCurrentEnvironment } from '../core';
import { placesBaseUrl } from '../network';
import { AddressAutocompleteRepository } from './data/addressAutocompleteRepository';
import { addressParts } from './data/addressParts';
import { PlacesApi } from './data/placesApi';
import { buildPlacesHttpClient } from './data/placesHttpClient';
import { PlacesSessionToken } from './data/placesSessionToken';
import { GetAddressDetailsUseCase } from './domain/getAddressDetailsUseCase';
import {
  AddressPredictionsParams,
  GetAddressPredictionsUseCase,
} from './domain/getAddressPredictionsUseCase';

const backend = createBackend();
const sent: { path: string; token: string | null }[] = [];
const server = setupServer(
  http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    // The body is read from a clone because a request body can be consumed only once, and the
    // back-end's handler still has to read it.
    const body = request.method === 'POST' ? await request.clone().json() : null;
    // A search carries its token in the JSON body, a details request in the query string, so both
    // places are tried.
    sent.push({ path: url.pathname, token: body?.sessionToken ?? url.searchParams.get('sessionToken') });
    // Answering undefined makes msw go on to the next matching handler; a response here would keep
    // the back-end from being asked.
    return undefined;
  }),
  ...backendMswHandlers(backend),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  setCurrentEnvironment(EnvironmentType.mock);
  configureAppLogger({ enabled: false });
});
afterEach(() => {
  backend.reset();
  // Emptied in place, since the handler above holds this same array; left-over entries would shift
  // the indexes the session test relies on.
  sent.length = 0;
  resetAppLogger();
});
afterAll(() => server.close());

/**
 * Never reset, so two sessions cannot get the same token, even across tests.
 */
let tokens = 0;
function addressSearch() {
  const api = new PlacesApi(buildPlacesHttpClient(), placesBaseUrl(), MOCK_PLACES_API_KEY);
  const repository = new AddressAutocompleteRepository(
    api,
    new PlacesSessionToken(() => `token-${++tokens}`),
  );
  return {
    predictions: new GetAddressPredictionsUseCase(repository),
    details: new GetAddressDetailsUseCase(repository),
  };
}

const world = parkingWorld();
const carPark = (cityId: string) =>
  world.locations.find((l) => l.cityId === cityId && l.kind === 'offStreet')!;

describe('the address search over the local places service', () => {
  it.each([
    // city, country code, region code, city name
    ['london', 'GB', 'England', 'London'],
    ['paris', 'FR', 'IDF', 'Paris'],
    ['chicago', 'US', 'IL', 'Chicago'],
  ])(
    'a car park in %s: its street number and route, its city, and the short region and country',
    async (cityId, country, region, city) => {
      const { predictions, details } = addressSearch();
      const park = carPark(cityId);
      const found = await predictions.call(
        new AddressPredictionsParams({ searchText: park.name, regionCode: country, languageCode: 'en' }),
      );
      // Matched by the start of the text, because a suggestion may go on after the car park's
      // name.
      const placeId = found.find((p) => p.text.startsWith(park.name))?.placeId;
      expect(placeId).toBe(`parking-${park.locationId}`);
      const address = await details.call(placeId);
      expect(address.streetAddress).toMatch(new RegExp(`^\\d+ ${park.street}$`));
      // The centre is stored longitude first, so index 1 is the latitude and index 0 the
      // longitude.
      expect(address).toMatchObject({
        mainText: park.name,
        city,
        stateProvinceCode: region,
        countryCode: country,
        latitude: park.centre[1],
        longitude: park.centre[0],
      });
      expect(address.postalCode).not.toBeNull();
    },
  );

  it('a street is its route alone', async () => {
    const street = world.streets.find((s) => s.cityId === 'london')!;
    // Builds the street's place id from its name: each run of other characters becomes one hyphen,
    // so "St. John's Road" would give "st-john-s-road".
    const address = await addressSearch().details.call(
      `street-london-${street.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
    );
    expect(address.streetAddress).toBe(street.name);
    expect(address.city).toBe('London');
  });

  it('keeps one session across searches and a failed details request, and starts a new one after an answered one', async () => {
    const { predictions, details } = addressSearch();
    const park = carPark('london');
    const search = () =>
      predictions.call(
        new AddressPredictionsParams({ searchText: park.name, regionCode: 'GB', languageCode: null }),
      );
    await search();
    await search();
    // The repository clears the session only after an answer, so this rejection must leave the
    // token as it was.
    await expect(details.call('no-such-place')).rejects.toThrow();
    await search();
    await details.call(`parking-${park.locationId}`);
    await search();
    // Six requests in order: search, search, failed details, search, answered details, search. The
    // answered details request at index 4 still carries the old token, as it is read before the
    // session is cleared; only index 5 has a new one.
    const used = sent.map((r) => r.token);
    expect(used.slice(0, 5)).toEqual(Array(5).fill(used[0]));
    expect(used[5]).not.toBe(used[0]);
  });
});

describe('addressParts', () => {
  // The short text defaults to the long one, so a case gives both only where the difference
  // matters, as with "Illinois" and "IL".
  const c = (types: string[], longText: string, shortText = longText) => ({ longText, shortText, types });
  it.each([
    [
      'number and route',
      [c(['street_number'], '12'), c(['route'], 'High Street')],
      { streetAddress: '12 High Street' },
    ],
    ['a number alone', [c(['street_number'], '12')], { streetAddress: '12' }],
    ['a postal town without a locality', [c(['postal_town'], 'Reading')], { city: 'Reading' }],
    [
      'a locality before the postal town',
      [c(['locality', 'political'], 'Caversham'), c(['postal_town'], 'Reading')],
      { city: 'Caversham' },
    ],
    [
      'a locality after the postal town',
      [c(['postal_town'], 'Reading'), c(['locality', 'political'], 'Caversham')],
      { city: 'Caversham' },
    ],
    [
      'a type that is not the first',
      [c(['political', 'country'], 'United Kingdom', 'GB')],
      { countryCode: 'GB' },
    ],
    [
      'the short region',
      [c(['administrative_area_level_1', 'political'], 'Illinois', 'IL')],
      { stateProvinceCode: 'IL' },
    ],
    [
      'nothing',
      [],
      { streetAddress: null, city: null, stateProvinceCode: null, postalCode: null, countryCode: null },
    ],
  ])('%s', (_name, components, expected) => {
    // Only the fields a case lists are compared; the "nothing" case lists all five to pin them to
    // null.
    expect(addressParts(components)).toMatchObject(expected);
  });
});

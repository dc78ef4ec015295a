/*
 * Exercises the site finder's place search through the relay, from the encoding of the query to
 * the reading of a place's details. Most tests send real requests through msw to the in-memory
 * back-end, where one autocomplete request is followed by a details request for each prediction.
 * The encoding and address tests call their functions directly with hand-made input.
 */
import { backendMswHandlers, createBackend, testAccessToken } from '@kerbflow/backend';
import { AppHttpClient, EnvironmentType, MOCK_BASE, setCurrentEnvironment } from '@kerbflow/shared';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CvpApiClient } from './cvpApiClient';
import { addressFromPlaceDetails, PlacesRemoteDataSource, relayQuery } from './placesRemoteDataSource';

const backend = createBackend({ onUnhandled: () => {} });
const server = setupServer(...backendMswHandlers(backend));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => setCurrentEnvironment(EnvironmentType.mock));
// The tests share one back-end, so it is reset after each of them.
afterEach(() => backend.reset());
afterAll(() => {
  server.close();
  setCurrentEnvironment(EnvironmentType.prod);
});

const client = () =>
  new CvpApiClient(
    `${MOCK_BASE}/cvpapi-test/`,
    { Authorization: `Bearer ${testAccessToken('m-places')}` },
    AppHttpClient.plain(),
  );

describe('the place search through the sites service', () => {
  it('sends the typed text encoded, so it cannot add parameters, and no key', () => {
    const q = relayQuery('place/autocomplete/json', {
      input: 'Oxford & Co&key=stolen',
      components: 'country:GB',
    });
    // The ampersands and the equals sign in the typed text become %26 and %3D, so the whole text
    // stays one input value and no key parameter appears.
    expect(q).toBe('place/autocomplete/json?input=Oxford+%26+Co%26key%3Dstolen&components=country%3AGB');
    expect(new URL(q, 'http://x/').searchParams.has('key')).toBe(false);
  });

  it('finds British places with their positions, at most five', async () => {
    const addresses = await new PlacesRemoteDataSource(client).autocomplete('Street', 'GB');
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.length).toBeLessThanOrEqual(5);
    for (const a of addresses) {
      expect(a.city).toBe('London');
      // Allows latitudes between 51.3 and 51.7, enough to show that real positions came back and
      // not the 0 used for a missing one.
      expect(Math.abs(a.lat - 51.5)).toBeLessThan(0.2);
    }
  });

  // The lower-case ch is turned into CH before it limits the search. An empty country does not
  // match the two-letter pattern, so no limit is sent and the Swiss street is found again, while
  // GB finds nothing.
  it.each([
    ['a Swiss driver', 'ch', ['Zürich']],
    ['a British driver', 'GB', []],
    ['a driver whose country is not known', '', ['Zürich']],
  ])('searches the country of %s', async (_, country, cities) => {
    const addresses = await new PlacesRemoteDataSource(client).autocomplete('Bahnhofstrasse', country);
    // Several results may share a city, so duplicates are folded before the comparison.
    expect([...new Set(addresses.map((a) => a.city))]).toEqual(cities);
  });

  it.each([
    ['refuses it', { status: 503 }],
    ['answers with an error and a body', { status: 500, body: { errors: { items: ['down'] } } }],
  ])('is an error, not "nothing found", when the service %s', async (_, fault) => {
    // The fault hits one request, which is the autocomplete: it throws at once and no details are
    // asked for. A fault on a details request would just leave that place out.
    backend.faults.add({ path: '/cvpapi-test/places', times: 1, ...fault });
    await expect(new PlacesRemoteDataSource(client).autocomplete('Baker', 'GB')).rejects.toThrow(
      /place search failed/,
    );
  });

  it('is refused by the relay when a key comes with the request', async () => {
    // Sent with the client directly, because the data source's own queries carry no key; this
    // checks the relay's refusal.
    const answer = await client().send('places', 'post', {
      body: JSON.stringify({ q: 'place/autocomplete/json?input=Oxford&key=mine' }),
    });
    expect(answer).toMatchObject({ kind: 'failure', statusCode: 400 });
  });

  it('reads a place without a position at 0, 0 and leaves out one whose position is not numbers', () => {
    const street = { long_name: 'Oxford Street', types: ['route'] };
    expect(addressFromPlaceDetails({ address_components: [street] })).toMatchObject({
      street: 'Oxford Street',
      streetNumber: '',
      lat: 0,
      lng: 0,
      formattedAddress: null,
    });
    // A latitude given as text is not converted: the place gives null and is left out, unlike one
    // with no geometry at all, which keeps 0, 0.
    expect(addressFromPlaceDetails({ geometry: { location: { lat: '51.5', lng: -0.1 } } })).toBeNull();
  });
});

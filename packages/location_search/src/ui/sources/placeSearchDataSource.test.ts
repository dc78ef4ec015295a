/*
 * Runs the place source with its real repository, HTTP client and use cases against a mocked
 * places service, and checks both the rows it returns and the requests it sends. A catch-all
 * handler records each request first and may answer it once with a response set by the test;
 * otherwise the backend's handlers answer. Recorded requests, the override and the backend are
 * cleared through the reset callback, while the token counter keeps running.
 */
import { backendMswHandlers, createBackend, MOCK_PLACES_API_KEY } from '@kerbflow/backend';
import { buildMapPlacesHttpClient } from '@kerbflow/map';
import { serveMapBackend } from '@kerbflow/map/testing';
import {
  CurrentLocation,
  configureAppLogger,
  MapViewportStore,
  mapCoordinate,
  PlaceData,
  PlacesSessionToken,
  placesBaseUrl,
} from '@kerbflow/shared';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MapPlacesRepository } from '../../data/places/mapPlacesRepository';
import { PlaceSearchException } from '../../data/places/placeSearchException';
import { PlacesApiClient } from '../../data/places/placesApiClient';
import { GetPlaceDetailsUseCase } from '../../domain/places/getPlaceDetailsUseCase';
import { SearchPlacesUseCase } from '../../domain/places/searchPlacesUseCase';
import { PlaceSearchDataSource } from './placeSearchDataSource';

/**
 * The backend, the request log and the override are shared by the whole suite, so the reset
 * callback below has to clear all three.
 */
const backend = createBackend();
const seen: { url: URL; headers: Headers; body: unknown }[] = [];
/** An answer the test puts in place of the back-end's, once. */
let override: Response | null = null;
// The recording handler stands before the backend's handlers, because the first handler that
// returns a response ends the matching.
serveMapBackend(
  [
    http.all('*', async ({ request }) => {
      // A request body can be read only once, so the clone leaves the original readable for the
      // backend handler that follows.
      const text = request.method === 'POST' ? await request.clone().text() : '';
      seen.push({
        url: new URL(request.url),
        headers: request.headers,
        body: text ? JSON.parse(text) : null,
      });
      // Taken and cleared before returning, so only the next request gets the override and a later
      // details request reaches the backend again.
      const answer = override;
      override = null;
      // Returning undefined lets the request fall through to the next matching handler.
      return answer ?? undefined;
    }),
    ...backendMswHandlers(backend),
  ],
  () => {
    backend.reset();
    // The array is emptied in place, because the handler and the cases hold the same constant.
    seen.length = 0;
    override = null;
  },
);

/**
 * Counts across all cases, so no two generated tokens are equal.
 */
let tokens = 0;

/**
 * Builds a fresh source and returns it with the search terms it tracked. An omitted key means the
 * mock key, while an explicit null means no key.
 */
function sourceOf(options: { key?: string | null; country?: string | null; bounds?: boolean } = {}) {
  const repository = new MapPlacesRepository(
    new PlacesApiClient(
      buildMapPlacesHttpClient(),
      placesBaseUrl(),
      options.key === undefined ? MOCK_PLACES_API_KEY : options.key,
    ),
  );
  const viewport = new MapViewportStore();
  if (options.bounds)
    viewport.set({ southWest: mapCoordinate(51.5, -0.2), northEast: mapCoordinate(51.53, -0.1) });
  // Null means nothing is stored, while an omitted country becomes lower-case "gb", which also
  // exercises the conversion to upper case.
  const stored = options.country === null ? null : new CurrentLocation(options.country ?? 'gb');
  const events: string[] = [];
  const source = new PlaceSearchDataSource({
    searchPlaces: new SearchPlacesUseCase(repository),
    placeDetails: new GetPlaceDetailsUseCase(repository),
    tracker: { trackAddressSearched: async (term) => void events.push(term) },
    viewportStore: viewport,
    sessionToken: new PlacesSessionToken(() => `token-${++tokens}`),
    storedLocation: { getStoredLocation: async () => stored, getStoredLocationOrThrow: async () => stored! },
  });
  return { source, events };
}

/**
 * Picks the bodies of the suggestion requests in the order sent, leaving out the details requests.
 */
const autocompleteBodies = () =>
  seen
    .filter((r) => r.url.pathname.endsWith('places:autocomplete'))
    .map((r) => r.body as Record<string, unknown>);

describe('PlaceSearchDataSource over the local places service', () => {
  it('suggests the fixture world’s places with the key in its header only, and resolves one to its position', async () => {
    const { source, events } = sourceOf({ bounds: true });
    const rows = await source.search(null, '  oxford ');
    // The tracker gets the text exactly as typed, spaces included, and so does the request body
    // checked below.
    expect(events).toEqual(['  oxford ']);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).toMatchObject({ title: 'Oxford Street', subtitle: 'London, UK', isFar: false });

    const [request] = seen;
    // The key must be in the header and in neither the body nor the query string, which is why all
    // three are checked.
    expect(request?.headers.get('x-goog-api-key')).toBe(MOCK_PLACES_API_KEY);
    expect(JSON.stringify(request?.body)).not.toContain(MOCK_PLACES_API_KEY);
    expect(request?.url.search).toBe('');
    expect(request?.body).toEqual({
      input: '  oxford ',
      sessionToken: expect.stringMatching(/^token-/),
      locationBias: {
        rectangle: { low: { latitude: 51.5, longitude: -0.2 }, high: { latitude: 51.53, longitude: -0.1 } },
      },
      includedRegionCodes: ['GB'],
    });

    const place = await source.selectItem(rows[0]!.id);
    expect(place).toBeInstanceOf(PlaceData);
    expect(place).toMatchObject({ title: 'Oxford Street', subtitle: 'Oxford Street, London, UK' });
    // With zero decimal digits the match allows a difference of less than 0.5 degrees, enough to
    // tell that the position is in the right area.
    expect((place as PlaceData).latitude).toBeCloseTo(51.5, 0);
    const details = seen.at(-1)!;
    // The field mask names just the four fields the details answer is read for.
    expect(details.headers.get('x-goog-fieldmask')).toBe('id,displayName,formattedAddress,location');
    expect(details.url.pathname).toBe(`/v1/places/${rows[0]!.id}`);
  });

  it.each([
    // stored country, bounds: region codes, bias
    [null, false, ['GB'], false],
    ['fr', false, ['FR'], false],
    ['gb', true, ['GB'], true],
  ])('stored country %s, map bounds %s: regions %j, bias %s', async (country, bounds, regions, bias) => {
    // Only the request matters here, so the rows are not checked.
    await sourceOf({ country, bounds }).source.search(null, 'rue');
    const [body] = autocompleteBodies();
    expect(body?.includedRegionCodes).toEqual(regions);
    // Without map bounds the key itself must be absent from the body, not merely null.
    expect('locationBias' in (body ?? {})).toBe(bias);
  });

  it('logs the requests of the places service, never the bodies of its answers', async () => {
    const lines: string[] = [];
    configureAppLogger({ enabled: true, output: (event) => lines.push(event.message) });
    const { source } = sourceOf();
    const [row] = await source.search(null, 'Oxford');
    await source.selectItem(row!.id);
    const answers = lines.filter((l) => l.includes('Response'));
    // One answer belongs to the search and one to the details request. The count also keeps the
    // loop below from passing on an empty list.
    expect(answers).toHaveLength(2);
    for (const answer of answers) {
      expect(answer).not.toContain('Oxford Street');
      expect(answer).not.toContain('latitude');
    }
  });

  it('takes a new session token for every search', async () => {
    const { source } = sourceOf();
    await source.search(null, 'Oxford');
    const rows = await source.search(null, 'Regent');
    const [first, second] = autocompleteBodies();
    // Each search has to open its own session, so the two bodies may not share a token.
    expect(first?.sessionToken).not.toEqual(second?.sessionToken);
    // Selecting after the second search uses its suggestions.
    expect(await source.selectItem(rows[0]!.id)).toMatchObject({ title: expect.stringContaining('Regent') });
  });

  it('encodes a place id into one path segment', async () => {
    const { source } = sourceOf();
    // The id holds a slash, a parent-directory step and a question mark, each of which would
    // change the address if it were inserted as it is.
    override = HttpResponse.json({
      suggestions: [{ placePrediction: { place: 'p', placeId: 'a/../b?c', text: { text: 'Evil Lane' } } }],
    });
    const [row] = await source.search(null, 'evil');
    await source.selectItem(row!.id);
    // Left unencoded, the URL parser would collapse the path to /v1/places/b and read "c" as the
    // query.
    expect(seen.at(-1)?.url.pathname).toBe('/v1/places/a%2F..%2Fb%3Fc');
  });

  it('keeps only place predictions that hold the typed text; a query prediction resolves to nothing', async () => {
    const { source } = sourceOf();
    override = HttpResponse.json({
      suggestions: [
        { queryPrediction: { text: { text: 'parking near me' } } },
        { placePrediction: { place: 'p', placeId: 'x', text: { text: 'Baker Street, London' } } },
        { placePrediction: { place: 'p', placeId: 'y', text: { text: 'Elsewhere' } } },
      ],
    });
    // Upper-case input still matches "Baker Street, London", so case is ignored, while "Elsewhere"
    // is dropped for not holding the text.
    const rows = await source.search(null, 'BAKER ');
    expect(rows.map((r) => r.id)).toEqual(['x']);
    expect(rows[0]?.title).toBe('Baker Street, London');
    // No place prediction has this id, so the empty string comes back without a details request.
    expect(await source.selectItem('parking near me')).toBe('');
  });

  it.each([
    ['a refused status', () => HttpResponse.json({ error: { code: 503 } }, { status: 503 }), 503],
    [
      'an answer missing a required field',
      () => HttpResponse.json({ suggestions: [{ placePrediction: {} }] }),
      null,
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), 200],
  ])('%s is a failure, not "no results"', async (_, answer, status) => {
    const { source } = sourceOf();
    override = answer();
    // The catch turns the rejection into a value. Had the search resolved, failure would be an
    // array of rows and the type check would fail.
    const failure = await source.search(null, 'Oxford').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlaceSearchException);
    // The status tells the causes apart: 503 for the refusal, 200 for the empty body, and null for
    // an answer that arrived but could not be read.
    expect((failure as PlaceSearchException).status).toBe(status);
  });

  it('a request without the key is refused by the service', async () => {
    const failure = await sourceOf({ key: null })
      .source.search(null, 'Oxford')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 403 });
    // With no key the header is left out altogether, not sent empty.
    expect(seen[0]?.headers.has('x-goog-api-key')).toBe(false);
  });
});

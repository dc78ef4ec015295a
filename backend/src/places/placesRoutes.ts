/*
 * Answers place searches and place lookups from the catalogue built over the parking world. Both
 * routes check the key header first and go on only when that check returns null. A search filters
 * the catalogue by text and country, moves places inside the given rectangle to the front and cuts
 * the list; the placeId it returns is what the lookup route expects. Nothing is stored between
 * requests.
 */
import { parkingWorld } from '../fixtures/parking/parkingWorld';
import { json, type Route } from '../http/route';
import { addressComponentsOf, addressOf, placesOf, type WorldPlace } from './placesCatalogue';

/** The places API key of the mock environment (the app's build sets the same test value). */
export const MOCK_PLACES_API_KEY = 'mockplaceskey000000000000000000';

/**
 * Applied after ordering, so with four matches inside the rectangle and six outside, the answer
 * holds those four and the first one outside.
 */
const MAX_SUGGESTIONS = 5;
/**
 * Each name here needs a value under the same key in details(), or the mask would select
 * undefined.
 */
const DETAIL_FIELDS = new Set([
  'id',
  'displayName',
  'formattedAddress',
  'location',
  'addressComponents',
  'types',
]);

/**
 * One number serves as both the HTTP status and the code in the body, so the two can't disagree.
 */
const error = (status: number, message: string, reason: string) =>
  json({ error: { code: status, message, status: reason } }, { status });

/**
 * Null means the request may proceed, which lets the routes chain the handler with ??.
 */
function refused(request: Request): Response | null {
  if (request.headers.get('x-goog-api-key') === MOCK_PLACES_API_KEY) return null;
  return error(403, 'The request is missing a valid API key.', 'PERMISSION_DENIED');
}

interface Rectangle {
  readonly low: { readonly latitude: number; readonly longitude: number };
  readonly high: { readonly latitude: number; readonly longitude: number };
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * A rectangle with an absent or non-finite coordinate counts as none: the search then runs
 * unordered instead of failing.
 */
function rectangleOf(body: Record<string, unknown>): Rectangle | null {
  const bias = body.locationBias as { rectangle?: Rectangle } | undefined;
  const r = bias?.rectangle;
  if (!r || !isNumber(r.low?.latitude) || !isNumber(r.low?.longitude)) return null;
  if (!isNumber(r.high?.latitude) || !isNumber(r.high?.longitude)) return null;
  return r;
}

/**
 * Positions are [longitude, latitude], hence index 1 against latitude. Places on the edge count as
 * inside.
 */
const inside = (place: WorldPlace, r: Rectangle) =>
  place.position[1] >= r.low.latitude &&
  place.position[1] <= r.high.latitude &&
  place.position[0] >= r.low.longitude &&
  place.position[0] <= r.high.longitude;

function suggestion(place: WorldPlace, input: string) {
  const secondary = addressOf(place);
  const full = `${place.name}, ${secondary}`;
  // Offsets count from the start of the whole line: "uk" in "Strand, London, UK" gives 16 to 18.
  const at = full.toLowerCase().indexOf(input.toLowerCase());
  return {
    placePrediction: {
      place: `places/${place.id}`,
      placeId: place.id,
      text: { text: full, matches: at >= 0 ? [{ startOffset: at, endOffset: at + input.length }] : [] },
      structuredFormat: { mainText: { text: place.name }, secondaryText: { text: secondary } },
      types: place.types,
    },
  };
}

const MOST_REGION_CODES = 15;

async function autocomplete(request: Request): Promise<Response> {
  let body: Record<string, unknown>;
  try {
    const read: unknown = await request.json();
    // Thrown inside the try so that null and arrays get the same 400 as malformed JSON.
    if (read === null || typeof read !== 'object' || Array.isArray(read)) throw new Error('not an object');
    body = read as Record<string, unknown>;
  } catch {
    return error(400, 'Invalid JSON payload received.', 'INVALID_ARGUMENT');
  }
  const input = typeof body.input === 'string' ? body.input.trim().toLowerCase() : null;
  if (input === null) return error(400, 'Missing required field: input.', 'INVALID_ARGUMENT');
  // Without this, an empty input would match every place, since every string includes ''.
  if (input === '') return json({});
  // The service takes at most 15 region codes; each place is checked against every one.
  if (Array.isArray(body.includedRegionCodes) && body.includedRegionCodes.length > MOST_REGION_CODES)
    return error(400, `At most ${MOST_REGION_CODES} region codes can be included.`, 'INVALID_ARGUMENT');
  // Null means no country filter. Codes are upper-cased because the catalogue's are, so 'gb' finds
  // 'GB'.
  const regions = Array.isArray(body.includedRegionCodes)
    ? body.includedRegionCodes.filter((c): c is string => typeof c === 'string').map((c) => c.toUpperCase())
    : null;
  const rectangle = rectangleOf(body);
  const found = placesOf(parkingWorld()).filter(
    (p) =>
      (regions === null || regions.includes(p.countryCode)) &&
      `${p.name}, ${addressOf(p)}`.toLowerCase().includes(input),
  );
  // Places inside the biasing rectangle come first, each group in its own order.
  const ordered = rectangle
    ? [...found.filter((p) => inside(p, rectangle)), ...found.filter((p) => !inside(p, rectangle))]
    : found;
  const suggestions = ordered.slice(0, MAX_SUGGESTIONS).map((p) => suggestion(p, input));
  // With no match the suggestions key is absent rather than an empty list, as for empty input.
  return json(suggestions.length > 0 ? { suggestions } : {});
}

function details(request: Request, placeId: string): Response {
  const mask = request.headers.get('x-goog-fieldmask');
  // Checked before the lookup, so a request without a mask gets 400 even for an unknown id.
  if (!mask) return error(400, 'FieldMask is a required parameter.', 'INVALID_ARGUMENT');
  const place = placesOf(parkingWorld()).find((p) => p.id === placeId);
  if (!place) return error(404, `Place ID ${placeId} is not found.`, 'NOT_FOUND');
  const fields = mask.split(',').map((f) => f.trim());
  const all: Record<string, unknown> = {
    id: place.id,
    displayName: { text: place.name, languageCode: 'en' },
    formattedAddress: `${place.name}, ${addressOf(place)}`,
    location: { latitude: place.position[1], longitude: place.position[0] },
    addressComponents: addressComponentsOf(place),
    types: place.types,
  };
  // Unknown mask names are skipped: "id, foo" answers with the id alone.
  const answer: Record<string, unknown> = {};
  for (const field of fields) if (DETAIL_FIELDS.has(field)) answer[field] = all[field];
  return json(answer);
}

/**
 * The places service of `mock` (autocomplete with a session token, place
 * details with a field mask) over the fixture world's streets and car parks.
 * The key travels in its header only; a request without it is refused.
 */
export const placesRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/v1/places\\:autocomplete',
    // The body is read only once the key has passed, because ?? skips its right side on a refusal.
    handle: async ({ request }) => refused(request) ?? autocomplete(request),
  },
  {
    method: 'GET',
    path: '/v1/places/:placeId',
    handle: ({ request, params }) => refused(request) ?? details(request, params.placeId ?? ''),
  },
];

/*
 * Serves parking locations, renewal rates, accounts and area searches from the parking fixtures.
 * Each handler checks its input first and answers a failed check at once, so the world queries run
 * only on input that passed. The record functions then shape what was found for the wire. Nothing
 * here changes the fixtures.
 */
import type { Position } from '../fixtures/parking/geo';
import { locationRecord } from '../fixtures/parking/wire/locationRecord';
import { rateOptionRecord } from '../fixtures/parking/wire/rateOptionRecord';
import {
  checkStall,
  foundRecord,
  queryArea,
  type SearchArea,
  searchByNumber,
} from '../fixtures/parking/worldQueries';
import { languageOfRequest } from '../http/requestLanguage';
import { json, type Route } from '../http/route';

/** An inventory error body, as the parking error mapping reads it. */
const failure = (status: number, code: string) => json({ message: code, status }, { status });

/**
 * Keeps three cases apart: null for an absent or blank parameter, NaN for text that is no finite
 * number, otherwise the value. The blank test is needed because Number('') is 0, which would pass
 * for a real coordinate or radius.
 */
function numberParam(url: URL, key: string): number | null {
  const text = url.searchParams.get(key);
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : Number.NaN;
}

/**
 * Both coordinates or neither: with both absent the search simply has no position, while one
 * alone, or one that is not a number, is invalid.
 */
function nearOf(url: URL): Position | null | 'invalid' {
  const lat = numberParam(url, 'latitude');
  const lon = numberParam(url, 'longitude');
  if (lat === null && lon === null) return null;
  if (lat === null || lon === null || Number.isNaN(lat) || Number.isNaN(lon)) return 'invalid';
  // Longitude comes first in a Position, the reverse of the order the parameters are read in.
  return [lon, lat];
}

/** The location inventory, rate options of a renewal, parking accounts and the geolocation service. */
export const parkingRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/v2/inventory/locations/:locationId',
    handle: ({ params, url, fixtures }) => {
      const location = fixtures.parking.world.byId.get(params.locationId ?? '');
      if (!location) return failure(404, 'LocationNotFound');
      // The stall parameter is passed on even when absent, as null, and checkStall decides whether
      // that is acceptable.
      const stall = checkStall(location, url.searchParams.get('stall'));
      if (!stall.ok) return failure(404, 'StallNotFound');
      return json(locationRecord(location, { stall: stall.stall }));
    },
  },
  {
    method: 'GET',
    path: '/v2/inventory/locations',
    handle: ({ url, fixtures }) => {
      const number = url.searchParams.get('advertisedLocationNumber')?.trim() ?? '';
      if (number === '') return failure(400, 'AdvertisedLocationNumberRequired');
      const near = nearOf(url);
      const radius = numberParam(url, 'radius');
      // An absent radius is null, which Number.isNaN does not match, so only a malformed one is
      // refused. Its sign and size are not checked here.
      if (near === 'invalid' || Number.isNaN(radius))
        return failure(400, 'AdvertisedLocationNumberInvalidFormat');
      const world = fixtures.parking.world;
      const found = searchByNumber(world, number, { stall: url.searchParams.get('stall'), near, radius });
      return json(found.map((f) => foundRecord(world, f, near)));
    },
  },
  {
    method: 'GET',
    path: '/parking/locations/:locationId/rateOptions\\:renew',
    handle: ({ params, url, request, fixtures }) => {
      const account = url.searchParams.get('parkingAccountId');
      // The account is checked before the location, so a request with both unknown gets
      // ParkingAccountNotFound.
      if (!account || !fixtures.parking.parkingAccounts.some((a) => a.id === account)) {
        return failure(404, 'ParkingAccountNotFound');
      }
      const location = fixtures.parking.world.byId.get(params.locationId ?? '');
      if (!location) return failure(404, 'LocationNotFound');
      // Read once, so that all the options in one answer are worked out for the same moment.
      const now = fixtures.parking.now();
      return json(
        location.rateOptions
          .filter((r) => r.renewalAllowed)
          .map((r) => rateOptionRecord(location, r, now, languageOfRequest(request))),
      );
    },
  },
  {
    method: 'GET',
    path: '/parking/accounts',
    handle: ({ fixtures }) => json(fixtures.parking.parkingAccounts.map((a) => ({ ...a }))),
  },
  {
    method: 'POST',
    path: '/v2/queries',
    handle: async ({ request, fixtures }) => {
      let body: unknown;
      try {
        body = await request.json();
      } catch {
        return json({ message: 'The body is not JSON' }, { status: 400 });
      }
      // The optional chaining covers a body that is the JSON value null. A bare number or string
      // has no searchArea either, so both end in the 400 below.
      const area = (body as { searchArea?: SearchArea } | null)?.searchArea;
      if (!area || typeof area !== 'object')
        return json({ message: 'searchArea is required' }, { status: 400 });
      return json(queryArea(fixtures.parking.world, area));
    },
  },
];

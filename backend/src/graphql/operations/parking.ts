/*
 * Answers the parking lookups: locations by id or number, rate options, and what lies in a map
 * area. The handlers turn loose variables into checked values, ask the shared parking world, and
 * pass the results through the wire builders; they change nothing. Time comes from the fixtures'
 * clock, not the system's, so rate options follow whatever moment the fixtures are set to. Sign-in
 * is optional here and matters only for recognising a running session.
 */
import type { Position } from '../../fixtures/parking/geo';
import { isRunning } from '../../fixtures/parking/parkingSessions';
import { locationItem } from '../../fixtures/parking/wire/locationRecord';
import { rateOptionItem } from '../../fixtures/parking/wire/rateOptionRecord';
import {
  checkStall,
  distanceFrom,
  queryArea,
  type SearchArea,
  searchByNumber,
  segmentsIn,
} from '../../fixtures/parking/worldQueries';
import { languageOfRequest } from '../../http/requestLanguage';
import { authenticatedMemberId } from '../../identity/identityService';
import { type GraphQLOperations, graphQLData, graphQLError } from '../graphQLOperation';

/** An error whose details name the API code, as the app's error mapping reads it. */
const refused = (reason: string) => graphQLError(reason, { details: { issues: [{ reason }] } });

/**
 * An empty string counts as absent, so a blank field takes the same path as one left out.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
/**
 * Numbers sent as strings are not converted: "51.5" gives null, just as NaN or infinity does.
 */
const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const inputOf = (variables: Readonly<Record<string, unknown>>) =>
  (variables.input ?? {}) as Readonly<Record<string, unknown>>;

export const parkingOperations: GraphQLOperations = {
  // Two lookups in one. A locationId wins and gives exactly one location or a refusal; without it
  // the advertised number is searched, which may give several locations or an empty list.
  GetLocationsV1: ({ variables, fixtures }) => {
    const input = inputOf(variables);
    const world = fixtures.parking.world;
    const stall = text(input.stall);
    const locationId = text(input.locationId);
    if (locationId !== null) {
      const location = world.byId.get(locationId);
      if (!location) return refused('LocationNotFound');
      // The item carries the stall as the check returns it, not as it was typed.
      const checked = checkStall(location, stall);
      if (!checked.ok) return refused('StallNotFound');
      return graphQLData({
        getLocationsV1: [locationItem(location, { stall: checked.stall })],
        __typename: 'Query',
      });
    }
    const number = text(input.advertisedLocationNumber);
    if (number === null) return refused('AdvertisedLocationNumberRequired');
    const lat = num(input.latitude);
    const lon = num(input.longitude);
    // Positions are longitude first, the reverse of how the input names them. With only one
    // coordinate given there is no position at all.
    const near: Position | null = lat !== null && lon !== null ? [lon, lat] : null;
    const found = searchByNumber(world, number, { stall, near, radius: num(input.radius) });
    return graphQLData({
      getLocationsV1: found.map((f) =>
        locationItem(f.location, { stall: f.stall, distance: distanceFrom(world, f.location, near) }),
      ),
      __typename: 'Query',
    });
  },

  GetRateOptionsV1: ({ variables, request, fixtures }) => {
    const input = inputOf(variables);
    // A missing id is looked up as an empty string, so it ends in the same LocationNotFound as an
    // unknown one.
    const location = fixtures.parking.world.byId.get(text(input.locationId) ?? '');
    if (!location) return refused('LocationNotFound');
    const now = fixtures.parking.now();
    // Asked for a running session's extension: what is left of its stay, as its quote will sell it.
    const memberId = authenticatedMemberId(request);
    // The session must belong to the caller, be at this location and still be running. If any of
    // these fails the request is not refused: the options are listed as for a new stay.
    const session = fixtures.parking.sessions?.find(
      (s) =>
        memberId !== null &&
        s.memberId === memberId &&
        s.parkingSessionId === text(input.parkingSessionId) &&
        s.locationId === location.locationId &&
        isRunning(s, now),
    );
    // The extension counts from the session's expiry, while its start is kept so that time already
    // taken can be set against the maximum stay.
    const running = session ? { start: session.start, from: session.expireTime } : null;
    // An extension's request names no plate: the session's car is the one it is for.
    const plate = text(input.licensePlate) || session?.vehicle.licensePlate || null;
    return graphQLData({
      getRateOptionsV1: location.rateOptions.map((r) =>
        rateOptionItem(location, r, now, plate, languageOfRequest(request), running),
      ),
      __typename: 'Query',
    });
  },

  // Lists only the options that allow renewal, so the list can be empty for a location that
  // exists. No plate and no running stay are passed to the item builder.
  GetRateOptionsRenewalV1: ({ variables, request, fixtures }) => {
    const input = inputOf(variables);
    const location = fixtures.parking.world.byId.get(text(input.locationId) ?? '');
    if (!location) return refused('LocationNotFound');
    if (text(input.parkingSessionId) === null) return refused('ParkingSessionIdRequired');
    const now = fixtures.parking.now();
    return graphQLData({
      getRateOptionsRenewalV1: location.rateOptions
        .filter((r) => r.renewalAllowed)
        .map((r) => rateOptionItem(location, r, now, null, languageOfRequest(request))),
      __typename: 'Query',
    });
  },

  // The area is handed on as sent, with only its presence checked here.
  GetGeoLocationMetaV1: ({ variables, fixtures }) => {
    const area = (inputOf(variables).searchArea ?? null) as SearchArea | null;
    if (!area) return graphQLError('searchArea is required');
    return graphQLData({ getGeoLocationMetaV1: queryArea(fixtures.parking.world, area) });
  },

  // The bounds are read straight from the variables, not from an input object as in the other
  // lookups.
  GetMapFeaturesV1: ({ variables, fixtures }) => {
    const [minLat, minLon, maxLat, maxLon] = ['minLat', 'minLon', 'maxLat', 'maxLon'].map((k) =>
      num(variables[k]),
    );
    // Compares with null instead of testing for falsy values, because 0 is a real bound: the
    // Greenwich meridian runs through London.
    if (minLat == null || minLon == null || maxLat == null || maxLon == null) {
      return graphQLError('minLat, minLon, maxLat and maxLon are required numbers');
    }
    return graphQLData({
      getMapFeaturesV1: {
        parkingAvailability: { segments: segmentsIn(fixtures.parking.world, minLat, minLon, maxLat, maxLon) },
      },
    });
  },
};

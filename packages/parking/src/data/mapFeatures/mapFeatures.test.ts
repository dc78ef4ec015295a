/*
 * Covers the path of the availability overlay from raw coordinates to the finished segments. The
 * coordinate and value cases call the code directly, while the GetMapFeaturesV1 cases send a real
 * query through a test client to a mocked backend. That backend answers from its sample world
 * unless a fault has been added, in which case the body of the fault is the answer. Requests are
 * recorded, so a case can also look at what was sent.
 */
import { backendMswHandlers, createBackend, parkingWorld } from '@kerbflow/backend';
import { MalformedDataException } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { serveWithBackend } from '../../testing/mswBackend';
import { testGraphQLClient } from '../../testing/testClients';
import { LatLng, ParkingAvailabilityParams } from './latLng';
import { MapFeaturesGraphQLApi } from './mapFeaturesGraphQLApi';
import { ParkingAvailabilityDto } from './parkingAvailabilityDto';
import { readCoordinates } from './readCoordinates';

/**
 * The cases share this one backend, and with it the faults they add; its reset is handed to
 * serveWithBackend below.
 */
const backend = createBackend();
const recorded = serveWithBackend(backendMswHandlers(backend), () => backend.reset());

describe('the coordinates of a segment', () => {
  // A lone position comes back wrapped in a list, so callers handle one shape only.
  it.each([
    ['one position', [2.35, 48.85], [[2.35, 48.85]]],
    [
      'two positions',
      [
        [2.35, 48.85],
        [2.36, 48.86],
      ],
      [
        [2.35, 48.85],
        [2.36, 48.86],
      ],
    ],
  ])('read %s', (_name, json, pairs) => {
    expect(readCoordinates(json)).toEqual(pairs);
  });

  // The polygon ring gets past the length check because its single ring happens to hold two
  // positions; it fails only when those two turn out to be lists and not numbers. A ring of
  // another size would be refused for its length instead.
  it.each([
    ['a text', 'x', 'Expected List for coordinates, got string'],
    ['a third number', [[2.35, 48.85, 0]], 'Expected coordinate pair to have 2 elements, got 3'],
    [
      'a polygon ring',
      [
        [
          [2.3, 48.8],
          [2.4, 48.9],
        ],
      ],
      'Expected numbers in coordinate pair',
    ],
    ['a text in the list', ['x'], 'Expected List for coordinate pair, got string'],
  ])('refuse %s', (_name, json, message) => {
    expect(() => readCoordinates(json)).toThrow(MalformedDataException);
    expect(() => readCoordinates(json)).toThrow(message);
  });
});

describe('GetMapFeaturesV1', () => {
  const api = () => new MapFeaturesGraphQLApi(testGraphQLClient());

  it('sends the four corners and reads the segments of the world inside them', async () => {
    const zone = parkingWorld().locations.find((l) => l.cityId === 'london' && l.kind === 'onStreet')!;
    // The sample world stores longitude first, whereas getMapFeatures takes latitude first.
    // Swapping them here would query a different place.
    const [lon, lat] = zone.centre;
    const result = await api().getMapFeatures(lat - 0.002, lon - 0.003, lat + 0.002, lon + 0.003);
    const body = (await recorded.requests[0]!.json()) as { variables: Record<string, number>; query: string };
    expect(body.variables).toEqual({
      minLat: lat - 0.002,
      minLon: lon - 0.003,
      maxLat: lat + 0.002,
      maxLon: lon + 0.003,
    });
    // The document has to go out word for word, without the __typename members a GraphQL client
    // may add by itself.
    expect(body.query).not.toContain('__typename');
    // Other zones may have segments inside the same rectangle, so only ids that start with this
    // zone's id are counted.
    const mine = result.segments.filter((s) => s.segmentId.startsWith(`${zone.locationId}-`));
    expect(mine).toHaveLength(2);
    expect(mine[0]?.geometry.coordinates).toHaveLength(2);
  });

  // The field itself is present in both answers, which makes them valid answers with nothing to
  // show. The next case leaves the field out, and that is an error.
  it.each([
    ['no parking availability', { getMapFeaturesV1: {} }, 0],
    ['a null parking availability', { getMapFeaturesV1: { parkingAvailability: null } }, 0],
  ])('answers no segments for %s', async (_name, data, count) => {
    backend.faults.add({ path: '/uapi/graphql', operation: 'GetMapFeaturesV1', body: { data } });
    expect((await api().getMapFeatures(0, 0, 1, 1)).segments).toHaveLength(count);
  });

  it('fails without its field, and on a malformed segment', async () => {
    // Limited to one use, so that the second call below meets the second fault and not this one
    // again.
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'GetMapFeaturesV1',
      body: { data: {} },
      times: 1,
    });
    await expect(api().getMapFeatures(0, 0, 1, 1)).rejects.toThrow('No data returned from getMapFeaturesV1');
    // The count 'x' is of the wrong type and the remaining required members are missing; the
    // strict reader turns this into an exception instead of skipping the segment.
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'GetMapFeaturesV1',
      body: {
        data: {
          getMapFeaturesV1: { parkingAvailability: { segments: [{ segmentId: 's', occupied: 'x' }] } },
        },
      },
    });
    await expect(api().getMapFeatures(0, 0, 1, 1)).rejects.toBeInstanceOf(MalformedDataException);
  });

  // 2.7 is cut to 2, not rounded to 3. The round trip stays equal because toJson writes the count
  // that was already cut.
  it('truncates fractional counts and compares segments by value', () => {
    const json = {
      segments: [
        {
          segmentId: 's',
          occupied: 3.0,
          available: 2.7,
          unknown: 0,
          geometry: {
            type: 'LineString',
            coordinates: [
              [1, 2],
              [3, 4],
            ],
          },
        },
      ],
    };
    const dto = ParkingAvailabilityDto.fromJson(json);
    expect(dto.segments[0]?.available).toBe(2);
    expect(ParkingAvailabilityDto.fromJson(json).equals(dto)).toBe(true);
    expect(ParkingAvailabilityDto.fromJson(dto.toJson()).equals(dto)).toBe(true);
  });

  it('tells the two corners of a rectangle apart', () => {
    const a = new LatLng({ lat: 48.8, lon: 2.3 });
    const b = new LatLng({ lat: 48.9, lon: 2.4 });
    // The same two points in swapped roles make a different rectangle, so equality has to compare
    // corner by corner.
    expect(
      new ParkingAvailabilityParams({ min: a, max: b }).equals(
        new ParkingAvailabilityParams({ min: b, max: a }),
      ),
    ).toBe(false);
    // Zero and minus zero count as the same coordinate.
    expect(new LatLng({ lat: 0, lon: 1 }).equals(new LatLng({ lat: -0, lon: 1 }))).toBe(true);
  });
});

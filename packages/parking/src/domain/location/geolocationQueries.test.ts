/*
 * Tests the geolocation queries in three stages: the requests sent, the reading of the answers,
 * and the list of nearby parking locations built from them. Requests go through the HTTP and
 * GraphQL clients to a local backend that records them. Where a test needs an exact answer, it
 * adds a fault that replies in place of the backend's own data.
 */
import { backendMswHandlers, createBackend, parkingWorld } from '@kerbflow/backend';
import { geolocationBaseUrl, MalformedDataException } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { FeatureCollectionDTO } from '../../data/geolocation/featureCollectionDto';
import { GeolocationApiClient } from '../../data/geolocation/geolocationApiClient';
import { GeolocationGraphQLDataSource } from '../../data/geolocation/geolocationGraphQLDataSource';
import { GeolocationRepository } from '../../data/geolocation/geolocationRepository';
import { locationJson } from '../../testing/locationJson';
import { serveWithBackend } from '../../testing/mswBackend';
import { testGraphQLClient, testParkingHttpClient } from '../../testing/testClients';
import { GetNearbyParkingLotsUseCase } from './getNearbyParkingLotsUseCase';

const backend = createBackend();
const recorded = serveWithBackend(backendMswHandlers(backend), () => backend.reset());

/**
 * Holds both transports: queryNear posts to the HTTP path and getGeoLocationMeta goes through
 * GraphQL.
 */
const repository = () =>
  new GeolocationRepository(
    new GeolocationApiClient(testParkingHttpClient(), geolocationBaseUrl()),
    new GeolocationGraphQLDataSource(testGraphQLClient()),
  );
/**
 * Both readings give the same position, though the use case asks only for the current one.
 */
const nearby = (position: readonly [number, number] | null) =>
  new GetNearbyParkingLotsUseCase(
    repository(),
    { getCurrentLocationPosition: async () => position, getKnownPosition: async () => position },
    () => 'en_GB',
  );

/**
 * Wraps features in the outer shape of the service's answer; the helpers below fill in the
 * features and their aggregates.
 */
const answer = (features: unknown[]) => ({ type: 'FeatureCollection', features, unfulfilledQueries: [] });
const feature = (aggregates: unknown[], coordinates: unknown = [2.3, 48.8]) => ({
  type: 'Feature',
  properties: { aggregates },
  geometry: { type: 'Point', coordinates },
});
/**
 * One parking-location aggregate. A null distance is sent as null rather than as an object, which
 * makes the location unusable for the nearby list.
 */
const lot = (locationId: string, distance: number | null, extra: Record<string, unknown> = {}) => ({
  aggregateType: 'parkingLocation',
  lotDetails: locationJson(locationId, extra),
  distance: distance === null ? null : { value: distance },
  probability: { value: 40 },
});

describe('the recorded.requests', () => {
  it('near a point: one parking-location aggregate, the centre and radius, no box, no cluster, no workflow id', async () => {
    await repository().queryNear([2.31, 48.88]);
    const request = recorded.requests[0]!;
    // The path and the body together show that the point query uses the HTTP transport and not
    // GraphQL.
    expect(new URL(request.url).pathname).toBe('/v2/queries');
    expect(request.headers.has('x-kfw-workflowid')).toBe(false);
    expect(await request.json()).toEqual({
      aggregates: [{ enrichments: [{ type: 'lotDetails' }], type: 'parkingLocation' }],
      searchArea: { boundingBox: null, center: [2.31, 48.88], cluster: null, radius: 100, type: 'radius' },
      includeAutoPay: true,
    });
  });

  it('inside the visible region: its bounding box, clustered for the viewport at pixel ratio 1', async () => {
    await repository().getGeoLocationMeta(
      { centerPointLatitude: 48.88, centerPointLongitude: 2.31, latitudeDelta: 0.02, longitudeDelta: 0.04 },
      { width: 390, height: 700 },
    );
    const body = (await recorded.requests[0]!.json()) as {
      operationName: string;
      query: string;
      variables: { input: { searchArea: Record<string, unknown> } };
    };
    expect(body.operationName).toBe('GetGeoLocationMetaV1');
    expect(body.query).not.toContain('__typename');
    const area = body.variables.input.searchArea;
    const box = area.boundingBox as number[];
    // The box is west, south, east, north: each delta is halved around the centre, so 2.31 ± 0.02
    // and 48.88 ± 0.01. It is compared to nine decimals because the sums are floating-point.
    for (const [i, n] of box.entries()) expect(n).toBeCloseTo([2.29, 48.87, 2.33, 48.89][i]!, 9);
    // The box was checked above, so it is blanked to let the rest of the area be compared exactly.
    expect({ ...area, boundingBox: null }).toEqual({
      boundingBox: null,
      center: null,
      cluster: { pixelRatio: 1, viewport: { height: 700, width: 390 } },
      radius: null,
      type: 'boundingBox',
    });
  });

  it('answers the world’s locations inside the region, clusters where it is crowded', async () => {
    // The centre is longitude first, hence index 1 for the latitude below.
    const london = parkingWorld().cities[0]!.plan.centre;
    const wide = await repository().getGeoLocationMeta(
      {
        centerPointLatitude: london[1],
        centerPointLongitude: london[0],
        latitudeDelta: 0.1,
        longitudeDelta: 0.15,
      },
      { width: 390, height: 700 },
    );
    expect(wide.features?.some((f) => f.properties?.[0]?.aggregateType === 'cluster')).toBe(true);
    // This region is 25 times narrower each way than the one before (0.1 to 0.004 and 0.15 to
    // 0.006), few enough locations to be listed one by one.
    const close = await repository().getGeoLocationMeta(
      {
        centerPointLatitude: london[1],
        centerPointLongitude: london[0],
        latitudeDelta: 0.004,
        longitudeDelta: 0.006,
      },
      { width: 390, height: 700 },
    );
    // With no feature list the expression is undefined, not true, so the check also fails when the
    // list is absent.
    expect(
      close.features?.every((f) => f.properties?.every((a) => a.aggregateType === 'parkingLocation')),
    ).toBe(true);
  });

  it('fails without the answer’s field', async () => {
    // The reply is a valid GraphQL answer whose data lacks the field, so the failure has to come
    // from the data source or repository and not from the transport.
    backend.faults.add({ path: '/uapi/graphql', operation: 'GetGeoLocationMetaV1', body: { data: {} } });
    await expect(
      repository().getGeoLocationMeta(
        { centerPointLatitude: 0, centerPointLongitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
        { width: 1, height: 1 },
      ),
    ).rejects.toThrow('No data returned from getGeoLocationMetaV1');
  });
});

describe('reading the answer', () => {
  it('reads a probability object, and refuses a plain number instead of reading it as nothing', () => {
    const read = (probability: unknown) =>
      FeatureCollectionDTO.fromJson(answer([feature([{ aggregateType: 'parkingLocation', probability }])]));
    // The value is cut, not rounded: 72.9 reads as 72.
    expect(read({ value: 72.9 }).features?.[0]?.properties?.aggregates?.[0]?.probability?.value).toBe(72);
    expect(() => read(72)).toThrow(MalformedDataException);
    // The message must name the field, so that a malformed answer can be traced to its place.
    expect(() => read(72)).toThrow(/probability/);
  });

  // Each row puts one value of the wrong type at a different depth, from the feature list down to
  // a flag inside the lot details. All must fail rather than be read as null.
  it.each([
    ['a list for the features', { features: {} }],
    ['a text for a distance', answer([feature([{ distance: { value: 'near' } }])])],
    ['a number for the aggregates', answer([{ properties: { aggregates: 3 } }])],
    [
      'a text for a location flag',
      answer([feature([{ lotDetails: { locationId: '1', isStallBased: 'yes' } }])]),
    ],
  ])('fails on %s', (_name, json) => {
    expect(() => FeatureCollectionDTO.fromJson(json)).toThrow(MalformedDataException);
  });

  it('truncates counts and distances, and reads the same answer twice into equal records', () => {
    const json = answer([
      feature([{ ...lot('12', null), distance: { value: 120.7 }, inventoryCount: 30.9 }]),
    ]);
    const dto = FeatureCollectionDTO.fromJson(json);
    const aggregate = dto.features?.[0]?.properties?.aggregates?.[0];
    // Both are cut towards zero: 120.7 gives 120 and 30.9 gives 30.
    expect([aggregate?.distance?.value, aggregate?.inventoryCount]).toEqual([120, 30]);
    expect(FeatureCollectionDTO.fromJson(json).equals(dto)).toBe(true);
    // Passing through JSON text shows that toJson keeps whatever equals compares, so a stored
    // answer can be read back without loss.
    expect(FeatureCollectionDTO.fromJson(JSON.parse(JSON.stringify(dto.toJson()))).equals(dto)).toBe(true);
  });
});

describe('nearby parking locations', () => {
  // Replaces the backend's answer to the point query with exactly these features, under a normal
  // 200 status.
  const serve = (features: unknown[]) =>
    backend.faults.add({ path: '/v2/queries', status: 200, body: answer(features) });

  it('is empty without a device position, and asks nothing', async () => {
    const result = await nearby(null).call();
    // The empty collection has a null type and null unfulfilled queries, which sets it apart from
    // an answer that was received.
    expect([result.type, result.features?.length, result.unfulfilledQueries]).toEqual([null, 0, null]);
    expect(recorded.requests).toEqual([]);
  });

  it('keeps the nearest aggregate of each location, the first of equal ones, nearest first', async () => {
    // Location 12 is seen at 120 and then at 80, so the second replaces the first. Location 7 is
    // seen twice at 50; an equal distance does not replace, so the unnamed first one stays.
    serve([
      feature([lot('12', 120, { name: 'far' }), lot('7', 50)], [1, 1]),
      feature([lot('12', 80, { name: 'near' }), lot('7', 50, { name: 'second' })], [2, 2]),
    ]);
    const result = await nearby([2.3, 48.8]).call();
    const kept = result.features?.map((f) => [
      f.type,
      f.properties?.[0]?.lotDetailsData?.name,
      f.geometry?.coordinates,
    ]);
    // Location 7 at 50 comes before location 12 at 80, and each keeps the coordinates of the
    // feature it was found in.
    expect(kept).toEqual([
      ['Feature', null, [1, 1]],
      ['Feature', 'near', [2, 2]],
    ]);
  });

  it('orders equal distances by number, a stall suffix counting as 0, and drops what it cannot use', async () => {
    // The first three tie at 50. The last four are dropped in turn for having no distance, another
    // type, no location id and no details.
    serve([
      feature([
        lot('12', 50),
        lot('7', 50),
        lot('30', 50, { isStallBased: true, stall: '4' }),
        lot('8', null),
        { aggregateType: 'cluster', probability: { value: 3 } },
        { aggregateType: 'parkingLocation', lotDetails: { name: 'no id' }, distance: { value: 1 } },
        { aggregateType: 'parkingLocation', distance: { value: 1 } },
      ]),
    ]);
    const result = await nearby([2.3, 48.8]).call();
    // The stall-based one displays as "30 / #4", which counts as 0 and so precedes 7 and 12,
    // although its id is 30.
    expect(result.features?.map((f) => f.properties?.[0]?.lotDetailsData?.locationId)).toEqual([
      '30',
      '7',
      '12',
    ]);
  });

  it('is empty when nothing usable came back', async () => {
    // Here an answer did arrive, but its only aggregate is a cluster, so no location is left to
    // keep.
    serve([feature([{ aggregateType: 'cluster' }])]);
    expect((await nearby([2.3, 48.8]).call()).features).toEqual([]);
  });

  it('finds the world’s locations around a point in it', async () => {
    const zone = parkingWorld().locations.find((l) => l.cityId === 'paris')!;
    // The device stands at the zone's own centre, so that zone must come first.
    const result = await nearby(zone.centre).call();
    expect(result.features?.[0]?.properties?.[0]?.lotDetailsData?.locationId).toBe(zone.locationId);
  });
});

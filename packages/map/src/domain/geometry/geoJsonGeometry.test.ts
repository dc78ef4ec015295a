/*
 * Raw GeoJSON-shaped literals go through the readers, and the results are compared with literal
 * values, bounds or computed means. Positions go in as [longitude, latitude] while anchors are
 * expected latitude first, so the two orders meet in the tables. Malformed input is expected to
 * give null or an empty list, never an exception. The last block builds each geometry twice, plain
 * and with a CoordinateBlock, and requires equal answers from both.
 */
import { CoordinateBlock, Geometry } from '@kerbflow/parking';
import { mapCoordinate } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { GeometryType, geometryTypeOf } from '../features/featureEnums';
import {
  allowsDirections,
  anchorPoint,
  boundsOf,
  greatCircleKm,
  linePositions,
  outerRing,
  pointPosition,
  polygonCentroid,
  polygonRadiusMetres,
  readLine,
  readPositions,
  readRings,
} from './geoJsonGeometry';

/**
 * A closed ring: the fifth position repeats the first, which weights that corner twice in the
 * centroid. Its farthest corner lies about 80 m from that centroid, under the 100 m limit for
 * directions.
 */
const square = [
  [2.3, 48.8],
  [2.301, 48.8],
  [2.301, 48.801],
  [2.3, 48.801],
  [2.3, 48.8],
];
/**
 * Lies wholly inside the square, so it can serve as the second ring of the same polygon.
 */
const hole = [
  [2.3004, 48.8004],
  [2.3006, 48.8004],
  [2.3006, 48.8006],
  [2.3004, 48.8004],
];

describe('reading GeoJSON geometry', () => {
  // The third column is [latitude, longitude], the reverse of the input. A multipolygon has a
  // known type but no anchor, because anchorPoint handles only points, lines and polygons. Type
  // names are case-sensitive, so "point" gives neither a type nor an anchor.
  it.each([
    ['a point', { type: 'Point', coordinates: [2.35, 48.85] }, [48.85, 2.35], GeometryType.point],
    ['a point of integers', { type: 'Point', coordinates: [2, 48] }, [48, 2], GeometryType.point],
    ['a one-element point', { type: 'Point', coordinates: [2.35] }, null, GeometryType.point],
    [
      'a line',
      {
        type: 'LineString',
        coordinates: [
          [2.3, 48.8],
          [2.4, 48.9],
        ],
      },
      [48.8, 2.3],
      GeometryType.lineString,
    ],
    ['an empty line', { type: 'LineString', coordinates: [] }, null, GeometryType.lineString],
    ['a polygon', { type: 'Polygon', coordinates: [square] }, [48.8, 2.3], GeometryType.polygon],
    [
      'a polygon with a hole',
      { type: 'Polygon', coordinates: [square, hole] },
      [48.8, 2.3],
      GeometryType.polygon,
    ],
    ['a multipolygon', { type: 'MultiPolygon', coordinates: [[square]] }, null, GeometryType.multiPolygon],
    ['a text for coordinates', { type: 'Point', coordinates: 'x' }, null, GeometryType.point],
    ['no coordinates', { type: 'Point', coordinates: null }, null, GeometryType.point],
    ['an unknown type', { type: 'point', coordinates: [2, 48] }, null, null],
  ])('%s', (_name, geometry, anchor, type) => {
    expect(geometryTypeOf(geometry.type)).toBe(type);
    const point = anchorPoint(geometry);
    expect(point === null ? null : [point.latitude, point.longitude]).toEqual(anchor);
  });

  it('reads the drawing rings of a polygon with its hole, skipping short pairs and empty rings', () => {
    expect(readRings([square, hole])).toHaveLength(2);
    // The one-number pair is skipped and its ring survives with the other position; the second
    // ring has none left and is dropped.
    expect(readRings([[[2.3], [2.3, 48.8]], []])).toEqual([[[2.3, 48.8]]]);
    expect(readRings('x')).toEqual([]);
    // One nesting level too few: the elements of the supposed ring are numbers, not lists, so no
    // ring comes out.
    expect(readRings([[2.3, 48.8]])).toEqual([]);
    // A bad position is left out and its neighbours are kept, whereas readPositions gives up on
    // the whole list.
    expect(
      readLine([
        [2.3, 48.8],
        [2.4, 'north'],
        [2.5, 48.9],
      ]),
    ).toEqual([
      [2.3, 48.8],
      [2.5, 48.9],
    ]);
  });

  it.each([
    [
      'pairs',
      [
        [2.3, 48.8],
        [2.4, 48.9, 5],
      ],
      [
        [2.3, 48.8],
        [2.4, 48.9],
      ],
    ],
    ['an empty list', [], []],
    [
      'a text in place of a latitude',
      [
        [2.3, 48.8],
        [2.4, 'north'],
      ],
      null,
    ],
    ['a position of one number', [[2.3]], null],
    ['no list', { lon: 2 }, null],
  ])('reads positions: %s', (_name, coordinates, expected) => {
    // All or nothing: one bad element makes the result null, while an empty list stays an empty
    // list. A third number, such as an altitude, is cut off.
    expect(readPositions(coordinates)).toEqual(expected);
  });
});

describe('polygon measures', () => {
  it('takes the mean of the outer ring as the centroid, the closing position twice', () => {
    const centre = polygonCentroid({ type: 'Polygon', coordinates: [square] });
    // Three of the five positions have latitude 48.8 and two have 48.801, so the mean is 48.8004,
    // not the middle 48.8005.
    expect(centre?.latitude).toBeCloseTo((48.8 * 3 + 48.801 * 2) / 5, 9);
    expect(centre?.longitude).toBeCloseTo((2.3 * 3 + 2.301 * 2) / 5, 9);
    expect(polygonCentroid({ type: 'LineString', coordinates: square })).toBeNull();
    // No position is usable, so the count stays 0 and null is returned instead of a division by
    // zero.
    expect(polygonCentroid({ type: 'Polygon', coordinates: [[[1]]] })).toBeNull();
  });

  it('allows directions to a polygon within 100 m of its centre, and to every other geometry', () => {
    // The centroid is (48.800125, 2.300125) and the farthest corner is about 43 m from it.
    const near = {
      type: 'Polygon',
      coordinates: [
        [
          [2.3, 48.8],
          [2.3005, 48.8],
          [2.3, 48.8005],
          [2.3, 48.8],
        ],
      ],
    };
    expect(polygonRadiusMetres(near)).toBeLessThan(100);
    expect(allowsDirections(near)).toBe(true);
    // Three of the four positions coincide, pulling the centroid to longitude 2.300525. The
    // remaining one is then about 115 m away, just over the limit.
    const far = {
      type: 'Polygon',
      coordinates: [
        [
          [2.3, 48.8],
          [2.3021, 48.8],
          [2.3, 48.8],
          [2.3, 48.8],
        ],
      ],
    };
    expect(polygonRadiusMetres(far)).toBeGreaterThan(100);
    expect(allowsDirections(far)).toBe(false);
    // Without a centroid there is no radius, and an unknown radius allows directions.
    expect(allowsDirections({ type: 'Polygon', coordinates: [] })).toBe(true);
    expect(allowsDirections({ type: 'LineString', coordinates: square })).toBe(true);
  });

  it('measures great circles on a sphere of 6371 km', () => {
    expect(greatCircleKm(51.5074, -0.1278, 48.8566, 2.3522)).toBeCloseTo(343.56, 1);
    expect(greatCircleKm(10, 10, 10, 10)).toBe(0);
  });

  it('bounds positions by their corners, normalised as map points', () => {
    // Each corner mixes values from different positions, and the extremes are taken before
    // normalising. North 95 is clamped to 90 and east 190 wraps to -170, so the east edge can be
    // numerically below the west edge.
    const bounds = boundsOf([
      [2.3, 48.8],
      [190, 95],
      [2.1, 48.7],
    ]);
    expect(bounds.southWest).toEqual(mapCoordinate(48.7, 2.1));
    expect(bounds.northEast).toEqual(mapCoordinate(90, -170));
  });
});

describe('map points', () => {
  // Longitude 180 is outside the half-open range and becomes -180, while -180 itself stays.
  // -540.25 plus two full turns of 360 is 179.75.
  it.each([
    [95, 180, 90, -180],
    [-95, 190, -90, -170],
    [10, -540.25, 10, 179.75],
    [10, -180, 10, -180],
  ])('(%d, %d) becomes (%d, %d)', (lat, lng, latitude, longitude) => {
    expect(mapCoordinate(lat, lng)).toEqual({ latitude, longitude });
  });
});

describe('a packed geometry read as the geometry received', () => {
  const wide = square.map(([lon, lat]) => [(lon as number) + (lon as number) * 1e-3, lat]);
  // With an empty first ring the readers differ among themselves: outerRing moves on to the
  // square, while polygonCentroid looks only at the first ring and gives null. Both forms must
  // keep that difference.
  it.each([
    ['a point', 'Point', [2.3, 48.8]],
    ['a line', 'LineString', square],
    ['a small polygon with a hole', 'Polygon', [square, hole]],
    ['a wide polygon', 'Polygon', [wide]],
    ['a polygon whose first ring is empty', 'Polygon', [[], square]],
    ['a multipolygon', 'MultiPolygon', [[square], [hole]]],
  ])('gives the same answers for %s', (_, type, coordinates) => {
    const received = new Geometry(type, coordinates);
    const packed = new Geometry(type, coordinates, new CoordinateBlock());
    // If nothing were packed, both geometries would be read the same way and the comparisons below
    // would prove nothing.
    expect(packed.packed).not.toBeNull();
    // Each reader runs on each geometry, including types it does not handle, so the null and empty
    // answers must match too. The cast gives their different return types one signature.
    for (const read of [
      anchorPoint,
      polygonCentroid,
      polygonRadiusMetres,
      allowsDirections,
      pointPosition,
      outerRing,
      linePositions,
    ] as ((g: Geometry) => unknown)[]) {
      expect(read(packed)).toEqual(read(received));
    }
  });
});

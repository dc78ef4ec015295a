/*
 * Checks that coordinates survive a round trip through a shared `CoordinateBlock`, and that an
 * answer read into records keeps its values while sharing repeated ones. The first group builds
 * `Geometry` objects on blocks of its own, some small enough that they must grow. The second reads
 * whole answers through `FeatureCollectionDTO`, in places on into `FeatureCollection`. The matcher
 * carries the meaning: `toBe` asks for the same object, `toEqual` only for equal content.
 */
import { describe, expect, it } from 'vitest';
import { FeatureCollection, Geometry } from './featureCollection';
import { FeatureCollectionDTO } from './featureCollectionDto';
import { CoordinateBlock } from './packedCoordinates';

const square = [
  [-0.2, 51.5],
  [-0.1, 51.5],
  [-0.1, 51.6],
  [-0.2, 51.6],
  [-0.2, 51.5],
];
const hole = [
  [-0.16, 51.54],
  [-0.14, 51.54],
  [-0.14, 51.56],
  [-0.16, 51.54],
];

/**
 * The antimeridian row needs full doubles: as a 32-bit float 179.9999999 would round to 180 and no
 * longer equal its input.
 */
const wellFormed: [string, string, unknown][] = [
  ['a point', 'Point', [-0.1278, 51.5074]],
  ['a line', 'LineString', square.slice(0, 3)],
  ['a polygon with a hole', 'Polygon', [square, hole]],
  ['a polygon with an empty ring', 'Polygon', [[], square]],
  ['a multipolygon', 'MultiPolygon', [[square, hole], [hole]]],
  ['an empty multipolygon', 'MultiPolygon', []],
  [
    'positions across the antimeridian',
    'LineString',
    [
      [179.9999999, -16.1],
      [-179.9999999, -16.2],
    ],
  ],
];

describe('coordinates packed into a shared block', () => {
  it.each(wellFormed)('gives back %s exactly as received', (_, type, coordinates) => {
    // Room for two doubles holds a point exactly; the three-position line needs 1 + 3 × 2 = 7, so
    // the block doubles to 4 and then 8, and earlier values must survive each copy.
    const geometry = new Geometry(type, coordinates, new CoordinateBlock(2));
    expect(geometry.packed).not.toBeNull();
    expect(geometry.coordinates).toEqual(coordinates);
    expect(String(geometry)).toBe(String(new Geometry(type, coordinates)));
    expect(JSON.stringify(geometry)).toBe(JSON.stringify({ type, coordinates }));
  });

  it.each([
    ['a position with an altitude', 'Point', [-0.1, 51.5, 12]],
    ['a position given as text', 'LineString', [['-0.1', '51.5']]],
    ['a polygon one level too shallow', 'Polygon', square],
    ['a point that is no list', 'Point', 'north'],
    ['a type the map does not know', 'GeometryCollection', []],
    ['no type', null, [0, 0]],
  ])('keeps %s as received, and writes nothing', (_, type, coordinates) => {
    const block = new CoordinateBlock();
    const geometry = new Geometry(type, coordinates, block);
    expect(geometry.packed).toBeNull();
    expect(geometry.coordinates).toBe(coordinates);
    // A refusal can come after counts were pushed: `square` given as a polygon writes 5, then 2
    // for its first pair, and fails on -0.2, so `used` has to return to 0.
    expect(block.used).toBe(0);
  });

  it('reads each geometry of one block from its own span, after the block grew and was trimmed', () => {
    // Spans start at 0, 21 and 23: the polygon takes one ring count, 1 + 10 for the square and 1 +
    // 8 for the hole, and the point takes 2. Growth replaces the `values` array, so a packed
    // geometry must reach it through its block on each read.
    const block = new CoordinateBlock(1);
    const shapes = [
      new Geometry('Polygon', [square, hole], block),
      new Geometry('Point', [2.35, 48.85], block),
      new Geometry('LineString', hole, block),
    ];
    block.trim();
    expect(block.values.length).toBe(block.used);
    expect(shapes.map((g) => g.coordinates)).toEqual([[square, hole], [2.35, 48.85], hole]);
    expect(shapes[0]?.packed?.lines()).toEqual([square, hole]);
    expect(shapes.map((g) => g.packed?.first())).toEqual([square[0], [2.35, 48.85], hole[0]]);
  });

  it.each([
    ['a line without positions', 'LineString', []],
    ['a polygon without rings', 'Polygon', []],
    ['a polygon whose first ring is empty', 'Polygon', [[], square]],
    ['a multipolygon without polygons', 'MultiPolygon', []],
  ])('has no first position for %s', (_, type, coordinates) => {
    // A geometry that failed to pack would give undefined, which `toBeNull` rejects, so these rows
    // must pack too. With an empty first ring the counts read 2, then 0, and the second ring is
    // not tried.
    expect(new Geometry(type, coordinates, new CoordinateBlock()).packed?.first()).toBeNull();
  });

  it('compares packed geometries by their span, not by their rebuilt lists', () => {
    const block = new CoordinateBlock();
    const a = new Geometry('Point', [1, 2], block);
    const b = new Geometry('Point', [1, 2], block);
    expect(a.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(a.hashCode());
    // The numbers are the same, but `a` starts at 0 and `b` at 2, so they count as different.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(new Geometry('Point', [1, 2]))).toBe(false);
  });
});

describe('a region answer read into records', () => {
  // Each call builds new nested objects, so zones share no list or object until they are read.
  const zone = (id: string, coordinates: unknown, type = 'Polygon') => ({
    type: 'Feature',
    geometry: { type, coordinates },
    properties: {
      aggregates: [
        {
          aggregateType: 'parkingLocation',
          vendorId: 'v1',
          lotDetails: {
            locationId: id,
            name: `Zone ${id}`,
            vendorName: 'City Council',
            currency: 'GBP',
            acceptedPaymentTypes: ['visa', 'mastercard'],
            paymentProviderConfiguration: {
              gateway: 'adyen',
              supportedPaymentMethods: ['card'],
              configuration: { terminalId: 't1', merchantAccountId: 'm1', tokenizationKey: 'k1' },
            },
            lotMessages: [{ key: 'en', value: 'Pay by phone' }],
          },
        },
      ],
    },
  });
  // The altitude makes zone 3's position three numbers long, which leaves that zone unpacked.
  const answer = {
    type: 'FeatureCollection',
    features: [
      zone('1', [square, hole]),
      zone('2', [-0.1, 51.5], 'Point'),
      zone('3', [[-0.1, 51.5, 3]], 'LineString'),
    ],
  };

  it('packs every well-formed geometry into one block and keeps the rest as received', () => {
    const records = FeatureCollection.fromDto(FeatureCollectionDTO.fromJson(answer));
    const [polygon, point, line] = (records.features ?? []).map((f) => f.geometry);
    expect(polygon?.packed?.block).toBe(point?.packed?.block);
    expect(line?.packed).toBeNull();
    expect([polygon, point, line].map((g) => g?.coordinates)).toEqual(
      answer.features.map((f) => f.geometry.coordinates),
    );
  });

  it('shares the values its zones repeat, and reads each zone as a record of its own', async () => {
    // Both readers use one interner per answer, and the sliced one keeps it across slices, so
    // sharing does not end at a slice boundary.
    for (const dto of [
      FeatureCollectionDTO.fromJson(answer),
      await FeatureCollectionDTO.fromJsonInSlices(answer),
    ]) {
      const [a, b] = (dto.features ?? []).map((f) => f.properties?.aggregates?.[0]?.lotDetails);
      expect(a?.locationId).toBe('1');
      expect(b?.locationId).toBe('2');
      expect(a?.paymentProviderConfiguration).toBe(b?.paymentProviderConfiguration);
      expect(a?.acceptedPaymentTypes).toBe(b?.acceptedPaymentTypes);
      expect(a?.lotMessages).toBe(b?.lotMessages);
      expect(a?.paymentProviderConfiguration?.configuration?.terminalId).toBe('t1');
      expect(a?.acceptedPaymentTypes).toEqual(['visa', 'mastercard']);
    }
  });

  it('does not share values that differ', () => {
    const other = zone('4', [0, 0], 'Point');
    // A difference two levels down must be enough to keep the configurations apart, while the
    // equal payment types are still shared.
    other.properties.aggregates[0]!.lotDetails.paymentProviderConfiguration.configuration.terminalId = 't2';
    const dto = FeatureCollectionDTO.fromJson({ features: [zone('1', [0, 0], 'Point'), other] });
    const [a, b] = (dto.features ?? []).map((f) => f.properties?.aggregates?.[0]?.lotDetails);
    expect(a?.paymentProviderConfiguration?.configuration?.terminalId).toBe('t1');
    expect(b?.paymentProviderConfiguration?.configuration?.terminalId).toBe('t2');
    expect(a?.acceptedPaymentTypes).toBe(b?.acceptedPaymentTypes);
  });

  it('writes an aggregate location JSON as it was written before it was kept as a record', () => {
    const dto = FeatureCollectionDTO.fromJson(answer);
    // `properties` is itself the list here, whereas the DTO holds it under
    // `properties.aggregates`.
    const aggregate = FeatureCollection.fromDto(dto).features?.[0]?.properties?.[0];
    const record = dto.features?.[0]?.properties?.aggregates?.[0]?.lotDetails;
    expect(aggregate?.lotDetailsData).toEqual(record?.toJson());
    expect(aggregate?.lotDetailsRecord()).toBe(record);
  });
});

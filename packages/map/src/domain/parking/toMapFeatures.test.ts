/*
 * Feeds hand-built geolocation answers through the conversion and checks what the map would show:
 * ids, types, titles, distances, order and skipped features. The builders nest, a raw record going
 * into an aggregate, aggregates and a geometry into a feature, and features into a collection that
 * is then converted. Later groups check that locations are built only when read, that slicing
 * gives the same result as one pass, and that packed geometries read like plain ones. Apart from
 * the logger that one test redirects, the tests share only constant inputs.
 */
import {
  CoordinateBlock,
  Distance,
  FeatureAggregate,
  FeatureCollection,
  GeoFeature,
  Geometry,
} from '@kerbflow/parking';
import { configureAppLogger, resetAppLogger } from '@kerbflow/shared';
import { afterEach, describe, expect, it } from 'vitest';
import type { MapFeature } from '../features/mapFeature';
import { locationDistanceText } from './distanceText';
import {
  FEATURES_PER_SLICE,
  type FeatureConversion,
  locationsOf,
  toMapFeatures,
  toMapFeaturesInSlices,
} from './toMapFeatures';

/**
 * The baseline settings; `convert` spreads its `units` argument over them, so a test names only
 * the setting it changes.
 */
const conversion: FeatureConversion = {
  usesMetricUnits: true,
  clusterTitle: 'Parking Cluster',
  clusterSubtitle: 'Multiple parking locations',
  deviceLocale: 'en_GB',
};

/**
 * A raw location record. `extra` is spread last, so it can replace a default such as the name as
 * well as add fields.
 */
const lot = (locationId: string, extra: Record<string, unknown> = {}) => ({
  locationId,
  name: `Lot ${locationId}`,
  vendorName: 'Vendor',
  countryCode: 'GB',
  currency: 'GBP',
  ...extra,
});

/**
 * One location aggregate. A null `distance` leaves out the whole distance object rather than
 * putting a null value inside it.
 */
const parking = (locationId: string, distance: number | null = 120, vendorId: string | null = '42') =>
  new FeatureAggregate(
    'parkingLocation',
    vendorId,
    lot(locationId),
    distance === null ? null : { value: distance },
    null,
    null,
  );
/**
 * The aggregate's fifth argument is the probability, which the conversion reads as the cluster
 * count; the sixth is the inventory count.
 */
const cluster = (probability: number | null, inventoryCount: number | null) =>
  new FeatureAggregate('cluster', null, null, null, probability, inventoryCount);
/**
 * Longitude comes first, then latitude. The cluster test expects these two numbers in its id in
 * the same order.
 */
const point = new Geometry('Point', [-0.1357, 51.5145]);
const feature = (geometry: Geometry | null, aggregates: FeatureAggregate[] | null) =>
  new GeoFeature('Feature', aggregates, geometry);
const convert = (features: GeoFeature[], units: Partial<FeatureConversion> = {}) =>
  toMapFeatures(new FeatureCollection('FeatureCollection', features, null), { ...conversion, ...units });

describe('turning the geolocation answer into map features', () => {
  it('puts a cluster before the multi-location feature of the same point', () => {
    const [first, second, ...rest] = convert([
      feature(point, [cluster(null, 7), parking('1'), parking('2')]),
    ]);
    expect(rest).toEqual([]);
    // The coordinates joined by underscores after the prefix. Unlike the ids of streets, polygons
    // and groups, a cluster id holds no hash.
    expect(first?.id).toBe('cluster_-0.1357_51.5145');
    expect(first?.type).toBe('cluster');
    // The probability is null here, so the count falls back to 2. It is not counted from the two
    // locations beside it.
    expect(first?.property('clusterCount')).toBe(2);
    expect(first?.property('inventoryCount')).toBe(7);
    expect(first?.title).toBe('Parking Cluster');
    expect(second?.id.startsWith('multi_location_')).toBe(true);
    expect(second?.property('locationCount')).toBe(2);
    // The single-location flag is off for a group, so its locations are reached through the list
    // and not through this property.
    expect(second?.property('locationData')).toBeUndefined();
  });

  // A lone point takes its id from the location, while a street or polygon adds a coordinate hash
  // to its prefix. That is why the test compares only the start of the id.
  it.each([
    ['a point of one location', point, 'location_1234', 'location'],
    [
      'a street',
      new Geometry('LineString', [
        [0, 51],
        [0.01, 51],
      ]),
      'street_parking_',
      'street',
    ],
    [
      'a polygon',
      new Geometry('Polygon', [
        [
          [0, 51],
          [0.01, 51],
          [0, 51.01],
          [0, 51],
        ],
      ]),
      'polygon_parking_',
      'polygon',
    ],
  ])('%s', (_name, geometry, idStart, type) => {
    const [only] = convert([feature(geometry, [parking('1234')])]);
    expect(only?.id.startsWith(idStart)).toBe(true);
    expect(only?.type).toBe(type);
    expect(only?.title).toBe('Lot 1234');
    expect(locationsOf(only!)[0]?.vendorId).toBe('42');
  });

  // An empty id is not a missing one: a null id drops the location, while an empty one keeps it
  // and uses the name with its spaces turned into underscores.
  it('names a single location without an id by its name', () => {
    const aggregate = new FeatureAggregate(
      'parkingLocation',
      null,
      lot('', { name: 'Three Word Name' }),
      null,
      null,
      null,
    );
    expect(convert([feature(point, [aggregate])])[0]?.id).toBe('location_Three_Word_Name');
  });

  it('gives every geometry of one list the same id in a run, and different lists different ids', () => {
    // Makes a new geometry at each call, so equal ids can only come from equal coordinates and not
    // from a shared object.
    const line = () =>
      new Geometry('LineString', [
        [0, 51],
        [0.01, 51],
      ]);
    const [a] = convert([feature(line(), [parking('1')])]);
    const [b] = convert([feature(line(), [parking('2')])]);
    const [c] = convert([
      feature(
        new Geometry('LineString', [
          [0, 52],
          [0.01, 51],
        ]),
        [parking('3')],
      ),
    ]);
    // The hash covers the coordinates alone, so lots 1 and 2 on the same line get one id. The
    // third line differs in a single latitude, 52 for 51, and gets another.
    expect(a?.id).toBe(b?.id);
    expect(a?.id).not.toBe(c?.id);
  });

  // Each row leaves the conversion by a different exit. The multipolygon has a readable location
  // but no case in the geometry switch, and an unreadable record drops its own location without
  // failing the whole answer.
  it.each([
    ['without geometry', feature(null, [parking('1')])],
    ['without aggregates', feature(point, null)],
    [
      'with other aggregates only',
      feature(new Geometry('Polygon', [[[0, 0]]]), [
        new FeatureAggregate('garage', null, null, null, null, null),
      ]),
    ],
    [
      'with unreadable locations',
      feature(point, [new FeatureAggregate('parkingLocation', null, { locationId: 5 }, null, null, null)]),
    ],
    [
      'with locations without an id',
      feature(point, [new FeatureAggregate('parkingLocation', null, { name: 'No id' }, null, null, null)]),
    ],
    ['of a multipolygon', feature(new Geometry('MultiPolygon', []), [parking('1')])],
  ])('skips a feature %s', (_name, skipped) => {
    expect(convert([skipped])).toEqual([]);
  });

  // The stored distance stays in metres whatever the setting; only the text and the location's
  // unit follow it. 1234 m is about 0.77 miles, shown as 0.8 mi, and 80 m is about 262.5 feet,
  // shown as 262 ft.
  it.each([
    [1234, true, 1234, '1.2 km', 'm'],
    [1234, false, 1234, '0.8 mi', 'ft'],
    [80, true, 80, '80 m', 'm'],
    [80, false, 80, '262 ft', 'ft'],
  ])(
    'a first distance of %d (metric %s) reads %d metres, "%s", and the location carries "%s"',
    (value, metric, metres, text, unit) => {
      const [only] = convert([feature(point, [parking('1', value)])], { usesMetricUnits: metric });
      expect(only?.property('distanceInMeters')).toBe(metres);
      expect(only?.property('distanceText')).toBe(text);
      expect(only?.subtitle).toBe(`Vendor${text}`);
      expect(locationsOf(only!)[0]?.distance?.unit).toBe(unit);
    },
  );

  // An unknown distance is null and not 0, which would read as being at the spot. Its text is
  // empty, so the subtitle is the vendor name alone.
  it('leaves the distance out when the first aggregate has none', () => {
    const [only] = convert([feature(point, [parking('1', null)])]);
    expect(only?.property('distanceInMeters')).toBeNull();
    expect(only?.property('distanceText')).toBe('');
    expect(only?.subtitle).toBe('Vendor');
  });
});

describe('the locations of a converted answer', () => {
  // Runs even when a test fails, so the captured logger output cannot carry over into the tests
  // that follow.
  afterEach(() => resetAppLogger());

  it('are built when first read, once, and not while converting', () => {
    const lines: string[] = [];
    // Building a location logs a line starting with `parseLotMessage`, so counting those lines
    // counts the builds.
    configureAppLogger({ enabled: true, output: (event) => lines.push(event.message) });
    const features = convert([feature(point, [parking('1')]), feature(point, [parking('2'), parking('3')])]);
    expect(lines.filter((l) => l.startsWith('parseLotMessage'))).toEqual([]);
    const group = features[1] as MapFeature;
    const first = locationsOf(group);
    expect(first.map((l) => l.locationId)).toEqual(['2', '3']);
    // `locationsOf` returns a new array at each call, so the entry is compared by identity and not
    // the list.
    expect(locationsOf(group)[0]).toBe(first[0]);
    // Two lines for the two locations of the group, although it was read twice. The first feature
    // is never read, so lot 1 adds none.
    expect(lines.filter((l) => l.startsWith('parseLotMessage'))).toHaveLength(2);
  });

  it.each([
    ["the answer's vendor and distance", '42', 80, '42', 80],
    ["the record's own without them", null, null, '7', 300],
  ])('carry %s', (_name, vendorId, distance, expectedVendor, expectedQuantity) => {
    // The record has a vendor and distance of its own, different from the answer's, so each row
    // shows which source won: 42 over 7 and 80 over 300, or the record's when the answer has null.
    const record = lot('1', { legacyVendorId: '7', distance: { unit: 'm', quantity: 300 } });
    const aggregate = new FeatureAggregate(
      'parkingLocation',
      vendorId,
      record,
      distance === null ? null : { value: distance },
      null,
      null,
    );
    const [location] = locationsOf(convert([feature(point, [aggregate])])[0] as MapFeature);
    expect(location?.vendorId).toBe(expectedVendor);
    expect(location?.distance?.quantity).toBe(expectedQuantity);
  });

  it('compare equal for equal answers', () => {
    const once = () => convert([feature(point, [parking('1'), parking('2')])]);
    expect(once()[0]?.equals(once()[0])).toBe(true);
  });
});

describe('distance texts', () => {
  // 150 feet are 45.72 m, rounded to 46. In miles the text changes at a tenth of a mile: 528 feet
  // read 0.1 mi, 527 still read in feet. A null unit gives 0 m whatever the quantity.
  it.each([
    [new Distance({ unit: 'Feet', quantity: 150 }), true, '46 m'],
    [new Distance({ unit: 'Feet', quantity: 150 }), false, '150 ft'],
    [new Distance({ unit: 'm', quantity: 99.6 }), true, '100 m'],
    [new Distance({ unit: 'm', quantity: 5040 }), true, '5.0 km'],
    [new Distance({ unit: 'foot', quantity: 528 }), false, '0.1 mi'],
    [new Distance({ unit: 'feet', quantity: 527 }), false, '527 ft'],
    [new Distance({ unit: null, quantity: 10 }), true, '0 m'],
  ])('%s metric %s reads %s', (distance, metric, text) => {
    expect(locationDistanceText(distance, metric)).toBe(text);
  });
});

describe('reading a large answer in slices', () => {
  // Every feature gets its own location id, so comparing the id lists also proves that none is
  // lost, repeated or moved.
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      feature(new Geometry('Point', [-0.1 + i * 1e-5, 51.5]), [parking(String(i + 1))]),
    );
  const collection = (count: number) => new FeatureCollection('FeatureCollection', many(count), null);

  it('gives the same features as one pass, handing the page the thread before each slice', async () => {
    let yields = 0;
    const sliced = await toMapFeaturesInSlices(collection(2500), conversion, undefined, async () => {
      yields++;
    });
    // With 500 features a slice, the yields fall before features 0, 500, 1000, 1500 and 2000, five
    // in all.
    expect(sliced.map((f) => f.id)).toEqual(toMapFeatures(collection(2500), conversion).map((f) => f.id));
    // The first one too: the answer was read off the wire in the task that would have built it.
    expect(yields).toBe(Math.ceil(2500 / FEATURES_PER_SLICE));
    // An empty answer has nothing to wait for.
    let emptyYields = 0;
    await toMapFeaturesInSlices(collection(0), conversion, undefined, async () => {
      emptyYields++;
    });
    expect(emptyYields).toBe(0);
  });

  it('stops at the next slice once the load is cancelled', async () => {
    const load = new AbortController();
    let yields = 0;
    // The abort happens inside the first yield. The signal is checked right after it, so the
    // promise rejects before a single feature is converted, and the count of 1 shows that no
    // second slice began.
    const reading = toMapFeaturesInSlices(collection(2500), conversion, load.signal, async () => {
      yields++;
      load.abort();
    });
    await expect(reading).rejects.toThrow();
    expect(yields).toBe(1);
  });
});

describe('map features of packed geometries', () => {
  const ring = [
    [-0.2, 51.5],
    [-0.1, 51.5],
    [-0.1, 51.6],
    [-0.2, 51.5],
  ];
  const geometries: [string, unknown][] = [
    ['Point', [-0.1357, 51.5145]],
    ['LineString', ring],
    ['Polygon', [ring]],
  ];
  // The cluster and two locations keep these features off the compact single-location path, so the
  // general path is tested with packed geometries.
  const answer = (block?: CoordinateBlock) =>
    geometries.map(([type, coordinates]) =>
      feature(new Geometry(type, coordinates, block), [cluster(null, 3), parking('1'), parking('2')]),
    );

  it('keeps the ids, titles and coordinates of the geometries as received', () => {
    const block = new CoordinateBlock();
    const packed = convert(answer(block));
    const received = convert(answer());
    // Group ids match only if the hash walked over the packed numbers equals the hash of the
    // printed text, brackets and ", " separators included. A change to either form must be made in
    // both.
    expect(packed.map((f) => [f.id, f.type, f.title, f.geometry?.coordinates])).toEqual(
      received.map((f) => [f.id, f.type, f.title, f.geometry?.coordinates]),
    );
    // Compared by identity: all the geometries share the one block.
    expect(packed.every((f) => f.geometry?.packed?.block === block)).toBe(true);
  });
});

describe('a zone of one location with a packed geometry', () => {
  const ring = [
    [-0.2, 51.5],
    [-0.1, 51.5],
    [-0.1, 51.6],
    [-0.2, 51.5],
  ];
  // One location with a packed geometry takes the compact path. The rows vary what that path works
  // out for itself: an empty id replaced by the name, a missing distance or vendor, and hashed ids
  // for the line and the polygon.
  const cases: [string, unknown, FeatureAggregate][] = [
    ['Point', [-0.1357, 51.5145], parking('7')],
    ['Point', [-0.1357, 51.5145], parking('', null, null)],
    ['LineString', ring, parking('8', 1234)],
    ['Polygon', [ring], parking('9', 80, null)],
  ];

  it.each(cases)(
    'as a %s reads as the feature built from the received coordinates',
    (type, coordinates, a) => {
      const [compact] = convert([feature(new Geometry(type, coordinates, new CoordinateBlock()), [a])]);
      const [built] = convert([feature(new Geometry(type, coordinates), [a])]);
      expect(compact?.geometry?.packed).not.toBeNull();
      expect(String(compact)).toBe(String(built));
      // Spread into arrays, the keys must match in order as well as in content.
      expect([...(compact?.properties.keys() ?? [])]).toEqual([...(built?.properties.keys() ?? [])]);
      expect(compact?.subtitle).toBe(built?.subtitle);
      // The location is built once, on first read, and is the same at every read.
      const [location] = locationsOf(compact as MapFeature);
      expect(location?.equals(locationsOf(built as MapFeature)[0])).toBe(true);
      expect(locationsOf(compact as MapFeature)[0]).toBe(location);
    },
  );

  // The compact record holds exactly one location, so two aggregates send even a packed polygon
  // down the general path, where both are listed in the answer's order.
  it('is built as it comes with more than one aggregate', () => {
    const block = new CoordinateBlock();
    const [only] = convert([feature(new Geometry('Polygon', [ring], block), [parking('1'), parking('2')])]);
    expect(only?.property('locationCount')).toBe(2);
    expect(locationsOf(only as MapFeature).map((l) => l.locationId)).toEqual(['1', '2']);
  });
});

import type {
  FeatureAggregate,
  FeatureCollection,
  GeoFeature,
  Geometry,
  PackedCoordinates,
  ParkingLocation,
  ZoneRecord,
} from '@kerbflow/parking';
import { nextTask } from '@kerbflow/shared';
import {
  CLUSTER_TYPE,
  FeatureType,
  GeometryParkingName,
  geometryParkingPrefix,
} from '../features/featureEnums';
import { MapFeature } from '../features/mapFeature';
import { locationDistanceText, metres } from './distanceText';
import { FeatureLocation } from './featureLocation';
import { LocationFeatureProperties } from './locationFeatureProperties';
import { compactId, ZoneFeature, type ZoneKind } from './zoneFeature';

const CLUSTER_AGGREGATE = 'cluster';
const LOCATION_AGGREGATE = 'parkingLocation';

/** What turning a geolocation answer into map features needs to know. */
export interface FeatureConversion {
  readonly usesMetricUnits: boolean;
  /** The catalogue's cluster title and subtitle. */
  readonly clusterTitle: string;
  readonly clusterSubtitle: string;
  /** The device locale, for a location's message. */
  readonly deviceLocale: string;
}

/** The platform string hash of a text (31-based, 32-bit), as stable ids within one run. */
function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** The coordinates list as printed: nested brackets, elements joined by ", ". */
function printed(value: unknown): string {
  return Array.isArray(value) ? `[${value.map(printed).join(', ')}]` : String(value);
}

/**
 * {@link stringHash} of packed coordinates as {@link printed} prints them, fed as it walks the
 * block: neither the nested lists nor the text are built (thousands of zones each need their id).
 */
function packedHash(packed: PackedCoordinates): number {
  const v = packed.block.values;
  let at = packed.offset;
  let h = 0;
  const text = (t: string) => {
    for (let i = 0; i < t.length; i++) h = (Math.imul(31, h) + t.charCodeAt(i)) | 0;
  };
  const position = () => {
    text('[');
    text(String(v[at]));
    text(', ');
    text(String(v[at + 1]));
    text(']');
    at += 2;
  };
  const list = (item: () => void) => {
    const n = v[at++] as number;
    text('[');
    for (let i = 0; i < n; i++) {
      if (i > 0) text(', ');
      item();
    }
    text(']');
  };
  const rings = () => list(() => list(position));
  switch (packed.type) {
    case 'Point':
      position();
      break;
    case 'LineString':
      list(position);
      break;
    case 'Polygon':
      rings();
      break;
    case 'MultiPolygon':
      list(rings);
      break;
  }
  return h;
}

/** The aggregate's location, unbuilt; none when its record cannot be read or has no id. */
function readLocation(aggregate: FeatureAggregate, conversion: FeatureConversion): FeatureLocation | null {
  let record: ZoneRecord | null;
  try {
    record = aggregate.zoneRecord();
  } catch {
    return null;
  }
  if (record === null || record.locationId === null) return null;
  return new FeatureLocation({
    record,
    vendorId: aggregate.vendorId,
    distance: aggregate.distance?.value ?? null,
    usesMetricUnits: conversion.usesMetricUnits,
    deviceLocale: conversion.deviceLocale,
  });
}

/** A feature's location entry: built, or kept unbuilt until read. */
type LocationEntry = ParkingLocation | FeatureLocation;

function clusterFeature(geoFeature: GeoFeature, aggregate: FeatureAggregate, conversion: FeatureConversion) {
  const coordinates = geoFeature.geometry?.coordinates;
  const parts = Array.isArray(coordinates) ? coordinates.map((c) => String(c)) : [];
  return new MapFeature({
    id: `cluster_${parts.join('_')}`,
    type: CLUSTER_TYPE,
    geometry: geoFeature.geometry,
    properties: new Map<string, unknown>([
      ['aggregateType', aggregate.aggregateType],
      ['clusterCount', aggregate.probability ?? 2],
      ['coordinates', coordinates],
      ['inventoryCount', aggregate.inventoryCount],
    ]),
    title: conversion.clusterTitle,
    subtitle: conversion.clusterSubtitle,
  });
}

/** A "location" feature for one location, under the given id. */
export function locationFeature(
  location: ParkingLocation,
  geometry: Geometry | null,
  distanceInMeters: number | null,
  id: string,
  conversion: Pick<FeatureConversion, 'usesMetricUnits'>,
): MapFeature {
  return likeFeature(id, FeatureType.location.name, geometry, [location], distanceInMeters, conversion, true);
}

function likeFeature(
  id: string,
  type: string,
  geometry: Geometry | null,
  locations: readonly LocationEntry[],
  distanceInMeters: number | null,
  conversion: Pick<FeatureConversion, 'usesMetricUnits'>,
  single: boolean,
): MapFeature {
  const first = locations[0] as LocationEntry;
  const text =
    distanceInMeters === null
      ? ''
      : locationDistanceText(metres(distanceInMeters), conversion.usesMetricUnits);
  return new MapFeature({
    id,
    type,
    geometry,
    properties: new LocationFeatureProperties(locations, text, distanceInMeters, single),
    title: first.name,
    subtitle: `${first.vendorName}${text}`,
  });
}

function singleId(location: FeatureLocation): string {
  const id = location.record.locationId ?? '';
  return ['location_', id !== '' ? id : location.name.replaceAll(' ', '_')].join('');
}

// Ids are joined rather than concatenated: a concatenation is kept as its parts and a link, for every zone.
function groupId(name: GeometryParkingName, geometry: Geometry): string {
  const packed = geometry.packed;
  const hash = packed ? packedHash(packed) : stringHash(printed(geometry.coordinates));
  return [geometryParkingPrefix(name), '_', hash].join('');
}

const ZONE_KINDS: Readonly<Record<string, ZoneKind>> = {
  Point: { type: FeatureType.location.name, idPrefix: 'location_', geometryType: 'Point', single: true },
  Polygon: {
    type: FeatureType.polygon.name,
    idPrefix: `${geometryParkingPrefix(GeometryParkingName.polygonParking)}_`,
    geometryType: 'Polygon',
    single: false,
  },
  LineString: {
    type: FeatureType.street.name,
    idPrefix: `${geometryParkingPrefix(GeometryParkingName.streetParking)}_`,
    geometryType: 'LineString',
    single: false,
  },
};

/**
 * The feature of a zone with one location and a packed geometry (most of an answer) as one
 * compact record; null for any other, which is built as it comes.
 */
function zoneFeature(geoFeature: GeoFeature, conversion: FeatureConversion): MapFeature | null {
  const geometry = geoFeature.geometry;
  const aggregate = geoFeature.properties?.length === 1 ? geoFeature.properties[0] : undefined;
  const packed = geometry?.packed;
  const kind = geometry?.type ? ZONE_KINDS[geometry.type] : undefined;
  if (!aggregate || aggregate.aggregateType !== LOCATION_AGGREGATE || !packed || !kind) return null;
  let record: ZoneRecord | null;
  try {
    record = aggregate.zoneRecord();
  } catch {
    return null;
  }
  if (record === null || record.locationId === null) return null;
  const locationId = compactId(record.locationId);
  const tail = kind.single
    ? record.locationId !== ''
      ? locationId
      : (record.name ?? '').replaceAll(' ', '_')
    : packedHash(packed);
  const distance = aggregate.distance?.value ?? null;
  return new ZoneFeature(
    kind,
    tail,
    packed.block,
    packed.offset,
    locationId,
    record.name,
    record.locationDisplayName,
    record.sharedRecord,
    aggregate.vendorId,
    distance,
    distance === null ? '' : locationDistanceText(metres(distance), conversion.usesMetricUnits),
    conversion,
  );
}

/** Appends the map features of one feature of the answer: its clusters first, then its locations. */
function appendMapFeatures(
  result: MapFeature[],
  geoFeature: GeoFeature,
  conversion: FeatureConversion,
): void {
  const zone = zoneFeature(geoFeature, conversion);
  if (zone !== null) {
    result.push(zone);
    return;
  }
  const geometry = geoFeature.geometry;
  const aggregates = geoFeature.properties;
  if (!geometry || !aggregates || aggregates.length === 0) return;
  for (const aggregate of aggregates) {
    if (aggregate.aggregateType === CLUSTER_AGGREGATE)
      result.push(clusterFeature(geoFeature, aggregate, conversion));
  }
  const locations = aggregates
    .filter((a) => a.aggregateType === LOCATION_AGGREGATE)
    .map((a) => readLocation(a, conversion))
    .filter((l): l is FeatureLocation => l !== null);
  if (locations.length === 0) return;
  const value = aggregates[0]?.distance?.value;
  const distance = value === undefined || value === null ? null : value;
  switch (geometry.type) {
    case 'LineString':
      result.push(
        likeFeature(
          groupId(GeometryParkingName.streetParking, geometry),
          FeatureType.street.name,
          geometry,
          locations,
          distance,
          conversion,
          false,
        ),
      );
      break;
    case 'Point':
      result.push(
        locations.length === 1
          ? likeFeature(
              singleId(locations[0] as FeatureLocation),
              FeatureType.location.name,
              geometry,
              locations,
              distance,
              conversion,
              true,
            )
          : likeFeature(
              groupId(GeometryParkingName.multiLocation, geometry),
              FeatureType.location.name,
              geometry,
              locations,
              distance,
              conversion,
              false,
            ),
      );
      break;
    case 'Polygon':
      result.push(
        likeFeature(
          groupId(GeometryParkingName.polygonParking, geometry),
          FeatureType.polygon.name,
          geometry,
          locations,
          distance,
          conversion,
          false,
        ),
      );
      break;
  }
}

/** The map features of a geolocation answer, feature by feature in order. */
export function toMapFeatures(collection: FeatureCollection, conversion: FeatureConversion): MapFeature[] {
  const result: MapFeature[] = [];
  for (const geoFeature of collection.features ?? []) appendMapFeatures(result, geoFeature, conversion);
  return result;
}

/** Features of an answer read before the page gets the main thread back. */
export const FEATURES_PER_SLICE = 500;

/**
 * {@link toMapFeatures} in slices: a large answer never holds the main thread
 * for long, so the map keeps panning smoothly while it is read, and a load
 * cancelled meanwhile stops at the next slice. The first slice waits a task too:
 * it came in the task that read the answer off the wire, and made it one long one.
 */
export async function toMapFeaturesInSlices(
  collection: FeatureCollection,
  conversion: FeatureConversion,
  signal?: AbortSignal,
  yieldToPage: () => Promise<void> = nextTask,
): Promise<MapFeature[]> {
  const result: MapFeature[] = [];
  const features = collection.features ?? [];
  for (let i = 0; i < features.length; i++) {
    if (i % FEATURES_PER_SLICE === 0) {
      await yieldToPage();
      signal?.throwIfAborted();
    }
    appendMapFeatures(result, features[i] as GeoFeature, conversion);
  }
  return result;
}

/** The locations a feature stands for, built as they are read; none when it carries no list. */
export function locationsOf(feature: MapFeature): ParkingLocation[] {
  const list = feature.property('locationDataList');
  if (!Array.isArray(list)) return [];
  const locations: ParkingLocation[] = [];
  for (const entry of list as readonly unknown[]) {
    if (entry instanceof FeatureLocation) locations.push(entry.location);
    else if (entry != null) locations.push(entry as ParkingLocation);
  }
  return locations;
}

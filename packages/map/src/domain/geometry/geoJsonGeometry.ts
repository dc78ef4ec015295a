import type { PackedCoordinates } from '@kerbflow/parking';
import { LatLngCoordinates } from '@kerbflow/parking/mapSources';
import { type MapBounds, mapCoordinate, unwrapView } from '@kerbflow/shared';

// Small computations on GeoJSON coordinates (positions are [longitude, latitude]).

/** What a geometry needs here: its GeoJSON type text and its coordinates as received. */
export interface GeoJsonLike {
  readonly type: string | null;
  readonly coordinates: unknown;
  /** The coordinates packed, when they came with an answer: read without building lists. */
  readonly packed?: PackedCoordinates | null;
}

export type Position = readonly [longitude: number, latitude: number];

const DEGREES_TO_RADIANS = 0.017453292519943295;
const EARTH_RADIUS_KM = 6371;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** A list of at least two elements whose first two are numbers. */
function asPosition(value: unknown): Position | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const [lon, lat] = value as unknown[];
  return isNumber(lon) && isNumber(lat) ? [lon, lat] : null;
}

function nonEmptyList(value: unknown): readonly unknown[] | null {
  return Array.isArray(value) && value.length > 0 ? value : null;
}

/** The point a geometry is anchored at: a point itself, a line's or a polygon's first position. */
export function anchorPoint(geometry: GeoJsonLike | null): LatLngCoordinates | null {
  const coordinates = geometry?.coordinates;
  if (coordinates === undefined || coordinates === null) return null;
  let position: Position | null = null;
  switch (geometry?.type) {
    case 'Point':
      position = Array.isArray(coordinates) && coordinates.length > 1 ? asPosition(coordinates) : null;
      break;
    case 'LineString':
      position = asPosition(nonEmptyList(coordinates)?.[0]);
      break;
    case 'Polygon':
      position = asPosition(nonEmptyList(nonEmptyList(coordinates)?.[0])?.[0]);
      break;
  }
  return position === null ? null : new LatLngCoordinates(position[1], position[0]);
}

/** The mean of a polygon's outer-ring positions (a closing position counts twice). */
export function polygonCentroid(geometry: GeoJsonLike | null): LatLngCoordinates | null {
  if (geometry?.type !== 'Polygon') return null;
  const ring = nonEmptyList(geometry.coordinates)?.[0];
  if (!Array.isArray(ring)) return null;
  let lon = 0;
  let lat = 0;
  let count = 0;
  for (const element of ring) {
    if (!Array.isArray(element) || element.length <= 1) continue;
    const [x, y] = element as unknown[];
    if (!isNumber(x) || !isNumber(y)) continue;
    lon += x;
    lat += y;
    count++;
  }
  return count === 0 ? null : new LatLngCoordinates(lat / count, lon / count);
}

/** The great-circle distance between two points, in kilometres (haversine, radius 6371 km). */
export function greatCircleKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const p1 = lat1 * DEGREES_TO_RADIANS;
  const p2 = lat2 * DEGREES_TO_RADIANS;
  const dLat = (lat2 - lat1) * DEGREES_TO_RADIANS;
  const dLon = (lon2 - lon1) * DEGREES_TO_RADIANS;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(p1) * Math.cos(p2) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** The farthest outer-ring position from the centroid, in metres. */
export function polygonRadiusMetres(geometry: GeoJsonLike | null): number | null {
  const centre = polygonCentroid(geometry);
  if (centre === null) return null;
  const ring = nonEmptyList(nonEmptyList(geometry?.coordinates)?.[0]);
  if (ring === null) return null;
  let farthest = 0;
  for (const element of ring) {
    const position = asPosition(element);
    if (position === null) continue;
    farthest = Math.max(
      farthest,
      greatCircleKm(centre.latitude, centre.longitude, position[1], position[0]) * 1000,
    );
  }
  return farthest;
}

/** Directions make sense unless the geometry is a polygon wider than 100 metres. */
export function allowsDirections(geometry: GeoJsonLike | null): boolean {
  if (geometry?.type !== 'Polygon') return true;
  const radius = polygonRadiusMetres(geometry);
  return radius === null || radius <= 100;
}

/** Every element as a [longitude, latitude] pair, or null when one of them is not a position. */
export function readPositions(coordinates: unknown): Position[] | null {
  if (!Array.isArray(coordinates)) return null;
  const positions: Position[] = [];
  for (const element of coordinates) {
    const position = asPosition(element);
    if (position === null) return null;
    positions.push(position);
  }
  return positions;
}

/** The south-west and north-east corners around the positions, as map points. */
export function boundsOf(positions: readonly Position[]): MapBounds {
  let south = Number.POSITIVE_INFINITY;
  let west = Number.POSITIVE_INFINITY;
  let north = Number.NEGATIVE_INFINITY;
  let east = Number.NEGATIVE_INFINITY;
  for (const [lon, lat] of positions) {
    south = Math.min(south, lat);
    north = Math.max(north, lat);
    west = Math.min(west, lon);
    east = Math.max(east, lon);
  }
  return { southWest: mapCoordinate(south, west), northEast: mapCoordinate(north, east) };
}

/**
 * The positions of a line for drawing: pairs with fewer than two numbers are
 * skipped; anything that is not a list of lists gives none.
 */
export function readLine(coordinates: unknown): Position[] {
  if (!Array.isArray(coordinates)) return [];
  const positions: Position[] = [];
  for (const element of coordinates) {
    if (!Array.isArray(element)) return [];
    const position = asPosition(element);
    if (position !== null) positions.push(position);
  }
  return positions;
}

/** The rings of a polygon for drawing: rings left empty are dropped. */
export function readRings(coordinates: unknown): Position[][] {
  if (!Array.isArray(coordinates)) return [];
  const rings: Position[][] = [];
  for (const ring of coordinates) {
    if (!Array.isArray(ring)) return [];
    const positions = readLine(ring);
    if (positions.length > 0) rings.push(positions);
  }
  return rings;
}

/** A point geometry's position; null for other geometries or a malformed point. */
export function pointPosition(geometry: GeoJsonLike | null | undefined): Position | null {
  if (geometry?.type !== 'Point') return null;
  if (geometry.packed) return geometry.packed.first();
  const coordinates: unknown = unwrapView(geometry.coordinates);
  if (!Array.isArray(coordinates) || coordinates.length <= 1) return null;
  const [lon, lat] = coordinates as unknown[];
  return typeof lon === 'number' && typeof lat === 'number' ? [lon, lat] : null;
}

/** A polygon's first ring that has positions, for drawing. */
export function outerRing(geometry: GeoJsonLike | null | undefined): Position[] | null {
  if (geometry?.packed && geometry.type === 'Polygon')
    return geometry.packed.lines().find((ring) => ring.length > 0) ?? null;
  return readRings(geometry?.coordinates)[0] ?? null;
}

/** A line's positions, for drawing. */
export function linePositions(geometry: GeoJsonLike | null | undefined): Position[] {
  if (geometry?.packed && geometry.type === 'LineString') return geometry.packed.lines()[0] ?? [];
  return readLine(geometry?.coordinates);
}

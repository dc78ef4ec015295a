type Position = readonly [longitude: number, latitude: number];

/** A region with availability data: a GeoJSON polygon of one ring. */
export interface AvailabilityArea {
  readonly name: string;
  readonly ring: readonly Position[];
}

const RING_17TH: readonly Position[] = [
  [2.295687, 48.874688],
  [2.296945, 48.876415],
  [2.297578, 48.877276],
  [2.297924, 48.877759],
  [2.298125, 48.878077],
  [2.301081, 48.878716],
  [2.306241, 48.879823],
  [2.308588, 48.880335],
  [2.30979, 48.880515],
  [2.312158, 48.880815],
  [2.313939, 48.881023],
  [2.315696, 48.881234],
  [2.316144, 48.881298],
  [2.316836, 48.881406],
  [2.318319, 48.881702],
  [2.320862, 48.882224],
  [2.325915, 48.883213],
  [2.32742, 48.88352],
  [2.327036, 48.884355],
  [2.32654, 48.885413],
  [2.326057, 48.88645],
  [2.325583, 48.887513],
  [2.326803, 48.891159],
  [2.328686, 48.896606],
  [2.32897, 48.897601],
  [2.330051, 48.901009],
  [2.327472, 48.900983],
  [2.325922, 48.900988],
  [2.322161, 48.900786],
  [2.322061, 48.900877],
  [2.320417, 48.900864],
  [2.318429, 48.899564],
  [2.315813, 48.898804],
  [2.312468, 48.89777],
  [2.308308, 48.896235],
  [2.307304, 48.895829],
  [2.306325, 48.895378],
  [2.305898, 48.895169],
  [2.305669, 48.895083],
  [2.302987, 48.893797],
  [2.301611, 48.89313],
  [2.29502, 48.889888],
  [2.291156, 48.889314],
  [2.29058, 48.88895],
  [2.285633, 48.886542],
  [2.284443, 48.885655],
  [2.284544, 48.885585],
  [2.281014, 48.882844],
  [2.279833, 48.878845],
  [2.281208, 48.87825],
  [2.283855, 48.877345],
  [2.284783, 48.877045],
  [2.286567, 48.876498],
  [2.291763, 48.874856],
  [2.295032, 48.873815],
  [2.295687, 48.874688],
];

/** The areas with availability data. */
export const AVAILABILITY_AREAS: readonly AvailabilityArea[] = [
  { name: '17th District Paris', ring: RING_17TH },
];

/** Where the availability call-to-action opens the map, inside the area. */
export const AVAILABILITY_AREA_CAMERA = { latitude: 48.8876, longitude: 2.3202, zoom: 14 } as const;

/** A ring that a polygon can be made of: at least four positions, closed. */
export function validatedRing(ring: readonly Position[]): readonly Position[] {
  if (ring.length < 4) throw new Error('Invalid GeoJSON Polygon ring: must contain at least 4 positions.');
  const first = ring[0] as Position;
  const last = ring[ring.length - 1] as Position;
  if (first[0] !== last[0] || first[1] !== last[1]) {
    throw new Error('Invalid GeoJSON Polygon ring: first and last coordinate must be identical');
  }
  return ring;
}

/** The viewport's rectangle as a closed ring. */
export function boundsRing(bounds: MapBounds): Position[] {
  const west = Math.min(bounds.southWest.longitude, bounds.northEast.longitude);
  const east = Math.max(bounds.southWest.longitude, bounds.northEast.longitude);
  const south = Math.min(bounds.southWest.latitude, bounds.northEast.latitude);
  const north = Math.max(bounds.southWest.latitude, bounds.northEast.latitude);
  return [
    [west, south],
    [east, south],
    [east, north],
    [west, north],
    [west, south],
  ];
}

function inRing(point: Position, ring: readonly Position[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i] as Position;
    const [xj, yj] = ring[j] as Position;
    if (yi > point[1] !== yj > point[1] && point[0] < ((xj - xi) * (point[1] - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

function orientation(a: Position, b: Position, c: Position): number {
  const v = (b[1] - a[1]) * (c[0] - b[0]) - (b[0] - a[0]) * (c[1] - b[1]);
  return v === 0 ? 0 : v > 0 ? 1 : 2;
}

function onSegment(a: Position, b: Position, c: Position): boolean {
  return (
    b[0] <= Math.max(a[0], c[0]) &&
    b[0] >= Math.min(a[0], c[0]) &&
    b[1] <= Math.max(a[1], c[1]) &&
    b[1] >= Math.min(a[1], c[1])
  );
}

function segmentsMeet(p1: Position, q1: Position, p2: Position, q2: Position): boolean {
  const o1 = orientation(p1, q1, p2);
  const o2 = orientation(p1, q1, q2);
  const o3 = orientation(p2, q2, p1);
  const o4 = orientation(p2, q2, q1);
  if (o1 !== o2 && o3 !== o4) return true;
  return (
    (o1 === 0 && onSegment(p1, p2, q1)) ||
    (o2 === 0 && onSegment(p1, q2, q1)) ||
    (o3 === 0 && onSegment(p2, p1, q2)) ||
    (o4 === 0 && onSegment(p2, q1, q2))
  );
}

/** Whether two polygons share at least one point (touching, and one inside the other, count). */
export function ringsIntersect(a: readonly Position[], b: readonly Position[]): boolean {
  for (let i = 0; i + 1 < a.length; i++) {
    for (let j = 0; j + 1 < b.length; j++) {
      if (segmentsMeet(a[i] as Position, a[i + 1] as Position, b[j] as Position, b[j + 1] as Position))
        return true;
    }
  }
  return inRing(a[0] as Position, b) || inRing(b[0] as Position, a);
}

import type { MapBounds } from '@kerbflow/shared';

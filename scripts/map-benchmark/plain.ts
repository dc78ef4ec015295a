// The same map done plainly: MapLibre GL with the app's style, the region's
// answer read once with `response.json()`, supercluster over its points, and
// one marker element per cluster or point, kept by id across camera rests.
import clusterPicture from '../../packages/map/assets/images/parking_marker_cluster.svg?url';
import markerPicture from '../../packages/map/assets/images/parking_marker_inactive_light.svg?url';
import { type Position, runPlainMap } from '../map-benchmark-harness/plainMap';
import { reportError } from '../map-benchmark-harness/probe';

const CENTRE = { latitude: 51.5074, longitude: -0.1278 };
const SPAN = { latitude: 0.1, longitude: 0.15 };

function pointOf(geometry: { type: string; coordinates: unknown }): Position | null {
  if (geometry.type === 'Point') return geometry.coordinates as Position;
  const ring = (geometry.coordinates as Position[][])[0] ?? [];
  if (ring.length === 0) return null;
  let lon = 0;
  let lat = 0;
  for (const [x, y] of ring) {
    lon += x;
    lat += y;
  }
  return [lon / ring.length, lat / ring.length];
}

async function regionPoints(): Promise<Position[]> {
  const response = await fetch('/v2/queries', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'GetGeoLocationMetaV1',
      query:
        'query GetGeoLocationMetaV1($input: GetGeoLocationMetaInput!) { getGeoLocationMetaV1(input: $input) { features } }',
      variables: {
        input: {
          searchArea: {
            type: 'boundingBox',
            boundingBox: [
              CENTRE.longitude - SPAN.longitude / 2,
              CENTRE.latitude - SPAN.latitude / 2,
              CENTRE.longitude + SPAN.longitude / 2,
              CENTRE.latitude + SPAN.latitude / 2,
            ],
          },
        },
      },
    }),
  });
  const answer = (await response.json()) as {
    data: { getGeoLocationMetaV1: { features: { geometry: { type: string; coordinates: unknown } }[] } };
  };
  const points: Position[] = [];
  for (const feature of answer.data.getGeoLocationMetaV1.features) {
    const point = pointOf(feature.geometry);
    if (point !== null) points.push(point);
  }
  return points;
}

runPlainMap({
  centre: CENTRE,
  zoom: 15,
  points: regionPoints,
  element: (marker) => {
    const element = document.createElement('img');
    element.src = marker.cluster ? clusterPicture : markerPicture;
    element.width = marker.cluster ? 40 : 80;
    element.height = marker.cluster ? 40 : 80;
    return element;
  },
}).catch(reportError);

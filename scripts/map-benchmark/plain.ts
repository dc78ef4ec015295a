// The same map done plainly: MapLibre GL with the app's style, the region's
// answer read once with `response.json()`, supercluster over its point zones,
// one marker element per cluster or point, kept by id across camera rests, and
// the polygon zones drawn as shapes, as the app draws them (not as markers).
import clusterPicture from '../../packages/map/assets/images/parking_marker_cluster.svg?url';
import markerPicture from '../../packages/map/assets/images/parking_marker_inactive_light.svg?url';
import { type Position, runPlainMap } from '../map-benchmark-harness/plainMap';
import { reportError } from '../map-benchmark-harness/probe';

const CENTRE = { latitude: 51.5074, longitude: -0.1278 };
const SPAN = { latitude: 0.1, longitude: 0.15 };

let outlines: Position[][] = [];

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
  const rings: Position[][] = [];
  for (const { geometry } of answer.data.getGeoLocationMetaV1.features) {
    if (geometry.type === 'Point') points.push(geometry.coordinates as Position);
    else if (geometry.type === 'Polygon') {
      const ring = (geometry.coordinates as Position[][])[0] ?? [];
      if (ring.length > 0) rings.push(ring);
    }
  }
  outlines = rings;
  return points;
}

runPlainMap({
  centre: CENTRE,
  zoom: 15,
  points: regionPoints,
  outlines: () => outlines,
  element: (marker) => {
    const element = document.createElement('img');
    element.src = marker.cluster ? clusterPicture : markerPicture;
    element.width = marker.cluster ? 40 : 80;
    element.height = marker.cluster ? 40 : 80;
    return element;
  },
}).catch(reportError);

// The plain page beside the app's map pages in `npm run lighthouse`: MapLibre GL with the app's
// style, the zones the local back-end has around Soho (read once, as the map's first region at the
// app's zoom), supercluster and one marker picture per cluster or zone, and each zone's shape filled
// and outlined as the app draws it. What the engine's start-up costs by itself, for the map pages'
// figures to be read against.
import clusterPicture from '../../packages/map/assets/images/parking_marker_cluster.svg?url';
import markerPicture from '../../packages/map/assets/images/parking_marker_inactive_light.svg?url';
import { type Position, runPlainMap } from '../map-benchmark-harness/plainMap';
import { reportError } from '../map-benchmark-harness/probe';
import './plain.css';

const SOHO = { latitude: 51.5145, longitude: -0.1357 };
/** The app's zoom at the driver's position. */
const ZOOM = 15;

/** The window's span in degrees at the zoom, as the map's first region covers it. */
function span(): { readonly latitude: number; readonly longitude: number } {
  const longitude = (360 * window.innerWidth) / (512 * 2 ** ZOOM);
  const latitude =
    (longitude * Math.cos((SOHO.latitude * Math.PI) / 180) * window.innerHeight) / window.innerWidth;
  return { latitude, longitude };
}

/** The zones' outer rings, read with the points. */
const rings: Position[][] = [];

async function zonePoints(): Promise<Position[]> {
  const { latitude, longitude } = span();
  // The body the app sends for its first region, clustered by the service for the window.
  const response = await fetch('/v2/queries', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      aggregates: [{ enrichments: [{ type: 'lotDetails' }], type: 'parkingLocation' }],
      searchArea: {
        type: 'boundingBox',
        boundingBox: [
          SOHO.longitude - longitude,
          SOHO.latitude - latitude,
          SOHO.longitude + longitude,
          SOHO.latitude + latitude,
        ],
        center: null,
        radius: null,
        cluster: {
          pixelRatio: window.devicePixelRatio,
          viewport: { height: window.innerHeight, width: window.innerWidth },
        },
      },
      includeAutoPay: true,
    }),
  });
  if (!response.ok) throw new Error(`The zones answered ${response.status}`);
  const answer = (await response.json()) as {
    features: { geometry: { type: string; coordinates: unknown } }[];
  };
  const points: Position[] = [];
  for (const { geometry } of answer.features) {
    if (geometry.type === 'Point') points.push(geometry.coordinates as Position);
    else if (geometry.type === 'Polygon') {
      const ring = (geometry.coordinates as Position[][])[0];
      if (ring?.[0]) {
        points.push(ring[0]);
        // Drawn as a shape too, as the app draws a zone that has an outline.
        rings.push(ring);
      }
    }
  }
  return points;
}

runPlainMap({
  centre: SOHO,
  zoom: ZOOM,
  points: zonePoints,
  outlines: () => rings,
  element: (marker) => {
    const element = document.createElement('img');
    element.src = marker.cluster ? clusterPicture : markerPicture;
    element.alt = '';
    element.width = marker.cluster ? 40 : 80;
    element.height = marker.cluster ? 40 : 80;
    return element;
  },
}).catch(reportError);

// The same map done plainly: MapLibre GL with the app's style, the region's
// answer read once with `response.json()`, supercluster over its points, and
// one marker element per cluster or point, kept by id across camera rests.

import * as maplibregl from 'maplibre-gl';
import Supercluster, { type PointFeature } from 'supercluster';
import clusterPicture from '../../packages/map/assets/images/parking_marker_cluster.svg?url';
import markerPicture from '../../packages/map/assets/images/parking_marker_inactive_light.svg?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { reportError, startProbe } from './probe';

const CENTRE = { latitude: 51.5074, longitude: -0.1278 };
const SPAN = { latitude: 0.1, longitude: 0.15 };
const ZOOM = 15;

type Position = [number, number];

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

async function run() {
  const container = document.getElementById('map') as HTMLElement;
  startProbe(container, '.plain-marker');
  maplibregl.setWorkerUrl(workerUrl);
  const map = new maplibregl.Map({
    container,
    style: '/map/style.json',
    center: [CENTRE.longitude, CENTRE.latitude],
    zoom: ZOOM,
    attributionControl: false,
  });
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
  const points: PointFeature<{ index: number }>[] = [];
  for (const feature of answer.data.getGeoLocationMetaV1.features) {
    const point = pointOf(feature.geometry);
    if (point !== null)
      points.push({
        type: 'Feature',
        properties: { index: points.length },
        geometry: { type: 'Point', coordinates: point },
      });
  }
  const index = new Supercluster<{ index: number }>({ radius: 56, maxZoom: 17, extent: 512 }).load(points);
  const shown = new Map<string, maplibregl.Marker>();
  const draw = () => {
    const b = map.getBounds();
    const wanted = new Set<string>();
    for (const found of index.getClusters(
      [b.getWest(), b.getSouth(), b.getEast(), b.getNorth()],
      Math.floor(map.getZoom()),
    )) {
      const props = found.properties as { cluster?: boolean; cluster_id?: number; index?: number };
      const id = props.cluster ? `c${props.cluster_id}` : `p${props.index}`;
      wanted.add(id);
      if (shown.has(id)) continue;
      const element = document.createElement('img');
      element.className = 'plain-marker';
      element.src = props.cluster ? clusterPicture : markerPicture;
      element.width = props.cluster ? 40 : 80;
      element.height = props.cluster ? 40 : 80;
      shown.set(
        id,
        new maplibregl.Marker({ element, anchor: 'bottom' })
          .setLngLat(found.geometry.coordinates as Position)
          .addTo(map),
      );
    }
    for (const [id, marker] of shown)
      if (!wanted.has(id)) {
        marker.remove();
        shown.delete(id);
      }
  };
  if (!map.loaded()) await new Promise((resolve) => map.once('load', resolve));
  draw();
  map.on('moveend', draw);
}

run().catch(reportError);

// The same map done plainly: MapLibre GL with the app's style, the one pins answer read with
// `response.json()`, supercluster over its points and one marker element per cluster or point.
import * as maplibregl from 'maplibre-gl';
import Supercluster, { type PointFeature } from 'supercluster';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { reportError, startProbe } from '../map-benchmark/probe';
import { CENTRE } from './sites';

const ZOOM = 12.42;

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
  const query = new URLSearchParams({
    Latitude: String(CENTRE.latitude),
    Longitude: String(CENTRE.longitude),
    distance: '8000',
  });
  const response = await fetch(`/cvpapi-test/ev-sites.map?${query}`, { method: 'POST', body: '{}' });
  const answer = (await response.json()) as {
    data: { sites: { latitude: number; longitude: number; text: string }[] };
  };
  const points: PointFeature<{ index: number }>[] = answer.data.sites.map((s, index) => ({
    type: 'Feature',
    properties: { index },
    geometry: { type: 'Point', coordinates: [s.longitude, s.latitude] },
  }));
  const index = new Supercluster<{ index: number }>({ radius: 56, maxZoom: 17, extent: 512 }).load(points);
  const shown = new Map<string, maplibregl.Marker>();
  const draw = () => {
    const b = map.getBounds();
    const wanted = new Set<string>();
    for (const found of index.getClusters(
      [b.getWest(), b.getSouth(), b.getEast(), b.getNorth()],
      Math.floor(map.getZoom()),
    )) {
      const props = found.properties as {
        cluster?: boolean;
        cluster_id?: number;
        point_count?: number;
        index?: number;
      };
      const id = props.cluster ? `c${props.cluster_id}` : `p${props.index}`;
      wanted.add(id);
      if (shown.has(id)) continue;
      const element = document.createElement('button');
      element.className = 'plain-marker';
      element.textContent = props.cluster
        ? String(props.point_count)
        : (answer.data.sites[props.index ?? 0]?.text ?? '');
      element.style.cssText =
        'border:2px solid #fff;border-radius:14px;padding:6px 10px;background:#974599;color:#fff';
      shown.set(
        id,
        new maplibregl.Marker({ element, anchor: 'bottom' })
          .setLngLat(found.geometry.coordinates as [number, number])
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

// The plain side of a map benchmark, in the page: MapLibre GL with the app's style, supercluster
// over the points the page read once, and one marker element per cluster or point, kept by id
// across camera rests.
import * as maplibregl from 'maplibre-gl';
import Supercluster, { type PointFeature } from 'supercluster';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { startProbe } from './probe';

export type Position = [number, number];

/** What a marker shows: a cluster of `count` points, or the point at `index`. */
export type PlainMarker =
  { readonly cluster: true; readonly count: number } | { readonly cluster: false; readonly index: number };

export interface PlainMapOptions {
  readonly centre: { readonly latitude: number; readonly longitude: number };
  readonly zoom: number;
  /** Reads the points once the map has started loading its style. */
  readonly points: () => Promise<readonly Position[]>;
  /**
   * The outer rings the page draws as shapes rather than markers, read after the points (from the
   * same answer): one GeoJSON source, filled and outlined as the app draws a zone.
   */
  readonly outlines?: () => readonly (readonly Position[])[];
  /** The element of a marker; its class is set to "plain-marker", which ends the opening. */
  readonly element: (marker: PlainMarker) => HTMLElement;
}

export async function runPlainMap(options: PlainMapOptions): Promise<void> {
  const container = document.getElementById('map') as HTMLElement;
  startProbe(container, '.plain-marker');
  maplibregl.setWorkerUrl(workerUrl);
  const map = new maplibregl.Map({
    container,
    style: '/map/style.json',
    center: [options.centre.longitude, options.centre.latitude],
    zoom: options.zoom,
    attributionControl: false,
  });
  const points: PointFeature<{ index: number }>[] = (await options.points()).map((coordinates, index) => ({
    type: 'Feature',
    properties: { index },
    geometry: { type: 'Point', coordinates },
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
      const element = options.element(
        props.cluster
          ? { cluster: true, count: props.point_count ?? 0 }
          : { cluster: false, index: props.index ?? 0 },
      );
      element.classList.add('plain-marker');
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
  const rings = options.outlines?.() ?? [];
  if (rings.length > 0) addOutlines(map, rings);
  draw();
  map.on('moveend', draw);
}

/** The rings as the app draws a zone it shows as a shape: purple, filled at 0.2, outlined at 2 px. */
function addOutlines(map: maplibregl.Map, rings: readonly (readonly Position[])[]): void {
  map.addSource('plain-shapes', {
    type: 'geojson',
    data: {
      type: 'FeatureCollection',
      features: rings.map((ring) => ({
        type: 'Feature',
        properties: {},
        geometry: { type: 'Polygon', coordinates: [ring as Position[]] },
      })),
    },
  });
  map.addLayer({
    id: 'plain-shape-fill',
    type: 'fill',
    source: 'plain-shapes',
    paint: { 'fill-color': 'rgb(156, 39, 176)', 'fill-opacity': 0.2 },
  });
  map.addLayer({
    id: 'plain-shape-line',
    type: 'line',
    source: 'plain-shapes',
    paint: { 'line-color': 'rgb(156, 39, 176)', 'line-width': 2 },
  });
}

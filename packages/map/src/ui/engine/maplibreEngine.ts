import { logWarning } from '@kerbflow/shared';
import type { Feature, FeatureCollection } from 'geojson';
import type { GeoJSONSource, MapGeoJSONFeature, Map as MapLibreMap, MapMouseEvent } from 'maplibre-gl';
import type {
  CameraPosition,
  CameraUpdate,
  MapCircle,
  MapCreateOptions,
  MapEngine,
  MapEngineView,
  MapLayers,
  MapViewCallbacks,
  ScreenCoordinate,
} from '../../domain/engine/mapPort';
import { MapBounds, MapLatLng } from '../../domain/geometry/mapLatLng';
import { argbCss } from './argbCss';

// The one adapter of the map port: MapLibre GL JS, loaded with the map page
// only. Markers are one symbol layer over a GeoJSON source (thousands stay
// smooth); shapes are fill and line layers; taps are resolved by the layers
// they hit, topmost first.

const CAMERA_ANIMATION_MS = 500;
const SOURCES = ['kf-polygons', 'kf-lines', 'kf-circles', 'kf-markers', 'kf-my-location'] as const;
const TAPPABLE_LAYERS = ['kf-markers', 'kf-lines', 'kf-polygon-fill'];

type Library = typeof import('maplibre-gl');

let library: Promise<Library> | null = null;

/** MapLibre with its worker and style sheet, loaded once. */
function loadLibrary(): Promise<Library> {
  library ??= (async () => {
    const [maplibre, worker] = await Promise.all([
      import('maplibre-gl'),
      import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
      import('maplibre-gl/dist/maplibre-gl.css'),
    ]);
    maplibre.setWorkerUrl(worker.default);
    return maplibre;
  })();
  return library;
}

const collection = (features: Feature[]): FeatureCollection => ({ type: 'FeatureCollection', features });

const lngLat = (p: MapLatLng): [number, number] => [p.longitude, p.latitude];

/** A circle of `radius` metres as a polygon ring. */
function circleRing(circle: MapCircle, steps = 64): [number, number][] {
  const ring: [number, number][] = [];
  const lat = (circle.center.latitude * Math.PI) / 180;
  const dLat = circle.radiusMetres / 111_320;
  const dLon = circle.radiusMetres / (111_320 * Math.max(Math.cos(lat), 1e-6));
  for (let i = 0; i <= steps; i++) {
    const a = (i / steps) * 2 * Math.PI;
    ring.push([circle.center.longitude + dLon * Math.cos(a), circle.center.latitude + dLat * Math.sin(a)]);
  }
  return ring;
}

function anchorOf(x: number, y: number): 'bottom' | 'center' | 'top' {
  if (x === 0.5 && y === 1) return 'bottom';
  if (x === 0.5 && y === 0) return 'top';
  return 'center';
}

class MapLibreView implements MapEngineView {
  private readonly taps = new Map<string, () => void>();
  private readonly images = new Set<string>();
  private destroyed = false;

  constructor(
    private readonly map: MapLibreMap,
    callbacks: MapViewCallbacks,
  ) {
    map.on('error', (event: { error?: { message?: string } }) =>
      logWarning(`Map: ${event.error?.message ?? 'error'}`),
    );
    map.on('movestart', () => callbacks.onCameraMoveStarted());
    map.on('move', () => callbacks.onCameraMove(this.cameraPosition()));
    map.on('moveend', () => callbacks.onCameraIdle());
    map.on('click', (event: MapMouseEvent) => {
      const layers = TAPPABLE_LAYERS.filter((id) => map.getLayer(id) !== undefined);
      const hit: MapGeoJSONFeature[] =
        layers.length === 0 ? [] : map.queryRenderedFeatures(event.point, { layers });
      for (const feature of hit) {
        const tap = this.taps.get(`${feature.layer.id}:${feature.properties?.id}`);
        if (tap) {
          tap();
          return;
        }
      }
      callbacks.onTap(MapLatLng.of(event.lngLat.lat, event.lngLat.lng));
    });
  }

  cameraPosition(): CameraPosition {
    const centre = this.map.getCenter();
    return {
      target: MapLatLng.of(centre.lat, centre.lng),
      zoom: this.map.getZoom(),
      bearing: this.map.getBearing(),
      tilt: this.map.getPitch(),
    };
  }

  addLayers(): void {
    const map = this.map;
    for (const id of SOURCES) map.addSource(id, { type: 'geojson', data: collection([]) });
    const color = (key: string) => ['get', key] as unknown as string;
    const number = (key: string) => ['get', key] as unknown as number;
    map.addLayer({
      id: 'kf-circle-fill',
      type: 'fill',
      source: 'kf-circles',
      paint: { 'fill-color': color('fill'), 'fill-opacity': number('fillOpacity') },
    });
    map.addLayer({
      id: 'kf-circle-line',
      type: 'line',
      source: 'kf-circles',
      paint: {
        'line-color': color('stroke'),
        'line-opacity': number('strokeOpacity'),
        'line-width': number('width'),
      },
    });
    map.addLayer({
      id: 'kf-polygon-fill',
      type: 'fill',
      source: 'kf-polygons',
      layout: { 'fill-sort-key': number('z') },
      paint: { 'fill-color': color('fill'), 'fill-opacity': number('fillOpacity') },
    });
    map.addLayer({
      id: 'kf-polygon-line',
      type: 'line',
      source: 'kf-polygons',
      paint: {
        'line-color': color('stroke'),
        'line-opacity': number('strokeOpacity'),
        'line-width': number('width'),
      },
    });
    map.addLayer({
      id: 'kf-lines',
      type: 'line',
      source: 'kf-lines',
      layout: {
        'line-cap': ['get', 'cap'] as unknown as 'butt',
        'line-join': ['get', 'join'] as unknown as 'miter',
        'line-sort-key': number('z'),
      },
      paint: {
        'line-color': color('color'),
        'line-opacity': number('opacity'),
        'line-width': number('width'),
      },
    });
    map.addLayer({
      id: 'kf-my-location',
      type: 'circle',
      source: 'kf-my-location',
      paint: {
        'circle-radius': 7,
        'circle-color': '#2196F3',
        'circle-stroke-color': '#ffffff',
        'circle-stroke-width': 2,
      },
    });
    map.addLayer({
      id: 'kf-markers',
      type: 'symbol',
      source: 'kf-markers',
      layout: {
        'icon-image': ['get', 'icon'],
        'icon-anchor': ['get', 'anchor'] as unknown as 'bottom',
        'icon-allow-overlap': true,
        'icon-ignore-placement': true,
        'symbol-sort-key': number('z'),
      },
    });
  }

  setLayers(layers: MapLayers): void {
    if (this.destroyed) return;
    this.taps.clear();
    const polygons: Feature[] = layers.polygons.map((p) => {
      if (p.onTap) this.taps.set(`kf-polygon-fill:${p.id}`, p.onTap);
      const fill = argbCss(p.fillColor);
      const stroke = argbCss(p.strokeColor);
      return {
        type: 'Feature',
        properties: {
          id: p.id,
          fill: fill.color,
          fillOpacity: fill.opacity,
          stroke: stroke.color,
          strokeOpacity: stroke.opacity,
          width: p.strokeWidth,
          z: p.zIndex,
        },
        geometry: { type: 'Polygon', coordinates: [p.points.map(lngLat)] },
      };
    });
    const lines: Feature[] = layers.polylines.map((l) => {
      if (l.onTap) this.taps.set(`kf-lines:${l.id}`, l.onTap);
      const { color, opacity } = argbCss(l.color);
      return {
        type: 'Feature',
        properties: { id: l.id, color, opacity, width: l.width, cap: l.cap, join: l.join, z: l.zIndex },
        geometry: { type: 'LineString', coordinates: l.points.map(lngLat) },
      };
    });
    const circles: Feature[] = layers.circles.map((c) => {
      const fill = argbCss(c.fillColor);
      const stroke = argbCss(c.strokeColor);
      return {
        type: 'Feature',
        properties: {
          id: c.id,
          fill: fill.color,
          fillOpacity: fill.opacity,
          stroke: stroke.color,
          strokeOpacity: stroke.opacity,
          width: c.strokeWidth,
        },
        geometry: { type: 'Polygon', coordinates: [circleRing(c)] },
      };
    });
    const markers: Feature[] = layers.markers.map((m) => {
      const { icon } = m;
      if (!this.images.has(icon.key)) {
        this.map.addImage(icon.key, icon.image, { pixelRatio: icon.pixelRatio });
        this.images.add(icon.key);
      }
      if (m.onTap) this.taps.set(`kf-markers:${m.id}`, m.onTap);
      return {
        type: 'Feature',
        properties: { id: m.id, icon: icon.key, anchor: anchorOf(m.anchor.x, m.anchor.y), z: m.zIndex },
        geometry: { type: 'Point', coordinates: lngLat(m.position) },
      };
    });
    const me: Feature[] = layers.myLocation
      ? [
          {
            type: 'Feature',
            properties: {},
            geometry: { type: 'Point', coordinates: lngLat(layers.myLocation) },
          },
        ]
      : [];
    this.source('kf-polygons').setData(collection(polygons));
    this.source('kf-lines').setData(collection(lines));
    this.source('kf-circles').setData(collection(circles));
    this.source('kf-markers').setData(collection(markers));
    this.source('kf-my-location').setData(collection(me));
  }

  private source(id: (typeof SOURCES)[number]): GeoJSONSource {
    return this.map.getSource(id) as GeoJSONSource;
  }

  animateCamera(update: CameraUpdate): Promise<void> {
    if (this.destroyed) return Promise.resolve();
    return new Promise((resolve) => {
      this.map.once('moveend', () => resolve());
      switch (update.kind) {
        case 'position':
          this.map.easeTo({
            center: lngLat(update.position.target),
            zoom: update.position.zoom,
            bearing: update.position.bearing,
            pitch: update.position.tilt,
            duration: CAMERA_ANIMATION_MS,
          });
          break;
        case 'latLngZoom':
          this.map.easeTo({
            center: lngLat(update.target),
            zoom: update.zoom,
            duration: CAMERA_ANIMATION_MS,
          });
          break;
        case 'bounds':
          this.map.fitBounds([lngLat(update.bounds.southwest), lngLat(update.bounds.northeast)], {
            padding: update.padding,
            duration: CAMERA_ANIMATION_MS,
          });
          break;
      }
    });
  }

  async getVisibleRegion(): Promise<MapBounds> {
    const bounds = this.map.getBounds();
    return new MapBounds({
      southwest: MapLatLng.of(bounds.getSouth(), bounds.getWest()),
      northeast: MapLatLng.of(bounds.getNorth(), bounds.getEast()),
    });
  }

  async getZoomLevel(): Promise<number> {
    return this.map.getZoom();
  }

  async getLatLng(screen: ScreenCoordinate): Promise<MapLatLng> {
    const point = this.map.unproject([screen.x, screen.y]);
    return MapLatLng.of(point.lat, point.lng);
  }

  destroy(): void {
    this.destroyed = true;
    this.map.remove();
  }
}

/** The map port on MapLibre GL JS. */
export const maplibreEngine: MapEngine = {
  async create(container: HTMLElement, options: MapCreateOptions, callbacks: MapViewCallbacks) {
    const maplibre = await loadLibrary();
    const { target, zoom, bearing, tilt } = options.initialCamera;
    const map = new maplibre.Map({
      container,
      style: options.styleUrl,
      center: lngLat(target),
      zoom,
      bearing,
      pitch: tilt,
      attributionControl: false,
      renderWorldCopies: true,
    });
    await new Promise<void>((resolve, reject) => {
      map.once('load', () => resolve());
      map.once('error', (event: { error?: { message?: string } }) =>
        reject(new Error(event.error?.message ?? 'The map failed to load')),
      );
    });
    const view = new MapLibreView(map, callbacks);
    view.addLayers();
    return view;
  },
};

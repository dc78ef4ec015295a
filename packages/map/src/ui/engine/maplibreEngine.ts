import {
  logWarning,
  type MapBounds,
  type MapLatLng,
  mapCoordinate,
  withFreshImportAfterFailure,
} from '@kerbflow/shared';
import type { Feature, FeatureCollection } from 'geojson';
import type {
  AllPaintProperties,
  GeoJSONSource,
  LngLatLike,
  MapGeoJSONFeature,
  Map as MapLibreMap,
  Marker as MapLibreMarker,
  MapMouseEvent,
} from 'maplibre-gl';
import type {
  CameraPosition,
  CameraUpdate,
  MapCircle,
  MapCreateOptions,
  MapEngine,
  MapEngineView,
  MapLayers,
  MapMarker,
  MapViewCallbacks,
  ScreenCoordinate,
} from '../../domain/engine/mapPort';
import type { MapColourScheme } from '../../domain/engine/nightPalette';
import { argbCss } from './argbCss';
import { maplibreCode } from './maplibreCode';
import type { ShapeKind } from './ownLayers';

// The one adapter of the map port: MapLibre GL JS, loaded with the map page
// only. Markers are elements over the map (buttons a person can tap and a
// screen reader can name; the map clusters them, so a screen holds at most a
// few hundred); shapes are fill and line layers over one GeoJSON source
// (ownLayers), and a tap on the map is resolved by the shapes it hits, topmost
// first.

const CAMERA_ANIMATION_MS = 500;
/** A move shorter than this (in pixels of the screen, in zoom levels, in degrees) is not animated. */
const STILL_PIXELS = 1;
const STILL_ZOOM = 1e-3;
const STILL_DEGREES = 1e-2;
const KINDS = ['circle', 'polygon', 'line'] as const satisfies readonly ShapeKind[];
const TAPPABLE_LAYERS = ['kf-lines', 'kf-polygon-fill'];
/** How much of a marker's box shows on the map for the keyboard to reach it. */
const SHOWN_SHARE = 0.5;

type Library = typeof import('maplibre-gl');

/** Where a camera move ends, as the engine takes it. */
interface CameraTarget {
  readonly center: LngLatLike;
  readonly zoom: number;
  readonly bearing?: number;
  readonly pitch?: number;
}

interface LoadedLibrary {
  readonly maplibre: Library;
  readonly paintWhenTilesLoaded: typeof import('./openingPaints').paintWhenTilesLoaded;
  readonly nightPaint: typeof import('../../domain/engine/nightPalette').nightPaint;
  readonly looks: typeof import('./ownLayerLooks');
  readonly layers: typeof import('./ownLayers');
}

let library: Promise<LoadedLibrary> | null = null;

// The next map asks for code that failed at a fresh address: the browser keeps the failure of an
// import for its address. The style sheet needs none: a sheet that failed is linked again.
const workerAddressCode = withFreshImportAfterFailure(
  () => import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
);
const openingCode = withFreshImportAfterFailure(() => import('./openingPaints'));
const nightCode = withFreshImportAfterFailure(() => import('../../domain/engine/nightPalette'));
const looksCode = withFreshImportAfterFailure(() => import('./ownLayerLooks'));
const layersCode = withFreshImportAfterFailure(() => import('./ownLayers'));

/**
 * MapLibre with its worker and style sheet, loaded once; the opening's paint hold, the night look
 * and the own layers with their looks come with it, as nothing before the map uses them.
 */
function loadLibrary(): Promise<LoadedLibrary> {
  library ??= (async () => {
    const [maplibre, worker, , opening, night, looks, layers] = await Promise.all([
      maplibreCode(),
      workerAddressCode(),
      import('maplibre-gl/dist/maplibre-gl.css'),
      openingCode(),
      nightCode(),
      looksCode(),
      layersCode(),
    ]);
    maplibre.setWorkerUrl(worker.default);
    return {
      maplibre,
      paintWhenTilesLoaded: opening.paintWhenTilesLoaded,
      nightPaint: night.nightPaint,
      looks,
      layers,
    };
  })();
  // A load that failed (offline) is made again by the next map, not answered with its failure.
  const loading = library;
  loading.catch(() => {
    if (library === loading) library = null;
  });
  return loading;
}

const collection = (features: Feature[]): FeatureCollection => ({ type: 'FeatureCollection', features });

const lngLat = (p: MapLatLng): [number, number] => [p.longitude, p.latitude];

/** A circle of `radius` metres as a polygon ring. */
/** A filled, outlined shape's paint, as its layers read it from the feature. */
function shapePaint(fillColor: number, strokeColor: number, width: number) {
  const fill = argbCss(fillColor);
  const stroke = argbCss(strokeColor);
  return {
    fill: fill.color,
    fillOpacity: fill.opacity,
    stroke: stroke.color,
    strokeOpacity: stroke.opacity,
    width,
  };
}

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

/** A picture's address for an image element, made once per picture. */
const pictureUrls = new Map<string, string>();

function pictureUrl(icon: MapMarker['icon']): string {
  if (icon.url !== undefined) return icon.url;
  let url = pictureUrls.get(icon.key);
  if (url === undefined) {
    const canvas = document.createElement('canvas');
    canvas.width = icon.image.width;
    canvas.height = icon.image.height;
    // Only encoded, never shown: an in-memory canvas spares a GPU round trip.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (icon.image instanceof ImageData) context?.putImageData(icon.image, 0, 0);
    else context?.drawImage(icon.image, 0, 0);
    url = canvas.toDataURL();
    pictureUrls.set(icon.key, url);
  }
  return url;
}

const samePoint = (a: MapLatLng, b: MapLatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

const sameCircle = (a: MapCircle, b: MapCircle) =>
  a.id === b.id &&
  samePoint(a.center, b.center) &&
  a.radiusMetres === b.radiusMetres &&
  a.fillColor === b.fillColor &&
  a.strokeColor === b.strokeColor &&
  a.strokeWidth === b.strokeWidth;

interface ShownMarker {
  readonly marker: MapLibreMarker;
  readonly element: HTMLButtonElement;
  readonly anchor: 'bottom' | 'center' | 'top';
  iconKey: string;
  onTap: (() => void) | null;
  /** The marker last shown: handed the same object again, the element is left as it is. */
  shown: MapMarker | null;
}

function anchorOf(x: number, y: number): 'bottom' | 'center' | 'top' {
  if (x === 0.5 && y === 1) return 'bottom';
  if (x === 0.5 && y === 0) return 'top';
  return 'center';
}

class MapLibreView implements MapEngineView {
  /** The taps of the shapes shown, by layer and shape id; each source's set from its last data. */
  private readonly taps = new Map<string, Map<string, () => void>>([
    ['kf-polygon-fill', new Map()],
    ['kf-lines', new Map()],
  ]);
  /** The list each kind's shapes were last made from. */
  private readonly drawn = new Map<ShapeKind, readonly unknown[]>();
  /** The features of each kind, as the source holds them. */
  private readonly features: Record<ShapeKind, Feature[]> = { circle: [], polygon: [], line: [] };
  private readonly shownMarkers = new Map<string, ShownMarker>();
  /**
   * Keeps the markers off the map's visible part (loaded around it, or panned away) out of the
   * keyboard's order: Tab never lands on a button the driver cannot see. Told by the browser after
   * a frame, so a pan costs no layout reads of ours.
   */
  private readonly onScreen: IntersectionObserver | null;
  private destroyed = false;
  /** The look the style is drawn in: its own, the light one, until the dark one is asked for. */
  private scheme: MapColourScheme = 'light';
  /** The style's own paint values, kept to go back to the light look. */
  private readonly dayPaint = new Map<string, AllPaintProperties[keyof AllPaintProperties]>();

  constructor(
    private readonly library: LoadedLibrary,
    private readonly map: MapLibreMap,
    callbacks: MapViewCallbacks,
  ) {
    this.onScreen =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver(
            (entries) => {
              for (const entry of entries)
                (entry.target as HTMLElement).tabIndex = entry.intersectionRatio >= SHOWN_SHARE ? 0 : -1;
            },
            { root: map.getContainer(), threshold: SHOWN_SHARE },
          );
    map.on('error', (event: { error?: { message?: string } }) =>
      logWarning(`Map: ${event.error?.message ?? 'error'}`),
    );
    // MapLibre gives the moves its gesture handlers make (inertia and keys too) their original event.
    map.on('movestart', (event: { originalEvent?: unknown }) =>
      callbacks.onCameraMoveStarted(event.originalEvent !== undefined),
    );
    map.on('move', () => callbacks.onCameraMove(this.cameraPosition()));
    map.on('moveend', () => callbacks.onCameraIdle());
    map.on('click', (event: MapMouseEvent) => {
      const layers = TAPPABLE_LAYERS.filter((id) => map.getLayer(id) !== undefined);
      const hit: MapGeoJSONFeature[] =
        layers.length === 0 ? [] : map.queryRenderedFeatures(event.point, { layers });
      for (const feature of hit) {
        const tap = this.taps.get(feature.layer.id)?.get(String(feature.properties?.id));
        if (tap) {
          tap();
          return;
        }
      }
      callbacks.onTap(mapCoordinate(event.lngLat.lat, event.lngLat.lng));
    });
  }

  cameraPosition(): CameraPosition {
    const centre = this.map.getCenter();
    return {
      target: mapCoordinate(centre.lat, centre.lng),
      zoom: this.map.getZoom(),
      bearing: this.map.getBearing(),
      tilt: this.map.getPitch(),
    };
  }

  setLayers(layers: MapLayers): void {
    if (this.destroyed) return;
    this.showMarkers(layers.markers);
    // A view re-renders far more often than its shapes change: the source is sent to the map's
    // worker (which cuts all its shapes into tiles again) only when some shapes are other objects.
    const kinds: ShapeKind[] = [];
    if (this.changed('polygon', layers.polygons)) {
      kinds.push('polygon');
      const taps = this.taps.get('kf-polygon-fill') as Map<string, () => void>;
      taps.clear();
      this.features.polygon = layers.polygons.map((p) => {
        if (p.onTap) taps.set(p.id, p.onTap);
        return {
          type: 'Feature',
          properties: {
            kind: 'polygon',
            id: p.id,
            ...shapePaint(p.fillColor, p.strokeColor, p.strokeWidth),
            z: p.zIndex,
          },
          geometry: { type: 'Polygon', coordinates: [p.points.map(lngLat)] },
        };
      });
    }
    if (this.changed('line', layers.polylines)) {
      kinds.push('line');
      const taps = this.taps.get('kf-lines') as Map<string, () => void>;
      taps.clear();
      this.features.line = layers.polylines.map((l) => {
        if (l.onTap) taps.set(l.id, l.onTap);
        const { color, opacity } = argbCss(l.color);
        return {
          type: 'Feature',
          properties: {
            kind: 'line',
            id: l.id,
            color,
            opacity,
            width: l.width,
            cap: l.cap,
            join: l.join,
            z: l.zIndex,
          },
          geometry: { type: 'LineString', coordinates: l.points.map(lngLat) },
        };
      });
    }
    // The view makes its circles afresh on every render: equal ones are other objects.
    if (this.changed('circle', layers.circles, sameCircle)) {
      kinds.push('circle');
      this.features.circle = layers.circles.map((c) => ({
        type: 'Feature',
        properties: { kind: 'circle', id: c.id, ...shapePaint(c.fillColor, c.strokeColor, c.strokeWidth) },
        geometry: { type: 'Polygon', coordinates: [circleRing(c)] },
      }));
    }
    if (kinds.length > 0) this.sendShapes(kinds);
    this.showMyLocation(layers.myLocation);
  }

  /** The device's dot and where it was last put. */
  private myLocation: { readonly marker: MapLibreMarker; at: MapLatLng } | null = null;

  private showMyLocation(at: MapLatLng | null): void {
    const shown = this.myLocation;
    if (at === null) {
      shown?.marker.remove();
      this.myLocation = null;
    } else if (shown === null) {
      const element = this.library.looks.myLocationDot();
      const marker = new this.library.maplibre.Marker({ element, anchor: 'center' })
        .setLngLat(lngLat(at))
        .addTo(this.map);
      // Next to the map's canvas, ahead of the markers: drawn under them, as the map drew it.
      element.parentElement?.querySelector('canvas')?.after(element);
      this.myLocation = { marker, at };
    } else if (!samePoint(shown.at, at)) {
      shown.marker.setLngLat(lngLat(at));
      shown.at = at;
    }
  }

  /** Whether the shapes differ from those the source was last made from (the same shapes in order do not). */
  private changed<T>(
    id: ShapeKind,
    shapes: readonly T[],
    same: (a: T, b: T) => boolean = Object.is,
  ): boolean {
    const last = this.drawn.get(id) as readonly T[] | undefined;
    this.drawn.set(id, shapes);
    return (
      last === undefined ||
      last.length !== shapes.length ||
      last.some((shape, i) => !same(shape, shapes[i] as T))
    );
  }

  /** The kinds that hold no shape now, whose layers are hidden. */
  private readonly emptyKinds = new Set<ShapeKind>(KINDS);

  /**
   * The shapes of all kinds to the source, after the layers of the kinds that changed were shown
   * or hidden and painted. Kinds that were and stay empty send nothing.
   */
  private sendShapes(changed: readonly ShapeKind[]): void {
    let sent = false;
    for (const kind of changed) {
      const features = this.features[kind];
      const wasEmpty = this.emptyKinds.has(kind);
      if (features.length === 0) {
        if (wasEmpty) continue;
        this.emptyKinds.add(kind);
      } else {
        this.emptyKinds.delete(kind);
        this.paintFrom(kind, features);
      }
      if (wasEmpty !== (features.length === 0)) this.showLayersOf(kind, features.length > 0);
      sent = true;
    }
    if (!sent) return;
    this.source().setData(collection(KINDS.flatMap((kind) => this.features[kind])));
  }

  private showLayersOf(kind: ShapeKind, shown: boolean): void {
    for (const layer of this.library.layers.LAYERS_OF[kind])
      this.map.setLayoutProperty(layer, 'visibility', shown ? 'visible' : 'none');
  }

  /** What each own layer's paint property was last set to, by "layer|property". */
  private readonly ownPaint = new Map<string, unknown>();

  private paintFrom(kind: ShapeKind, features: readonly Feature[]): void {
    for (const [layer, property, value] of this.library.looks.paintChanges(kind, features, this.ownPaint))
      this.map.setPaintProperty(layer, property, value);
  }

  /**
   * Markers by id: the others moved and given their icon. A marker whose id is gone is handed to a
   * new id of the same anchor rather than removed while another is made: at a camera rest after a
   * pan, as many markers leave as come, and moving an element costs far less than a new one.
   */
  private showMarkers(markers: readonly MapMarker[]): void {
    const wanted = new Set(markers.map((m) => m.id));
    const spare: ShownMarker[] = [];
    for (const [id, shown] of this.shownMarkers) {
      if (wanted.has(id)) continue;
      this.shownMarkers.delete(id);
      // The focused one stays gone: focus must not jump to another place.
      if (shown.element === document.activeElement) this.removeMarker(shown);
      else spare.push(shown);
    }
    for (const m of markers) {
      let shown = this.shownMarkers.get(m.id);
      const anchor = anchorOf(m.anchor.x, m.anchor.y);
      if (shown === undefined) {
        const at = spare.findIndex((s) => s.anchor === anchor);
        shown = at >= 0 ? spare.splice(at, 1)[0] : undefined;
        if (shown !== undefined) {
          shown.element.dataset.markerId = m.id;
          shown.marker.setLngLat(lngLat(m.position));
        } else {
          shown = this.newMarker(m, anchor);
        }
        this.shownMarkers.set(m.id, shown);
      } else if (shown.shown === m) {
        continue;
      } else {
        shown.marker.setLngLat(lngLat(m.position));
      }
      shown.shown = m;
      shown.onTap = m.onTap;
      shown.element.style.zIndex = String(m.zIndex);
      shown.element.disabled = m.onTap === null;
      shown.element.setAttribute('aria-label', m.label ?? '');
      if (shown.iconKey !== m.icon.key) {
        shown.iconKey = m.icon.key;
        const image = shown.element.firstElementChild as HTMLImageElement;
        image.src = pictureUrl(m.icon);
        image.width = m.icon.width;
        image.height = m.icon.height;
      }
    }
    for (const left of spare) this.removeMarker(left);
  }

  private removeMarker(shown: ShownMarker): void {
    this.onScreen?.unobserve(shown.element);
    shown.marker.remove();
  }

  private newMarker(m: MapMarker, anchor: ShownMarker['anchor']): ShownMarker {
    const element = document.createElement('button');
    element.type = 'button';
    element.dataset.testid = 'map-marker';
    element.dataset.markerId = m.id;
    element.style.cssText = 'border:none;padding:0;background:none;cursor:pointer;line-height:0';
    const image = document.createElement('img');
    image.alt = '';
    // Decoded away from the main thread: a screen of new markers decoded their pictures in the
    // frame that painted them.
    image.decoding = 'async';
    element.append(image);
    // Out of the order until the browser has seen it on the map.
    if (this.onScreen !== null) {
      element.tabIndex = -1;
      this.onScreen.observe(element);
    }
    const created: ShownMarker = {
      marker: new this.library.maplibre.Marker({ element, anchor })
        .setLngLat(lngLat(m.position))
        .addTo(this.map),
      element,
      anchor,
      iconKey: '',
      onTap: null,
      shown: null,
    };
    element.addEventListener('click', (event) => {
      event.stopPropagation();
      created.onTap?.();
    });
    return created;
  }

  private source(): GeoJSONSource {
    return this.map.getSource(this.library.layers.OWN_SOURCE) as GeoJSONSource;
  }

  animateCamera(update: CameraUpdate): Promise<void> {
    if (this.destroyed) return Promise.resolve();
    return new Promise((resolve) => {
      // Only this move's end settles it: a move it interrupts (a fling still
      // gliding) ends after it started, and would settle it at the start.
      const ease = { kerbflowEase: Symbol('ease') };
      // The driver's gesture ends here too: the map's handlers apply a gesture's last moves and
      // start its glide at their next frame, which on a slow frame rate comes after this move began
      // and would stop it short. Easing alone stops only the map's running animation.
      this.map.stop();
      const onEnd = (event: object) => {
        if (Reflect.get(event, 'kerbflowEase') !== ease.kerbflowEase) return;
        this.map.off('moveend', onEnd);
        resolve();
      };
      this.map.on('moveend', onEnd);
      const target = this.targetOf(update);
      if (target !== null && this.showsAlready(target)) {
        // Half a second of frames, each drawing the whole map again, for a move nobody could see:
        // the camera jumps there, and the move still ends as an animated one does.
        this.map.jumpTo(target, ease);
      } else if (update.kind === 'bounds') {
        this.map.fitBounds(
          [lngLat(update.bounds.southWest), lngLat(update.bounds.northEast)],
          { padding: update.padding, duration: CAMERA_ANIMATION_MS },
          ease,
        );
      } else if (target !== null) {
        this.map.easeTo({ ...target, duration: CAMERA_ANIMATION_MS }, ease);
      }
    });
  }

  /** Where a move ends; null for bounds the engine cannot fit into the view. */
  private targetOf(update: CameraUpdate): CameraTarget | null {
    switch (update.kind) {
      case 'position':
        return {
          center: lngLat(update.position.target),
          zoom: update.position.zoom,
          bearing: update.position.bearing,
          pitch: update.position.tilt,
        };
      case 'latLngZoom':
        return { center: lngLat(update.target), zoom: update.zoom };
      case 'bounds': {
        const fitted = this.map.cameraForBounds(
          [lngLat(update.bounds.southWest), lngLat(update.bounds.northEast)],
          { padding: update.padding },
        );
        if (fitted?.center === undefined || fitted.zoom === undefined) return null;
        return { center: fitted.center, zoom: fitted.zoom, bearing: fitted.bearing };
      }
    }
  }

  /** Whether the camera shows the target already: less than a pixel away, at the same zoom and angles. */
  private showsAlready(target: CameraTarget): boolean {
    const map = this.map;
    const same = (wanted: number | undefined, now: number, tolerance: number) =>
      wanted === undefined || Math.abs(wanted - now) <= tolerance;
    if (!same(target.zoom, map.getZoom(), STILL_ZOOM)) return false;
    if (!same(target.bearing, map.getBearing(), STILL_DEGREES)) return false;
    if (!same(target.pitch, map.getPitch(), STILL_DEGREES)) return false;
    const centre = map.getCenter();
    const from = map.project([centre.lng, centre.lat]);
    const to = map.project(target.center);
    return Math.hypot(to.x - from.x, to.y - from.y) < STILL_PIXELS;
  }

  async getVisibleRegion(): Promise<MapBounds> {
    const bounds = this.map.getBounds();
    return {
      southWest: mapCoordinate(bounds.getSouth(), bounds.getWest()),
      northEast: mapCoordinate(bounds.getNorth(), bounds.getEast()),
    };
  }

  async getZoomLevel(): Promise<number> {
    return this.map.getZoom();
  }

  async getLatLng(screen: ScreenCoordinate): Promise<MapLatLng> {
    const point = this.map.unproject([screen.x, screen.y]);
    return mapCoordinate(point.lat, point.lng);
  }

  setColourScheme(scheme: MapColourScheme): void {
    // The style is drawn in the light look: asked for the look it has, every layer's paint was read
    // and set again to what it was (a copy of the whole style, then an update of each layer).
    if (this.destroyed || scheme === this.scheme) return;
    this.scheme = scheme;
    const map = this.map;
    for (const layer of map.getStyle().layers ?? []) {
      if (layer.id.startsWith('kf-')) continue;
      for (const [name, night] of Object.entries(this.library.nightPaint(layer))) {
        const property = name as keyof AllPaintProperties;
        const key = `${layer.id}|${property}`;
        if (!this.dayPaint.has(key)) {
          this.dayPaint.set(
            key,
            map.getPaintProperty(layer.id, property) as AllPaintProperties[typeof property],
          );
        }
        map.setPaintProperty(layer.id, property, scheme === 'dark' ? night : this.dayPaint.get(key));
      }
    }
  }

  destroy(): void {
    this.destroyed = true;
    this.onScreen?.disconnect();
    for (const shown of this.shownMarkers.values()) shown.marker.remove();
    this.shownMarkers.clear();
    this.myLocation?.marker.remove();
    this.myLocation = null;
    this.map.remove();
  }
}

/** The map without its style: the background alone, so markers and shapes still show. */
const STYLE_FALLBACK = {
  version: 8 as const,
  sources: {},
  layers: [{ id: 'background', type: 'background' as const, paint: { 'background-color': '#f2efe9' } }],
};

interface MapErrorEvent {
  readonly error?: { readonly message?: string };
  readonly sourceId?: string;
  readonly tile?: unknown;
}

/**
 * Waits for the map's style (or, where it fails, the bare background in its place), not for its
 * tiles: the view's first shapes and markers then come while the tiles load, and are painted with
 * them, not in paints of their own after the map's `load`. An error on the way (a source or a tile
 * that fails) is logged and the map goes on.
 */
function styled(map: MapLibreMap, { withOwnLayers }: LoadedLibrary['layers']): Promise<void> {
  return new Promise<void>((resolve) => {
    let fellBack = false;
    const onError = (event: MapErrorEvent) => {
      logWarning(`Map: ${event.error?.message ?? 'error'}`);
      const styleFailed = event.sourceId === undefined && event.tile === undefined;
      if (styleFailed && !fellBack) {
        fellBack = true;
        // With the layers put in here: the map's own transform waits for the failed style's load,
        // which never comes, and the fallback would never be drawn.
        map.setStyle(withOwnLayers(STYLE_FALLBACK), { diff: false, transformStyle: undefined });
      }
    };
    map.on('error', onError);
    map.once('style.load', () => {
      map.off('error', onError);
      resolve();
    });
  });
}

/** The map port on MapLibre GL JS. */
export const maplibreEngine: MapEngine = {
  async create(container: HTMLElement, options: MapCreateOptions, callbacks: MapViewCallbacks) {
    const loaded = await loadLibrary();
    const { maplibre } = loaded;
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
      // The style and the view's layers are ours, checked where they are made: checked again here,
      // they cost the opening a long task.
      validateStyle: false,
      // The view's own sources and layers come inside the style (the fallback of a failed one is
      // set with them put in: see `styled`).
      transformStyle: (_previous, next) => loaded.layers.withOwnLayers(next),
    });
    // The library draws a sky under every frame's layers: a program to compile in the first frame
    // and a pass over the whole screen in each, for a sky this map never shows (flat, tilted at
    // most 60°, its horizon never comes into view; the style's background covers it).
    map.painter.drawFunctions = { ...map.painter.drawFunctions, sky: () => {} };
    loaded.paintWhenTilesLoaded(map);
    await styled(map, loaded.layers);
    return new MapLibreView(loaded, map, callbacks);
  },
};

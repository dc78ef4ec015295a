import { mapCoordinate } from '@kerbflow/shared';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EMPTY_LAYERS,
  type MapCircle,
  type MapEngineView,
  type MapLayers,
} from '../../domain/engine/mapPort';

/** What the engine sent to each GeoJSON source of the map, in order: how many shapes of each kind. */
const sent: { source: string; kinds: Record<string, number> }[] = [];

/** The map made last. */
let lastMap: FakeMap | null = null;

/** The camera moves the engine asked the map for, by the map's method. */
const moves: string[] = [];

/** What the map told and the engine answered, in order ("jump ended", "second settled"). */
const told: string[] = [];

/** Whether the next map's style fails to load, as an unreachable style address does. */
let styleFails = false;

/** What the fake map keeps of a style. */
interface StyleTaken {
  readonly sources: object;
  readonly layers: readonly {
    id: string;
    source?: string;
    paint?: object;
    layout?: { visibility?: string };
  }[];
}

interface Camera {
  center: [number, number];
  zoom: number;
  bearing: number;
  pitch: number;
}

/**
 * Just enough of a MapLibre map to load at once with the sources the engine puts into its style
 * (or, its style failing, with the one set in its place), record each source's data and move its
 * camera: a move ends at once where it was aimed, with its end told a task later as the map tells
 * it; a move started before the last one ended interrupts it, whose end is told at once.
 */
class FakeMap {
  private readonly sources = new Map<string, { setData(data: { features: unknown[] }): void }>();
  private readonly listeners = new Map<string, Set<(event: object) => void>>();
  private camera: Camera = { center: [at.longitude, at.latitude], zoom: 15, bearing: 0, pitch: 0 };
  on(event: string, listener: (event: object) => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)?.add(listener);
  }
  off(event: string, listener: (event: object) => void) {
    this.listeners.get(event)?.delete(listener);
  }
  getCenter() {
    const [lng, lat] = this.camera.center;
    return { lng, lat };
  }
  getZoom() {
    return this.camera.zoom;
  }
  getBearing() {
    return this.camera.bearing;
  }
  getPitch() {
    return this.camera.pitch;
  }
  /** 256 px a degree at zoom 0, twice that at each zoom level up: Mercator's scale is not at stake. */
  project([lng, lat]: [number, number]) {
    const scale = 256 * 2 ** this.camera.zoom;
    return { x: lng * scale, y: -lat * scale };
  }
  cameraForBounds([[west, south], [east, north]]: [[number, number], [number, number]]) {
    return { center: [(west + east) / 2, (south + north) / 2] as [number, number], zoom: 15, bearing: 0 };
  }
  private moving: { kind: string; eventData: object } | null = null;
  private tell(event: string, data: object) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(data);
  }
  private endMove(ended: string) {
    const move = this.moving;
    if (move === null) return;
    this.moving = null;
    told.push(`${move.kind} ${ended}`);
    this.tell('moveend', { ...move.eventData });
  }
  private move(kind: string, to: Partial<Camera>, eventData: object) {
    moves.push(kind);
    this.endMove('interrupted');
    const move = { kind, eventData };
    this.moving = move;
    this.camera = { ...this.camera, ...to };
    setTimeout(() => {
      if (this.moving === move) this.endMove('ended');
    });
  }
  stop() {
    this.endMove('interrupted');
  }
  jumpTo(to: Partial<Camera>, eventData: object) {
    this.move('jump', to, eventData);
  }
  easeTo(to: Partial<Camera>, eventData: object) {
    this.move('ease', to, eventData);
  }
  fitBounds(
    [[west, south], [east, north]]: [[number, number], [number, number]],
    _: object,
    eventData: object,
  ) {
    this.move('fit', { center: [(west + east) / 2, (south + north) / 2] }, eventData);
  }
  private styleLoaded: (() => void) | null = null;
  once(event: string, listener: () => void) {
    if (event !== 'style.load') return;
    if (this.failed) this.styleLoaded = listener;
    else queueMicrotask(listener);
  }
  private failed = styleFails;
  /** The library's draw functions, as the map's painter holds them. */
  readonly painter = { drawFunctions: { ...LIBRARY_DRAWS } };
  constructor(options: { transformStyle: (previous: undefined, next: object) => StyleTaken }) {
    lastMap = this;
    if (this.failed) {
      queueMicrotask(() => this.tell('error', { error: { message: 'style unreachable' } }));
      return;
    }
    this.takeSources(options.transformStyle(undefined, { version: 8, sources: {}, layers: [] }));
  }
  /** The style's layers with their source, paint and whether they are drawn, by id. */
  readonly layers = new Map<string, { source?: string; paint?: object; visible: boolean }>();
  setLayoutProperty(layer: string, property: string, value: unknown) {
    const taken = this.layers.get(layer);
    if (property === 'visibility' && taken) taken.visible = value !== 'none';
  }
  /** The ids of the layers drawn, of those with a source. */
  drawnLayers() {
    return [...this.layers].filter(([, l]) => l.source !== undefined && l.visible).map(([id]) => id);
  }
  /** The style set in place of a failed one, and how. */
  readonly stylesSet: { sources: string[]; transformStyle: unknown }[] = [];
  setStyle(style: StyleTaken, options: { transformStyle?: unknown }) {
    this.stylesSet.push({ sources: Object.keys(style.sources), transformStyle: options.transformStyle });
    this.takeSources(style);
    this.failed = false;
    const loaded = this.styleLoaded;
    this.styleLoaded = null;
    if (loaded) queueMicrotask(loaded);
  }
  private takeSources(style: StyleTaken) {
    for (const id of Object.keys(style.sources)) {
      this.sources.set(id, {
        setData: (data) => {
          const kinds: Record<string, number> = {};
          for (const f of data.features as { properties: { kind: string } }[])
            kinds[f.properties.kind] = (kinds[f.properties.kind] ?? 0) + 1;
          sent.push({ source: id, kinds });
        },
      });
    }
    for (const layer of style.layers)
      this.layers.set(layer.id, {
        source: layer.source,
        paint: layer.paint,
        visible: layer.layout?.visibility !== 'none',
      });
  }
  /** The paint set on the map's layers, in order. */
  readonly painted: string[] = [];
  private readonly paint = new Map<string, unknown>([['background|background-color', '#f2efe9']]);
  getStyle() {
    return { layers: [{ id: 'background', type: 'background' }] };
  }
  getPaintProperty(layer: string, property: string) {
    return this.paint.get(`${layer}|${property}`);
  }
  setPaintProperty(layer: string, property: string, value: unknown) {
    this.painted.push(`${layer}|${property}=${value}`);
    this.paint.set(`${layer}|${property}`, value);
  }
  getSource(id: string) {
    return this.sources.get(id);
  }
}

/** What the library's draw functions drew, in order. */
const drawn: string[] = [];
const LIBRARY_DRAWS = {
  sky: () => void drawn.push('sky'),
  fill: () => void drawn.push('fill'),
  line: () => void drawn.push('line'),
};

/** What became of the markers the engine made, in order ("made", "moved", "removed"). */
const markerEvents: string[] = [];

class FakeMarker {
  constructor() {
    markerEvents.push('made');
  }
  private placed = false;
  setLngLat() {
    if (this.placed) markerEvents.push('moved');
    this.placed = true;
    return this;
  }
  addTo() {
    return this;
  }
  remove() {
    markerEvents.push('removed');
  }
}

vi.mock('maplibre-gl', () => ({ Map: FakeMap, Marker: FakeMarker, setWorkerUrl() {} }));
vi.mock('maplibre-gl/dist/maplibre-gl-worker.mjs?url', () => ({ default: 'worker.js' }));
vi.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));

const at = mapCoordinate(51.5145, -0.1357);

const { maplibreEngine } = await import('./maplibreEngine');
const circle = (radiusMetres: number): MapCircle => ({
  id: 'accuracy',
  center: mapCoordinate(at.latitude, at.longitude),
  radiusMetres,
  fillColor: 0x332196f3,
  strokeColor: 0xff2196f3,
  strokeWidth: 1,
});
const polygon = {
  id: 'zone',
  points: [at, mapCoordinate(51.515, -0.1357), mapCoordinate(51.515, -0.135)],
  fillColor: 0x33000000,
  strokeColor: 0xff000000,
  strokeWidth: 1,
  zIndex: 0,
  onTap: null,
};

async function newView(): Promise<MapEngineView> {
  const noop = () => {};
  return maplibreEngine.create(
    {} as HTMLElement,
    { initialCamera: { target: at, zoom: 15, bearing: 0, tilt: 0 }, styleUrl: 'style.json' },
    { onCameraMoveStarted: noop, onCameraMove: noop, onCameraIdle: noop, onTap: noop },
  );
}

/** The shapes each send held, by kind ("polygon 1, circle 1"); the own layers all have one source. */
const sends = () =>
  sent.map(({ source, kinds }) => {
    expect(source).toBe('kf-shapes');
    return Object.entries(kinds)
      .map(([kind, count]) => `${kind} ${count}`)
      .join(', ');
  });

describe('a map whose style fails to load', () => {
  it('is drawn on the bare fallback with the view’s own source, set as they are, and its view still comes', async () => {
    styleFails = true;
    try {
      const view = await newView();
      const map = lastMap as FakeMap;
      expect(map.stylesSet).toHaveLength(1);
      expect(map.stylesSet[0]?.sources).toContain('kf-shapes');
      // The map's own transform would wait for the failed style's load, which never comes.
      expect(map.stylesSet[0]?.transformStyle).toBeUndefined();
      sent.length = 0;
      view.setLayers({ ...EMPTY_LAYERS, polygons: [polygon] });
      expect(sends()).toEqual(['polygon 1']);
      expect(map.drawnLayers()).toEqual(['kf-polygon-fill', 'kf-polygon-line']);
    } finally {
      styleFails = false;
    }
  });
});

describe('the shapes the engine sends to the map', () => {
  beforeEach(() => {
    sent.length = 0;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('sends the shapes again only when some changed, a re-render with equal ones sends nothing', async () => {
    markerEvents.length = 0;
    // Just enough of a page for the device's dot.
    vi.stubGlobal('document', {
      createElement: () => ({ dataset: {}, style: {}, setAttribute() {}, parentElement: null }),
    });
    const view = await newView();
    // A view builds its layers afresh on every render: equal circles are new objects each time.
    const render = (radius: number, more: Partial<MapLayers> = {}) =>
      view.setLayers({ ...EMPTY_LAYERS, polygons: [polygon], circles: [circle(radius)], ...more });
    render(30);
    render(30);
    render(30, { myLocation: at });
    render(30, { myLocation: at });
    expect(sends()).toEqual(['circle 1, polygon 1']);
    // The device's dot is an element over the map: made once, left where it is.
    expect(markerEvents).toEqual(['made']);

    render(45, { myLocation: at });
    render(45);
    render(45, { circles: [] });
    render(45, { circles: [] });
    // The polygons go with the circles that changed: they share the source.
    expect(sends()).toEqual(['circle 1, polygon 1', 'circle 1, polygon 1', 'polygon 1']);
    expect(markerEvents).toEqual(['made', 'removed']);
    render(45, { myLocation: mapCoordinate(at.latitude + 0.001, at.longitude) });
    render(45, { myLocation: at });
    expect(markerEvents).toEqual(['made', 'removed', 'made', 'moved']);
  });

  it('draws only the layers of the kinds that have shapes, all layers over one source', async () => {
    const view = await newView();
    const map = lastMap as FakeMap;
    const own = [...map.layers].filter(([id]) => id.startsWith('kf-'));
    expect(new Set(own.map(([, layer]) => layer.source))).toEqual(new Set(['kf-shapes']));
    // Before any shape, no own layer is in the frame (each would make the map mask its tiles).
    expect(map.drawnLayers()).toEqual([]);
    const line = { ...polygon, color: 0xff9c27b0, width: 4, cap: 'butt', join: 'miter' } as const;
    const steps: [Partial<MapLayers>, string[]][] = [
      [{ polygons: [polygon] }, ['kf-polygon-fill', 'kf-polygon-line']],
      [{ polygons: [polygon], polylines: [line] }, ['kf-polygon-fill', 'kf-polygon-line', 'kf-lines']],
      [{ polylines: [line], circles: [circle(30)] }, ['kf-circle-fill', 'kf-circle-line', 'kf-lines']],
      [{}, []],
    ];
    for (const [layers, drawn] of steps) {
      view.setLayers({ ...EMPTY_LAYERS, ...layers });
      expect(map.drawnLayers().sort()).toEqual([...drawn].sort());
    }
    expect(sends()).toEqual(['polygon 1', 'polygon 1, line 1', 'circle 1, line 1', '']);
    // Nothing again is not sent again.
    view.setLayers(EMPTY_LAYERS);
    expect(sent).toHaveLength(4);
  });
});

describe('the paint of the view’s own layers', () => {
  const zone = (id: string, fillColor: number) => ({ ...polygon, id, fillColor });
  const fillPaint = (painted: readonly string[]) =>
    painted.filter((p) => p.startsWith('kf-polygon-fill|fill-color='));

  it('is one value while every shape shares it, read from each shape once they differ, one value again after', async () => {
    const view = await newView();
    const painted = (lastMap as FakeMap).painted;
    view.setLayers({ ...EMPTY_LAYERS, polygons: [zone('a', 0x33000000), zone('b', 0x33000000)] });
    expect(fillPaint(painted)).toEqual(['kf-polygon-fill|fill-color=rgb(0, 0, 0)']);
    // Unchanged looks are not set again: each change of a layer's paint makes the map redo its tiles.
    view.setLayers({ ...EMPTY_LAYERS, polygons: [zone('c', 0x33000000)] });
    expect(fillPaint(painted)).toHaveLength(1);
    // A selected zone among plain ones.
    view.setLayers({ ...EMPTY_LAYERS, polygons: [zone('a', 0x33000000), zone('b', 0xff9c27b0)] });
    expect(fillPaint(painted).at(-1)).toBe('kf-polygon-fill|fill-color=get,fill');
    view.setLayers({ ...EMPTY_LAYERS, polygons: [zone('b', 0xff9c27b0)] });
    expect(fillPaint(painted).at(-1)).toBe('kf-polygon-fill|fill-color=rgb(156, 39, 176)');
    // No shapes: the layer draws nothing, its paint stays.
    view.setLayers(EMPTY_LAYERS);
    expect(fillPaint(painted)).toHaveLength(3);
    // The circles' layers are painted from the circles alone.
    expect(painted.filter((p) => p.startsWith('kf-circle'))).toEqual([]);
  });

  it('starts from constants and changes at once: a first shared look is no new layout, and no change eases', async () => {
    const view = await newView();
    const map = lastMap as FakeMap;
    view.setLayers({ ...EMPTY_LAYERS, polygons: [zone('a', 0x33000000), zone('b', 0xff9c27b0)] });
    expect(map.painted.length).toBeGreaterThan(0);
    for (const change of map.painted) {
      const [layer = '', property = ''] = change.split(/[|=]/);
      const paint = (map.layers.get(layer)?.paint ?? {}) as Record<string, unknown>;
      // Read from the features before any shape, the first shapes' one look made the map cut its tiles again.
      expect(paint[property]).toBeUndefined();
      // Eased, the map drew a frame for each step of 300 ms.
      expect(paint[`${property}-transition`]).toEqual({ duration: 0, delay: 0 });
    }
  });
});

describe('what the map draws', () => {
  it('draws no sky under the layers, and every layer as the library does', async () => {
    await newView();
    const draws = (lastMap as FakeMap).painter.drawFunctions;
    drawn.length = 0;
    for (const draw of Object.values(draws)) draw();
    expect(drawn).toEqual(['fill', 'line']);
  });
});

describe('the camera moves the engine animates', () => {
  beforeEach(() => {
    moves.length = 0;
  });

  /** Degrees of longitude that are this many pixels at zoom 15 on the fake map. */
  const px = (pixels: number) => pixels / (256 * 2 ** 15);
  const nearby = (pixels: number) => mapCoordinate(at.latitude, at.longitude + px(pixels));
  const bounds = (centre: typeof at) => ({
    southWest: mapCoordinate(centre.latitude - 0.01, centre.longitude - 0.01),
    northEast: mapCoordinate(centre.latitude + 0.01, centre.longitude + 0.01),
  });

  it.each([
    ['the place it shows', { kind: 'latLngZoom', target: at, zoom: 15 }, 'jump'],
    ['half a pixel off', { kind: 'latLngZoom', target: nearby(0.5), zoom: 15 }, 'jump'],
    [
      'the position it shows',
      { kind: 'position', position: { target: at, zoom: 15, bearing: 0, tilt: 0 } },
      'jump',
    ],
    ['bounds around the place it shows', { kind: 'bounds', bounds: bounds(at), padding: 16 }, 'jump'],
    ['five pixels away', { kind: 'latLngZoom', target: nearby(5), zoom: 15 }, 'ease'],
    ['the same place, a zoom level in', { kind: 'latLngZoom', target: at, zoom: 16 }, 'ease'],
    [
      'the same place, turned',
      { kind: 'position', position: { target: at, zoom: 15, bearing: 30, tilt: 0 } },
      'ease',
    ],
    ['bounds elsewhere', { kind: 'bounds', bounds: bounds(nearby(500)), padding: 16 }, 'fit'],
  ] as const)('a move to %s', async (_case, update, kind) => {
    const view = await newView();
    await view.animateCamera(update);
    expect(moves).toEqual([kind]);
  });

  it('ends a move without animation only at its own end, not at the end of a move it interrupted', async () => {
    const view = await newView();
    told.length = 0;
    const first = view
      .animateCamera({ kind: 'latLngZoom', target: nearby(500), zoom: 15 })
      .then(() => void told.push('first settled'));
    const second = view
      .animateCamera({ kind: 'latLngZoom', target: nearby(500), zoom: 15 })
      .then(() => void told.push('second settled'));
    await Promise.all([first, second]);
    expect(moves).toEqual(['ease', 'jump']);
    expect(told).toEqual(['ease interrupted', 'first settled', 'jump ended', 'second settled']);
  });
});

describe('the base map look', () => {
  it('paints the style only when the look changes, and back to its own light paint', async () => {
    const view = await newView();
    const painted = (lastMap as FakeMap).painted;
    // The style is drawn light: asked for light, nothing is painted.
    view.setColourScheme('light');
    expect(painted).toEqual([]);
    view.setColourScheme('dark');
    view.setColourScheme('dark');
    expect(painted).toHaveLength(1);
    expect(painted[0]).not.toBe('background|background-color=#f2efe9');
    view.setColourScheme('light');
    expect(painted.slice(1)).toEqual(['background|background-color=#f2efe9']);
  });
});

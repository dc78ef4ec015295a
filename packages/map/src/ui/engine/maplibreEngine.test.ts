import { mapCoordinate } from '@kerbflow/shared';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EMPTY_LAYERS,
  type MapCircle,
  type MapEngineView,
  type MapLayers,
} from '../../domain/engine/mapPort';

/** What the engine sent to each GeoJSON source of the map, in order. */
const sent: { source: string; features: number }[] = [];

/** Just enough of a MapLibre map to load at once and record each source's data. */
class FakeMap {
  private readonly sources = new Map<string, { setData(data: { features: unknown[] }): void }>();
  on() {}
  off() {}
  once(event: string, listener: () => void) {
    if (event === 'load') queueMicrotask(listener);
  }
  addSource(id: string) {
    this.sources.set(id, {
      setData: (data) => void sent.push({ source: id, features: data.features.length }),
    });
  }
  addLayer() {}
  getSource(id: string) {
    return this.sources.get(id);
  }
}

vi.mock('maplibre-gl', () => ({ Map: FakeMap, Marker: class {}, setWorkerUrl() {} }));
vi.mock('maplibre-gl/dist/maplibre-gl-worker.mjs?url', () => ({ default: 'worker.js' }));
vi.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));

const { maplibreEngine } = await import('./maplibreEngine');

const at = mapCoordinate(51.5145, -0.1357);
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

const sentTo = (source: string) => sent.filter((s) => s.source === source).map((s) => s.features);

describe('the shapes the engine sends to the map', () => {
  beforeEach(() => {
    sent.length = 0;
  });

  it('sends each source again only when its shapes changed, a re-render with equal ones sends nothing', async () => {
    const view = await newView();
    // A view builds its layers afresh on every render: equal circles are new objects each time.
    const render = (radius: number, more: Partial<MapLayers> = {}) =>
      view.setLayers({ ...EMPTY_LAYERS, polygons: [polygon], circles: [circle(radius)], ...more });
    render(30);
    render(30);
    render(30, { myLocation: at });
    render(30, { myLocation: at });
    expect(sentTo('kf-circles')).toEqual([1]);
    expect(sentTo('kf-polygons')).toEqual([1]);
    expect(sentTo('kf-my-location')).toEqual([1]);

    render(45, { myLocation: at });
    render(45);
    render(45, { circles: [] });
    render(45, { circles: [] });
    expect(sentTo('kf-circles')).toEqual([1, 1, 0]);
    expect(sentTo('kf-polygons')).toEqual([1]);
    expect(sentTo('kf-my-location')).toEqual([1, 0]);
  });
});

/*
 * Stands in for a map data source in tests: it logs what the map calls on it and answers from
 * fields a test can overwrite. Most notifications become strings in one ordered list, while loads,
 * camera rests, the context, the controller and the callbacks are kept in fields of their own.
 */
import type { ReactNode } from 'react';
import type {
  BuildSheetArgs,
  LoadMapFeaturesParams,
  MapDataSource,
  MapDataSourceCallbackName,
  MapDataSourceCallbacks,
} from '../domain/dataSource/mapDataSource';
import type { MapPageContext } from '../domain/dataSource/mapPageContext';
import type { MarkerIconProvider } from '../domain/dataSource/markerIconProvider';
import type { BitmapDescriptor, MapController } from '../domain/engine/mapPort';
import type { MapFeature } from '../domain/features/mapFeature';

/**
 * The image is a bare object cast to ImageData and has no pixels, so tests can compare keys but
 * not draw it.
 */
const bitmap = (key: string): BitmapDescriptor => ({
  key,
  image: { width: 1, height: 1 } as ImageData,
  width: 1,
  height: 1,
  pixelRatio: 1,
});

/** Icons that name what they were asked for. */
export const fakeMarkerIcons: MarkerIconProvider = {
  preload: async () => {},
  // A feature with id "a" gives the key "a", or "a:selected" when selected, so a test can tell
  // which icon was requested.
  featureIcon: async (_c, feature, selected) => bitmap(`${feature.id}${selected ? ':selected' : ''}`),
  clusterIcon: async (_c, count) => bitmap(`cluster:${count}`),
};

/** A data source that records what the map tells it and answers the features it is given. */
export class FakeDataSource implements MapDataSource {
  readonly calls: string[] = [];
  readonly loads: LoadMapFeaturesParams[] = [];
  callbacks: Partial<MapDataSourceCallbacks> = {};
  context: MapPageContext | null = null;
  map: MapController | null = null;
  label = 'Fake';
  iconAssetPath = 'packages/tallivan_assets/lib/assets/icons/parking.svg';
  markerIconProvider = fakeMarkerIcons;
  usesOwnSheet = true;
  showsAvailabilityOverlay = true;
  /** The next loads answer these, or wait for `release`. */
  answer: (params: LoadMapFeaturesParams) => Promise<readonly MapFeature[]> = async () => [];
  /**
   * Setting an Error here makes the availability check reject with it.
   */
  available: boolean | Error = true;

  constructor(readonly id: string) {}

  async isAvailable(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  loadFeatures(params: LoadMapFeaturesParams): Promise<readonly MapFeature[]> {
    // Recorded before `answer` runs, so a test can see a load that is still pending or that fails.
    this.loads.push(params);
    return this.answer(params);
  }

  activate(byUser: boolean): void {
    this.calls.push(`activate:${byUser}`);
  }

  deactivate(): void {
    this.calls.push('deactivate');
  }

  async focusOn(longitude: number, latitude: number, radius: number): Promise<void> {
    // Longitude comes first: focusing on longitude 2, latitude 48 and radius 500 logs
    // "focusOn:2,48,500".
    this.calls.push(`focusOn:${longitude},${latitude},${radius}`);
  }

  onFeatureTapped(feature: MapFeature): void {
    this.calls.push(`tapped:${feature.id}`);
  }

  clearSelection(): void {
    this.calls.push('clearSelection');
  }

  onZoomChanged(zoom: number): void {
    this.calls.push(`zoom:${zoom}`);
  }

  /** The driver's camera rests it was told of. */
  cameraRests = 0;

  onCameraRest(): void {
    // Counted apart from `calls`, so camera rests do not disturb assertions on that list.
    this.cameraRests++;
  }

  buildSheet(_args: BuildSheetArgs): ReactNode | null {
    return null;
  }

  attachContext(context: MapPageContext): void {
    this.context = context;
  }

  attachMap(controller: MapController): void {
    this.map = controller;
  }

  setCallback<K extends MapDataSourceCallbackName>(name: K, callback: MapDataSourceCallbacks[K]): void {
    // Copies into a new object, so a reference taken earlier keeps the old set; setting the same
    // name again replaces its callback.
    this.callbacks = { ...this.callbacks, [name]: callback };
  }
}

import { type MapBounds, type MapLatLng, mapCoordinate } from '@kerbflow/shared';
import type {
  CameraPosition,
  CameraUpdate,
  MapCreateOptions,
  MapEngine,
  MapEngineView,
  MapLayers,
  MapViewCallbacks,
  ScreenCoordinate,
} from '../domain/engine/mapPort';
import type { MapColourScheme } from '../domain/engine/nightPalette';

/**
 * A map view without WebGL: it records layers and camera requests, answers a
 * visible region around its camera, and lets a test move the camera as a
 * person would.
 */
export class FakeMapView implements MapEngineView {
  layers: MapLayers | null = null;
  colourScheme: MapColourScheme = 'light';
  readonly animations: CameraUpdate[] = [];
  camera: CameraPosition;
  destroyed = false;
  /** Half the visible spans, in degrees. */
  span = { latitude: 0.01, longitude: 0.01 };

  constructor(
    readonly callbacks: MapViewCallbacks,
    initialCamera: CameraPosition,
  ) {
    this.camera = initialCamera;
  }

  setLayers(layers: MapLayers): void {
    this.layers = layers;
  }

  setColourScheme(scheme: MapColourScheme): void {
    this.colourScheme = scheme;
  }

  async animateCamera(update: CameraUpdate): Promise<void> {
    this.animations.push(update);
    switch (update.kind) {
      case 'position':
        this.camera = update.position;
        break;
      case 'latLngZoom':
        this.camera = { ...this.camera, target: update.target, zoom: update.zoom };
        break;
      case 'bounds':
        break;
    }
    this.callbacks.onCameraMoveStarted(false);
    this.callbacks.onCameraMove(this.camera);
    this.callbacks.onCameraIdle();
  }

  async getVisibleRegion(): Promise<MapBounds> {
    const { latitude, longitude } = this.camera.target;
    return {
      southWest: mapCoordinate(latitude - this.span.latitude, longitude - this.span.longitude),
      northEast: mapCoordinate(latitude + this.span.latitude, longitude + this.span.longitude),
    };
  }

  async getZoomLevel(): Promise<number> {
    return this.camera.zoom;
  }

  async getLatLng(_screen: ScreenCoordinate): Promise<MapLatLng> {
    return this.camera.target;
  }

  /** The driver drags or pinches the map to a new camera. */
  gesture(to: Partial<CameraPosition>): void {
    this.callbacks.onCameraMoveStarted(true);
    this.camera = { ...this.camera, ...to };
    this.callbacks.onCameraMove(this.camera);
  }

  destroy(): void {
    this.destroyed = true;
  }
}

/** An engine of fake map views; the views it made are kept. */
export class FakeMapEngine implements MapEngine {
  readonly views: FakeMapView[] = [];

  async create(
    _container: HTMLElement,
    options: MapCreateOptions,
    callbacks: MapViewCallbacks,
  ): Promise<FakeMapView> {
    const view = new FakeMapView(callbacks, options.initialCamera);
    this.views.push(view);
    return view;
  }
}

// The map view as a port: the map module draws through it and one adapter
// (MapLibre GL JS) implements it. Colours are 32-bit ARGB integers.

export interface CameraPosition {
  readonly target: MapLatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** Where the camera goes: a full position, a point at a zoom, or bounds with a margin. */
export type CameraUpdate =
  | { readonly kind: 'position'; readonly position: CameraPosition }
  | { readonly kind: 'latLngZoom'; readonly target: MapLatLng; readonly zoom: number }
  | { readonly kind: 'bounds'; readonly bounds: MapBounds; readonly padding: number };

export interface ScreenCoordinate {
  readonly x: number;
  readonly y: number;
}

/** A marker icon: its pixels or an image address (an SVG, drawn sharp at any ratio) and its logical size. */
export type BitmapDescriptor = {
  /** Stable per picture, so the map uploads each picture once. */
  readonly key: string;
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
} & (
  | { readonly image: ImageBitmap | ImageData; readonly url?: undefined }
  | { readonly url: string; readonly image?: undefined }
);

export interface MapMarker {
  readonly id: string;
  readonly icon: BitmapDescriptor;
  readonly position: MapLatLng;
  /** Fractions of the icon: (0.5, 1.0) is the middle of the bottom edge. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly zIndex: number;
  readonly onTap: (() => void) | null;
  /** What a screen reader says for the marker. */
  readonly label?: string | null;
}

export interface MapPolygon {
  readonly id: string;
  readonly points: readonly MapLatLng[];
  readonly fillColor: number;
  readonly strokeColor: number;
  readonly strokeWidth: number;
  readonly zIndex: number;
  readonly onTap: (() => void) | null;
}

export type LineCap = 'butt' | 'round';
export type LineJoin = 'miter' | 'round';

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly MapLatLng[];
  readonly color: number;
  readonly width: number;
  readonly cap: LineCap;
  readonly join: LineJoin;
  readonly zIndex: number;
  readonly onTap: (() => void) | null;
}

export interface MapCircle {
  readonly id: string;
  readonly center: MapLatLng;
  readonly radiusMetres: number;
  readonly fillColor: number;
  readonly strokeColor: number;
  readonly strokeWidth: number;
}

/** Everything drawn over the base map, each kind as one set with stable ids. */
export interface MapLayers {
  readonly markers: readonly MapMarker[];
  readonly polygons: readonly MapPolygon[];
  readonly polylines: readonly MapPolyline[];
  readonly circles: readonly MapCircle[];
  /** The device's own position dot, when shown. */
  readonly myLocation: MapLatLng | null;
}

export const EMPTY_LAYERS: MapLayers = {
  markers: [],
  polygons: [],
  polylines: [],
  circles: [],
  myLocation: null,
};

/** What the map page and the data sources ask of a created map. */
export interface MapController {
  /** Resolves when the camera has arrived. */
  animateCamera(update: CameraUpdate): Promise<void>;
  getVisibleRegion(): Promise<MapBounds>;
  getZoomLevel(): Promise<number>;
  /** The map point under a screen coordinate of the map view. */
  getLatLng(screen: ScreenCoordinate): Promise<MapLatLng>;
}

export interface MapViewCallbacks {
  /** `byGesture`: the driver's own drag, pinch, wheel or key, not a move the app asked for. */
  readonly onCameraMoveStarted: (byGesture: boolean) => void;
  readonly onCameraMove: (position: CameraPosition) => void;
  readonly onCameraIdle: () => void;
  /** A tap on the map that hit no tappable marker or shape. */
  readonly onTap: (point: MapLatLng) => void;
}

/** One created map view. */
export interface MapEngineView extends MapController {
  setLayers(layers: MapLayers): void;
  /** The base map's look; the app's own layers and markers keep theirs. */
  setColourScheme(scheme: MapColourScheme): void;
  destroy(): void;
}

export interface MapCreateOptions {
  readonly initialCamera: CameraPosition;
  readonly styleUrl: string;
}

/** Creates map views: the port the one adapter implements. */
export interface MapEngine {
  create(
    container: HTMLElement,
    options: MapCreateOptions,
    callbacks: MapViewCallbacks,
  ): Promise<MapEngineView>;
}

import type { MapBounds, MapLatLng } from '@kerbflow/shared';
import type { MapColourScheme } from './nightPalette';

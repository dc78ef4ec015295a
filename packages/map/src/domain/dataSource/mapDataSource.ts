import type { ParkingLocation } from '@kerbflow/parking';
import type { MapLatLng, RegionPolygon, ViewportSize } from '@kerbflow/shared';
import type { ReactNode } from 'react';
import type { MapController } from '../engine/mapPort';
import type { MapFeature } from '../features/mapFeature';
import type { MapPageContext } from './mapPageContext';
import type { MarkerIconProvider } from './markerIconProvider';
import type { SheetController } from './sheetController';

/** One feature load: the viewport, the visible region, the source, and the signal that cancels it. */
export interface LoadMapFeaturesParams {
  readonly viewport: ViewportSize;
  readonly region: RegionPolygon;
  readonly dataSource: MapDataSource;
  /** Aborted when a newer load supersedes this one. */
  readonly signal?: AbortSignal;
  /**
   * Where the camera opens, with the stand-in first region (before the map has told its own): a
   * source may search there at once instead of waiting for the map engine.
   */
  readonly opensAt?: MapLatLng | null;
  /**
   * The region the map shows where it opens, with the stand-in first region: a source that reads
   * it asks for the ground the map's first rest asks for, rather than for the stand-in's.
   */
  readonly opensOver?: RegionPolygon | null;
  /** Hears a first share of the features while the rest are still on their way. */
  readonly onFirstShare?: (features: readonly MapFeature[]) => void;
}

/** A feature's sheet came up or went: its height (pixels), the feature, whether it shows. */
export interface SheetStateUpdate {
  readonly height?: number | null;
  readonly featureId?: string | null;
  readonly shown?: boolean | null;
}

/** The map page's handlers that a data source is given by name. */
export interface MapDataSourceCallbacks {
  readonly onAction: (location: ParkingLocation) => void;
  readonly onDismiss: () => void;
  readonly onStateUpdate: (update: SheetStateUpdate) => void;
  readonly onFeaturesUpdated: (features: readonly MapFeature[]) => void;
  readonly onBottomSheetDataChanged: () => void;
  readonly onFeatureDetailsChanged: (shown: boolean) => void;
  readonly onFeatureSelectedFromList: (feature: MapFeature) => void;
}

export type MapDataSourceCallbackName = keyof MapDataSourceCallbacks;

export interface BuildSheetArgs {
  /** The source's own sheet controller. */
  readonly controller: SheetController;
  readonly defaultController: SheetController;
  readonly features: readonly MapFeature[];
  readonly sheetRaised: boolean;
  readonly searchedPlaceTitle: string | null;
}

/** What the main map knows of its content: one data source per kind of thing it shows. */
export interface MapDataSource {
  readonly id: string;
  /** The chip's label and icon. */
  readonly label: string;
  readonly iconAssetPath: string;
  readonly markerIconProvider: MarkerIconProvider;
  /** Its sheet runs on its own sheet controller. */
  readonly usesOwnSheet: boolean;
  /** The extent (of the screen's height) its own sheet is first drawn at; the collapsed sheet's without it. */
  readonly firstSheetExtent?: number;
  /** The parking-availability overlay and its toggle go with it. */
  readonly showsAvailabilityOverlay: boolean;
  /**
   * Its sheet's first content needs no map (a search where the camera opens): the map engine
   * starts once the page's first load ended, so that the sheet draws before the engine's start-up
   * takes the main thread.
   */
  readonly drawsSheetBeforeMap?: boolean;
  isAvailable(): Promise<boolean>;
  loadFeatures(params: LoadMapFeaturesParams): Promise<readonly MapFeature[]>;
  /** Became the active source: `byUser` when the user picked it, false when the map chose it at opening. */
  activate(byUser: boolean): void;
  deactivate(): void;
  focusOn(longitude: number, latitude: number, radius: number): Promise<void>;
  onFeatureTapped(feature: MapFeature): void;
  clearSelection(): void;
  onZoomChanged(zoom: number): void;
  /** The driver's move of the camera came to rest. */
  onCameraRest?(): void;
  buildSheet(args: BuildSheetArgs): ReactNode | null;
  attachContext(context: MapPageContext): void;
  attachMap(controller: MapController): void;
  setCallback<K extends MapDataSourceCallbackName>(name: K, callback: MapDataSourceCallbacks[K]): void;
}

import type { BitmapDescriptor } from '../engine/mapPort';
import type { MapFeature } from '../features/mapFeature';

/** The looks a marker icon depends on. */
export interface MarkerIconContext {
  readonly isDark: boolean;
  readonly devicePixelRatio: number;
}

/** How a data source draws its marker icons; none means no marker. */
export interface MarkerIconProvider {
  preload(): Promise<void>;
  featureIcon(
    context: MarkerIconContext,
    feature: MapFeature,
    selected: boolean,
  ): Promise<BitmapDescriptor | null>;
  clusterIcon(context: MarkerIconContext, count: number | null): Promise<BitmapDescriptor | null>;
}

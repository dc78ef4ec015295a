import type { RegionPolygon } from '../viewport/regionPolygon';
import type { ViewportSize } from '../viewport/viewportSize';
import type { MapDataSource } from './mapDataSource';

/** One feature load: the viewport, the visible region, the source, and the signal that cancels it. */
export interface LoadMapFeaturesParams {
  readonly viewport: ViewportSize;
  readonly region: RegionPolygon;
  readonly dataSource: MapDataSource;
  /** Aborted when a newer load supersedes this one. */
  readonly signal?: AbortSignal;
}

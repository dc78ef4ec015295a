import type { MapBounds } from '@kerbflow/shared';
import Supercluster, { type ClusterProperties, type PointFeature } from 'supercluster';

/** Markers closer than this many screen pixels merge into one cluster. */
const CLUSTER_RADIUS_PX = 56;
/** From this zoom on every marker stands alone. */
const CLUSTER_MAX_ZOOM = 17;
/** Below this zoom the map groups as it does here (the service sends its own clusters that far out). */
const CLUSTER_MIN_ZOOM = 10;
/** Markers this far outside the viewport (as a share of its size) are kept ready for a pan. */
export const VIEWPORT_MARGIN = 0.5;

interface PointProps {
  readonly index: number;
}

/** What a viewport shows of the points: a group at its centre, or one point as it was given. */
export type ClusteredPoint<T> =
  | {
      readonly kind: 'cluster';
      readonly longitude: number;
      readonly latitude: number;
      readonly count: number;
    }
  | { readonly kind: 'point'; readonly item: T };

/**
 * Groups the points that would crowd the screen, at each zoom. Each whole zoom level is indexed
 * on its first query and kept for the list: a camera rest costs a viewport query, a new zoom one
 * clustering pass, never the whole zoom range at once. The items stay as they were given, so a
 * caller keeps its own compact records instead of a feature object per point.
 */
export class PointClusterer<T> {
  private items: readonly T[] = [];
  private entries: PointFeature<PointProps>[] = [];
  private loaded: readonly T[] | null = null;
  private readonly levels = new Map<number, Supercluster<PointProps, Record<string, never>>>();

  constructor(private readonly positionOf: (item: T) => readonly [number, number] | null) {}

  /** Takes the items (again only for a new list); levels are indexed as they are asked for. */
  load(items: readonly T[]): void {
    if (items === this.loaded) return;
    this.loaded = items;
    const kept: T[] = [];
    const entries: PointFeature<PointProps>[] = [];
    for (const item of items) {
      const position = this.positionOf(item);
      if (position === null) continue;
      entries.push({
        type: 'Feature',
        properties: { index: kept.length },
        geometry: { type: 'Point', coordinates: [position[0], position[1]] },
      });
      kept.push(item);
    }
    this.items = kept;
    this.entries = entries;
    this.levels.clear();
  }

  /** The index of one zoom level (below the first clustered zoom, that zoom's). */
  private level(zoom: number): Supercluster<PointProps, Record<string, never>> {
    const level = Math.min(CLUSTER_MAX_ZOOM + 1, Math.max(CLUSTER_MIN_ZOOM, Math.floor(zoom)));
    let index = this.levels.get(level);
    if (index === undefined) {
      // From the last clustered zoom on, the index only finds the points.
      const clustered = Math.min(level, CLUSTER_MAX_ZOOM);
      index = new Supercluster<PointProps, Record<string, never>>({
        radius: CLUSTER_RADIUS_PX,
        minZoom: clustered,
        maxZoom: clustered,
        extent: 512,
      }).load(this.entries);
      this.levels.set(level, index);
    }
    return index;
  }

  /** The groups and points to draw for the viewport (and its margin) at a zoom. */
  pointsFor(bounds: MapBounds, zoom: number): ClusteredPoint<T>[] {
    if (this.loaded === null) return [];
    const { southWest: sw, northEast: ne } = bounds;
    const padLat = (ne.latitude - sw.latitude) * VIEWPORT_MARGIN;
    const padLon = (ne.longitude - sw.longitude) * VIEWPORT_MARGIN;
    const box: [number, number, number, number] = [
      Math.max(-180, sw.longitude - padLon),
      Math.max(-85, sw.latitude - padLat),
      Math.min(180, ne.longitude + padLon),
      Math.min(85, ne.latitude + padLat),
    ];
    const result: ClusteredPoint<T>[] = [];
    for (const found of this.level(zoom).getClusters(box, Math.floor(zoom))) {
      const props = found.properties as Partial<ClusterProperties> & Partial<PointProps>;
      if (props.cluster) {
        const [longitude, latitude] = found.geometry.coordinates as [number, number];
        result.push({ kind: 'cluster', longitude, latitude, count: props.point_count ?? 0 });
      } else if (props.index !== undefined) {
        const item = this.items[props.index];
        if (item !== undefined) result.push({ kind: 'point', item });
      }
    }
    return result;
  }
}

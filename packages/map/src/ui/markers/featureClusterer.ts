import { Geometry } from '@kerbflow/parking/geometry';
import type { MapBounds } from '@kerbflow/shared';
import Supercluster, { type ClusterProperties, type PointFeature } from 'supercluster';
import { CLUSTER_TYPE } from '../../domain/features/featureEnums';
import { MapFeature } from '../../domain/features/mapFeature';
import { pointPosition } from '../../domain/geometry/geoJsonGeometry';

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

function pointOf(feature: MapFeature): [number, number] | null {
  const position = pointPosition(feature.geometry);
  return position === null ? null : [position[0], position[1]];
}

/**
 * Groups the point features that would crowd the screen, at each zoom, into
 * cluster features; lines, polygons and the service's own clusters pass as
 * they are. Each whole zoom level is indexed on its first query, straight
 * from the points, and kept for the feature list: a camera rest costs a
 * viewport query, a new zoom one clustering pass, never the whole zoom range
 * at once.
 */
export class FeatureClusterer {
  private points: MapFeature[] = [];
  private entries: PointFeature<PointProps>[] = [];
  private others: MapFeature[] = [];
  private loaded: readonly MapFeature[] | null = null;
  private readonly levels = new Map<number, Supercluster<PointProps, Record<string, never>>>();

  /** Takes the features (again only for a new list); levels are indexed as they are asked for. */
  load(features: readonly MapFeature[]): void {
    if (features === this.loaded) return;
    this.loaded = features;
    const points: MapFeature[] = [];
    const others: MapFeature[] = [];
    const entries: PointFeature<PointProps>[] = [];
    for (const feature of features) {
      const point = feature.isCluster ? null : pointOf(feature);
      if (point === null) {
        others.push(feature);
        continue;
      }
      entries.push({
        type: 'Feature',
        properties: { index: points.length },
        geometry: { type: 'Point', coordinates: point },
      });
      points.push(feature);
    }
    this.points = points;
    this.entries = entries;
    this.others = others;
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

  /** The features to draw for the viewport (and its margin) at a zoom. */
  featuresFor(bounds: MapBounds, zoom: number): MapFeature[] {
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
    const result: MapFeature[] = [];
    for (const found of this.level(zoom).getClusters(box, Math.floor(zoom))) {
      const props = found.properties as Partial<ClusterProperties> & Partial<PointProps>;
      if (props.cluster) {
        const coordinates = found.geometry.coordinates as [number, number];
        result.push(
          new MapFeature({
            id: `cluster_${coordinates[0]}_${coordinates[1]}`,
            type: CLUSTER_TYPE,
            geometry: new Geometry('Point', coordinates),
            properties: new Map<string, unknown>([
              ['aggregateType', CLUSTER_TYPE],
              ['clusterCount', props.point_count ?? 0],
              ['coordinates', coordinates],
              ['inventoryCount', props.point_count ?? 0],
            ]),
          }),
        );
      } else if (props.index !== undefined) {
        const feature = this.points[props.index];
        if (feature) result.push(feature);
      }
    }
    return [...this.others, ...result];
  }
}

import { Geometry } from '@kerbflow/parking';
import type { MapBounds } from '@kerbflow/shared';
import Supercluster, { type ClusterProperties, type PointFeature } from 'supercluster';
import { CLUSTER_TYPE } from '../../domain/features/featureEnums';
import { MapFeature } from '../../domain/features/mapFeature';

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
  const geometry = feature.geometry;
  if (geometry?.type !== 'Point' || !Array.isArray(geometry.coordinates)) return null;
  const [lon, lat] = geometry.coordinates as unknown[];
  return typeof lon === 'number' && typeof lat === 'number' ? [lon, lat] : null;
}

/**
 * Groups the point features that would crowd the screen, at each zoom, into
 * cluster features; lines, polygons and the service's own clusters pass as
 * they are. Indexing is done once per feature list, a viewport query per
 * camera rest.
 */
export class FeatureClusterer {
  private index: Supercluster<PointProps, Record<string, never>> | null = null;
  private points: MapFeature[] = [];
  private others: MapFeature[] = [];
  private loaded: readonly MapFeature[] | null = null;

  /** Indexes the features (again only for a new list). */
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
    this.others = others;
    this.index = new Supercluster<PointProps, Record<string, never>>({
      radius: CLUSTER_RADIUS_PX,
      minZoom: CLUSTER_MIN_ZOOM,
      maxZoom: CLUSTER_MAX_ZOOM,
      extent: 512,
    }).load(entries);
  }

  /** The features to draw for the viewport (and its margin) at a zoom. */
  featuresFor(bounds: MapBounds, zoom: number): MapFeature[] {
    if (this.index === null) return [];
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
    for (const found of this.index.getClusters(box, Math.floor(zoom))) {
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

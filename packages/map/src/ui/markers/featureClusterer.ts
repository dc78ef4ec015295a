import { Geometry } from '@kerbflow/parking/geometry';
import type { MapBounds } from '@kerbflow/shared';
import { CLUSTER_TYPE } from '../../domain/features/featureEnums';
import { MapFeature } from '../../domain/features/mapFeature';
import { pointPosition } from '../../domain/geometry/geoJsonGeometry';
import { PointClusterer } from './pointClusterer';

function pointOf(feature: MapFeature): [number, number] | null {
  const position = pointPosition(feature.geometry);
  return position === null ? null : [position[0], position[1]];
}

/**
 * Groups the point features that would crowd the screen, at each zoom, into
 * cluster features; lines, polygons and the service's own clusters pass as
 * they are.
 */
export class FeatureClusterer {
  private readonly points = new PointClusterer<MapFeature>((f) => (f.isCluster ? null : pointOf(f)));
  private others: MapFeature[] = [];
  private loaded: readonly MapFeature[] | null = null;

  /** Takes the features (again only for a new list); levels are indexed as they are asked for. */
  load(features: readonly MapFeature[]): void {
    if (features === this.loaded) return;
    this.loaded = features;
    this.others = features.filter((f) => f.isCluster || pointOf(f) === null);
    this.points.load(features);
  }

  /** The features to draw for the viewport (and its margin) at a zoom. */
  featuresFor(bounds: MapBounds, zoom: number): MapFeature[] {
    if (this.loaded === null) return [];
    const result: MapFeature[] = [...this.others];
    for (const found of this.points.pointsFor(bounds, zoom)) {
      if (found.kind === 'point') {
        result.push(found.item);
        continue;
      }
      const coordinates: [number, number] = [found.longitude, found.latitude];
      result.push(
        new MapFeature({
          id: `cluster_${coordinates[0]}_${coordinates[1]}`,
          type: CLUSTER_TYPE,
          geometry: new Geometry('Point', coordinates),
          properties: new Map<string, unknown>([
            ['aggregateType', CLUSTER_TYPE],
            ['clusterCount', found.count],
            ['coordinates', coordinates],
            ['inventoryCount', found.count],
          ]),
        }),
      );
    }
    return result;
  }
}

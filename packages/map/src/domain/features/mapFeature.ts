import type { Geometry } from '@kerbflow/parking';
import { data, field } from '@kerbflow/shared';
import { CLUSTER_TYPE } from './featureEnums';

/** One thing the map shows and taps: a location, a group of locations, a street, a polygon or a cluster. */
export class MapFeature extends data('MapFeature', {
  id: field.of<string>(),
  /** "cluster", "location", "street" or "polygon". */
  type: field.of<string>(),
  geometry: field.of<Geometry | null>(),
  properties: field.of<ReadonlyMap<string, unknown>>(),
  title: field.of<string | null>(),
  subtitle: field.of<string | null>(),
  iconPath: field.of<string | null>(),
}) {
  get isCluster(): boolean {
    return this.type === CLUSTER_TYPE;
  }

  property(key: string): unknown {
    return this.properties.get(key);
  }
}

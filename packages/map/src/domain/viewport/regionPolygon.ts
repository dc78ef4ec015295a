import { data, field } from '@kerbflow/shared';
import type { MapBounds } from '../geometry/mapLatLng';

/** The visible region of the map: its centre and spans, in degrees. */
export class RegionPolygon extends data('RegionPolygon', {
  centerPointLatitude: field.double<number>(),
  centerPointLongitude: field.double<number>(),
  latitudeDelta: field.double<number>(),
  longitudeDelta: field.double<number>(),
}) {
  /** The region of the first load, before the map has reported its own. */
  static readonly defaultRegion = new RegionPolygon({
    centerPointLatitude: 51.5074,
    centerPointLongitude: -0.1278,
    latitudeDelta: 0.1,
    longitudeDelta: 0.15,
  });

  static fromBounds(bounds: MapBounds): RegionPolygon {
    const { southwest: sw, northeast: ne } = bounds;
    return new RegionPolygon({
      centerPointLatitude: (sw.latitude + ne.latitude) / 2,
      centerPointLongitude: (sw.longitude + ne.longitude) / 2,
      latitudeDelta: Math.abs(ne.latitude - sw.latitude),
      longitudeDelta: Math.abs(ne.longitude - sw.longitude),
    });
  }
}

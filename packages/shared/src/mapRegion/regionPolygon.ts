import { data, field } from '../core';
import type { MapLatLng } from './mapCoordinate';

/** The visible region of the map: its centre and its extent in degrees. */
export class RegionPolygon extends data('RegionPolygon', {
  centerPointLatitude: field.double<number>(),
  centerPointLongitude: field.double<number>(),
  latitudeDelta: field.double<number>(),
  longitudeDelta: field.double<number>(),
}) {
  /** Where the first load looks before the map has reported its bounds. */
  static readonly initial = new RegionPolygon({
    centerPointLatitude: 51.5074,
    centerPointLongitude: -0.1278,
    latitudeDelta: 0.1,
    longitudeDelta: 0.15,
  });

  static fromBounds(southWest: MapLatLng, northEast: MapLatLng): RegionPolygon {
    return new RegionPolygon({
      centerPointLatitude: (southWest.latitude + northEast.latitude) / 2,
      centerPointLongitude: (southWest.longitude + northEast.longitude) / 2,
      latitudeDelta: Math.abs(northEast.latitude - southWest.latitude),
      longitudeDelta: Math.abs(northEast.longitude - southWest.longitude),
    });
  }
}

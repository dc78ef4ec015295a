import { data, field } from '@kerbflow/shared';

/** A latitude clamped into -90..90. */
export function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

/** A longitude wrapped into -180 (included) to 180 (excluded); one inside stays exactly as it is. */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** A point on the map, normalised as every map coordinate is: latitude clamped, longitude wrapped. */
export class MapLatLng extends data('MapLatLng', {
  latitude: field.double<number>(),
  longitude: field.double<number>(),
}) {
  static of(latitude: number, longitude: number): MapLatLng {
    return new MapLatLng({ latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) });
  }
}

/** The visible rectangle of the map: its south-west and north-east corners. */
export class MapBounds extends data('MapBounds', {
  southwest: field.of<MapLatLng>(),
  northeast: field.of<MapLatLng>(),
}) {}

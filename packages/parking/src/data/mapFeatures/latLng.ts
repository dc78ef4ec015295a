import { data, field } from '@kerbflow/shared';

/** The app's own latitude-longitude pair. */
export class LatLng extends data('LatLng', {
  lat: field.double(),
  lon: field.double(),
}) {}

/** The rectangle of an availability query: south-west and north-east corners. */
export class ParkingAvailabilityParams extends data('ParkingAvailabilityParams', {
  min: field.of<LatLng>(),
  max: field.of<LatLng>(),
}) {}

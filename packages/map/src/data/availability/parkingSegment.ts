import type { LatLng } from '@kerbflow/parking';
import { data, field } from '@kerbflow/shared';

/** One kerb segment's occupancy and its line, in the order received. */
export class ParkingSegment extends data('ParkingSegment', {
  segmentId: field.of<string>(),
  spots: field.of<readonly LatLng[]>(),
  occupied: field.of<number>(),
  available: field.of<number>(),
  unknown: field.of<number>(),
}) {}

import { data, field, type MapLatLng, mapCoordinate } from '@kerbflow/shared';
import type { ParkingSegment } from '../../data/availability/parkingSegment';

/** Much free space, some, little (ARGB). */
export const AVAILABILITY_HIGH = 0xff0066ff;
export const AVAILABILITY_MEDIUM = 0xffffcc00;
export const AVAILABILITY_LOW = 0xffff0000;

/** One line of the availability overlay. */
export class AvailabilitySegmentLine extends data('AvailabilitySegmentLine', {
  id: field.of<string>(),
  points: field.of<readonly MapLatLng[]>(),
  /** 32-bit ARGB. */
  colour: field.of<number>(),
  width: field.of<number>(),
}) {}

/** The colour of a share of free spaces: above 0.3 blue, above 0.1 amber, else red. */
export function availabilityColour(
  segment: Pick<ParkingSegment, 'occupied' | 'available' | 'unknown'>,
): number {
  const total = segment.occupied + segment.available + segment.unknown;
  const ratio = total < 1 ? 0 : segment.available / total;
  if (ratio > 0.3) return AVAILABILITY_HIGH;
  if (ratio > 0.1) return AVAILABILITY_MEDIUM;
  return AVAILABILITY_LOW;
}

export function toSegmentLine(segment: ParkingSegment): AvailabilitySegmentLine {
  return new AvailabilitySegmentLine({
    id: segment.segmentId,
    points: segment.spots.map((s) => mapCoordinate(s.lat ?? 0, s.lon ?? 0)),
    colour: availabilityColour(segment),
    width: 4,
  });
}

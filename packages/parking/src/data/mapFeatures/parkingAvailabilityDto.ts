/*
 * Reads the availability answer into immutable value objects and writes them back to JSON. The
 * schemas check the outer shape and cut the counts to integers; fromJson then builds the objects
 * and leaves the coordinates to readCoordinates. Each toJson calls the one of the level below, and
 * its output can be read again by fromJson to an equal object.
 */
import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { type CoordinatePair, readCoordinates } from './readCoordinates';

// The street segments of the availability overlay, read strictly: a missing
// required member or a value of the wrong type fails the whole answer.

const count = lazySchema(() => z.pipe(z.number(), z.transform(Math.trunc)));
/**
 * May be absent or null; fromJson turns both into null, so the two compare as equal.
 */
const typename = lazySchema(() => z.nullish(z.string()));

/**
 * The coordinates pass through unchecked here because they come in two shapes; readCoordinates
 * tells them apart and refuses the rest with its own messages.
 */
const geometrySchema = lazySchema(() => z.object({ type: z.string(), coordinates: z.unknown(), typename }));
const segmentSchema = lazySchema(() =>
  z.object({
    segmentId: z.string(),
    occupied: count,
    available: count,
    unknown: count,
    geometry: geometrySchema,
    typename,
  }),
);
const availabilitySchema = lazySchema(() => z.object({ segments: z.array(segmentSchema), typename }));

export class GeometryDto extends data('GeometryDto', {
  type: field.of<string>(),
  coordinates: field.of<readonly CoordinatePair[]>(),
  typename: field.of<string | null>(),
}) {
  toJson(): Record<string, unknown> {
    // Each pair is copied, so changing the JSON does not reach the coordinates held by this
    // object.
    return { type: this.type, coordinates: this.coordinates.map((p) => [...p]), typename: this.typename };
  }
}

export class ParkingSegmentDto extends data('ParkingSegmentDto', {
  segmentId: field.of<string>(),
  occupied: field.of<number>(),
  available: field.of<number>(),
  unknown: field.of<number>(),
  geometry: field.of<GeometryDto>(),
  typename: field.of<string | null>(),
}) {
  toJson(): Record<string, unknown> {
    return {
      segmentId: this.segmentId,
      occupied: this.occupied,
      available: this.available,
      unknown: this.unknown,
      geometry: this.geometry.toJson(),
      typename: this.typename,
    };
  }
}

export class ParkingAvailabilityDto extends data('ParkingAvailabilityDto', {
  segments: field.of<readonly ParkingSegmentDto[]>(),
  typename: field.of<string | null>(),
}) {
  /**
   * One shared instance for answers without availability; it can be shared because nothing changes
   * it.
   */
  static readonly empty = new ParkingAvailabilityDto({ segments: [] });

  /**
   * By the time the objects are built the counts are already whole: an available of 2.7 arrives as
   * 2. A segment with bad coordinates still throws at this stage, so the caller gets either the
   * full list or an exception.
   */
  static fromJson(json: unknown): ParkingAvailabilityDto {
    const s = readShape(availabilitySchema, json, 'ParkingAvailabilityDto');
    return new ParkingAvailabilityDto({
      segments: s.segments.map(
        (segment) =>
          new ParkingSegmentDto({
            segmentId: segment.segmentId,
            occupied: segment.occupied,
            available: segment.available,
            unknown: segment.unknown,
            geometry: new GeometryDto({
              type: segment.geometry.type,
              coordinates: readCoordinates(segment.geometry.coordinates),
              typename: segment.geometry.typename ?? null,
            }),
            typename: segment.typename ?? null,
          }),
      ),
      typename: s.typename ?? null,
    });
  }

  /**
   * A null typename is written out as null, which the schema accepts when the result is read
   * again.
   */
  toJson(): Record<string, unknown> {
    return { segments: this.segments.map((s) => s.toJson()), typename: this.typename };
  }
}

import { data, field, mapInSlices, readShape, type SliceOptions } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { LocationDTO } from '../location/locationDto';
import { ValueInterner } from '../location/valueInterner';

// The answer of a geolocation query. Every member is optional; a member of
// the wrong JSON type fails the whole answer.

const wholeNumber = z.pipe(z.number(), z.transform(Math.trunc));
const orNull = <T>(v: T | null | undefined): T | null => (v === undefined ? null : v);

/** The probability is an object {"value": n}; a plain number is refused, never read as 0. */
const probabilitySchema = z.object(
  { value: z.nullish(wholeNumber) },
  { error: 'expected an object {"value": number}' },
);

const aggregateSchema = z.object({
  aggregateType: z.nullish(z.string()),
  vendorId: z.nullish(z.string()),
  lotDetails: z.nullish(z.record(z.string(), z.unknown())),
  distance: z.nullish(z.record(z.string(), wholeNumber)),
  probability: z.nullish(probabilitySchema),
  inventoryCount: z.nullish(wholeNumber),
});
const geometrySchema = z.object({ type: z.nullish(z.string()), coordinates: z.unknown() });
const featureSchema = z.object({
  type: z.nullish(z.string()),
  properties: z.nullish(z.object({ aggregates: z.nullish(z.array(aggregateSchema)) })),
  geometry: z.nullish(geometrySchema),
});
const collectionSchema = z.object({
  type: z.nullish(z.string()),
  features: z.nullish(z.array(featureSchema)),
  unfulfilledQueries: z.nullish(z.array(z.unknown())),
});
/** The answer without its features, which a large answer has checked one at a time. */
const envelopeSchema = z.object({
  type: z.nullish(z.string()),
  features: z.nullish(z.array(z.unknown())),
  unfulfilledQueries: z.nullish(z.array(z.unknown())),
});
const WHAT = 'FeatureCollectionDTO';

export class ProbabilityDTO extends data('ProbabilityDTO', {
  value: field.of<number | null>(),
}) {
  toJson(): Record<string, unknown> {
    return { value: this.value };
  }
}

export class FeatureAggregateDTO extends data('FeatureAggregateDTO', {
  aggregateType: field.of<string | null>(),
  vendorId: field.of<string | null>(),
  lotDetails: field.of<LocationDTO | null>(),
  /** The app reads the entry "value". */
  distance: field.of<Readonly<Record<string, number>> | null>(),
  probability: field.of<ProbabilityDTO | null>(),
  inventoryCount: field.of<number | null>(),
}) {
  static fromShape(s: z.output<typeof aggregateSchema>, interner?: ValueInterner): FeatureAggregateDTO {
    return new FeatureAggregateDTO({
      aggregateType: interner ? interner.text(orNull(s.aggregateType)) : orNull(s.aggregateType),
      vendorId: interner ? interner.text(orNull(s.vendorId)) : orNull(s.vendorId),
      lotDetails: s.lotDetails ? LocationDTO.fromJson(s.lotDetails, interner) : null,
      distance: orNull(s.distance),
      probability: s.probability ? new ProbabilityDTO({ value: orNull(s.probability.value) }) : null,
      inventoryCount: orNull(s.inventoryCount),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      aggregateType: this.aggregateType,
      vendorId: this.vendorId,
      lotDetails: this.lotDetails?.toJson() ?? null,
      distance: this.distance ? { ...this.distance } : null,
      probability: this.probability?.toJson() ?? null,
      inventoryCount: this.inventoryCount,
    };
  }
}

export class PropertiesDTO extends data('PropertiesDTO', {
  aggregates: field.of<readonly FeatureAggregateDTO[] | null>(),
}) {
  toJson(): Record<string, unknown> {
    return { aggregates: this.aggregates?.map((a) => a.toJson()) ?? null };
  }
}

export class GeometryDTO extends data('GeometryDTO', {
  type: field.of<string | null>(),
  /** GeoJSON positions, longitude first; not interpreted here. */
  coordinates: field.of<unknown>(),
}) {
  toJson(): Record<string, unknown> {
    return { type: this.type, coordinates: this.coordinates ?? null };
  }
}

export class GeoFeatureDTO extends data('GeoFeatureDTO', {
  type: field.of<string | null>(),
  properties: field.of<PropertiesDTO | null>(),
  geometry: field.of<GeometryDTO | null>(),
}) {
  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      properties: this.properties?.toJson() ?? null,
      geometry: this.geometry?.toJson() ?? null,
    };
  }
}

function featureOf(f: z.output<typeof featureSchema>, interner: ValueInterner): GeoFeatureDTO {
  return new GeoFeatureDTO({
    type: interner.text(orNull(f.type)),
    properties: f.properties
      ? new PropertiesDTO({
          aggregates: f.properties.aggregates?.map((a) => FeatureAggregateDTO.fromShape(a, interner)) ?? null,
        })
      : null,
    geometry: f.geometry
      ? new GeometryDTO({
          type: interner.text(orNull(f.geometry.type)),
          coordinates: f.geometry.coordinates ?? null,
        })
      : null,
  });
}

export class FeatureCollectionDTO extends data('FeatureCollectionDTO', {
  type: field.of<string | null>(),
  features: field.of<readonly GeoFeatureDTO[] | null>(),
  unfulfilledQueries: field.of<readonly unknown[] | null>(),
}) {
  /** Reads the answer object; anything else is a `MalformedDataException`. */
  static fromJson(json: unknown): FeatureCollectionDTO {
    const s = readShape(collectionSchema, json, WHAT);
    const interner = new ValueInterner();
    return new FeatureCollectionDTO({
      type: orNull(s.type),
      features: s.features?.map((f) => featureOf(f, interner)) ?? null,
      unfulfilledQueries: orNull(s.unfulfilledQueries),
    });
  }

  /**
   * {@link fromJson} a slice of features at a time, so that an answer of thousands of zones never
   * holds the main thread for long; the same answer, and the same error for a malformed one.
   */
  static async fromJsonInSlices(json: unknown, options?: SliceOptions): Promise<FeatureCollectionDTO> {
    const s = readShape(envelopeSchema, json, WHAT);
    const interner = new ValueInterner();
    const features = s.features
      ? await mapInSlices(
          s.features,
          (f, i) => featureOf(readShape(featureSchema, f, WHAT, ['features', i]), interner),
          options,
        )
      : null;
    return new FeatureCollectionDTO({
      type: orNull(s.type),
      features,
      unfulfilledQueries: orNull(s.unfulfilledQueries),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      features: this.features?.map((f) => f.toJson()) ?? null,
      unfulfilledQueries: this.unfulfilledQueries ? [...this.unfulfilledQueries] : null,
    };
  }
}

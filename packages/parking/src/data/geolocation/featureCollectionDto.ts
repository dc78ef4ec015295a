import { data, field, lazySchema, mapInSlices, readShape, type SliceOptions } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { LocationDTO, type LocationShape } from '../location/locationDto';
import { ValueInterner } from '../location/valueInterner';
import { type CoordinateBlock, PackedCoordinates } from './packedCoordinates';

// The answer of a geolocation query. Every member is optional; a member of
// the wrong JSON type fails the whole answer.

const wholeNumber = lazySchema(() => z.pipe(z.number(), z.transform(Math.trunc)));
const orNull = <T>(v: T | null | undefined): T | null => (v === undefined ? null : v);

/** The probability is an object {"value": n}; a plain number is refused, never read as 0. */
const probabilitySchema = lazySchema(() =>
  z.object({ value: z.nullish(wholeNumber) }, { error: 'expected an object {"value": number}' }),
);

const aggregateSchema = lazySchema(() =>
  z.object({
    aggregateType: z.nullish(z.string()),
    vendorId: z.nullish(z.string()),
    lotDetails: z.nullish(z.record(z.string(), z.unknown())),
    distance: z.nullish(z.record(z.string(), wholeNumber)),
    probability: z.nullish(probabilitySchema),
    inventoryCount: z.nullish(wholeNumber),
  }),
);
const geometrySchema = lazySchema(() => z.object({ type: z.nullish(z.string()), coordinates: z.unknown() }));
const featureSchema = lazySchema(() =>
  z.object({
    type: z.nullish(z.string()),
    properties: z.nullish(z.object({ aggregates: z.nullish(z.array(aggregateSchema)) })),
    geometry: z.nullish(geometrySchema),
  }),
);
const collectionSchema = lazySchema(() =>
  z.object({
    type: z.nullish(z.string()),
    features: z.nullish(z.array(featureSchema)),
    unfulfilledQueries: z.nullish(z.array(z.unknown())),
  }),
);
/** The answer without its features, which a large answer has checked one at a time. */
const envelopeSchema = lazySchema(() =>
  z.object({
    type: z.nullish(z.string()),
    features: z.nullish(z.array(z.unknown())),
    unfulfilledQueries: z.nullish(z.array(z.unknown())),
  }),
);
const WHAT = 'FeatureCollectionDTO';

type AggregateShape = z.output<typeof aggregateSchema>;
type FeatureShape = z.output<typeof featureSchema>;
type CheckedAggregate = Omit<AggregateShape, 'lotDetails'> & { lotDetails?: LocationShape | null };
type CheckedGeometry = z.output<typeof geometrySchema> & {
  /** Where the coordinates were packed into the block sent beside them (and then left out here). */
  packedAt?: number;
};

/**
 * A feature checked against the answer's rules, its locations' details too.
 * Plain data: a worker checks features and posts them; the records are built
 * where they are used, with no second check.
 */
export type CheckedFeature = Omit<FeatureShape, 'properties' | 'geometry'> & {
  properties?: { aggregates?: CheckedAggregate[] | null } | null;
  geometry?: CheckedGeometry | null;
};

/** The answer without its features, checked. */
export type CheckedEnvelope = z.output<typeof envelopeSchema>;

/** Checks the locations' details of a feature whose shape is checked; the feature is changed in place. */
function checkLocations(f: FeatureShape): CheckedFeature {
  for (const a of f.properties?.aggregates ?? []) {
    if (a.lotDetails) (a as CheckedAggregate).lotDetails = LocationDTO.check(a.lotDetails);
  }
  return f as CheckedFeature;
}

/** The answer's members but its features; a `MalformedDataException` when they are not what they should be. */
export function checkEnvelope(json: unknown): CheckedEnvelope {
  return readShape(envelopeSchema, json, WHAT);
}

/** The answer's feature at this index, checked; a `MalformedDataException` naming where it is wrong. */
export function checkFeature(json: unknown, index: number): CheckedFeature {
  return checkLocations(readShape(featureSchema, json, WHAT, ['features', index]));
}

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
  static fromShape(s: CheckedAggregate, interner?: ValueInterner): FeatureAggregateDTO {
    return new FeatureAggregateDTO({
      aggregateType: interner ? interner.text(orNull(s.aggregateType)) : orNull(s.aggregateType),
      vendorId: interner ? interner.text(orNull(s.vendorId)) : orNull(s.vendorId),
      lotDetails: s.lotDetails ? LocationDTO.fromShape(s.lotDetails, interner) : null,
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
  /** GeoJSON positions, longitude first, not interpreted here; or already packed where the answer was read. */
  coordinates: field.of<unknown>(),
}) {
  toJson(): Record<string, unknown> {
    const c = this.coordinates;
    return { type: this.type, coordinates: c instanceof PackedCoordinates ? c.nested() : (c ?? null) };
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

/** The record of a checked feature; coordinates packed where it was checked are read from `block`. */
export function featureFromChecked(
  f: CheckedFeature,
  interner: ValueInterner,
  block?: CoordinateBlock,
): GeoFeatureDTO {
  const g = f.geometry;
  const type = g ? interner.text(orNull(g.type)) : null;
  const packed =
    g?.packedAt !== undefined && block !== undefined
      ? new PackedCoordinates(block, g.packedAt, type as PackedCoordinates['type'])
      : null;
  return new GeoFeatureDTO({
    type: interner.text(orNull(f.type)),
    properties: f.properties
      ? new PropertiesDTO({
          aggregates: f.properties.aggregates?.map((a) => FeatureAggregateDTO.fromShape(a, interner)) ?? null,
        })
      : null,
    geometry: g ? new GeometryDTO({ type, coordinates: packed ?? g.coordinates ?? null }) : null,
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
      features: s.features?.map((f) => featureFromChecked(checkLocations(f), interner)) ?? null,
      unfulfilledQueries: orNull(s.unfulfilledQueries),
    });
  }

  /**
   * {@link fromJson} a slice of features at a time, so that an answer of thousands of zones never
   * holds the main thread for long; the same answer, and the same error for a malformed one.
   */
  static async fromJsonInSlices(json: unknown, options?: SliceOptions): Promise<FeatureCollectionDTO> {
    const s = checkEnvelope(json);
    const interner = new ValueInterner();
    const features = s.features
      ? await mapInSlices(s.features, (f, i) => featureFromChecked(checkFeature(f, i), interner), options)
      : null;
    return FeatureCollectionDTO.ofChecked(s, features);
  }

  /** The collection of a checked envelope and its features' records. */
  static ofChecked(
    envelope: Pick<CheckedEnvelope, 'type' | 'unfulfilledQueries'>,
    features: readonly GeoFeatureDTO[] | null,
  ): FeatureCollectionDTO {
    return new FeatureCollectionDTO({
      type: orNull(envelope.type),
      features,
      unfulfilledQueries: orNull(envelope.unfulfilledQueries),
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

import {
  combineHash,
  deepHash,
  finishHash,
  identityHash,
  mapInSlices,
  type SliceOptions,
  textOf,
  unwrapView,
} from '@kerbflow/shared';
import type {
  FeatureAggregateDTO,
  FeatureCollectionDTO,
  GeoFeatureDTO,
  GeometryDTO,
} from './featureCollectionDto';

// The map's records of a geolocation answer. Their lists and maps compare as
// the same object only: the map redraws what it was handed, and comparing
// thousands of positions deeply on every state would cost more than a redraw.

const same = (a: unknown, b: unknown) => unwrapView(a) === unwrapView(b);
const hashOf = (value: unknown) =>
  value === null || value === undefined ? 0 : identityHash(unwrapView(value) as object);

/** A geometry: "Point", "LineString", "Polygon", with GeoJSON positions (longitude first). */
export class Geometry {
  constructor(
    readonly type: string | null,
    readonly coordinates: unknown,
  ) {}

  static fromDto(dto: GeometryDTO): Geometry {
    return new Geometry(dto.type, dto.coordinates);
  }

  equals(other: unknown): boolean {
    return other instanceof Geometry && other.type === this.type && same(other.coordinates, this.coordinates);
  }

  hashCode(): number {
    return finishHash(combineHash(deepHash(this.type), hashOf(this.coordinates)));
  }

  toString(): string {
    return `Geometry(type: ${textOf(this.type)}, coordinates: ${JSON.stringify(this.coordinates ?? null)})`;
  }
}

/** One aggregate of a feature: for "parkingLocation", a location's details and its distance. */
export class FeatureAggregate {
  constructor(
    readonly aggregateType: string | null,
    readonly vendorId: string | null,
    /** The location record written back to JSON. */
    readonly lotDetailsData: Readonly<Record<string, unknown>> | null,
    /** Stands outside equality, hash and text form. */
    readonly distance: Readonly<Record<string, number>> | null,
    readonly probability: number | null,
    readonly inventoryCount: number | null,
  ) {}

  static fromDto(dto: FeatureAggregateDTO): FeatureAggregate {
    return new FeatureAggregate(
      dto.aggregateType,
      dto.vendorId,
      dto.lotDetails?.toJson() ?? null,
      dto.distance ? { ...dto.distance } : null,
      dto.probability?.value ?? null,
      dto.inventoryCount,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeatureAggregate &&
      other.aggregateType === this.aggregateType &&
      other.vendorId === this.vendorId &&
      same(other.lotDetailsData, this.lotDetailsData) &&
      other.probability === this.probability &&
      other.inventoryCount === this.inventoryCount
    );
  }

  hashCode(): number {
    let h = combineHash(deepHash(this.aggregateType), deepHash(this.vendorId));
    h = combineHash(h, hashOf(this.lotDetailsData));
    h = combineHash(h, deepHash(this.probability));
    return finishHash(combineHash(h, deepHash(this.inventoryCount)));
  }

  toString(): string {
    return (
      `FeatureAggregate(aggregateType: ${textOf(this.aggregateType)}, vendorId: ${textOf(this.vendorId)}, ` +
      `lotDetailsData: ${JSON.stringify(this.lotDetailsData)}, probability: ${textOf(this.probability)}, ` +
      `inventoryCount: ${textOf(this.inventoryCount)})`
    );
  }
}

export class GeoFeature {
  constructor(
    readonly type: string | null,
    readonly properties: readonly FeatureAggregate[] | null,
    readonly geometry: Geometry | null,
  ) {}

  static fromDto(dto: GeoFeatureDTO): GeoFeature {
    return new GeoFeature(
      dto.type,
      dto.properties?.aggregates?.map(FeatureAggregate.fromDto) ?? null,
      dto.geometry ? Geometry.fromDto(dto.geometry) : null,
    );
  }

  equals(other: unknown): boolean {
    if (
      !(other instanceof GeoFeature) ||
      other.type !== this.type ||
      !same(other.properties, this.properties)
    )
      return false;
    return other.geometry === null || this.geometry === null
      ? other.geometry === this.geometry
      : other.geometry.equals(this.geometry);
  }

  hashCode(): number {
    return finishHash(
      combineHash(combineHash(deepHash(this.type), hashOf(this.properties)), this.geometry?.hashCode() ?? 0),
    );
  }

  toString(): string {
    return `GeoFeature(type: ${textOf(this.type)}, properties: ${textOf(this.properties)}, geometry: ${textOf(this.geometry)})`;
  }
}

/** The locations (and their aggregates) inside a search area. */
export class FeatureCollection {
  constructor(
    readonly type: string | null,
    readonly features: readonly GeoFeature[] | null,
    readonly unfulfilledQueries: readonly unknown[] | null,
  ) {}

  static empty(): FeatureCollection {
    return new FeatureCollection(null, [], null);
  }

  static fromDto(dto: FeatureCollectionDTO): FeatureCollection {
    return new FeatureCollection(
      dto.type,
      dto.features?.map(GeoFeature.fromDto) ?? null,
      dto.unfulfilledQueries ? [...dto.unfulfilledQueries] : null,
    );
  }

  /** {@link fromDto} a slice of features at a time: a large answer never holds the main thread for long. */
  static async fromDtoInSlices(
    dto: FeatureCollectionDTO,
    options?: SliceOptions,
  ): Promise<FeatureCollection> {
    return new FeatureCollection(
      dto.type,
      dto.features ? await mapInSlices(dto.features, (f) => GeoFeature.fromDto(f), options) : null,
      dto.unfulfilledQueries ? [...dto.unfulfilledQueries] : null,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeatureCollection &&
      other.type === this.type &&
      same(other.features, this.features) &&
      same(other.unfulfilledQueries, this.unfulfilledQueries)
    );
  }

  hashCode(): number {
    return finishHash(
      combineHash(combineHash(deepHash(this.type), hashOf(this.features)), hashOf(this.unfulfilledQueries)),
    );
  }

  toString(): string {
    return `FeatureCollection(type: ${textOf(this.type)}, features: ${textOf(this.features)}, unfulfilledQueries: ${textOf(this.unfulfilledQueries)})`;
  }
}

/** A position; built from a GeoJSON position, whose first number is the longitude. */
export class LatLngCoordinates {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromGeoJson(position: readonly [longitude: number, latitude: number]): LatLngCoordinates {
    return new LatLngCoordinates(position[1], position[0]);
  }

  /** Plain numeric equality: a NaN coordinate is never equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof LatLngCoordinates &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  hashCode(): number {
    return finishHash(combineHash(deepHash(this.latitude), deepHash(this.longitude)));
  }

  toString(): string {
    return `LatLngCoordinates(${this.latitude}, ${this.longitude})`;
  }
}

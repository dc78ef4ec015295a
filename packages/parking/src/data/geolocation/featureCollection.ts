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
import { LocationDTO } from '../location/locationDto';
import type {
  FeatureAggregateDTO,
  FeatureCollectionDTO,
  GeoFeatureDTO,
  GeometryDTO,
} from './featureCollectionDto';
import { CoordinateBlock, PackedCoordinates, packedOrNull } from './packedCoordinates';
import { ZoneRecord, ZoneRecords } from './zoneRecord';

// The map's records of a geolocation answer. Their lists and maps compare as
// the same object only: the map redraws what it was handed, and comparing
// thousands of positions deeply on every state would cost more than a redraw.

const same = (a: unknown, b: unknown) => unwrapView(a) === unwrapView(b);
const hashOf = (value: unknown) =>
  value === null || value === undefined ? 0 : identityHash(unwrapView(value) as object);

/**
 * A geometry: "Point", "LineString", "Polygon", "MultiPolygon", with GeoJSON
 * positions (longitude first). Given a block, well-formed coordinates are
 * packed into it and {@link coordinates} is built from it when read; coordinates
 * given packed stay so.
 */
export class Geometry {
  // The span's block and offset rather than a packed object: one object less for each of thousands of zones.
  private readonly block: CoordinateBlock | null;
  private readonly offset: number;
  private readonly received: unknown;

  constructor(
    readonly type: string | null,
    coordinates: unknown,
    block?: CoordinateBlock,
  ) {
    // Coordinates packed where the answer was read are kept as they are.
    const packed =
      coordinates instanceof PackedCoordinates
        ? coordinates
        : block === undefined
          ? null
          : packedOrNull(block, type, coordinates);
    this.block = packed?.block ?? null;
    this.offset = packed?.offset ?? 0;
    this.received = packed === null ? coordinates : null;
  }

  /** The packed coordinates, or null when they are kept as received. */
  get packed(): PackedCoordinates | null {
    return this.block === null
      ? null
      : new PackedCoordinates(this.block, this.offset, this.type as PackedCoordinates['type']);
  }

  static fromDto(dto: GeometryDTO, block?: CoordinateBlock): Geometry {
    return new Geometry(dto.type, dto.coordinates, block);
  }

  /** The coordinates as received; a packed geometry's are a new list on each read. */
  get coordinates(): unknown {
    return this.packed?.nested() ?? this.received;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Geometry) || other.type !== this.type) return false;
    if (this.block !== null || other.block !== null)
      return this.block === other.block && this.offset === other.offset;
    return same(other.received, this.received);
  }

  hashCode(): number {
    const identity =
      this.block === null ? hashOf(this.received) : combineHash(identityHash(this.block), this.offset);
    return finishHash(combineHash(deepHash(this.type), identity));
  }

  /** Written as GeoJSON, packed or not. */
  toJSON(): { type: string | null; coordinates: unknown } {
    return { type: this.type, coordinates: this.coordinates };
  }

  toString(): string {
    return `Geometry(type: ${textOf(this.type)}, coordinates: ${JSON.stringify(this.coordinates ?? null)})`;
  }
}

/** One aggregate of a feature: for "parkingLocation", a location's details and its distance. */
export class FeatureAggregate {
  private details: Readonly<Record<string, unknown>> | null | undefined;
  /** The checked record, when read from an answer: its JSON is then written on first read. */
  private readonly zone: ZoneRecord | null;

  constructor(
    readonly aggregateType: string | null,
    readonly vendorId: string | null,
    /** The location record written back to JSON. */
    lotDetailsData: Readonly<Record<string, unknown>> | null,
    /** Stands outside equality, hash and text form. */
    readonly distance: Readonly<Record<string, number>> | null,
    readonly probability: number | null,
    readonly inventoryCount: number | null,
    lotDetails: LocationDTO | ZoneRecord | null = null,
  ) {
    this.zone = lotDetails instanceof LocationDTO ? ZoneRecord.of(lotDetails) : lotDetails;
    this.details = this.zone === null ? lotDetailsData : undefined;
  }

  /** With `zones`, the record shares its repeated members with the other zones of the answer. */
  static fromDto(dto: FeatureAggregateDTO, zones?: ZoneRecords): FeatureAggregate {
    const record = dto.lotDetails;
    return new FeatureAggregate(
      dto.aggregateType,
      dto.vendorId,
      null,
      dto.distance ? { ...dto.distance } : null,
      dto.probability?.value ?? null,
      dto.inventoryCount,
      record === null ? null : zones === undefined ? ZoneRecord.of(record) : zones.zone(record),
    );
  }

  get lotDetailsData(): Readonly<Record<string, unknown>> | null {
    if (this.details === undefined) this.details = this.zone?.record().toJson() ?? null;
    return this.details;
  }

  /** The location record: the checked one, else read from the JSON (a `MalformedDataException` when it is not one). */
  lotDetailsRecord(): LocationDTO | null {
    return this.zoneRecord()?.record() ?? null;
  }

  /** The location record as a map keeps it, its full record built when read; errors as {@link lotDetailsRecord}. */
  zoneRecord(): ZoneRecord | null {
    if (this.zone !== null) return this.zone;
    const json = this.lotDetailsData;
    return json ? ZoneRecord.of(LocationDTO.fromJson(json)) : null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeatureAggregate &&
      other.aggregateType === this.aggregateType &&
      other.vendorId === this.vendorId &&
      (this.zone !== null || other.zone !== null
        ? this.zone === other.zone
        : same(other.lotDetailsData, this.lotDetailsData)) &&
      other.probability === this.probability &&
      other.inventoryCount === this.inventoryCount
    );
  }

  hashCode(): number {
    let h = combineHash(deepHash(this.aggregateType), deepHash(this.vendorId));
    h = combineHash(h, this.zone === null ? hashOf(this.lotDetailsData) : identityHash(this.zone));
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

  static fromDto(dto: GeoFeatureDTO, block?: CoordinateBlock, zones?: ZoneRecords): GeoFeature {
    return new GeoFeature(
      dto.type,
      dto.properties?.aggregates?.map((a) => FeatureAggregate.fromDto(a, zones)) ?? null,
      dto.geometry ? Geometry.fromDto(dto.geometry, block) : null,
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

  /** The answer's records; their geometries share one packed block, their zones their repeated members. */
  static fromDto(dto: FeatureCollectionDTO): FeatureCollection {
    const block = new CoordinateBlock();
    const zones = new ZoneRecords();
    const features = dto.features?.map((f) => GeoFeature.fromDto(f, block, zones)) ?? null;
    block.trim();
    return new FeatureCollection(
      dto.type,
      features,
      dto.unfulfilledQueries ? [...dto.unfulfilledQueries] : null,
    );
  }

  /** {@link fromDto} a slice of features at a time: a large answer never holds the main thread for long. */
  static async fromDtoInSlices(
    dto: FeatureCollectionDTO,
    options?: SliceOptions,
  ): Promise<FeatureCollection> {
    const block = new CoordinateBlock();
    const zones = new ZoneRecords();
    const features = dto.features
      ? await mapInSlices(dto.features, (f) => GeoFeature.fromDto(f, block, zones), options)
      : null;
    block.trim();
    return new FeatureCollection(
      dto.type,
      features,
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

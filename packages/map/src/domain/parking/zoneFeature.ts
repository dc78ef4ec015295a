import type { CoordinateBlock, LocationDTO } from '@kerbflow/parking';
import { Geometry, PackedCoordinates, ZoneRecord } from '@kerbflow/parking/mapSources';
import { MapFeature } from '../features/mapFeature';
import { FeatureLocation } from './featureLocation';
import { LocationFeatureProperties } from './locationFeatureProperties';

/** What zones of one kind share: their feature type, id prefix and geometry type. */
export interface ZoneKind {
  readonly type: string;
  readonly idPrefix: string;
  readonly geometryType: PackedCoordinates['type'];
  /** A single location's feature also names it as "locationData". */
  readonly single: boolean;
}

/** What the zones of one answer were read with. */
export interface ZoneReading {
  readonly usesMetricUnits: boolean;
  readonly deviceLocale: string;
}

/** A location id kept as a small number when it reads back as the same text (most do): no string per zone. */
export function compactId(id: string): string | number {
  const n = Number(id);
  return Number.isInteger(n) && n >= 0 && n < 2 ** 30 && String(n) === id ? n : id;
}

const properties = new WeakMap<ZoneFeature, LocationFeatureProperties<FeatureLocation>>();

/**
 * The feature of one location whose geometry is packed: the map keeps one per zone of the ground
 * it has loaded, as one object. Its id, geometry, property map and location are worked out when
 * read: the map reads them for the few zones on screen or tapped.
 */
export class ZoneFeature extends MapFeature {
  constructor(
    private readonly kind: ZoneKind,
    /** After the kind's prefix: the location id, or the hash of the printed coordinates. */
    private readonly idTail: string | number,
    private readonly block: CoordinateBlock,
    private readonly offset: number,
    private readonly locationId: string | number,
    private readonly name: string | null,
    private readonly displayName: string | null,
    /** The record the zone shares its other members with. */
    private readonly shared: LocationDTO,
    private readonly vendorId: string | null,
    private readonly distance: number | null,
    private readonly distanceText: string,
    private readonly reading: ZoneReading,
  ) {
    super(MapFeature.workedOut);
    Object.freeze(this);
  }

  override get id(): string {
    return `${this.kind.idPrefix}${this.idTail}`;
  }

  override get type(): string {
    return this.kind.type;
  }

  override get geometry(): Geometry {
    const type = this.kind.geometryType;
    return new Geometry(type, new PackedCoordinates(this.block, this.offset, type));
  }

  /** Built on first read and kept: the location it lists is the same object at every read. */
  override get properties(): LocationFeatureProperties<FeatureLocation> {
    let held = properties.get(this);
    if (held === undefined) {
      const location = new FeatureLocation({
        record: new ZoneRecord(String(this.locationId), this.name, this.displayName, this.shared),
        vendorId: this.vendorId,
        distance: this.distance,
        usesMetricUnits: this.reading.usesMetricUnits,
        deviceLocale: this.reading.deviceLocale,
      });
      held = new LocationFeatureProperties([location], this.distanceText, this.distance, this.kind.single);
      properties.set(this, held);
    }
    return held;
  }

  override get title(): string {
    return this.name ?? '';
  }

  override get subtitle(): string {
    return `${this.shared.vendorName ?? ''}${this.distanceText}`;
  }

  override get iconPath(): null {
    return null;
  }
}

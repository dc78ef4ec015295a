import { LocationDTO } from '../location/locationDto';
import { ValueInterner } from '../location/valueInterner';

// The map keeps every zone of the ground it has loaded, and the zones of one
// answer differ mostly in their id and names: the rest (operator, currency,
// payment set-up, flags) repeats. A full record per zone held a copy of those
// thirty members each; a zone keeps its own three and points at one record
// that holds the rest for every zone alike.

/** The members each zone has of its own; every other member is shared with its alike zones. */
const OWN: readonly string[] = ['locationId', 'name', 'locationDisplayName'];
const SHARED = Object.keys(LocationDTO.fields).filter((name) => !OWN.includes(name));

/** A location record as the map keeps it; the full record is built when read (a tap, a list row). */
export class ZoneRecord {
  constructor(
    readonly locationId: string | null,
    readonly name: string | null,
    readonly locationDisplayName: string | null,
    /** A record equal to this zone's in every member but its own three. */
    private readonly alike: LocationDTO,
  ) {}

  /** A record kept whole: nothing shared. */
  static of(record: LocationDTO): ZoneRecord {
    return new ZoneRecord(record.locationId, record.name, record.locationDisplayName, record);
  }

  get vendorName(): string | null {
    return this.alike.vendorName;
  }

  /** The record this zone shares its other members with (a holder of many zones keeps it, not the zone). */
  get sharedRecord(): LocationDTO {
    return this.alike;
  }

  /** The zone's full record, equal to the one it was made from. */
  record(): LocationDTO {
    const alike = this.alike;
    if (
      alike.locationId === this.locationId &&
      alike.name === this.name &&
      alike.locationDisplayName === this.locationDisplayName
    )
      return alike;
    return alike.copyWith({
      locationId: this.locationId,
      name: this.name,
      locationDisplayName: this.locationDisplayName,
    });
  }

  /** Equal to a zone with an equal full record. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ZoneRecord)) return false;
    if (
      other.locationId !== this.locationId ||
      other.name !== this.name ||
      other.locationDisplayName !== this.locationDisplayName
    )
      return false;
    return other.alike === this.alike || other.record().equals(this.record());
  }

  hashCode(): number {
    return this.record().hashCode();
  }

  /** The full record's text form. */
  toString(): string {
    return this.record().toString();
  }
}

/**
 * Makes the zone records of one answer: zones whose shared members are the
 * same values (equal texts, numbers and flags; the same objects, which the
 * answer's reader already shares between zones) point at one record.
 */
export class ZoneRecords {
  private readonly alike = new Map<string, LocationDTO>();
  private readonly texts = new ValueInterner();
  private readonly objectIds = new WeakMap<object, number>();
  private nextObjectId = 1;

  zone(record: LocationDTO): ZoneRecord {
    const key = this.keyOf(record);
    let alike = this.alike.get(key);
    if (alike === undefined) {
      alike = record;
      this.alike.set(key, record);
    }
    // Names repeat across zones more often than not (a display name per car park or street):
    // each zone's copy arrived as its own string.
    return new ZoneRecord(
      record.locationId,
      this.texts.text(record.name),
      this.texts.text(record.locationDisplayName),
      alike,
    );
  }

  /**
   * The shared members' values in field order, each marked with its kind: objects by identity,
   * texts with their length first, so that no text reads as the end of one member and the next.
   */
  private keyOf(record: LocationDTO): string {
    const values = record as unknown as Readonly<Record<string, unknown>>;
    let key = '';
    for (const name of SHARED) {
      const value = values[name];
      if (value === null || value === undefined) key += '-';
      else if (typeof value === 'object') key += `#${this.objectId(value)};`;
      else if (typeof value === 'string') key += `s${value.length}:${value}`;
      else key += `${typeof value === 'boolean' ? (value ? 't' : 'f') : `n${String(value)}`};`;
    }
    return key;
  }

  private objectId(value: object): number {
    let id = this.objectIds.get(value);
    if (id === undefined) {
      id = this.nextObjectId++;
      this.objectIds.set(value, id);
    }
    return id;
  }
}

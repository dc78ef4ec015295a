import { combineHash, deepEquals, deepHash, finishHash } from '@kerbflow/shared';

const LIST = 'locationDataList';
const COUNT = 'locationCount';
const TEXT = 'distanceText';
const METRES = 'distanceInMeters';
const SINGLE = 'locationData';

/**
 * The properties of a location, street or polygon feature, read by key like
 * a map. The map keeps every zone of the ground it has loaded, so four fields
 * here stand in for a hash table behind a read-only proxy per zone (about
 * 150 bytes a zone less). Entries come in the order a map would give them.
 */
export class LocationFeatureProperties<L extends object> implements ReadonlyMap<string, unknown> {
  /** One location as itself (most features have one), more as an exact-length frozen list. */
  private readonly held: L | readonly L[];

  constructor(
    locations: readonly L[],
    private readonly distanceText: string,
    private readonly distanceInMeters: number | null,
    /** A single location's feature also names it as "locationData". */
    private readonly single: boolean,
  ) {
    // Lists built by filtering carry room for more: a copy has none.
    this.held = locations.length === 1 ? (locations[0] as L) : Object.freeze(Array.from(locations));
    Object.freeze(this);
  }

  private get locations(): readonly L[] {
    const held = this.held;
    return Array.isArray(held) ? held : Object.freeze([held as L]);
  }

  get size(): number {
    return this.single ? 5 : 4;
  }

  get(key: string): unknown {
    switch (key) {
      case LIST:
        return this.locations;
      case COUNT:
        return Array.isArray(this.held) ? this.held.length : 1;
      case TEXT:
        return this.distanceText;
      case METRES:
        return this.distanceInMeters;
      case SINGLE:
        if (!this.single) return undefined;
        return Array.isArray(this.held) ? this.held[0] : this.held;
      default:
        return undefined;
    }
  }

  has(key: string): boolean {
    return key === LIST || key === COUNT || key === TEXT || key === METRES || (this.single && key === SINGLE);
  }

  *keys(): MapIterator<string> {
    yield LIST;
    yield COUNT;
    yield TEXT;
    yield METRES;
    if (this.single) yield SINGLE;
  }

  *values(): MapIterator<unknown> {
    for (const key of this.keys()) yield this.get(key);
  }

  *entries(): MapIterator<[string, unknown]> {
    for (const key of this.keys()) yield [key, this.get(key)];
  }

  [Symbol.iterator](): MapIterator<[string, unknown]> {
    return this.entries();
  }

  forEach(
    callback: (value: unknown, key: string, map: ReadonlyMap<string, unknown>) => void,
    thisArg?: unknown,
  ) {
    for (const key of this.keys()) callback.call(thisArg, this.get(key), key, this);
  }

  /** Equal to any map with the same entries, as the value classes compare maps. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!isReadonlyMap(other) || other.size !== this.size) return false;
    for (const key of this.keys())
      if (!other.has(key) || !deepEquals(this.get(key), other.get(key))) return false;
    return true;
  }

  /** The hash a map of the same entries has. */
  hashCode(): number {
    let h = 0;
    for (const [k, v] of this.entries()) h = (h + finishHash(combineHash(deepHash(k), deepHash(v)))) | 0;
    return finishHash(combineHash(0x3a9, h));
  }

  toString(): string {
    return `{${[...this.entries()].map(([k, v]) => `${k}: ${String(v)}`).join(', ')}}`;
  }
}

function isReadonlyMap(value: unknown): value is ReadonlyMap<unknown, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ReadonlyMap<unknown, unknown>).get === 'function' &&
    typeof (value as ReadonlyMap<unknown, unknown>).has === 'function' &&
    typeof (value as ReadonlyMap<unknown, unknown>).size === 'number'
  );
}

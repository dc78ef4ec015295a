import type { RecordCodec, ValueReader, ValueWriter } from './valueCodec';

export type RecordClass<T> = abstract new (...args: never[]) => T;

/**
 * Turns one record type into bytes and back under a fixed type id. Two
 * adapters are the same adapter when they are of the same adapter class with
 * the same type id.
 */
export abstract class TypeAdapter<T> implements RecordCodec {
  abstract readonly typeId: number;
  /** The record class this adapter writes; the writer finds the adapter by it. */
  abstract readonly recordClass: RecordClass<T>;

  abstract read(reader: ValueReader): T;
  abstract write(writer: ValueWriter, record: T): void;

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof TypeAdapter)) return false;
    return other.constructor === this.constructor && other.typeId === this.typeId;
  }

  hashCode(): number {
    return this.typeId;
  }
}

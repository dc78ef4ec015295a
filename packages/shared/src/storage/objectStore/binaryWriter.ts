/*
 * Encodes values as a tag byte followed by their content, the layout BinaryReader decodes. The
 * write methods append small chunks in call order, and `toBytes` joins them. `writeValue` picks
 * the method from the runtime type, while lists and records call back into the writer for what
 * they contain.
 */
import { ArgumentError } from '../../core';
import type { AdapterLookup, ValueWriter } from './valueCodec';
import { ValueTag } from './valueTag';

const encoder = new TextEncoder();

/** Writes the store's value encoding. */
export class BinaryWriter implements ValueWriter {
  private chunks: Uint8Array[] = [];

  constructor(private readonly adapters: AdapterLookup) {}

  toBytes(): Uint8Array {
    // Sums the sizes first so that the result is allocated once and filled in order.
    const length = this.chunks.reduce((sum, c) => sum + c.byteLength, 0);
    const out = new Uint8Array(length);
    let at = 0;
    for (const c of this.chunks) {
      out.set(c, at);
      at += c.byteLength;
    }
    return out;
  }

  writeByte(value: number): void {
    // Uint8Array would wrap 256 to 0 without complaint, so values out of range are refused here.
    if (!Number.isInteger(value) || value < 0 || value > 255) throw new ArgumentError(`Not a byte: ${value}`);
    this.chunks.push(Uint8Array.of(value));
  }

  writeAbsent(): void {
    this.writeByte(ValueTag.absent);
  }

  writeBoolean(value: boolean): void {
    this.writeByte(ValueTag.boolean);
    this.writeByte(value ? 1 : 0);
  }

  writeInteger(value: number): void {
    this.writeByte(ValueTag.integer);
    // Drops the fraction towards zero: 12.9 is stored as 12 and -12.9 as -12.
    this.writeFloat64(Math.trunc(value));
  }

  writeDouble(value: number): void {
    this.writeByte(ValueTag.double);
    this.writeFloat64(value);
  }

  writeText(value: string): void {
    const bytes = encoder.encode(value);
    this.writeByte(ValueTag.text);
    // The length counts UTF-8 bytes, not characters: "é" has length 1 but is stored with 2.
    this.writeUint32(bytes.byteLength);
    this.chunks.push(bytes);
  }

  writeDateTime(value: Date): void {
    this.writeByte(ValueTag.dateTime);
    this.writeFloat64(value.getTime());
  }

  writeList(
    values: readonly unknown[],
    writeElement: (value: unknown) => void = (v) => this.writeValue(v),
  ): void {
    this.writeByte(ValueTag.list);
    // The count precedes the elements, so `writeElement` must write exactly one value per call.
    this.writeUint32(values.length);
    for (const v of values) writeElement(v);
  }

  /** A nested record: its type id, then its adapter's layout. */
  writeRecord(record: object): void {
    // Looked up before anything is written, so a record without an adapter adds no bytes of its
    // own.
    const adapter = this.adapters.byRecord(record);
    if (!adapter) throw new ArgumentError(`No adapter registered for ${record.constructor.name}`);
    this.writeByte(ValueTag.record);
    this.writeByte(adapter.typeId);
    adapter.write(this, record as never);
  }

  /** Any value, its kind taken from the value itself. */
  writeValue(value: unknown): void {
    // Null is tested first because its typeof is "object". Dates and arrays are objects as well,
    // so they must be matched before the record branch.
    if (value === null || value === undefined) this.writeAbsent();
    else if (typeof value === 'boolean') this.writeBoolean(value);
    else if (typeof value === 'number') {
      // 2 and 2.0 are the same number and go out as integers; 2.5 and NaN go out as doubles.
      if (Number.isInteger(value)) this.writeInteger(value);
      else this.writeDouble(value);
    } else if (typeof value === 'string') this.writeText(value);
    else if (value instanceof Date) this.writeDateTime(value);
    else if (Array.isArray(value)) this.writeList(value);
    else if (typeof value === 'object') this.writeRecord(value);
    else throw new ArgumentError(`Cannot store a ${typeof value}`);
  }

  private writeUint32(value: number): void {
    const bytes = new Uint8Array(4);
    new DataView(bytes.buffer).setUint32(0, value);
    this.chunks.push(bytes);
  }

  private writeFloat64(value: number): void {
    const bytes = new Uint8Array(8);
    new DataView(bytes.buffer).setFloat64(0, value);
    this.chunks.push(bytes);
  }
}

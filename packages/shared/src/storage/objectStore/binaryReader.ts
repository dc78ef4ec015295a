/*
 * Decodes tagged values from a byte array by moving one offset forward. Each value starts with a
 * tag byte that decides how many bytes follow; lists recurse into `readValue`, and records hand
 * this same reader to the adapter found by type id, which carries on at the current offset. The
 * layout must stay in step with BinaryWriter.
 */
import { unknownTypeIdError } from './objectStoreError';
import type { AdapterLookup, ValueReader } from './valueCodec';
import { ValueTag } from './valueTag';

const NOT_ENOUGH_BYTES = 'Not enough bytes available.';
/**
 * With `fatal`, malformed UTF-8 throws instead of turning into replacement characters.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/** Reads the store's value encoding from bytes; running out of bytes is a RangeError. */
export class BinaryReader implements ValueReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterLookup,
  ) {
    // The array may be a window on a larger buffer, so its own offset and length must be passed
    // on.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.byteLength - this.offset;
  }

  readByte(): number {
    this.require(1);
    return this.view.getUint8(this.offset++);
  }

  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.absent:
        return null;
      case ValueTag.boolean:
        return this.readByte() !== 0;
      case ValueTag.integer:
      // Both number kinds are stored as eight-byte floats; the tag makes no difference here.
      case ValueTag.double:
        return this.readFloat64();
      case ValueTag.text:
        return this.readText();
      case ValueTag.dateTime:
        return new Date(this.readFloat64());
      case ValueTag.list: {
        const length = this.readUint32();
        const list: unknown[] = [];
        for (let i = 0; i < length; i++) list.push(this.readValue());
        return list;
      }
      case ValueTag.record: {
        const typeId = this.readByte();
        const adapter = this.adapters.byTypeId(typeId);
        if (!adapter) throw unknownTypeIdError(typeId);
        return adapter.read(this);
      }
      default:
        throw new RangeError(`Unknown value tag ${tag}.`);
    }
  }

  private readUint32(): number {
    this.require(4);
    // Big-endian, the DataView default, which the writer relies on too.
    const n = this.view.getUint32(this.offset);
    this.offset += 4;
    return n;
  }

  private readFloat64(): number {
    this.require(8);
    const n = this.view.getFloat64(this.offset);
    this.offset += 8;
    return n;
  }

  private readText(): string {
    const length = this.readUint32();
    // Needed before `subarray`, which would quietly shorten a range that runs past the end.
    this.require(length);
    const text = decoder.decode(this.bytes.subarray(this.offset, this.offset + length));
    this.offset += length;
    return text;
  }

  private require(count: number): void {
    if (this.remaining < count) throw new RangeError(NOT_ENOUGH_BYTES);
  }
}

/*
 * Converts records to and from the store's encoding by walking a table of numbered, typed fields.
 * On reading, raw values are first collected by number, then defaulted and checked by `check`, and
 * only then passed to the subclass's `create`. On writing, `writeField` picks the writer call from
 * the declared kind, and both helpers recurse into lists.
 */
import { type FieldValueKind, kindText, type RecordField } from './recordField';
import { TypeAdapter } from './typeAdapter';
import type { ValueReader, ValueWriter } from './valueCodec';

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date-time';
  if (typeof value === 'object' && value !== null) return `a ${value.constructor.name}`;
  return `a ${typeof value}`;
}

/**
 * Returns the value the record will hold: a truncated number for an integer, a new array for a
 * list, otherwise the value itself. `where` names the field in the error.
 */
function check(value: unknown, kind: FieldValueKind, where: string): unknown {
  const fail = () => new TypeError(`${where} expects ${kindText(kind)}, found ${describe(value)}`);
  if (typeof kind === 'string') {
    switch (kind) {
      case 'text':
        if (typeof value !== 'string') throw fail();
        return value;
      case 'boolean':
        if (typeof value !== 'boolean') throw fail();
        return value;
      case 'integer':
        // Any stored number is accepted and truncated.
        if (typeof value !== 'number') throw fail();
        // Truncation goes toward zero: 2.9 becomes 2 and -2.9 becomes -2.
        return Math.trunc(value);
      case 'double':
        if (typeof value !== 'number') throw fail();
        return value;
      case 'dateTime':
        if (!(value instanceof Date)) throw fail();
        return value;
    }
  }
  if ('record' in kind) {
    if (!(value instanceof kind.record)) throw fail();
    return value;
  }
  if (!Array.isArray(value)) throw fail();
  // Elements have no default, so a null element fails. The index is added to the place, as in
  // "Field 7 of CachedVehicle[2]".
  return value.map((element, i) => check(element, kind.listOf, `${where}[${i}]`));
}

/**
 * An adapter driven by the record's field table. Reading: a field count,
 * then that many (field number, value) pairs in any order, a later duplicate
 * replacing an earlier one; unknown numbers are ignored, a missing number is
 * absent. Writing: every field of the table in ascending number, absent
 * values included.
 */
export abstract class TableRecordAdapter<T extends object> extends TypeAdapter<T> {
  /**
   * Each field's name must equal the record's property name, because `write` looks the value up by
   * it and stores a missing property as absent.
   */
  protected abstract readonly fields: readonly RecordField[];
  protected abstract create(values: Record<string, unknown>): T;

  override read(reader: ValueReader): T {
    const count = reader.readByte();
    const stored = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const no = reader.readByte();
      // The value is read even when the number is unknown, since the next pair starts after it.
      stored.set(no, reader.readValue());
    }
    const values: Record<string, unknown> = {};
    for (const field of this.fields) {
      const where = `Field ${field.no} of ${this.recordClass.name}`;
      let value: unknown = stored.get(field.no) ?? null;
      // The default comes before the required test and is itself checked below. It also replaces a
      // stored null, not just a missing number.
      if ((value === null || value === undefined) && field.whenAbsent) value = field.whenAbsent();
      if (value === null || value === undefined) {
        if (field.required) throw new TypeError(`${where} is required but absent`);
        values[field.name] = null;
        continue;
      }
      values[field.name] = check(value, field.kind, where);
    }
    return this.create(values);
  }

  override write(writer: ValueWriter, record: T): void {
    // Sorts a copy, because `sort` reorders in place and would change the adapter's own table.
    const ordered = [...this.fields].sort((a, b) => a.no - b.no);
    writer.writeByte(ordered.length);
    for (const field of ordered) {
      writer.writeByte(field.no);
      writeField(writer, field.kind, (record as Record<string, unknown>)[field.name]);
    }
  }
}

/**
 * Values are not checked here; the casts rely on the record's declared types. The last branch
 * handles date-times, the one kind left.
 */
function writeField(writer: ValueWriter, kind: FieldValueKind, value: unknown): void {
  if (value === null || value === undefined) {
    writer.writeAbsent();
  } else if (typeof kind !== 'string') {
    if ('record' in kind) writer.writeRecord(value as object);
    else writer.writeList(value as readonly unknown[], (v) => writeField(writer, kind.listOf, v));
  } else if (kind === 'text') {
    writer.writeText(value as string);
  } else if (kind === 'boolean') {
    writer.writeBoolean(value as boolean);
  } else if (kind === 'integer') {
    writer.writeInteger(value as number);
  } else if (kind === 'double') {
    writer.writeDouble(value as number);
  } else {
    writer.writeDateTime(value as Date);
  }
}

import type { FieldInput, FieldSpecs, FieldValues } from './fields';
import { readOnlyView } from './readOnlyViews';
import { defineShape, ValueBase, type ValueShape } from './valueBase';

export interface CopyWith<S extends FieldSpecs> {
  /**
   * A copy with the given fields replaced. A field not named keeps its value,
   * except fields declared `clearOnCopy()`, which become null unless named.
   */
  copyWith(changes?: Partial<FieldValues<S>>): this;
}

export type DataInstance<S extends FieldSpecs> = ValueBase & FieldValues<S> & CopyWith<S>;

export interface DataClass<S extends FieldSpecs> {
  new (
    ...args: keyof FieldInput<S> extends never ? [values?: FieldInput<S>] : [values: FieldInput<S>]
  ): DataInstance<S>;
  readonly fields: S;
}

/**
 * Stores the fields on an instance and freezes it: absent becomes null,
 * collections are handed out as read-only views. Plain stores and one freeze
 * keep building thousands of values (a map's worth of locations) cheap.
 */
export function assignFields(
  target: object,
  shape: ValueShape,
  values: Readonly<Record<string, unknown>> | undefined,
) {
  const fields = target as Record<string, unknown>;
  const count = shape.fields.length;
  for (let i = 0; i < count; i++) {
    const name = (shape.fields[i] as (typeof shape.fields)[number])[0];
    const v = values?.[name];
    const value = v === undefined ? null : readOnlyView(v);
    if (i < KEYED_FIELDS) fields[name] = value;
    else {
      FIELD.value = value;
      Object.defineProperty(target, name, FIELD);
    }
  }
  FIELD.value = null;
  Object.freeze(target);
}

/**
 * Fields stored by plain keyed stores; the rest are defined. The engine turns
 * an object that gains many fields by keyed stores into a hash table (about
 * 800 bytes for a location record, each with its own layout); defined fields
 * keep the shared compact layout. The first few stay plain: they are cheaper.
 */
const KEYED_FIELDS = 8;
const FIELD: PropertyDescriptor = { value: null, writable: true, enumerable: true, configurable: true };

export function copyFields(
  source: ValueBase,
  shape: ValueShape,
  changes: Readonly<Record<string, unknown>> = {},
) {
  const values: Record<string, unknown> = {};
  for (const [name, spec] of shape.fields) {
    if (Object.hasOwn(changes, name)) values[name] = changes[name];
    else values[name] = spec.clearedOnCopy ? null : (source as unknown as Record<string, unknown>)[name];
  }
  return values;
}

/**
 * Declares an immutable data class:
 *
 *     export class Plate extends data('Plate', { text: field.of<string>(), country: field.of<string | null>() }) {}
 *     new Plate({ text: 'AB12' }).toString() // "Plate(text: AB12, country: null)"
 */
export function data<const S extends FieldSpecs>(name: string, fields: S): DataClass<S> {
  const shape: ValueShape = { label: name, fields: Object.entries(fields) };
  class Data extends ValueBase {
    static readonly fields = fields;
    constructor(values?: Readonly<Record<string, unknown>>) {
      super();
      assignFields(this, shape, values);
    }
    copyWith(changes?: Readonly<Record<string, unknown>>): this {
      const Ctor = this.constructor as new (values: Record<string, unknown>) => this;
      return new Ctor(copyFields(this, shape, changes));
    }
  }
  defineShape(Data, shape);
  return Data as unknown as DataClass<S>;
}

import { deepEquals } from './equality';
import type { FieldSpec } from './fields';
import { combineHash, deepHash, finishHash, identityHash } from './hash';
import { SECRET_FIELDS } from './secretFields';
import { doublesText, doubleText, textOf, typeNameHoldsDoubles } from './textForm';

/** What a value class prints, compares and hashes: its label and its fields in declared order. */
export interface ValueShape {
  /** "Vehicle" for a data class, "DynamicLabelState.loaded" for a union case. */
  readonly label: string;
  readonly fields: readonly (readonly [name: string, spec: FieldSpec<unknown>])[];
}

const REDACTED = '[REDACTED]';

/** The text of one field value inside a text form; `typeTag` is a generic union's type argument. */
export function fieldText(spec: FieldSpec<unknown>, value: unknown, typeTag: string | null = null): string {
  if (spec.secret) return REDACTED;
  if (value === null || value === undefined) return 'null';
  if (spec.kind === 'double' && typeof value === 'number') return doubleText(value);
  if (spec.kind === 'doubles') return doublesText(value);
  if (spec.kind === 'typeArgument' && typeTag !== null && typeNameHoldsDoubles(typeTag)) {
    return doublesText(value);
  }
  return textOf(value);
}

/**
 * Base of every immutable value: DTOs, models, states and union cases. Two
 * values are equal when they are of exactly the same class (and type tag, for
 * generic unions) and their fields are deeply equal in declared order; the
 * hash combines the class with every field; the text form is
 * "Label(a: 1, b: null)".
 */
export abstract class ValueBase {
  /** Shared by all instances of a class; set on the prototype. */
  declare protected readonly $shape: ValueShape;

  /** The runtime type argument of a generic union, part of its identity. */
  protected get $typeTag(): string | null {
    return null;
  }

  /** The fields declared `redacted()`. */
  get [SECRET_FIELDS](): readonly string[] {
    return this.$shape.fields.filter(([, spec]) => spec.secret).map(([name]) => name);
  }

  protected $field(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || other === undefined || typeof other !== 'object') return false;
    if (other.constructor !== this.constructor) return false;
    const that = other as ValueBase;
    if (this.$typeTag !== that.$typeTag) return false;
    for (const [name] of this.$shape.fields) {
      if (!deepEquals(that.$field(name), this.$field(name))) return false;
    }
    return true;
  }

  hashCode(): number {
    let h = combineHash(0, identityHash(this.constructor));
    const tag = this.$typeTag;
    if (tag !== null) h = combineHash(h, deepHash(tag));
    for (const [name] of this.$shape.fields) h = combineHash(h, deepHash(this.$field(name)));
    return finishHash(h);
  }

  toString(): string {
    const tag = this.$typeTag;
    const parts = this.$shape.fields.map(
      ([name, spec]) => `${name}: ${fieldText(spec, this.$field(name), tag)}`,
    );
    return `${this.$label()}(${parts.join(', ')})`;
  }

  protected $label(): string {
    return this.$shape.label;
  }
}

/** Puts a shape on a class's prototype so every instance shares it. */
export function defineShape(ctor: abstract new (...args: never[]) => ValueBase, shape: ValueShape): void {
  // A field would hide the member of the same name (equals, toString, match...).
  for (const [name] of shape.fields) {
    if (name in ctor.prototype) throw new Error(`${shape.label} cannot have a field named ${name}`);
  }
  Object.defineProperty(ctor.prototype, '$shape', { value: shape, enumerable: false });
}

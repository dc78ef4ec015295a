import { ArgumentError, SECRET_FIELDS } from '../../core';
import { ABSENT_KEY_HASH, combineHashes } from './graphQLHash';
import type { FieldKindsOwner, ValueKind } from './valueKinds';

/** An optional field of a variables or input type: its key is present only when a value was given. */
export interface OptionalField<T> {
  readonly optional: true;
  readonly kind: ValueKind<T | null>;
}

/** Marks an input field optional. */
export function optional<T>(kind: ValueKind<T>): OptionalField<T> {
  return { optional: true, kind: kind.nullable() };
}

// biome-ignore lint/suspicious/noExplicitAny: field specs of any value type
export type InputFieldSpecs = Readonly<Record<string, ValueKind<any> | OptionalField<any>>>;

type FieldType<S> = S extends OptionalField<infer T> ? T : S extends ValueKind<infer T> ? T : never;
type OptionalKeys<F extends InputFieldSpecs> = {
  [K in keyof F]: F[K] extends OptionalField<unknown> ? K : never;
}[keyof F];
type RequiredKeys<F extends InputFieldSpecs> = Exclude<keyof F, OptionalKeys<F>>;

export type InputArgs<F extends InputFieldSpecs> = { readonly [K in RequiredKeys<F>]: FieldType<F[K]> } & {
  readonly [K in OptionalKeys<F>]?: FieldType<F[K]> | null;
};

export type InputValues<F extends InputFieldSpecs> = { readonly [K in RequiredKeys<F>]: FieldType<F[K]> } & {
  readonly [K in OptionalKeys<F>]: FieldType<F[K]> | null;
};

interface FieldEntry {
  readonly name: string;
  readonly optional: boolean;
  readonly kind: ValueKind<unknown>;
}

const RESERVED = new Set(['equals', 'hashCode', 'toJson', 'toString', 'fieldMap', 'constructor']);

/** The members every variables and input type has; its values live in one field map. */
export abstract class GraphQLInputBase {
  declare protected readonly $fields: readonly FieldEntry[];
  declare protected readonly $typeName: string;
  /** GraphQL field name to value, filled at construction and never changed. */
  readonly fieldMap: ReadonlyMap<string, unknown>;

  protected constructor(fieldMap: ReadonlyMap<string, unknown>) {
    this.fieldMap = fieldMap;
  }

  /** The fields whose kind is `redacted()`. */
  get [SECRET_FIELDS](): readonly string[] {
    return this.$fields.filter((entry) => entry.kind.isSecret).map((entry) => entry.name);
  }

  protected $read(entry: FieldEntry): unknown {
    const value = this.fieldMap.get(entry.name);
    if (!entry.optional && (value === undefined || value === null)) {
      throw new TypeError(`${this.$typeName}.${entry.name}: a required field is missing`);
    }
    return value ?? null;
  }

  /** Same class, then per field in order: an optional key present on both or neither, and equal values. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || other === undefined || typeof other !== 'object') return false;
    if (other.constructor !== this.constructor) return false;
    const that = other as GraphQLInputBase;
    for (const entry of this.$fields) {
      if (entry.optional && this.fieldMap.has(entry.name) !== that.fieldMap.has(entry.name)) return false;
      if (!entry.kind.equals(this.fieldMap.get(entry.name) ?? null, that.fieldMap.get(entry.name) ?? null))
        return false;
    }
    return true;
  }

  /** An absent optional key hashes as a marker of its own, apart from a key that holds null. */
  hashCode(): number {
    return combineHashes(
      this.$fields.map((entry) =>
        entry.optional && !this.fieldMap.has(entry.name)
          ? ABSENT_KEY_HASH
          : entry.kind.hash(this.fieldMap.get(entry.name) ?? null),
      ),
    );
  }

  /** The fields in order; an optional field only when its key is present (as null when it holds null). */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const entry of this.$fields) {
      if (entry.optional && !this.fieldMap.has(entry.name)) continue;
      json[entry.name] = entry.kind.write(this.$read(entry), `${this.$typeName}.${entry.name}`);
    }
    return json;
  }

  toString(): string {
    const parts = this.$fields
      .filter((entry) => this.fieldMap.has(entry.name))
      .map((entry) => `${entry.name}: ${entry.kind.text(this.fieldMap.get(entry.name) ?? null)}`);
    return `${this.$typeName}(${parts.join(', ')})`;
  }
}

export interface GraphQLInputClass<F extends InputFieldSpecs> extends FieldKindsOwner {
  new (
    ...args: keyof F extends never ? [values?: InputArgs<F>] : [values: InputArgs<F>]
  ): GraphQLInputBase & InputValues<F>;
  readonly typeName: string;
  readonly fieldNames: readonly string[];
}

/**
 * Declares a variables or input type, its fields in order. An optional field
 * given as null or left out has no key, so it is neither sent nor compared:
 *
 *     export class StartParkingSessionV1RequestInput extends graphQLInput('StartParkingSessionV1RequestInput', {
 *       quoteId: gql.string(),
 *       vehicleId: optional(gql.string()),
 *     }) {}
 */
export function graphQLInput<const F extends InputFieldSpecs>(
  typeName: string,
  fields: F,
): GraphQLInputClass<F> {
  const entries: FieldEntry[] = Object.entries(fields).map(([name, spec]) => {
    if (RESERVED.has(name)) throw new ArgumentError(`${typeName} cannot declare a field "${name}"`);
    return 'optional' in spec
      ? { name, optional: true, kind: (spec as OptionalField<unknown>).kind }
      : { name, optional: false, kind: spec as ValueKind<unknown> };
  });

  class Input extends GraphQLInputBase {
    static readonly typeName = typeName;
    static readonly fieldNames = Object.freeze(entries.map((e) => e.name));
    static readonly fieldKinds = Object.freeze(Object.fromEntries(entries.map((e) => [e.name, e.kind])));

    constructor(values: Readonly<Record<string, unknown>> = {}) {
      const map = new Map<string, unknown>();
      for (const entry of entries) {
        const value = values[entry.name];
        if (!entry.optional || (value !== undefined && value !== null)) map.set(entry.name, value);
      }
      super(map);
    }
  }
  Object.defineProperty(Input.prototype, '$fields', { value: Object.freeze(entries), enumerable: false });
  Object.defineProperty(Input.prototype, '$typeName', { value: typeName, enumerable: false });
  for (const entry of entries) {
    Object.defineProperty(Input.prototype, entry.name, {
      get(this: GraphQLInputBase) {
        return (this as unknown as { $read(e: FieldEntry): unknown }).$read(entry);
      },
      enumerable: false,
    });
  }
  return Input as unknown as GraphQLInputClass<F>;
}

/**
 * Rebuilds an input from a field map as it is, keys holding null included
 * ("set to null" rather than "not set"). Constructors never make that state.
 */
export function inputFromFieldMap<T extends GraphQLInputBase>(
  type: abstract new (...args: never[]) => T,
  fieldMap: ReadonlyMap<string, unknown>,
): T {
  const instance = Object.create(type.prototype) as T;
  Object.defineProperty(instance, 'fieldMap', {
    value: new Map(fieldMap),
    enumerable: true,
    writable: false,
  });
  return instance;
}

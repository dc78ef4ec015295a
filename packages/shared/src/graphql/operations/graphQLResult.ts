import { ArgumentError, SECRET_FIELDS } from '../../core';
import { combineHashes } from './graphQLHash';
import { gql, type KindType, type SelectionOwner, type ValueKind } from './valueKinds';

// biome-ignore lint/suspicious/noExplicitAny: field kinds of any value type
export type ResultFieldKinds = Readonly<Record<string, ValueKind<any>>>;

type NullableKeys<F extends ResultFieldKinds> = {
  [K in keyof F]: null extends KindType<F[K]> ? K : never;
}[keyof F];
type RequiredKeys<F extends ResultFieldKinds> = Exclude<keyof F, NullableKeys<F>>;

/** The fields of a result, `__typename` last. */
export type ResultValues<F extends ResultFieldKinds> = { readonly [K in keyof F]: KindType<F[K]> } & {
  readonly __typename: string;
};

/** Constructor input: fields that may be null can be left out. */
export type ResultInput<F extends ResultFieldKinds> = { readonly [K in RequiredKeys<F>]: KindType<F[K]> } & {
  readonly [K in NullableKeys<F>]?: KindType<F[K]>;
} & { readonly __typename: string };

const RESERVED = new Set(['equals', 'hashCode', 'toJson', 'toString', 'constructor']);

/** The members every result type has. */
export abstract class GraphQLResultBase {
  declare protected readonly $owner: SelectionOwner;

  /** The fields whose kind is `redacted()`. */
  get [SECRET_FIELDS](): readonly string[] {
    return this.$owner.fieldNames.filter((name) => this.$owner.fieldKinds[name]?.isSecret);
  }

  /** Same object, else exactly the same class and every field equal in order (no same-object shortcut per field). */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || other === undefined || typeof other !== 'object') return false;
    if (other.constructor !== this.constructor) return false;
    for (const name of this.$owner.fieldNames) {
      const kind = this.$owner.fieldKinds[name] as ValueKind<unknown>;
      if (!kind.equals(this.$get(name), (other as GraphQLResultBase).$get(name))) return false;
    }
    return true;
  }

  /** The order-sensitive combination of the fields' hashes; the class does not take part. */
  hashCode(): number {
    return combineHashes(
      this.$owner.fieldNames.map((name) =>
        (this.$owner.fieldKinds[name] as ValueKind<unknown>).hash(this.$get(name)),
      ),
    );
  }

  /** Every field in order, null included, `__typename` last. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const name of this.$owner.fieldNames) {
      json[name] = (this.$owner.fieldKinds[name] as ValueKind<unknown>).write(
        this.$get(name),
        `${this.$owner.typeName}.${name}`,
      );
    }
    return json;
  }

  toString(): string {
    const parts = this.$owner.fieldNames.map(
      (name) => `${name}: ${(this.$owner.fieldKinds[name] as ValueKind<unknown>).text(this.$get(name))}`,
    );
    return `${this.$owner.typeName}(${parts.join(', ')})`;
  }

  protected $get(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }
}

export interface GraphQLResultClass<F extends ResultFieldKinds> extends SelectionOwner {
  new (values: ResultInput<F>): GraphQLResultBase & ResultValues<F>;
  /** Reads the type from a response object; the first field that breaks the type fails the read. */
  fromJson<T>(this: new (values: never) => T, json: unknown): T;
  fromJsonAt<T>(this: new (values: never) => T, json: unknown, path: string): T;
}

/**
 * Declares the result type of one selection set, its fields in the
 * document's order; `__typename` (a required text) is added last:
 *
 *     export class GraphQLMoney extends graphQLResult('GraphQLMoney', {
 *       amount: gql.float().nullable(),
 *       currency: gql.string().nullable(),
 *     }) {}
 */
export function graphQLResult<const F extends ResultFieldKinds>(
  typeName: string,
  fields: F,
): GraphQLResultClass<F> {
  for (const name of Object.keys(fields)) {
    if (RESERVED.has(name) || name === '__typename')
      throw new ArgumentError(`${typeName} cannot declare a field "${name}"`);
  }
  const fieldKinds: Record<string, ValueKind<unknown>> = { ...fields, __typename: gql.string() };
  const owner: SelectionOwner = { typeName, fieldNames: Object.freeze(Object.keys(fieldKinds)), fieldKinds };

  class Result extends GraphQLResultBase {
    static readonly typeName = typeName;
    static readonly fieldNames = owner.fieldNames;
    static readonly fieldKinds = fieldKinds;

    constructor(values: Readonly<Record<string, unknown>>) {
      super();
      for (const name of owner.fieldNames) {
        const value = values[name];
        Object.defineProperty(this, name, {
          value: value === undefined ? null : value,
          enumerable: true,
          writable: false,
        });
      }
    }

    // `this` is the declared subclass, so reading builds an instance of it.
    static fromJson<T>(this: new (values: never) => T, json: unknown): T {
      // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass being read, not `Result`
      return read(this, json, typeName);
    }

    static fromJsonAt<T>(this: new (values: never) => T, json: unknown, path: string): T {
      // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass being read, not `Result`
      return read(this, json, path);
    }
  }
  function read<T>(type: new (values: never) => T, json: unknown, path: string): T {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError(`${path}: expected an object, got ${json === null ? 'null' : typeof json}`);
    }
    const source = json as Readonly<Record<string, unknown>>;
    const values: Record<string, unknown> = {};
    for (const name of owner.fieldNames) {
      values[name] = (fieldKinds[name] as ValueKind<unknown>).read(source[name], `${path}.${name}`);
    }
    return new type(values as never);
  }
  Object.defineProperty(Result.prototype, '$owner', { value: owner, enumerable: false });
  return Result as unknown as GraphQLResultClass<F>;
}

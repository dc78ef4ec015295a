import { deepHash, type EnumMember, identityHash, textOf } from '../../core';
import { combineHashes, NULL_HASH } from './graphQLHash';

/**
 * How one GraphQL value is read from a response, written to JSON, compared,
 * hashed and printed. Build kinds with `gql`.
 */
export interface ValueKind<T> {
  /** "Int!", "[Vehicle!]!"... for messages. */
  typeName(): string;
  readonly isNullable: boolean;
  /** The nested result type of an object selection, for the document check. */
  readonly selection: (() => SelectionOwner) | null;
  /** Reads a response value; a wrong kind is a `TypeError` naming the path. */
  read(json: unknown, path: string): T;
  /** The JSON form; a value of the wrong kind is a `TypeError`. */
  write(value: T, path: string): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
  /** This kind, where null is also a value. */
  nullable(): ValueKind<T | null>;
  /** Holds a secret (a password, token, code, card data): printed and logged as "[REDACTED]". */
  readonly isSecret: boolean;
  /** This kind, holding a secret. */
  redacted(): ValueKind<T>;
  /** The fields of the nested input or result object (of each element, for a list). */
  readonly members: (() => FieldKindsOwner) | null;
}

/** Anything whose fields are described by value kinds. */
export interface FieldKindsOwner {
  readonly fieldKinds: Readonly<Record<string, ValueKind<unknown>>>;
}

/** A result type or input type, as the kinds see it. */
export interface SelectionOwner extends FieldKindsOwner {
  readonly typeName: string;
  readonly fieldNames: readonly string[];
}

const REDACTED = '[REDACTED]';

/** The kind, printing "[REDACTED]" and marked secret for the loggers. */
function secretOf<T>(inner: ValueKind<T>): ValueKind<T> {
  let nullable: ValueKind<T | null> | null = null;
  const kind: ValueKind<T> = {
    ...inner,
    isSecret: true,
    text: () => REDACTED,
    redacted: () => kind,
    nullable: () => {
      nullable ??= inner.isNullable ? (kind as ValueKind<T | null>) : secretOf(inner.nullable());
      return nullable;
    },
  };
  return kind;
}

interface GraphQLValue {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type KindType<K> = K extends ValueKind<infer T> ? T : never;

function describe(json: unknown): string {
  if (json === null || json === undefined) return 'null';
  if (Array.isArray(json)) return 'a list';
  return typeof json === 'object' ? 'an object' : `${typeof json} ${JSON.stringify(json)}`;
}

function fail(path: string, expected: string, json: unknown): never {
  throw new TypeError(`${path}: expected ${expected}, got ${describe(json)}`);
}

function makeKind<T>(spec: {
  typeName: () => string;
  read: (json: unknown, path: string) => T;
  write: (value: T, path: string) => unknown;
  equals: (a: T, b: T) => boolean;
  hash: (value: T) => number;
  text?: (value: T) => string;
  selection?: (() => SelectionOwner) | null;
  members?: (() => FieldKindsOwner) | null;
}): ValueKind<T> {
  // The nullable and secret forms are made once, when first asked for: thousands of fields are
  // declared while the start-up chunks evaluate, most of them of a few shared kinds.
  let nullable: ValueKind<T | null> | null = null;
  let secret: ValueKind<T> | null = null;
  const kind: ValueKind<T> = {
    typeName: spec.typeName,
    isNullable: false,
    isSecret: false,
    selection: spec.selection ?? null,
    members: spec.members ?? spec.selection ?? null,
    redacted: () => {
      secret ??= secretOf(kind);
      return secret;
    },
    read: (json, path) =>
      json === null || json === undefined ? fail(path, spec.typeName(), json) : spec.read(json, path),
    write: (value, path) =>
      value === null || value === undefined ? fail(path, spec.typeName(), value) : spec.write(value, path),
    equals: spec.equals,
    hash: spec.hash,
    text: spec.text ?? ((v) => textOf(v)),
    nullable: () => {
      nullable ??= orNull(kind);
      return nullable;
    },
  };
  return kind;
}

function orNull<T>(inner: ValueKind<T>): ValueKind<T | null> {
  let secret: ValueKind<T | null> | null = null;
  const kind: ValueKind<T | null> = {
    typeName: () => inner.typeName().replace(/!$/, ''),
    isNullable: true,
    isSecret: inner.isSecret,
    selection: inner.selection,
    members: inner.members,
    redacted: () => {
      secret ??= secretOf(kind);
      return secret;
    },
    read: (json, path) => (json === null || json === undefined ? null : inner.read(json, path)),
    write: (value, path) => (value === null || value === undefined ? null : inner.write(value, path)),
    equals: (a, b) =>
      a === null || a === undefined || b === null || b === undefined
        ? (a ?? null) === (b ?? null)
        : inner.equals(a, b),
    hash: (value) => (value === null || value === undefined ? NULL_HASH : inner.hash(value)),
    text: (value) => (value === null || value === undefined ? 'null' : inner.text(value)),
    nullable: () => kind,
  };
  return kind;
}

const scalarHash = (value: unknown) => deepHash(value);

// One kind each, shared by every field of theirs (and frozen, so that no field's use changes another's).
const scalar = <T>(spec: Parameters<typeof makeKind<T>>[0]): ValueKind<T> => Object.freeze(makeKind<T>(spec));

const STRING_KIND = scalar<string>({
  typeName: () => 'String!',
  read: (json, path) => (typeof json === 'string' ? json : fail(path, 'String', json)),
  write: (value, path) => (typeof value === 'string' ? value : fail(path, 'String', value)),
  equals: (a, b) => a === b,
  hash: scalarHash,
});

const INT_KIND = scalar<number>({
  typeName: () => 'Int!',
  read: (json, path) =>
    typeof json === 'number' && Number.isSafeInteger(json) ? json : fail(path, 'Int', json),
  write: (value, path) =>
    typeof value === 'number' && Number.isSafeInteger(value) ? value : fail(path, 'Int', value),
  equals: (a, b) => a === b,
  hash: scalarHash,
});

const FLOAT_KIND = scalar<number>({
  typeName: () => 'Float!',
  read: (json, path) => (typeof json === 'number' ? json : fail(path, 'Float', json)),
  write: (value, path) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'Float', value),
  // Numeric equality: NaN is not equal to itself.
  equals: (a, b) => a === b,
  hash: scalarHash,
  text: (v) => (Number.isInteger(v) ? `${v}.0` : String(v)),
});

const BOOLEAN_KIND = scalar<boolean>({
  typeName: () => 'Boolean!',
  read: (json, path) => (typeof json === 'boolean' ? json : fail(path, 'Boolean', json)),
  write: (value, path) => (typeof value === 'boolean' ? value : fail(path, 'Boolean', value)),
  equals: (a, b) => a === b,
  hash: scalarHash,
});

/**
 * The value kinds of GraphQL types. Required unless `.nullable()` is called.
 *
 * The JSON Int rule: JSON parsing cannot tell 12 from 12.0, so an `Int` is any
 * JSON number that is a safe integer (|n| <= 2^53 - 1); 12.0 on the wire reads
 * as 12, 12.5 and integers beyond the safe range fail the read. A `Float`
 * takes any JSON number.
 */
export const gql = {
  string: (): ValueKind<string> => STRING_KIND,

  int: (): ValueKind<number> => INT_KIND,

  float: (): ValueKind<number> => FLOAT_KIND,

  boolean: (): ValueKind<boolean> => BOOLEAN_KIND,

  /** A JSON-object scalar: the parsed object itself, compared and hashed by identity. */
  json: (): ValueKind<Readonly<Record<string, unknown>>> =>
    makeKind<Readonly<Record<string, unknown>>>({
      typeName: () => 'JSON!',
      read: (json, path) =>
        typeof json === 'object' && !Array.isArray(json)
          ? (json as Readonly<Record<string, unknown>>)
          : fail(path, 'a JSON object', json),
      write: (value, path) =>
        typeof value === 'object' && !Array.isArray(value) ? value : fail(path, 'a JSON object', value),
      equals: (a, b) => a === b,
      hash: (v) => identityHash(v),
      text: (v) => JSON.stringify(v),
    }),

  /** A GraphQL enumeration; unknown wire texts read as `$unknown`. */
  enumOf: <M extends EnumMember>(enumeration: {
    readonly enumName: string;
    fromJson(text: string): M;
    toJson(member: M): string;
    textOf(member: M): string;
    is(value: unknown): value is M;
  }): ValueKind<M> =>
    makeKind<M>({
      typeName: () => `${enumeration.enumName}!`,
      read: (json, path) =>
        typeof json === 'string' ? enumeration.fromJson(json) : fail(path, enumeration.enumName, json),
      write: (value, path) =>
        enumeration.is(value) ? enumeration.toJson(value) : fail(path, enumeration.enumName, value),
      equals: (a, b) => a === b,
      hash: (v) => scalarHash(v.name),
      text: (v) => enumeration.textOf(v),
    }),

  /** A nested result type of an object selection. */
  object: <T extends GraphQLValue>(
    type: () => (new (
      values: never,
    ) => T) &
      SelectionOwner & { fromJsonAt(json: unknown, path: string): unknown },
  ) =>
    makeKind<T>({
      typeName: () => `${type().typeName}!`,
      read: (json, path) => type().fromJsonAt(json, path) as T,
      write: (value) => (value as unknown as { toJson(): unknown }).toJson(),
      equals: (a, b) => a.equals(b),
      hash: (v) => v.hashCode(),
      text: (v) => v.toString(),
      selection: type,
    }),

  /** A nested input object of a variables or input type. */
  input: <T extends GraphQLValue & { toJson(): Record<string, unknown> }>(
    type: () => (abstract new (...args: never[]) => T) & FieldKindsOwner,
  ) =>
    makeKind<T>({
      typeName: () => `${type().name || 'Input'}!`,
      read: (_json, path) => fail(path, 'no input values in a response', _json),
      write: (value, path) =>
        value instanceof type() ? value.toJson() : fail(path, type().name || 'an input object', value),
      equals: (a, b) => a.equals(b),
      hash: (v) => v.hashCode(),
      text: (v) => v.toString(),
      members: type,
    }),

  /** A list of the element kind, in order. */
  list: <T>(element: ValueKind<T>): ValueKind<readonly T[]> => {
    const kind = makeKind<readonly T[]>({
      typeName: () => `[${element.typeName()}]!`,
      read: (json, path) =>
        Array.isArray(json)
          ? Object.freeze(json.map((e, i) => element.read(e, `${path}[${i}]`)))
          : fail(path, 'a list', json),
      write: (value, path) =>
        Array.isArray(value)
          ? value.map((e, i) => element.write(e, `${path}[${i}]`))
          : fail(path, 'a list', value),
      equals: (a, b) => {
        if (a.length !== b.length) return false;
        for (let i = 0; i < a.length; i++) if (!element.equals(a[i] as T, b[i] as T)) return false;
        return true;
      },
      hash: (v) => combineHashes(v.map((e) => element.hash(e))),
      text: (v) => `[${v.map((e) => element.text(e)).join(', ')}]`,
      selection: element.selection,
      members: element.members,
    });
    // A list of secrets is a secret as a whole.
    return element.isSecret ? secretOf(kind) : kind;
  },
};

import type { AnyEnumeration, EnumerationApi, EnumMember } from './enumeration';

export type FieldKind = 'plain' | 'double' | 'doubles' | 'typeArgument' | 'enum';

/**
 * How one field of a value class compares, hashes and prints. Build them with
 * {@link field}; the type parameter is the field's TypeScript type.
 */
export interface FieldSpec<T> {
  readonly kind: FieldKind;
  /** Printed as "[REDACTED]" in text forms: passwords, tokens, card data, codes. */
  readonly secret: boolean;
  /** `copyWith` resets the field to null unless the change names it. */
  readonly clearedOnCopy: boolean;
  readonly enumeration?: AnyEnumeration;
  /** Marks the field as holding a secret. */
  redacted(): FieldSpec<T>;
  /** Makes `copyWith` clear the field unless it is given. */
  clearOnCopy(): FieldSpec<T>;
  /** Type-only carrier; never set at run time. */
  readonly __type?: T;
}

export type FieldSpecs = Readonly<Record<string, FieldSpec<unknown>>>;

export type FieldType<F> = F extends FieldSpec<infer T> ? T : never;

type AcceptsAbsent<T> = null extends T ? true : undefined extends T ? true : false;

/** The readonly field values of a shape. */
export type FieldValues<S extends FieldSpecs> = { readonly [K in keyof S]: FieldType<S[K]> };

/** Constructor input: fields that may be absent can be left out (they become null). */
export type FieldInput<S extends FieldSpecs> = {
  readonly [K in keyof S as AcceptsAbsent<FieldType<S[K]>> extends true ? never : K]: FieldType<S[K]>;
} & {
  readonly [K in keyof S as AcceptsAbsent<FieldType<S[K]>> extends true ? K : never]?: FieldType<S[K]>;
};

// Thousands of fields are declared while the start-up chunks evaluate: one object a field, its
// two methods shared on the prototype, and the plain kinds' specs shared by every field of theirs.
class Spec<T> implements FieldSpec<T> {
  constructor(
    readonly kind: FieldKind,
    readonly secret = false,
    readonly clearedOnCopy = false,
    readonly enumeration?: AnyEnumeration,
  ) {}

  redacted(): FieldSpec<T> {
    return new Spec<T>(this.kind, true, this.clearedOnCopy, this.enumeration);
  }

  clearOnCopy(): FieldSpec<T> {
    return new Spec<T>(this.kind, this.secret, true, this.enumeration);
  }
}

const PLAIN = new Spec<never>('plain');
const DOUBLE = new Spec<never>('double');
const DOUBLES = new Spec<never>('doubles');
const TYPE_ARGUMENT = new Spec<never>('typeArgument');

/** Field declarations of value classes and union cases. */
export const field = {
  /** Any value: text, integer, flag, nested value, list, set, map, error. */
  of: <T>(): FieldSpec<T> => PLAIN,
  /** A floating-point number: printed with at least one decimal ("30.0"). */
  double: <T extends number | null = number>(): FieldSpec<T> => DOUBLE,
  /** A list, set or map of doubles (nested ones too): every number among its values printed "30.0". */
  doubles: <T>(): FieldSpec<T> => DOUBLES,
  /**
   * A value of a generic union's type argument, printed as its type tag says:
   * as doubles when the tag names them ("double", "List<double>").
   */
  ofTypeArgument: <T>(): FieldSpec<T> => TYPE_ARGUMENT,
  /** A member of an enumeration: printed as "Enum.member". */
  enumOf: <M extends EnumMember>(enumeration: EnumerationApi<M>): FieldSpec<M> =>
    new Spec<M>('enum', false, false, enumeration as unknown as AnyEnumeration),
  /** A member of an enumeration, or null. */
  optionalEnumOf: <M extends EnumMember>(enumeration: EnumerationApi<M>): FieldSpec<M | null> =>
    new Spec<M | null>('enum', false, false, enumeration as unknown as AnyEnumeration),
} as const;

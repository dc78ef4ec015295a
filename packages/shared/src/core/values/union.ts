import { assignFields, copyFields } from './dataClass';
import type { FieldInput, FieldSpecs, FieldValues } from './fields';
import { defineShape, ValueBase, type ValueShape } from './valueBase';

export type CaseSpecs = Readonly<Record<string, FieldSpecs>>;

/** One case of a union: the union's base, its case name and its fields. */
export type CaseValue<C extends CaseSpecs, K extends keyof C> = UnionValue<C> & {
  readonly $case: K;
} & FieldValues<C[K]> & {
    copyWith(changes?: Partial<FieldValues<C[K]>>): CaseValue<C, K>;
  };

/** Any case of the union described by C. */
export type AnyCase<C extends CaseSpecs> = { [K in keyof C]: CaseValue<C, K> }[keyof C];

/** Callbacks of `match`: one per case, each handed the case value (destructure its fields). */
export type CaseHandlers<C extends CaseSpecs, R> = { readonly [K in keyof C]: (value: CaseValue<C, K>) => R };

/**
 * The base of a union's cases. Matching is answered by the case itself; the
 * order of the callbacks plays no part.
 */
export abstract class UnionValue<C extends CaseSpecs> extends ValueBase {
  abstract readonly $case: keyof C;

  /** Runs the current case's callback; every case must be handled. */
  match<R>(handlers: CaseHandlers<C, R>): R {
    return this.$handler(handlers)!(this);
  }

  /** Runs the current case's callback when given, else `orElse`. */
  matchOrElse<R>(handlers: Partial<CaseHandlers<C, R>> & { readonly orElse: () => R }): R {
    const handler = this.$handler<R>(handlers);
    return handler ? handler(this) : handlers.orElse();
  }

  /** Runs the current case's callback when given; null otherwise. */
  matchOrNull<R>(handlers: Partial<CaseHandlers<C, R>>): R | null {
    const handler = this.$handler<R>(handlers);
    return handler ? handler(this) : null;
  }

  /** Like `matchOrNull`; the callback is handed the case value itself. */
  visitOrNull<R>(handlers: Partial<CaseHandlers<C, R>>): R | null {
    return this.matchOrNull(handlers);
  }

  private $handler<R>(handlers: Partial<CaseHandlers<C, R>>): ((value: unknown) => R) | undefined {
    const own = Object.hasOwn(handlers, this.$case) ? handlers[this.$case] : undefined;
    return own as ((value: unknown) => R) | undefined;
  }
}

export type CaseClass<C extends CaseSpecs, K extends keyof C> = {
  new (
    ...args: keyof FieldInput<C[K]> extends never
      ? [values?: FieldInput<C[K]>, typeTag?: string]
      : [values: FieldInput<C[K]>, typeTag?: string]
  ): CaseValue<C, K>;
  readonly caseName: K;
};

export type Union<C extends CaseSpecs> = { readonly [K in keyof C]: CaseClass<C, K> } & {
  /** The abstract base shared by every case: `state instanceof XState.base`. */
  readonly base: abstract new () => UnionValue<C>;
  readonly unionName: string;
  readonly cases: readonly (keyof C)[];
};

/** The value type of a union declared with {@link union}. */
export type UnionOf<U> = U extends Union<infer C> ? AnyCase<C> : never;

/**
 * Declares a state union, one class per case under one abstract base:
 *
 *     export const DynamicLabelState = union('DynamicLabelState', {
 *       initial: {},
 *       loaded: { dynamicLabel: field.of<DynamicLabel>() },
 *     });
 *     export type DynamicLabelState = UnionOf<typeof DynamicLabelState>;
 *
 *     new DynamicLabelState.loaded({ dynamicLabel }).toString()
 *     // "DynamicLabelState.loaded(dynamicLabel: ...)"
 */
export function union<const C extends CaseSpecs>(unionName: string, cases: C): Union<C> {
  abstract class Base extends UnionValue<C> {}
  const result: Record<string, unknown> = { base: Base, unionName, cases: Object.keys(cases) };
  for (const [caseName, fields] of Object.entries(cases)) {
    if (caseName in result) throw new Error(`Union ${unionName} cannot have a case named ${caseName}`);
    const shape: ValueShape = { label: `${unionName}.${caseName}`, fields: Object.entries(fields) };
    const Case = class extends Base {
      static readonly caseName = caseName;
      declare readonly $case: keyof C;
      readonly #typeTag: string | null;
      /** `typeTag` names the type argument of a generic union ("List<String>"); TypeScript erases it. */
      constructor(values?: Readonly<Record<string, unknown>>, typeTag?: string) {
        super();
        this.#typeTag = typeTag ?? null;
        assignFields(this, shape, values);
      }
      protected override get $typeTag(): string | null {
        return this.#typeTag;
      }
      protected override $label(): string {
        return this.#typeTag === null ? shape.label : `${unionName}<${this.#typeTag}>.${caseName}`;
      }
      copyWith(changes?: Readonly<Record<string, unknown>>): this {
        const Ctor = this.constructor as new (values: Record<string, unknown>, typeTag?: string) => this;
        return new Ctor(copyFields(this, shape, changes), this.#typeTag ?? undefined);
      }
    };
    Object.defineProperty(Case.prototype, '$case', { value: caseName, enumerable: false });
    defineShape(Case, shape);
    result[caseName] = Case;
  }
  return Object.freeze(result) as Union<C>;
}

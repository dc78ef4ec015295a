/**
 * One member of an enumeration: a distinct, frozen value. Members of two
 * enumerations never compare equal, even when their names match, and a
 * member never equals a plain text. Wherever it is printed (interpolation,
 * logs, collections) it reads "TimeUnit.minutes"; on the wire and in stored
 * JSON it is its bare name.
 */
export interface EnumMember<E extends string = string, N extends string = string> {
  /** The enumeration's name. */
  readonly enumName: E;
  /** The member's own name, as the wire and stored records spell it. */
  readonly name: N;
  /** Declared position. */
  readonly index: number;
  /** "Enum.member". */
  toString(): string;
  /** The bare name, so `JSON.stringify` writes what peers expect. */
  toJSON(): N;
}

/** An enumeration object: one property per member, plus the operations. */
export type Enumeration<E extends string, M extends string> = {
  readonly [K in M]: EnumMember<E, K>;
} & EnumerationApi<EnumMember<E, M>>;

export interface EnumerationApi<T extends EnumMember> {
  /** The enumeration's own name, the prefix of every member's text form. */
  readonly enumName: string;
  /** Members in declared order. */
  readonly values: readonly T[];
  /** Member names in declared order. */
  readonly names: readonly T['name'][];
  /** "Name.member". */
  textOf(member: T): string;
  /** The member with this exact name, or null. */
  byName(name: string | null | undefined): T | null;
  /** Declared position of a member, -1 for anything else. */
  indexOf(member: T): number;
  is(value: unknown): value is T;
}

// biome-ignore lint/suspicious/noExplicitAny: matches an enumeration of any name and members
export type AnyEnumeration = Enumeration<string, any>;

/** The member type of an enumeration: `type TimeUnit = MemberOf<typeof TimeUnit>`. */
export type MemberOf<E> = E extends EnumerationApi<infer T> ? T : never;

/** Name of a member type, for tables keyed by name. */
export type NameOf<T extends EnumMember> = T['name'];

const memberProto = {
  toString(this: EnumMember): string {
    return `${this.enumName}.${this.name}`;
  },
  toJSON(this: EnumMember): string {
    return this.name;
  },
};

/** True for any enumeration member. */
export function isEnumMember(value: unknown): value is EnumMember {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === memberProto;
}

export function enumeration<const E extends string, const M extends string>(
  enumName: E,
  members: readonly M[],
): Enumeration<E, M> {
  const byName = new Map<string, EnumMember<E, M>>();
  const values = members.map((name, index) => {
    if (byName.has(name)) throw new Error(`Enumeration ${enumName} has member ${name} twice`);
    const member = Object.freeze(
      Object.assign(Object.create(memberProto) as EnumMember<E, M>, { enumName, name, index }),
    );
    byName.set(name, member);
    return member;
  });
  const api: EnumerationApi<EnumMember<E, M>> = {
    enumName,
    values: Object.freeze(values),
    names: Object.freeze([...members]),
    textOf: (member) => String(member),
    byName: (name) => (name == null ? null : (byName.get(name) ?? null)),
    indexOf: (member) => (byName.get(member?.name) === member ? member.index : -1),
    is: (value): value is EnumMember<E, M> => isEnumMember(value) && byName.get(value.name) === value,
  };
  const result: Record<string, unknown> = { ...api };
  for (const member of values) {
    if (member.name in api)
      throw new Error(`Enumeration ${enumName} cannot have a member named ${member.name}`);
    result[member.name] = member;
  }
  return Object.freeze(result) as Enumeration<E, M>;
}

/** For the end of a switch that covers every member: reached only by a value of another enumeration. */
export function unknownMember(member: EnumMember): never {
  throw new TypeError(`Unknown enumeration member ${String(member)}`);
}

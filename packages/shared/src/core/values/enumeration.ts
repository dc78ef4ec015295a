/**
 * An enumeration whose members are their own names ("minutes"), kept in
 * declared order, with the text form "TimeUnit.minutes" for logs.
 */
export type Enumeration<M extends string> = {
  readonly [K in M]: K;
} & EnumerationApi<M>;

export interface EnumerationApi<M extends string> {
  /** The enumeration's own name, the prefix of every member's text form. */
  readonly enumName: string;
  /** Members in declared order. */
  readonly values: readonly M[];
  /** "Name.member". */
  textOf(member: M): string;
  /** The member with this exact name, or null. */
  byName(name: string): M | null;
  /** Declared position of a member. */
  indexOf(member: M): number;
  is(value: unknown): value is M;
}

export type MemberOf<E> = E extends Enumeration<infer M> ? M : never;

export function enumeration<const M extends string>(enumName: string, members: readonly M[]): Enumeration<M> {
  const set = new Set<string>(members);
  const api: EnumerationApi<M> = {
    enumName,
    values: Object.freeze([...members]),
    textOf: (member) => `${enumName}.${member}`,
    byName: (name) => (set.has(name) ? (name as M) : null),
    indexOf: (member) => members.indexOf(member),
    is: (value): value is M => typeof value === 'string' && set.has(value),
  };
  const result: Record<string, unknown> = { ...api };
  for (const m of members) {
    if (m in api) throw new Error(`Enumeration ${enumName} cannot have a member named ${m}`);
    result[m] = m;
  }
  return Object.freeze(result) as Enumeration<M>;
}

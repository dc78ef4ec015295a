import { type Enumeration, type EnumMember, enumeration } from '../../core';

export const UNKNOWN_ENUM_MEMBER = '$unknown';

export type GraphQLEnum<E extends string, M extends string> = Enumeration<E, M | '$unknown'> & {
  /** The member with exactly this wire text, or `$unknown`. */
  fromJson(text: string): EnumMember<E, M | '$unknown'>;
  toJson(member: EnumMember<E, M | '$unknown'>): string;
};

/**
 * A GraphQL enumeration: its members in order and a last member `$unknown`
 * for texts the app does not know. Text form "Enum$Name.MEMBER".
 */
export function graphQLEnum<const N extends string, const M extends string>(
  name: N,
  members: readonly M[],
): GraphQLEnum<`Enum$${N}`, M> {
  const base = enumeration<`Enum$${N}`, M | '$unknown'>(`Enum$${name}`, [...members, UNKNOWN_ENUM_MEMBER]);
  return Object.freeze({
    ...base,
    fromJson: (text: string) => base.byName(text) ?? base.$unknown,
    toJson: (member: EnumMember<`Enum$${N}`, M | '$unknown'>) => member.name,
  }) as GraphQLEnum<`Enum$${N}`, M>;
}

import { type Enumeration, enumeration } from '../../core';

export const UNKNOWN_ENUM_MEMBER = '$unknown';

export type GraphQLEnum<M extends string> = Enumeration<M | '$unknown'> & {
  /** The member with exactly this wire text, or `$unknown`. */
  fromJson(text: string): M | '$unknown';
  toJson(member: M | '$unknown'): string;
};

/**
 * A GraphQL enumeration: its members in order and a last member `$unknown`
 * for texts the app does not know. Text form "Enum$Name.MEMBER".
 */
export function graphQLEnum<const M extends string>(name: string, members: readonly M[]): GraphQLEnum<M> {
  const base = enumeration<M | '$unknown'>(`Enum$${name}`, [...members, UNKNOWN_ENUM_MEMBER]);
  return Object.freeze({
    ...base,
    fromJson: (text: string) => (base.is(text) ? text : UNKNOWN_ENUM_MEMBER),
    toJson: (member: M | '$unknown') => member,
  }) as GraphQLEnum<M>;
}

import { enumeration, type MemberOf } from '../../core';
import type { NameOf } from '../../core/values/enumeration';

/** What kind of value a preference key holds; a key holds one value of one kind. */
export const PreferenceKind = enumeration('PreferenceKind', [
  'string',
  'int',
  'double',
  'bool',
  'stringList',
]);
export type PreferenceKind = MemberOf<typeof PreferenceKind>;

const kindNames: Readonly<Record<NameOf<PreferenceKind>, string>> = {
  string: 'String',
  int: 'int',
  double: 'double',
  bool: 'bool',
  stringList: 'List<String>',
};

/** The kind's name in error messages. */
export function preferenceKindName(kind: PreferenceKind): string {
  return kindNames[kind.name];
}

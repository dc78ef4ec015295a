import type { FieldValueKind, RecordField } from './recordField';

/** A required row of a field table. */
export function required(no: number, name: string, kind: FieldValueKind): RecordField {
  return { no, name, kind, required: true };
}

/** An optional row; `whenAbsent` supplies the value read when nothing is stored. */
export function optional(
  no: number,
  name: string,
  kind: FieldValueKind,
  whenAbsent?: () => unknown,
): RecordField {
  return whenAbsent ? { no, name, kind, required: false, whenAbsent } : { no, name, kind, required: false };
}

/**
 * The member at a stored enumeration position. A position outside the
 * members fails: the record cannot become a domain value.
 */
export function memberAtPosition<M extends string>(
  members: readonly M[],
  position: number,
  enumName: string,
): M {
  const member = members[position];
  if (member === undefined) {
    throw new RangeError(
      `Invalid value: ${position} is not a position of ${enumName} (0..${members.length - 1})`,
    );
  }
  return member;
}

export function positionOfMember<M extends string>(
  members: readonly M[],
  member: M,
  enumName: string,
): number {
  const position = members.indexOf(member);
  if (position < 0) throw new RangeError(`${member} is not a member of ${enumName}`);
  return position;
}

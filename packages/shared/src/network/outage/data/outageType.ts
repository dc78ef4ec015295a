import { ArgumentError, enumeration, type MemberOf } from '../../../core';

/** A partial outage (some services down) or a full one (requests rate-limited). */
export const OutageType = enumeration('OutageType', ['partial', 'full']);
export type OutageType = MemberOf<typeof OutageType>;

/** The member of a wire value ("partial", "full"); anything else is an argument error. */
export function outageTypeFromWire(value: unknown): OutageType {
  const member = typeof value === 'string' ? OutageType.byName(value) : null;
  if (member) return member;
  throw new ArgumentError(
    `${JSON.stringify(value)} is not one of the supported values: ${OutageType.names.join(', ')}`,
  );
}

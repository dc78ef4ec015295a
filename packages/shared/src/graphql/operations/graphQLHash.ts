import { combineHash, deepHash, finishHash, identityHash } from '../../core';

/** Hash of null, for absent values. */
export const NULL_HASH = deepHash(null);

/** The marker an absent optional key hashes as: one shared, empty, constant map. */
const ABSENT_KEY_MARKER: Readonly<Record<string, never>> = Object.freeze({});
export const ABSENT_KEY_HASH = identityHash(ABSENT_KEY_MARKER);

/** Order-sensitive combination of field or element hashes. */
export function combineHashes(hashes: Iterable<number>): number {
  let h = 0;
  for (const value of hashes) h = combineHash(h, value);
  return finishHash(h);
}

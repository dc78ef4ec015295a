/** A failure of the local object store itself (an unknown record type, a closed box). */
export class LocalObjectStoreError extends Error {
  override readonly name = 'LocalObjectStoreError';
}

/** The text that owners of a box look for to recover by starting the box afresh. */
export const UNKNOWN_TYPE_ID = 'unknown typeId';

export function unknownTypeIdError(typeId: number): LocalObjectStoreError {
  return new LocalObjectStoreError(
    `Cannot read, ${UNKNOWN_TYPE_ID}: ${typeId}. Did you forget to register an adapter?`,
  );
}

/** True for the error of a box that holds a record of a type without adapter. */
export function isUnknownTypeIdError(error: unknown): boolean {
  return String(error).includes(UNKNOWN_TYPE_ID);
}

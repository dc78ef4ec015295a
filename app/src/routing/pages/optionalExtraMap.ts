import { ExtraEntryError, ExtraMap, logDebug } from '@kerbflow/shared';

/**
 * Reads an optional extra map. Without a map, or with one that lacks an entry
 * it must have, the route's defaults apply (a page is never left unbuilt).
 */
export function fromOptionalMap<T>(extra: unknown, read: (map: ExtraMap) => T, defaults: () => T): T {
  const map = ExtraMap.of(extra);
  if (map === null) return defaults();
  try {
    return read(map);
  } catch (error) {
    if (!(error instanceof ExtraEntryError)) throw error;
    logDebug(`Route extra ignored: ${error.message}`);
    return defaults();
  }
}

/** The extra when it is of the kind, else null. */
export function extraOf<T>(extra: unknown, is: (value: unknown) => value is T): T | null {
  return is(extra) ? extra : null;
}

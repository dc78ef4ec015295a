import { logDebug } from '@kerbflow/shared';
import { ExtraEntryError, ExtraMap } from '../args/extraMap';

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

/** Whether a required extra map has every entry the page needs. */
export function isCompleteMap(extra: unknown, read: (map: ExtraMap) => unknown): boolean {
  const map = ExtraMap.of(extra);
  if (map === null) return false;
  try {
    read(map);
    return true;
  } catch (error) {
    if (error instanceof ExtraEntryError) return false;
    throw error;
  }
}

/** The extra when it is of the kind, else null. */
export function extraOf<T>(extra: unknown, is: (value: unknown) => value is T): T | null {
  return is(extra) ? extra : null;
}

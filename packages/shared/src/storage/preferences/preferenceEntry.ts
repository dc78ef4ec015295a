import type { NameOf } from '../../core/values/enumeration';
import { PreferenceKind } from './preferenceKind';

/** A value with its kind, as the preference instance holds it. */
export type StoredPreference =
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'int' | 'double'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'stringList'; readonly value: readonly string[] };

/**
 * Starts every entry that is not a plain text: the mark, the kind's name, a
 * colon, then the value ("\u0001kfw:int:42"). A text is stored as it is, so
 * code that reads the platform store directly still sees a string preference
 * as the string; only a text that itself starts with the mark is marked.
 */
export const PREFERENCE_MARK = '\u0001kfw:';

/** The index of kinds that older versions kept beside plain entries; read, migrated and removed. */
export const LEGACY_KINDS_KEY = '__kfw_preference_kinds';

/** The platform store's text of one entry: the value and its kind in one write. */
export function encodePreference(stored: StoredPreference): string {
  switch (stored.kind) {
    case 'string':
      return stored.value.startsWith(PREFERENCE_MARK)
        ? `${PREFERENCE_MARK}string:${stored.value}`
        : stored.value;
    case 'int':
    case 'double':
    case 'bool':
      return `${PREFERENCE_MARK}${stored.kind}:${stored.value}`;
    case 'stringList':
      return `${PREFERENCE_MARK}${stored.kind}:${JSON.stringify(stored.value)}`;
  }
}

/** The value of a text of the given kind; null when the text does not fit it. */
function storedAs(text: string, kind: NameOf<PreferenceKind>): StoredPreference | null {
  switch (kind) {
    case 'string':
      return { kind, value: text };
    case 'int': {
      const n = Number(text);
      return text.trim() !== '' && Number.isSafeInteger(n) ? { kind, value: n } : null;
    }
    case 'double': {
      const n = Number(text);
      return text.trim() !== '' && !Number.isNaN(n) ? { kind, value: n } : null;
    }
    case 'bool':
      return text === 'true' || text === 'false' ? { kind, value: text === 'true' } : null;
    case 'stringList':
      try {
        const list: unknown = JSON.parse(text);
        return Array.isArray(list) && list.every((e) => typeof e === 'string') ? { kind, value: list } : null;
      } catch {
        return null;
      }
  }
}

/**
 * Reads one entry back. A marked entry carries its kind; an unmarked one is
 * a text, or, when written by an older version, of the kind its legacy index
 * names. Whatever does not fit its kind is kept as the text it is, so nothing
 * stored is lost.
 */
export function decodePreference(text: string, legacyKind: PreferenceKind | null): StoredPreference {
  if (text.startsWith(PREFERENCE_MARK)) {
    const rest = text.slice(PREFERENCE_MARK.length);
    const colon = rest.indexOf(':');
    const kind = colon < 0 ? null : PreferenceKind.byName(rest.slice(0, colon));
    return (kind && storedAs(rest.slice(colon + 1), kind.name)) ?? { kind: 'string', value: text };
  }
  return (legacyKind && storedAs(text, legacyKind.name)) ?? { kind: 'string', value: text };
}

/** The kinds of an older version's index; an unreadable one names none, which loses no text. */
export function parseLegacyKinds(text: string | null): Map<string, PreferenceKind> {
  const kinds = new Map<string, PreferenceKind>();
  if (text === null) return kinds;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      for (const [key, name] of Object.entries(parsed)) {
        const kind = typeof name === 'string' ? PreferenceKind.byName(name) : null;
        if (kind) kinds.set(key, kind);
      }
    }
  } catch {
    // An unreadable index makes every legacy value a string.
  }
  return kinds;
}

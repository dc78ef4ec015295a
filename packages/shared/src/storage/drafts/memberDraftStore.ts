import { memberSessionKey } from '../../member/memberDataRegistry';

/** Where a form's half-filled draft lives; each member has at most one per form. */
export interface DraftStore<T> {
  read(memberId: string): T | null;
  write(memberId: string, draft: T): void;
  remove(memberId: string): void;
  /** Removes the form's drafts of every member (at sign-out, when the member's id may be gone). */
  clear(): void;
}

/** How a form's draft becomes stored text and back; a text that is no draft of the form reads as null. */
export interface DraftCodec<T> {
  readonly read: (stored: string | null) => T | null;
  readonly write: (draft: T) => string;
}

/**
 * Drafts in the tab's session storage under the form's name and the member id: they outlive a
 * reload, not the tab, and their keys are among the member's, which sign-out and deletion sweep. A
 * storage that refuses (private mode, full) keeps nothing and breaks nothing.
 */
export function memberDraftStore<T>(form: string, codec: DraftCodec<T>): DraftStore<T> {
  const key = memberSessionKey(`draft.${form}.`);
  return {
    read: (memberId) => {
      try {
        return codec.read(globalThis.sessionStorage.getItem(key + memberId));
      } catch {
        return null;
      }
    },
    write: (memberId, draft) => {
      try {
        globalThis.sessionStorage.setItem(key + memberId, codec.write(draft));
      } catch {
        // Nothing kept: the form itself still holds everything.
      }
    },
    remove: (memberId) => {
      try {
        globalThis.sessionStorage.removeItem(key + memberId);
      } catch {
        // Nothing was kept.
      }
    },
    clear: () => {
      try {
        const storage = window.sessionStorage;
        const keys: string[] = [];
        for (let i = 0; i < storage.length; i++) {
          const stored = storage.key(i);
          if (stored?.startsWith(key)) keys.push(stored);
        }
        for (const stored of keys) storage.removeItem(stored);
      } catch {
        // Nothing was kept.
      }
    },
  };
}

/** A stored draft's fields, for a codec to check one by one; anything but a JSON object is none. */
export function storedDraftFields(stored: string | null): Record<string, unknown> | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as Record<string, unknown>;
}

import { type DraftStore, memberDraftStore, storedDraftFields } from '@kerbflow/shared';

/**
 * What a half-filled registration keeps across a reload: never the password, which stays in
 * memory only.
 */
export interface RegistrationDraft {
  /** The phone number as typed, without its country's calling code. */
  readonly phone: string;
  readonly email: string;
  /** The ISO code of the country picked for the phone number; null: the page's own choice. */
  readonly isoCountryCode: string | null;
}

/** No field of this form takes as much. */
const MAX_TEXT = 320;

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.length <= MAX_TEXT ? value : null;

/** The stored text as a draft; another shape or a damaged text is no draft. */
export function readRegistrationDraft(stored: string | null): RegistrationDraft | null {
  const r = storedDraftFields(stored);
  if (r === null) return null;
  const iso = text(r.isoCountryCode);
  return {
    phone: text(r.phone) ?? '',
    email: text(r.email) ?? '',
    isoCountryCode: iso !== null && /^[A-Z]{2}$/.test(iso) ? iso : null,
  };
}

// Made before there is a member: one slot for the tab.
const SLOT = '';

const store: DraftStore<RegistrationDraft> = memberDraftStore('registration', {
  read: readRegistrationDraft,
  // Only the named fields: nothing else a caller hands in is written.
  write: (d) => JSON.stringify({ phone: d.phone, email: d.email, isoCountryCode: d.isoCountryCode }),
});

/** The tab's registration draft, in its session storage. */
export const registrationDrafts = {
  read(): RegistrationDraft | null {
    return store.read(SLOT);
  },
  write(draft: RegistrationDraft): void {
    if (draft.phone === '' && draft.email === '') store.remove(SLOT);
    else store.write(SLOT, draft);
  },
  /** The account is made, the form left, or the member signed out: the draft is done. */
  clear(): void {
    store.clear();
  },
};

import { type DraftStore, storedDraftFields, token } from '@kerbflow/shared';
import { AddressSuggestion, IdentityValidationTabs } from '../data/permitModels';

/**
 * What a half-filled application keeps across a reload. The date of birth, the card number and
 * the picked file are left out: they stay in memory only.
 */
export interface PermitDraft {
  readonly productId: string;
  readonly eligibilityType: string | null;
  readonly addressSuggestion: AddressSuggestion | null;
  readonly addressSearchText: string;
  readonly zone: string | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly identityTab: IdentityValidationTabs;
  /** The form was being sent: after a reload the service may hold what it sent. */
  readonly sending: boolean;
}

/** Where a member's draft lives; each member has at most one. */
export type PermitDraftStore = DraftStore<PermitDraft>;

export const PermitDraftStoreToken = token<PermitDraftStore>('PermitDraftStore');

/** Longer texts than any field takes are no draft of this form. */
const MAX_TEXT = 1000;

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.length <= MAX_TEXT ? value : null;

const isPair = (value: unknown): value is readonly number[] =>
  Array.isArray(value) && value.length <= 2 && value.every((n) => Number.isInteger(n) && n >= 0);

function suggestionOf(value: unknown): AddressSuggestion | null {
  if (value === null || typeof value !== 'object') return null;
  const { suggestion, matched, format } = value as Record<string, unknown>;
  const s = text(suggestion);
  const f = text(format);
  if (s === null || f === null || !Array.isArray(matched) || !matched.every(isPair)) return null;
  return new AddressSuggestion({ suggestion: s, matched, format: f });
}

/** The stored text as a draft; anything else (another shape, a damaged text) is no draft. */
export function readPermitDraft(stored: string | null): PermitDraft | null {
  const r = storedDraftFields(stored);
  if (r === null) return null;
  const productId = text(r.productId);
  const tab = IdentityValidationTabs.byName(text(r.identityTab));
  if (!productId || !tab) return null;
  const suggestion = r.addressSuggestion === null ? null : suggestionOf(r.addressSuggestion);
  if (r.addressSuggestion !== null && suggestion === null) return null;
  return {
    productId,
    eligibilityType: text(r.eligibilityType),
    addressSuggestion: suggestion,
    addressSearchText: text(r.addressSearchText) ?? '',
    zone: text(r.zone),
    firstName: text(r.firstName) ?? '',
    lastName: text(r.lastName) ?? '',
    identityTab: tab,
    sending: r.sending === true,
  };
}

/** The draft as stored text. */
export function writePermitDraft(draft: PermitDraft): string {
  const s = draft.addressSuggestion;
  return JSON.stringify({
    ...draft,
    addressSuggestion: s ? { suggestion: s.suggestion, matched: s.matched, format: s.format } : null,
    identityTab: draft.identityTab.name,
  });
}

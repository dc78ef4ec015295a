/*
 * Covers the round trip of a kept draft: an object goes through `writePermitDraft`, and
 * `readPermitDraft` must give back an equal one or null. The single `draft` below is the source of
 * the valid text, and the refused cases are mostly that text with one field altered, so the
 * altered field alone explains the null.
 */
import { describe, expect, it } from 'vitest';
import { AddressSuggestion, IdentityValidationTabs } from '../data/permitModels';
import { type PermitDraft, readPermitDraft, writePermitDraft } from './permitDraft';

const draft: PermitDraft = {
  productId: 'p-1',
  eligibilityType: 'Resident',
  addressSuggestion: new AddressSuggestion({
    suggestion: '27 Baker Street, London, NW1 6XE',
    matched: [[0, 2]],
    format: 'f=1',
  }),
  addressSearchText: '27 Baker',
  zone: 'W1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  identityTab: IdentityValidationTabs.bySupportingDocuments,
  sending: true,
};

describe('a kept draft', () => {
  it('reads back as it was written', () => {
    expect(readPermitDraft(writePermitDraft(draft))).toEqual(draft);
    // The nullable fields must come back as null rather than as empty text, and `sending` as
    // false.
    const bare = { ...draft, eligibilityType: null, addressSuggestion: null, zone: null, sending: false };
    expect(readPermitDraft(writePermitDraft(bare))).toEqual(bare);
  });

  it.each([
    ['nothing kept', null],
    ['a damaged text', '{"productId":'],
    ['a list', '[]'],
    ['no product', JSON.stringify({ ...JSON.parse(writePermitDraft(draft)), productId: '' })],
    ['an unknown tab', JSON.stringify({ ...JSON.parse(writePermitDraft(draft)), identityTab: 'byMagic' })],
    [
      'an address of another shape',
      JSON.stringify({ ...JSON.parse(writePermitDraft(draft)), addressSuggestion: { suggestion: 1 } }),
    ],
    [
      'a text longer than any field',
      JSON.stringify({ ...JSON.parse(writePermitDraft(draft)), productId: 'x'.repeat(5000) }),
    ],
  ])('is no draft when it is %s', (_, stored) => {
    expect(readPermitDraft(stored)).toBeNull();
  });

  it('keeps no date of birth, even when the stored text has one', () => {
    // The reader builds its result from named fields, so an extra key in the stored JSON is
    // dropped and does not spoil the draft.
    const stored = JSON.stringify({ ...JSON.parse(writePermitDraft(draft)), dateOfBirth: '09/12/1990' });
    expect(readPermitDraft(stored)).not.toHaveProperty('dateOfBirth');
  });
});

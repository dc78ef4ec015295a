/*
 * Exercises linkRoleProblems with small hand-made texts and roles instead of the loaded catalogue.
 * Each failing case breaks one rule only, so the exact list of problems can be expected.
 */
import { describe, expect, it } from 'vitest';
import type { BracketLinkRoles } from '../richText/linkRoles';
import { linkRoleProblems } from './linkRoleChecks';

const english: BracketLinkRoles = {
  evTermsAgreement: ['groupOfCompanies', 'termsAndConditions', 'privacyPolicy'],
};
/**
 * Two links against three English roles: the number of roles is measured against this text, not
 * against English.
 */
const texts = { evTermsAgreement: 'Acceptez les [conditions] et la [confidentialité]' };
const roles = (evTermsAgreement: BracketLinkRoles['evTermsAgreement']): BracketLinkRoles => ({
  ...english,
  evTermsAgreement,
});

describe('linkRoleProblems', () => {
  it('accepts one role per link, in any order, fewer links than English included', () => {
    expect(linkRoleProblems(texts, roles(['privacyPolicy', 'termsAndConditions']), english)).toEqual([]);
  });

  it.each([
    ['a role too few', ['termsAndConditions'], 'evTermsAgreement: 2 bracketed links, but 1 link roles'],
    [
      'a role named twice',
      ['privacyPolicy', 'privacyPolicy'],
      'evTermsAgreement: a link role is named twice',
    ],
  ] as const)('reports %s', (_case, given, problem) => {
    // With privacyPolicy named twice, two roles still match two links and both are known, so only
    // the repetition is reported.
    expect(linkRoleProblems(texts, roles(given), english)).toEqual([problem]);
  });

  it('reports a role the English text has no link for', () => {
    // The English roles are narrowed here, so the count fits and only groupOfCompanies is unknown.
    const problems = linkRoleProblems(
      { evTermsAgreement: 'Die [Gruppe] und [Bedingungen]' },
      roles(['groupOfCompanies', 'termsAndConditions']),
      { evTermsAgreement: ['termsAndConditions', 'privacyPolicy'] },
    );
    expect(problems).toEqual(['evTermsAgreement: groupOfCompanies is no link of the English text']);
  });
});

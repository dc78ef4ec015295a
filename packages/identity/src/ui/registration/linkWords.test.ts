/*
 * Checks, for each supported language, that the translated link words really occur in the
 * sentences that are cut into link pieces by them.
 */
import { lookupAppLocalizations, phraseLinkPieces, supportedAppLocales } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { describe, expect, it } from 'vitest';

// Must finish before the catalogues below are built, because describe.each needs its table while
// the tests are still being collected.
await loadAllLanguages();

const catalogues = supportedAppLocales.map(
  (locale) => [locale.toString(), lookupAppLocalizations(locale)] as const,
);

/** The link words each sentence must hold, so every link opens what its words say in every language. */
describe.each(catalogues)('the link words of %s', (_name, m) => {
  const linked = (text: string, words: readonly string[]) =>
    phraseLinkPieces(text, words)
      .filter((s) => s.isLink)
      .map((s) => s.text);

  it('find the terms, cookie and privacy links in the web terms sentence, once each', () => {
    const words = [m.registerTermsLinkText, m.registerCookiesLinkText, m.registerPrivacyLinkText];
    // Both sides are sorted because the word order differs between languages; comparing whole
    // arrays also catches a missing or repeated link. The spread copies words, as sort changes its
    // array in place.
    expect(linked(m.registerTermsWithCookiesNotice, words).sort()).toEqual([...words].sort());
  });

  it('find the terms and privacy links in the phone terms sentence', () => {
    const words = [m.registerTermsLinkText, m.registerPrivacyLinkText];
    expect(linked(m.registerTermsNotice, words).sort()).toEqual([...words].sort());
  });

  it('find the learn-more link in the mandatory verification text', () => {
    expect(linked(m.emailVerificationRequiredExplanation, [m.emailVerificationLearnMoreLink])).toEqual([
      m.emailVerificationLearnMoreLink,
    ]);
  });
});

/*
 * Checks the ways a text is cut into plain and link pieces: at link marks, at square brackets, and
 * at given phrases, plus the step that pairs bracket links with roles. Literal strings cover the
 * edge cases, and catalogue texts show that real translations keep to the same rules. The
 * catalogue lookups are synchronous, so they rely on the preload import having run first.
 */
import { ArgumentError } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { IMPLEMENTATION_NAMES } from '../implementations';
import { localeNamed } from '../locale/testLocales';
import { lookupAppLocalizations } from '../lookupAppLocalizations';
import { bracketLinkPieces } from './bracketLinks';
import { phraseLinkPieces, splitAtLinkMarks, splitBracketLinks } from './linkPieces';
// Every language's texts, there before the tests below look them up.
import '../testing/preloadCatalogue';

const catalogue = (name: string) => lookupAppLocalizations(localeNamed(name));
const text = (t: string) => ({ text: t, isLink: false });
/**
 * linkIndex is the link's number among the links, not its position in the array of pieces.
 */
const link = (t: string, linkIndex: number) => ({ text: t, isLink: true, linkIndex });

describe('splitAtLinkMarks', () => {
  it('puts each link text at its mark', () => {
    // The mark is the character U+001F. Link texts are handed out in order, the first to the first
    // mark, and the comma after the last mark stays as a plain piece.
    expect(splitAtLinkMarks(catalogue('en').reservationTermsAgreement, ['Terms', 'Bayvora terms'])).toEqual([
      text('By continuing, you agree to KFW '),
      link('Terms', 0),
      text(' and Bayvora '),
      link('Bayvora terms', 1),
      text(','),
    ]);
  });

  it('keeps a link at the start or end without empty text pieces', () => {
    // Two marks with one stretch between them give three pieces, not five: the empty strings
    // before the first and after the last are dropped.
    expect(splitAtLinkMarks('\u001F and \u001F', ['A', 'B'])).toEqual([
      link('A', 0),
      text(' and '),
      link('B', 1),
    ]);
  });

  // Runs for every language, since a translation that lost or doubled a mark would make the split
  // throw.
  it.each(IMPLEMENTATION_NAMES)('finds both links in the %s terms notice', (name) => {
    const pieces = splitAtLinkMarks(catalogue(name).reservationTermsAgreement, ['A', 'B']);
    expect(pieces.filter((piece) => piece.isLink).map((piece) => piece.text)).toEqual(['A', 'B']);
  });

  it.each([
    ['too few link texts', ['A']],
    ['too many link texts', ['A', 'B', 'C']],
  ])('refuses %s', (_case, linkTexts) => {
    // The text has two marks, so exactly two link texts fit; one or three must throw rather than
    // leave a gap or drop a link.
    expect(() => splitAtLinkMarks('a \u001F b \u001F c', linkTexts)).toThrow(ArgumentError);
  });
});

describe('splitBracketLinks', () => {
  it('turns the bracketed texts into numbered links and drops the brackets', () => {
    expect(splitBracketLinks('Agree to the [terms] and [privacy policy]')).toEqual([
      text('Agree to the '),
      link('terms', 0),
      text(' and '),
      link('privacy policy', 1),
    ]);
  });

  // Order and number both vary: French puts the group of companies last and German has no such
  // link. Numbers from one language therefore cannot be reused for another.
  it.each([
    ['en', ['group of companies', 'terms and conditions', 'privacy policy']],
    ['fr', ['conditions générales', 'politique de confidentialité', 'groupe de sociétés']],
    ['de', ['Geschäftsbedingungen', 'Datenschutzrichtlinie']],
  ])('reads the link texts of the %s EV terms notice in their order', (name, links) => {
    const pieces = splitBracketLinks(catalogue(name).evTermsAgreement);
    expect(pieces.filter((piece) => piece.isLink).map((piece) => piece.text)).toEqual(links);
  });

  it('reads a link at the very start', () => {
    expect(splitBracketLinks('[Terms] apply')).toEqual([link('Terms', 0), text(' apply')]);
  });

  // Brackets must pair up, must not nest and must enclose some text. A malformed text throws
  // instead of showing stray brackets.
  it.each([
    ['an unclosed bracket', 'see [terms'],
    ['a stray closing bracket', 'see terms]'],
    ['nested brackets', 'see [[terms]]'],
    ['an empty link', 'see [] here'],
  ])('refuses %s', (_case, linked) => {
    expect(() => splitBracketLinks(linked)).toThrow(ArgumentError);
  });
});

describe('bracketLinkPieces', () => {
  it.each([
    ['en', ['groupOfCompanies', 'termsAndConditions', 'privacyPolicy']],
    ['fr', ['termsAndConditions', 'privacyPolicy', 'groupOfCompanies']],
    ['de', ['termsAndConditions', 'privacyPolicy']],
  ])('gives each link of the %s EV terms notice what it opens', (name, roles) => {
    const pieces = bracketLinkPieces(catalogue(name), 'evTermsAgreement');
    // Plain pieces are dropped and links keep their order, so the list lines up with the link
    // texts tested above for the same languages.
    expect(pieces.flatMap((piece) => (piece.isLink ? [piece.role] : []))).toEqual(roles);
  });

  it('refuses a text whose links and roles do not pair up', () => {
    // The copy keeps the two German link roles but has a text with one link, so the counts differ,
    // 1 against 2, and the call throws.
    const messages = { ...catalogue('de'), evTermsAgreement: 'Nur [Geschäftsbedingungen]' };
    expect(() => bracketLinkPieces(messages, 'evTermsAgreement')).toThrow(ArgumentError);
  });
});

describe('phraseLinkPieces', () => {
  // Writes a link as [number:text] and a plain piece as itself, so a whole split reads as a short
  // list of strings.
  const shape = (text: string, phrases: readonly string[]) =>
    phraseLinkPieces(text, phrases).map((p) => (p.isLink ? `[${p.linkIndex}:${p.text}]` : p.text));
  // The parentheses and the full stop have a meaning in regular expressions. The last row of the
  // table ends in "x" to show that the full stop matches only itself.
  const phrases = ['Terms', 'Privacy (policy).'];

  it.each([
    ['no link word: one plain piece', 'Nothing to tap here', ['Nothing to tap here']],
    [
      'a link at the start and the end leaves no empty piece',
      'Terms and Privacy (policy).',
      ['[0:Terms]', ' and ', '[1:Privacy (policy).]'],
    ],
    [
      'the order of the sentence, the number of the phrase',
      'Privacy (policy). Terms',
      ['[1:Privacy (policy).]', ' ', '[0:Terms]'],
    ],
    ['a word twice gives two links', 'Terms, Terms', ['[0:Terms]', ', ', '[0:Terms]']],
    ['another letter case is no link', 'terms apply', ['terms apply']],
    ['characters of expressions match literally', 'See Privacy (policy)x', ['See Privacy (policy)x']],
  ])('%s', (_case, text, expected) => {
    // Here the number is the phrase's place in the list, unlike bracket links, which are counted
    // along the text. "Terms, Terms" therefore gives number 0 twice.
    expect(shape(text, phrases)).toEqual(expected);
  });

  it('tries the phrases in their order, so an earlier shorter one wins', () => {
    // Both phrases match at the start, and "learn" is listed first, so " more now" stays plain. To
    // link the longer phrase, list it before the shorter one.
    expect(shape('learn more now', ['learn', 'learn more'])).toEqual(['[0:learn]', ' more now']);
  });
});

/*
 * Checks how a sentence is split at its link words: which pieces come out, in what order, and
 * which action each link carries.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildLinkedTextSpans } from './linkedTextSpans';

/**
 * Writes each link in square brackets, so an expected row shows both the split and the kind of
 * each piece.
 */
const shape = (text: string, links: ReadonlyMap<string, () => void>) =>
  buildLinkedTextSpans(text, links).map((s) => (s.isLink ? `[${s.text}]` : s.text));

describe('buildLinkedTextSpans', () => {
  const terms = vi.fn();
  const privacy = vi.fn();
  const links = new Map([
    ['Terms', terms],
    ['Privacy (policy).', privacy],
  ]);

  // The brackets and full stop of the second key stand for themselves: "Privacy (policy)." is
  // found as written, while "Privacy (policy)x" lacks the full stop and stays plain.
  it.each([
    ['no link word: one plain piece', 'Nothing to tap here', ['Nothing to tap here']],
    [
      'a link at the start and the end leaves no empty piece',
      'Terms and Privacy (policy).',
      ['[Terms]', ' and ', '[Privacy (policy).]'],
    ],
    ['a word twice gives two links', 'Terms, Terms', ['[Terms]', ', ', '[Terms]']],
    ['another letter case is no link', 'terms apply', ['terms apply']],
    ['characters of expressions match literally', 'See Privacy (policy)x', ['See Privacy (policy)x']],
  ])('%s', (_case, text, expected) => {
    expect(shape(text, links)).toEqual(expected);
  });

  it("runs the tapped link's own action, and a link without one gets none", () => {
    // The cast gets an undefined action past the map's type; the span must then carry null.
    const spans = buildLinkedTextSpans(
      'Terms or Privacy (policy). or Cookies',
      new Map([...links, ['Cookies', undefined as never]]),
    );
    spans.find((s) => s.text === 'Privacy (policy).')?.onTap?.();
    expect(privacy).toHaveBeenCalledOnce();
    expect(terms).not.toHaveBeenCalled();
    expect(spans.at(-1)).toEqual({ text: 'Cookies', isLink: true, onTap: null });
  });

  // At the first letter "learn" is tried first and matches, and the search goes on behind it, so "
  // more now" is left as plain text.
  it('tries the keys in their order, so an earlier shorter key wins', () => {
    expect(
      shape(
        'learn more now',
        new Map([
          ['learn', () => {}],
          ['learn more', () => {}],
        ]),
      ),
    ).toEqual(['[learn]', ' more now']);
  });
});

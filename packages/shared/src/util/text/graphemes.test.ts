/*
 * Pins how text is counted, compared with a limit and cut, using characters made of several code
 * units. The first group checks exact counts and cuts on short texts, and that no cut leaves half
 * a surrogate pair. The second uses very long texts and watches the segmenter, so that the work
 * stays bounded by the limit and not by the text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cutToGraphemes, graphemeLength, isLongerThan } from './graphemes';

/** No half of a surrogate pair is left on its own. */
const wellFormed = (text: string) =>
  !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);

describe('characters as the member sees them', () => {
  // The last row is one cluster of 65 code units, the letter plus 64 marks. At 32 units per
  // character that is 65 / 32 rounded up, so it counts as 3.
  it.each([
    ['plain letters', 'Rue de la Paix', 14],
    ['an emoji of two code units', 'Car 🚗', 5],
    ['a flag of two code points', 'From 🇬🇧', 6],
    ['a family joined by zero-width joiners', '👨‍👩‍👧', 1],
    ['a letter and its combining accent', 'Cafe\u0301', 4],
    ['nothing', '', 0],
    // A pile of marks counts by its size, so a limit still bounds the text.
    ['a letter under 64 combining marks', `a${'\u0301'.repeat(64)}`, 3],
  ])('%s: counted as %i', (_, text, count) => {
    expect(graphemeLength(text)).toBe(count);
  });

  // In the last row "a" counts 1 and the "b" with its 64 marks counts 3, which makes 4 and passes
  // the limit of 3. The whole cluster goes and "a" is left.
  it.each([
    ['59 letters and a pasted car fit 60 whole', `${'a'.repeat(59)}🚗 street`, 60, `${'a'.repeat(59)}🚗`],
    ['a car at the limit is left out whole, never halved', `${'a'.repeat(60)}🚗`, 60, 'a'.repeat(60)],
    ['a flag is kept or dropped whole', 'ab🇬🇧cd', 3, 'ab🇬🇧'],
    ['an accent stays with its letter', 'Cafe\u0301s', 4, 'Cafe\u0301'],
    ['a text within the limit is kept as it is', 'Car 🚗', 5, 'Car 🚗'],
    ['a pile of marks past the limit is dropped whole', `ab${'\u0301'.repeat(64)}c`, 3, 'a'],
  ])('%s', (_, text, max, cut) => {
    expect(cutToGraphemes(text, max)).toBe(cut);
    expect(wellFormed(cutToGraphemes(text, max))).toBe(true);
  });
});

describe('a pasted text far past a limit', () => {
  // The spy sits on the prototype that the module's shared segmenter uses, so it must be removed
  // before other tests run.
  afterEach(() => vi.restoreAllMocks());

  // A megabyte pasted into a name field: the segmenter's walk slows faster than the text grows.
  const pasted = [
    ['letters', 'a'.repeat(1 << 20)],
    ['Chinese', '道'.repeat(1 << 19)],
    ['letters with accents', 'e\u0301'.repeat(1 << 19)],
  ] as const;

  it.each(pasted)('of %s is judged and cut without segmenting more than the limit needs', (_, text) => {
    const segment = vi.spyOn(Intl.Segmenter.prototype, 'segment');
    expect(isLongerThan(text, 60)).toBe(true);
    const cut = cutToGraphemes(text, 60);
    expect(graphemeLength(cut)).toBe(60);
    // A cut at 60 hands the segmenter at most 61 times 32, or 1952, code units: the limit's worth
    // and one cluster more.
    for (const [walked] of segment.mock.calls) expect(walked.length).toBeLessThanOrEqual(61 * 32);
  });

  // The emoji row has 120 code units, more than 60 but not above 60 times 32, so size cannot
  // settle it and the characters are counted. The last row has 65 units against 2 times 32, so its
  // size alone decides.
  it.each([
    ['a text at its limit', 'a'.repeat(60), 60, false],
    ['one character more', 'a'.repeat(61), 60, true],
    ['60 emoji in 120 code units', '🚗'.repeat(60), 60, false],
    ['a pile of marks weighs by its size', `a${'\u0301'.repeat(64)}`, 2, true],
  ])('%s: longer than the limit is %s', (_, text, max, longer) => {
    expect(isLongerThan(text, max)).toBe(longer);
  });
});

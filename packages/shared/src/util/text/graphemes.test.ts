import { describe, expect, it } from 'vitest';
import { cutToGraphemes, graphemeLength } from './graphemes';

/** No half of a surrogate pair is left on its own. */
const wellFormed = (text: string) =>
  !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);

describe('characters as the member sees them', () => {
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

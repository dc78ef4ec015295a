/*
 * Pastes texts into an empty field and checks that the cut counts characters as a reader sees them
 * and splits none of them.
 */
import { describe, expect, it } from 'vitest';
import { caretAtEnd, cutToLength } from './lengthFormatters';

/** No half of a surrogate pair is left on its own. */
const wellFormed = (text: string) =>
  !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);

describe('a field of at most 60 characters', () => {
  const cut = cutToLength(60);
  const paste = (text: string) => cut.formatEditUpdate(caretAtEnd(''), caretAtEnd(text)).text;

  // The car takes two UTF-16 units, so 59 letters and a car have a `length` of 61 but count as 60
  // and stay whole.
  it.each([
    ['59 letters and a pasted car keep the car whole', `${'a'.repeat(59)}🚗`, `${'a'.repeat(59)}🚗`],
    ['60 letters and a car lose the whole car', `${'a'.repeat(60)}🚗`, 'a'.repeat(60)],
    ['60 cars are 60 characters', '🚗'.repeat(61), '🚗'.repeat(60)],
    ['a letter with its accent counts once', `${'e\u0301'.repeat(60)}x`, 'e\u0301'.repeat(60)],
  ])('%s', (_, text, kept) => {
    expect(paste(text)).toBe(kept);
    expect(wellFormed(paste(text))).toBe(true);
  });
});

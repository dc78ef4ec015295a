/*
 * Checks that the limit counts whole characters: the car takes two UTF-16 units, so 31 letters and
 * a car are 33 units yet fit in 32.
 */
import { describe, expect, it } from 'vitest';
import { maxLengthFormatter } from './couponInputFormatters';

describe("a coupon's name of at most 32 characters", () => {
  it.each([
    ['31 letters and a pasted car keep the car whole', `${'n'.repeat(31)}🚗!`, `${'n'.repeat(31)}🚗`],
    ['32 letters and a car lose the whole car', `${'n'.repeat(32)}🚗`, 'n'.repeat(32)],
  ])('%s', (_, text, kept) => {
    const next = { text, selectionStart: text.length, selectionEnd: text.length };
    expect(maxLengthFormatter(32).formatEditUpdate(next, next).text).toBe(kept);
  });
});

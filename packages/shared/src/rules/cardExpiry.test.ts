/*
 * Sets two readings of an expiry month against a fixed March 2026: it has begun from its first
 * day, but a card expires only after it.
 */
import { describe, expect, it } from 'vitest';
import { expiryMonthBegun, isCardExpired } from './cardRules';

describe('an expiry month', () => {
  const march2026 = { year: 2026, month: 3 };
  it.each([
    ['the month before', 2, 2026, true, true],
    ['the month itself', 3, 2026, true, false],
    ['the month after', 4, 2026, false, false],
    ['a later month of an earlier year', 12, 2025, true, true],
    ['an earlier month of a later year', 1, 2027, false, false],
  ])('%s: begun %s, a card past it %s', (_, month, year, begun, expired) => {
    expect(expiryMonthBegun(month, year, march2026)).toBe(begun);
    // December 2025 counts as 24312 months, below March 2026's 24315.
    expect(isCardExpired(month, year, march2026)).toBe(expired);
  });
});

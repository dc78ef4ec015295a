/*
 * Checks that months and days stay unpadded while hours and minutes get two digits; Date months
 * count from 0.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeFieldText } from './dateTimeFieldText';

describe("the date-time field's text", () => {
  it.each([
    [new Date(2025, 1, 3, 9, 5), '2025-2-3 09:05'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31 23:59'],
    [new Date(2026, 0, 1, 0, 0), '2026-1-1 00:00'],
  ])('%s reads %s', (value, text) => {
    expect(dateTimeFieldText(value)).toBe(text);
  });
});

/*
 * Checks where a tap on the handle takes the list sheet from each of its three resting sizes.
 */
import { describe, expect, it } from 'vitest';
import { SHEET_LARGE, SHEET_MIDDLE, SHEET_SMALL, sheetAfterHandleTap } from './SheetSizes';

describe('the list sheet', () => {
  it.each([
    [SHEET_MIDDLE, SHEET_LARGE],
    [SHEET_LARGE, SHEET_MIDDLE],
    [SHEET_SMALL, SHEET_MIDDLE],
  ])('its handle tapped at %s goes to %s', (from, to) => {
    expect(sheetAfterHandleTap(from)).toBe(to);
  });
});

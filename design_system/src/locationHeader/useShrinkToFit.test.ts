/*
 * Checks the size search against a plain one-by-one search, using a modelled line instead of a
 * real page. Each case must give the same size in at most four measurements.
 */
import { describe, expect, it } from 'vitest';
import { largestFittingSize } from './useShrinkToFit';

/** A line whose width follows its size, with padding and a rounding of its own; counts the layouts. */
function line(perPoint: number, padding: number, room: number) {
  const width = (size: number) => padding + Math.ceil(size * perPoint);
  const measured: number[] = [];
  const overflows = (size: number) => {
    measured.push(size);
    return width(size) > room;
  };
  // The slow reference answer; it calls `width` directly so that its steps are not counted in
  // `measured`.
  const byEachSize = (max: number, min: number) => {
    let s = max;
    while (s > min && width(s) > room) s -= 1;
    return s;
  };
  return { width, overflows, measured, byEachSize };
}

describe('the largest size at which a title fits', () => {
  it.each([
    ['a short title, at its largest', 5, 32, 380],
    ['a title a few sizes too long', 14, 32, 380],
    ['a long title, just above the smallest', 15, 32, 412],
    ['a title longer than the smallest fits, cut at it', 40, 32, 380],
    ['a narrow room with much padding', 12, 120, 412],
  ])('%s: as trying each size from the largest down, in a few layouts', (_case, perPoint, padding, room) => {
    // With 12 per point, padding 120 and room 412, size 36 is 552 wide, so the guess is 26. Sizes
    // 36, 27, 26 and 25 all overflow, giving 24 after exactly four measurements.
    const l = line(perPoint, padding, room);
    const size = largestFittingSize(36, 24, l.overflows, l.width(36), room);
    expect(size).toBe(l.byEachSize(36, 24));
    expect(l.measured.length).toBeLessThanOrEqual(4);
  });
});

/*
 * Checks the height arithmetic of a dragged sheet against one list of three resting heights, given
 * as shares of the screen.
 */
import { describe, expect, it } from 'vitest';
import { draggedSize, restingSize, steppedSize } from './sheetDrag';

const LIST = [0.17, 0.3, 0.8];

describe('a dragged sheet', () => {
  // The nearest height wins: 0.54 is 0.24 from 0.3 but 0.26 from 0.8, so it falls back to 0.3.
  it.each([
    [0.1, 0.17],
    [0.24, 0.3],
    [0.54, 0.3],
    [0.56, 0.8],
    [0.95, 0.8],
  ])('let go at %s rests at %s', (released, rest) => {
    expect(restingSize(LIST, released)).toBe(rest);
  });

  it.each([
    [0.3, 1, 0.8],
    [0.3, -1, 0.17],
    [0.8, 1, 0.8],
    [0.17, -1, 0.17],
    // From between two heights it steps from the nearest one.
    [0.5, 1, 0.8],
  ] as const)('from %s a step of %s goes to %s', (current, step, next) => {
    expect(steppedSize(LIST, current, step)).toBe(next);
  });

  it('follows the finger only between its smallest and largest heights', () => {
    expect(draggedSize(LIST, 0.3, 100, 1000)).toBeCloseTo(0.4);
    // 0.3 + 900 / 1000 is 1.2, cut to 0.8; the opposite drag gives -0.6, raised to 0.17.
    expect(draggedSize(LIST, 0.3, 900, 1000)).toBe(0.8);
    expect(draggedSize(LIST, 0.3, -900, 1000)).toBe(0.17);
  });
});

/** A sheet's resting heights, as shares of the screen height, smallest first. */
export type SnapSizes = readonly number[];

/** Where a dragged sheet comes to rest: the resting height nearest to where it was let go. */
export function restingSize(sizes: SnapSizes, released: number): number {
  let best = sizes[0] ?? released;
  for (const size of sizes) if (Math.abs(size - released) < Math.abs(best - released)) best = size;
  return best;
}

/** The next resting height up (1) or down (-1) from the current one; the ends stay. */
export function steppedSize(sizes: SnapSizes, current: number, step: 1 | -1): number {
  const at = sizes.indexOf(restingSize(sizes, current));
  return sizes[Math.min(sizes.length - 1, Math.max(0, at + step))] ?? current;
}

/** A height the finger may pull the sheet to: between its smallest and largest sizes. */
export function draggedSize(sizes: SnapSizes, start: number, movedUpPx: number, screenPx: number): number {
  const low = sizes[0] ?? 0;
  const high = sizes[sizes.length - 1] ?? 1;
  return Math.min(high, Math.max(low, start + movedUpPx / Math.max(1, screenPx)));
}

/** Thumb (48) plus the track's padding (4 at each side). */
export const SLIDE_THUMB_EXTENT = 56;

/** How far the thumb can travel; none on a track no wider than the thumb and its padding. */
export function slideTravel(trackWidth: number): number {
  return Math.max(0, trackWidth - SLIDE_THUMB_EXTENT);
}

/** The thumb's progress from 0 (start) to 1 (end); 0 when there is no room to travel. */
export function slideProgress(position: number, trackWidth: number): number {
  const travel = slideTravel(trackWidth);
  if (travel === 0) return 0;
  return Math.min(1, Math.max(0, position / travel));
}

/** The position after a horizontal movement, clamped to the track. */
export function slidePosition(position: number, delta: number, trackWidth: number): number {
  return Math.min(slideTravel(trackWidth), Math.max(0, position + delta));
}

/** A release confirms only at the end of a track the thumb could travel along. */
export function slideConfirms(position: number, trackWidth: number): boolean {
  const travel = slideTravel(trackWidth);
  return travel > 0 && position >= travel;
}

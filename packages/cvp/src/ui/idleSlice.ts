import type { ScheduleSlice } from './markerPlacement';

/** A slice waits no longer than this for an idle moment of a page that keeps drawing. */
const IDLE_TIMEOUT_MS = 250;

/** Runs a slice when the page is idle (between frames), or a frame later where idle moments are unknown. */
export const idleSlice: ScheduleSlice = (slice) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(slice, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(slice, 16);
  return () => clearTimeout(handle);
};

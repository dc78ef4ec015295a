/*
 * Checks when focusPageHeading moves the focus to a heading drawn after the watch began. Animation
 * frames are replaced by a queue the test empties by hand, so the time between the drawing and its
 * frame can be looked at.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { focusPageHeading } from './pageFocus';

/** Animation frames that come only when the test runs them. */
function heldFrames() {
  const callbacks = new Map<number, FrameRequestCallback>();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    callbacks.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => callbacks.delete(id));
  return {
    pending: () => callbacks.size,
    run: () => {
      const due = [...callbacks.values()];
      // Emptied before the callbacks run, so a frame requested by one of them waits for the next
      // run.
      callbacks.clear();
      for (const callback of due) callback(0);
    },
  };
}

/**
 * Mutation observers report in a microtask, so they have run by the time this timer fires.
 */
const mutationsDelivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('the focus of a page whose heading comes after it', () => {
  it('moves to the heading in the frame that lays it out, not in the task that drew it', async () => {
    const frames = heldFrames();
    const page = document.body.appendChild(document.createElement('section'));
    // The page is still empty, so this call finds no heading and only starts watching.
    const stop = focusPageHeading(page);
    const heading = page.appendChild(document.createElement('h1'));
    heading.append('Parking session');
    page.appendChild(document.createElement('p')).append('Ends at 12:00');
    await mutationsDelivered();
    expect(document.activeElement).toBe(document.body);
    // The drawing's several mutations wait for one frame.
    expect(frames.pending()).toBe(1);
    frames.run();
    expect(document.activeElement).toBe(heading);
    stop();
  });

  it('moves nothing once the page is gone before its frame', async () => {
    const frames = heldFrames();
    const page = document.body.appendChild(document.createElement('section'));
    const stop = focusPageHeading(page);
    page.appendChild(document.createElement('h1')).append('Parking session');
    await mutationsDelivered();
    // Stopping cancels the frame already requested, so the run below has nothing to call.
    stop();
    frames.run();
    expect(document.activeElement).toBe(document.body);
  });
});

import { heldResizeObservers } from '@kerbflow/shared/testing';
import { act, render, screen } from '@testing-library/react';
import type { RefObject } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useShrinkToFit } from './useShrinkToFit';

/** Resize observers whose calls the test makes, as the browser's frame would. */
function heldObservers() {
  const held = heldResizeObservers();
  vi.stubGlobal('ResizeObserver', held.ResizeObserver);
  return { frame: () => act(() => held.frame()) };
}

/** A line 10 px wide a point of its size, in 300 px; counts the layouts its measures ask for. */
function measuredLine() {
  let layouts = 0;
  // Without an inline size an element counts as 36, which makes the text 360 wide in a line of
  // 300. At 30 it is exactly 300, the size both tests expect.
  const size = (el: HTMLElement) => Number.parseFloat(el.style.fontSize) || 36;
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    layouts += 1;
    return size(this) * 10;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
    layouts += 1;
    return 300;
  });
  return { layouts: () => layouts };
}

function Title({ text }: { readonly text: string }) {
  const fit = useShrinkToFit(text, 36, 24);
  return (
    <h1 ref={fit.ref as RefObject<HTMLHeadingElement>} style={{ fontSize: fit.size }}>
      {text}
    </h1>
  );
}

afterEach(() => {
  // Restoring mocks does not undo stubbed globals, so each needs its own call, or a stubbed
  // ResizeObserver would reach the next test.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a title shrunk to fit its line', () => {
  it('is measured in the frame that lays it out, not as the page commits', async () => {
    const observers = heldObservers();
    const line = measuredLine();
    render(<Title text="Westminster City Council" />);
    expect(line.layouts()).toBe(0);
    await observers.frame();
    expect(line.layouts()).toBeGreaterThan(0);
    expect(screen.getByRole('heading').style.fontSize).toBe('30px');
  });

  it('without an observer, is measured as it commits', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    measuredLine();
    render(<Title text="Westminster City Council" />);
    expect(screen.getByRole('heading').style.fontSize).toBe('30px');
  });
});

import { heldResizeObservers } from '@kerbflow/shared/testing';
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMapScreen } from './useMapScreen';

/** Resize observers whose calls the test makes, outside React's own work, as the browser's frame does. */
function heldObservers() {
  const held = heldResizeObservers();
  vi.stubGlobal('ResizeObserver', held.ResizeObserver);
  return held;
}

/** A page laid out 700 px tall in an 800 px window (a tab bar below it); counts the layouts read. */
function laidOutPage() {
  let reads = 0;
  vi.stubGlobal('innerHeight', 800);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => {
    reads += 1;
    return 700;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
    reads += 1;
    return { bottom: 700 } as DOMRect;
  });
  return { reads: () => reads };
}

function Page() {
  const element = useRef<HTMLDivElement | null>(null);
  const size = useMapScreen(element);
  return (
    <div ref={element} data-testid="page">
      {size.height}
    </div>
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the map page measured', () => {
  it('in the frame that lays it out, and drawn at its height in that same call', () => {
    const observers = heldObservers();
    const layout = laidOutPage();
    render(<Page />);
    expect(layout.reads()).toBe(0);
    expect(screen.getByTestId('page').textContent).toBe('800');
    // Outside act: an update left to React's scheduler would come after the frame was painted.
    observers.frame();
    expect(screen.getByTestId('page').textContent).toBe('700');
  });

  it('without an observer, as it commits', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    laidOutPage();
    render(<Page />);
    expect(screen.getByTestId('page').textContent).toBe('700');
  });
});

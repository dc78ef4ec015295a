// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepSplash, releaseSplash } from './splash';
import { useAfterFirstScreen } from './useAfterFirstScreen';

/**
 * Records what `shown()` answers at each run: the array's length counts the runs, its values tell
 * whether the page was still mounted.
 */
function Page({ seen }: { seen: boolean[] }) {
  useAfterFirstScreen((shown) => seen.push(shown()));
  return <p>page</p>;
}

beforeEach(() => {
  releaseSplash();
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

describe('useAfterFirstScreen', () => {
  it('runs once the first screen is drawn, once however often the effect runs, seeing the page still shown', () => {
    keepSplash({ hold: () => {}, release: () => {} });
    const seen: boolean[] = [];
    // In development, strict mode runs the effect, its cleanup and the effect again. The
    // `scheduled` ref keeps this to one task, and the second run marks the page as mounted again.
    const view = render(
      <StrictMode>
        <Page seen={seen} />
      </StrictMode>,
    );
    act(() => vi.advanceTimersByTime(1_000));
    expect(seen).toEqual([]);
    act(() => {
      releaseSplash();
      vi.advanceTimersByTime(250);
    });
    expect(seen).toEqual([true]);
    view.rerender(
      <StrictMode>
        <Page seen={seen} />
      </StrictMode>,
    );
    act(() => vi.advanceTimersByTime(1_000));
    expect(seen).toEqual([true]);
  });

  it('still runs for a page left before the first screen was drawn, telling it the page is gone', () => {
    keepSplash({ hold: () => {}, release: () => {} });
    const seen: boolean[] = [];
    // Unmounting only clears the mounted flag; the task stays in the waiting list and runs after
    // the release.
    render(<Page seen={seen} />).unmount();
    act(() => {
      releaseSplash();
      vi.advanceTimersByTime(250);
    });
    expect(seen).toEqual([false]);
  });

  it('runs in a task of its own on a page shown after the first screen', () => {
    const seen: boolean[] = [];
    // The effect has run by the time `render` returns, so the task is already scheduled, and still
    // nothing is recorded until the timer fires.
    render(<Page seen={seen} />);
    expect(seen).toEqual([]);
    act(() => vi.advanceTimersByTime(0));
    expect(seen).toEqual([true]);
  });
});

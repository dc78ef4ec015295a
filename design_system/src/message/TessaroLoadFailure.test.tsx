/*
 * Exercises the retry button of a failed read under fake timers, with one read that fails at once
 * and one that hangs. Each test clicks, moves the clock and clicks again, then looks at the call
 * count and the ARIA state. Time is advanced inside an async act so that settled promises and the
 * renders they cause are done before the assertions.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInMode } from '../testing/renderInMode';
import { TessaroTextsProvider } from '../texts/TessaroTexts';
import { TessaroLoadFailure } from './TessaroLoadFailure';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function showFailure(onRetry: () => unknown) {
  renderInMode(
    <TessaroTextsProvider texts={{ retry: 'Try again', loading: 'Loading' }}>
      <TessaroLoadFailure testId="failure" message="Could not read." onRetry={onRetry} />
    </TessaroTextsProvider>,
  );
  return screen.getByRole('button') as HTMLButtonElement;
}

describe('the retry of a failed read', () => {
  it('reads once for a double tap, also when the read fails at once, and shows it is busy meanwhile', async () => {
    // The rejection is caught here, so the returned promise settles almost at once and only the
    // minimum busy time is left to hold the button.
    const read = vi.fn(() => Promise.reject(new Error('offline')).catch(() => undefined));
    const retry = showFailure(read);
    fireEvent.click(retry);
    // The read has failed already when the second tap comes.
    await act(async () => vi.advanceTimersByTimeAsync(120));
    fireEvent.click(retry);
    expect(read).toHaveBeenCalledOnce();
    // Taking no press without being disabled: a disabled button loses the keyboard's focus.
    expect(retry.disabled).toBe(false);
    expect(retry.getAttribute('aria-disabled')).toBe('true');
    expect(retry.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeDefined();

    // 120 + 300 = 420 ms since the first tap, past the 300 ms minimum, so the button takes presses
    // again.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(retry.getAttribute('aria-disabled')).toBeNull();
    expect(retry.textContent).toBe('Try again');
    fireEvent.click(retry);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('stays busy for as long as a slow read runs', async () => {
    let answer!: () => void;
    const read = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const retry = showFailure(read);
    fireEvent.click(retry);
    // Far beyond the 300 ms minimum, so only the pending promise can still keep the button busy.
    await act(async () => vi.advanceTimersByTimeAsync(5_000));
    fireEvent.click(retry);
    expect(retry.getAttribute('aria-busy')).toBe('true');
    await act(async () => answer());
    expect(retry.getAttribute('aria-disabled')).toBeNull();
    expect(read).toHaveBeenCalledOnce();
  });
});

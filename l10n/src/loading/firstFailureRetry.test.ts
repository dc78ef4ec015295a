/*
 * Wraps a mocked load whose outcomes are queued in order, so the number of calls shows when a
 * second fetch was made. Each case builds its own loader, because a loader remembers for good that
 * its first load has settled and from then on passes calls straight through.
 */
import { describe, expect, it, vi } from 'vitest';
import { withRetryAfterFirstFailure } from './firstFailureRetry';

const dropped = new TypeError('Failed to fetch dynamically imported module');

describe('withRetryAfterFirstFailure', () => {
  it('tries once more at once after the first failure, for every call under way', async () => {
    const load = vi.fn().mockRejectedValueOnce(dropped).mockResolvedValue('texts');
    const loader = withRetryAfterFirstFailure(load);

    // Both calls start before either is awaited, so they join one promise: one failed load and one
    // retry make two. Unshared, the second call would add a third.
    const [a, b] = [loader(), loader()];
    expect(await a).toBe('texts');
    expect(await b).toBe('texts');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives up after the one retry and leaves later failures to the caller', async () => {
    const again = new TypeError('still offline');
    const load = vi
      .fn()
      .mockRejectedValueOnce(dropped)
      .mockRejectedValueOnce(again)
      .mockRejectedValue(dropped);
    const loader = withRetryAfterFirstFailure(load);

    await expect(loader()).rejects.toBe(again);
    await expect(loader()).rejects.toBe(dropped);
    // The first call used two loads, the failure and its retry; the second went straight to load
    // and added one.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('does not try again at once while the device is offline', async () => {
    let online = false;
    const load = vi.fn().mockRejectedValueOnce(dropped).mockResolvedValue('texts');
    const loader = withRetryAfterFirstFailure(load, () => online);

    await expect(loader()).rejects.toBe(dropped);
    expect(load).toHaveBeenCalledTimes(1);
    online = true;
    expect(await loader()).toBe('texts');
  });

  it('does not try again at once after a failure that follows a success', async () => {
    const load = vi
      .fn()
      .mockResolvedValueOnce('texts')
      .mockRejectedValueOnce(dropped)
      .mockResolvedValue('texts');
    const loader = withRetryAfterFirstFailure(load);

    expect(await loader()).toBe('texts');
    // A success settles the loader too, so this failure reaches the caller unretried.
    await expect(loader()).rejects.toBe(dropped);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

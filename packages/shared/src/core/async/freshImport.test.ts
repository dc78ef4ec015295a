/*
 * Checks the loader that imports a failed chunk from a changed address. One mock plays the
 * original load and another the import by address, so their call counts show which way each retry
 * went.
 */
import { describe, expect, it, vi } from 'vitest';
import { withFreshImportAfterFailure } from './freshImport';

const PAGE = 'https://app.example/home';
const failed = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('withFreshImportAfterFailure', () => {
  it('imports a chunk that failed from a fresh address of its own each time, and shares a call under way', async () => {
    // This load never succeeds, so 'texts' can only come from importAt.
    const load = vi.fn().mockRejectedValue(failed('https://app.example/assets/de-firstTexts-x.js'));
    const importAt = vi
      .fn()
      .mockRejectedValueOnce(failed('https://app.example/assets/de-firstTexts-x.js?retry=1'))
      .mockResolvedValue('texts');
    const loader = withFreshImportAfterFailure(load, () => PAGE, importAt);

    // The first call fails in load and its message gives the address; the second fails at
    // ?retry=1. The address is read only up to .js, so the next try is ?retry=2 and not a second
    // query added to the first.
    await expect(loader()).rejects.toThrow();
    await expect(loader()).rejects.toThrow();
    // Both calls come before the import settles and share it, which is why importAt is called
    // twice in all and not three times.
    const [a, b] = [loader(), loader()];
    expect(await a).toBe('texts');
    expect(await b).toBe('texts');
    expect(load).toHaveBeenCalledTimes(1);
    expect(importAt.mock.calls).toEqual([
      ['https://app.example/assets/de-firstTexts-x.js?retry=1'],
      ['https://app.example/assets/de-firstTexts-x.js?retry=2'],
    ]);
  });

  // Scheme and host must both match the page's. Otherwise no address is kept, and the next call
  // goes back to load.
  it.each([
    ['another host', failed('https://elsewhere.example/assets/de-firstTexts-x.js')],
    ['another scheme', failed('http://app.example/assets/de-firstTexts-x.js')],
    ['no address', new TypeError('error loading dynamically imported module')],
    ['not an error', 'offline'],
  ])('asks the loader again when the message names %s', async (_, error) => {
    const load = vi.fn().mockRejectedValueOnce(error).mockResolvedValue('texts');
    const importAt = vi.fn();
    const loader = withFreshImportAfterFailure(load, () => PAGE, importAt);

    await expect(loader()).rejects.toBe(error);
    expect(await loader()).toBe('texts');
    expect(load).toHaveBeenCalledTimes(2);
    expect(importAt).not.toHaveBeenCalled();
  });
});

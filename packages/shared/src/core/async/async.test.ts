/*
 * Tests three helpers for asynchronous work: a load shared by its callers, a download begun before
 * it is needed, and a map that pauses between slices. Counting mocks show how many loads and
 * downloads really happen. The slice budgets are checked against a clock moved by hand, so the
 * expected pauses do not depend on the speed of the machine.
 */
import { describe, expect, it, vi } from 'vitest';
import { DownloadAhead } from './downloadAhead';
import { loadedOnce } from './loadedOnce';
import { mapInSlices } from './slices';

describe('loadedOnce', () => {
  it('loads once for every caller, also those that ask while it loads', async () => {
    const load = vi.fn(async () => 'code');
    const loaded = loadedOnce(load);
    // Both calls are made before the load settles, so they wait for the same one.
    await expect(Promise.all([loaded(), loaded()])).resolves.toEqual(['code', 'code']);
    await expect(loaded()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the callers of a failed load and tries again with the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const loaded = loadedOnce(load);
    // The two callers share one failed load and the next call makes the second, hence the count of
    // 2 below.
    await expect(Promise.all([loaded(), loaded()])).rejects.toThrow('offline');
    await expect(loaded()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('DownloadAhead', () => {
  // The last column is the number of downloads. For start, take, take it is 2: the first take uses
  // up the early download and the second makes its own.
  it.each([
    ['started ahead, then taken twice', ['start', 'take', 'take'], 2],
    ['started twice before it is taken', ['start', 'start', 'take'], 1],
    ['taken without a start', ['take'], 1],
  ] as const)('%s', async (_, steps, downloads) => {
    const download = vi.fn(async () => 'file');
    const ahead = new DownloadAhead(download);
    for (const step of steps) {
      if (step === 'start') ahead.start();
      else await expect(ahead.take()).resolves.toBe('file');
    }
    expect(download).toHaveBeenCalledTimes(downloads);
  });

  it('keeps a failed download started ahead for the read that takes it', async () => {
    const ahead = new DownloadAhead(
      vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('404')).mockResolvedValue('file'),
    );
    // The start consumes the mock's one rejection. The first take hands that failure over and
    // clears it, so the second take downloads again and gets the file.
    ahead.start();
    await expect(ahead.take()).rejects.toThrow('404');
    await expect(ahead.take()).resolves.toBe('file');
  });
});

describe('mapInSlices', () => {
  /** A clock that moves `costMs` with every conversion; the yields are noted by the index reached. */
  async function sliced(count: number, costMs: number, budgetMs = 8, signal?: AbortSignal) {
    let time = 0;
    const yields: number[] = [];
    let converted = 0;
    const result = await mapInSlices(
      Array.from({ length: count }, (_, i) => i),
      (item) => {
        time += costMs;
        converted += 1;
        return item * 2;
      },
      { budgetMs, now: () => time, yieldToPage: async () => void yields.push(converted), signal },
    );
    return { result, yields };
  }

  // The budget is 8. At a cost of 3 the clock has moved 9 after three items, so the pauses come at
  // 3, 6 and 9, and the tenth item ends the map without one. At 0.5, ten items use only 5 and
  // never pause. At 20 each item fills a slice, with no pause after the last.
  it.each([
    ['cheap items in one slice', 10, 0.5, []],
    ['a slice ends once it has used its budget', 10, 3, [3, 6, 9]],
    ['an item costlier than the budget stands alone', 3, 20, [1, 2]],
    ['nothing to map', 0, 5, []],
  ] as const)('%s', async (_, count, cost, yields) => {
    const out = await sliced(count, cost);
    expect(out.result).toEqual(Array.from({ length: count }, (_, i) => i * 2));
    expect(out.yields).toEqual(yields);
  });

  it('stops at the next slice once cancelled, and a failing conversion fails the map', async () => {
    const load = new AbortController();
    let time = 0;
    const cancelled = mapInSlices([1, 2, 3, 4], () => (time += 10), {
      now: () => time,
      // The abort happens during a pause, so the map meets it between two slices and rejects
      // instead of returning a partial result.
      yieldToPage: async () => load.abort(),
      signal: load.signal,
    });
    await expect(cancelled).rejects.toThrow();
    await expect(
      mapInSlices([1, 2], (n) => {
        if (n === 2) throw new Error('bad item');
        return n;
      }),
    ).rejects.toThrow('bad item');
  });
});

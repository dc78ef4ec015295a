import { describe, expect, it, vi } from 'vitest';
import { DownloadAhead } from './downloadAhead';
import { loadedOnce } from './loadedOnce';

describe('loadedOnce', () => {
  it('loads once for every caller, also those that ask while it loads', async () => {
    const load = vi.fn(async () => 'code');
    const loaded = loadedOnce(load);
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
    await expect(Promise.all([loaded(), loaded()])).rejects.toThrow('offline');
    await expect(loaded()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('DownloadAhead', () => {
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
    ahead.start();
    await expect(ahead.take()).rejects.toThrow('404');
    await expect(ahead.take()).resolves.toBe('file');
  });
});

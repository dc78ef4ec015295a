import { describe, expect, it } from 'vitest';
import { autoReloadForCode, offlineRecently } from './codeReload';

function target(stored: string | null = null, storageFails = false) {
  const items = new Map<string, string>(stored === null ? [] : [['kf.codeReloadAt', stored]]);
  let reloads = 0;
  return {
    reloads: () => reloads,
    location: { reload: () => void reloads++ },
    sessionStorage: {
      getItem: (key: string) => {
        if (storageFails) throw new Error('blocked');
        return items.get(key) ?? null;
      },
      setItem: (key: string, value: string) => void items.set(key, value),
    },
  };
}

describe('autoReloadForCode', () => {
  it.each([
    { name: 'never reloaded: reloads', stored: null, now: 100_000, reloads: 1 },
    {
      name: 'reloaded 10 s ago: waits, so a failing server makes no loop',
      stored: '90000',
      now: 100_000,
      reloads: 0,
    },
    { name: 'reloaded a minute ago: reloads', stored: '40000', now: 100_000, reloads: 1 },
  ])('$name', ({ stored, now, reloads }) => {
    const t = target(stored);
    autoReloadForCode(t, now);
    expect(t.reloads()).toBe(reloads);
  });

  it('without storage never reloads by itself', () => {
    const t = target(null, true);
    expect(autoReloadForCode(t, 1)).toBe(false);
    expect(t.reloads()).toBe(0);
  });

  it('two reloads in a row: the second waits', () => {
    const t = target();
    autoReloadForCode(t, 1_000);
    autoReloadForCode(t, 2_000);
    expect(t.reloads()).toBe(1);
  });
});

describe('offlineRecently', () => {
  it.each([
    [Number.NEGATIVE_INFINITY, false],
    [1_000_000 - 60_000, true],
    [1_000_000 - 10 * 60_000, false],
  ])('offline at %d: %s', (offlineAt, expected) => {
    expect(offlineRecently(1_000_000, offlineAt)).toBe(expected);
  });
});

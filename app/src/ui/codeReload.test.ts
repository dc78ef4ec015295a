// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { autoReloadForCode, isEditingAField, offlineRecently } from './codeReload';

/**
 * A page whose storage is a map and whose reloads are only counted; `stored` is the time of the
 * last automatic reload. With `storageFails` only reading throws, which is enough because the
 * reload reads before it writes.
 */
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
    {
      name: 'reloaded 10 s ago, offline since: reloads, the connection failed the code and not the server',
      stored: '90000',
      now: 100_000,
      offlineAt: 95_000,
      reloads: 1,
    },
    {
      name: 'reloaded 10 s ago, offline before that reload only: waits',
      stored: '90000',
      now: 100_000,
      offlineAt: 85_000,
      reloads: 0,
    },
  ])('$name', ({ stored, now, offlineAt, reloads }) => {
    const t = target(stored);
    // A case without `offlineAt` passes undefined and so gets the module's own last offline time.
    // The gap must be under 60,000 ms to hold a reload back: 100,000 - 40,000 is exactly that, so
    // it reloads, while 100,000 - 90,000 waits unless the device went offline after 90,000.
    autoReloadForCode(t, now, () => false, offlineAt);
    expect(t.reloads()).toBe(reloads);
  });

  it('without storage never reloads by itself', () => {
    const t = target(null, true);
    expect(autoReloadForCode(t, 1)).toBe(false);
    expect(t.reloads()).toBe(0);
  });

  it('never reloads while the driver types into a field', () => {
    const t = target();
    expect(autoReloadForCode(t, 1, () => true)).toBe(false);
    expect(t.reloads()).toBe(0);
    // The refused call stored no time, so this one, 1 ms later, is not held back by the gap.
    expect(autoReloadForCode(t, 2, () => false)).toBe(true);
  });

  it('two reloads in a row: the second waits', () => {
    const t = target();
    autoReloadForCode(t, 1_000);
    // The first call stored 1000, and 2000 - 1000 is well inside the minute.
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
    // The window is 300,000 ms: one minute ago is inside it, ten minutes are not, and never
    // offline makes the difference infinite.
    expect(offlineRecently(1_000_000, offlineAt)).toBe(expected);
  });
});

describe('isEditingAField', () => {
  // Empty markup has no first child and gives null, the case of nothing focused.
  const field = (html: string) => {
    document.body.innerHTML = html;
    return document.body.firstElementChild;
  };
  // An input without a type reports `text`, so the plate field counts as typing.
  it.each([
    ['a text field', '<input type="text">', true],
    ['a plate field', '<input>', true],
    ['a read-only picker', '<input readonly>', false],
    ['a text area', '<textarea></textarea>', true],
    ['a check box', '<input type="checkbox">', false],
    ['a button', '<button>Pay</button>', false],
    ['nothing focused', '', false],
  ])('%s: %s', (_name, html, editing) => {
    expect(isEditingAField(field(html) ?? null)).toBe(editing);
  });
});

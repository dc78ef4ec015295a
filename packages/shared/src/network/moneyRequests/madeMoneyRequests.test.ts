/*
 * Tests the store of money requests already made, which keeps JSON records on a shelf under a
 * prefix plus the request key. Two stores with different prefixes share a shelf to show that they
 * stay apart. The shelves used are memory, a fake browser storage and a map that writes late, for
 * which the calls must be awaited.
 */
import { describe, expect, it } from 'vitest';
import { MadeMoneyRequests, memoryShelf, storageShelf } from './madeMoneyRequests';

interface Sent {
  readonly key: string;
  readonly amount: number;
}
/**
 * Gives two kinds of unreadable record: text that is not JSON throws, while JSON with missing or
 * wrongly typed fields gives null.
 */
const decode = (text: string): Sent | null => {
  const v = JSON.parse(text) as Partial<Sent>;
  return typeof v.key === 'string' && typeof v.amount === 'number' ? { key: v.key, amount: v.amount } : null;
};
const payments = new MadeMoneyRequests<Sent>({ prefix: 'pay:', decode });
const starts = new MadeMoneyRequests<Sent>({ prefix: 'start:', decode });

/** A browser storage over a map, as a tab's session storage behaves. */
function fakeStorage() {
  // A Map keeps insertion order, which gives the index-based key() a stable sequence; past the end
  // it answers null, as browser storage does.
  const map = new Map<string, string>();
  return {
    map,
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
}

describe('the records of money requests already made', () => {
  it.each([
    ['in memory', memoryShelf],
    ['in a tab’s storage', () => storageShelf(fakeStorage())],
  ])('keep one record per request key, each road its own, %s', (_, shelfOf) => {
    const shelf = shelfOf();
    // Nothing is awaited here, since both shelves are expected to have written by the time they
    // are read.
    void payments.keep(shelf, 'k-1', { key: 'k-1', amount: 1 });
    void payments.keep(shelf, 'k-2', { key: 'k-2', amount: 2 });
    void payments.keep(shelf, 'k-1', { key: 'k-1', amount: 3 });
    void starts.keep(shelf, 'k-1', { key: 'k-1', amount: 9 });
    // The second keep of k-1 replaces amount 1 with 3 and leaves it ahead of k-2; the amount 9
    // under "start:" does not show up.
    expect(payments.all(shelf)).toEqual([
      { key: 'k-1', amount: 3 },
      { key: 'k-2', amount: 2 },
    ]);
    expect(starts.get(shelf, 'k-1')).toEqual({ key: 'k-1', amount: 9 });
    void payments.forget(shelf, 'k-1');
    expect(payments.has(shelf, 'k-1')).toBe(false);
    expect(starts.has(shelf, 'k-1')).toBe(true);
  });

  it('skip a record they cannot read, yet count it as kept and forget it with the rest', () => {
    const storage = fakeStorage();
    const shelf = storageShelf(storage);
    storage.setItem('pay:broken', '{not json');
    storage.setItem('pay:odd', '{"key":1}');
    void payments.keep(shelf, 'k-1', { key: 'k-1', amount: 1 });
    storage.setItem('other', 'left alone');
    expect(payments.all(shelf)).toEqual([{ key: 'k-1', amount: 1 }]);
    // A record counts as kept by its key alone, even though its text cannot be decoded.
    expect(payments.has(shelf, 'broken')).toBe(true);
    // The second argument names the key to spare: "pay:broken" and "pay:odd" go, "pay:k-1" stays,
    // and "other" lacks the prefix.
    void payments.forgetAll(shelf, 'k-1');
    expect([...storage.map.keys()].sort()).toEqual(['other', 'pay:k-1']);
  });

  it('wait for a shelf that writes later, such as the device’s preferences', async () => {
    const texts = new Map<string, string>();
    const slow = {
      keys: () => texts.keys(),
      get: (k: string) => texts.get(k) ?? null,
      set: async (k: string, v: string) => {
        // The write lands after this pause, so a caller that did not await keep would still read
        // the old state.
        await Promise.resolve();
        texts.set(k, v);
      },
      remove: async (k: string) => {
        await Promise.resolve();
        texts.delete(k);
      },
    };
    await payments.keep(slow, 'k-1', { key: 'k-1', amount: 1 });
    await payments.keep(slow, 'k-2', { key: 'k-2', amount: 2 });
    expect(payments.all(slow)).toHaveLength(2);
    await payments.forgetAll(slow);
    expect(payments.all(slow)).toEqual([]);
  });
});

/*
 * Exercises the registry that erases a member's data at sign-out: the sweep of session storage,
 * and the registered erasures that may be slow, fail, hang or be withdrawn. eraseAll resolves with
 * the list of failures instead of rejecting, so the tests read its result to see what went wrong.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memberDraftStore } from '../storage/drafts/memberDraftStore';
import { MemberDataRegistry, memberSessionKey } from './memberDataRegistry';

/** A tab's session storage, enough for the drafts and the sweep. */
class MemoryStorage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // Keys are listed afresh on each call, so indexes shift once an item is removed; an index past
    // the end gives null.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  keys(): string[] {
    return [...this.items.keys()];
  }
}

const text = { read: (stored: string | null) => stored, write: (draft: string) => draft };

// The stubbed session storage is global, so it is taken away after each test to keep it from
// reaching the next.
afterEach(() => vi.unstubAllGlobals());

describe('MemberDataRegistry', () => {
  it("sweeps every member key of the tab's session storage, drafts of code not loaded since included, and keeps the rest", async () => {
    const storage = new MemoryStorage();
    vi.stubGlobal('sessionStorage', storage);
    // Goes through the real draft store, so the sweep is checked against the key that store
    // writes.
    memberDraftStore('permitApplication', text).write('m1', '{"firstName":"Ada"}');
    // Written before a reload by a form whose code has not loaded again.
    storage.setItem(memberSessionKey('draft.autoPayOptIn.m1'), '{"operatorId":"op-1"}');
    storage.setItem(memberSessionKey('reservationAttempt'), '{"request":{"plate":"AB12"}}');
    // Written without memberSessionKey, so this entry has to survive the sweep.
    storage.setItem('kfw.codeReloadedAt', '1700000000000');

    expect(await new MemberDataRegistry().eraseAll()).toEqual([]);

    expect(storage.keys()).toEqual(['kfw.codeReloadedAt']);
    expect(memberDraftStore('permitApplication', text).read('m1')).toBeNull();
  });

  it('waits for every erasure, runs them all when one fails, and gives the failures back', async () => {
    // This registry is given null in place of a storage, leaving the registered erasures as the
    // subject of the test.
    const registry = new MemberDataRegistry(() => null);
    const erased: string[] = [];
    let finishSlow = () => {};
    registry.register(
      'slow cache',
      () =>
        new Promise<void>((resolve) => {
          // The erasure stays pending until the test calls finishSlow, which gets its working body
          // only once eraseAll has started this erasure.
          finishSlow = () => {
            erased.push('slow cache');
            resolve();
          };
        }),
    );
    registry.register('broken box', async () => {
      throw new Error('disk full');
    });
    registry.register('vehicle list', () => {
      erased.push('vehicle list');
    });

    let done = false;
    const erasing = registry.eraseAll().then((failures) => {
      done = true;
      return failures;
    });
    // A timer turn lets all pending microtasks run, so done would already be true if eraseAll did
    // not wait for the slow erasure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    finishSlow();
    const failures = await erasing;
    // The slow cache was registered first but finishes last, which shows that the vehicle list
    // neither waited for it nor was stopped by the broken box.
    expect(erased).toEqual(['vehicle list', 'slow cache']);
    expect(failures.map(String)).toEqual(['Error: disk full']);
  });

  it('stops waiting for an erasure that hangs, and says which', async () => {
    // The second argument is the wait limit in milliseconds, kept short here because the first
    // erasure never settles.
    const registry = new MemberDataRegistry(() => null, 50);
    registry.register('blocked photos', () => new Promise<void>(() => {}));
    const erase = vi.fn();
    registry.register('vehicle list', erase);
    const failures = await registry.eraseAll();
    expect(failures.map(String)).toEqual(['Error: blocked photos still erasing after 50 ms']);
    expect(erase).toHaveBeenCalledOnce();
  });

  it('forgets a holder that left, and walks again at the next sign-out', async () => {
    const registry = new MemberDataRegistry(() => null);
    const erase = vi.fn();
    const leave = registry.register('photos', erase);
    await registry.eraseAll();
    await registry.eraseAll();
    leave();
    await registry.eraseAll();
    // Three walks but two calls: the holder left before the third. Its name is gone as well, while
    // the built-in session key entry remains.
    expect(erase).toHaveBeenCalledTimes(2);
    expect(registry.names).toEqual(['member session keys']);
  });
});

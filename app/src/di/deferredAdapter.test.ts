/*
 * Checks the deferred adapter's loading against a small stateful class: one load shared by
 * successive calls, and a new load after a failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredAdapter } from './deferredAdapter';

/**
 * The running count reveals which instance answered: adding 2 then 3 gives 5 on one kept adapter,
 * but 3 on a second one.
 */
class Counter {
  private count = 0;
  async add(by: number): Promise<number> {
    this.count += by;
    return this.count;
  }
}

describe('deferredAdapter', () => {
  it('loads nothing until the first call, then loads once and forwards each call to the one adapter', async () => {
    const load = vi.fn(async () => new Counter());
    const adapter = deferredAdapter(load);
    // Resolving a value reads its "then"; were that forwarded as a method, this line would already
    // trigger the load.
    await expect(Promise.resolve(adapter)).resolves.toBe(adapter);
    expect(load).not.toHaveBeenCalled();
    await expect(adapter.add(2)).resolves.toBe(2);
    await expect(adapter.add(3)).resolves.toBe(5);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call, not the app, when the code cannot be loaded, and tries again with the next call', async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new Counter());
    const adapter = deferredAdapter(load);
    await expect(adapter.add(1)).rejects.toThrow('offline');
    await expect(adapter.add(1)).resolves.toBe(1);
  });
});

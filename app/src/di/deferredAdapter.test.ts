import { describe, expect, it, vi } from 'vitest';
import { deferredAdapter } from './deferredAdapter';

class Counter {
  private count = 0;
  async add(by: number): Promise<number> {
    this.count += by;
    return this.count;
  }
}

describe('deferredAdapter', () => {
  it('loads nothing until the first call, then forwards each call with its arguments to the adapter', async () => {
    const counter = new Counter();
    const load = vi.fn(async () => counter);
    const adapter = deferredAdapter(load);
    await expect(Promise.resolve(adapter)).resolves.toBe(adapter);
    expect(load).not.toHaveBeenCalled();
    await expect(adapter.add(2)).resolves.toBe(2);
    await expect(adapter.add(3)).resolves.toBe(5);
  });

  it('fails the call, not the app, when the code cannot be loaded', async () => {
    const adapter = deferredAdapter<Counter>(() => Promise.reject(new Error('offline')));
    await expect(adapter.add(1)).rejects.toThrow('offline');
  });
});

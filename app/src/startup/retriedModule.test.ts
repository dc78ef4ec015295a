import { describe, expect, it, vi } from 'vitest';
import { RetriedModule } from './retriedModule';

describe('a module loaded at its first use', () => {
  it('is loaded once however many uses ask for it, and set up once', async () => {
    const load = vi.fn(async () => ({ name: 'module' }));
    const loaded = vi.fn();
    const module = new RetriedModule(
      load,
      loaded,
      async () => {},
      () => {},
    );
    const [a, b] = await Promise.all([module.get(), module.get()]);
    expect(a).toBe(b);
    expect(await module.get()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, and one use waits for the connection, also for failed reads', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(offline).mockResolvedValue('module');
    const waiting: (() => void)[] = [];
    const reuse = vi.fn(async () => {});
    const module = new RetriedModule(
      load,
      () => {},
      reuse,
      (retry) => waiting.push(retry),
    );

    await expect(module.get()).rejects.toBe(offline);
    module.afterFailedRead(async () => {});
    expect(waiting).toHaveLength(1);
    waiting[0]?.();
    expect(reuse).toHaveBeenCalledTimes(1);
    // The next use loads again instead of answering the failure.
    await expect(module.get()).resolves.toBe('module');
  });
});

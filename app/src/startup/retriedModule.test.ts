import { afterEach, describe, expect, it, vi } from 'vitest';

const reloads = vi.hoisted(() => ({ count: 0 }));
vi.mock('../ui/codeReload', async (actual) => ({
  ...(await actual<typeof import('../ui/codeReload')>()),
  autoReloadForCode: () => {
    reloads.count++;
    return true;
  },
}));

const { RetriedModule } = await import('./retriedModule');

afterEach(() => {
  reloads.count = 0;
});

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

describe('a module whose code the browser keeps failed', () => {
  const kept = new TypeError('Failed to fetch dynamically imported module: /parking.js');

  /** A module that always fails its load, retried once online, on screen as the test says. */
  async function retriedOnline(onScreen: () => boolean) {
    const waiting: (() => void)[] = [];
    const module: InstanceType<typeof RetriedModule<string>> = new RetriedModule<string>(
      () => Promise.reject(kept),
      () => {},
      () => module.get().catch(() => {}),
      (retry) => waiting.push(retry),
      onScreen,
    );
    await expect(module.get()).rejects.toBe(kept);
    expect(waiting).toHaveLength(1);
    waiting[0]?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    return module;
  }

  it('reloads once its online retry fails the same way while its page is on screen', async () => {
    await retriedOnline(() => true);
    expect(reloads.count).toBe(1);
  });

  it('never reloads the document under another page; its next use on screen does', async () => {
    let onScreen = false;
    const module = await retriedOnline(() => onScreen);
    expect(reloads.count).toBe(0);
    await expect(module.get()).rejects.toBe(kept);
    expect(reloads.count).toBe(0);
    onScreen = true;
    await expect(module.get()).rejects.toBe(kept);
    expect(reloads.count).toBe(1);
  });
});

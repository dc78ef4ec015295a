import { afterEach, describe, expect, it, vi } from 'vitest';

const reloads = vi.hoisted(() => ({ count: 0 }));
vi.mock('./codeReload', async (actual) => ({
  ...(await actual<typeof import('./codeReload')>()),
  autoReloadForCode: () => {
    reloads.count++;
    return true;
  },
}));

const { RetriedChunk } = await import('./retriedChunk');

const keptFailure = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /a.js'));

/** A connectivity whose "online again" the test says. */
function connectivity() {
  const waiting: (() => void)[] = [];
  return {
    onceOnline: (retry: () => void) => void waiting.push(retry),
    online: async () => {
      for (const retry of waiting.splice(0)) retry();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

afterEach(() => {
  reloads.count = 0;
});

describe('a part whose code the browser keeps failed', () => {
  it('reloads once its online retry fails the same way, while its page is on screen', async () => {
    const net = connectivity();
    const chunk = new RetriedChunk(keptFailure, 'part');
    await chunk.start(net.onceOnline, () => true);
    expect(reloads.count).toBe(0);
    await net.online();
    expect(reloads.count).toBe(1);
  });

  it('left under another page, never reloads the document; on screen again, it does', async () => {
    const net = connectivity();
    const chunk = new RetriedChunk(keptFailure, 'part');
    let onScreen = false;
    await chunk.start(net.onceOnline, () => onScreen);
    await net.online();
    expect(reloads.count).toBe(0);
    onScreen = true;
    await chunk.start(net.onceOnline, () => onScreen);
    expect(reloads.count).toBe(1);
  });
});

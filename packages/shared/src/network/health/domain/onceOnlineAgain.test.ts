import { describe, expect, it, vi } from 'vitest';
import type { Stream } from '../../../core';
import { OnlineRetry, onceOnlineAgain } from './onceOnlineAgain';

/** Connectivity as the app's reports give it: the current state first, then each change. */
function connectivity(online: boolean) {
  let current = online;
  const listeners = new Set<(online: boolean) => void>();
  const stream: Stream<boolean> = {
    listen: (onData) => {
      listeners.add(onData);
      queueMicrotask(() => {
        if (listeners.has(onData)) onData(current);
      });
      return { cancel: () => listeners.delete(onData) };
    },
  };
  return {
    stream,
    listening: () => listeners.size,
    report: async (next: boolean) => {
      current = next;
      for (const listener of [...listeners]) listener(next);
      await vi.waitFor(() => {});
    },
  };
}

describe('a load the app made by itself, failed offline', () => {
  it('is made again once the device is online, once however many failed meanwhile, then listens no more', async () => {
    const device = connectivity(false);
    const retry = new OnlineRetry(onceOnlineAgain(device.stream));
    const load = vi.fn(async () => {});
    retry.afterFailure(load);
    retry.afterFailure(load);
    await device.report(false);
    expect(load).not.toHaveBeenCalled();
    await device.report(true);
    await device.report(false);
    await device.report(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(device.listening()).toBe(0);
  });

  it('is made again at once on a device already back online', async () => {
    const device = connectivity(true);
    const load = vi.fn(async () => {});
    new OnlineRetry(onceOnlineAgain(device.stream)).afterFailure(load);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it('waits for no other retry when its retry fails too: the next use loads again', async () => {
    const device = connectivity(false);
    const retry = new OnlineRetry(onceOnlineAgain(device.stream));
    const load = vi.fn(async () => {
      // What a failed load does: it hands its retry on.
      retry.afterFailure(load);
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    retry.afterFailure(load);
    await device.report(true);
    await device.report(false);
    await device.report(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(device.listening()).toBe(0);
    // A later failure (a use of its own) waits for the connection again.
    retry.afterFailure(load);
    await device.report(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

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

  it('reads afresh when it is handed on by the failing read itself, still settling at the report', async () => {
    const device = connectivity(true);
    const retry = new OnlineRetry(onceOnlineAgain(device.stream));
    // As the app's loads do: one read at a time, forgotten once it has settled.
    let onItsWay: Promise<void> | null = null;
    let reads = 0;
    const load = (): Promise<void> => {
      onItsWay ??= (async () => {
        reads++;
        await Promise.resolve(); // its answer
        if (reads === 1) retry.afterFailure(load, () => onItsWay);
      })().finally(() => {
        onItsWay = null;
      });
      return onItsWay;
    };
    await load();
    await vi.waitFor(() => expect(reads).toBe(2));
    expect(device.listening()).toBe(0);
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

describe('a retry whose read is still on its way at the online report (it began offline)', () => {
  type Case = {
    joined: 'rejects' | 'hands its failure on' | 'succeeds';
    fresh: 'succeeds' | 'fails';
    afterIt: 'one fresh read' | 'nothing more';
  };
  it.each<Case>([
    { joined: 'rejects', fresh: 'succeeds', afterIt: 'one fresh read' },
    { joined: 'hands its failure on', fresh: 'succeeds', afterIt: 'one fresh read' },
    // The fresh read fails as well (the back-end fails): nothing waits to read again.
    { joined: 'rejects', fresh: 'fails', afterIt: 'one fresh read' },
    { joined: 'succeeds', fresh: 'succeeds', afterIt: 'nothing more' },
  ])(
    'that $joined: $afterIt, none after it (a fresh read that $fresh)',
    async ({ joined, fresh, afterIt }) => {
      const reads = afterIt === 'one fresh read' ? 1 : 0;
      const device = connectivity(false);
      const retry = new OnlineRetry(onceOnlineAgain(device.stream));
      let onItsWay: Promise<void> | null = null;
      const readOnItsWay = () => onItsWay;
      const freshRead = vi.fn(async () => {
        if (fresh === 'succeeds') return;
        retry.afterFailure(reread, readOnItsWay);
        throw new TypeError('Failed to fetch');
      });
      // As the app's loads do: a read asked for while one is on its way joins it.
      const reread = () => onItsWay ?? freshRead();
      retry.afterFailure(reread, readOnItsWay);
      // A Try again tapped offline: its read answers only after the device is online again.
      let settle = () => {};
      onItsWay = new Promise<void>((resolve, reject) => {
        settle = () => {
          onItsWay = null;
          // What a failed read does: it hands its retry on, or its caller's promise rejects.
          if (joined === 'hands its failure on') retry.afterFailure(reread, readOnItsWay);
          if (joined === 'rejects') reject(new TypeError('Failed to fetch'));
          else resolve();
        };
      });
      onItsWay.catch(() => {});
      await device.report(true);
      settle();
      await vi.waitFor(() => expect(freshRead).toHaveBeenCalledTimes(reads));
      await device.report(false);
      await device.report(true);
      expect(freshRead).toHaveBeenCalledTimes(reads);
      expect(device.listening()).toBe(0);
    },
  );
});

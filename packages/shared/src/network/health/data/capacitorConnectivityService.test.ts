// @vitest-environment happy-dom
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';
import { capacitorConnectivityService, connectivityServiceOf } from './capacitorConnectivityService';
import type { ConnectionKind } from './connectivityService';

/**
 * Keeps each report as its own entry, so tests can check both the number of reports and their
 * order.
 */
function recorder() {
  const reports: (readonly ConnectionKind[])[] = [];
  return { reports, listener: (kinds: readonly ConnectionKind[]) => reports.push(kinds) };
}

describe('the connectivity service on the web', () => {
  it('tells a new listener the current state, then each change of the browser', async () => {
    // `navigator.onLine` is normally a read-only getter, so it is redefined; `configurable` lets a
    // later test redefine it again.
    Object.defineProperty(navigator, 'onLine', { value: true, configurable: true });
    const { reports, listener } = recorder();
    const subscription = capacitorConnectivityService.onChange(listener);
    // The current state arrives through a promise, so it is not there yet when `onChange` returns.
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).not.toEqual(['none']);

    window.dispatchEvent(new Event('offline'));
    await vi.waitFor(() => expect(reports).toHaveLength(2));
    expect(reports[1]).toEqual(['none']);
    subscription.cancel();
  });

  it('an offline page is reported offline at once', async () => {
    Object.defineProperty(navigator, 'onLine', { value: false, configurable: true });
    const { reports, listener } = recorder();
    const subscription = capacitorConnectivityService.onChange(listener);
    await vi.waitFor(() => expect(reports).toEqual([['none']]));
    subscription.cancel();
    // The property belongs to the shared page, so it is put back to online for whatever runs next.
    Object.defineProperty(navigator, 'onLine', { value: true, configurable: true });
  });
});

describe('connectivityServiceOf', () => {
  // A plug-in under the test's control: `status` decides when and how the state query settles, and
  // `emit` plays a change.
  function source(status: Promise<ConnectionStatus>) {
    let emit: (status: ConnectionStatus) => void = () => {};
    const remove = vi.fn(async () => {});
    return {
      // The wrapper looks up `emit` at call time; handing out the variable itself would give the
      // initial no-op, as `addListener` replaces it later.
      emit: (s: ConnectionStatus) => emit(s),
      remove,
      plugin: {
        getStatus: () => status,
        addListener: async (_: 'networkStatusChange', listener: (s: ConnectionStatus) => void) => {
          emit = listener;
          return { remove };
        },
      },
    };
  }

  it('a change reported before the current state arrives wins over that older answer', async () => {
    let answer!: (status: ConnectionStatus) => void;
    // The promise constructor runs its callback at once, so `answer` is set before it is used
    // below.
    const fake = source(new Promise((resolve) => (answer = resolve)));
    const { reports, listener } = recorder();
    connectivityServiceOf(fake.plugin).onChange(listener);
    await Promise.resolve();
    // The change comes first and the older "wifi" answer second; only the change may reach the
    // listener.
    fake.emit({ connected: false, connectionType: 'none' });
    answer({ connected: true, connectionType: 'wifi' });
    // A timer turn lets the pending promise callbacks run, so a wrongly forwarded answer would
    // show up in `reports`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports).toEqual([['none']]);
  });

  it('reports nothing after cancel, removes its listener, and survives a failed status query', async () => {
    const fake = source(Promise.reject(new Error('unavailable')));
    const { reports, listener } = recorder();
    const subscription = connectivityServiceOf(fake.plugin).onChange(listener);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports).toEqual([]);
    subscription.cancel();
    // The fake still calls the listener after cancel, so silence here depends on the service's own
    // cancelled flag, not on the removal.
    fake.emit({ connected: true, connectionType: 'wifi' });
    // Removal waits for the promise of `addListener`, so it happens shortly after `cancel` has
    // returned.
    await vi.waitFor(() => expect(fake.remove).toHaveBeenCalled());
    expect(reports).toEqual([]);
  });
});

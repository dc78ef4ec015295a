/*
 * Counts the page reloads that a row of connection events causes, dispatching them on a fake
 * window whose reload is a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { reloadOnceOnline } from './reloadOnceOnline';

function fakeWindow() {
  // Its methods are bound to it below, because they throw when called with a plain object as this.
  const events = new EventTarget();
  const reload = vi.fn();
  return {
    reload,
    target: {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
      location: { reload },
    },
    report: (type: string) => events.dispatchEvent(new Event(type)),
  };
}

describe('reloadOnceOnline', () => {
  // Two online events still give 1 reload: the listener is registered with once, so the first
  // event removes it.
  it.each([
    { case: 'back online', reports: ['online'], stopped: false, reloads: 1 },
    { case: 'online reported twice', reports: ['online', 'online'], stopped: false, reloads: 1 },
    { case: 'only offline reports', reports: ['offline', 'offline'], stopped: false, reloads: 0 },
    { case: 'stopped before the connection returned', reports: ['online'], stopped: true, reloads: 0 },
  ])('$case: $reloads reload(s)', ({ reports, stopped, reloads }) => {
    const w = fakeWindow();
    const stop = reloadOnceOnline(w.target as unknown as Window);
    // Must precede the events, so that online finds no listener left.
    if (stopped) stop();
    for (const type of reports) w.report(type);
    expect(w.reload).toHaveBeenCalledTimes(reloads);
  });
});

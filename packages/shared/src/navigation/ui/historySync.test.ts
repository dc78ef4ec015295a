/*
 * Checks BrowserHistorySync against a scripted session history instead of a browser's. A
 * navigation on the router makes the sync write, replace or step back through FakeHistory's
 * entries, and a move through those entries comes back to the sync as a pop event that restores a
 * stack. Both directions finish later than the call that starts them, so the tests wait for the
 * list of addresses or the router's location before the next step. A second router and sync on the
 * same FakeHistory play a reload: the entries survive, the memory does not.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteDefinition } from '../routeDefinition';
import { Router } from '../router';
import { currentLocation } from '../routerState';
import { BrowserHistorySync, type HistoryPort } from './historySync';

/** Session history as a browser keeps it: entries, an index, pop events after back and forward. */
class FakeHistory implements HistoryPort {
  entries: { state: unknown; url: string }[];
  index = 0;
  private listener: ((state: unknown) => void) | null = null;

  constructor(url: string, state: unknown = null) {
    this.entries = [{ state, url }];
  }
  get state() {
    return this.entries[this.index]?.state ?? null;
  }
  get location() {
    return this.entries[this.index]?.url ?? '/';
  }
  push(state: unknown, url: string) {
    // A push drops the entries ahead of the index, as a browser does: with /start, /home, /a and
    // the index on /home, pushing /b leaves /start, /home, /b.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }
  replace(state: unknown, url: string) {
    this.entries[this.index] = { state, url };
  }
  back() {
    this.go(-1);
  }
  go(delta: number) {
    if (this.leaving) this.movedWhileLeaving = true;
    const next = this.index + delta;
    // A move past either end does nothing and raises no pop event.
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    // The index moves at once but the listener hears of it in a microtask, and the state is read
    // only then: two moves made in one task both deliver the entry of the last one.
    queueMicrotask(() => this.listener?.(this.state));
  }
  leaving = false;
  /** Whether a move through the entries came while the document was leaving. */
  movedWhileLeaving = false;
  /** How many times the app left again, after a leaving its steps back had called off. */
  leftAgain = 0;
  leaveAgain() {
    this.leftAgain++;
  }
  /**
   * There is room for one listener, and the returned function clears whichever is set. Of two
   * syncs sharing a history, the old one must therefore stop before the new one starts, or it
   * would silence it.
   */
  onPop(listener: (state: unknown) => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  /**
   * Brackets mark the current entry, so one comparison checks both the entries and the index.
   */
  get urls() {
    return this.entries.map((e, i) => (i === this.index ? `[${e.url}]` : e.url));
  }
}

const route = (path: string): RouteDefinition<null> => ({ kind: 'route', name: path, path, meta: null });

function app(history: FakeHistory, holdsTop?: (page: { path: string }) => boolean) {
  const router = new Router<null, null>({
    routes: [route('/start'), route('/home'), route('/a'), route('/b')],
    initialLocation: '/start',
    // Only a link to /b is sent to /home; the tests that push /b or go there themselves do land on
    // it.
    redirect: (s) => (s.origin === 'link' && s.location.path === '/b' ? '/home' : null),
    holdsTop,
  });
  const sync = new BrowserHistorySync(router, history);
  return { router, sync };
}

describe('BrowserHistorySync', () => {
  it.each([
    ['the bare root address', '/', '/start'],
    ['an address of its own, as a link', '/a', '/a'],
    ['an address whose link a redirect maps', '/b', '/home'],
  ])('starts from %s', async (_name, url, expected) => {
    const history = new FakeHistory(url);
    const { router, sync } = app(history);
    await sync.start();
    expect(currentLocation(router.state)).toBe(expected);
    // The start rewrites the entry it found, so there is still one entry, now with the address the
    // router settled on.
    expect(history.urls).toEqual([`[${expected}]`]);
  });

  it('follows the back and forward buttons and the app’s own pops', async () => {
    const history = new FakeHistory('/');
    const { router, sync } = app(history);
    await sync.start();
    await router.go('/home');
    const result = router.push('/a', { extra: 'picked' });
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '/home', '[/a]']));

    history.back();
    await vi.waitFor(() => expect(currentLocation(router.state)).toBe('/home'));
    // The back button closes the pushed page without an answer, so its promise resolves to
    // undefined.
    await expect(result).resolves.toBeUndefined();

    history.go(1);
    await vi.waitFor(() => expect(currentLocation(router.state)).toBe('/a'));
    // Memory still holds the extra of the page that was gone.
    const top = router.state.root.at(-1);
    expect(top?.kind === 'page' && top.extra).toBe('picked');

    router.pop();
    // A pop only steps back: /a stays ahead as an entry the forward button could reach.
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '[/home]', '/a']));
    expect(currentLocation(router.state)).toBe('/home');
  });

  it('a go that replaces history leaves no entry to come back to', async () => {
    const history = new FakeHistory('/');
    const { router, sync } = app(history);
    await sync.start();
    await router.go('/home');
    void router.push('/a');
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '/home', '[/a]']));
    await router.go('/b', { replaceHistory: true });
    // /b takes the place of /a's entry and the count stays at three, so one step back reaches
    // /home.
    expect(history.urls).toEqual(['/start', '/home', '[/b]']);
    history.back();
    await vi.waitFor(() => expect(currentLocation(router.state)).toBe('/home'));
  });

  it('rebuilds the kept stack after a reload', async () => {
    const history = new FakeHistory('/');
    const first = app(history);
    await first.sync.start();
    await first.router.go('/home');
    void first.router.push('/a');
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '/home', '[/a]']));
    first.sync.stop();

    const reloaded = app(history);
    await reloaded.sync.start();
    // The go to /home replaced the stack but added a history entry, so three entries stand beside
    // a rebuilt stack of two pages.
    expect(reloaded.router.state.root.map((e) => (e.kind === 'page' ? e.location : e.kind))).toEqual([
      '/home',
      '/a',
    ]);
    expect(reloaded.router.canPop()).toBe(true);
  });

  it('keeps a page that holds the top over the pages under it through back, then pops back to them', async () => {
    const history = new FakeHistory('/');
    const owed = { now: false };
    const { router, sync } = app(history, (page) => owed.now && page.path === '/b');
    await sync.start();
    await router.go('/home');
    void router.push('/a', { extra: 'typed' });
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '/home', '[/a]']));
    const under = router.state.root;
    owed.now = true;
    void router.push('/b');
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '/home', '/a', '[/b]']));
    const held = router.state.root;

    for (let i = 0; i < 3; i++) {
      history.back();
      // Stepping back puts the index on /a at once. The router keeps /b on top, and the sync
      // pushes that stack again over the old entry ahead, which gives the same four addresses on
      // each round.
      await vi.waitFor(() => expect(history.urls).toEqual(['/start', '/home', '/a', '[/b]']));
      await router.whenSettled();
      expect(router.state.root).toHaveLength(3);
      // Compared by identity: the kept pages must be the same entries, not equal ones built anew.
      for (const [j, entry] of held.entries()) expect(router.state.root[j]).toBe(entry);
    }

    owed.now = false;
    expect(router.pop()).toBe(true);
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '/home', '[/a]', '/b']));
    expect(router.state.root).toEqual(under);
    const top = router.state.root.at(-1);
    expect(top?.kind === 'page' && top.extra).toBe('typed');
  });

  it('steps back taken just before the document leaves, landing after, leave again once the last lands', async () => {
    const history = new FakeHistory('/');
    const { router, sync } = app(history);
    await sync.start();
    await router.go('/home');
    void router.push('/a');
    void router.push('/b');
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '/home', '/a', '[/b]']));
    // Two pages close on an answer, then the reload starts before their steps land.
    router.pop();
    router.pop();
    // Both pops have already moved the index from 3 to 1, but their events are still queued, so
    // they land with the leaving flag set. The first leaves one step pending; the second brings
    // the count to zero and leaves again, once.
    history.leaving = true;
    await vi.waitFor(() => expect(history.leftAgain).toBe(1));
    await router.whenSettled();
    // What the reload then rebuilds is the stack left.
    expect(history.urls).toEqual(['/start', '[/home]', '/a', '/b']);
    expect(history.leftAgain).toBe(1);

    // Steps that land while the document stays leave nothing.
    history.leaving = false;
    void router.push('/a');
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '/home', '[/a]']));
    router.pop();
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '[/home]', '/a']));
    expect(history.leftAgain).toBe(1);
  });

  it('pages closed together take history back as many entries, and the next back goes on from there', async () => {
    const history = new FakeHistory('/');
    const { router, sync } = app(history);
    await sync.start();
    await router.go('/home');
    void router.push('/a');
    void router.push('/b');
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '/home', '/a', '[/b]']));
    // Two pages close in one change, so history moves by two in a single step that raises one pop
    // event. Were two events awaited, the back below would be taken for the app's own and change
    // nothing.
    expect(router.popWhile((p) => p.kind === 'page' && ['/a', '/b'].includes(p.path))).toBe(true);
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '[/home]', '/a', '/b']));
    expect(currentLocation(router.state)).toBe('/home');
    history.back();
    await vi.waitFor(() => expect(currentLocation(router.state)).toBe('/start'));
  });

  it('ignores a history state that is not one it wrote', async () => {
    const history = new FakeHistory('/a', { kfwRouter: { root: 'nonsense' } });
    const { router, sync } = app(history);
    await sync.start();
    expect(currentLocation(router.state)).toBe('/a');
  });

  it('a page closed while the document leaves writes the stack left in place, and steps back again once the document stays', async () => {
    const history = new FakeHistory('/');
    const { router, sync } = app(history);
    await sync.start();
    await router.go('/home');
    void router.push('/a');
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '/home', '[/a]']));

    history.leaving = true;
    router.pop();
    expect(history.movedWhileLeaving).toBe(false);
    // With the document leaving, the sync rewrites /a's entry as /home within the pop itself, so
    // no wait is needed and /home stands twice.
    expect(history.urls).toEqual(['/start', '/home', '[/home]']);
    // What a reload now rebuilds is the stack left.
    const reloaded = app(history);
    // Stopped before the other sync starts, since the history holds one listener.
    sync.stop();
    await reloaded.sync.start();
    expect(currentLocation(reloaded.router.state)).toBe('/home');

    // The leaving was called off: the member goes on, and pops move through history again.
    reloaded.sync.stop();
    // This router was started before, so the sync only listens again and does not navigate.
    await sync.start();
    history.leaving = false;
    void router.push('/b');
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '/home', '/home', '[/b]']));
    router.pop();
    // The step lands on the second /home, the entry rewritten during the leaving.
    await vi.waitFor(() => expect(history.urls).toEqual(['/start', '/home', '[/home]', '/b']));
  });
});

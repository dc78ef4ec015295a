/*
 * Drives Router through its public calls and checks the stack that results, mostly as the short
 * text that shape makes of it. The suites share one small route tree and vary the redirects, the
 * observers or the rule for a page that holds the top. A pushed page's promise stays open while
 * the page is shown, so tests leave it pending and poll the state with waitFor before they go on.
 * Where a navigation must change nothing, they compare by identity, which a rebuilt but equal
 * state would fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from './navigatorKey';
import type { NavigatorObserver } from './navigatorObserver';
import { ReloadRules } from './reloadRule';
import type { Redirect, RouteDefinition, RouteTree } from './routeDefinition';
import { Router, type RouterOptions } from './router';
import { currentLocation, type RouterState, serializeRouterState, topPage } from './routerState';

const route = (path: string, name: string, redirect?: Redirect): RouteDefinition<null> => ({
  kind: 'route',
  name,
  path,
  meta: null,
  ...(redirect ? { redirect } : {}),
});

/**
 * One key object serves the whole suite, since switchTab, pop and canPop are handed it to name the
 * shell's navigator. Kept states name the shell by the text "Tabs" instead.
 */
const tabsKey = new NavigatorKey('Tabs');

/**
 * Tab 0 is home and tab 1 is map, the indexes that switchTab and activeBranch use. The map tab has
 * two routes so that its stack can grow past one page, and "/pay" is the one route with a reload
 * rule.
 */
function tree(redirects: { home?: Redirect; shell?: Redirect } = {}): RouteTree<null, null> {
  return [
    {
      kind: 'shell',
      navigatorKey: tabsKey,
      meta: null,
      ...(redirects.shell ? { redirect: redirects.shell } : {}),
      branches: [
        { name: 'home', initialLocation: '/home', routes: [route('/home', 'home-page', redirects.home)] },
        {
          name: 'map',
          initialLocation: '/map',
          routes: [route('/map', 'map-page'), route('/map/layers', 'layers')],
        },
      ],
    },
    route('/start', 'start'),
    route('/session', 'session-detail'),
    route('/sites/:siteCategory', 'sites-page'),
    route('/a', 'a'),
    route('/b', 'b'),
    { ...route('/pay', 'pay'), reload: ReloadRules.leavesBelow },
  ];
}

/**
 * The options are spread last, so a test's own value replaces the default. No navigation starts
 * here: the test chooses between start, go and restore.
 */
function router(options: Partial<RouterOptions<null, null>> = {}) {
  return new Router<null, null>({ routes: tree(), initialLocation: '/start', ...options });
}

/** The stack as text: root entries, a shell as its tabs with the active one starred. */
function shape(state: RouterState<null, null>): string[] {
  // For example, "shell [/home] *[/map,/map/layers]" is a shell with the map tab active, two pages
  // deep, and one page kept in the home tab.
  return state.root.map((e) => {
    if (e.kind === 'page') return e.location;
    if (e.kind === 'error') return `error(${e.error.failure})`;
    const tabs = e.branches.map(
      (b, i) => `${i === e.activeBranch ? '*' : ''}[${b.map((p) => p.location).join(',')}]`,
    );
    return `shell ${tabs.join(' ')}`;
  });
}

describe('Router navigation', () => {
  it('starts at the initial location unless the platform brings one', async () => {
    const r = router();
    await r.start();
    expect(currentLocation(r.state)).toBe('/start');
    // The location given to start takes the place of "/start". Its path fills the parameter and
    // its query stays text, so vehicleId is "7" and not a number.
    const withLink = router();
    await withLink.start('/sites/Electric?vehicleId=7');
    const top = topPage(withLink.state);
    expect(top?.kind === 'page' && top.pathParameters).toEqual({ siteCategory: 'Electric' });
    expect(top?.kind === 'page' && top.queryParameters.get('vehicleId')).toBe('7');
  });

  // The push row discards its promise with void: awaiting it would block until "/a" leaves the
  // stack. In the last row the home tab stays empty because nothing has gone there yet.
  it.each([
    ['push adds on top of the root', async (r: Router<null, null>) => void r.push('/a'), ['/start', '/a']],
    ['go replaces the whole stack', async (r: Router<null, null>) => r.go('/a'), ['/a']],
    ['replace swaps the page on top', async (r: Router<null, null>) => r.replace('/a'), ['/a']],
    ['a tab route goes into its shell', async (r: Router<null, null>) => r.go('/map'), ['shell [] *[/map]']],
  ])('%s', async (_name, act, expected) => {
    const r = router();
    await r.start();
    await act(r);
    await vi.waitFor(() => expect(shape(r.state)).toEqual(expected));
  });

  it('matches paths case-sensitively and shows the error page for an unknown location', async () => {
    const r = router();
    // The tree has "/a", so the case of the letter is the sole reason this is not found.
    await r.go('/A');
    expect(shape(r.state)).toEqual(['error(notFound)']);
  });

  it('push resolves with the value the page is popped with', async () => {
    const r = router();
    await r.start();
    // The promise is kept and awaited after the pop that settles it; awaited here, it would hold
    // the test up.
    const result = r.push<string>('/a');
    await vi.waitFor(() => expect(currentLocation(r.state)).toBe('/a'));
    expect(r.canPop()).toBe(true);
    expect(r.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(shape(r.state)).toEqual(['/start']);
    // With one page left there is nothing to go back to, so pop answers false and leaves "/start"
    // where it is.
    expect(r.canPop()).toBe(false);
    expect(r.pop()).toBe(false);
  });

  // A page can leave the stack without being popped. Its caller must still get an answer, or the
  // code awaiting the push would wait for ever.
  it.each([
    ['replaced', (r: Router<null, null>) => r.replace('/b')],
    ['removed by go', (r: Router<null, null>) => r.go('/b')],
  ])('push resolves with undefined when its page is %s', async (_name, act) => {
    const r = router();
    await r.start();
    const result = r.push('/a');
    await vi.waitFor(() => expect(currentLocation(r.state)).toBe('/a'));
    await act(r);
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps a stack per tab: switching tabs keeps the other tab’s pages', async () => {
    const r = router();
    await r.go('/home');
    await r.go('/map');
    void r.push('/map/layers');
    await vi.waitFor(() => expect(currentLocation(r.state)).toBe('/map/layers'));
    // Switching changes which tab is active and leaves both stacks alone. canPop then asks about
    // the tab now shown, which holds just "/home", even though the map tab still has two pages.
    await r.switchTab(tabsKey, 0);
    expect(shape(r.state)).toEqual(['shell *[/home] [/map,/map/layers]']);
    expect(r.canPop()).toBe(false);
    await r.switchTab(tabsKey, 1);
    expect(currentLocation(r.state)).toBe('/map/layers');
    // The value comes first and the navigator second, so undefined stands for a pop without a
    // result.
    expect(r.pop(undefined, tabsKey)).toBe(true);
    expect(shape(r.state)).toEqual(['shell [/home] *[/map]']);
  });

  it('keeps the same shell and page when going between its routes, and pushes a root page over it', async () => {
    const r = router();
    await r.go('/home');
    // The key identifies the shell instance. A new shell for "/map" would have another key and
    // would have lost the page in the home tab.
    const shellKey = r.state.root[0]?.key;
    await r.go('/map');
    expect(r.state.root[0]?.key).toBe(shellKey);
    void r.push('/session');
    await vi.waitFor(() => expect(shape(r.state)).toEqual(['shell [/home] *[/map]', '/session']));
    // The shell's own navigator cannot pop its single page; the root navigator can.
    expect(r.canPop(tabsKey)).toBe(false);
    expect(r.canPop(r.rootNavigatorKey)).toBe(true);
  });

  // Neither text is a valid URL: the first has letters where a port belongs, the second a space in
  // its host.
  it.each(['kfw://home:abc/showMap', 'https://exa mple.com/x'])(
    'does not follow an outside link that does not parse (%s): the shown page stays',
    async (link) => {
      const r = router();
      await r.go('/home');
      void r.push('/session');
      await vi.waitFor(() => expect(currentLocation(r.state)).toBe('/session'));
      // Kept for an identity check: an ignored link must leave the very same state object and tell
      // no subscriber.
      const before = r.state;
      const changed = vi.fn();
      r.subscribe(changed);
      await r.go(link, { origin: 'link' });
      await r.replace(link, { origin: 'link' });
      // No page was opened that could be popped later, so this push answers undefined at once
      // instead of staying open.
      await expect(r.push(link, { origin: 'link' })).resolves.toBeUndefined();
      expect(r.state).toBe(before);
      expect(changed).not.toHaveBeenCalled();
      // The app's own location that does not parse is a fault, shown as such.
      await r.go(link);
      expect(shape(r.state)).toEqual(['error(invalidLocation)']);
      // A platform link at start-up that does not parse opens the initial location.
      const started = router();
      // At start-up there is no shown page to stay on, so the fallback is the initial location.
      await started.start(link, 'link');
      expect(shape(started.state)).toEqual(['/start']);
    },
  );

  it('goes by route name', async () => {
    const r = router();
    // The path parameter fills ":siteCategory" in the route's pattern and the query is appended
    // after it.
    await r.goNamed('sites-page', {
      pathParameters: { siteCategory: 'Fuel' },
      queryParameters: { latitude: '1' },
    });
    expect(currentLocation(r.state)).toBe('/sites/Fuel?latitude=1');
  });

  it('applies navigations in the order asked for', async () => {
    // Assigned inside the Promise constructor, which runs its callback at once, so release is set
    // before it is called below.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const r = new Router<null, null>({
      routes: tree(),
      initialLocation: '/start',
      redirect: async (s) => {
        // Holds "/a" in its redirect while "/b" is asked for. Without a queue "/b" would be
        // applied first and "/a" would end on top.
        if (s.location.path === '/a') await slow;
        return null;
      },
    });
    const first = r.go('/a');
    const second = r.go('/b');
    // What waits for the navigations asked for so far sees the last one applied.
    const settled = r.whenSettled().then(() => currentLocation(r.state));
    // Released after whenSettled was asked, so that promise is taken while both navigations are
    // still outstanding.
    release();
    await Promise.all([first, second]);
    expect(currentLocation(r.state)).toBe('/b');
    expect(await settled).toBe('/b');
  });
});

describe('Router redirects', () => {
  it('runs the global redirect, then the shell’s, then the route’s, with what each needs to see', async () => {
    const calls: string[] = [];
    const r = new Router<null, null>({
      routes: tree({
        // The shell's redirect sees the pattern of the matched route, "/home", as the shell has no
        // path of its own.
        shell: (s) => {
          calls.push(`shell ${s.matchedPath}`);
          return null;
        },
        home: (s) => {
          calls.push(`home ${String(s.extra)} ${s.origin}`);
          return null;
        },
      }),
      initialLocation: '/start',
      redirect: (s) => {
        calls.push(`global ${s.location.text} ${s.routeName}`);
        return null;
      },
    });
    // The extra and the origin given here must reach the route's redirect unchanged, which the
    // last entry, "home x link", shows.
    await r.go('/home', { extra: 'x', origin: 'link' });
    expect(calls).toEqual(['global /home home-page', 'shell /home', 'home x link']);
  });

  it('treats an answer naming the location itself as no redirect', async () => {
    // Answers "/home" for "/home" on every call. Taken as a redirect, it would run into the hop
    // limit and end on the error page.
    const home = vi.fn(() => '/home');
    const r = new Router<null, null>({ routes: tree({ home }), initialLocation: '/start' });
    await r.go('/home');
    expect(currentLocation(r.state)).toBe('/home');
  });

  it('marks locations answered by a redirect as the app’s own', async () => {
    const origins: string[] = [];
    const r = new Router<null, null>({
      routes: tree(),
      initialLocation: '/start',
      // Records the origin on both passes: the link's own for "/a", then "app" for "/b", the
      // location the redirect itself answered.
      redirect: (s) => {
        origins.push(`${s.location.path}:${s.origin}`);
        return s.location.path === '/a' ? '/b' : null;
      },
    });
    await r.go('/a', { origin: 'link' });
    expect(origins).toEqual(['/a:link', '/b:app']);
  });

  it.each([
    [5, ['/b']],
    [6, ['error(redirectLimit)']],
  ])('follows at most 5 redirects: a chain of %i ends on %j', async (length, expected) => {
    // A chain of 5 is "/a" to "/x4" and takes five redirects to reach "/b", just within the limit.
    // A sixth location needs a sixth redirect and fails. The "/x" paths match no route, so this
    // also relies on the global redirect running for unknown paths.
    const chain = ['/a', '/x1', '/x2', '/x3', '/x4', '/x5', '/x6'].slice(0, length);
    const r = new Router<null, null>({
      routes: tree(),
      initialLocation: '/start',
      redirect: (s) => {
        const i = chain.indexOf(s.location.path);
        // A path outside the chain, here "/b", ends it.
        if (i < 0) return null;
        return i + 1 < chain.length ? (chain[i + 1] ?? null) : '/b';
      },
    });
    await r.go('/a');
    expect(shape(r.state)).toEqual(expected);
  });

  it('ends a redirect loop on the error page', async () => {
    const r = new Router<null, null>({
      routes: tree(),
      initialLocation: '/start',
      redirect: (s) => (s.location.path === '/a' ? '/b' : s.location.path === '/b' ? '/a' : null),
    });
    await r.go('/a');
    const top = topPage(r.state);
    // The message lists the location asked for and the six answers after it; the sixth is the one
    // that went over the limit.
    expect(top?.kind === 'error' && top.error.message).toBe(
      'too many redirects (more than 5): /a => /b => /a => /b => /a => /b => /a',
    );
  });

  it('shows the error page when a redirect throws, and keeps working afterwards', async () => {
    const r = new Router<null, null>({
      routes: tree(),
      initialLocation: '/start',
      redirect: (s) => {
        if (s.location.path === '/a') throw new Error('broken');
        return null;
      },
    });
    await r.go('/a');
    expect(shape(r.state)).toEqual(['error(redirectFailed)']);
    // The failed navigation must not block those asked for later, and go replaces the error page
    // like any other entry.
    await r.go('/b');
    expect(shape(r.state)).toEqual(['/b']);
  });
});

describe('Router observers and history', () => {
  it('tells each navigator’s own observers of pushes and pops', async () => {
    const rootEvents: string[] = [];
    const shellEvents: string[] = [];
    // Puts the names in the order things happened; for a replacement the old page comes before the
    // new one.
    const recorder = (events: string[]): NavigatorObserver => ({
      didPush: (r) => events.push(`push ${r.name}`),
      didPop: (r) => events.push(`pop ${r.name}`),
      didRemove: (r) => events.push(`remove ${r.name}`),
      didReplace: (r, old) => events.push(`replace ${old.name}>${r.name}`),
    });
    const routes = tree();
    const shell = routes[0];
    // Narrows the entry's type so that the shell can be copied with observers added, and stops the
    // test if the tree's order changes.
    if (shell?.kind !== 'shell') throw new Error('tree');
    // A mock, so that the test can count how often the shell asks for its observers: once for its
    // single instance.
    const shellFactory = vi.fn(() => [recorder(shellEvents)]);
    const r = new Router<null, null>({
      routes: [{ ...shell, observers: shellFactory }, ...routes.slice(1)],
      initialLocation: '/start',
      observers: () => [recorder(rootEvents)],
    });
    await r.start();
    void r.push('/a');
    await vi.waitFor(() => expect(currentLocation(r.state)).toBe('/a'));
    r.pop();
    await r.replace('/b');
    await r.go('/home');
    // Going to "/home" removes "/b" from the root and pushes the page that holds the shell, whose
    // name is null. The push of "home-page" itself is told to the shell's observers alone.
    expect(rootEvents).toEqual(['push start', 'push a', 'pop a', 'replace start>b', 'remove b', 'push null']);
    expect(shellEvents).toEqual(['push home-page']);
    expect(shellFactory).toHaveBeenCalledTimes(1);
  });

  it('restores a kept state: held pages stay, others are rebuilt with the extra memory still holds', async () => {
    const r = router();
    await r.start();
    void r.push('/a', { extra: { id: 1 } });
    await vi.waitFor(() => expect(currentLocation(r.state)).toBe('/a'));
    // Taken while "/a" is on top, so restoring it after the pop has to bring that page back.
    const saved = serializeRouterState(r.state);
    const startPage = r.state.root[0];
    r.pop();
    await r.restore(saved);
    expect(shape(r.state)).toEqual(['/start', '/a']);
    // The start page was still held, so it must be the same object; "/a" was gone and is built
    // again, with its extra.
    expect(r.state.root[0]).toBe(startPage);
    const top = topPage(r.state);
    expect(top?.kind === 'page' && top.extra).toEqual({ id: 1 });
  });

  it('tells whether a page is waited for: one pushed is until it is popped, one rebuilt after a reload never', async () => {
    const r = router();
    await r.start();
    const answer = r.push('/a');
    await vi.waitFor(() => expect(currentLocation(r.state)).toBe('/a'));
    const pushed = topPage(r.state)!;
    expect(r.awaitsResult(pushed.key)).toBe(true);
    // The kept state describes the stack and not the promises, so the new router shows "/a" with
    // no caller waiting for it.
    const saved = serializeRouterState(r.state);
    // Another document's router, as after a reload: the same stack, nobody waiting.
    const reloaded = router();
    await reloaded.restore(saved);
    expect(currentLocation(reloaded.state)).toBe('/a');
    expect(reloaded.awaitsResult(topPage(reloaded.state)!.key)).toBe(false);
    r.pop(true);
    await expect(answer).resolves.toBe(true);
    expect(r.awaitsResult(pushed.key)).toBe(false);
  });

  it('rebuilds a state kept before a reload without extras, through the redirects', async () => {
    const r = new Router<null, null>({
      routes: tree(),
      initialLocation: '/start',
      // A page rebuilt in a fresh router has no extra, which is the condition that sends "/b" to
      // "/session" here.
      redirect: (s) => (s.location.path === '/b' && s.extra === undefined ? '/session' : null),
    });
    await r.restore({
      root: [
        { kind: 'page', key: 'old-1', location: '/start' },
        {
          kind: 'shell',
          key: 'old-2',
          shell: 'Tabs',
          activeBranch: 1,
          branches: [[], [{ key: 'old-3', location: '/map' }]],
        },
        { kind: 'page', key: 'old-4', location: '/b' },
      ],
    });
    expect(shape(r.state)).toEqual(['/start', 'shell [] *[/map]', '/session']);
    // The keys survive the rebuild, even for "old-4", whose location a redirect changed from "/b"
    // to "/session".
    expect(r.state.root.map((e) => e.key)).toEqual(['old-1', 'old-2', 'old-4']);
  });

  it('takes pages a reload sent to the safe page back to where the stack holds it, not onto the stack again', async () => {
    // The purchase pages live in memory: after a reload they go home, as a route without its extra.
    const r = new Router<null, null>({
      routes: tree(),
      initialLocation: '/start',
      redirect: (s) => (['/a', '/b'].includes(s.location.path) && s.extra === undefined ? '/home' : null),
    });
    // Numbers the keys from 1, so "old-0" stays free for the shell.
    const pages = (...locations: string[]) =>
      locations.map((location, i) => ({ kind: 'page' as const, key: `old-${i + 1}`, location }));
    await r.restore({
      root: [
        {
          kind: 'shell',
          key: 'old-0',
          shell: 'Tabs',
          activeBranch: 1,
          branches: [[], [{ key: 'm', location: '/map' }]],
        },
        ...pages('/a', '/b'),
      ],
    });
    // Both pages lead to "/home", which belongs to the shell already in the stack. It becomes the
    // active tab there, and the map tab keeps its page.
    expect(shape(r.state)).toEqual(['shell *[/home] [/map]']);
    // No shell is in the stack this time: the first "/a" adds one over "/session", and the second
    // finds it and adds nothing.
    await r.restore({ root: pages('/session', '/a', '/a') });
    expect(shape(r.state)).toEqual(['/session', 'shell *[/home] []']);
    // "/b" leads to the home page under "/session", so going back to it takes "/session" off as
    // well.
    await r.restore({
      root: [
        {
          kind: 'shell',
          key: 'old-0',
          shell: 'Tabs',
          activeBranch: 0,
          branches: [[{ key: 'h', location: '/home' }], []],
        },
        ...pages('/session', '/b'),
      ],
    });
    expect(shape(r.state)).toEqual(['shell *[/home] []']);
    await r.restore({
      root: [
        {
          kind: 'shell',
          key: 'old-0',
          shell: 'Tabs',
          activeBranch: 1,
          branches: [
            [],
            [
              { key: 'm', location: '/map' },
              { key: 'l', location: '/map/layers' },
            ],
          ],
        },
      ],
    });
    // This router's redirect lets both map pages through, so the tab comes back two deep.
    expect(shape(r.state)).toEqual(['shell [] *[/map,/map/layers]']);
    const tabRedirect = new Router<null, null>({
      routes: tree(),
      initialLocation: '/start',
      // Now the upper page of the tab leads to the lower one. The same rule has to work inside a
      // tab: "/map" is shown once, not twice.
      redirect: (s) => (s.location.path === '/map/layers' && s.extra === undefined ? '/map' : null),
    });
    await tabRedirect.restore({
      root: [
        {
          kind: 'shell',
          key: 'old-0',
          shell: 'Tabs',
          activeBranch: 1,
          branches: [
            [],
            [
              { key: 'm', location: '/map' },
              { key: 'l', location: '/map/layers' },
            ],
          ],
        },
      ],
    });
    expect(shape(tabRedirect.state)).toEqual(['shell [] *[/map]']);
    // Pages that reload as they were stay as they were.
    await r.restore({ root: pages('/start', '/session', '/session') });
    // Equal locations alone are no reason to merge: the two "/session" pages have keys of their
    // own and no redirect moved them.
    expect(shape(r.state)).toEqual(['/start', '/session', '/session']);
  });

  it('leaves a lost page opened over another out after a reload, so that the page below shows', async () => {
    // A payment lives in memory: reloaded over the session's page, that page shows, not home.
    const r = new Router<null, null>({
      routes: tree(),
      initialLocation: '/start',
      // Sends a payment without its extra to "/home", as for other lost pages. What differs is the
      // route's leavesBelow rule, which drops the page when something lies under it.
      redirect: (s) => (s.location.path === '/pay' && s.extra === undefined ? '/home' : null),
    });
    const homeTab = {
      kind: 'shell' as const,
      key: 'old-0',
      shell: 'Tabs',
      activeBranch: 0,
      branches: [[{ key: 'h', location: '/home' }], []],
    };
    const page = (key: string, location: string) => ({ kind: 'page' as const, key, location });
    await r.restore({ root: [homeTab, page('s', '/session'), page('p', '/pay')] });
    expect(shape(r.state)).toEqual(['shell *[/home] []', '/session']);
    // Over the tabs alone it leaves the tab on screen; with nothing below it goes to the safe page.
    await r.restore({ root: [homeTab, page('p', '/pay')] });
    expect(shape(r.state)).toEqual(['shell *[/home] []']);
    await r.restore({ root: [page('p', '/pay')] });
    // The text equals the one before it, but here the shell was created by going to "/home", since
    // the kept stack held nothing else.
    expect(shape(r.state)).toEqual(['shell *[/home] []']);
  });
});

describe('a page that holds the top', () => {
  /** "/b" is a question owed while `owed.now`: every other page but "/session" leads to it. */
  async function owedOverTabs() {
    // An object rather than a plain boolean, so that the router's callbacks and the test read and
    // change the same flag.
    const owed = { now: false };
    const r = new Router<null, null>({
      routes: tree(),
      initialLocation: '/start',
      // "/b" is exempt because it would otherwise lead to itself, and "/session" so that the
      // question can open a page of its own.
      redirect: (s) => (owed.now && !['/b', '/session'].includes(s.location.path) ? '/b' : null),
      holdsTop: (page) => owed.now && page.path === '/b',
    });
    await r.go('/home');
    void r.push('/map/layers');
    await vi.waitFor(() => expect(currentLocation(r.state)).toBe('/map/layers'));
    const under = r.state.root[0];
    // Kept before the question is pushed: it stands for the history entry that going back would
    // restore.
    const beforeQuestion = serializeRouterState(r.state);
    // Set after the tabs are in place; any earlier and the way to "/home" would already have led
    // to the question.
    owed.now = true;
    void r.push('/b');
    await vi.waitFor(() => expect(currentLocation(r.state)).toBe('/b'));
    return { r, owed, under, beforeQuestion };
  }

  it('is not popped until it lets go, then pops back to the pages under it', async () => {
    const { r, owed, under } = await owedOverTabs();
    expect(r.canPop()).toBe(false);
    expect(r.pop()).toBe(false);
    expect(currentLocation(r.state)).toBe('/b');
    // The hold is asked for at the time of the pop, so changing the flag is enough and no
    // navigation is needed in between.
    owed.now = false;
    expect(r.pop()).toBe(true);
    expect(r.state.root).toEqual([under]);
  });

  it.each([
    ['go elsewhere', (r: Router<null, null>) => r.go('/a')],
    ['go to a tab', (r: Router<null, null>) => r.go('/map')],
    ['a link', (r: Router<null, null>) => r.go('/start', { origin: 'link' })],
    ['push', (r: Router<null, null>) => r.push('/a')],
    ['replace', (r: Router<null, null>) => r.replace('/a')],
  ])('a navigation led to it again (%s) leaves the stack as it is', async (_name, navigate) => {
    const { r } = await owedOverTabs();
    const before = r.state.root;
    // This also covers the promise of push: were it left open for a page that was not added, the
    // await would not return.
    await navigate(r);
    await r.whenSettled();
    expect(r.state.root).toBe(before);
  });

  it('makes a navigation it stopped again once popped, unless it asked for the page itself', async () => {
    const { r, owed } = await owedOverTabs();
    await r.go('/b');
    await r.go('/a');
    // Asking for "/b" again does not erase the "/a" stopped before it, so "/a" is still the one to
    // make again after the pop.
    await r.go('/b');
    owed.now = false;
    r.pop();
    await r.whenSettled();
    // The last navigation sent elsewhere goes where it asked; the ones for the page itself do not.
    expect(shape(r.state)).toEqual(['/a']);
    const again = await owedOverTabs();
    await again.r.go('/a');
    again.owed.now = false;
    // Taken away by a navigation of its own, the page leaves nothing to make again.
    await again.r.go('/session');
    void again.r.push('/start');
    await vi.waitFor(() => expect(currentLocation(again.r.state)).toBe('/start'));
    // An ordinary pop later on must not bring "/a" back: the stack ends on "/session".
    again.r.pop();
    await again.r.whenSettled();
    expect(shape(again.r.state)).toEqual(['/session']);
  });

  it('lets a navigation that leads elsewhere through', async () => {
    const { r } = await owedOverTabs();
    void r.push('/session');
    await vi.waitFor(() => expect(currentLocation(r.state)).toBe('/session'));
    // The page on top is now "/session", which nothing holds, so it pops although the question is
    // still owed below it.
    expect(r.pop()).toBe(true);
    expect(currentLocation(r.state)).toBe('/b');
  });

  it('stays over what back brings, and over the pages it opened', async () => {
    const { r, owed, under, beforeQuestion } = await owedOverTabs();
    const question = r.state.root.at(-1);
    // The kept state has no "/b" in it. While the question is owed, it is put back over the
    // restored pages as the same page.
    await r.restore(beforeQuestion);
    expect(shape(r.state)).toEqual(['shell [/home] *[/map/layers]', '/b']);
    expect(r.state.root).toEqual([under, question]);
    // Back from a page the question opened, two entries at once.
    void r.push('/session');
    await vi.waitFor(() => expect(currentLocation(r.state)).toBe('/session'));
    await r.restore(beforeQuestion);
    // "/session" goes and the question stays, although the restored state contains neither.
    expect(r.state.root).toEqual([under, question]);
    // Another stack from history leaves the pages under it as they are.
    await r.restore({ root: [{ kind: 'page', key: 'gone', location: '/start' }] });
    expect(r.state.root).toEqual([under, question]);
    // toEqual would accept a rebuilt shell; identity proves that the pages under the question were
    // left untouched.
    expect(r.state.root[0]).toBe(under);
    owed.now = false;
    // Once nothing is owed, the same kept state takes the question off the stack.
    await r.restore(beforeQuestion);
    expect(shape(r.state)).toEqual(['shell [/home] *[/map/layers]']);
  });

  it('pops the pages on top that match in one step, and none when nothing would be left under them', async () => {
    const { r, owed, under } = await owedOverTabs();
    void r.push('/session');
    await vi.waitFor(() => expect(currentLocation(r.state)).toBe('/session'));
    const questionPages = (p: { location: string }) => ['/b', '/session'].includes(p.location);
    owed.now = false;
    const changes: string[] = [];
    // Records the kind of each change told to subscribers. Two pages leave, yet one "pop" is
    // expected, so no state with just one of them gone is ever shown.
    r.subscribe(() => changes.push(r.state.change.kind));
    expect(r.popWhile(questionPages)).toBe(true);
    expect(r.state.root).toEqual([under]);
    expect(changes).toEqual(['pop']);
    // The top is now "/map/layers", which the test does not match, so nothing is popped.
    expect(r.popWhile(questionPages)).toBe(false);
    // go replaces the whole stack, so both pages left match and popping them would empty the root.
    // popWhile then takes none, not even the upper one.
    await r.go('/b');
    void r.push('/session');
    await vi.waitFor(() => expect(currentLocation(r.state)).toBe('/session'));
    const alone = r.state.root;
    expect(r.popWhile(questionPages)).toBe(false);
    expect(r.state.root).toBe(alone);
  });
});

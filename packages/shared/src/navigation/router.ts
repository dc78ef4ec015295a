import { compile } from 'path-to-regexp';
import { logWarning } from '../core';
import { inAppText, locationText, parseLocation } from './location';
import { NavigationException } from './navigationException';
import { notifyNavigators } from './navigatorEvents';
import { NavigatorKey } from './navigatorKey';
import type { NavigatorObserver } from './navigatorObserver';
import { RedirectResolver, type Resolution } from './redirectResolver';
import type { NavigationOrigin, Redirect, RouteTree, ShellRouteDefinition } from './routeDefinition';
import { RouteMatcher } from './routeMatcher';
import {
  allPages,
  type ErrorEntry,
  type PageEntry,
  type RootEntry,
  type RouterChange,
  type RouterChangeKind,
  type RouterState,
  type SerializedPage,
  type SerializedRouterState,
  type ShellEntry,
  topPage,
} from './routerState';
import { popTarget, removeTop } from './stackOperations';

export const DEFAULT_REDIRECT_LIMIT = 5;

function isUnparsableLink(location: string): boolean {
  try {
    parseLocation(location);
    return false;
  } catch {
    return true;
  }
}

export interface RouterOptions<M, S> {
  readonly routes: RouteTree<M, S>;
  /** Where the first navigation goes when the platform brings no location. */
  readonly initialLocation: string;
  readonly rootNavigatorKey?: NavigatorKey;
  /** Runs before the matched routes' own redirects on every navigation. */
  readonly redirect?: Redirect;
  /** Redirects followed in one navigation; one more ends on the error page. */
  readonly redirectLimit?: number;
  /** The root navigator's observers, created once. */
  readonly observers?: () => readonly NavigatorObserver[];
  /** How many extras of pages already gone stay in memory for history to restore. */
  readonly extrasKept?: number;
  /**
   * Whether a page of the root stack holds its place (a question the member owes an answer to):
   * pop and history do not take it away, and a navigation that leads to it again leaves the stack
   * as it is, with the pages under it and those it opened. One that a redirect sent there instead
   * of where it was asked to go is made again once the page, having let go, is popped. Asked each
   * time, so that the page lets go once answered.
   */
  readonly holdsTop?: (page: PageEntry<M>) => boolean;
}

export interface NavigateOptions {
  readonly extra?: unknown;
  readonly origin?: NavigationOrigin;
  /**
   * `go` only: the new stack takes the place of the current history entry, so
   * that back never returns to the page left (a purchase that was paid).
   */
  readonly replaceHistory?: boolean;
}

export interface NamedLocationOptions {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
}

type Completer = (value: unknown) => void;

/**
 * The navigator core: one root stack whose entries are pages, shells (a stack
 * per tab) or the error page. Every navigation is resolved through the global
 * redirect and the matched routes' redirects first; navigations apply one at a
 * time, in the order asked for.
 */
export class Router<M, S = unknown> {
  readonly rootNavigatorKey: NavigatorKey;
  readonly initialLocation: string;
  private readonly matcher: RouteMatcher<M, S>;
  private readonly resolver: RedirectResolver<M, S>;
  private readonly rootObservers: readonly NavigatorObserver[];
  private readonly shellObservers = new Map<string, readonly NavigatorObserver[]>();
  private readonly completers = new Map<string, Completer>();
  private readonly extras = new Map<string, unknown>();
  private readonly extrasKept: number;
  private readonly holdsTop: (page: PageEntry<M>) => boolean;
  private readonly listeners = new Set<() => void>();
  private readonly keyPrefix = Math.random().toString(36).slice(2, 8);
  private nextKey = 1;
  private queue: Promise<void> = Promise.resolve();
  /** The last navigation a held page stopped, made again when that page is popped. */
  private stopped: { readonly under: PageEntry<M>; readonly again: () => void } | null = null;
  private current: RouterState<M, S> = { root: [], change: { kind: 'initial', origin: 'app' } };

  constructor(options: RouterOptions<M, S>) {
    this.matcher = new RouteMatcher(options.routes);
    this.initialLocation = options.initialLocation;
    this.rootNavigatorKey = options.rootNavigatorKey ?? new NavigatorKey(null);
    this.resolver = new RedirectResolver(
      this.matcher,
      options.redirect ?? null,
      options.redirectLimit ?? DEFAULT_REDIRECT_LIMIT,
    );
    this.rootObservers = options.observers?.() ?? [];
    this.extrasKept = options.extrasKept ?? 100;
    this.holdsTop = options.holdsTop ?? (() => false);
  }

  get state(): RouterState<M, S> {
    return this.current;
  }

  /** Resolves once every navigation asked for so far has been applied (or has failed). */
  whenSettled(): Promise<void> {
    return this.queue;
  }

  /** Synchronous change notification, for view bindings and history. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The first navigation: the platform's location when it brings one, else the
   * initial location (also for a link that does not parse).
   */
  start(location: string | null = null, origin: NavigationOrigin = 'app'): Promise<void> {
    const followed = location !== null && !(origin === 'link' && isUnparsableLink(location));
    const target = followed ? location : this.initialLocation;
    return this.settled(
      this.navigate('initial', target, followed ? origin : 'app', undefined, (res) => this.goRoot(res)),
    );
  }

  /** Replaces the whole stack with the location (a shell keeps its other tabs). */
  go(location: string, options: NavigateOptions = {}): Promise<void> {
    const kind = options.replaceHistory ? 'replace' : 'go';
    return this.settled(
      this.navigate(kind, location, options.origin ?? 'app', options.extra, (res) => this.goRoot(res)),
    );
  }

  goNamed(name: string, options: NamedLocationOptions & NavigateOptions = {}): Promise<void> {
    return this.go(this.namedLocation(name, options), options);
  }

  /** Puts the location on top of its navigator; resolves with the value it is popped with. */
  push<T = unknown>(location: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      void this.navigate('push', location, options.origin ?? 'app', options.extra, (res) => {
        const { root, page } = this.pushRoot(this.current.root, res);
        this.completers.set(page.key, resolve as Completer);
        return root;
      }).then((placed) => {
        if (!placed) resolve(undefined);
      });
    });
  }

  /** Replaces the page on top with the location. */
  replace(location: string, options: NavigateOptions = {}): Promise<void> {
    return this.settled(
      this.navigate('replace', location, options.origin ?? 'app', options.extra, (res) => {
        const base = removeTop(this.current.root).root;
        return this.pushRoot(base, res).root;
      }),
    );
  }

  /**
   * Whether somebody waits for the page's result: a page pushed in this document. One rebuilt after
   * a reload has nobody waiting, so a step of a road goes on by itself instead of popping into
   * nothing.
   */
  awaitsResult(pageKey: string): boolean {
    return this.completers.has(pageKey);
  }

  canPop(navigator?: NavigatorKey): boolean {
    return this.heldTop() === null && popTarget(this.current.root, this.rootNavigatorKey, navigator) !== null;
  }

  /** Closes the page on top (of the given navigator); false when there is nothing to close. */
  pop(result?: unknown, navigator?: NavigatorKey): boolean {
    if (this.heldTop() !== null) return false;
    const target = popTarget(this.current.root, this.rootNavigatorKey, navigator);
    if (target === null) return false;
    const { root, removedKey } = target;
    this.commit(root, { kind: 'pop', origin: 'app' }, { key: removedKey, result });
    return true;
  }

  /**
   * Closes the pages on top while they match, in one step (one history entry back); false, and
   * nothing closed, when none matches or no page would be left under them.
   */
  popWhile(matches: (page: PageEntry<M> | ErrorEntry) => boolean): boolean {
    if (this.heldTop() !== null) return false;
    let root = this.current.root;
    let firstRemoved: string | null = null;
    let steps = 0;
    for (;;) {
      const top = topPage({ root, change: this.current.change });
      if (top === null || !matches(top)) break;
      const target = popTarget(root, this.rootNavigatorKey);
      if (target === null) return false;
      root = target.root;
      firstRemoved ??= target.removedKey;
      steps += 1;
    }
    if (root === this.current.root) return false;
    this.commit(root, { kind: 'pop', origin: 'app', steps }, { key: firstRemoved, result: undefined });
    return true;
  }

  /** Shows another tab of the shell on top, with the stack it had; an empty tab is opened at its start. */
  async switchTab(navigator: NavigatorKey, branch: number): Promise<void> {
    const top = this.current.root.at(-1);
    if (top?.kind !== 'shell' || top.shell.navigatorKey !== navigator) return;
    const stack = top.branches[branch];
    const definition = top.shell.branches[branch];
    if (stack === undefined || definition === undefined) return;
    if (stack.length === 0) return this.go(definition.initialLocation);
    if (branch === top.activeBranch) return;
    const root = [...this.current.root.slice(0, -1), { ...top, activeBranch: branch }];
    this.commit(root, { kind: 'tab', origin: 'app' });
  }

  /** The location of a named route with its path and query parameters. */
  namedLocation(name: string, options: NamedLocationOptions = {}): string {
    const route = this.matcher.routeNamed(name);
    if (route === null) throw new NavigationException('notFound', name, `no route named ${name}`);
    const path = compile(route.path)(options.pathParameters ?? {});
    return locationText(path, new Map(Object.entries(options.queryParameters ?? {})));
  }

  /**
   * Brings back a state that history kept: pages still held keep their key,
   * extra and waiting result; others are built again from their location
   * (with the extra, while memory still holds it) through the redirects.
   * A page that holds the top is not passed by a state without it: the pages under it stay as
   * they are, and the stack is made again as a new step ahead of the state brought back.
   */
  restore(saved: SerializedRouterState): Promise<void> {
    return this.enqueue(async () => {
      const holding = this.holdingPage();
      if (holding !== null && !saved.root.some((e) => e.kind === 'page' && e.key === holding.key)) {
        const root = this.current.root;
        this.commit(root.slice(0, root.indexOf(holding) + 1), { kind: 'push', origin: 'app' });
        return;
      }
      const held = new Map<string, PageEntry<M> | ShellEntry<M, S>>();
      for (const e of this.current.root) {
        if (e.kind === 'shell') {
          held.set(e.key, e);
          for (const p of e.branches.flat()) held.set(p.key, p);
        } else if (e.kind === 'page') held.set(e.key, e);
      }
      const root: RootEntry<M, S>[] = [];
      for (const entry of saved.root) {
        if (entry.kind === 'shell') {
          const shell = this.restoreShell(entry, held);
          const built = shell === null ? null : await shell;
          if (built !== null) root.push(built);
        } else {
          const previous = held.get(entry.key);
          if (previous?.kind === 'page' && previous.location === entry.location) root.push(previous);
          else {
            const rebuilt = await this.rebuildRoot(entry);
            if (
              root.length > 0 &&
              shownLocation(rebuilt) !== entry.location &&
              this.leavesBelow(entry.location)
            )
              continue;
            appendRebuilt(root, rebuilt, entry.location);
          }
        }
      }
      if (root.length === 0) {
        const res = await this.resolver.resolve(this.initialLocation, undefined, 'app');
        root.push(...this.goRootFrom([], res));
      }
      this.commit(root, { kind: 'restore', origin: 'app' });
    });
  }

  /** Answers whether the navigation changed the stack. */
  private navigate(
    kind: RouterChangeKind,
    location: string,
    origin: NavigationOrigin,
    extra: unknown,
    place: (res: Resolution<M, S>) => readonly RootEntry<M, S>[],
  ): Promise<boolean> {
    // Outside input is not the app's fault: a link that does not parse is not
    // followed, and the driver keeps the page they are on.
    if (origin === 'link' && isUnparsableLink(location)) {
      logWarning(`Router: not following a link that does not parse: ${location}`);
      return this.enqueue(async () => false);
    }
    return this.enqueue(async () => {
      const res = await this.resolver.resolve(location, extra, origin);
      const held = this.holdingPage();
      if (held !== null && res.kind === 'matched' && res.match.route === held.route) {
        if (!this.asksFor(location, held)) {
          this.stopped = {
            under: held,
            again: () => void this.navigate(kind, location, origin, extra, place),
          };
        }
        return false;
      }
      this.commit(place(res), { kind, origin });
      return true;
    });
  }

  /** Whether the location itself (before any redirect) is the held page's route. */
  private asksFor(location: string, held: PageEntry<M>): boolean {
    try {
      return this.matcher.match(parseLocation(location).path)?.route === held.route;
    } catch {
      return false;
    }
  }

  /**
   * Makes again the navigation a held page stopped once a pop took that page away; another
   * navigation that took it away has gone somewhere of its own instead.
   */
  private resumeStopped(change: RouterChange): void {
    const stopped = this.stopped;
    if (stopped === null || allPages(this.current.root).some((p) => p.key === stopped.under.key)) return;
    this.stopped = null;
    if (change.kind === 'pop') stopped.again();
  }

  /** The page on top of the root stack when it holds its place, else null. */
  private heldTop(): PageEntry<M> | null {
    const top = this.current.root.at(-1);
    return top?.kind === 'page' && this.holdsTop(top) ? top : null;
  }

  /** The root page that holds its place, on top or under the pages it opened; else null. */
  private holdingPage(): PageEntry<M> | null {
    return this.current.root.find((e): e is PageEntry<M> => e.kind === 'page' && this.holdsTop(e)) ?? null;
  }

  private async settled(navigation: Promise<boolean>): Promise<void> {
    await navigation;
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.then(
      () => {},
      () => {},
    );
    return run;
  }

  // --- placing pages ------------------------------------------------------

  private key(): string {
    return `${this.keyPrefix}-${this.nextKey++}`;
  }

  private newPage(res: Extract<Resolution<M, S>, { kind: 'matched' }>, key = this.key()): PageEntry<M> {
    const { match, location, extra } = res;
    if (extra !== undefined) this.keepExtra(key, extra);
    return {
      kind: 'page',
      key,
      route: match.route,
      navigatorKey: match.shell?.navigatorKey ?? this.rootNavigatorKey,
      location: inAppText(location),
      path: location.path,
      pathParameters: match.pathParameters,
      queryParameters: location.query,
      extra,
    };
  }

  private errorEntry(error: NavigationException, key = this.key()): ErrorEntry {
    return { kind: 'error', key, location: error.location, error };
  }

  private newShell(
    shell: ShellRouteDefinition<M, S>,
    branch: number,
    stack: readonly PageEntry<M>[],
    key = this.key(),
  ): ShellEntry<M, S> {
    return {
      kind: 'shell',
      key,
      shell,
      activeBranch: branch,
      branches: shell.branches.map((_, i) => (i === branch ? stack : [])),
    };
  }

  private goRoot(res: Resolution<M, S>): readonly RootEntry<M, S>[] {
    return this.goRootFrom(this.current.root, res);
  }

  private goRootFrom(root: readonly RootEntry<M, S>[], res: Resolution<M, S>): RootEntry<M, S>[] {
    if (res.kind === 'error') return [this.errorEntry(res.error)];
    const same = (p: PageEntry<M> | undefined): p is PageEntry<M> =>
      p !== undefined &&
      p.route === res.match.route &&
      p.location === inAppText(res.location) &&
      p.extra === res.extra;
    const { shell, branch } = res.match;
    if (shell === null) {
      const first = root[0];
      return [first?.kind === 'page' && same(first) ? first : this.newPage(res)];
    }
    const existing = [...root]
      .reverse()
      .find((e): e is ShellEntry<M, S> => e.kind === 'shell' && e.shell === shell);
    if (existing === undefined) return [this.newShell(shell, branch, [this.newPage(res)])];
    const first = existing.branches[branch]?.[0];
    const page = same(first) ? first : this.newPage(res);
    return [
      {
        ...existing,
        activeBranch: branch,
        branches: existing.branches.map((s, i) => (i === branch ? [page] : s)),
      },
    ];
  }

  private pushRoot(
    root: readonly RootEntry<M, S>[],
    res: Resolution<M, S>,
  ): { root: readonly RootEntry<M, S>[]; page: PageEntry<M> | ErrorEntry } {
    if (res.kind === 'error') {
      const page = this.errorEntry(res.error);
      return { root: [...root, page], page };
    }
    const page = this.newPage(res);
    const { shell, branch } = res.match;
    if (shell === null) return { root: [...root, page], page };
    const top = root.at(-1);
    if (top?.kind === 'shell' && top.shell === shell) {
      const updated: ShellEntry<M, S> = {
        ...top,
        activeBranch: branch,
        branches: top.branches.map((s, i) => (i === branch ? [...s, page] : s)),
      };
      return { root: [...root.slice(0, -1), updated], page };
    }
    return { root: [...root, this.newShell(shell, branch, [page])], page };
  }

  // --- restoring ----------------------------------------------------------

  private async rebuildRoot(saved: SerializedPage): Promise<RootEntry<M, S>> {
    const res = await this.resolver.resolve(saved.location, this.extras.get(saved.key), 'app');
    if (res.kind === 'error') return this.errorEntry(res.error, saved.key);
    const page = this.newPage(res, saved.key);
    return res.match.shell === null ? page : this.newShell(res.match.shell, res.match.branch, [page]);
  }

  private leavesBelow(location: string): boolean {
    return this.matcher.match(parseLocation(location).path)?.route.reload?.kind === 'leavesBelow';
  }

  private restoreShell(
    saved: Extract<SerializedRouterState['root'][number], { kind: 'shell' }>,
    held: ReadonlyMap<string, PageEntry<M> | ShellEntry<M, S>>,
  ): Promise<ShellEntry<M, S> | null> | null {
    const previous = held.get(saved.key);
    const shell = previous?.kind === 'shell' ? previous.shell : this.shellNamed(saved.shell);
    if (shell === null) return null;
    return (async () => {
      const branches: PageEntry<M>[][] = shell.branches.map(() => []);
      for (const [i, pages] of saved.branches.entries()) {
        if (i >= branches.length) break;
        for (const p of pages) {
          const kept = held.get(p.key);
          if (kept?.kind === 'page' && kept.location === p.location) {
            branches[i]?.push(kept);
            continue;
          }
          const res = await this.resolver.resolve(p.location, this.extras.get(p.key), 'app');
          // A page that now leads elsewhere than this tab is left out.
          if (res.kind === 'matched' && res.match.shell === shell && res.match.branch === i) {
            appendRebuiltInTab(branches[i]!, this.newPage(res, p.key), p.location);
          }
        }
      }
      const active =
        (branches[saved.activeBranch]?.length ?? 0) > 0
          ? saved.activeBranch
          : branches.findIndex((b) => b.length > 0);
      if (active < 0) return null;
      return { kind: 'shell', key: saved.key, shell, activeBranch: active, branches };
    })();
  }

  private shellNamed(label: string): ShellRouteDefinition<M, S> | null {
    const found = this.matcher.shells.find((s) => (s.navigatorKey.label ?? '') === label);
    return found ?? null;
  }

  // --- committing ---------------------------------------------------------

  private keepExtra(key: string, extra: unknown): void {
    this.extras.set(key, extra);
    while (this.extras.size > this.extrasKept) {
      const oldest = this.extras.keys().next().value;
      if (oldest === undefined) break;
      this.extras.delete(oldest);
    }
  }

  private commit(
    root: readonly RootEntry<M, S>[],
    change: RouterChange,
    popped?: { key: string | null; result: unknown },
  ): void {
    const before = this.current.root;
    this.current = { root, change };
    notifyNavigators(before, root, change, popped?.key ?? null, this.rootObservers, this.shellObservers);
    const alive = new Set(allPages(root).map((p) => p.key));
    for (const [key, complete] of [...this.completers]) {
      if (alive.has(key)) continue;
      this.completers.delete(key);
      complete(popped && popped.key === key ? popped.result : undefined);
    }
    for (const listener of [...this.listeners]) listener();
    this.resumeStopped(change);
  }
}

/** The location a root entry shows. */
function shownLocation<M, S>(entry: RootEntry<M, S>): string | null {
  if (entry.kind === 'page') return entry.location;
  if (entry.kind === 'shell') return entry.branches[entry.activeBranch]?.at(-1)?.location ?? null;
  return null;
}

/** A tab's page rebuilt after a reload; one a redirect sent back to a page below goes back to it. */
function appendRebuiltInTab<M>(stack: PageEntry<M>[], page: PageEntry<M>, saved: string): void {
  if (page.location !== saved) {
    for (let i = stack.length - 1; i >= 0; i--) {
      if (stack[i]!.location !== page.location) continue;
      stack.length = i + 1;
      return;
    }
  }
  stack.push(page);
}

/**
 * Puts a page rebuilt after a reload on the stack. One that a redirect sent
 * elsewhere (its memory was gone, so it went to the safe page) goes back to
 * where the stack below already holds that page, in its tab for a shell,
 * instead of standing on the stack a second time.
 */
function appendRebuilt<M, S>(root: RootEntry<M, S>[], rebuilt: RootEntry<M, S>, saved: string): void {
  const target = shownLocation(rebuilt);
  if (target === null || target === saved) {
    root.push(rebuilt);
    return;
  }
  for (let i = root.length - 1; i >= 0; i--) {
    const entry = root[i]!;
    if (rebuilt.kind === 'page' && entry.kind === 'page' && entry.location === target) {
      root.length = i + 1;
      return;
    }
    if (rebuilt.kind === 'shell' && entry.kind === 'shell' && entry.shell === rebuilt.shell) {
      const tab = rebuilt.activeBranch;
      const page = rebuilt.branches[tab]?.[0];
      const stack = entry.branches[tab] ?? [];
      const branches =
        page === undefined || stack.at(-1)?.location === target
          ? entry.branches
          : entry.branches.map((pages, b) => (b === tab ? [...pages, page] : pages));
      root.length = i;
      root.push({ ...entry, activeBranch: tab, branches });
      return;
    }
  }
  root.push(rebuilt);
}

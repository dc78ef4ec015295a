import type { NavigationException } from './navigationException';
import type { NavigatorKey } from './navigatorKey';
import type { NavigationOrigin, RouteDefinition, ShellRouteDefinition } from './routeDefinition';

/** One shown page of a route. */
export interface PageEntry<M> {
  readonly kind: 'page';
  /** Unique for the page's life; the view keeps the page mounted under it. */
  readonly key: string;
  readonly route: RouteDefinition<M>;
  readonly navigatorKey: NavigatorKey;
  /** The in-app location: path and query. */
  readonly location: string;
  readonly path: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: ReadonlyMap<string, string>;
  /** The object passed with the navigation; held in memory only. */
  readonly extra: unknown;
}

/** A shell on the root navigator, with one stack per tab. */
export interface ShellEntry<M, S> {
  readonly kind: 'shell';
  readonly key: string;
  readonly shell: ShellRouteDefinition<M, S>;
  readonly activeBranch: number;
  /** One stack per branch; an empty stack is a tab not opened yet. */
  readonly branches: readonly (readonly PageEntry<M>[])[];
}

/** The router's error page: an unknown location or too many redirects. */
export interface ErrorEntry {
  readonly kind: 'error';
  readonly key: string;
  readonly location: string;
  readonly error: NavigationException;
}

export type RootEntry<M, S> = PageEntry<M> | ShellEntry<M, S> | ErrorEntry;

export type RouterChangeKind = 'initial' | 'go' | 'push' | 'replace' | 'pop' | 'tab' | 'restore';

export interface RouterChange {
  readonly kind: RouterChangeKind;
  readonly origin: NavigationOrigin;
  /** Pages a pop closed at once, each one step of history; one unless given. */
  readonly steps?: number;
}

export interface RouterState<M, S> {
  readonly root: readonly RootEntry<M, S>[];
  readonly change: RouterChange;
}

/** The page on top: of the root stack, or of the active tab of a shell on top. */
export function topPage<M, S>(state: RouterState<M, S>): PageEntry<M> | ErrorEntry | null {
  const top = state.root.at(-1);
  if (top === undefined) return null;
  if (top.kind !== 'shell') return top;
  return top.branches[top.activeBranch]?.at(-1) ?? null;
}

/** The location shown on top, or null before the first navigation. */
export function currentLocation<M, S>(state: RouterState<M, S>): string | null {
  return topPage(state)?.location ?? null;
}

/** Every page and error entry, bottom to top, tabs in branch order. */
export function allPages<M, S>(root: readonly RootEntry<M, S>[]): (PageEntry<M> | ErrorEntry)[] {
  return root.flatMap((e) => (e.kind === 'shell' ? e.branches.flat() : [e]));
}

/** A page as history keeps it: no extra, which lives in memory only. */
export interface SerializedPage {
  readonly key: string;
  readonly location: string;
}

export type SerializedEntry =
  | ({ readonly kind: 'page' } & SerializedPage)
  | ({ readonly kind: 'error' } & SerializedPage)
  | {
      readonly kind: 'shell';
      readonly key: string;
      readonly shell: string;
      readonly activeBranch: number;
      readonly branches: readonly (readonly SerializedPage[])[];
    };

export interface SerializedRouterState {
  readonly root: readonly SerializedEntry[];
}

export function serializeRouterState<M, S>(state: RouterState<M, S>): SerializedRouterState {
  return {
    root: state.root.map((e): SerializedEntry => {
      if (e.kind !== 'shell') return { kind: e.kind, key: e.key, location: e.location };
      return {
        kind: 'shell',
        key: e.key,
        shell: e.shell.navigatorKey.label ?? '',
        activeBranch: e.activeBranch,
        branches: e.branches.map((b) => b.map((p) => ({ key: p.key, location: p.location }))),
      };
    }),
  };
}

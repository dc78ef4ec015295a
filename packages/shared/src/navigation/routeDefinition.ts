import type { ParsedLocation } from './location';
import type { NavigatorKey } from './navigatorKey';
import type { NavigatorObserver } from './navigatorObserver';
import type { ReloadRule } from './reloadRule';

/**
 * Where a navigation comes from. Links arrive from outside the app (a link
 * opened on the device, a cold start at an address); everything the app asks
 * for itself, and every location a redirect answers, is `app`.
 */
export type NavigationOrigin = 'app' | 'link';

/** What a redirect sees of the location being resolved. */
export interface RedirectState {
  readonly location: ParsedLocation;
  /** The full path pattern of the matched route, null when no route matches. */
  readonly matchedPath: string | null;
  readonly routeName: string | null;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly extra: unknown;
  readonly origin: NavigationOrigin;
}

/** Answers another location to show instead, or null to show this one. */
export type Redirect = (state: RedirectState) => Promise<string | null> | string | null;

export interface RouteDefinition<M> {
  readonly kind: 'route';
  /** The name the route is known by, for named navigation and observers. */
  readonly name: string | null;
  /** The absolute path pattern (path-to-regexp syntax), matched case-sensitively. */
  readonly path: string;
  readonly redirect?: Redirect;
  /**
   * How the page comes back after a reload without its memory; a `leavesBelow` page (a payment
   * opened over another for a moment) leaves the page below on screen instead of going to the
   * safe page.
   */
  readonly reload?: ReloadRule;
  /** What the view binding needs to build the page. */
  readonly meta: M;
}

/** One tab of a shell: its own stack of pages. */
export interface ShellBranch<M> {
  readonly name: string;
  /** Where switching to an empty tab goes. */
  readonly initialLocation: string;
  readonly routes: readonly RouteDefinition<M>[];
}

export interface ShellRouteDefinition<M, S> {
  readonly kind: 'shell';
  readonly navigatorKey: NavigatorKey;
  readonly branches: readonly ShellBranch<M>[];
  readonly redirect?: Redirect;
  /** Called once per shell instance: every navigator has observers of its own. */
  readonly observers?: () => readonly NavigatorObserver[];
  readonly meta: S;
}

export type RouteTreeEntry<M, S> = RouteDefinition<M> | ShellRouteDefinition<M, S>;

/** The top-level entries, matched in order. */
export type RouteTree<M, S> = readonly RouteTreeEntry<M, S>[];

/*
 * Turns the declared screens and the page map into the tree the router matches against. Inside
 * buildRouteTree, small helpers make one route, group routes into branches, wrap branches in a
 * shell and list the root routes. A page that depends on an extra or on memory gets a wrapped
 * redirect, which settles whether the page can be shown before the screen's own redirect is asked.
 * The tree is built once per call, while the redirects run later with the state of a navigation.
 */
import {
  locationCarries,
  type NameOf,
  type NavigatorObserver,
  type Redirect,
  type RouteDefinition,
  type RouteTree,
  type RouteTreeEntry,
  type ShellBranch,
} from '@kerbflow/shared';
import { AppNavigatorKeys, type AppShellKind } from './appNavigatorKeys';
import { BOTTOM_NAV_BAR_BRANCHES } from './bottomNavBarBranches';
import { ROOT_SCREENS, registeredNameOf, screensOfStack } from './declaredScreens';
import { DEVELOPER_SCREENS } from './domain/developerScreens';
import { missingExtraLocation } from './domain/routeRedirects';
import type { RoutePage } from './routePage';
import { SCREEN } from './screen';
import { routePathOf } from './screenAddress';

export interface AppRouteMeta {
  readonly screen: SCREEN;
  readonly page: RoutePage;
}

export type { AppShellKind };

export interface AppShellMeta {
  readonly kind: AppShellKind;
}

export type AppRouteTree = RouteTree<AppRouteMeta, AppShellMeta>;

export interface RouteTreeOptions {
  readonly pages: ReadonlyMap<SCREEN, RoutePage>;
  /**
   * Keyed by screen name; a screen without an entry has no redirect of its own.
   */
  readonly redirects: Partial<Record<NameOf<SCREEN>, Redirect>>;
  /** Whether this build has the developer pages. */
  readonly developerRoutes: boolean;
  /** A new set for each shell navigator. */
  readonly shellObservers: () => readonly NavigatorObserver[];
}

/** The router's tree, composed from the features' manifests: four shells, then the routes of the root navigator. */
export function buildRouteTree(options: RouteTreeOptions): AppRouteTree {
  // A screen without a page throws while the tree is being built, so a gap in the page map shows
  // at once and not on the first visit.
  const route = (screen: SCREEN): RouteDefinition<AppRouteMeta> => {
    const page = options.pages.get(screen);
    if (page === undefined) throw new Error(`No page for ${SCREEN.textOf(screen)}`);
    const own = options.redirects[screen.name];
    const { acceptsExtra: accepts, heldInMemory: held, reload } = page;
    const redirect: Redirect | undefined =
      accepts === undefined && held === undefined
        ? own
        : async (state) => {
            // What the address or the tab's session store carries rebuilds the page without its memory.
            if (reload === undefined || !locationCarries(reload, state)) {
              if (accepts && !accepts(state.extra)) return missingExtraLocation(screen, state);
              // A look-up that rejects counts as memory not held, so the member is sent on instead
              // of the navigation failing.
              if (held && !(await held(state).catch(() => false))) return missingExtraLocation(screen, state);
            }
            // Reached only when the page can be shown. Without an own redirect the answer is null,
            // which leaves the navigation where it is.
            return (await own?.(state)) ?? null;
          };
    return {
      kind: 'route',
      name: registeredNameOf(screen),
      path: routePathOf(screen),
      meta: { screen, page },
      ...(redirect ? { redirect } : {}),
      ...(reload ? { reload } : {}),
    };
  };
  // Only root routes pass through this filter; a screen listed in a shell's stack is routed
  // whatever developerRoutes says.
  const plain = (screens: readonly SCREEN[]) =>
    screens.filter((s) => options.developerRoutes || !DEVELOPER_SCREENS.has(s)).map(route);
  // The initial location is the first screen's path without any parameter segment, so a branch
  // should not start with a parameterised screen. An empty branch starts at home.
  const branch = (name: string, screens: readonly SCREEN[]): ShellBranch<AppRouteMeta> => ({
    name,
    initialLocation: SCREEN.path(screens[0] ?? SCREEN.home),
    routes: screens.map(route),
  });
  const shell = (
    kind: AppShellKind,
    branches: readonly ShellBranch<AppRouteMeta>[],
    extra: { redirect?: Redirect } = {},
  ): RouteTreeEntry<AppRouteMeta, AppShellMeta> => ({
    kind: 'shell',
    navigatorKey: AppNavigatorKeys[kind],
    branches,
    observers: options.shellObservers,
    meta: { kind },
    ...extra,
  });
  return [
    shell(
      'bottomNavBar',
      BOTTOM_NAV_BAR_BRANCHES.map(([name, screens]) => branch(name, screens)),
    ),
    shell('parkingFlow', [branch('parkingFlow', screensOfStack('parkingFlow'))]),
    shell('cvp', [branch('cvp', screensOfStack('cvp'))], { redirect: () => null }),
    shell('vehicle', [branch('vehicle', screensOfStack('vehicle'))]),
    ...plain(ROOT_SCREENS),
  ];
}

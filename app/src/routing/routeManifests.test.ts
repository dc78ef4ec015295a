// @vitest-environment happy-dom
import type { RouteDefinition, RouteManifest } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { APP_STACKS } from './declaredScreens';
import { ROUTE_PAGES } from './pages/routePages';
import { DECLARED_ROUTES, mergeManifests, ROUTE_MANIFESTS } from './routeManifests';
import { type AppRouteMeta, buildRouteTree } from './routeTable';
import { SCREEN } from './screen';

/**
 * Flattens the built tree into one list. A top-level route gets no stack, and a route inside a
 * shell gets its branch's name, the same value a manifest gives as its stack.
 */
function tableRoutes(developerRoutes: boolean): { route: RouteDefinition<AppRouteMeta>; stack?: string }[] {
  const tree = buildRouteTree({
    pages: ROUTE_PAGES,
    redirects: {},
    developerRoutes,
    shellObservers: () => [],
  });
  return tree.flatMap((entry) =>
    entry.kind === 'route'
      ? [{ route: entry }]
      : entry.branches.flatMap((branch) => branch.routes.map((route) => ({ route, stack: branch.name }))),
  );
}

/** What the table should hold for a declared route: its registered name, path and stack. */
const expected = (name: string, route: RouteManifest[string]) => ({
  name: route.registeredAs ?? route.routeName,
  path: route.path + (route.parameter ?? ''),
  stack: route.stack,
  screen: name,
});

describe("the route table composed from the features' manifests", () => {
  it.each([
    [true, 'a developer build'],
    [false, 'a release build'],
  ])('holds every routed screen of every manifest once, and nothing else (%s, %s)', (developer) => {
    // An unrouted screen is left out of both runs, a developer screen only of the release run. A
    // flag that is not set counts as false.
    const declared = ROUTE_MANIFESTS.flatMap((manifest) =>
      Object.entries(manifest as RouteManifest)
        .filter(([, route]) => route.unrouted !== true && (developer || route.developer !== true))
        .map(([name, route]) => expected(name, route)),
    );
    const table = tableRoutes(developer).map(({ route, stack }) => ({
      name: route.name,
      path: route.path,
      stack,
      screen: route.meta.screen.name,
    }));
    // The containment checks below ignore order and repeats, so a screen listed twice would pass
    // them; the set's size catches it. Order can't be compared, as the table groups routes by
    // branch and the manifests by feature.
    expect(new Set(table.map((r) => r.screen)).size).toBe(table.length);
    expect(table).toEqual(expect.arrayContaining(declared));
    expect(declared).toEqual(expect.arrayContaining(table));
    expect(table).toHaveLength(declared.length);
  });

  it('gives every routed screen a page and no unrouted screen one', () => {
    // Developer screens count as routed here, so their pages must be in ROUTE_PAGES too, which
    // takes `__KFW_DEVELOPER_PAGES__` being true in the test run.
    const routed = SCREEN.values.filter((s) => DECLARED_ROUTES[s.name].unrouted !== true);
    expect(new Set(ROUTE_PAGES.keys())).toEqual(new Set(routed));
  });

  it('places routes only on the stacks the app has, and gives each screen its own path', () => {
    const routes = Object.values(DECLARED_ROUTES);
    expect(
      routes.filter((r) => r.stack !== undefined && !(APP_STACKS as readonly string[]).includes(r.stack)),
    ).toEqual([]);
    // Paths are compared without their parameter, and unrouted screens count too: "/a" and "/a"
    // with a parameter would clash.
    const paths = routes.map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('refuses a screen two manifests declare', () => {
    const one: RouteManifest = { home: { routeName: 'home-page', path: '/home' } };
    const other: RouteManifest = { home: { routeName: 'other-home', path: '/other' } };
    expect(mergeManifests([one, { map: { routeName: 'map-page', path: '/map' } }])).toEqual({
      ...one,
      map: { routeName: 'map-page', path: '/map' },
    });
    // The clash is on the screen's key alone: these two differ in both route name and path, and
    // still throw.
    expect(() => mergeManifests([one, other])).toThrow('The screen home is declared twice');
  });
});

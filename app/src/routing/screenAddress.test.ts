/*
 * Checks that screenAt, which reads a path from the declarations alone, agrees with the router's
 * own matching. Fixed examples cover parameters and misses, then every routed address is compared
 * with what RouteMatcher finds in a full tree.
 */
import { RouteMatcher } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { ROUTE_PAGES } from './pages/routePages';
import { buildRouteTree } from './routeTable';
import { SCREEN } from './screen';
import { routePathOf, screenAt } from './screenAddress';

describe('screenAt', () => {
  it.each<[string, SCREEN | null]>([
    ['/session', SCREEN.sessionDetail],
    ['/sites/Electric', SCREEN.sites],
    ['/evChargingSession/s-1', SCREEN.evChargingSessionScreen],
    ['/developerSettings/payments', SCREEN.developerPayments],
    // The sites' route takes its category: without one, or with a segment more, no route has it.
    ['/sites', null],
    ['/sites/Electric/more', null],
    ['/sites/', null],
    ['/', null],
    ['/no-such-page', null],
  ])('reads %s as %s', (path, screen) => {
    expect(screenAt(path)).toBe(screen);
  });

  it("answers the screen of the route the router matches, for every route's address", () => {
    const tree = buildRouteTree({
      pages: ROUTE_PAGES,
      redirects: {},
      developerRoutes: true,
      shellObservers: () => [],
    });
    const matcher = new RouteMatcher(tree);
    const routed = tree.flatMap((e) => (e.kind === 'route' ? [e] : e.branches.flatMap((b) => b.routes)));
    // Builds a concrete address per route: "/sites/:siteCategory" becomes "/sites/x-1". Screens at
    // "/" are left out because screenAt answers null there although the router has a route for it.
    const addresses = routed
      .map((route) => route.meta.screen)
      .filter((screen) => SCREEN.path(screen) !== '/')
      .map((screen) => routePathOf(screen).replace(/:\w+/g, 'x-1'));
    // Guards the comparison below: it proves that parameters were filled in and that a
    // parameterised route is among the addresses.
    expect(addresses).toContain('/sites/x-1');
    for (const address of addresses) {
      expect(screenAt(address), address).toBe(matcher.match(address)?.route.meta.screen);
    }
  });
});

import type { RoutePage } from '../routePage';
import type { SCREEN } from '../screen';
import { ACCOUNT_ROUTE_PAGES } from './accountRoutePages';
import { PARKING_ROUTE_PAGES } from './parkingRoutePages';
import { SHELL_ROUTE_PAGES } from './shellRoutePages';

/** How every routed screen builds its page. */
export const ROUTE_PAGES: ReadonlyMap<SCREEN, RoutePage> = new Map(
  [...SHELL_ROUTE_PAGES, ...PARKING_ROUTE_PAGES, ...ACCOUNT_ROUTE_PAGES].map((p) => [p.screen, p]),
);

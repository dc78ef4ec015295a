import type { RoutePage } from '../routePage';
import type { SCREEN } from '../screen';
import { ACCOUNT_ROUTE_PAGES } from './accountRoutePages';
import { developerRoutePages } from './developerRoutePages';
import { PARKING_ROUTE_PAGES } from './parkingRoutePages';
import { SHELL_ROUTE_PAGES } from './shellRoutePages';

/**
 * How every routed screen builds its page. A release build's constant is false, so the developer
 * pages' list, and every module only it loads, is dropped from the bundle.
 */
export const ROUTE_PAGES: ReadonlyMap<SCREEN, RoutePage> = new Map(
  [
    ...SHELL_ROUTE_PAGES,
    ...PARKING_ROUTE_PAGES,
    ...ACCOUNT_ROUTE_PAGES,
    ...(__KFW_DEVELOPER_PAGES__ ? developerRoutePages() : []),
  ].map((p) => [p.screen, p]),
);

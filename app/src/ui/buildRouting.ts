/*
 * Joins the page map, the locator's services and the build's settings into the app's routing.
 * Replacements are spread last, so they win over the locator's services.
 */
import { isWebVariant, type ServiceLocator } from '@kerbflow/shared';
import { routingServicesFromLocator } from '../di/routingServicesFromLocator';
import type { AppRouting } from '../routing/appRouter';
import { shortLinkHostOf } from '../routing/buildSettings';
import { createAppRouting } from '../routing/createAppRouting';
import type { RoutePage } from '../routing/routePage';
import type { RoutingServices } from '../routing/routingServices';
import type { SCREEN } from '../routing/screen';

function currentQuery(): ReadonlyMap<string, string> {
  // Passed on as a function, so each call reads the address of that moment. A repeated key keeps
  // its last value: `?a=1&a=2` gives `a` as `2`.
  return new Map(new URLSearchParams(window.location.search));
}

/** The app's routing as this build sets it up; `replaced` stands in for some of its services. */
export function createBuildRouting(
  locator: ServiceLocator,
  pages: ReadonlyMap<SCREEN, RoutePage>,
  replaced: Partial<RoutingServices> = {},
): AppRouting {
  return createAppRouting({
    pages,
    services: {
      ...routingServicesFromLocator(locator, {
        shortLinkHost: shortLinkHostOf(import.meta.env),
        appBaseQuery: currentQuery,
      }),
      ...replaced,
    },
    developerRoutes: __KFW_DEVELOPER_PAGES__,
    isWeb: isWebVariant(),
  });
}

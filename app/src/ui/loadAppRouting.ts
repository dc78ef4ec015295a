import type { ServiceLocator } from '@kerbflow/shared';
import type { AppRouting } from '../routing/appRouter';
import { loadRoutePages } from '../routing/pages/routePagesLoader';

/**
 * How the root view builds the app's router, with every route's page: the construction (route tree,
 * redirects, deep links) and the table come in start-up's chunk, beside the entry, not in the
 * first-load script.
 */
export async function loadAppRouting(): Promise<(locator: ServiceLocator) => AppRouting> {
  const [{ createBuildRouting }, pages] = await Promise.all([import('./buildRouting'), loadRoutePages()]);
  return (locator) => createBuildRouting(locator, pages);
}

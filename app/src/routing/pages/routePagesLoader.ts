import type { RoutePage } from '../routePage';
import type { SCREEN } from '../screen';

let loading: Promise<ReadonlyMap<SCREEN, RoutePage>> | null = null;

/**
 * Every route's page (its decoder and its module's loader), fetched once. The table and the loaders
 * it names are not in the first-load script: they come in start-up's chunk, fetched beside the
 * entry, before the router is built. A failed fetch is asked for again on the next call.
 */
export function loadRoutePages(): Promise<ReadonlyMap<SCREEN, RoutePage>> {
  loading ??= import('./routePages').then(
    (m) => m.ROUTE_PAGES,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

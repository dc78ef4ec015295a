import type { RouteManifest } from '@kerbflow/shared';

/** The location search's route. */
export const LOCATION_SEARCH_ROUTES = {
  search: { routeName: 'search-page', path: '/search', stack: 'parkingFlow' },
} as const satisfies RouteManifest;

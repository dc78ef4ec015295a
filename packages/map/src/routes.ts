import type { RouteManifest } from '@kerbflow/shared';

/** The map module's route. */
export const MAP_ROUTES = {
  map: { routeName: 'map-page', path: '/map', stack: 'map' },
} as const satisfies RouteManifest;

import { CVP_ROUTES } from '@kerbflow/cvp/routes';
import { IDENTITY_ROUTES } from '@kerbflow/identity/routes';
import { LOCATION_SEARCH_ROUTES } from '@kerbflow/location-search/routes';
import { MAP_ROUTES } from '@kerbflow/map/routes';
import { PARKING_ROUTES } from '@kerbflow/parking/routes';
import { PAYMENT_ROUTES } from '@kerbflow/payments/routes';
import { PERMIT_ROUTES } from '@kerbflow/permits/routes';
import type { DeclaredRoute, RouteManifest } from '@kerbflow/shared';
import { VEHICLE_ROUTES } from '@kerbflow/vehicles/routes';
import { APP_ROUTES } from './appRoutes';

/**
 * Every feature's manifest, in the order the table lists their routes. Within a stack, a route
 * comes in this order too: a stack's first route is where its branch starts.
 */
export const ROUTE_MANIFESTS = [
  APP_ROUTES,
  IDENTITY_ROUTES,
  VEHICLE_ROUTES,
  PAYMENT_ROUTES,
  PERMIT_ROUTES,
  LOCATION_SEARCH_ROUTES,
  MAP_ROUTES,
  CVP_ROUTES,
  PARKING_ROUTES,
] as const;

type Manifests = typeof ROUTE_MANIFESTS;
type Merged<M extends readonly RouteManifest[]> = M extends readonly [
  infer First extends RouteManifest,
  ...infer Rest extends readonly RouteManifest[],
]
  ? First & Merged<Rest>
  : unknown;

/** The name of every screen some feature declares. */
export type ScreenName = keyof Merged<Manifests> & string;

/** Every declared route by its screen's name. */
export const DECLARED_ROUTES: Readonly<Record<ScreenName, DeclaredRoute>> = mergeManifests(ROUTE_MANIFESTS);

/** The manifests as one record; a screen two of them declare is a fault of the build. */
export function mergeManifests(
  manifests: readonly RouteManifest[],
): Readonly<Record<ScreenName, DeclaredRoute>> {
  const merged: Record<string, DeclaredRoute> = {};
  for (const manifest of manifests) {
    for (const [name, route] of Object.entries(manifest)) {
      if (name in merged) throw new Error(`The screen ${name} is declared twice`);
      merged[name] = route;
    }
  }
  return merged as Record<ScreenName, DeclaredRoute>;
}

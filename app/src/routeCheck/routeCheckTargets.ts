import type { RouteDefinition } from '@kerbflow/shared';
import type { RoutePage } from '../routing/routePage';
import { type AppRouteMeta, type AppRouteTree, buildRouteTree } from '../routing/routeTable';
import type { SCREEN } from '../routing/screen';
import { sampleExtraFor, samplePathParameter } from './routeCheckSamples';

/** One route of the table as the route check opens it. */
export interface RouteCheckTarget {
  /** The route's path pattern, which names it in the check. */
  readonly path: string;
  /** Where to go: the pattern with sample parameters. */
  readonly location: string;
  readonly page: RoutePage;
  /** The extra to go with; `missing` when the route needs one and no sample fits. */
  readonly extra: { readonly value: unknown } | 'none' | 'missing';
}

function routesOf(tree: AppRouteTree): RouteDefinition<AppRouteMeta>[] {
  return tree.flatMap((entry) =>
    entry.kind === 'route' ? [entry] : entry.branches.flatMap((branch) => branch.routes),
  );
}

function sampleLocation(path: string): string {
  return path.replace(/:([A-Za-z0-9_]+)/g, (_, name: string) =>
    encodeURIComponent(samplePathParameter(name)),
  );
}

// Pages that carry on a purchase held in memory are opened with the zone their address rebuilds it from.
const SAMPLE_QUERIES: ReadonlyMap<string, string> = new Map([['/duration', '?location=10001']]);

/** Every route of the table (the app's, loaded as the app loads it), in match order, with what to open it with. */
export function routeCheckTargets(
  pages: ReadonlyMap<SCREEN, RoutePage>,
  developerRoutes: boolean,
): RouteCheckTarget[] {
  const tree = buildRouteTree({
    pages,
    redirects: {},
    developerRoutes,
    shellObservers: () => [],
  });
  return routesOf(tree).map(({ path, meta: { screen, page } }) => {
    const sample = sampleExtraFor(screen, page);
    return {
      path,
      location: sampleLocation(path) + (SAMPLE_QUERIES.get(path) ?? ''),
      page,
      extra: sample === null ? (page.acceptsExtra ? 'missing' : 'none') : { value: sample.value },
    };
  });
}

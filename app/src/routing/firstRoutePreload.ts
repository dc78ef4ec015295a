/**
 * For each address a start may open at, the chunks of its page, written in by
 * the build (app/build/firstRouteChunks.ts). The development server has no
 * chunks: the marker stays a string there and nothing is preloaded.
 */
const FIRST_ROUTE_FILES: unknown = '__KFW_FIRST_ROUTE_FILES__';

/** The chunks to fetch ahead for a start at the path, from the build's table. */
export function firstRouteFiles(table: unknown, path: string): readonly string[] {
  if (typeof table !== 'object' || table === null || !Object.hasOwn(table, path)) return [];
  const files = (table as Record<string, unknown>)[path];
  return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string') : [];
}

/**
 * Fetches (without running) the code of the page the app was opened at, beside
 * start-up: the route gets to it only once the services are registered. Only
 * for the first address: later pages load as they are reached.
 */
export function preloadFirstRoute(
  path: string = typeof location === 'undefined' ? '/' : location.pathname,
  table: unknown = FIRST_ROUTE_FILES,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc) return;
  for (const file of firstRouteFiles(table, path)) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = `/${file}`;
    doc.head.append(link);
  }
}

import { type Language, requireTopics, type Topic } from '@kerbflow/l10n';
import { HISTORY_TOPICS } from './pages/historyTopics';
import { PAYMENT_METHODS_TOPICS } from './pages/paymentMethodsTopics';
import { SEARCH_TOPICS } from './pages/searchTopics';
import { SESSION_TOPICS } from './pages/sessionTopics';

/**
 * For each address a start may open at, the chunks of its page and their style
 * sheets, written in by the build (app/build/firstRouteChunks.ts). The development server has no
 * chunks: the marker stays a string there and nothing is preloaded.
 */
const FIRST_ROUTE_FILES: unknown = '__KFW_FIRST_ROUTE_FILES__';

/** The text topics of each first address's page (as its route names them), fetched with its code. */
export const FIRST_ROUTE_TOPICS: Readonly<Record<string, readonly Topic[]>> = {
  '/search': SEARCH_TOPICS,
  '/activityHistory': HISTORY_TOPICS,
  '/paymentOptions': PAYMENT_METHODS_TOPICS,
  '/session': SESSION_TOPICS,
};

/** The files (chunks, style sheets) to fetch ahead for a start at the path, from the build's table. */
export function firstRouteFiles(table: unknown, path: string): readonly string[] {
  if (typeof table !== 'object' || table === null || !Object.hasOwn(table, path)) return [];
  const files = (table as Record<string, unknown>)[path];
  return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string') : [];
}

/**
 * Fetches (without running or applying) the code and style sheets of the page
 * the app was opened at, beside start-up: the route gets to it only once the
 * services are registered. Only for the first address: later pages load as
 * they are reached. A sheet is only preloaded: the route's loader links it as
 * the page loads (and waits for it), taking it from what was fetched here, so
 * it is neither applied early nor fetched twice; like that loader's links, in
 * CORS mode, or the browser would not reuse the preload. Answers whether the
 * build lists the path's page.
 */
export function preloadFirstRoute(
  path: string = typeof location === 'undefined' ? '/' : location.pathname,
  table: unknown = FIRST_ROUTE_FILES,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): boolean {
  if (!doc) return false;
  const files = firstRouteFiles(table, path);
  for (const file of files) {
    const link = doc.createElement('link');
    if (file.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else {
      link.rel = 'modulepreload';
    }
    link.crossOrigin = '';
    link.href = `/${file}`;
    doc.head.append(link);
  }
  return files.length > 0;
}

/**
 * Fetches the texts of the page the app was opened at in the languages of the
 * locale start-up chose, beside its code: its route would ask for them only
 * once it is reached. A failure is left to the route, which asks again as it
 * loads and reports it; texts that come late hold back only that page.
 */
export function preloadFirstRouteTexts(
  languages: readonly Language[],
  path: string = typeof location === 'undefined' ? '/' : location.pathname,
  topics: Readonly<Record<string, readonly Topic[]>> = FIRST_ROUTE_TOPICS,
  require: typeof requireTopics = requireTopics,
): void {
  if (!Object.hasOwn(topics, path)) return;
  require(topics[path] ?? [], languages).catch(() => {});
}

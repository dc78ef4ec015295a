import { match } from 'path-to-regexp';
import { createFixtures, type Fixtures } from './fixtures';
import { json, type Route } from './http/route';
import { allRoutes } from './routes';

/** The path that restores the fixtures, for end-to-end tests. */
export const RESET_PATH = '/__backend/reset';

export interface Backend {
  /** Answers one request, as the running server and the unit tests' MSW handlers both do. */
  fetch(request: Request): Promise<Response>;
  /** Restores the fixtures to their start. */
  reset(): void;
  /** True when a route (or the reset call) answers this method and path. */
  handles(method: string, pathname: string): boolean;
}

export interface BackendOptions {
  readonly routes?: readonly Route[];
  readonly createFixtures?: () => Fixtures;
  /** Where unmatched requests are reported; a missing handler must be visible at once. */
  readonly onUnhandled?: (method: string, path: string) => void;
}

interface CompiledRoute {
  readonly route: Route;
  readonly matches: (path: string) => false | { params: Partial<Record<string, string | string[]>> };
}

export function createBackend(options: BackendOptions = {}): Backend {
  const makeFixtures = options.createFixtures ?? createFixtures;
  const onUnhandled =
    options.onUnhandled ?? ((method, path) => console.warn(`[backend] no handler for ${method} ${path}`));
  const compiled: CompiledRoute[] = (options.routes ?? allRoutes).map((route) => ({
    route,
    matches: match(route.path, { decode: decodeURIComponent }),
  }));
  let fixtures = makeFixtures();

  const find = (method: string, pathname: string) => {
    for (const c of compiled) {
      if (c.route.method !== method) continue;
      const m = c.matches(pathname);
      if (m) return { route: c.route, params: m.params };
    }
    return null;
  };

  return {
    handles: (method, pathname) =>
      (method === 'POST' && pathname === RESET_PATH) || find(method.toUpperCase(), pathname) !== null,
    reset: () => {
      fixtures = makeFixtures();
    },
    fetch: async (request) => {
      const url = new URL(request.url);
      const method = request.method.toUpperCase();
      if (method === 'POST' && url.pathname === RESET_PATH) {
        fixtures = makeFixtures();
        return new Response(null, { status: 204 });
      }
      const found = find(method, url.pathname);
      if (!found) {
        onUnhandled(method, url.pathname);
        return json(
          { error: 'not_found', message: `No handler for ${method} ${url.pathname}` },
          { status: 404 },
        );
      }
      const params: Record<string, string> = {};
      for (const [k, v] of Object.entries(found.params)) if (typeof v === 'string') params[k] = v;
      try {
        return await found.route.handle({ request, url, params, fixtures });
      } catch (error) {
        console.error(`[backend] ${method} ${url.pathname} failed`, error);
        return json(
          { error: 'internal', message: 'The local back-end failed on this request' },
          { status: 500 },
        );
      }
    },
  };
}

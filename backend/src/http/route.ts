import type { Fixtures } from '../fixtures';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/** What a handler is given for one request. */
export interface RouteContext {
  readonly request: Request;
  readonly url: URL;
  /** Path parameters, decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** The in-memory data of this back-end, restored by a reset. */
  readonly fixtures: Fixtures;
}

/** One REST path of the local back-end. */
export interface Route {
  readonly method: HttpMethod;
  /** A path-to-regexp pattern, e.g. "/uapi/vehicles/:vehicleId". */
  readonly path: string;
  readonly handle: (context: RouteContext) => Response | Promise<Response>;
}

export function json(body: unknown, init: ResponseInit = {}): Response {
  const headers = new Headers(init.headers);
  headers.set('content-type', 'application/json; charset=utf-8');
  return new Response(JSON.stringify(body), { ...init, headers });
}

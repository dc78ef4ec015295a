import { match } from 'path-to-regexp';
import {
  answersItself,
  type BackendTimers,
  faultResponse,
  realTimers,
  waitFor,
  withFaultHeaders,
} from './faults/faultResponse';
import { readFaultRule } from './faults/faultRule';
import { FaultSwitch } from './faults/faultSwitch';
import { createFixtures, type Fixtures } from './fixtures';
import { carryRunTimeParking } from './fixtures/parking/parkingFixtures';
import { operationNameOf } from './graphql/operationName';
import { json, type Route } from './http/route';
import { carryRunTimeIdentity } from './identity/identityFixtures';
import { authenticatedMemberId } from './identity/identityService';
import { registeredMemberStores } from './members/memberStores';
import { carryRunTimeNotifications } from './notifications/notificationFixtures';
import { allRoutes } from './routes';

const droppedAnswers = new WeakMap<Response, Response>();

/** A network failure in place of the handler's answer, which the server may start to send before it cuts. */
function droppedAnswer(answer: Response): Response {
  const failure = Response.error();
  droppedAnswers.set(failure, answer);
  return failure;
}

/** The answer a dropped response stands for; null for any other response. */
export function answerOfDropped(response: Response): Response | null {
  return droppedAnswers.get(response) ?? null;
}

/** The path that restores the fixtures (and clears the faults), for end-to-end tests. */
export const RESET_PATH = '/__backend/reset';

/** POST a fault rule here to inject it, DELETE to clear every fault, GET to list them. */
export const FAULTS_PATH = '/__backend/faults';

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The test routes' paths: the reset, the faults and every test route of the modules. */
const TEST_ROUTES_PREFIX = '/__backend/';

/**
 * A request another site's page made: a browser names the page's origin and
 * the request's site. A test drives these routes from its own code or from the
 * app's own pages, never from a page elsewhere, which could otherwise post a
 * form here and reset or fault the running back-end.
 */
export function isCrossSite(request: Request, url: URL): boolean {
  // A name that is not this machine's is another site's, rebound to it.
  if (!LOOPBACK_NAMES.has(url.hostname)) return true;
  const site = request.headers.get('sec-fetch-site');
  if (site !== null && site !== 'same-origin' && site !== 'none') return true;
  const origin = request.headers.get('origin');
  return origin !== null && origin !== url.origin;
}

export interface Backend {
  /** Answers one request, as the running server and the unit tests' MSW handlers both do. */
  fetch(request: Request): Promise<Response>;
  /** Restores the fixtures to their start and clears every fault. */
  reset(): void;
  /** The fault-injection switch: `backend.faults.add({ path, status, headers, delayMs, body, times })`. */
  readonly faults: FaultSwitch;
  /** True when a route (or the reset call) answers this method and path. */
  handles(method: string, pathname: string): boolean;
}

export interface BackendOptions {
  readonly routes?: readonly Route[];
  readonly createFixtures?: () => Fixtures;
  /** Where unmatched requests are reported; a missing handler must be visible at once. */
  readonly onUnhandled?: (method: string, path: string) => void;
  /** The timers of injected delays; tests pass their fake clock. */
  readonly timers?: BackendTimers;
  /**
   * A reset keeps the members, codes and sessions that requests created, and
   * the parking sessions as requests left them; the running server does, for
   * end-to-end tests that run side by side.
   */
  readonly keepsRunTimeIdentity?: boolean;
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
  const resetFixtures = () => {
    // A full reset forgets what the members left in the ledgers beside the fixtures too (orders,
    // jobs, deduplication ids), before the fresh fixtures seed theirs.
    if (!options.keepsRunTimeIdentity)
      for (const member of fixtures.identity.members)
        for (const store of registeredMemberStores()) store.erase(member, fixtures);
    const fresh = makeFixtures();
    fixtures = options.keepsRunTimeIdentity
      ? {
          ...fresh,
          identity: carryRunTimeIdentity(fresh.identity, fixtures.identity),
          parking: carryRunTimeParking(fresh.parking, fixtures.parking),
          notifications: carryRunTimeNotifications(fresh.notifications, fixtures.notifications, (id) =>
            fixtures.identity.members.some((m) => m.memberId === id),
          ),
        }
      : fresh;
  };
  const faults = new FaultSwitch();
  const timers = options.timers ?? realTimers;

  const faultsEndpoint = async (request: Request, method: string): Promise<Response> => {
    if (method === 'DELETE') {
      // One rule by its id, so that a test heals its own fault while others run beside it.
      const id = new URL(request.url).searchParams.get('id');
      if (id === null) faults.clear();
      else if (!faults.remove(id)) return json({ error: 'no_such_fault' }, { status: 404 });
      return new Response(null, { status: 204 });
    }
    if (method === 'GET') return json(faults.rules);
    if (method !== 'POST') return json({ error: 'method_not_allowed' }, { status: 405 });
    try {
      const id = faults.add(readFaultRule(await request.json()));
      return json({ id }, { status: 201 });
    } catch (error) {
      return json({ error: 'bad_fault_rule', message: (error as Error).message }, { status: 400 });
    }
  };

  /** The GraphQL operation a request names, read from a copy of its body. */
  const operationOf = async (request: Request): Promise<string | null> => {
    try {
      const body: unknown = await request.clone().json();
      return body !== null && typeof body === 'object'
        ? operationNameOf(body as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  };

  const find = (method: string, pathname: string) => {
    for (const c of compiled) {
      if (c.route.method !== method) continue;
      const m = c.matches(pathname);
      if (m) return { route: c.route, params: m.params };
    }
    return null;
  };

  return {
    faults,
    handles: (method, pathname) =>
      (method === 'POST' && pathname === RESET_PATH) ||
      pathname === FAULTS_PATH ||
      find(method.toUpperCase(), pathname) !== null,
    reset: () => {
      resetFixtures();
      faults.clear();
    },
    fetch: async (request) => {
      const url = new URL(request.url);
      const method = request.method.toUpperCase();
      if (url.pathname.startsWith(TEST_ROUTES_PREFIX) && isCrossSite(request, url))
        return json(
          { error: 'forbidden', message: 'The test routes answer only this origin' },
          { status: 403 },
        );
      if (method === 'POST' && url.pathname === RESET_PATH) {
        resetFixtures();
        faults.clearShared();
        return new Response(null, { status: 204 });
      }
      if (url.pathname === FAULTS_PATH) return faultsEndpoint(request, method);
      const operation = faults.needsOperation(method, url.pathname) ? await operationOf(request) : null;
      const member = faults.needsMember(method, url.pathname) ? authenticatedMemberId(request) : null;
      const fault = faults.take(method, url.pathname, operation, member);
      if (fault?.delayMs) {
        try {
          await waitFor(fault.delayMs, timers, request.signal);
        } catch {
          // The client gave up while the fault held the answer back; nobody reads this one.
          return new Response(null, { status: 499 });
        }
      }
      if (fault && answersItself(fault)) return faultResponse(fault);
      const answer = await route(request, url, method);
      if (fault?.answerAfterMs) {
        try {
          await waitFor(fault.answerAfterMs, timers, request.signal);
        } catch {
          // The work is done; the client left before its answer.
          return new Response(null, { status: 499 });
        }
      }
      // The work is done; only its answer is lost.
      if (fault?.dropAnswer) return droppedAnswer(answer);
      return fault ? withFaultHeaders(answer, fault) : answer;
    },
  };

  async function route(request: Request, url: URL, method: string): Promise<Response> {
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
  }
}

import {
  configureAppLogger,
  EnvironmentType,
  resetAppLogger,
  setAppVersion,
  setCurrentEnvironment,
} from '@kerbflow/shared';
import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

/**
 * Serves a test file's requests with the local back-end's handlers, in the
 * mock environment, and records every request it was sent (cloned, so bodies
 * can be read). The caller builds the back-end and resets it as it needs.
 */
export function serveWithBackend(
  handlers: readonly RequestHandler[],
  reset: () => void,
): { readonly requests: Request[] } {
  const server = setupServer(...handlers);
  const recorded: { requests: Request[] } = { requests: [] };
  server.events.on('request:start', ({ request }) => void recorded.requests.push(request.clone()));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    setCurrentEnvironment(EnvironmentType.mock);
    setAppVersion('2.0.0');
    configureAppLogger({ enabled: false });
    recorded.requests = [];
  });
  afterEach(() => {
    reset();
    resetAppLogger();
  });
  afterAll(() => server.close());
  return recorded;
}

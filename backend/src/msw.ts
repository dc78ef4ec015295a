import { http } from 'msw';
import type { Backend } from './backend';

/**
 * MSW handlers that answer every request to `origin` with the local back-end,
 * so unit tests run against the same handlers and fixtures as the server.
 */
export function backendMswHandlers(backend: Backend, origin = 'http://localhost') {
  return [http.all(`${origin}/*`, ({ request }) => backend.fetch(request))];
}

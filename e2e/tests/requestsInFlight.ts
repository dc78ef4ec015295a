import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The page's requests that match, counted from now on as they begin and end. `ended()` waits until
 * every one begun has ended (answered, failed or cut), at least `atLeast` of them: a check of what
 * their answers led to is then made after them, not after a while.
 */
export function requestsInFlight(page: Page, matches: (request: Request) => boolean = () => true) {
  const begun = new Set<Request>();
  const ended = new Set<Request>();
  page.on('request', (r) => {
    if (matches(r)) begun.add(r);
  });
  const end = (r: Request) => {
    if (begun.has(r)) ended.add(r);
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    begun: () => begun.size,
    async ended(atLeast = 1, timeout = 20_000) {
      await expect.poll(() => (begun.size >= atLeast ? begun.size - ended.size : -1), { timeout }).toBe(0);
    },
  };
}

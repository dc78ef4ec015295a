/*
 * Sends JSON that is valid but not an object to each POST, PUT and PATCH route of the backend, and
 * fails if a handler breaks on it.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from './backend';
import { testAccessToken } from './identity/identityService';
import { allRoutes } from './routes';

const backend = createBackend({ onUnhandled: () => {} });
const bearer = testAccessToken('member-write-bodies');
/**
 * Fills each path parameter with `x`, so a path such as `/a/:id` is requested as `/a/x`.
 */
const writes = allRoutes
  .filter((r) => r.method === 'POST' || r.method === 'PUT' || r.method === 'PATCH')
  .map((r): [string, string, string] => [r.method, r.path, r.path.replace(/:[A-Za-z]+/g, 'x')]);

describe('a JSON body that is no object', () => {
  it.each(writes)('%s %s refuses it, never failing on it', async (method, _, path) => {
    const failed: string[] = [];
    for (const body of ['null', '"text"', '[]', '7', 'true']) {
      const answer = await backend.fetch(
        new Request(`http://localhost${path}`, {
          method,
          headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
          body,
        }),
      );
      // Only a status of 500 or more counts as a failure. Failures are collected, so one run names
      // every body that broke the route.
      if (answer.status >= 500) failed.push(`${body}: ${answer.status}`);
    }
    expect(failed).toEqual([]);
  });
});

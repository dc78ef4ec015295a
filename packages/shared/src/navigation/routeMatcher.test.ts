/*
 * Holds RouteMatcher to the answers of path-to-regexp itself. For a sample path the expected route
 * and parameters come from compiling the patterns in order until one matches, and the matcher has
 * to find the same. A separate test fixes when a malformed pattern is reported.
 */
import { match } from 'path-to-regexp';
import { describe, expect, it } from 'vitest';
import type { RouteDefinition } from './routeDefinition';
import { RouteMatcher } from './routeMatcher';

/** A broken escape is kept as it came instead of failing the match. */
const keepBroken = (segment: string) => {
  // The escape in "/sites/%E0%A4%A" is cut short, so decodeURIComponent throws and the parameter
  // stays "%E0%A4%A".
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The meta repeats the pattern, which lets the test tell which route was found.
 */
const route = (path: string): RouteDefinition<string> => ({ kind: 'route', name: path, path, meta: path });

describe('RouteMatcher', () => {
  // Plain paths are compared without the pattern library: each answer must be the library's own.
  const patterns = ['/', '/home', '/map/layers', '/sites/:siteCategory', '/files/*rest', '/search{/:query}'];
  // Many are near misses of a plain path: a slash more, another case, a letter short or over, an
  // escaped letter.
  const paths = [
    '/',
    '//',
    '/home',
    '/home/',
    '/home//',
    '/Home',
    '/hom',
    '/homes',
    '/home?x=1',
    '/h%6Fme',
    '/map/layers',
    '/map/layers/',
    '/map',
    '/sites/Electric',
    '/sites/a%20b',
    '/sites/%E0%A4%A',
    '/sites',
    '/files/a/b',
    '/search',
    '/search/berlin',
    '',
  ];

  it.each(paths)('answers %j as the compiled patterns do, first match in order', (path) => {
    const expected = (() => {
      for (const pattern of patterns) {
        const result = match(pattern, { sensitive: true, decode: keepBroken })(path);
        if (result === false) continue;
        // A wildcard gives its segments as an array: "/files/a/b" yields ["a", "b"], joined to
        // "a/b" as the matcher does.
        const params = Object.fromEntries(
          Object.entries(result.params).map(([k, v]) => [k, Array.isArray(v) ? v.join('/') : v]),
        );
        return { pattern, params };
      }
      return null;
    })();
    const found = new RouteMatcher<string, null>(patterns.map(route)).match(path);
    expect(found && { pattern: found.route.meta, params: found.pathParameters }).toEqual(expected);
  });

  it('reports a malformed pattern when a path reaches it, and still matches the routes before it', () => {
    // Building the matcher compiles nothing, so the open parenthesis does no harm until "/other"
    // gets past "/home" and reaches it.
    const matcher = new RouteMatcher<string, null>([route('/home'), route('/broken/(x')]);
    expect(matcher.match('/home')?.route.meta).toBe('/home');
    expect(() => matcher.match('/other')).toThrow();
  });
});

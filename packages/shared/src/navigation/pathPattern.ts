import { match } from 'path-to-regexp';

/** A test of whether a path matches a route pattern (":name" parameters), case-sensitively. */
export function pathPattern(pattern: string): (path: string) => boolean {
  const test = match(pattern, { sensitive: true });
  return (path) => test(path) !== false;
}

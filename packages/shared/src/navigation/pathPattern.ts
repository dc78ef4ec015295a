import { type MatchFunction, match } from 'path-to-regexp';

/**
 * A test of whether a path matches a route pattern (":name" parameters), case-sensitively. The
 * pattern is compiled at the first test: tables of patterns are built while their module loads,
 * at start-up, and most of their rows are never tested.
 */
export function pathPattern(pattern: string): (path: string) => boolean {
  let test: MatchFunction<object> | null = null;
  return (path) => {
    test ??= match(pattern, { sensitive: true });
    return test(path) !== false;
  };
}

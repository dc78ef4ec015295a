import { type MatchFunction, match } from 'path-to-regexp';
import type { RouteDefinition, RouteTree, ShellRouteDefinition } from './routeDefinition';

export interface RouteMatch<M, S> {
  readonly route: RouteDefinition<M>;
  readonly shell: ShellRouteDefinition<M, S> | null;
  readonly branch: number;
  readonly pathParameters: Readonly<Record<string, string>>;
}

type Test = (path: string) => false | { readonly params: Partial<Record<string, string | string[]>> };

interface Compiled<M, S> {
  readonly route: RouteDefinition<M>;
  readonly shell: ShellRouteDefinition<M, S> | null;
  readonly branch: number;
  readonly test: Test;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The characters of the pattern syntax; a pattern with none of them is a plain path. */
const PATTERN_SYNTAX = /[:*{}()[\]?+!\\]/;

const NO_PARAMETERS = { params: {} };

/**
 * The test of one route's pattern. A plain path is compared as it is (with the trailing slash the
 * compiled pattern allows); a pattern is compiled at its first test, since the route table is
 * built at start-up and most of its patterns are never tested.
 */
function testOf(pattern: string): Test {
  if (!PATTERN_SYNTAX.test(pattern)) {
    const withSlash = `${pattern}/`;
    return (path) => (path === pattern || path === withSlash ? NO_PARAMETERS : false);
  }
  let compiled: MatchFunction<Partial<Record<string, string | string[]>>> | null = null;
  return (path) => {
    compiled ??= match(pattern, { decode: safeDecode, sensitive: true });
    return compiled(path);
  };
}

/** Finds the first route, in tree order, whose pattern matches a path. */
export class RouteMatcher<M, S> {
  private readonly compiled: readonly Compiled<M, S>[];
  private readonly byName = new Map<string, RouteDefinition<M>>();
  readonly shells: readonly ShellRouteDefinition<M, S>[];

  constructor(tree: RouteTree<M, S>) {
    const compiled: Compiled<M, S>[] = [];
    const add = (route: RouteDefinition<M>, shell: ShellRouteDefinition<M, S> | null, branch: number) => {
      compiled.push({
        route,
        shell,
        branch,
        test: testOf(route.path),
      });
      if (route.name !== null && !this.byName.has(route.name)) this.byName.set(route.name, route);
    };
    for (const entry of tree) {
      if (entry.kind === 'route') add(entry, null, 0);
      else {
        for (const [i, b] of entry.branches.entries()) for (const r of b.routes) add(r, entry, i);
      }
    }
    this.compiled = compiled;
    this.shells = tree.filter((e): e is ShellRouteDefinition<M, S> => e.kind === 'shell');
  }

  match(path: string): RouteMatch<M, S> | null {
    for (const c of this.compiled) {
      const result = c.test(path);
      if (result === false) continue;
      const pathParameters: Record<string, string> = {};
      for (const [key, value] of Object.entries(result.params)) {
        if (typeof value === 'string') pathParameters[key] = value;
        else if (Array.isArray(value)) pathParameters[key] = value.join('/');
      }
      return { route: c.route, shell: c.shell, branch: c.branch, pathParameters };
    }
    return null;
  }

  routeNamed(name: string): RouteDefinition<M> | null {
    return this.byName.get(name) ?? null;
  }
}

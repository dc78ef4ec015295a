/** One route a feature declares: how the router knows it and where it sits in the app's table. */
export interface DeclaredRoute {
  /** The name the router registers it under, which screen tracking reports. */
  readonly routeName: string;
  /** The location the app's go and push operations take. */
  readonly path: string;
  /** The segment the route matches after its path ("/:sessionId"). */
  readonly parameter?: `/:${string}`;
  /** The shell stack (a branch's name) that shows it; none for a route of the root navigator. */
  readonly stack?: string;
  /** Registered under this literal name instead, so screen tracking finds no screen for it. */
  readonly registeredAs?: string;
  /** Only developer builds have the route. */
  readonly developer?: true;
  /** A screen the app names but routes nowhere yet. */
  readonly unrouted?: true;
}

/** A feature's routes by screen name: each route is declared once, in its feature's manifest. */
export type RouteManifest = Readonly<Record<string, DeclaredRoute>>;

/** The paths of a manifest's routes by screen name: of the named ones, or of all of them. */
export function routePaths<M extends RouteManifest, const K extends keyof M & string = keyof M & string>(
  manifest: M,
  names?: readonly K[],
): { readonly [N in K]: M[N]['path'] } {
  const picked = names ?? (Object.keys(manifest) as K[]);
  return Object.fromEntries(picked.map((name) => [name, manifest[name]?.path])) as {
    readonly [N in K]: M[N]['path'];
  };
}

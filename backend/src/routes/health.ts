import type { Route } from '../http/route';

/** The network-health probe of `mock` asks the content base, which is this origin's root. */
export const healthRoutes: readonly Route[] = [
  { method: 'HEAD', path: '/', handle: () => new Response(null, { status: 200 }) },
];

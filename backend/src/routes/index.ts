import type { Route } from '../http/route';

/** Every route of the local back-end; each feature appends its own list. */
export const allRoutes: readonly Route[] = [];

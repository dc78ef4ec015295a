import { lazy } from 'react';

/** The search page, loaded when it is first shown. */
export const LazySearchLocationsPage = lazy(() =>
  import('../../pages').then((m) => ({ default: m.SearchLocationsPage })),
);

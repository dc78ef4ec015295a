import { lazy } from 'react';

// The parking source's sheets load with the map page, not with the source's
// registration at start-up.

export const LazyParkingNearListSheet = lazy(() =>
  import('../sheets/ParkingNearListSheet').then((m) => ({ default: m.ParkingNearListSheet })),
);

export const LazyDataSourceMessageSheet = lazy(() =>
  import('../page/DataSourceMessageSheet').then((m) => ({ default: m.DataSourceMessageSheet })),
);

export const LazyLocationDetailsSheet = lazy(() =>
  import('../sheets/LocationDetailsSheet').then((m) => ({ default: m.LocationDetailsSheet })),
);

export const LazyDataSourceLoadingSheet = lazy(() =>
  import('../page/DataSourceLoadingSheet').then((m) => ({ default: m.DataSourceLoadingSheet })),
);

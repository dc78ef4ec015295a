/*
 * Turns dynamic imports into sheet components that the data source can pass to createElement like
 * ordinary ones. The import goes through withFreshImportAfterFailure, and the second argument
 * picks the component out of the loaded module.
 */
import { withFreshImportAfterFailure } from '@kerbflow/shared';
import { lazySheet } from '../page/lazySheet';

// The parking source's sheets load with the map page, not with the source's
// registration at start-up.

export const LazyParkingNearListSheet = lazySheet(
  withFreshImportAfterFailure(() => import('../sheets/ParkingNearListSheet')),
  (m) => m.ParkingNearListSheet,
);

/**
 * Serves both the failed read, with a try-again action, and the empty list.
 */
export const LazyDataSourceMessageSheet = lazySheet(
  withFreshImportAfterFailure(() => import('../page/DataSourceMessageSheet')),
  (m) => m.DataSourceMessageSheet,
);

export const LazyLocationDetailsSheet = lazySheet(
  withFreshImportAfterFailure(() => import('../sheets/LocationDetailsSheet')),
  (m) => m.LocationDetailsSheet,
);

export const LazyDataSourceLoadingSheet = lazySheet(
  withFreshImportAfterFailure(() => import('../page/DataSourceLoadingSheet')),
  (m) => m.DataSourceLoadingSheet,
);

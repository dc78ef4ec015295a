import { lazy } from 'react';

// The results sheet loads with the map page, not with the source's registration at start-up.
export const LazyReservationResultsSheet = lazy(() =>
  import('./ReservationResultsSheet').then((m) => ({ default: m.ReservationResultsSheet })),
);

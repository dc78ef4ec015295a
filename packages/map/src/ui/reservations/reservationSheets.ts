import { lazy } from 'react';
import type { ReservationResultsSheet } from './ReservationResultsSheet';

type ResultsSheet = typeof ReservationResultsSheet;
let loaded: ResultsSheet | null = null;
let loading: Promise<{ default: ResultsSheet }> | null = null;

// The results sheet loads with the map page, not with the source's registration at start-up.
function load(): Promise<{ default: ResultsSheet }> {
  loading ??= import('./ReservationResultsSheet').then((m) => {
    loaded = m.ReservationResultsSheet;
    return { default: m.ReservationResultsSheet };
  });
  return loading;
}

export const LazyReservationResultsSheet = lazy(load);

/**
 * Starts loading the sheet's code as the map page opens: loaded before the page draws its sheet,
 * the sheet comes with the page's first frame instead of after a suspended one (which React holds
 * back a while, and which the map engine's start-up would then delay further).
 */
export function preloadReservationResultsSheet(): void {
  void load().catch(() => {
    // The lazy sheet loads it again, and says so, when it is drawn.
    loading = null;
  });
}

/** The sheet itself once its code is here, else the lazy one that waits for it. */
export function reservationResultsSheet(): ResultsSheet | typeof LazyReservationResultsSheet {
  return loaded ?? LazyReservationResultsSheet;
}

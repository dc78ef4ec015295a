import { withFreshImportAfterFailure } from '@kerbflow/shared';
import { lazySheet } from '../page/lazySheet';
import type { ReservationResultsSheet } from './ReservationResultsSheet';

type ResultsSheet = typeof ReservationResultsSheet;
let loaded: ResultsSheet | null = null;
let loading: Promise<ResultsSheet> | null = null;
let lazyDrawn = false;

// After a failed preload the lazy sheet asks for its code at a fresh address: the browser keeps the
// failure of an import for its address.
const sheetCode = withFreshImportAfterFailure(() => import('./ReservationResultsSheet'));

// The results sheet loads with the map page, not with the source's registration at start-up.
function load(): Promise<ResultsSheet> {
  loading ??= sheetCode().then((m) => {
    loaded = m.ReservationResultsSheet;
    return loaded;
  });
  return loading;
}

export const LazyReservationResultsSheet = lazySheet(sheetCode, (m) => {
  loaded = m.ReservationResultsSheet;
  return m.ReservationResultsSheet;
});

/**
 * Starts loading the sheet's code as the map page opens: loaded before the page draws its sheet,
 * the sheet comes with the page's first frame instead of after a suspended one (which React holds
 * back a while, and which the map engine's start-up would then delay further).
 */
export function preloadReservationResultsSheet(): void {
  void load().catch(() => {
    // The lazy sheet loads it again when it is drawn, and says so in its place if it fails again.
    loading = null;
  });
}

/**
 * The sheet itself once its code is here. While the preload is on its way: null, and `onLoaded`
 * once it has come, so that the sheet draws in a plain commit, not as a suspended one's reveal,
 * which React holds back. Without a preload (or after a failed one) the lazy sheet, which loads
 * it again and says so when it fails.
 */
export function reservationResultsSheet(
  onLoaded: () => void,
): ResultsSheet | typeof LazyReservationResultsSheet | null {
  // Once drawn as the lazy sheet it stays one: another kind of element would draw the sheet anew,
  // and a new sheet takes its opening height again.
  if (lazyDrawn) return LazyReservationResultsSheet;
  if (loaded !== null) return loaded;
  if (loading === null) {
    lazyDrawn = true;
    return LazyReservationResultsSheet;
  }
  loading.then(onLoaded, () => {});
  return null;
}

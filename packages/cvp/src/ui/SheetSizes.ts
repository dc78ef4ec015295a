/** The list sheet's sizes, as shares of the screen height. */
export const SHEET_SMALL = 0.17;
export const SHEET_MIDDLE = 0.3;
export const SHEET_LARGE = 0.8;

/** A tap on the grab handle: from the middle (or lower) up to the largest, else back to the middle. */
export function sheetAfterHandleTap(current: number): number {
  return current !== SHEET_SMALL && current <= SHEET_MIDDLE ? SHEET_LARGE : SHEET_MIDDLE;
}

/** The heights the list sheet rests at, smallest first. */
export const LIST_SHEET_SIZES = [SHEET_SMALL, SHEET_MIDDLE, SHEET_LARGE] as const;

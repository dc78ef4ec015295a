/** The results sheet's height as it opens, of the screen's. */
export const RESERVATION_SHEET_EXTENT = 0.45;

import {
  type ParkingReservationQuote,
  ReservationLocationDetailsArgs,
  ReservationSearchParams,
} from '@kerbflow/parking';
import { logDebug, type UseCase } from '@kerbflow/shared';

const DAY_MS = 86_400_000;
export const SHORTCUT_LATITUDE = 41.8781;
/** The clock of the shortcut's car park, in Chicago. */
const SHORTCUT_TIME_ZONE = 'America/Chicago';
export const SHORTCUT_LONGITUDE = -87.6298;
export const SHORTCUT_FACILITY_ID = '16089';
export const SHORTCUT_TEXT = `a reservation quote for ${SHORTCUT_LATITUDE}, ${SHORTCUT_LONGITUDE} with facilityId: ${SHORTCUT_FACILITY_ID}`;

/**
 * The car park page's arguments for the fixed facility, booked a week ahead for a week; null when
 * the search finds no quote of that facility. A failed search reaches the caller.
 */
export async function findShortcutReservationQuote(
  search: UseCase<ParkingReservationQuote[], ReservationSearchParams>,
  distanceText: (quote: ParkingReservationQuote) => string,
  now: Date,
): Promise<ReservationLocationDetailsArgs | null> {
  const start = new Date(now.getTime() + 7 * DAY_MS);
  const end = new Date(now.getTime() + 14 * DAY_MS);
  const quotes = await search.call(
    new ReservationSearchParams({
      latitude: SHORTCUT_LATITUDE,
      longitude: SHORTCUT_LONGITUDE,
      start,
      end,
      timeZone: SHORTCUT_TIME_ZONE,
    }),
  );
  const quote = quotes.find((q) => q.facilityId === SHORTCUT_FACILITY_ID) ?? null;
  logDebug(`navigateToReservationLocationDetails quoteFound: ${quote?.facilityId ?? 'none'}`);
  if (quote === null) return null;
  return new ReservationLocationDetailsArgs({ distanceText: distanceText(quote), start, end, quote });
}

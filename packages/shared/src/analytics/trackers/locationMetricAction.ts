/*
 * Lists the ways a driver can reach a location and maps each to the text that analytics receive.
 * The action itself is passed around in code, and only locationMetricActionText turns it into
 * text.
 */
import { enumeration, type MemberOf, type NameOf } from '../../core/values/enumeration';

/** How the driver came to a location. */
export const LocationMetricAction = enumeration('LocationMetricAction', [
  'inputSearch',
  'locationFound',
  'parkMapLocation',
  'selectRecentLocation',
  'selectFavouriteLocation',
  'selectNearbyLocation',
  'selectNearestLocation',
]);
export type LocationMetricAction = MemberOf<typeof LocationMetricAction>;

/**
 * The Record type makes a missing text a compile error when an action is added. Two actions share
 * "search field", so the text cannot be mapped back to one action.
 */
const ANALYTICS_TEXTS: Readonly<Record<NameOf<LocationMetricAction>, string>> = {
  inputSearch: 'search field',
  locationFound: 'search field',
  parkMapLocation: 'map',
  selectRecentLocation: 'recent',
  selectFavouriteLocation: 'favorite',
  selectNearbyLocation: 'nearby',
  selectNearestLocation: 'nearest',
};

/** The "location lookup type" analytics send. */
export function locationMetricActionText(action: LocationMetricAction): string {
  return ANALYTICS_TEXTS[action.name];
}

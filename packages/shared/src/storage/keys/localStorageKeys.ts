import { enumeration, type MemberOf } from '../../core';

/**
 * Preference keys named by their member: each key text is the member's own
 * name. All three hold an integer, the time in milliseconds since the epoch
 * when the home screen last allowed that discover banner.
 */
export const LocalStorageKeys = enumeration('LocalStorageKeys', [
  'parkingAvailabilityDiscoverBannerTimestamp',
  'reservationDiscoverBannerTimestamp',
  'autoPayDiscoverBannerTimestamp',
]);
export type LocalStorageKeys = MemberOf<typeof LocalStorageKeys>;

/** The preference key text of a member. */
export function localStorageKeyText(member: LocalStorageKeys): string {
  return member.name;
}

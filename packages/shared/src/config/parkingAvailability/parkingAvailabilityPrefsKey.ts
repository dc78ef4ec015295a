import { enumeration, type MemberOf, type NameOf } from '../../core';

/** The preference keys that record a new-feature badge of parking availability as seen. */
export const ParkingAvailabilityPrefsKey = enumeration('ParkingAvailabilityPrefsKey', [
  'seenTabBarBadge',
  'seenToggleBadge',
]);
export type ParkingAvailabilityPrefsKey = MemberOf<typeof ParkingAvailabilityPrefsKey>;

const PREFERENCE_KEYS: Readonly<Record<NameOf<ParkingAvailabilityPrefsKey>, string>> = {
  seenTabBarBadge: 'seen_parking_availability_tab_bar_badge',
  seenToggleBadge: 'seen_parking_availability_toggle_badge',
};

/** The stored preference key of a badge. */
export function parkingAvailabilityPrefsKeyText(key: ParkingAvailabilityPrefsKey): string {
  return PREFERENCE_KEYS[key.name];
}

/*
 * Names two new-feature badges and maps each to the text of its preference key.
 */
import { enumeration, type MemberOf } from '../../core';

/** The preference keys that record a new-feature badge as seen. */
export const ParkingAvailabilityBadge = enumeration('ParkingAvailabilityBadge', [
  'seenTabBarBadge',
  'seenToggleBadge',
]);
export type ParkingAvailabilityBadge = MemberOf<typeof ParkingAvailabilityBadge>;

/**
 * Whatever is not seenTabBarBadge gets the toggle's key, so a further member would need its own
 * branch here.
 */
export function parkingAvailabilityBadgeKey(badge: ParkingAvailabilityBadge): string {
  return badge === ParkingAvailabilityBadge.seenTabBarBadge
    ? 'seen_parking_availability_tab_bar_badge'
    : 'seen_parking_availability_toggle_badge';
}

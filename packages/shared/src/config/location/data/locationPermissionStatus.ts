/*
 * Names the permission states and tells which of them allow a position to be read:
 * unableToDetermine counts as not granted, just like the two denials.
 */
import { enumeration, type MemberOf } from '../../../core';

/** The device's location permission as the app reads it. */
export const LocationPermissionStatus = enumeration('LocationPermissionStatus', [
  'denied',
  'deniedForever',
  'whileInUse',
  'always',
  'unableToDetermine',
]);
export type LocationPermissionStatus = MemberOf<typeof LocationPermissionStatus>;

export function isLocationPermissionGranted(status: LocationPermissionStatus): boolean {
  return status === LocationPermissionStatus.whileInUse || status === LocationPermissionStatus.always;
}

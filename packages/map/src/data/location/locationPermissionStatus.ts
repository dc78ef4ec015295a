import { enumeration, type MemberOf } from '@kerbflow/shared';

/** The location permission as the app keeps it; stored by member name. */
export const LocationPermissionStatus = enumeration('LocationPermissionStatus', [
  'denied',
  'deniedForever',
  'whileInUse',
  'always',
  'unableToDetermine',
]);
export type LocationPermissionStatus = MemberOf<typeof LocationPermissionStatus>;

/** `whileInUse` and `always` let the app read the position. */
export function isPermissionGranted(status: LocationPermissionStatus): boolean {
  return status === LocationPermissionStatus.whileInUse || status === LocationPermissionStatus.always;
}

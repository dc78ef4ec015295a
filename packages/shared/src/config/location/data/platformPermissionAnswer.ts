import { KFWPlatform } from '../../../core';
import { LocationPermissionStatus } from './locationPermissionStatus';

/** What a browser or a Capacitor plugin answers about one permission. */
export type PlatformPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/**
 * The status a permission answer reads as. A browser never shows its prompt
 * again once the page was refused, so there a refusal is already final; on the
 * phones a refusal can be asked about again, so it is a plain denial.
 */
export function locationPermissionStatusOf(
  state: PlatformPermissionState | null,
  isBrowser: boolean,
): LocationPermissionStatus {
  switch (state) {
    case 'granted':
      return LocationPermissionStatus.whileInUse;
    case 'denied':
      return isBrowser ? LocationPermissionStatus.deniedForever : LocationPermissionStatus.denied;
    case 'prompt':
    case 'prompt-with-rationale':
      return LocationPermissionStatus.denied;
    case null:
      return LocationPermissionStatus.unableToDetermine;
  }
}

/**
 * The status to report and store, given the platform's answer and the stored
 * one: Android answers a second denial in a row no differently from the
 * first, so that second one counts as final.
 */
export function resolvedPermissionStatus(
  answer: LocationPermissionStatus,
  stored: LocationPermissionStatus | null,
  platform: KFWPlatform,
): LocationPermissionStatus {
  if (
    platform === KFWPlatform.android &&
    answer === LocationPermissionStatus.denied &&
    stored === LocationPermissionStatus.denied
  ) {
    return LocationPermissionStatus.deniedForever;
  }
  return answer;
}

import { enumeration, type MemberOf } from '../../../core';
import { LocationPermissionStatus } from '../data/locationPermissionStatus';

/** What the prompt's primary button does. */
export const LocationServicesOverlayAllowAction = enumeration('LocationServicesOverlayAllowAction', [
  'allow',
  'allowInSettings',
  'none',
]);
export type LocationServicesOverlayAllowAction = MemberOf<typeof LocationServicesOverlayAllowAction>;

/**
 * Services off or a caller that wants the settings: the settings. Otherwise a
 * refusal that can be asked about again gets the system dialog, a final one
 * the settings; a granted or unknown permission offers nothing.
 */
export function locationServicesAllowAction(
  isLocationServiceEnabled: boolean,
  forceSettings: boolean,
  permissionStatus: LocationPermissionStatus,
): LocationServicesOverlayAllowAction {
  if (!isLocationServiceEnabled || forceSettings) return LocationServicesOverlayAllowAction.allowInSettings;
  if (permissionStatus === LocationPermissionStatus.denied) return LocationServicesOverlayAllowAction.allow;
  if (permissionStatus === LocationPermissionStatus.deniedForever) {
    return LocationServicesOverlayAllowAction.allowInSettings;
  }
  return LocationServicesOverlayAllowAction.none;
}

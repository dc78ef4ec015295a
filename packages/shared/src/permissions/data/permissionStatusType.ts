import { enumeration, type MemberOf, type NameOf } from '../../core';

/** The app's own answer about a device permission. */
export const PermissionStatusType = enumeration('PermissionStatusType', [
  'denied',
  'granted',
  'permanentlyDenied',
]);
export type PermissionStatusType = MemberOf<typeof PermissionStatusType>;

/** What the permission plug-in reports, in its order. */
export const DevicePermissionStatus = enumeration('DevicePermissionStatus', [
  'denied',
  'granted',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
]);
export type DevicePermissionStatus = MemberOf<typeof DevicePermissionStatus>;

const APP_STATUS: Record<NameOf<DevicePermissionStatus>, PermissionStatusType> = {
  denied: PermissionStatusType.denied,
  granted: PermissionStatusType.granted,
  limited: PermissionStatusType.granted,
  restricted: PermissionStatusType.permanentlyDenied,
  permanentlyDenied: PermissionStatusType.permanentlyDenied,
  provisional: PermissionStatusType.permanentlyDenied,
};

/** A limited permission still lets the app work; anything it cannot ask about again is final. */
export function permissionStatusTypeOf(status: DevicePermissionStatus): PermissionStatusType {
  return APP_STATUS[status.name];
}

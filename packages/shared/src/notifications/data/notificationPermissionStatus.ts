/*
 * Names the four permission states; value and type share one name, so one import serves both.
 */
import { enumeration, type MemberOf } from '../../core';

export const NotificationPermissionStatus = enumeration('NotificationPermissionStatus', [
  'granted',
  'denied',
  'permanentlyDenied',
  'unknown',
]);
export type NotificationPermissionStatus = MemberOf<typeof NotificationPermissionStatus>;

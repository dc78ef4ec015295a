import { enumeration, type MemberOf } from '../../core';

export const PermissionStatusType = enumeration('PermissionStatusType', [
  'granted',
  'denied',
  'permanentlyDenied',
  'restricted',
  'limited',
  'unknown',
]);
export type PermissionStatusType = MemberOf<typeof PermissionStatusType>;

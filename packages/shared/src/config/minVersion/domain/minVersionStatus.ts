import { enumeration, type MemberOf } from '../../../core';

/** How this app and device compare with the published minimums. `unknown` is never computed; the gate treats it as up to date. */
export const MinVersionStatus = enumeration('MinVersionStatus', [
  'upToDate',
  'oldAppNotYetDeadline',
  'oldAppPastDeadline',
  'oldOS',
  'oldAppOldOSNotYetDeadline',
  'oldAppOldOSPastDeadline',
  'unknown',
]);
export type MinVersionStatus = MemberOf<typeof MinVersionStatus>;

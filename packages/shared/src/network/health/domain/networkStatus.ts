import { enumeration, type MemberOf } from '../../../core';

export const NetworkStatus = enumeration('NetworkStatus', [
  /** The device has no network connection. */
  'networkConfigurationOff',
  'networkHealthy',
  /** The internet is reachable, the back-end is not. */
  'kfwApiFailure',
  /** The internet is not reachable. */
  'poorNetworkFailure',
]);
export type NetworkStatus = MemberOf<typeof NetworkStatus>;

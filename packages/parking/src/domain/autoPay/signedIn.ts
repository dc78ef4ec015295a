import { MemberIdProviderToken, type ServiceLocator } from '@kerbflow/shared';

/** Whether a member (a guest too) is signed in: AutoPay's records are a member's. */
export function signedIn(locator: ServiceLocator): boolean {
  return (
    locator.isRegistered(MemberIdProviderToken) && locator.get(MemberIdProviderToken).memberId() !== null
  );
}

import { MemberPhoneVerificationToken } from '@kerbflow/payments';
import type { ServiceLocator } from '@kerbflow/shared';
import { memberPhoneVerificationOf } from './memberPhoneVerification';

/** What the checkout needs of the member profile: the phone carrier billing bills, and its verification. */
export function registerCheckoutStandIns(locator: ServiceLocator): void {
  locator.registerLazy(MemberPhoneVerificationToken, () => memberPhoneVerificationOf(locator));
}

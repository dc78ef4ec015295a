import { MemberPhoneVerificationToken, TwintTransactionsToken } from '@kerbflow/payments';
import type { ServiceLocator } from '@kerbflow/shared';

/**
 * What the checkout needs of modules that are not built yet: the TWINT app
 * (none on the web: a TWINT payment ends as cancelled) and the forced phone
 * verification of carrier billing (no phone: the payment cannot re-verify it).
 */
export function registerCheckoutStandIns(locator: ServiceLocator): void {
  if (!locator.isRegistered(TwintTransactionsToken))
    locator.registerLazy(TwintTransactionsToken, () => ({ requestTwintTransactionId: async () => null }));
  if (!locator.isRegistered(MemberPhoneVerificationToken))
    locator.registerLazy(MemberPhoneVerificationToken, () => ({
      memberPhone: async () => null,
      verify: () => {},
    }));
}

import { type ServiceLocator, UserAccountServiceToken } from '@kerbflow/shared';
import { PaymentMemberAccountsToken } from '../domain/ports/paymentMemberAccounts';
import { paymentMemberAccountsOf } from './paymentMemberAccountsOf';
import type { PaymentModuleSettings } from './paymentModuleSettings';
import { registerCheckoutModule } from './registerCheckoutModule';
import { registerExternalPayments } from './registerExternalPayments';
import { registerMandateModule } from './registerMandateModule';
import { registerPaymentAccountsModule } from './registerPaymentAccountsModule';
import { registerPaymentComponentData, registerPaymentComponentDomain } from './registerPaymentComponent';

/**
 * Every payment module, in order: the payment component ("cap_payment"),
 * the mandates ("mandate"), the payment accounts ("payment_accounts") and
 * the payment orders of checkout ("payment_order").
 * Nothing is built here; each object is built at its first lookup.
 */
export async function registerPaymentModules(
  locator: ServiceLocator,
  settings: PaymentModuleSettings,
): Promise<void> {
  locator.registerLazy(PaymentMemberAccountsToken, () =>
    paymentMemberAccountsOf(locator.get(UserAccountServiceToken), settings.accountWithEmail),
  );
  registerPaymentComponentData(locator, settings);
  registerPaymentComponentDomain(locator);
  await registerMandateModule(locator);
  await registerPaymentAccountsModule(locator, settings);
  registerCheckoutModule(locator, settings);
  registerExternalPayments(locator, settings);
}

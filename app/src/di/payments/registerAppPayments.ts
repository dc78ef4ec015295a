import { accountWithEmail } from '@kerbflow/identity';
import {
  cardTypeNameOf,
  chooseWalletBridge,
  corporateAccountOf,
  GetLastSelectedPaymentOptionUseCase,
  GetPaymentOptionsUseCase,
  type OutcomeTeller,
  PaymentAccountDomain,
  PaymentOutcomeReader,
  PaymentPlatform,
  PaymentRoutesToken,
  PaymentScope,
  paymentScopeOf,
  registerPaymentModules,
} from '@kerbflow/payments';
import { currentEnvironment, PlatformDetector, type ServiceLocator } from '@kerbflow/shared';
import type { BusinessPaymentOption } from '../../home/domain/businessNotice';
import { SCREEN } from '../../routing/screen';
import { registerCheckoutStandIns } from './checkoutStandIns';
import { registerMemberProfilePorts } from './memberProfilePorts';
import {
  applePayMerchantIdentifiersOf,
  deviceLocaleName,
  gatewayOriginsOf,
  type PaymentBuildEnv,
  providerWebPagesOf,
  websiteBaseUrlOf,
} from './paymentSettingsOf';

/** The home's business notice reads whether an option is a business card. */
export async function businessPaymentOptions(
  locator: ServiceLocator,
): Promise<readonly BusinessPaymentOption[]> {
  return (await locator.get(GetPaymentOptionsUseCase).call()).map((o) => ({
    isCorporate: corporateAccountOf(o) !== null,
  }));
}

/** What an option of the member's looks like to a parking quote (the parking module's `QuotePaymentOption`). */
export interface QuotePaymentOptionAnswer {
  readonly id: string;
  readonly isPaymentCard: boolean;
  readonly paymentScope: 'private' | 'shared' | null;
  readonly cardTypeDisplayName: string | null;
}

const QUOTE_SCOPES = new Map<PaymentScope, 'private' | 'shared'>([
  [PaymentScope.private, 'private'],
  [PaymentScope.shared, 'shared'],
]);

/** The option the member chose last, as a parking quote reads it. */
export async function lastSelectedQuotePaymentOption(
  locator: ServiceLocator,
): Promise<QuotePaymentOptionAnswer | null> {
  const option = await locator.get(GetLastSelectedPaymentOptionUseCase).call();
  if (option === null) return null;
  return {
    id: option.id,
    isPaymentCard: option.platform === PaymentPlatform.paymentCard,
    paymentScope: QUOTE_SCOPES.get(paymentScopeOf(option)) ?? null,
    cardTypeDisplayName: option instanceof PaymentAccountDomain ? cardTypeNameOf(option) : null,
  };
}

/**
 * Tells the outcomes of the member's payments left in progress by an earlier
 * run or another tab; each that ended is forgotten once `tell` has shown it.
 */
export function tellPaymentsInProgress(
  locator: ServiceLocator,
  memberId: string,
  tell: OutcomeTeller,
): Promise<void> {
  return locator.get(PaymentOutcomeReader).tellPaymentsInProgress(memberId, tell);
}

/**
 * Calls `listener` when a payment whose page was left ends after its checkout
 * closed: nothing showed it, and it is kept for a look-up. Answers how to stop.
 */
export function onUntoldPaymentEnd(locator: ServiceLocator, listener: () => void): () => void {
  return locator.get(PaymentOutcomeReader).onUntoldEnd(listener);
}

/** The payments slot of the start-up: the routes the payment pages open, then the four payment modules. */
export async function registerAppPayments(locator: ServiceLocator, env: PaymentBuildEnv): Promise<void> {
  registerMemberProfilePorts(locator);
  registerCheckoutStandIns(locator);
  locator.registerLazy(PaymentRoutesToken, () => ({
    homePath: SCREEN.path(SCREEN.home),
    addPaymentMethodPath: SCREEN.path(SCREEN.addPaymentMethod),
    setupMnoPath: SCREEN.path(SCREEN.setupMno),
    makePaymentPath: SCREEN.path(SCREEN.makePayment),
    websiteBaseUrl: websiteBaseUrlOf(env),
  }));
  await registerPaymentModules(locator, {
    walletBridge: () => chooseWalletBridge(currentEnvironment(), new PlatformDetector().currentPlatform),
    applePayMerchantIdentifiers: applePayMerchantIdentifiersOf(env),
    deviceLocaleName,
    accountWithEmail,
    gatewayOrigins: gatewayOriginsOf(env),
    providerWebPages: providerWebPagesOf(env),
  });
}

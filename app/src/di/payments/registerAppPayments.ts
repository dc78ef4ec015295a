import {
  chooseWalletBridge,
  corporateAccountOf,
  GetPaymentOptionsUseCase,
  PaymentRoutesToken,
  registerPaymentModules,
} from '@kerbflow/payments';
import {
  currentEnvironment,
  type NoParams,
  PlatformDetector,
  type ServiceLocator,
  UseCase,
} from '@kerbflow/shared';
import { type BusinessPaymentOption, GetPaymentOptionsUseCaseToken } from '../../home/domain/businessNotice';
import { SCREEN } from '../../routing/screen';
import {
  applePayMerchantIdentifiersOf,
  deviceLocaleName,
  type PaymentBuildEnv,
  websiteBaseUrlOf,
} from './paymentSettingsOf';
import { registerPaymentProfileStandIns } from './paymentStandIns';

/** The home's business notice reads whether an option is a business card. */
class BusinessPaymentOptionsUseCase extends UseCase<readonly BusinessPaymentOption[], NoParams> {
  constructor(private readonly options: () => GetPaymentOptionsUseCase) {
    super();
  }

  async call(): Promise<readonly BusinessPaymentOption[]> {
    return (await this.options().call()).map((o) => ({ isCorporate: corporateAccountOf(o) !== null }));
  }
}

/** The payments slot of the start-up: the routes the payment pages open, then the four payment modules. */
export async function registerAppPayments(locator: ServiceLocator, env: PaymentBuildEnv): Promise<void> {
  registerPaymentProfileStandIns(locator);
  locator.registerLazy(PaymentRoutesToken, () => ({
    homePath: SCREEN.path(SCREEN.home),
    addPaymentMethodPath: SCREEN.path(SCREEN.addPaymentMethod),
    setupMnoPath: SCREEN.path(SCREEN.setupMno),
    websiteBaseUrl: websiteBaseUrlOf(env),
  }));
  await registerPaymentModules(locator, {
    walletBridge: () => chooseWalletBridge(currentEnvironment(), new PlatformDetector().currentPlatform),
    applePayMerchantIdentifiers: applePayMerchantIdentifiersOf(env),
    deviceLocaleName,
  });
  locator.registerLazy(
    GetPaymentOptionsUseCaseToken,
    () => new BusinessPaymentOptionsUseCase(() => locator.get(GetPaymentOptionsUseCase)),
  );
}

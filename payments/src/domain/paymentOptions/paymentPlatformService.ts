/*
 * Decides which wallets and placeholders may be listed by combining the country's configuration
 * with the running platform and, in a browser, the wallet bridge. It also looks up the payment
 * method provider of a platform. Listing a wallet and being able to pay with it are separate
 * answers: the second travels inside the option.
 */
import { KFWPlatform, type PaymentConfigurationDto } from '@kerbflow/shared';
import { APPLE_PAY_PROVIDER } from '../../data/wallet/applePayConfiguration';
import type { WalletBridge } from '../../data/wallet/bridge/walletBridge';
import { GOOGLE_PAY_PROVIDER } from '../../data/wallet/googlePayConfiguration';
import type { PaymentMethodProvider } from '../methods/paymentMethodProvider';
import type { PaymentMethodProviderTable } from '../methods/paymentMethodProviders';
import {
  ApplePayPaymentOption,
  GooglePayPaymentOption,
  MNOPaymentOption,
  type PaymentOption,
  PayPalPaymentOption,
  TwintPaymentOption,
} from '../options/paymentOption';
import type { PaymentPlatform } from '../options/paymentPlatform';
import { isApplePaySupportedOnDevice } from '../wallets/applePay';
import { canPayWithGooglePay } from '../wallets/googlePay';

/**
 * The wallets of the running platform and the per-platform payment method
 * providers. Google Pay is offered on Android and Apple Pay on iOS; on the
 * web each is offered where the browser's wallet offers it.
 */
export class PaymentPlatformService {
  static readonly serviceName = 'PaymentPlatformService';

  constructor(
    private readonly platform: () => KFWPlatform,
    private readonly bridge: WalletBridge,
    private readonly providers: PaymentMethodProviderTable,
  ) {}

  /**
   * Null means that the table has no entry for the platform, so callers must handle it.
   */
  providerFor(platform: PaymentPlatform): PaymentMethodProvider | null {
    return this.providers[platform.name] ?? null;
  }

  private offers(native: KFWPlatform, provider: string): boolean {
    // A native match is enough by itself and the bridge is consulted only on the web. On iOS, for
    // instance, Google Pay is turned down without asking it.
    const running = this.platform();
    return running === native || (running === KFWPlatform.web && this.bridge.offers(provider));
  }

  canPayWithGooglePay(): Promise<boolean> {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return canPayWithGooglePay(this.bridge);
  }

  isApplePaySupportedOnDevice(): Promise<boolean> {
    return isApplePaySupportedOnDevice(this.bridge);
  }

  /** The wallet and placeholder options the country's configuration allows, in their fixed order. */
  async placeholderOptions(configuration: PaymentConfigurationDto): Promise<PaymentOption[]> {
    const options: PaymentOption[] = [];
    // The device is asked only once the wallet is allowed and offered here. A device that cannot
    // pay still gets the option, marked through isSupportedOnDevice.
    if (configuration.supportAndroidPay === true && this.offers(KFWPlatform.android, GOOGLE_PAY_PROVIDER))
      options.push(new GooglePayPaymentOption({ isSupportedOnDevice: await this.canPayWithGooglePay() }));
    if (configuration.supportApplePay === true && this.offers(KFWPlatform.ios, APPLE_PAY_PROVIDER))
      options.push(
        new ApplePayPaymentOption({ isSupportedOnDevice: await this.isApplePaySupportedOnDevice() }),
      );
    // Built without an id, these three are placeholders that the repository replaces or removes
    // when the member has a linked account.
    if (configuration.supportPayPal === true) options.push(new PayPalPaymentOption());
    if (configuration.supportTwint === true) options.push(new TwintPaymentOption());
    if (configuration.supportMno === true) options.push(new MNOPaymentOption());
    return options;
  }
}

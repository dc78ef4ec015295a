/*
 * Builds the payment method input for each way of paying. The table at the end maps a platform
 * name to its provider, and callers use the one resolvePaymentMethod signature whatever the
 * platform. Stored accounts need just the order details and are plain objects, whereas the wallet
 * providers are classes because they hold a bridge and run a payment sheet. A wallet provider
 * gives null when the settings are of the wrong kind or the sheet yields no result.
 */
import { type EnvironmentType, logDebug, logError, type NameOf, textOf } from '@kerbflow/shared';
import {
  MnoPaymentMethod,
  PaymentAccountPaymentMethod,
  PayPalPaymentMethod,
  TwintPaymentMethod,
} from '../../data/methodInputs/accountPaymentMethods';
import { ApplePayPaymentMethod, GooglePayPaymentMethod } from '../../data/methodInputs/walletPaymentMethods';
import type { ApplePayMerchantIdentifierResolver } from '../../data/wallet/applePayMerchantIdentifierResolver';
import type { WalletBridge } from '../../data/wallet/bridge/walletBridge';
import { ApplePaySettings, GooglePaySettings } from '../../data/wallet/walletSettings';
import { asPayPalPaymentOption, asTwintPaymentOption } from '../options/paymentOptionValues';
import type { PaymentPlatform } from '../options/paymentPlatform';
import { authorizeApplePay } from '../wallets/applePay';
import { getGooglePayToken } from '../wallets/googlePay';
import type { PaymentMethodProvider } from './paymentMethodProvider';

/**
 * The one stored-account provider here that passes on the cvv and browser details; the others send
 * the account id alone.
 */
export const CardPaymentMethodProvider: PaymentMethodProvider = {
  resolvePaymentMethod: async (browserDetails, _country, details) =>
    new PaymentAccountPaymentMethod({
      paymentAccountId: details.paymentOption.id,
      cvv: details.cvv,
      clientBrowserDetails: browserDetails,
    }),
};

/**
 * The option is narrowed to a PayPal one before its id is read, as the Twint provider does for its
 * own kind; the mno provider takes the id as it stands.
 */
export const PayPalPaymentMethodProvider: PaymentMethodProvider = {
  resolvePaymentMethod: async (_b, _c, details) =>
    new PayPalPaymentMethod({ paymentAccountId: asPayPalPaymentOption(details.paymentOption).id }),
};

export const MnoPaymentMethodProvider: PaymentMethodProvider = {
  resolvePaymentMethod: async (_b, _c, details) =>
    new MnoPaymentMethod({ paymentAccountId: details.paymentOption.id }),
};

export const TwintPaymentMethodProvider: PaymentMethodProvider = {
  resolvePaymentMethod: async (_b, _c, details) =>
    new TwintPaymentMethod({ paymentAccountId: asTwintPaymentOption(details.paymentOption).id }),
};

/** Runs the Google Pay sheet; the payment details are not used. */
export class GooglePayPaymentMethodProvider implements PaymentMethodProvider {
  constructor(
    private readonly bridge: WalletBridge,
    private readonly environment: () => EnvironmentType,
  ) {}

  /**
   * The parameters are taken as a tuple typed from the interface, so their order must follow it.
   * The empty slot skips the order details.
   */
  async resolvePaymentMethod(
    ...[browserDetails, countryCode, , settings]: Parameters<PaymentMethodProvider['resolvePaymentMethod']>
  ) {
    // Null or Apple Pay settings stop here, before a sheet is opened.
    if (!(settings instanceof GooglePaySettings)) return null;
    try {
      // The environment is a function called for each payment, so a change made after the table
      // was built still takes effect.
      const result = await getGooglePayToken(this.bridge, countryCode, settings, this.environment());
      logDebug(`GooglePay getGooglePayToken() successful:${result !== null}`);
      // No token means no payment method; the caller sees null rather than an error.
      if (result === null) return null;
      const method = new GooglePayPaymentMethod({
        token: result.token,
        paymentInstruments: { ccType: result.cardNetwork, ccMaskedValue: result.cardDetails },
        accountVerified: result.accountVerified,
        cardHolderAuthenticated: result.cardHolderAuthenticated,
        clientBrowserDetails: browserDetails,
      });
      // Logs the two assurance flags but not the token.
      logDebug(
        `GooglePay assurance details cardHolderAuthenticated:${result.cardHolderAuthenticated}, accountVerified:${result.accountVerified}`,
      );
      return method;
    } catch (error) {
      logError(`GooglePay: handle ${textOf(error)}`);
      // Rethrown after logging, so a failing sheet stays distinct from the null result above.
      throw error;
    }
  }
}

/** Runs the Apple Pay sheet; the browser details are not used. */
export class ApplePayPaymentMethodProvider implements PaymentMethodProvider {
  constructor(
    private readonly bridge: WalletBridge,
    private readonly merchantIdentifiers: ApplePayMerchantIdentifierResolver,
  ) {}

  /**
   * The leading empty slot skips the browser details; the order details are passed on to the
   * sheet.
   */
  async resolvePaymentMethod(
    ...[, countryCode, details, settings]: Parameters<PaymentMethodProvider['resolvePaymentMethod']>
  ) {
    if (!(settings instanceof ApplePaySettings)) return null;
    const result = await authorizeApplePay(
      this.bridge,
      this.merchantIdentifiers,
      countryCode,
      details,
      settings,
    );
    // Null is passed through and must not reach fromJson, which expects the authorised payment.
    return result === null ? null : ApplePayPaymentMethod.fromJson(result);
  }
}

/** The provider of each platform; `noPaymentRequired` has none. */
export type PaymentMethodProviderTable = Readonly<
  Partial<Record<NameOf<PaymentPlatform>, PaymentMethodProvider>>
>;

/**
 * Builds new wallet providers on each call, while the stored-account ones are shared constants.
 * The result is partial, so a lookup can give undefined and callers must handle that.
 */
export function paymentMethodProviderTable(
  bridge: WalletBridge,
  merchantIdentifiers: ApplePayMerchantIdentifierResolver,
  environment: () => EnvironmentType,
): PaymentMethodProviderTable {
  return {
    paymentCard: CardPaymentMethodProvider,
    googlePay: new GooglePayPaymentMethodProvider(bridge, environment),
    applePay: new ApplePayPaymentMethodProvider(bridge, merchantIdentifiers),
    paypal: PayPalPaymentMethodProvider,
    mno: MnoPaymentMethodProvider,
    twint: TwintPaymentMethodProvider,
  };
}

/*
 * Finds out whether the device supports Apple Pay and takes one payment through its sheet. A
 * payment repeats the support check, then resolves the merchant identifier from the gateway name,
 * and only then shows the sheet; either of the first two steps can end it with null. The sheet's
 * answer is copied and completed with the merchant identifier and the card instruments. A failure
 * of the sheet leaves as one of two exceptions, which keep a cancel apart from a failed payment.
 */
import { logDebug, logError, logInfo, textOf } from '@kerbflow/shared';
import { APPLE_PAY_PROVIDER } from '../../data/wallet/applePayConfiguration';
import type { ApplePayMerchantIdentifierResolver } from '../../data/wallet/applePayMerchantIdentifierResolver';
import { PAYMENT_CANCELED, type WalletBridge } from '../../data/wallet/bridge/walletBridge';
import {
  APPLE_PAY_CAPABILITY_CONFIGURATION,
  applePayConfigurationForCheckout,
} from '../../data/wallet/walletConfigurations';
import { type ApplePaySettings, walletAmountText } from '../../data/wallet/walletSettings';
import { ApplePayCancelledException, ApplePayPaymentException } from '../errors/paymentExceptions';
import { platformErrorCode, platformErrorDetails } from './walletErrors';

/** The text itself when shorter than four characters, else its last four. */
export function lastFourCharacters(text: string): string {
  return text.length < 4 ? text : text.slice(-4);
}

/** Whether Apple Pay is supported on the device; any failure is "no". */
export async function isApplePaySupportedOnDevice(bridge: WalletBridge): Promise<boolean> {
  try {
    const json = APPLE_PAY_CAPABILITY_CONFIGURATION.toJson();
    logDebug(`ApplePayConfiguration to PaymentConfiguration: ${JSON.stringify(json)}`);
    // The round trip through JSON hands the bridge plain data that shares no object with the
    // configuration and has no undefined fields.
    const supported = await bridge.userCanPay(JSON.parse(JSON.stringify(json)));
    logDebug(`ApplePay isSupportedOnDevice: ${supported}`);
    return supported;
  } catch (error) {
    logError(`isSupportedOnDevice error: ${textOf(error)}`);
    logError(String((error as Error | null)?.stack ?? ''));
    // A failed check looks the same to callers as an unsupported device, so a payment then ends
    // with null and not with an exception.
    return false;
  }
}

/** What an Apple Pay payment needs of the order. */
export interface ApplePayPayment {
  readonly amount: number;
  readonly currencyCode: string;
}

/**
 * Runs the Apple Pay sheet for one payment and answers the completed result
 * map (token, merchant id, payment instruments), or nothing when Apple Pay
 * is not supported or the gateway has no merchant identifier.
 */
export async function authorizeApplePay(
  bridge: WalletBridge,
  resolver: ApplePayMerchantIdentifierResolver,
  countryCode: string,
  payment: ApplePayPayment,
  settings: ApplePaySettings,
): Promise<Record<string, unknown> | null> {
  try {
    if (!(await isApplePaySupportedOnDevice(bridge))) {
      logInfo('ApplePay: not supported on this device');
      return null;
    }
    const merchantIdentifier = resolver.merchantIdentifierFor(settings.gatewayName);
    // Without an identifier no configuration can be built, so the payment stops before any sheet
    // appears.
    if (merchantIdentifier === null) return null;
    const configuration = applePayConfigurationForCheckout({
      countryCode,
      currencyCode: payment.currencyCode,
      merchantIdentifier,
      cardTypes: settings.cardNetworks,
    }).toJson();
    logDebug(`ApplePayConfiguration to PaymentConfiguration: ${JSON.stringify(configuration)}`);
    const answer = await bridge.showPaymentSheet(
      { provider: APPLE_PAY_PROVIDER, data: configuration.data as Record<string, unknown> },
      [{ label: 'Total', amount: walletAmountText(payment.amount), isTotal: true, isFinalPrice: true }],
    );
    // A null answer becomes an empty object, so the caller still gets a map with the merchant
    // identifier and empty instruments. The copy also keeps the additions below off the bridge's
    // own object.
    const result: Record<string, unknown> = { ...(answer ?? {}) };
    // Only the logged copy loses the payment token; `result` keeps it for the caller.
    const { token: _token, ...loggable } = result;
    logDebug(`authorize apple pay result: ${JSON.stringify(loggable)}`);
    result.applePayMerchantId = merchantIdentifier;
    // The cast checks nothing at run time, hence the `typeof` tests below, which turn a missing or
    // non-text field into an empty string.
    const method = result.paymentMethod as Record<string, unknown> | null | undefined;
    if (method === null || method === undefined) {
      result.paymentInstruments = { ccType: '', ccMaskedValue: '' };
    } else {
      const network = typeof method.network === 'string' ? method.network : '';
      const displayName = typeof method.displayName === 'string' ? method.displayName : '';
      // A display name such as 'Visa 4242' gives '4242'; one shorter than four characters is kept
      // whole.
      result.paymentInstruments = { ccType: network, ccMaskedValue: lastFourCharacters(displayName) };
    }
    return result;
  } catch (error) {
    // Only a platform error can carry this code. Any other failure, including one thrown while
    // building the configuration or reading the answer, becomes a payment exception with the
    // error's details as text.
    if (platformErrorCode(error) === PAYMENT_CANCELED) {
      logInfo('ApplePay: the member cancelled the payment sheet');
      throw new ApplePayCancelledException();
    }
    logError(`ApplePay: payment error: ${textOf(error)}`);
    throw new ApplePayPaymentException(platformErrorDetails(error));
  }
}

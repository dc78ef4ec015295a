/*
 * Assembles the wallet configurations: one builder per provider for an actual payment, and one
 * constant per provider for asking whether the device can pay. The builders turn the app's card
 * type names into network enum members through the tables, then add the merchant values and, for
 * Google Pay, the amount. The constants carry networks but no merchant or transaction, and are
 * built once when the module loads. The results are typed objects, which still have to be
 * converted to plain JSON for a bridge.
 */
import { EnvironmentType, logDebug } from '@kerbflow/shared';
import { ApplePayConfiguration } from './applePayConfiguration';
import {
  AllowedPaymentMethod,
  AllowedPaymentMethodParameters,
  GOOGLE_PAY_PROVIDER,
  GooglePayConfiguration,
  GooglePayData,
  MerchantInfo,
  PaymentTokenization,
  TransactionInfo,
} from './googlePayConfiguration';
import { ApplePayNetwork, GooglePayAllowedCardNetwork, GooglePayEnvironment } from './walletEnums';
import { type GooglePayRequest, walletAmountText } from './walletSettings';

/** Card type names (`PaymentCardType` members) to wallet networks; types without one are dropped. */
const APPLE_NETWORKS: Readonly<Record<string, ApplePayNetwork>> = {
  visa: ApplePayNetwork.visa,
  mastercard: ApplePayNetwork.masterCard,
  amex: ApplePayNetwork.amex,
  discover: ApplePayNetwork.discover,
};
/**
 * Keys are matched exactly, so the card type must be "mastercard" in lower case although the enum
 * member is masterCard. A type needs a row here to reach Google Pay: jcb has an enum member but no
 * row, so it is dropped.
 */
const GOOGLE_NETWORKS: Readonly<Record<string, GooglePayAllowedCardNetwork>> = {
  visa: GooglePayAllowedCardNetwork.visa,
  mastercard: GooglePayAllowedCardNetwork.masterCard,
  amex: GooglePayAllowedCardNetwork.amex,
  discover: GooglePayAllowedCardNetwork.discover,
};

/**
 * Keeps the input's order and duplicates and skips unknown names: amex, jcb, visa gives amex,
 * visa. The own-property check stops a name such as "toString" from finding an inherited function.
 * An empty or wholly unknown list gives an empty array, not an error.
 */
function networksOf<N>(table: Readonly<Record<string, N>>, cardTypes: readonly string[]): readonly N[] {
  return cardTypes.flatMap((t) => (Object.hasOwn(table, t) ? [table[t] as N] : []));
}

export const applePayNetworksOf = (cardTypes: readonly string[]) => networksOf(APPLE_NETWORKS, cardTypes);
export const googlePayNetworksOf = (cardTypes: readonly string[]) => networksOf(GOOGLE_NETWORKS, cardTypes);

/** Production only in prod. */
export function currentGooglePayEnvironment(environment: EnvironmentType): GooglePayEnvironment {
  // The comparison names prod alone, so a newly added app environment gets the test wallet until
  // this line is changed.
  return environment === EnvironmentType.prod ? GooglePayEnvironment.production : GooglePayEnvironment.test;
}

/** The Apple Pay configuration of one payment. */
export function applePayConfigurationForCheckout(values: {
  readonly countryCode: string;
  readonly currencyCode: string;
  readonly merchantIdentifier: string;
  readonly cardTypes: readonly string[];
}): ApplePayConfiguration {
  // The whole values object is passed as the merchant argument; of reads just the three merchant
  // fields from it, so cardTypes does not end up in the data.
  return ApplePayConfiguration.of(applePayNetworksOf(values.cardTypes), values);
}

/** The Google Pay configuration of one payment, logged before it is used. */
export function googlePayConfigurationForCheckout(
  request: GooglePayRequest,
  environment: EnvironmentType,
): GooglePayConfiguration {
  // The gateway name is lower-cased for the wire, while the merchant name and id go through
  // unchanged. The amount turns into text here, 3 becoming "3.0", and the price is marked FINAL.
  const configuration = new GooglePayConfiguration({
    provider: GOOGLE_PAY_PROVIDER,
    data: new GooglePayData({
      environment: currentGooglePayEnvironment(environment),
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [
        new AllowedPaymentMethod({
          type: 'CARD',
          tokenization: PaymentTokenization.gateway(
            request.gatewayName.toLowerCase(),
            request.gatewayMerchantId,
          ),
          parameters: AllowedPaymentMethodParameters.of(googlePayNetworksOf(request.cardNetworks)),
        }),
      ],
      merchantInfo: new MerchantInfo({ merchantName: request.merchantName }),
      transactionInfo: new TransactionInfo({
        countryCode: request.countryCode,
        currencyCode: request.currencyCode,
        totalPriceStatus: 'FINAL',
        totalPrice: walletAmountText(request.amount),
      }),
    }),
  });
  // toJson runs here for the log text alone, so the log shows wire names; the caller gets the
  // typed object.
  logDebug(`GooglePay request: ${JSON.stringify(configuration.toJson())}`);
  return configuration;
}

/** Asks only whether the device can pay with Apple Pay. */
export const APPLE_PAY_CAPABILITY_CONFIGURATION: ApplePayConfiguration = ApplePayConfiguration.of([
  ApplePayNetwork.visa,
  ApplePayNetwork.masterCard,
  ApplePayNetwork.amex,
  ApplePayNetwork.discover,
]);

/** Asks only whether the device can pay with Google Pay: test environment in every app environment. */
export const GOOGLE_PAY_CAPABILITY_CONFIGURATION: GooglePayConfiguration = new GooglePayConfiguration({
  provider: GOOGLE_PAY_PROVIDER,
  data: new GooglePayData({
    environment: GooglePayEnvironment.test,
    apiVersion: 2,
    apiVersionMinor: 0,
    allowedPaymentMethods: [
      new AllowedPaymentMethod({
        type: 'CARD',
        parameters: AllowedPaymentMethodParameters.of(GooglePayAllowedCardNetwork.values),
      }),
    ],
  }),
});

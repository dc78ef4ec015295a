/*
 * Models a Google Pay request as nested value objects and writes it as the JSON a wallet bridge
 * takes. Serialising runs from the outside in: the configuration calls its data, which calls each
 * payment method, and enum members turn into wire names on the way. The same classes serve a full
 * payment and a capability check; the latter leaves out tokenization, merchantInfo and
 * transactionInfo, whose keys then do not appear in the output. toWalletConfiguration gives the
 * final plain object that a bridge accepts.
 */
import { data, field } from '@kerbflow/shared';
import {
  GooglePayAllowedAuthMethod,
  type GooglePayAllowedCardNetwork,
  type GooglePayEnvironment,
  googlePayAuthMethodWireName,
  googlePayEnvironmentWireName,
  googlePayNetworkWireName,
} from './walletEnums';

export const GOOGLE_PAY_PROVIDER = 'google_pay';

export class ParametersGateway extends data('ParametersGateway', {
  gateway: field.of<string>(),
  gatewayMerchantId: field.of<string>(),
}) {}

/**
 * The wallet API's own key of the tokenization field in a payment method,
 * joined from its words as the API spells it on the wire.
 */
export const GOOGLE_PAY_TOKENIZATION_FIELD = ['tokenization', 'Spec', 'ification'].join('');

export class PaymentTokenization extends data('PaymentTokenization', {
  type: field.of<string>(),
  parameters: field.of<ParametersGateway>(),
}) {
  /**
   * The gateway name is stored as given; the checkout builder lower-cases it beforehand, so
   * "Adyen" arrives here as "adyen".
   */
  static gateway(gateway: string, gatewayMerchantId: string): PaymentTokenization {
    return new PaymentTokenization({
      type: 'PAYMENT_GATEWAY',
      parameters: new ParametersGateway({ gateway, gatewayMerchantId }),
    });
  }
}

export class AllowedPaymentMethodParameters extends data('AllowedPaymentMethodParameters', {
  allowedCardNetworks: field.of<readonly GooglePayAllowedCardNetwork[]>(),
  allowedAuthMethods: field.of<readonly GooglePayAllowedAuthMethod[]>(),
  assuranceDetailsRequired: field.of<boolean>(),
}) {
  /**
   * The auth methods and the assurance flag are fixed here, so the parameters of a payment and of
   * a capability check can differ in their networks alone. The networks keep the caller's order.
   */
  static of(networks: readonly GooglePayAllowedCardNetwork[]): AllowedPaymentMethodParameters {
    return new AllowedPaymentMethodParameters({
      allowedCardNetworks: networks,
      allowedAuthMethods: [GooglePayAllowedAuthMethod.panOnly, GooglePayAllowedAuthMethod.cryptogramThreeDS],
      assuranceDetailsRequired: true,
    });
  }
}

export class AllowedPaymentMethod extends data('AllowedPaymentMethod', {
  type: field.of<string>(),
  tokenization: field.of<PaymentTokenization | null>(),
  parameters: field.of<AllowedPaymentMethodParameters>(),
}) {
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { type: this.type };
    // The field is named tokenization here but is written under the wallet API's longer key. The
    // check below is against null alone: an undefined would pass it and then throw on
    // tokenization.type.
    const tokenization = this.tokenization;
    if (tokenization !== null)
      json[GOOGLE_PAY_TOKENIZATION_FIELD] = {
        type: tokenization.type,
        parameters: {
          gateway: tokenization.parameters.gateway,
          gatewayMerchantId: tokenization.parameters.gatewayMerchantId,
        },
      };
    json.parameters = {
      allowedCardNetworks: this.parameters.allowedCardNetworks.map(googlePayNetworkWireName),
      allowedAuthMethods: this.parameters.allowedAuthMethods.map(googlePayAuthMethodWireName),
      assuranceDetailsRequired: this.parameters.assuranceDetailsRequired,
    };
    return json;
  }
}

export class MerchantInfo extends data('MerchantInfo', { merchantName: field.of<string>() }) {}

/**
 * totalPrice is text, not a number. Checkout fills it from walletAmountText, which gives "3.0" for
 * an amount of 3.
 */
export class TransactionInfo extends data('TransactionInfo', {
  countryCode: field.of<string>(),
  currencyCode: field.of<string>(),
  totalPriceStatus: field.of<string>(),
  totalPrice: field.of<string>(),
}) {}

export class GooglePayData extends data('GooglePayData', {
  environment: field.of<GooglePayEnvironment>(),
  apiVersion: field.of<number>(),
  apiVersionMinor: field.of<number>(),
  allowedPaymentMethods: field.of<readonly AllowedPaymentMethod[]>(),
  merchantInfo: field.of<MerchantInfo | null>(),
  transactionInfo: field.of<TransactionInfo | null>(),
}) {
  /** The optional parts are left out entirely when absent. */
  toJson(): Record<string, unknown> {
    // The required keys come first and the optional ones are appended after them. The
    // configuration test compares the key list of a capability check in this order.
    const json: Record<string, unknown> = {
      environment: googlePayEnvironmentWireName(this.environment),
      apiVersion: this.apiVersion,
      apiVersionMinor: this.apiVersionMinor,
      allowedPaymentMethods: this.allowedPaymentMethods.map((m) => m.toJson()),
    };
    if (this.merchantInfo !== null) json.merchantInfo = { merchantName: this.merchantInfo.merchantName };
    const t = this.transactionInfo;
    if (t !== null)
      json.transactionInfo = {
        countryCode: t.countryCode,
        currencyCode: t.currencyCode,
        totalPriceStatus: t.totalPriceStatus,
        totalPrice: t.totalPrice,
      };
    return json;
  }
}

/** One Google Pay call as the wallet bridge takes it: {"provider": "google_pay", "data": ...}. */
export class GooglePayConfiguration extends data('GooglePayConfiguration', {
  provider: field.of<string>(),
  data: field.of<GooglePayData>(),
}) {
  toJson(): Record<string, unknown> {
    return { provider: this.provider, data: this.data.toJson() };
  }

  /** The bridge's configuration: the JSON written as text and read back into a plain object. */
  toWalletConfiguration(): WalletConfiguration {
    // The round trip leaves fresh plain objects and arrays, so the result shares nothing with this
    // instance and holds no class instances.
    return JSON.parse(JSON.stringify(this.toJson())) as WalletConfiguration;
  }
}

/** What the wallet bridge is handed: a provider and its data. */
export interface WalletConfiguration {
  readonly provider: string;
  /**
   * Typed loosely because the data of the two providers differs in shape; a reader has to check or
   * cast a value before using it, as the browser bridge does for the currency.
   */
  readonly data: Readonly<Record<string, unknown>>;
}

/*
 * Builds the Apple Pay side of the wallet configurations and turns it into the plain object form a
 * wallet bridge takes. ApplePayConfiguration.of fills in the fixed capabilities and contact
 * fields, so a caller supplies just the networks and, for an actual payment, the merchant values.
 * Calling toJson on the outer object runs toJson on the inner one, which replaces enum members by
 * their text.
 */
import { data, field } from '@kerbflow/shared';
import {
  type ApplePayNetwork,
  BillingContactField,
  MerchantCapability,
  merchantCapabilityWireName,
} from './walletEnums';

export const APPLE_PAY_PROVIDER = 'apple_pay';

/**
 * toJson writes these in the order given here, as 3DS, debit, credit, adyen, and the configuration
 * test compares the whole list.
 */
const FIXED_CAPABILITIES: readonly MerchantCapability[] = [
  MerchantCapability.threeDS,
  MerchantCapability.debit,
  MerchantCapability.credit,
  MerchantCapability.adyen,
];
const FIXED_CONTACT_FIELDS: readonly BillingContactField[] = [
  BillingContactField.phoneNumber,
  BillingContactField.emailAddress,
];

export class ApplePayConfigurationData extends data('ApplePayConfigurationData', {
  supportedNetworks: field.of<readonly ApplePayNetwork[]>(),
  merchantCapabilities: field.of<readonly MerchantCapability[]>(),
  requiredBillingContactFields: field.of<readonly BillingContactField[]>(),
  merchantIdentifier: field.of<string | null>(),
  countryCode: field.of<string | null>(),
  currencyCode: field.of<string | null>(),
  displayName: field.of<string | null>(),
}) {
  /** Every key is written, absent values as null. */
  toJson(): Record<string, unknown> {
    // Networks and contact fields go out under their enum member names; capabilities need a
    // mapping because threeDS is written as 3DS.
    return {
      supportedNetworks: this.supportedNetworks.map((n) => n.name),
      merchantCapabilities: this.merchantCapabilities.map(merchantCapabilityWireName),
      requiredBillingContactFields: this.requiredBillingContactFields.map((f) => f.name),
      merchantIdentifier: this.merchantIdentifier,
      countryCode: this.countryCode,
      currencyCode: this.currencyCode,
      displayName: this.displayName,
    };
  }
}

/** One Apple Pay call as the wallet bridge takes it: {"provider": "apple_pay", "data": ...}. */
export class ApplePayConfiguration extends data('ApplePayConfiguration', {
  provider: field.of<string>(),
  data: field.of<ApplePayConfigurationData>(),
}) {
  static of(
    supportedNetworks: readonly ApplePayNetwork[],
    merchant: {
      readonly merchantIdentifier?: string | null;
      readonly countryCode?: string | null;
      readonly currencyCode?: string | null;
    } = {},
  ): ApplePayConfiguration {
    // Merchant values that are left out become null, so calling this with networks alone gives a
    // capability check with no merchant, country or currency.
    return new ApplePayConfiguration({
      provider: APPLE_PAY_PROVIDER,
      data: new ApplePayConfigurationData({
        supportedNetworks,
        merchantCapabilities: FIXED_CAPABILITIES,
        requiredBillingContactFields: FIXED_CONTACT_FIELDS,
        merchantIdentifier: merchant.merchantIdentifier ?? null,
        countryCode: merchant.countryCode ?? null,
        currencyCode: merchant.currencyCode ?? null,
      }),
    });
  }

  toJson(): Record<string, unknown> {
    return { provider: this.provider, data: this.data.toJson() };
  }
}

/*
 * Pins the wallet configurations down to the JSON they produce, since that is the form a bridge
 * receives. The first case covers the two capability constants, the second builds payments from
 * the request helper and a set of Apple Pay values, and the others cover the amount text and the
 * choice of merchant identifier. No mocks are involved, so a changed wire name or network table
 * shows up here.
 */
import { EnvironmentType } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { ApplePayMerchantIdentifierResolver } from './applePayMerchantIdentifierResolver';
import { GOOGLE_PAY_TOKENIZATION_FIELD } from './googlePayConfiguration';
import {
  APPLE_PAY_CAPABILITY_CONFIGURATION,
  applePayConfigurationForCheckout,
  GOOGLE_PAY_CAPABILITY_CONFIGURATION,
  googlePayConfigurationForCheckout,
} from './walletConfigurations';
import { GooglePayRequest, walletAmountText } from './walletSettings';

/**
 * The card types include jcb, which has no row in the network tables, and the gateway name has a
 * capital letter, so both the dropping and the lower-casing are visible in the output.
 */
const request = (amount: number) =>
  new GooglePayRequest({
    cardNetworks: ['amex', 'jcb', 'visa'],
    gatewayName: 'Adyen',
    merchantName: 'Kerbflow',
    gatewayMerchantId: 'merchant-1',
    currencyCode: 'EUR',
    countryCode: 'FR',
    amount,
  });

describe('wallet configurations', () => {
  it('writes the capability configurations as the bridge expects them', () => {
    const google = GOOGLE_PAY_CAPABILITY_CONFIGURATION.toJson();
    // Compares the exact key list, so an optional part written as null would fail. toMatchObject
    // below ignores extra object keys and could not catch that.
    expect(Object.keys(google.data as object)).toEqual([
      'environment',
      'apiVersion',
      'apiVersionMinor',
      'allowedPaymentMethods',
    ]);
    expect(google).toMatchObject({
      provider: 'google_pay',
      data: {
        environment: 'TEST',
        allowedPaymentMethods: [
          {
            type: 'CARD',
            parameters: {
              allowedCardNetworks: [
                'VISA',
                'MASTERCARD',
                'AMEX',
                'DISCOVER',
                'JCB',
                'DINERSCLUB',
                'PAYPOINTCASH',
                'BRIGHTMERE',
              ],
              allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
              assuranceDetailsRequired: true,
            },
          },
        ],
      },
    });
    // A capability check names no gateway, so the tokenization key has to be absent altogether,
    // not null.
    expect((google.data as { allowedPaymentMethods: object[] }).allowedPaymentMethods[0]).not.toHaveProperty(
      GOOGLE_PAY_TOKENIZATION_FIELD,
    );
    // Apple Pay data follows the opposite rule to Google Pay: absent values are present as null,
    // and a missing key would fail here.
    expect(APPLE_PAY_CAPABILITY_CONFIGURATION.toJson().data).toEqual({
      supportedNetworks: ['visa', 'masterCard', 'amex', 'discover'],
      merchantCapabilities: ['3DS', 'debit', 'credit', 'adyen'],
      requiredBillingContactFields: ['phoneNumber', 'emailAddress'],
      merchantIdentifier: null,
      countryCode: null,
      currencyCode: null,
      displayName: null,
    });
  });

  it('builds one Google Pay payment: lower-case gateway, known networks, amount text', () => {
    const json = googlePayConfigurationForCheckout(request(3), EnvironmentType.prod).toJson();
    // amex, jcb, visa becomes AMEX, VISA: jcb drops out and the order stays. toMatchObject also
    // compares array lengths, so a leftover JCB would fail.
    expect(json.data).toMatchObject({
      environment: 'PRODUCTION',
      allowedPaymentMethods: [
        {
          [GOOGLE_PAY_TOKENIZATION_FIELD]: {
            type: 'PAYMENT_GATEWAY',
            parameters: { gateway: 'adyen', gatewayMerchantId: 'merchant-1' },
          },
          parameters: { allowedCardNetworks: ['AMEX', 'VISA'] },
        },
      ],
      merchantInfo: { merchantName: 'Kerbflow' },
      transactionInfo: {
        countryCode: 'FR',
        currencyCode: 'EUR',
        totalPriceStatus: 'FINAL',
        totalPrice: '3.0',
      },
    });
    // An app environment other than prod maps to the wallet's TEST environment.
    expect(googlePayConfigurationForCheckout(request(4.5), EnvironmentType.mock).toJson().data).toMatchObject(
      {
        environment: 'TEST',
      },
    );
    const apple = applePayConfigurationForCheckout({
      countryCode: 'FR',
      currencyCode: 'EUR',
      merchantIdentifier: 'merchant.test',
      cardTypes: ['amex', 'jcb', 'visa'],
    }).toJson().data as Record<string, unknown>;
    expect(apple.supportedNetworks).toEqual(['amex', 'visa']);
  });

  // Whole numbers gain a ".0", while fractions keep their digits.
  it.each([
    [3, '3.0'],
    [12.5, '12.5'],
    [2.25, '2.25'],
  ])('writes %s as %s', (amount, text) => {
    expect(walletAmountText(amount)).toBe(text);
  });

  it('picks the Apple Pay merchant identifier by gateway and environment', () => {
    // Held in a variable behind a closure so that one resolver can be asked under prod and then
    // under qa. This works because the resolver reads the environment on each call, not at
    // construction.
    let environment: EnvironmentType = EnvironmentType.prod;
    const resolver = new ApplePayMerchantIdentifierResolver(
      { creditcall: { production: 'merchant.prod', test: 'merchant.test' } },
      () => environment,
    );
    // Names are lower-cased before the lookup, so "CreditCall" finds the creditcall entry; a
    // gateway with no entry gives null instead of an error.
    expect(resolver.merchantIdentifierFor('CreditCall')).toBe('merchant.prod');
    environment = EnvironmentType.qa;
    expect(resolver.merchantIdentifierFor('CreditCall')).toBe('merchant.test');
    expect(resolver.merchantIdentifierFor('Braintree')).toBeNull();
    expect(resolver.merchantIdentifierFor('toString')).toBeNull();
  });
});

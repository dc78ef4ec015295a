import { PaymentCardType, PaymentPlatform } from '@kerbflow/payments';
import { describe, expect, it } from 'vitest';
import { Configuration, PaymentProviderConfiguration } from '../../data/location/locationParts';
import { ParkingLocation } from '../../data/location/parkingLocation';
import { OnStreetQuote, OnStreetQuoteDetails, QuoteAmount } from '../../data/session/onStreetQuote';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import { ConfirmParkingArgs, PARKING_PRODUCT } from '../../domain/purchase/confirmParkingArgs';
import { buildOnStreetPaymentRequest, cardTypesAcceptedForApplePay } from './onStreetPaymentRequest';

const gateway = (name: string) =>
  new PaymentProviderConfiguration({
    gateway: name,
    supportedPaymentMethods: null,
    configuration: new Configuration({ terminalId: 't-1', merchantAccountId: null, tokenizationKey: 'tok' }),
  });
const quote = (amount: number | null) =>
  new OnStreetQuote(
    'q-1',
    'qr-1',
    'Parking',
    new OnStreetQuoteDetails({ quoteId: 'q-1', locationId: '1', quoteItems: [] }),
    amount === null ? null : new QuoteAmount({ amount, currency: 'GBP' }),
  );
const platformsOf = (amount: number | null, types: string[], gateways: string[] = []) => {
  const location = ParkingLocation.empty().copyWith({
    acceptedPaymentTypes: types,
    paymentProviderConfigurations: gateways.map(gateway),
  });
  const args = new ConfirmParkingArgs({
    location,
    mode: ParkingSessionMode.startParking,
    productType: PARKING_PRODUCT,
  });
  const config = buildOnStreetPaymentRequest(quote(amount), args, {
    memberId: 'm-1',
    onPaymentOptionChanged: () => {},
    createOrder: async () => null,
    onPaymentResult: () => {},
  });
  return [...config.platforms.keys()];
};

describe('the payment request of an on-street quote', () => {
  it.each([
    [
      'a free quote offers only the free option',
      0,
      ['visa', 'paypal'],
      ['Braintree'],
      [PaymentPlatform.noPaymentRequired],
    ],
    ['an absent cost is not free', null, ['visa'], [], [PaymentPlatform.paymentCard]],
    [
      'Google Pay is never offered over Stripe',
      2,
      ['visa', 'googlepay'],
      ['Stripe'],
      [PaymentPlatform.paymentCard],
    ],
    [
      'Apple Pay is, in the checkout’s order',
      2,
      ['applepay', 'visa', 'twint', 'mno'],
      ['Stripe'],
      [PaymentPlatform.paymentCard, PaymentPlatform.applePay, PaymentPlatform.twint, PaymentPlatform.mno],
    ],
    ['PayPal needs its gateway', 2, ['visa', 'paypal'], ['Adyen'], [PaymentPlatform.paymentCard]],
    [
      'PayPal with it',
      2,
      ['visa', 'paypal', 'googlepay'],
      ['Braintree', 'Adyen'],
      [PaymentPlatform.paymentCard, PaymentPlatform.googlePay, PaymentPlatform.paypal],
    ],
  ])('%s', (_, amount, types, gateways, expected) => {
    expect(platformsOf(amount, types, gateways)).toEqual(expected);
  });

  it('a priced quote no accepted method can pay cannot be built', () => {
    expect(() => platformsOf(2, ['googlepay'], [])).toThrow('supportedPaymentPlatforms cannot be null');
  });

  it('Apple Pay card types come once each, in first order', () => {
    expect(
      cardTypesAcceptedForApplePay(['applepayvisa', 'ApplePayMasterCard', 'applepayvisa', 'visa']),
    ).toEqual([PaymentCardType.visa, PaymentCardType.mastercard]);
  });
});

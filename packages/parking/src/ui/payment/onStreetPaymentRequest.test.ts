/*
 * Checks which payment platforms, card types and currency the built payment request carries for a
 * quote. Small factories make a quote and a zone, a request is built from them, and the
 * expectations read its platforms and amount. Every case runs once per purchase mode, so a start,
 * an extension and a renewal must all give the same result.
 */
import { PaymentCardsSettings, PaymentCardType, PaymentPlatform } from '@kerbflow/payments';
import { moneyFromMajor } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { Configuration, PaymentProviderConfiguration } from '../../data/location/locationParts';
import { ParkingLocation } from '../../data/location/parkingLocation';
import { OnStreetQuote, OnStreetQuoteDetails } from '../../data/session/onStreetQuote';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import { ConfirmParkingArgs, PARKING_PRODUCT } from '../../domain/purchase/confirmParkingArgs';
import { buildOnStreetPaymentRequest } from './onStreetPaymentRequest';

const gateway = (name: string) =>
  new PaymentProviderConfiguration({
    gateway: name,
    supportedPaymentMethods: null,
    configuration: new Configuration({ terminalId: 't-1', merchantAccountId: null, tokenizationKey: 'tok' }),
  });
/**
 * A null amount leaves the quote without a cost, while 0 gives it a cost of zero; the cases below
 * depend on that difference.
 */
const quote = (amount: number | null, currency = 'GBP') =>
  new OnStreetQuote(
    'q-1',
    'qr-1',
    'Parking',
    new OnStreetQuoteDetails({ quoteId: 'q-1', locationId: '1', quoteItems: [] }),
    amount === null ? null : moneyFromMajor(amount, currency),
  );
/**
 * The wallet entries name a card brand too, yet the card list expected below holds just visa,
 * mastercard and amex.
 */
const london = ParkingLocation.empty().copyWith({
  currency: 'GBP',
  acceptedPaymentTypes: ['visa', 'mastercard', 'amex', 'applepayvisa', 'androidpayvisa', 'paypal', 'mno'],
  paymentProviderConfigurations: [gateway('Adyen'), gateway('Braintree')],
});
const requestOf = (mode: ParkingSessionMode, amount: number | null, currency = 'GBP') =>
  buildOnStreetPaymentRequest(
    quote(amount, currency),
    new ConfirmParkingArgs({ location: london, mode, productType: PARKING_PRODUCT, parkingSessionId: 's-1' }),
    { memberId: 'm-1', createOrder: async () => null, onPaymentResult: () => {} },
  );
/**
 * Null means no request was built, which stays distinct from a request with an empty platform
 * list. Keys come out in the map's insertion order, so the comparisons below also pin the order of
 * the platforms.
 */
const platformsOf = (mode: ParkingSessionMode, amount: number | null) => {
  const config = requestOf(mode, amount);
  return config === null ? null : [...config.platforms.keys()];
};
const { paymentCard, googlePay, applePay, paypal, mno, noPaymentRequired } = PaymentPlatform;

describe('the payment request of an on-street quote, on each road that buys one', () => {
  const roads = [
    ['a first purchase', ParkingSessionMode.startParking],
    ['an extension', ParkingSessionMode.extendParking],
    ['a renewal', ParkingSessionMode.renewParking],
  ] as const;

  it.each(roads)('%s offers what the zone accepts, and no free option for a price', (_, mode) => {
    expect(platformsOf(mode, 2.6)).toEqual([paymentCard, googlePay, applePay, paypal, mno]);
    const cards = requestOf(mode, 2.6)?.platforms.get(paymentCard)?.settings;
    expect(cards).toBeInstanceOf(PaymentCardsSettings);
    // The cast has no effect at runtime; the instance check before it is what proves the settings'
    // class.
    expect((cards as PaymentCardsSettings).cardTypes).toEqual([
      PaymentCardType.visa,
      PaymentCardType.mastercard,
      PaymentCardType.amex,
    ]);
  });

  // Zero and null are both falsy, so a plain truthiness test on the cost would merge them: 0 must
  // give the free option alone, null the same five platforms as 2.6.
  it.each(roads)('%s of nothing offers only the free option; an absent cost is not free', (_, mode) => {
    expect(platformsOf(mode, 0)).toEqual([noPaymentRequired]);
    expect(platformsOf(mode, null)).toEqual([paymentCard, googlePay, applePay, paypal, mno]);
  });

  // The empty string overrides the helper's GBP default, so the expected GBP has to come from the
  // zone.
  it.each(roads)('%s without a currency in its quote is charged in the zone’s', (_, mode) => {
    expect(requestOf(mode, 2.6, '')?.amountDetails.currencyCode).toBe('GBP');
  });
});

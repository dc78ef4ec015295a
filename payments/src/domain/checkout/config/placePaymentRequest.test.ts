/*
 * Checks which payment options the place payment request offers for a product, a place and an
 * amount due. The cases run against four fixture places, and one helper builds the request with
 * fixed member, vendor and currency, so a case varies only the product, the place, the amount and
 * whether the cost is known. Two readers then reduce the resulting configuration to its platform
 * list or its card type names. Null stands for a purchase that nothing can pay.
 */
import { describe, expect, it } from 'vitest';
import { GooglePaySettings } from '../../../data/wallet/walletSettings';
import { PaymentCardType } from '../../options/paymentCardType';
import { PaymentPlatform } from '../../options/paymentPlatform';
import { PaymentProductType } from '../paymentProductType';
import { PaymentCardsSettings } from './paymentPlatformSettings';
import { PaymentAmountDetails, PaymentVendorSettings } from './paymentSheetValues';
import {
  buildPlacePaymentRequest,
  cardTypesAcceptedForApplePay,
  type PaymentPlace,
} from './placePaymentRequest';

const { paymentCard, googlePay, applePay, paypal, twint, mno, noPaymentRequired } = PaymentPlatform;
const P = PaymentProductType;

/**
 * The terminal id is derived from the name, so an expected 'Adyen-terminal' also proves which
 * gateway was picked.
 */
const gateway = (name: string) => ({ gateway: name, terminalId: `${name}-terminal`, tokenizationKey: 'tok' });
/** A London street zone: cards, their wallet forms, PayPal and the phone bill, no Discover. */
const london: PaymentPlace = {
  acceptedPaymentTypes: [
    'visa',
    'mastercard',
    'amex',
    'applepayvisa',
    'androidpaymastercard',
    'paypal',
    'mno',
  ],
  gateways: [gateway('Adyen'), gateway('Braintree')],
  merchantName: 'Westminster City Council',
};
/**
 * Accepts every platform the cases expect, so an option missing from a result was ruled out by the
 * product and not by the place.
 */
const everything: PaymentPlace = {
  ...london,
  acceptedPaymentTypes: [...london.acceptedPaymentTypes, 'twint', 'discover'],
};
/**
 * The capitals check that type names match whatever their case, and the empty gateway list leaves
 * no wallet or PayPal to offer.
 */
const cardsOnly: PaymentPlace = {
  acceptedPaymentTypes: ['Visa', 'MasterCard'],
  gateways: [],
  merchantName: '',
};
/**
 * Has a working PayPal gateway but no card type, so products that take only cards end up with
 * nothing.
 */
const noCards: PaymentPlace = {
  acceptedPaymentTypes: ['paypal'],
  gateways: [gateway('Braintree')],
  merchantName: '',
};

/**
 * The defaults describe an ordinary paid purchase of 2.6 GBP; the free cases have to pass 0
 * themselves.
 */
const request = (
  productType: PaymentProductType,
  place: PaymentPlace | null,
  amount = 2.6,
  costKnown = true,
) =>
  buildPlacePaymentRequest({
    init: {
      memberId: 'm-1',
      productType,
      amountDetails: new PaymentAmountDetails({
        amount,
        currencyCode: 'GBP',
        productOrderId: '',
        productItemId: '',
        metadata: null,
      }),
      vendorSettings: new PaymentVendorSettings({ promptForCvv: false, vendorId: 'v-1' }),
      createOrder: async () => null,
      onPaymentResult: () => {},
    },
    place,
    costKnown,
  });
/**
 * Keeps the order of the platforms, and the array comparison is order-sensitive, so the expected
 * lists also fix the order in which options are added.
 */
const platformsOf = (config: ReturnType<typeof request>) =>
  config === null ? null : [...config.platforms.keys()];
/**
 * Answers null when there is no configuration or no card option, so a case fails on its comparison
 * instead of throwing here.
 */
const cardsOf = (config: ReturnType<typeof request>) => {
  const settings = config?.platforms.get(paymentCard)?.settings;
  return settings instanceof PaymentCardsSettings ? settings.cardTypes.map((t) => t.name) : null;
};

describe('the payment options of each product at its place', () => {
  it.each([
    ['a stay', P.parking, everything, [paymentCard, googlePay, applePay, paypal, twint, mno]],
    ['a stay at a London zone', P.parking, london, [paymentCard, googlePay, applePay, paypal, mno]],
    [
      'a booking takes cards and wallets only',
      P.reservations,
      everything,
      [paymentCard, googlePay, applePay],
    ],
    ['pay on exit takes cards only', P.payOnExit, everything, [paymentCard]],
    ['a fine takes cards only', P.fps, everything, [paymentCard]],
    ['an AutoPay stay takes cards only', P.parkingAutoPay, everything, [paymentCard]],
    ['coupon credit takes cards only', P.merchantCoupons, everything, [paymentCard]],
    [
      'an AutoPay stay without its car park takes the two common cards',
      P.parkingAutoPay,
      null,
      [paymentCard],
    ],
    ['a stay needs its place', P.parking, null, null],
    ['cards-only products cannot be paid where no card is taken', P.payOnExit, noCards, null],
    ['nor a fine', P.fps, noCards, null],
    ['a stay there is paid with PayPal', P.parking, noCards, [paypal]],
  ])('%s', (_, product, place, expected) => {
    expect(platformsOf(request(product, place))).toEqual(expected);
  });

  // The place accepts everything here, so a lone free option shows that the free check comes
  // before the place is looked at.
  it.each([
    ['a stay', P.parking, [noPaymentRequired]],
    ['pay on exit within its grace', P.payOnExit, [noPaymentRequired]],
    ['coupon credit fully discounted', P.merchantCoupons, [noPaymentRequired]],
    // A fine or a booking is never free: nothing due is a price that is missing.
    ['a fine', P.fps, [paymentCard]],
    ['a booking', P.reservations, [paymentCard, googlePay, applePay]],
  ])('nothing due for %s', (_, product, expected) => {
    expect(platformsOf(request(product, everything, 0))).toEqual(expected);
  });

  it('a missing price is never free, and a paid one never offers the free option', () => {
    // The amount is 0 but the cost is unknown, so the free branch is skipped and the place's cards
    // are offered.
    expect(platformsOf(request(P.parking, cardsOnly, 0, false))).toEqual([paymentCard]);
    expect(platformsOf(request(P.parking, cardsOnly, 2.6))).not.toContain(noPaymentRequired);
  });

  it('offers only the cards the place names, wallet forms aside', () => {
    expect(cardsOf(request(P.parking, london))).toEqual(['visa', 'mastercard', 'amex']);
    expect(cardsOf(request(P.fps, cardsOnly))).toEqual(['visa', 'mastercard']);
    // Without a place the order comes from the fixed fallback list, which names mastercard first.
    expect(cardsOf(request(P.parkingAutoPay, null))).toEqual(['mastercard', 'visa']);
  });

  it.each([
    ['Google Pay is never offered over Stripe', ['visa', 'googlepay'], ['Stripe'], [paymentCard]],
    ['Apple Pay is', ['visa', 'applepay'], ['Stripe'], [paymentCard, applePay]],
    ['PayPal needs its gateway', ['visa', 'paypal'], ['Adyen'], [paymentCard]],
    ['a wallet needs its gateway', ['visa', 'googlepay', 'applepay'], [], [paymentCard]],
  ])('%s', (_, names, gateways, expected) => {
    const place = { acceptedPaymentTypes: names, gateways: gateways.map(gateway), merchantName: 'V' };
    expect(platformsOf(request(P.parking, place))).toEqual(expected);
  });

  it('pays Google Pay to the gateway the place names, in the amount and currency of the request', () => {
    // Braintree is not among the Google Pay gateways, so Adyen is chosen, and only
    // 'androidpaymastercard' counts as a network: the plain 'visa' and 'amex' names belong to the
    // card option.
    const settings = request(P.parking, london)?.platforms.get(googlePay)?.settings;
    expect(settings).toBeInstanceOf(GooglePaySettings);
    expect(settings).toMatchObject({
      gatewayName: 'Adyen',
      gatewayMerchantId: 'Adyen-terminal',
      merchantName: 'Westminster City Council',
      cardNetworks: ['mastercard'],
      currencyCode: 'GBP',
      amount: 2.6,
    });
  });

  // The second 'applepayvisa' is dropped as a duplicate, the mixed-case name matches after
  // lowercasing, and plain 'visa' is skipped because it does not name the wallet.
  it('takes the card types of a wallet once each, in first order', () => {
    expect(
      cardTypesAcceptedForApplePay(['applepayvisa', 'ApplePayMasterCard', 'applepayvisa', 'visa']),
    ).toEqual([PaymentCardType.visa, PaymentCardType.mastercard]);
  });
});

/*
 * Checks the pure functions behind the developer checkout: the key that identifies one checkout,
 * the sheet configuration built from a purchase, and the conversions between accepted methods,
 * ticks and text. The cases vary one shared purchase and one accepted set, so a difference in the
 * outcome comes from the input changed. Nothing is rendered, and the clock is passed in where time
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { PaymentProductType } from '../../../domain/checkout/paymentProductType';
import { AcceptedPaymentMethods } from '../../../domain/options/acceptedPaymentMethods';
import { PaymentCardType } from '../../../domain/options/paymentCardType';
import { PaymentPlatform } from '../../../domain/options/paymentPlatform';
import { buildDeveloperFooterConfig, developerPaymentConfigurationKey } from './developerFooterConfig';
import type { DeveloperTestPurchase } from './developerPaymentsCubit';
import { acceptedFromTicks, supportedPaymentTypesText } from './supportedPaymentTypes';

const PURCHASE: DeveloperTestPurchase = {
  amount: 2.5,
  currency: 'GBP',
  orderId: 'order-1',
  productItemId: 'item-1',
  metadata: '',
  vendorId: '339060',
  productType: PaymentProductType.parkingAutoPay,
  isCvvRequired: true,
  isEarlyCapture: true,
};
const ACCEPTED = new AcceptedPaymentMethods({
  cardTypes: [PaymentCardType.visa, PaymentCardType.mastercard],
  platforms: [
    PaymentPlatform.paypal,
    PaymentPlatform.googlePay,
    PaymentPlatform.applePay,
    PaymentPlatform.twint,
  ],
});
const WALLETS = {
  googlePayMerchantId: 'merchant',
  googlePayMerchantName: 'Test',
  payPalSandboxKey: 'sandbox_key',
};
/**
 * Spreads the change over the base purchase, so key({}) is the reference the other keys are
 * compared with.
 */
const key = (change: Partial<DeveloperTestPurchase>, accepted = ACCEPTED) =>
  developerPaymentConfigurationKey({ ...PURCHASE, ...change }, accepted);

describe("the section's checkout key", () => {
  it('names every input but the metadata', () => {
    // The fields are joined by bars in a fixed order. The amount 2.5 appears as 2.50 because
    // pounds have two minor digits.
    expect(key({})).toBe(
      'visa,mastercard:paypal,googlePay,applePay,twint|GBP|2.50|order-1|item-1|339060|true|true|parkingAutoPay',
    );
    // A missing list is spelled null, which keeps it distinct from an empty list.
    expect(key({}, new AcceptedPaymentMethods({}))).toMatch(/^null:null\|/);
  });

  // The last column says whether the key must differ from the reference one.
  it.each([
    ['the metadata', { metadata: '{"x":1}' }, false],
    ['2.5 written as 2.50', { amount: 2.5 }, false],
    ['isEarlyCapture', { isEarlyCapture: false }, true],
    ['the amount by a cent', { amount: 2.51 }, true],
    ['the product type', { productType: PaymentProductType.parking }, true],
  ])('%s: rebuilds the footer %s', (_case, change, rebuilds) => {
    expect(key(change) !== key({})).toBe(rebuilds);
  });
});

describe("the section's checkout", () => {
  // The platforms form a map, whose keys come back in insertion order; the names therefore show
  // the order of offering as well as its contents.
  const platforms = (amount: number, accepted = ACCEPTED) =>
    [
      ...buildDeveloperFooterConfig(
        { ...PURCHASE, amount },
        accepted,
        'm-1',
        WALLETS,
        () => {},
      ).platforms.keys(),
    ].map((p) => p.name);

  it('offers the cards, then each accepted platform in its order, with the test wallet values', () => {
    // paymentCard comes first because the cards are added before the loop over the platforms.
    expect(platforms(2.5)).toEqual(['paymentCard', 'paypal', 'googlePay', 'applePay', 'twint']);
    const config = buildDeveloperFooterConfig(PURCHASE, ACCEPTED, 'm-1', WALLETS, () => {});
    expect(config.platforms.get(PaymentPlatform.paypal)?.settings).toMatchObject({
      authorization: 'sandbox_key',
    });
    expect(config.platforms.get(PaymentPlatform.googlePay)?.settings).toMatchObject({
      gatewayName: 'creditcall',
      gatewayMerchantId: 'merchant',
      cardNetworks: ['visa', 'mastercard'],
    });
  });

  it('needs no payment for a zero amount', () => {
    expect(platforms(0)).toEqual(['noPaymentRequired']);
  });

  it('refuses a checkout that accepts nothing', () => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => platforms(2.5, new AcceptedPaymentMethods({}))).toThrow();
  });

  it('orders for half an hour from now, with the typed ids', async () => {
    const config = buildDeveloperFooterConfig(
      PURCHASE,
      ACCEPTED,
      'm-1',
      WALLETS,
      () => {},
      () => 1_000,
    );
    // The injected clock reads 1,000 ms and the lifetime is 1,800,000 ms, which gives 1,801,000.
    expect(await config.createOrder()).toMatchObject({
      productOrderId: 'order-1',
      productItemId: 'item-1',
      isEarlyCapture: true,
      endingTime: new Date(1_801_000),
    });
  });
});

describe('the supported payment types', () => {
  it.each([
    [new AcceptedPaymentMethods({}), 'No supported payment types'],
    [new AcceptedPaymentMethods({ cardTypes: [PaymentCardType.visa] }), 'visa'],
    [new AcceptedPaymentMethods({ platforms: [PaymentPlatform.twint] }), 'twint'],
    [ACCEPTED, 'visa, mastercard; paypal, googlePay, applePay, twint'],
  ])('%s reads "%s"', (accepted, text) => {
    expect(supportedPaymentTypesText(accepted)).toBe(text);
  });

  it('hands back what is ticked in the enumerations’ order, whatever the order of ticking', () => {
    // Both sets are filled against the enumerations' order, twint before googlePay and amex before
    // visa, so keeping the ticking order would fail.
    const accepted = acceptedFromTicks(
      new Set([PaymentPlatform.twint, PaymentPlatform.googlePay]),
      new Set([PaymentCardType.amex, PaymentCardType.visa]),
    );
    expect([accepted.platforms, accepted.cardTypes]).toEqual([
      [PaymentPlatform.googlePay, PaymentPlatform.twint],
      [PaymentCardType.visa, PaymentCardType.amex],
    ]);
    // No ticks must equal an object made without lists.
    expect(acceptedFromTicks(new Set(), new Set())).toEqual(new AcceptedPaymentMethods({}));
  });
});

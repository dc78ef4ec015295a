/*
 * Pins the property maps of the purchase events and the payment names they report. Small builders
 * make a default purchase, quote and card, and each test overrides just the values it is about.
 * Every builder call receives the fixed `now`, so durations and waiting times come out as exact
 * minutes. Besides the values, some tests check key order and whether an absent value is sent as
 * null or left out, since the events differ in that.
 */
import {
  GooglePayPaymentOption,
  PaymentAccountDomain,
  PaymentCardType,
  type PaymentOption,
  PaymentScope,
  purchaseAnalyticsNameOf,
  TwintPaymentOption,
} from '@kerbflow/payments';
import { CorporateAccount, moneyFromMajor } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { ParkingFlowType } from '../../data/location/parkingFlowType';
import { ParkingLocation } from '../../data/location/parkingLocation';
import { QuoteItem } from '../../data/session/onStreetQuote';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import { ConfirmParkingArgs, PARKING_PRODUCT } from './confirmParkingArgs';
import {
  buildPurchaseAnalyticsProperties,
  confirmationViewedProperties,
  parkingRequestedProperties,
  type TrackedQuote,
} from './purchaseAnalytics';

/**
 * Shared by the quote's times, the arguments' start and the builders' clock; the expected minutes
 * hold only while all three use the same instant.
 */
const now = new Date('2026-03-02T10:00:00Z');
const at = (minutes: number) => new Date(now.getTime() + minutes * 60_000);
const gbp = (amount: number) => moneyFromMajor(amount, 'GBP');
const item = (type: string, amount: number) => new QuoteItem({ quoteItemType: type, cost: gbp(amount) });

const zone = ParkingLocation.empty().copyWith({
  locationId: '10001',
  vendorName: 'Westminster',
  currency: 'GBP',
});
/**
 * The start lies 90 seconds after `now`, while the default quote starts at `now` itself. That
 * difference shows which of the two an event reads.
 */
const args = (values: Partial<ConstructorParameters<typeof ConfirmParkingArgs>[0]> = {}) =>
  new ConfirmParkingArgs({
    location: zone,
    mode: ParkingSessionMode.startParking,
    productType: PARKING_PRODUCT,
    startTime: new Date(now.getTime() + 90_000),
    durationTimeUnit: 'Hours',
    rateOptionName: 'Standard',
    ...values,
  });
/**
 * The items add up to 2.30 against a total of 2.50, which leaves a discount amount to derive. The
 * overrides are spread last, so even an explicit `undefined` replaces a default.
 */
const quote = (values: Partial<TrackedQuote> = {}): TrackedQuote => ({
  totalCost: gbp(2.5),
  parkingStartTime: now,
  parkingExpiryTime: at(60),
  quoteItems: [item('Parking', 2), item('ConvenienceFee', 0.3)],
  details: { parkingDurationAdjustment: 'DurationIncreased' },
  ...values,
});
/**
 * Only the corporate account tells a business card from a personal one here; the scope stays
 * private for both.
 */
const card = (type: PaymentCardType, business = false) =>
  new PaymentAccountDomain({
    id: 'card-1',
    cardType: type,
    maskedNumber: '************1111',
    paymentScope: PaymentScope.private,
    corporateAccount: business
      ? new CorporateAccount({ id: 'c-1', name: 'Fleet', icon: null, vehicleIds: null })
      : null,
  });

describe('parking started', () => {
  it('derives amounts, durations and the adjustment from the quote', () => {
    const p = buildPurchaseAnalyticsProperties(args(), card(PaymentCardType.visa), quote(), 's-1', { now });
    // The discount is written as `2.5 - 2.3` because the subtraction in floating point isn't
    // exactly 0.2 and the match is exact. The 90 seconds until the start are cut to 1 whole
    // minute.
    expect(p).toMatchObject({
      'transaction amount': 2.5,
      'discount amount': 2.5 - 2.3,
      'consumer fees': 0.3,
      currency: 'GBP',
      'duration purchased': 60,
      'duration adjusted': 'increased',
      'payment method': 'Visa',
      'payment profile': 'personal',
      'time until parking starts': 1,
      'parking type': 'pay on arrival',
      'rate option': 'Standard',
      'is free time': false,
      'is extend session': false,
      'parking session id': 's-1',
    });
    // `toMatchObject` ignores key order, so the first key is checked on its own.
    expect(Object.keys(p)[0]).toBe('transaction amount');
  });

  it('counts absent items as 0 and an absent cost as free time', () => {
    const p = buildPurchaseAnalyticsProperties(args(), null, quote({ quoteItems: [] }), 's-1', { now });
    // With no items nothing is subtracted, so the whole 2.50 total is reported.
    expect(p['discount amount']).toBe(2.5);
    // The key must be present with null here, unlike in "confirmation viewed", which drops it.
    expect(p).toHaveProperty('consumer fees', null);
    const free = buildPurchaseAnalyticsProperties(args(), null, quote({ totalCost: null }), 's', { now });
    // A missing cost counts as zero for the free-time test, yet the amount itself is reported as
    // null rather than 0.
    expect([free['is free time'], free['transaction amount'], free['payment method']]).toEqual([
      true,
      null,
      null,
    ]);
  });

  // The last two rows reach the same fallback: one wire value isn't in the lookup table, the other
  // is null.
  it.each([
    ['NotAdjusted', 'notAdjusted'],
    ['DurationDecreased', 'decreased'],
    ['DurationIncreasedPromptUserToConfirm', 'durationIncreasedPromptUserToConfirm'],
    ['DurationAdjustment_Unspecified', 'durationAdjustmentUnspecified'],
    [null, 'durationAdjustmentUnspecified'],
  ])('reports the adjustment %s as %s', (wire, reported) => {
    const q = quote({ details: { parkingDurationAdjustment: wire } });
    expect(buildPurchaseAnalyticsProperties(args(), null, q, 's', { now })['duration adjusted']).toBe(
      reported,
    );
  });

  it('has no adjustment for a pay-on-exit quote, whose location may need a ticket scan', () => {
    const exit = args({
      location: zone.copyWith({ parkingFlowType: ParkingFlowType.payOnExit, requiresTicketScan: true }),
    });
    // The explicit `undefined` removes the default `details`, which gives null instead of the
    // unspecified text a null adjustment would give.
    const p = buildPurchaseAnalyticsProperties(exit, null, quote({ details: undefined }), 'q-1', { now });
    expect([p['duration adjusted'], p['parking type']]).toEqual([null, 'ticket takeover']);
  });
});

describe('parking requested and confirmation viewed', () => {
  it('reports a business card as personal when requested, as business approved when started', () => {
    const business = card(PaymentCardType.mastercard, true);
    // The same card gives two profiles: "parking requested" sends a fixed 'personal', while
    // "parking started" looks at the corporate account.
    expect(parkingRequestedProperties(args(), quote(), business, now)['payment profile']).toBe('personal');
    expect(buildPurchaseAnalyticsProperties(args(), business, quote(), 's', { now })['payment profile']).toBe(
      'business approved',
    );
  });

  it('marks renewals and extensions by the purchase kind', () => {
    const extend = parkingRequestedProperties(
      args({ mode: ParkingSessionMode.extendParking }),
      quote(),
      null,
      now,
    );
    // Both flags follow from `args.mode`, and the session id is an empty string in this event.
    expect([extend['is extend session'], extend['is renewal parking'], extend['parking session id']]).toEqual(
      [true, false, ''],
    );
  });

  it('leaves absent values out of "confirmation viewed" and says "regular" for pay on arrival', () => {
    // `durationTimeUnit: null` has to be passed because the default arguments carry 'Hours'.
    const p = confirmationViewedProperties(
      args({ durationTimeUnit: null }),
      false,
      quote({ quoteItems: [] }),
      null,
      now,
    );
    expect(p).not.toHaveProperty('consumer fees');
    expect(p).not.toHaveProperty('duration time unit');
    expect(p['parking type']).toBe('regular');
    // Comparing arrays fixes the order as well as the set of keys. The false free-time flag and
    // the 0 minutes until the start stay in, as only null and undefined are dropped.
    expect(Object.keys(p)).toEqual([
      'is free time',
      'vendor name',
      'parking type',
      'advertised number',
      'transaction amount',
      'duration purchased',
      'is renewal parking',
      'currency',
      'payment profile',
      'time until parking starts',
    ]);
  });
});

describe('purchaseAnalyticsNameOf', () => {
  // A scheme without a reporting name of its own, such as JCB, gives the same 'Unknown' as an
  // unknown card.
  it.each<[PaymentOption, string]>([
    [card(PaymentCardType.visa), 'Visa'],
    [card(PaymentCardType.mastercard), 'Mastercard'],
    [card(PaymentCardType.amex), 'AMEX'],
    [card(PaymentCardType.quorvelTagEuropeanFuelcard), 'Quorvel'],
    [card(PaymentCardType.jcb), 'Unknown'],
    [card(PaymentCardType.unknown), 'Unknown'],
    [new GooglePayPaymentOption({ isSupportedOnDevice: true }), 'Google Pay'],
    [new TwintPaymentOption({}), 'Twint'],
  ])('%s is %s', (option, name) => {
    expect(purchaseAnalyticsNameOf(option)).toBe(name);
  });
});

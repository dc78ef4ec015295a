/*
 * Turns a purchase's arguments, quote and payment option into the properties of the
 * confirm-and-pay events. Small helpers each derive one value from the quote or option, and three
 * exported builders combine them with the location and arguments, one builder per event. The
 * builders send nothing and keep no state; the clock is a parameter that defaults to the current
 * time. The events disagree on purpose-built details such as where the start time, currency and
 * payment profile come from, so a change to one builder shouldn't be copied to another unchecked.
 */
import { corporateAccountOf, type PaymentOption, purchaseAnalyticsNameOf } from '@kerbflow/payments';
import { type EventProperties, type Money, majorOf, majorOrZero, parkingTypeText } from '@kerbflow/shared';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { QuoteItem } from '../../data/session/onStreetQuote';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import type { ConfirmParkingArgs } from './confirmParkingArgs';

/** What the purchase events read of a quote (on-street or pay-on-exit). */
export interface TrackedQuote {
  /**
   * Null counts as zero in calculations, but is reported as null or left out where the amount
   * itself is sent.
   */
  readonly totalCost: Money | null;
  readonly parkingStartTime: Date | null;
  readonly parkingExpiryTime: Date | null;
  /**
   * Amounts are looked up by `quoteItemType`, and the first item of a type is the one read.
   */
  readonly quoteItems: readonly QuoteItem[];
  /** Only an on-street quote carries one; a pay-on-exit quote has no such reading. */
  readonly details?: { readonly parkingDurationAdjustment: string | null };
}

// The confirm-and-pay events, sent with `ParkingAnalyticsTracker.trackEvent`.
export const CONFIRMATION_VIEWED = 'confirmation viewed';
export const PARKING_REQUESTED = 'parking requested';
export const PARKING_STARTED = 'parking started';
export const REGISTER_TO_AVOID_FEE_CLICKED = 'register to avoid fee clicked';
export const PARKING_ERROR_MODAL_DISPLAYED = 'parking error modal displayed';

const MINUTE_MS = 60_000;
/**
 * Cuts toward zero, so 90 seconds give 1 and -90 seconds give -1, where rounding down would give
 * -2.
 */
const wholeMinutes = (ms: number) => Math.trunc(ms / MINUTE_MS);

/**
 * For arithmetic only; an event that reports the total uses `totalOrNull`, so that a missing cost
 * isn't shown as 0.
 */
const total = (quote: TrackedQuote) => majorOrZero(quote.totalCost);
/** The quote's total for an event that tells none without one. */
const totalOrNull = (quote: TrackedQuote) => (quote.totalCost ? majorOf(quote.totalCost) : null);
/**
 * A quote without a cost is free time too, because its total reads as 0.
 */
const isFreeTime = (quote: TrackedQuote) => total(quote) <= 0;

/**
 * Needs both ends of the stay; with either one missing the duration is null, not 0.
 */
function durationPurchased(quote: TrackedQuote): number | null {
  const { parkingStartTime: start, parkingExpiryTime: end } = quote;
  return start && end ? wholeMinutes(end.getTime() - start.getTime()) : null;
}

/**
 * Negative once the start is a full minute or more in the past.
 */
function minutesUntil(start: Date | null, now: Date): number | null {
  return start ? wholeMinutes(start.getTime() - now.getTime()) : null;
}

/**
 * Null means the item is absent or has no cost, which keeps it apart from an item that costs 0.
 * Callers that calculate with it must supply their own zero.
 */
function itemAmount(quote: TrackedQuote, type: string): number | null {
  const cost = quote.quoteItems.find((i) => i.quoteItemType === type)?.cost;
  return cost ? majorOf(cost) : null;
}

const parkingItemAmount = (q: TrackedQuote) => itemAmount(q, 'Parking');
const convenienceFeeAmount = (q: TrackedQuote) => itemAmount(q, 'ConvenienceFee');

/**
 * Without a payment option the profile is still 'personal', so this value is never null.
 */
function paymentProfile(option: PaymentOption | null): string {
  return option && corporateAccountOf(option) ? 'business approved' : 'personal';
}

const paymentMethod = (option: PaymentOption | null) => (option ? purchaseAnalyticsNameOf(option) : null);

/**
 * Keyed by the wire value. A value added here changes what is reported from the fallback text to
 * its own.
 */
const ADJUSTMENTS: Readonly<Record<string, string>> = {
  NotAdjusted: 'notAdjusted',
  DurationIncreased: 'increased',
  DurationDecreased: 'decreased',
  DurationIncreasedPromptUserToConfirm: 'durationIncreasedPromptUserToConfirm',
};

/**
 * Null is kept for quotes without `details`. Where `details` exists, a null or unlisted adjustment
 * becomes 'durationAdjustmentUnspecified'.
 */
function durationAdjusted(quote: TrackedQuote): string | null {
  if (!quote.details) return null;
  return ADJUSTMENTS[quote.details.parkingDurationAdjustment ?? ''] ?? 'durationAdjustmentUnspecified';
}

/**
 * `regular` renames just the pay-on-arrival text; other types, such as 'ticket takeover', pass
 * through unchanged.
 */
function parkingType(location: ParkingLocation, regular: boolean): string {
  const text = parkingTypeText(location);
  return regular && text === 'pay on arrival' ? 'regular' : text;
}

/** "parking requested": sent when the checkout asks for the order of an on-street purchase. */
export function parkingRequestedProperties(
  args: ConfirmParkingArgs,
  quote: TrackedQuote,
  option: PaymentOption | null,
  now: Date = new Date(),
): EventProperties {
  // Currency comes from the location here, so it is present even when the quote has no cost.
  // Absent values stay in the result as null.
  const location = args.location;
  return {
    currency: location.currency,
    'CCI added': false,
    'is free time': isFreeTime(quote),
    'parking session id': '',
    'is renewal parking': args.mode === ParkingSessionMode.renewParking,
    'advertised number': location.locationId,
    'duration time unit': args.durationTimeUnit,
    'is extend session': args.mode === ParkingSessionMode.extendParking,
    'vendor name': location.vendorName,
    'parking type': parkingType(location, false),
    'duration purchased': durationPurchased(quote),
    'payment method': paymentMethod(option),
    'payment profile': 'personal',
    'time until parking starts': minutesUntil(quote.parkingStartTime, now),
    'transaction amount': totalOrNull(quote),
    'consumer fees': convenienceFeeAmount(quote),
  };
}

/** "parking started": sent after a successful payment. */
export function buildPurchaseAnalyticsProperties(
  args: ConfirmParkingArgs,
  option: PaymentOption | null,
  quote: TrackedQuote,
  sessionId: string,
  { isExtendSession = false, now = new Date() }: { isExtendSession?: boolean; now?: Date } = {},
): EventProperties {
  const location = args.location;
  // Kept nullable because it is used twice: reported as it is, and counted as 0 in the discount. A
  // total of 2.50 with parking at 2 and a fee of 0.30 leaves about 0.20; with no items the whole
  // 2.50 is left.
  const fees = convenienceFeeAmount(quote);
  // Unlike the other two events, the time until the start is taken from the arguments'
  // `startTime`, not the quote's. The extension flag is the caller's `isExtendSession` and isn't
  // derived from `args.mode`, so a caller that omits it reports false.
  return {
    'transaction amount': totalOrNull(quote),
    'discounts applied': null,
    'discount amount': total(quote) - ((parkingItemAmount(quote) ?? 0) + (fees ?? 0)),
    'consumer fees': fees,
    'sms receipts': null,
    'sms reminders': null,
    'is extend session': isExtendSession,
    currency: quote.totalCost?.currency ?? null,
    'duration purchased': durationPurchased(quote),
    'duration time unit': args.durationTimeUnit,
    'duration adjusted': durationAdjusted(quote),
    'payment method': paymentMethod(option),
    'payment profile': paymentProfile(option),
    'advertised number': location.locationId,
    city: null,
    'vendor name': location.vendorName,
    'time until parking starts': minutesUntil(args.startTime, now),
    'parking type': parkingType(location, false),
    'rate option': args.rateOptionName,
    'is free time': isFreeTime(quote),
    'is renewal parking': args.mode === ParkingSessionMode.renewParking,
    'opted car content insurance': null,
    'parking session id': sessionId,
    'CCI quote amount': null,
    'CCI added': null,
  };
}

/** "confirmation viewed": sent when the confirm page first shows a quote; absent values are left out. */
export function confirmationViewedProperties(
  args: ConfirmParkingArgs,
  isRenewal: boolean,
  quote: TrackedQuote,
  option: PaymentOption | null,
  now: Date = new Date(),
): EventProperties {
  const location = args.location;
  // Pairs rather than an object, so absent values can be filtered out in one pass while the order
  // is kept. The renewal flag is the caller's and isn't read from `args.mode`.
  const all: [string, unknown][] = [
    ['is free time', isFreeTime(quote)],
    ['vendor name', location.vendorName],
    ['parking type', parkingType(location, true)],
    ['advertised number', location.locationId],
    ['transaction amount', totalOrNull(quote)],
    ['duration purchased', durationPurchased(quote)],
    ['consumer fees', convenienceFeeAmount(quote)],
    ['is renewal parking', isRenewal],
    ['currency', location.currency],
    ['payment profile', paymentProfile(option)],
    ['time until parking starts', minutesUntil(quote.parkingStartTime, now)],
    ['duration time unit', args.durationTimeUnit],
  ];
  // Tests for null and undefined, not truthiness: a false flag, 0 minutes or an empty name is a
  // real value and must stay.
  return Object.fromEntries(all.filter(([, value]) => value !== null && value !== undefined));
}

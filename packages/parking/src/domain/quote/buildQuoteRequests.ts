/*
 * Turns a purchase into the parameters of a price quote, in two variants. The confirm page's
 * variant checks its arguments first and then prices either a duration or a fixed end, never both;
 * the quick duration variant prices one suggested duration of a new session. Both take the clock
 * and the id source as arguments with defaults, and both accept a null payment option, which
 * becomes empty payment fields for id and card type.
 */
import { ArgumentError, type TimeUnit, timeUnitServerName } from '@kerbflow/shared';
import { ParkingQuoteParams } from '../../data/quote/parkingQuoteParams';
import type { RateOption } from '../../data/rateOptions/rateOption';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import type { ConfirmParkingArgs } from '../purchase/confirmParkingArgs';
import { PARKING_PRODUCT } from '../purchase/confirmParkingArgs';
import type { ParkingSessionParams } from '../purchase/parkingSessionParams';
import { type QuotePaymentOption, quoteCardType } from './quotePaymentOption';

/** Injected so tests can tell requests apart; browsers give a random version-4 UUID. */
export type NewQuoteRequestId = () => string;
export const randomQuoteRequestId: NewQuoteRequestId = () => crypto.randomUUID();

/**
 * The scope is named for payment cards alone; a wallet, a card without a scope and no option at
 * all give the empty text.
 */
function paymentScopeOf(option: QuotePaymentOption | null): string {
  if (!option?.isPaymentCard) return '';
  if (option.paymentScope === 'private') return 'Private';
  if (option.paymentScope === 'shared') return 'Shared';
  return '';
}

/** The confirm page's quote request, by duration or by end time. */
export function buildOnStreetQuoteRequest(
  args: ConfirmParkingArgs,
  option: QuotePaymentOption | null,
  now: Date = new Date(),
  newId: NewQuoteRequestId = randomQuoteRequestId,
): ParkingQuoteParams {
  // The checks run before an id is drawn or a request built, and an empty text is refused like
  // null.
  if (!args.ratePolicyId) throw new ArgumentError('[ratePolicyId] cannot be null.');
  if (!args.productType) throw new ArgumentError('[productType] cannot be null.');
  // A quantity decides the variant: when both a quantity and an end are present, the duration wins
  // and the end is not sent.
  const byDuration = args.durationQuantity !== null;
  // Pricing by end needs an explicit start, as there is no fallback to the current time here.
  if (!byDuration && (!args.startTime || !args.endTime)) {
    throw new ArgumentError('[startTime] and [endTime] cannot be null.');
  }
  if (byDuration && !args.durationTimeUnit) throw new ArgumentError('[durationTimeUnit] cannot be null.');
  const location = args.location;
  // For "30" and "Minutes" without a start, the desired start is now, the expiry is null and the
  // duration fields are filled. For a start and an end without a quantity, the expiry is the end,
  // and the duration and promotion fields are null.
  return new ParkingQuoteParams({
    advertisedLocationId: location.displayNumber,
    locationId: location.locationId,
    resolvedLocationId: location.resolvedLocationId,
    licensePlate: args.vehicle?.licensePlate ?? null,
    parkingSessionId: args.parkingSessionId,
    ratePolicyId: args.ratePolicyId,
    stall: args.stall,
    productType: PARKING_PRODUCT,
    quoteRequestId: newId(),
    desiredStartTime: byDuration ? (args.startTime ?? now) : (args.startTime as Date),
    mode: args.mode,
    userSelectablePromotionId: byDuration ? (args.durationShortcut?.option.id ?? null) : null,
    expireTime: byDuration ? null : args.endTime,
    durationQuantity: byDuration ? args.durationQuantity : null,
    durationTimeUnit: byDuration ? args.durationTimeUnit : null,
    sendDesiredStartTime: args.eligibility !== null && args.eligibility !== undefined,
    paymentAccountId: option?.id ?? '',
    paymentScope: paymentScopeOf(option),
    paymentCardType: quoteCardType(option),
    workflowId: args.workflowId,
  });
}

/**
 * The request for one quick duration, priced under the rate option the
 * quick durations were computed for (the option the driver picked).
 */
export function buildQuickDurationQuoteRequest(
  params: ParkingSessionParams,
  rateOption: RateOption,
  quantity: number,
  unit: TimeUnit,
  option: QuotePaymentOption | null,
  startTimeSet: boolean,
  now: Date = new Date(),
  newId: NewQuoteRequestId = randomQuoteRequestId,
): ParkingQuoteParams {
  // A missing location does not throw here; its ids and stall become empty texts and its resolved
  // id null.
  const location = params.selectedLocation;
  return new ParkingQuoteParams({
    advertisedLocationId: location?.displayNumber ?? '',
    locationId: location?.locationId ?? '',
    resolvedLocationId: location?.resolvedLocationId ?? null,
    licensePlate: params.selectedVehicle?.licensePlate ?? null,
    parkingSessionId: '',
    ratePolicyId: rateOption.rateOptionId,
    stall: location?.stall ?? '',
    productType: PARKING_PRODUCT,
    quoteRequestId: newId(),
    desiredStartTime: now,
    mode: ParkingSessionMode.startParking,
    durationQuantity: String(quantity),
    durationTimeUnit: timeUnitServerName(unit),
    sendDesiredStartTime: startTimeSet,
    paymentAccountId: option?.id ?? '',
    paymentScope: 'Private',
    paymentCardType: quoteCardType(option),
    workflowId: params.workflowId,
  });
}

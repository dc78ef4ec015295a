import { randomUUID } from 'node:crypto';
import { addMoney, type Money, moneyFromMajor, zeroMoney } from '@kerbflow/shared/money';
import { QUOTE_LIFETIME_MS } from '../../fixtures/parking/issuedQuotes';
import type { ParkingFixtures } from '../../fixtures/parking/parkingFixtures';
import type { BackendSession } from '../../fixtures/parking/parkingSessions';
import { type PricedStay, priceStayForPlate } from '../../fixtures/parking/quotes';
import { rateOptionNameIn } from '../../fixtures/parking/rateOptionNames';
import { renewalOf } from '../../fixtures/parking/renewal';
import { bandAt, MINUTE_MS, openMinutesFrom, priceOf } from '../../fixtures/parking/tariff';
import type { WorldLocation, WorldPromotion, WorldRateOption } from '../../fixtures/parking/worldTypes';
import { addLocalDays, zonedInstantText } from '../../fixtures/parking/zonedTime';
import { languageOfRequest, type RequestLanguage } from '../../http/requestLanguage';
import { json } from '../../http/route';
import { authenticatedMemberId } from '../../identity/identityService';
import { type GraphQLOperations, graphQLData } from '../graphQLOperation';
import { moneyJson } from '../moneyJson';

const SECONDS_PER_UNIT: Readonly<Record<string, number>> = {
  Seconds: 1,
  Minutes: 60,
  HalfHour: 1800,
  Hours: 3600,
  SingleHour: 3600,
  Days: 86_400,
  Weeks: 604_800,
  Months: 2_592_000,
  Years: 31_536_000,
};

type Details = Readonly<Record<string, unknown>>;
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const money = (amount: number, currency: string) => ({ amount, currency, __typename: 'Money' });

class Refusal {
  constructor(
    readonly reason: string,
    readonly status = 400,
  ) {}
}

function instantOf(value: unknown, what: string): Date | null {
  const t = text(value);
  if (t === null) return null;
  const date = new Date(t);
  if (Number.isNaN(date.getTime())) throw new Refusal(`${what}Invalid`);
  return date;
}

/** How far a start may lie behind the back-end's clock: the phone's clock and the trip there. */
const CLOCK_SKEW_MS = 5 * MINUTE_MS;
/** How far ahead a stay may be bought. */
const FURTHEST_START_MS = 30 * 24 * 60 * MINUTE_MS;
/** The most quote requests in one call. */
const MOST_REQUESTS = 20;

/**
 * The longest stay a rate option sells, whatever its bands allow: a day in
 * the street, a month where it sells whole days (a car park).
 */
export function longestStayMinutes(option: WorldRateOption): number {
  return option.acceptedTimeUnits.includes('Days') ? 30 * 24 * 60 : 24 * 60;
}

/** Local days per unit: such a stay ends at the same local time, 23 or 25 hours a day across a change. */
const LOCAL_DAYS: Readonly<Record<string, number>> = { Days: 1, Weeks: 7, Months: 30, Years: 365 };

/** The minutes the request buys: its duration, its end, or the chosen quick-park offer. */
function minutesOf(
  details: Details,
  start: Date,
  promotion: WorldPromotion | null,
  timeZone: string,
  longest: number,
): number {
  const quantity = text(details.durationQuantity);
  if (quantity !== null) {
    const unit = text(details.durationTimeUnit) ?? '';
    const perUnit = SECONDS_PER_UNIT[unit];
    const n = Number(quantity);
    if (perUnit === undefined || !Number.isFinite(n)) throw new Refusal('InvalidDuration');
    // Far beyond what is sold is refused before a clock or a tariff is read; a day's slack for the clock changes.
    if ((n * perUnit) / 60 > longest + 24 * 60) throw new Refusal('DurationExceedsMaxStay');
    const days = LOCAL_DAYS[unit];
    if (days !== undefined && Number.isInteger(n))
      return Math.round((addLocalDays(start, n * days, timeZone).getTime() - start.getTime()) / MINUTE_MS);
    return Math.round((n * perUnit) / 60);
  }
  const end = instantOf(details.expireTime, 'ExpireTime');
  if (end !== null) return Math.ceil((end.getTime() - start.getTime()) / MINUTE_MS);
  if (promotion) return promotion.minutes;
  throw new Refusal('DurationRequired');
}

/**
 * Refuses what the rates do not allow. More time for a running session counts
 * from the session's own start: the maximum stay bounds the whole stay.
 */
function checkRules(
  location: WorldLocation,
  option: WorldRateOption,
  start: Date,
  minutes: number,
  stayStart: Date,
): void {
  if (!Number.isFinite(minutes) || minutes <= 0) throw new Refusal('InvalidDuration');
  if (minutes > longestStayMinutes(option)) throw new Refusal('DurationExceedsMaxStay');
  if (location.suspended) throw new Refusal('ParkingNotAllowed');
  const band = bandAt(option.tariff, start, location.timeZone);
  if (option.tariff.closedOutsideBands === true) {
    // An evening-and-weekend number sells only its own hours, never the free time between them.
    if (band === null) throw new Refusal('ParkingNotAllowed');
    if (openMinutesFrom(option.tariff, start, minutes, location.timeZone) < minutes)
      throw new Refusal('DurationExceedsMaxStay');
  }
  const maxStay = band?.maxStayMinutes ?? null;
  const stayed = Math.round((start.getTime() - stayStart.getTime()) / MINUTE_MS);
  if (maxStay !== null && stayed + minutes > maxStay) throw new Refusal('DurationExceedsMaxStay');
}

function quoteItems(stay: PricedStay) {
  const items = [
    {
      quoteItemType: 'Parking',
      name: 'Parking',
      costAmount: moneyJson(stay.parking),
      subQuoteItems: null,
      __typename: 'QuoteItem',
    },
  ];
  if (stay.convenienceFee.minor > 0) {
    items.push({
      quoteItemType: 'ConvenienceFee',
      name: 'Service fee',
      costAmount: moneyJson(stay.convenienceFee),
      subQuoteItems: null,
      __typename: 'QuoteItem',
    });
  }
  return items;
}

function promotionApplied(
  promotion: WorldPromotion,
  option: WorldRateOption,
  stay: PricedStay,
  language: RequestLanguage,
) {
  const duration = { quantity: promotion.minutes, timeUnit: 'Minutes', __typename: 'Duration' };
  return {
    id: promotion.id,
    cost: moneyJson(
      moneyFromMajor(
        priceOf(option.tariff, stay.start, promotion.minutes, stay.location.timeZone),
        stay.currency,
      ) ?? zeroMoney(stay.currency),
    ),
    duration,
    displayName: rateOptionNameIn(language, promotion.displayName),
    usage: 'Single',
    isSelectedByUser: true,
    isTimeSplit: false,
    isExternal: false,
    configuredDuration: duration,
    minimumIncrement: null,
    __typename: 'PromotionApplied',
  };
}

/** The stay as the tariff prices it for the plate. */
function pricedStay(
  fixtures: ParkingFixtures,
  locationId: string,
  ratePolicyId: string,
  start: Date,
  minutes: number,
  plate: string | null,
) {
  return priceStayForPlate(fixtures.world, locationId, ratePolicyId, start, minutes, plate);
}

/** A renewal is sold only for a session the rules make renewable, once its window has opened. */
function checkRenewal(fixtures: ParkingFixtures, session: BackendSession | undefined, now: Date): void {
  if (!session) throw new Refusal('ParkingSessionNotFound', 404);
  const renewal = renewalOf(fixtures.world, session, now);
  if (!renewal.renewable || renewal.renewableAfter === null) throw new Refusal('RenewalNotAllowed');
  if (now < renewal.renewableAfter) throw new Refusal('RenewalWindowNotOpen');
}

/** Prices one quote request from the world's tariffs, or refuses it with a reason. */
function quoteOne(
  fixtures: ParkingFixtures,
  request: Details,
  language: RequestLanguage,
  memberId: string | null,
) {
  const details = (request.details ?? {}) as Details;
  const location = fixtures.world.byId.get(text(details.locationId) ?? '');
  if (!location) throw new Refusal('LocationNotFound', 404);
  const option = location.rateOptions.find((r) => r.ratePolicyId === text(details.ratePolicyId));
  if (!option) throw new Refusal('RatePolicyNotFound', 404);
  const promotionId = text(details.userSelectablePromotionId);
  const promotion =
    promotionId === null ? null : (option.promotions.find((p) => p.id === promotionId) ?? null);
  if (promotionId !== null && !promotion) throw new Refusal('PromotionNotFound');
  const now = fixtures.now();
  // More time for a running session is bought from its end; only the member's own session counts.
  const changed = fixtures.sessions?.find(
    (s) => s.parkingSessionId === text(details.parkingSessionId) && s.memberId === memberId,
  );
  const changedEnd = changed && changed.expireTime > now ? changed.expireTime : null;
  // The app asks for a renewal by its operation name.
  const renewing = text(details.parkingQuoteOperation) === 'Renew' || details.isRenewal === true;
  if (renewing) checkRenewal(fixtures, changed, now);
  const start = instantOf(details.desiredStartTime, 'DesiredStartTime') ?? changedEnd ?? now;
  if (start.getTime() < now.getTime() - CLOCK_SKEW_MS) throw new Refusal('StartTimeTooFarInThePast');
  if (start.getTime() > now.getTime() + FURTHEST_START_MS) throw new Refusal('StartTimeTooFarInTheFuture');
  const minutes = minutesOf(details, start, promotion, location.timeZone, longestStayMinutes(option));
  // A renewal is a stay of its own after the current one: the maximum stay counts from its start.
  checkRules(location, option, start, minutes, changedEnd && changed && !renewing ? changed.start : start);
  const licensePlate = text(details.licensePlate);
  const stay = pricedStay(fixtures, location.locationId, option.ratePolicyId, start, minutes, licensePlate);
  if (!stay) throw new Refusal('RatePolicyNotFound', 404);
  const quoteId = randomUUID();
  // Only a signed-in member can buy a quote, and only their own.
  if (memberId !== null)
    fixtures.quotes.issue({
      quoteId,
      memberId,
      parkingSessionId: changed?.parkingSessionId ?? null,
      ratePolicyId: option.ratePolicyId,
      licensePlate,
      stay,
      expiresAt: now.getTime() + QUOTE_LIFETIME_MS,
    });
  const json = {
    quoteId,
    quoteRequestId: text(request.quoteRequestId) ?? '',
    cost: moneyJson(stay.total),
    details: {
      quoteId,
      locationId: location.locationId,
      stall: text(details.stall),
      quoteDate: now.toISOString(),
      parkingStartTime: zonedInstantText(stay.start, location.timeZone),
      parkingExpiryTime: zonedInstantText(stay.expiry, location.timeZone),
      parkingDurationAdjustment: 'NotAdjusted',
      licensePlate,
      corporateAccountSmsOverride: false,
      corporateAccountSmsConfirmationOverride: false,
      corporateAccountSmsReminderOverride: false,
      promotionApplied: promotion ? promotionApplied(promotion, option, stay, language) : null,
      totalCost: moneyJson(stay.total),
      quoteItems: quoteItems(stay),
      __typename: 'QuoteDetails',
    },
    product: 'PARKING',
    __typename: 'Quote',
  };
  return { json, total: stay.total };
}

/** Why the call is malformed, or null: what no client of the service sends is a 400, never a crash. */
function malformation(variables: Readonly<Record<string, unknown>>): string | null {
  const requests = variables.requests;
  if (!Array.isArray(requests) || requests.length === 0 || requests.length > MOST_REQUESTS)
    return `requests must be a list of 1 to ${MOST_REQUESTS} quote requests`;
  for (const [index, request] of requests.entries()) {
    const at = `requests[${index}]`;
    if (!isRecord(request)) return `${at} must be an object`;
    if (!isOptional(request.quoteRequestId, 'string')) return `${at}.quoteRequestId must be a text`;
    if (request.details !== undefined && !isRecord(request.details)) return `${at}.details must be an object`;
    for (const [key, value] of Object.entries(request.details ?? {})) {
      const kind = key === 'isRenewal' ? 'boolean' : 'string';
      if (!isOptional(value, kind))
        return `${at}.details.${key} must be a ${kind === 'string' ? 'text' : kind}`;
      if (typeof value === 'string' && value.length > 200) return `${at}.details.${key} is too long`;
    }
  }
  return null;
}

const isRecord = (value: unknown): value is Details =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isOptional = (value: unknown, kind: 'string' | 'boolean') =>
  value === undefined || value === null || typeof value === kind;

export const parkingQuoteOperations: GraphQLOperations = {
  CreateQuotesV1: ({ variables, request: http, fixtures }) => {
    const malformed = malformation(variables);
    if (malformed !== null)
      return json(
        { data: null, errors: [{ message: malformed, extensions: { code: 'BAD_USER_INPUT' } }] },
        { status: 400 },
      );
    const requests = variables.requests as Details[];
    const memberId = authenticatedMemberId(http);
    const quotes: unknown[] = [];
    const totals: Money[] = [];
    const quoteErrors: unknown[] = [];
    for (const request of requests) {
      try {
        const quoted = quoteOne(fixtures.parking, request, languageOfRequest(http), memberId);
        quotes.push(quoted.json);
        totals.push(quoted.total);
      } catch (error) {
        if (!(error instanceof Refusal)) throw error;
        quoteErrors.push({
          quoteRequestId: text(request.quoteRequestId),
          product: 'PARKING',
          status: error.status,
          reason: error.reason,
          __typename: 'QuoteError',
        });
      }
    }
    const [first, ...rest] = totals;
    return graphQLData({
      createQuotesV1: {
        createQuotesResponse: {
          totalCost: first === undefined ? money(0, '') : moneyJson(addMoney(first, ...rest)),
          quotes,
          quoteErrors: quoteErrors.length > 0 ? quoteErrors : null,
          __typename: 'CreateQuotesResponse',
        },
        __typename: 'CreateQuotesPayload',
      },
      __typename: 'Mutation',
    });
  },
};

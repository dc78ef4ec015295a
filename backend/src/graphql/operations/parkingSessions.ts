import { randomUUID } from 'node:crypto';
import {
  addMoney,
  type Money,
  majorOf,
  minMoney,
  subtractAtMostAll,
  subtractMoney,
  zeroMoney,
} from '@kerbflow/shared/money';
import { plateKey } from '@kerbflow/shared/rules';
import type { Fixtures } from '../../fixtures';
import {
  type BackendSession,
  isRunning,
  newSession,
  seedSessions,
} from '../../fixtures/parking/parkingSessions';
import { priceStay, priceStayForPlate } from '../../fixtures/parking/quotes';
import { renewalOf } from '../../fixtures/parking/renewal';
import { MINUTE_MS } from '../../fixtures/parking/tariff';
import type { WorldLocation } from '../../fixtures/parking/worldTypes';
import { zonedInstantText } from '../../fixtures/parking/zonedTime';
import { listVehicles } from '../../fixtures/vehicles/vehicleService';
import { deduplicationIdOf, REQUEST_KEY_RULE } from '../../http/deduplication';
import { operationForMember as forMember } from '../../http/signedInMember';
import { merchantsLedger } from '../../merchants/merchantsLedger';
import { acceptedMethods } from '../../payments/checkout/acceptedMethods';
import { paymentJobsLedger } from '../../payments/checkout/paymentJobsLedger';
import { paysPrice, priceChecks } from '../../payments/checkout/priceChecks';
import { reservationSessionsOf } from '../../reservations/reservationSessions';
import { type GraphQLOperations, graphQLData, graphQLError } from '../graphQLOperation';
import { moneyJson } from '../moneyJson';
import { payOnExitStays } from './payOnExitStays';
import { stayCharge } from './stayCharge';

type Json = Readonly<Record<string, unknown>>;
/** The product type of a stay's line items in a payment job. */
export const PARKING_PRODUCT_TYPE = 'parking';
/** The product type of a pay-on-exit stay's line item. */
export const PAY_ON_EXIT_PRODUCT_TYPE = 'parkingpayonexit';
/** The most pay-on-exit look-ups kept; the oldest go first. */
const MOST_EXIT_QUOTES = 20_000;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A stay's time as the service writes it: on the zone's clock, with its offset. */
const zoned = (d: Date, location: WorldLocation | undefined) =>
  location ? zonedInstantText(d, location.timeZone) : d.toISOString();
const requestOf = (variables: Json): Json => ((variables.input as Json | undefined)?.request ?? {}) as Json;

/**
 * Every member's sessions, seeded on first use from the fixture world. A
 * bought session starts waiting for its payment and runs once the payments
 * service has captured it.
 */
export function sessionsOf(fixtures: Fixtures): BackendSession[] {
  const parking = fixtures.parking;
  parking.sessions ??= seedSessions(parking.world, fixtures.vehicles, parking.now(), parking.seededHistory);
  for (const s of parking.sessions) {
    if (s.awaitingPayment && paymentJobsLedger.paymentOf(s.memberId, s.parkingSessionId) === 'captured')
      s.awaitingPayment = false;
    const held = s.heldExtension;
    if (
      held !== null &&
      paymentJobsLedger.paymentOf(s.memberId, s.parkingSessionId, held.heldAt) === 'captured'
    )
      addSegment(s, held.segment);
  }
  // A stay paid on leaving becomes its payer's session, open for the drive out.
  parking.sessions.push(...payOnExitStays.newlyPaidSessions(parking.world, parking.sessions, parking.now()));
  return parking.sessions;
}

/** The paid stretch becomes part of the stay: its end moves only now. */
function addSegment(session: BackendSession, segment: BackendSession['segments'][number]): void {
  session.heldExtension = null;
  session.segments.push(segment);
  session.expireTime = segment.end;
  session.total = addMoney(session.total, segment.cost);
}

/**
 * What the stay's next payment must be: the whole stay while it waits for its
 * first payment, else the held extension while nothing pays it yet; null when nothing is due.
 */
function amountDue(memberId: string, session: BackendSession): Money | null {
  if (session.awaitingPayment) return session.total;
  const held = session.heldExtension;
  // A free change applies at once; the nothing it costs may still be paid after it.
  if (held === null) return session.segments.at(-1)?.cost.minor === 0 ? zeroMoney(session.currency) : null;
  const paying = paymentJobsLedger.paymentOf(memberId, session.parkingSessionId, held.heldAt);
  return paying === 'none' ? held.segment.cost : null;
}

// A stay is paid at the price its quote set, by its member, one stretch at a time.
priceChecks.register(PARKING_PRODUCT_TYPE, (memberId, item, { fixtures }) => {
  const session = sessionsOf(fixtures).find(
    (s) => s.memberId === memberId && s.parkingSessionId === item.productReferenceId,
  );
  const due = session === undefined ? null : amountDue(memberId, session);
  // Nothing due is paid in the stay's currency, or by a job that names no amount: no other currency pays for it.
  return due !== null && paysPrice(item, due);
});

// A stay, its extensions and its renewals are paid with what its zone takes.
acceptedMethods.register(PARKING_PRODUCT_TYPE, (memberId, reference, fixtures) => {
  const session = sessionsOf(fixtures).find(
    (s) => s.memberId === memberId && s.parkingSessionId === reference,
  );
  return session === undefined
    ? null
    : (fixtures.parking.world.byId.get(session.locationId)?.acceptedPaymentTypes ?? null);
});

/** The sessions a member has: bought ones whose payment never went through are none of them. */
const paidSessionsOf = (fixtures: Fixtures, memberId: string) =>
  sessionsOf(fixtures).filter((s) => s.memberId === memberId && !s.awaitingPayment);

/**
 * The older id of the member's vehicle a session is for, found by its id or
 * its plate, as the service answers it: a business's approvals name cars by it.
 */
function legacyIdOfSessionVehicle(fixtures: Fixtures, s: BackendSession): number | null {
  const key = plateKey(s.vehicle.licensePlate);
  const vehicle = listVehicles(fixtures, s.memberId).find(
    (v) => !v.archived && (v.vehicleId === s.vehicle.id || (key !== '' && plateKey(v.licensePlate) === key)),
  );
  return vehicle?.legacyVehicleId ?? null;
}

/** What the driver may do with a stay: every answer that describes it, a read or a purchase, says the same. */
function stayActions(fixtures: Fixtures, s: BackendSession, now: Date) {
  const running = isRunning(s, now);
  // A stay that used the zone's whole maximum stay takes no more time; it is renewed instead.
  const renewal = renewalOf(fixtures.parking.world, s, now);
  return { running, renewal, isStoppable: running, isExtendable: running && !renewal.renewable };
}

function sessionJson(fixtures: Fixtures, s: BackendSession) {
  const location = fixtures.parking.world.byId.get(s.locationId);
  const now = fixtures.parking.now();
  const { running, renewal, isStoppable, isExtendable } = stayActions(fixtures, s, now);
  const at = (d: Date) => zoned(d, location);
  const coupon = merchantsLedger.appliedOn(s.parkingSessionId);
  const charge = stayCharge(s);
  const { refunded } = paymentJobsLedger.moneyOf(s.memberId, s.parkingSessionId);
  return {
    parkingSessionId: s.parkingSessionId,
    status: running ? 'Active' : 'Completed',
    statusDetail: null,
    type: location?.kind === 'offStreet' ? 'Offstreet' : 'Onstreet',
    locationId: s.locationId,
    startTime: at(s.start),
    stall: null,
    expireTime: at(s.expireTime),
    stopTime: s.stopTime ? at(s.stopTime) : null,
    isStoppable,
    fpsApplies: (location?.fineAmount ?? null) !== null,
    isExtendable,
    isRenewable: renewal.renewable,
    renewableAfter: renewal.renewableAfter ? at(renewal.renewableAfter) : null,
    maxStayState: null,
    vehicle: {
      id: s.vehicle.id,
      legacyVehicleId: legacyIdOfSessionVehicle(fixtures, s),
      licensePlate: s.vehicle.licensePlate,
      countryCode: s.vehicle.countryCode,
      type: null,
      jurisdiction: null,
      __typename: 'ParkingSessionVehicle',
    },
    ratePolicy: { ratePolicyId: s.ratePolicyId, type: 'Standard', __typename: 'RatePolicy' },
    // A coupon's discount is off the session's price: the total is what the driver pays.
    totalCost: moneyJson(charge.due),
    // Each line of what the stay cost, as the service holds it: the screens show these, never sums of their own.
    sessionBaseCost: s.stopFees === null ? null : moneyJson(subtractMoney(s.total, s.stopFees)),
    refundedAmount: refunded > 0 ? moneyJson({ minor: refunded, currency: s.currency }) : null,
    // What the payments service keeps: the stay's price less its coupon, the rest having gone back.
    keptAmount: moneyJson(charge.due),
    segments: s.segments.map((g) => ({
      parkingSegmentId: g.parkingSegmentId,
      parkingStart: at(g.start),
      parkingEnd: at(g.end),
      cost: majorOf(g.cost),
      fees: 0,
      chargeableTimeUnitsParked: Math.round((g.end.getTime() - g.start.getTime()) / MINUTE_MS),
      chargeableTimeUnitType: 2,
      freeTimeUnitsApplied: 0,
      freeTimeUnitType: 2,
      isFreedayExtension: false,
      isCredit: false,
      status: 'Paid',
      statusDetail: null,
      failureReason: null,
      parkingReferenceId: null,
      jobLineItemId: g.jobLineItemId,
      feesApplied: null,
      __typename: 'ParkingSegment',
    })),
    // A stay stopped early lists the fees its stop priced in its total.
    feesApplied:
      s.stopFees === null
        ? null
        : {
            fees: [{ name: 'Service fee', cost: moneyJson(s.stopFees), __typename: 'StopFee' }],
            total: moneyJson(s.stopFees),
            __typename: 'StopFeesApplied',
          },
    couponApplied:
      coupon === null
        ? null
        : {
            couponId: coupon.couponId,
            appliedDate: coupon.redeemedAt,
            maxRedemptionValue: null,
            redeemedAmount: moneyJson(charge.coupon),
            oldTotalSessionCost: moneyJson(charge.price),
            newTotalSessionCost: moneyJson(charge.due),
            __typename: 'CouponApplied',
          },
    jobId: s.jobId,
    productType: 'Parking',
    location: {
      isStallBased: location?.isStallBased ?? false,
      advertisedLocationId: s.locationId,
      name: location?.name ?? null,
      isReverseLookup: location?.isReverseLookup ?? false,
      timeZone: location?.timeZone ?? null,
      fps:
        location && location.fineAmount !== null
          ? {
              applies: true,
              amountApplicable: {
                currency: location.currency,
                amount: location.fineAmount,
                __typename: 'AmountApplicable',
              },
              __typename: 'Fps',
            }
          : null,
      __typename: 'ParkingSessionLocation',
    },
    __typename: 'ParkingSession',
  };
}

/** `end` is where the stay ends once the change is paid. */
function mutationAnswer(
  fixtures: Fixtures,
  field: string,
  s: BackendSession,
  segmentCost: Money,
  end = s.expireTime,
) {
  // What the whole stay costs the driver once this change is paid: the app shows it, never sums it.
  const held = s.heldExtension;
  const after = stayCharge({
    parkingSessionId: s.parkingSessionId,
    total: held === null ? s.total : addMoney(s.total, held.segment.cost),
  });
  // The stay as it runs once this is paid, so the app offers Stop and Extend at once.
  const paid = stayActions(fixtures, { ...s, expireTime: end }, fixtures.parking.now());
  return graphQLData({
    [field]: {
      parkingSessionResponse: {
        parkingSessionId: s.parkingSessionId,
        expireTime: zoned(end, fixtures.parking.world.byId.get(s.locationId)),
        isEarlyCapture: false,
        isStoppable: paid.isStoppable,
        isExtendable: paid.isExtendable,
        // A stay bought to the zone's whole maximum takes a renewal instead, from this moment.
        isRenewable: paid.renewal.renewable,
        renewableAfter: paid.renewal.renewableAfter
          ? zoned(paid.renewal.renewableAfter, fixtures.parking.world.byId.get(s.locationId))
          : null,
        // What a stop names the stay by.
        jobId: s.jobId,
        jobLineItemId: s.segments[s.segments.length - 1]?.jobLineItemId ?? null,
        segmentTotalCost: moneyJson(segmentCost),
        sessionTotalCost: moneyJson(after.due),
        metadata: { locationId: s.locationId },
        __typename: 'ParkingSessionResponse',
      },
      __typename: 'ParkingSessionMutationPayload',
    },
    __typename: 'Mutation',
  });
}

/**
 * Holds the stretch a quote priced for a running session (an extension, or a
 * renewal after its end) until its payment is captured, as a new stay waits
 * for its payment: the end moves only then. A newer change replaces one whose
 * payment has not begun; one being paid is let finish first.
 */
function addQuotedTime(fixtures: Fixtures, memberId: string, variables: Json, field: string) {
  const request = requestOf(variables);
  const session = paidSessionsOf(fixtures, memberId).find(
    (s) => s.parkingSessionId === text(request.parkingSessionId),
  );
  // A stay stopped early sells no more time: its quote may come from a tab that has not seen the stop.
  if (!session || session.stopTime !== null)
    return graphQLError('Parking session not found', { code: 'ActiveParkingSessionNotFound' });
  const held = session.heldExtension;
  if (
    held !== null &&
    paymentJobsLedger.paymentOf(memberId, session.parkingSessionId, held.heldAt) !== 'none'
  )
    return graphQLError('The last change of this session is being paid', { code: 'InvalidRequest' });
  const now = fixtures.parking.now();
  const quote = fixtures.parking.quotes.take(text(request.quoteId), memberId, now);
  if (
    !quote ||
    quote.stay.location.locationId !== session.locationId ||
    quote.parkingSessionId !== session.parkingSessionId
  )
    return graphQLError('Quote not found', { code: 'QuoteExpired' });
  const minutes = Math.round((quote.stay.expiry.getTime() - quote.stay.start.getTime()) / MINUTE_MS);
  const from = new Date(Math.max(session.expireTime.getTime(), now.getTime()));
  const end = new Date(from.getTime() + minutes * MINUTE_MS);
  const segment = {
    parkingSegmentId: `seg-${randomUUID()}`,
    jobLineItemId: `jli-${randomUUID()}`,
    start: from,
    end,
    cost: quote.stay.total,
  };
  // The added time is paid as a line item of the session's job.
  paymentJobsLedger.adopt(memberId, session.jobId);
  if (quote.stay.total.minor === 0) addSegment(session, segment);
  else session.heldExtension = { segment, heldAt: Date.now() };
  return mutationAnswer(fixtures, field, session, quote.stay.total, end);
}

/** Whether a payment of the stay, or of time held for it, is still being taken. */
function paymentUnderWay(memberId: string, session: BackendSession): boolean {
  const held = session.heldExtension;
  if (held !== null)
    return paymentJobsLedger.paymentOf(memberId, session.parkingSessionId, held.heldAt) === 'inFlight';
  return paymentJobsLedger.paymentOf(memberId, session.parkingSessionId) === 'inFlight';
}

/**
 * Ends the stay now. Where the zone gives money back, the stay is priced
 * again for the time used (never above what was bought), its coupon pays
 * only that, the rest of the coupon goes back to its business, and the
 * driver gets back what they paid beyond it. Elsewhere all paid is kept.
 */
function stopEarly(fixtures: Fixtures, memberId: string, session: BackendSession, now: Date) {
  const location = fixtures.parking.world.byId.get(session.locationId);
  const refunds = location?.refundsOnStop === true;
  const used = Math.max(1, Math.ceil((now.getTime() - session.start.getTime()) / MINUTE_MS));
  // Time held for a payment never begun is not bought: it goes with the stop.
  session.heldExtension = null;
  session.stopTime = now;
  session.expireTime = now;
  const bought = session.total;
  let base = bought;
  let fees = zeroMoney(session.currency);
  if (refunds) {
    const stay = priceStayForPlate(
      fixtures.parking.world,
      session.locationId,
      session.ratePolicyId,
      session.start,
      used,
      session.vehicle.licensePlate,
    );
    base = minMoney(bought, stay?.parking ?? bought);
    fees = minMoney(subtractMoney(bought, base), stay?.convenienceFee ?? fees);
    session.total = addMoney(base, fees);
  }
  session.stopFees = fees;
  const charge = stayCharge(session);
  merchantsLedger.settleApplied(session.parkingSessionId, charge.coupon, {
    oldTotal: charge.price,
    newTotal: charge.due,
  });
  // The payment that carries the coupon tells what it paid in the end.
  for (const group of paymentJobsLedger.find(memberId, session.jobId)?.captureGroups ?? [])
    if (group.coupon) group.coupon = { ...group.coupon, amount: charge.coupon };
  // What the driver paid and kept paid, less what the stay now costs them, goes back to them.
  const { taken, refunded } = paymentJobsLedger.moneyOf(memberId, session.parkingSessionId);
  const kept = { minor: taken - refunded, currency: session.currency };
  const owed = refunds ? subtractAtMostAll(kept, charge.due) : zeroMoney(session.currency);
  const given = paymentJobsLedger.refundPart(memberId, session.parkingSessionId, owed.minor, now);
  // A coupon that went back to its business gave the driver back money the stay now costs: taken again.
  const short = refunds ? subtractAtMostAll(charge.due, kept) : zeroMoney(session.currency);
  if (short.minor > 0) {
    const vendorId = paymentJobsLedger.find(memberId, session.jobId)?.captureGroups[0]?.lineItems[0]
      ?.vendorId;
    paymentJobsLedger.takeMore(
      memberId,
      session.jobId,
      {
        productType: 'parking',
        productReferenceId: session.parkingSessionId,
        vendorId: vendorId ?? '1',
        amount: { value: majorOf(short), isoCurrencyCode: session.currency },
      },
      now,
    );
  }
  return { used, base, fees, refunds, refunded: { minor: given, currency: session.currency } };
}

/** The sessions of the member, current or past, and what changes them. */
export const parkingSessionOperations: GraphQLOperations = {
  GetParkingSessionsV1: forMember((memberId, { variables, fixtures }) => {
    const input = (variables.input ?? {}) as Json;
    const now = fixtures.parking.now();
    const current = text(input.periodType) === 'CURRENT';
    const offset = typeof input.offset === 'number' ? input.offset : 0;
    const limit = typeof input.limit === 'number' ? input.limit : 10;
    // The partner's paid bookings are listed beside the sessions, newest first with them. Only the
    // page asked for is written out: a member with thousands of stays pays for twenty.
    const page = [
      ...paidSessionsOf(fixtures, memberId)
        .filter((s) => isRunning(s, now) === current)
        .map((s) => ({ start: s.start, json: () => sessionJson(fixtures, s) as Json })),
      ...reservationSessionsOf(memberId, now, current).map((r) => ({ start: r.start, json: () => r.json })),
    ]
      .sort((a, b) => b.start.getTime() - a.start.getTime())
      .slice(offset, offset + limit);
    return graphQLData({
      getParkingSessionsV1: page.map((s) => s.json()),
      __typename: 'Query',
    });
  }),
  StartParkingSessionV1: forMember((memberId, { variables, fixtures, request }) => {
    const deduplicationId = deduplicationIdOf(request);
    if (deduplicationId === 'malformed') return graphQLError(REQUEST_KEY_RULE, { code: 'InvalidRequest' });
    const quoteId = text(requestOf(variables).quoteId);
    // A start sent again under its deduplication id answers the session it made.
    const startedId = fixtures.parking.startsByDeduplicationId.find(memberId, deduplicationId, { quoteId });
    if (startedId === 'conflict')
      return graphQLError('The deduplication id was used for another start', { code: 'InvalidRequest' });
    const started = sessionsOf(fixtures).find((s) => s.parkingSessionId === startedId);
    // A quote is bought once: once its session is paid, starting it again is refused.
    if (started && !started.awaitingPayment)
      return graphQLError('The quote was bought already', { code: 'QuoteAlreadyPurchased' });
    if (started)
      return mutationAnswer(
        fixtures,
        'startParkingSessionV1',
        started,
        started.segments[0]?.cost ?? started.total,
      );
    const quote = fixtures.parking.quotes.take(quoteId, memberId, fixtures.parking.now());
    if (!quote || quote.parkingSessionId !== null)
      return graphQLError('Quote not found', { code: 'QuoteExpired' });
    const plate = quote.licensePlate ?? '';
    const key = plateKey(plate);
    const vehicle = fixtures.vehicles.byMember
      .get(memberId)
      ?.find((v) => !v.archived && key !== '' && plateKey(v.licensePlate) === key);
    const minutes = Math.round((quote.stay.expiry.getTime() - quote.stay.start.getTime()) / MINUTE_MS);
    const session = newSession(fixtures.parking.world, {
      memberId,
      location: quote.stay.location,
      ratePolicyId: quote.ratePolicyId,
      vehicle: {
        id: vehicle?.vehicleId ?? '',
        licensePlate: plate,
        countryCode: quote.stay.location.countryCode,
      },
      start: quote.stay.start,
      minutes,
      total: quote.stay.total,
      awaitingPayment: true,
    });
    sessionsOf(fixtures).push(session);
    fixtures.parking.startsByDeduplicationId.remember(
      memberId,
      deduplicationId,
      { quoteId },
      session.parkingSessionId,
    );
    return mutationAnswer(fixtures, 'startParkingSessionV1', session, session.total);
  }),
  ExtendParkingSessionV1: forMember((memberId, { variables, fixtures }) =>
    addQuotedTime(fixtures, memberId, variables, 'extendParkingSessionV1'),
  ),
  RenewParkingSessionV1: forMember((memberId, { variables, fixtures }) =>
    addQuotedTime(fixtures, memberId, variables, 'renewParkingSessionV1'),
  ),
  StopParkingSessionV1: forMember((memberId, { variables, fixtures }) => {
    const request = requestOf(variables);
    const now = fixtures.parking.now();
    const session = paidSessionsOf(fixtures, memberId).find(
      (s) => s.parkingSessionId === text(request.parkingSessionId),
    );
    if (!session || !isRunning(session, now))
      return graphQLError('Parking session not found', { code: 'ActiveParkingSessionNotFound' });
    const lastLine = session.segments[session.segments.length - 1]?.jobLineItemId;
    const ownLine = session.segments.some((g) => g.jobLineItemId === text(request.jobLineItemId));
    if (text(request.jobId) !== session.jobId || !ownLine)
      return graphQLError('Stop parking failed: job does not match', { code: 'InvalidRequest' });
    // More time whose payment is being taken cannot be priced again until it is settled.
    if (paymentUnderWay(memberId, session))
      return graphQLError('Stop parking failed: payment is not open to modify', { code: 'PaymentNotOpen' });
    const stop = stopEarly(fixtures, memberId, session, now);
    const location = fixtures.parking.world.byId.get(session.locationId);
    const charge = stayCharge(session);
    return graphQLData({
      stopParkingSessionV1: {
        stopParkingSessionResponse: {
          parkingSessionId: session.parkingSessionId,
          parkingSegmentId: session.segments.length,
          stopDateTime: zoned(now, location),
          newExpiryTime: zoned(now, location),
          vendorId: 1,
          eligibilityType: null,
          areas: null,
          pepCorrelationId: null,
          ratePolicyId: 1,
          profileName: null,
          memberId,
          performedByMemberId: memberId,
          distributionChannel: 'App',
          eventDate: now.toISOString(),
          jobLineItemId: lastLine ?? '',
          sessionBaseCost: moneyJson(stop.base),
          // What the driver is charged in the end: the stay's price less its coupon.
          sessionTotalCost: moneyJson(charge.due),
          chargeableDuration: { quantity: stop.used, timeUnit: 'Minutes', __typename: 'Duration' },
          feesApplied: {
            fees: [{ name: 'Service fee', cost: moneyJson(stop.fees), __typename: 'StopFee' }],
            total: moneyJson(stop.fees),
            __typename: 'StopFeesApplied',
          },
          modifier: null,
          couponAmount: charge.coupon.minor > 0 ? moneyJson(charge.coupon) : null,
          // The coupon went back to its business whole: the stay came to less than its minimum.
          couponMinimumNotMet:
            charge.couponMinimumNotMet === null ? null : moneyJson(charge.couponMinimumNotMet),
          refundsOnStop: stop.refunds,
          amountRefunded: moneyJson(stop.refunded),
          __typename: 'StopParkingSessionResponse',
        },
        __typename: 'StopParkingSessionPayload',
      },
      __typename: 'Mutation',
    });
  }),
  GetPoeLookupQuoteV1: forMember((memberId, { variables, fixtures }) => {
    const input = (variables.input ?? {}) as Json;
    const location = fixtures.parking.world.byId.get(text(input.locationId));
    if (!location?.payOnExit) return graphQLError('No stay found', { code: 'ActiveParkingSessionNotFound' });
    // One stay per plate or ticket, looked up as often as asked; once paid, nothing is left to pay.
    const now = fixtures.parking.now();
    const exit = payOnExitStays.settled(
      payOnExitStays.stayFor(location.locationId, text(input.plate) || text(input.vehicleId), now),
      now,
    );
    const start = exit.start;
    const minutes = Math.max(1, Math.ceil((now.getTime() - start.getTime()) / MINUTE_MS));
    const priced = priceStay(fixtures.parking.world, location.locationId, null, start, minutes);
    const nothing = zeroMoney(location.currency);
    const total = exit.paid === null ? (priced?.total ?? nothing) : nothing;
    const quoteId = `poe-${randomUUID()}`;
    const quote = {
      operationLatestStatus: 'SUCCEEDED',
      operationLatestStatusError: null,
      operationLatestStatusTime: now.toISOString(),
      locationId: location.locationId,
      quoteDate: now.toISOString(),
      memberId,
      parkingStartTime: zoned(start, location),
      parkingExpiryTime: zoned(now, location),
      licencePlate: text(input.plate),
      vehicleId: text(input.vehicleId),
      type: 'PayOnExit',
      quoteId,
      itemId: `item-${quoteId}`,
      paymentMode: 'Card',
      total,
    };
    const exitQuotes = fixtures.parking.exitQuotes;
    exitQuotes.set(quoteId, { quote, reads: 0 });
    if (exitQuotes.size > MOST_EXIT_QUOTES) exitQuotes.delete(exitQuotes.keys().next().value ?? '');
    payOnExitStays.addQuote(exit, {
      itemId: quote.itemId,
      memberId,
      price: total,
    });
    return graphQLData({ getPoeLookupQuoteV1: poeQuoteJson(quote, 'SUCCEEDED'), __typename: 'Query' });
  }),
  GetPoeLookupQuoteByIdV1: forMember((memberId, { variables, fixtures }) => {
    const entry = fixtures.parking.exitQuotes.get(text(((variables.input ?? {}) as Json).quoteId));
    // Another member's look-up is as unknown as one never made.
    if (!entry || entry.quote.memberId !== memberId)
      return graphQLError('Quote not found', { code: 'QuoteExpired' });
    // The provider confirms a paid quote at the second reading, and only once its payment is captured.
    entry.reads += 1;
    const paid = paymentJobsLedger.isCapturedForAnyone(text(entry.quote.itemId));
    const status = entry.reads < 2 || !paid ? 'PENDING' : 'SUCCEEDED';
    return graphQLData({ getPoeLookupQuoteByIdV1: poeQuoteJson(entry.quote, status), __typename: 'Query' });
  }),
};

function poeQuoteJson(q: Record<string, unknown>, status: string) {
  const cost = moneyJson(q.total as Money);
  return {
    ...q,
    total: undefined,
    operationLatestStatus: status,
    totalCost: cost,
    quoteItems: [{ quoteItemType: 'Parking', name: 'Parking', costAmount: cost, __typename: 'PoeQuoteItem' }],
    __typename: 'PoeLookupQuote',
  };
}

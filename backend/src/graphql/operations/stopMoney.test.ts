/*
 * These tests follow the money of a parking stay from payment to stop, and check that the stop's
 * answer, the session history, the payments ledger and the business's coupon credit agree. One
 * helper buys and pays for a stay through the GraphQL operations and returns functions to redeem a
 * coupon, stop the stay and read the ledger. The tests then move the backend's clock, act, and
 * compare the separate accounts of the same amount. Payments go through only when settled, so a
 * test can also look at the time while one is still being taken.
 */
import { describe, expect, it } from 'vitest';
import { parkingWorld } from '../../fixtures/parking/parkingWorld';
import { dataOf, moneyTestBackend, NOON } from '../../payments/checkout/moneyTestBackend';

const world = parkingWorld();
/**
 * Suspended zones, zones with numbered stalls and zones without time steps are left out, so that a
 * plain quote by plate and duration can be bought.
 */
const london = world.locations.filter(
  (l) =>
    l.cityId === 'london' &&
    l.kind === 'onStreet' &&
    !l.suspended &&
    !l.isStallBased &&
    (l.rateOptions[0]?.timeSteps.length ?? 0) > 0,
);
/** A zone that gives back the unused time on a stop, one that takes coupons, and one that keeps all paid. */
const REFUNDING = london.find((l) => l.refundsOnStop)!;
/**
 * Coupons are tried where unused time is also given back, so both kinds of refund meet in one
 * stay.
 */
const COUPONS = london.find((l) => l.refundsOnStop && l.couponsEnabled)!;
/**
 * Here stopping early must give nothing back.
 */
const KEEPING = london.find((l) => !l.refundsOnStop)!;
const MINUTE = 60_000;

/**
 * Amounts are in pounds with decimals, hence the rounding to pence or close comparisons further
 * down.
 */
type Money = { amount: number; currency: string } | null;
/**
 * The fields of a listed session that these tests read. A null coupon means none was applied,
 * which differs from a coupon that paid zero.
 */
interface SessionRecord {
  parkingSessionId: string;
  jobId: string;
  totalCost: Money;
  couponApplied: { redeemedAmount: Money } | null;
  sessionBaseCost: Money;
  feesApplied: { total: Money } | null;
  refundedAmount: Money;
  keptAmount: Money;
  segments: { jobLineItemId: string }[];
}
/**
 * The answer of the backend's own payments route, read to learn what was really taken and refunded
 * rather than what the driver is told.
 */
interface JobsRecord {
  jobs: {
    taken: number;
    refunded: number;
    captureGroups: { amount: { value: number }; refundAmount: number | null }[];
  }[];
}

/** A driver's paid stay of `minutes` at a zone, with a business at the zone whose coupon is as given. */
async function paidStayAt(zone: typeof REFUNDING, minutes: number) {
  // The steps below depend on one another: the quote gives the id to start with, the start gives
  // the session that the payment job names, and settling the job completes the payment. The clock
  // stays at NOON throughout, so the stay begins then.
  const money = moneyTestBackend();
  const who = money.member();
  const quoted = await money.graphql(who.memberId, 'CreateQuotesV1', {
    requests: [
      {
        quoteRequestId: 'r1',
        details: {
          locationId: zone.locationId,
          ratePolicyId: zone.rateOptions[0]!.ratePolicyId,
          durationQuantity: String(minutes),
          durationTimeUnit: 'Minutes',
        },
      },
    ],
  });
  const quote = dataOf<{ createQuotesResponse: { quotes: { quoteId: string; cost: { amount: number } }[] } }>(
    quoted,
    'createQuotesV1',
  ).createQuotesResponse.quotes[0]!;
  const started = await money.graphql(who.memberId, 'StartParkingSessionV1', {
    input: { request: { quoteId: quote.quoteId } },
  });
  const sessionId = dataOf<{ parkingSessionResponse: { parkingSessionId: string } }>(
    started,
    'startParkingSessionV1',
  ).parkingSessionResponse.parkingSessionId;
  // The line item names the session and carries exactly the quoted amount.
  const job = await money.graphql(who.memberId, 'CreateJobV1', {
    input: {
      request: {
        lineItems: [
          money.lineItem('parking', sessionId, { value: quote.cost.amount, isoCurrencyCode: zone.currency }),
        ],
        paymentMethod: who.card,
      },
    },
  });
  const { jobId } = dataOf<{ createJobResponse: { jobId: string } }>(job, 'createJobV1').createJobResponse;
  // Until this the payment is still under way, and a stop in that state is refused, as a later
  // test shows.
  await money.settle(who.memberId, jobId);

  // Calls the backend's fetch handler directly, so no network is involved and localhost only
  // completes the URL.
  const getJson = async <T>(path: string, init?: RequestInit) =>
    (await (await money.backend.fetch(new Request(`http://localhost${path}`, init))).json()) as T;
  const post = (path: string, body: object = {}) =>
    getJson<Record<string, string>>(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Reads the list afresh on each call, so a test sees the state after its latest action.
  const sessions = async (periodType: 'CURRENT' | 'PAST') =>
    (await money.graphql(who.memberId, 'GetParkingSessionsV1', { input: { periodType, limit: 50 } })).data
      ?.getParkingSessionsV1 as SessionRecord[];
  // Null when the stay is not in that list. A stopped stay moves from CURRENT to PAST, so asking
  // for the wrong one finds nothing.
  const session = async (periodType: 'CURRENT' | 'PAST') =>
    (await sessions(periodType)).find((s) => s.parkingSessionId === sessionId) ?? null;

  return {
    money,
    who,
    sessionId,
    price: quote.cost.amount,
    session,
    /** A business at the zone with a coupon of its own limits; its id and a fresh code. */
    business: async (maxRedemption: number, minPurchase: number) => {
      // The owner's id is built from the driver's but differs from it, which keeps the business
      // apart from the driver.
      const { couponId } = await post('/__backend/merchants', {
        memberId: `business-of-${who.memberId}`,
        locationId: zone.locationId,
        maxRedemption,
        minPurchase,
      });
      const code = await post(`/__backend/merchants/coupons/${couponId}/codes`);
      // A function and not a value, because the balance changes when a coupon is redeemed and
      // again when part of it goes back.
      const credit = async () =>
        (await getJson<{ balance: number }>(`/__backend/merchants/coupons/${couponId}`)).balance;
      return { couponId: couponId!, code: code.redemptionShortCode!, credit };
    },
    // Needs a running stay, since the job id is taken from the CURRENT list. It returns the raw
    // answer so that callers can look at its errors.
    redeem: async (code: string) => {
      const running = (await session('CURRENT'))!;
      return money.graphql(who.memberId, 'RedeemCouponV1', {
        input: {
          request: {
            locationId: zone.locationId,
            parkingSessionId: sessionId,
            redemptionCode: code,
            jobId: running.jobId,
          },
        },
      });
    },
    // Works once for a stay: it looks the stay up in the CURRENT list first, and after a stop it
    // is no longer there. The first segment's line item stands for the stay even when time was
    // added.
    stop: async () => {
      const running = (await session('CURRENT'))!;
      const answer = await money.graphql(who.memberId, 'StopParkingSessionV1', {
        input: {
          request: {
            parkingSessionId: sessionId,
            jobId: running.jobId,
            jobLineItemId: running.segments[0]!.jobLineItemId,
          },
        },
      });
      return dataOf<{
        stopParkingSessionResponse: {
          sessionTotalCost: { amount: number };
          couponAmount: Money;
          couponMinimumNotMet: Money;
          refundsOnStop: boolean;
          amountRefunded: { amount: number };
        };
      }>(answer, 'stopParkingSessionV1').stopParkingSessionResponse;
    },
    /** The payments ledger's records of the stay: taken and given back, in pounds. */
    ledger: async () => {
      // Filtered by driver and session, so the sums cover this stay's jobs only.
      const { jobs } = await getJson<JobsRecord>(
        `/__backend/payments/jobs?memberId=${who.memberId}&productReferenceId=${sessionId}`,
      );
      // Adds in pence and rounds once, so that 0.1 and 0.2 make 0.3 without a floating-point tail.
      const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b * 100, 0)) / 100;
      return { taken: sum(jobs.map((j) => j.taken)), refunded: sum(jobs.map((j) => j.refunded)) };
    },
  };
}

/**
 * Digs the coupon's refusal status out of the first error's details. Null means that no such
 * status was given, so a redemption that went through also yields null.
 */
const refusalOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  (answer.errors?.[0]?.extensions?.details as { errors?: { couponRedemptionStatus?: string[] } } | undefined)
    ?.errors?.couponRedemptionStatus?.[0] ?? null;

// The rows vary what the zone does with unused time and how large the coupon is. The £50 coupon is
// meant to exceed the price, which tests that it pays no more than the stay costs.
describe('a stay stopped early: what the driver is told is what the service keeps', () => {
  it.each([
    { what: 'a zone that gives back, no coupon', zone: REFUNDING, coupon: null, keeps: false },
    { what: 'a zone that gives back, a coupon of £2', zone: COUPONS, coupon: 2, keeps: false },
    { what: 'a coupon bigger than the stay', zone: COUPONS, coupon: 50, keeps: false },
    { what: 'a zone whose rules keep all paid', zone: KEEPING, coupon: null, keeps: true },
  ])('$what', async ({ zone, coupon, keeps }) => {
    const stay = await paidStayAt(zone, 30);
    // Rows without a coupon create no business, and the coupon checks at the end are skipped for
    // them.
    const business = coupon === null ? null : await business2(stay, coupon);
    // This call is what redeems the coupon, so it has to come before the stop.
    const creditBefore = business ? await business.creditAfterRedeem() : null;
    // Stopped two minutes in.
    stay.money.setNow(new Date(NOON.getTime() + 2 * MINUTE));
    const stop = await stay.stop();
    const ledger = await stay.ledger();
    // Taken less refunded is what the driver really paid. Rounding matters here: 3.3 − 1.1 gives
    // 2.1999999999999997, which becomes 2.2.
    const kept = Math.round((ledger.taken - ledger.refunded) * 100) / 100;
    const past = (await stay.session('PAST'))!;

    // The stop's answer, the history and the receipt's total are all what the ledger keeps.
    expect(stop.sessionTotalCost.amount).toBeCloseTo(kept, 2);
    expect(past.totalCost!.amount).toBeCloseTo(kept, 2);
    // The history's record carries each line, as the ledger holds it: kept, given back, parking and fees.
    expect(past.keptAmount!.amount).toBeCloseTo(kept, 2);
    expect(past.refundedAmount?.amount ?? 0).toBeCloseTo(ledger.refunded, 2);
    // No coupon counts as zero, so the sum below holds for all the rows.
    const used = past.couponApplied?.redeemedAmount?.amount ?? 0;
    const lines = past.sessionBaseCost!.amount + past.feesApplied!.total!.amount;
    // Parking and fees show the full cost, whoever pays it. If the driver paid £1.50 and the
    // coupon £0.50, the lines must add up to £2.00.
    expect(Math.round(lines * 100)).toBe(Math.round((kept + used) * 100));
    expect(stop.refundsOnStop).toBe(!keeps);
    expect(stop.amountRefunded.amount).toBeGreaterThanOrEqual(0);
    // The whole price was taken before any coupon came in, so the coupon's share shows up as a
    // refund and never as a smaller payment.
    expect(ledger.taken).toBeCloseTo(stay.price, 2);
    // Guards the £50 coupon: giving back more than was taken would make this negative.
    expect(kept).toBeGreaterThanOrEqual(0);
    if (keeps) {
      expect(ledger.refunded).toBe(0);
      expect(kept).toBeCloseTo(stay.price, 2);
    } else expect(kept).toBeLessThan(stay.price);

    if (business && creditBefore !== null) {
      // The coupon paid at most the stay's price; the rest of it went back to the business.
      const used = past.couponApplied!.redeemedAmount!.amount;
      // The stop may give null when the coupon paid nothing, while the history has an amount, so
      // null is read as zero.
      expect(stop.couponAmount?.amount ?? 0).toBeCloseTo(used, 2);
      expect(used).toBeLessThanOrEqual(coupon!);
      const credit = await business.credit();
      // Measured from the credit before redeeming. If a £2 coupon ends up paying £0.40, the
      // business is £0.40 down, not £2.
      expect(credit).toBeCloseTo(business.start - used, 2);
      // What the stay came to cost: the coupon and the driver between them, nothing more.
      expect(used + kept).toBeGreaterThan(0);
      // Compared in whole pence, since a tiny floating-point excess would fail an exact limit.
      expect(Math.round((used + kept) * 100)).toBeLessThanOrEqual(Math.round(stay.price * 100));
    }
  });

  it('a coupon on a running stay gives the driver back what it pays, at once', async () => {
    const stay = await paidStayAt(COUPONS, 60);
    const business = await business2(stay, 2);
    // Called for its effect: it redeems the coupon and fails the test if that is refused.
    await business.creditAfterRedeem();
    const ledger = await stay.ledger();
    const running = (await stay.session('CURRENT'))!;
    // An hour costing £1.50 gives back £1.50, and one costing £4.80 gives back £2. The stay is not
    // stopped, so the refund can come only from the coupon.
    expect(ledger.refunded).toBeCloseTo(Math.min(2, stay.price), 2);
    expect(running.totalCost!.amount).toBeCloseTo(ledger.taken - ledger.refunded, 2);
    expect(running.totalCost!.amount).toBeGreaterThanOrEqual(0);
  });
});

/** Redeems a coupon of the given size on the stay; the business's credit from before it. */
async function business2(stay: Awaited<ReturnType<typeof paidStayAt>>, maxRedemption: number) {
  // A minimum purchase of zero keeps that rule out of the tests that use this helper.
  const business = await stay.business(maxRedemption, 0);
  // Has to be read before the redemption, as the point from which the coupon's cost is measured.
  const start = await business.credit();
  return {
    ...business,
    start,
    creditAfterRedeem: async () => {
      const answer = await stay.redeem(business.code);
      // Fails here with the errors shown, rather than later through amounts that do not add up.
      expect(answer.errors ?? []).toEqual([]);
      return business.credit();
    },
  };
}

// One row fails on the price, as half an hour costs less than the £20 minimum, and the other on
// the state of the stay. Both must leave the credit and the ledger as they were.
describe('a coupon is refused where it does not apply, and nothing is taken off anyone', () => {
  it.each([
    {
      what: 'a stay below the minimum purchase',
      minPurchase: 20,
      ended: false,
      refusal: 'MinimumPurchaseNotMet',
    },
    { what: 'a stay that has just ended', minPurchase: 0, ended: true, refusal: 'ParkingSessionEnded' },
  ])('$what', async ({ minPurchase, ended, refusal }) => {
    const stay = await paidStayAt(COUPONS, 30);
    const business = await stay.business(2, minPurchase);
    const start = await business.credit();
    // Read before the stop, because the job id is needed afterwards and the CURRENT list no longer
    // holds the stay by then.
    const running = (await stay.session('CURRENT'))!;
    if (ended) await stay.stop();
    // Taken after the stop, whose own refund would otherwise look like an effect of the refused
    // coupon.
    const before = await stay.ledger();
    // Sent directly instead of through the helper, which looks for the stay among the running ones
    // and would find nothing in the ended case.
    const answer = await stay.money.graphql(stay.who.memberId, 'RedeemCouponV1', {
      input: {
        request: {
          locationId: COUPONS.locationId,
          parkingSessionId: stay.sessionId,
          redemptionCode: business.code,
          jobId: running.jobId,
        },
      },
    });
    expect(refusalOf(answer)).toBe(refusal);
    expect(await business.credit()).toBe(start);
    expect(await stay.ledger()).toEqual(before);
    const told = (await stay.session(ended ? 'PAST' : 'CURRENT'))!;
    // Null, not a coupon of zero: a refused code leaves no trace on the stay.
    expect(told.couponApplied).toBeNull();
    expect(told.totalCost!.amount).toBeCloseTo(before.taken - before.refunded, 2);
  });
});

describe('a stop refused only while a payment of the stay is being taken', () => {
  it('more time being paid keeps the stay open to its payment; once paid, the stop goes through', async () => {
    const stay = await paidStayAt(REFUNDING, 30);
    const running = (await stay.session('CURRENT'))!;
    // Naming the session makes this a quote for more time on that stay instead of a new one.
    const quoted = await stay.money.graphql(stay.who.memberId, 'CreateQuotesV1', {
      requests: [
        {
          quoteRequestId: 'r1',
          details: {
            locationId: REFUNDING.locationId,
            ratePolicyId: REFUNDING.rateOptions[0]!.ratePolicyId,
            parkingSessionId: stay.sessionId,
            durationQuantity: '15',
            durationTimeUnit: 'Minutes',
          },
        },
      ],
    });
    const quote = dataOf<{
      createQuotesResponse: { quotes: { quoteId: string; cost: { amount: number } }[] };
    }>(quoted, 'createQuotesV1').createQuotesResponse.quotes[0]!;
    // The order matters: the extension is put on the stay first, then its payment is added to the
    // same job. It is left unsettled, which creates the moment under test.
    await stay.money.graphql(stay.who.memberId, 'ExtendParkingSessionV1', {
      input: { request: { parkingSessionId: stay.sessionId, quoteId: quote.quoteId } },
    });
    await stay.money.graphql(stay.who.memberId, 'AddLineItemsV1', {
      input: {
        request: {
          jobId: running.jobId,
          lineItems: [
            stay.money.lineItem('parking', stay.sessionId, {
              value: quote.cost.amount,
              isoCurrencyCode: REFUNDING.currency,
            }),
          ],
          paymentMethod: stay.who.card,
        },
      },
    });
    // Sent directly because the answer's error is wanted here, while the stop helper returns only
    // the data.
    const stopWhilePaying = await stay.money.graphql(stay.who.memberId, 'StopParkingSessionV1', {
      input: {
        request: {
          parkingSessionId: stay.sessionId,
          jobId: running.jobId,
          jobLineItemId: running.segments[0]!.jobLineItemId,
        },
      },
    });
    expect(stopWhilePaying.errors?.[0]?.extensions?.code).toBe('PaymentNotOpen');
    // Completes the payment for the added time, after which the same stop must be accepted.
    await stay.money.settle(stay.who.memberId, running.jobId);
    const stop = await stay.stop();
    const ledger = await stay.ledger();
    // Both payments count: the first half hour and the quarter of an hour added to it.
    expect(ledger.taken).toBeCloseTo(stay.price + quote.cost.amount, 2);
    expect(stop.sessionTotalCost.amount).toBeCloseTo(ledger.taken - ledger.refunded, 2);
  });
});

describe('more time for a running stay is offered as the service sells it', () => {
  it('a half-hour stay in a zone with an hour at most is offered only what is left of the hour', async () => {
    // Every band must have the limit of an hour, so the result does not depend on which band
    // applies at NOON. The zone must also normally offer a one-hour step, or its absence at the
    // end would prove nothing.
    const zone = london.find(
      (l) =>
        l.refundsOnStop &&
        l.rateOptions[0]!.tariff.bands.every((b) => b.maxStayMinutes === 60) &&
        l.rateOptions[0]!.timeSteps.some((s) => s.quantity === 1 && s.timeUnit === 'Hours'),
    )!;
    const stay = await paidStayAt(zone, 30);
    const options = await stay.money.graphql(stay.who.memberId, 'GetRateOptionsV1', {
      input: { locationId: zone.locationId, parkingSessionId: stay.sessionId },
    });
    const [option] = dataOf<unknown[]>(options, 'getRateOptionsV1') as {
      ratePolicyId: string;
      maxStayEndTime: string;
      timeSteps: { quantity: number; timeUnit: string }[];
    }[];
    // The limit runs from the start of the stay, not from the time of asking: 60 minutes after
    // NOON, of which 30 are already bought.
    expect(Date.parse(option!.maxStayEndTime)).toBe(NOON.getTime() + 60 * MINUTE);
    // Every step offered is one the quote sells; the hour is not offered.
    expect(option!.timeSteps.length).toBeGreaterThan(0);
    // Each offer is put to the quote operation itself, so the two cannot disagree on what is left.
    for (const step of option!.timeSteps) {
      const quoted = await stay.money.graphql(stay.who.memberId, 'CreateQuotesV1', {
        requests: [
          {
            quoteRequestId: 'r1',
            details: {
              locationId: zone.locationId,
              ratePolicyId: option!.ratePolicyId,
              parkingSessionId: stay.sessionId,
              durationQuantity: String(step.quantity),
              durationTimeUnit: step.timeUnit,
            },
          },
        ],
      });
      const response = dataOf<{ createQuotesResponse: { quoteErrors: unknown[] | null } }>(
        quoted,
        'createQuotesV1',
      ).createQuotesResponse;
      expect(response.quoteErrors ?? []).toEqual([]);
    }
    // A further hour would make 90 minutes. The partial match ignores other fields a step may
    // carry.
    expect(option!.timeSteps).not.toContainEqual(expect.objectContaining({ quantity: 1, timeUnit: 'Hours' }));
  });
});

describe('a stopped stay sells no more time', () => {
  it.each(['ExtendParkingSessionV1', 'RenewParkingSessionV1'])(
    '%s with a quote taken before the stop is refused after it, and nothing is taken',
    async (operation) => {
      // The steps repeat what a second tab could do: hold a quote, then try to use it and pay for
      // it once the stay is over.
      const stay = await paidStayAt(REFUNDING, 30);
      const running = (await stay.session('CURRENT'))!;
      // Another tab quoted more time before the stop.
      const quoted = await stay.money.graphql(stay.who.memberId, 'CreateQuotesV1', {
        requests: [
          {
            quoteRequestId: 'r1',
            details: {
              locationId: REFUNDING.locationId,
              ratePolicyId: REFUNDING.rateOptions[0]!.ratePolicyId,
              parkingSessionId: stay.sessionId,
              durationQuantity: '15',
              durationTimeUnit: 'Minutes',
            },
          },
        ],
      });
      const quote = dataOf<{
        createQuotesResponse: { quotes: { quoteId: string; cost: { amount: number } }[] };
      }>(quoted, 'createQuotesV1').createQuotesResponse.quotes[0]!;
      // Two minutes is well within the quarter of an hour a quote lasts, so the refusal below
      // comes from the stop and not from a lapsed quote.
      stay.money.setNow(new Date(NOON.getTime() + 2 * MINUTE));
      await stay.stop();
      // The ledger after the stop is the baseline that the late attempts must not change.
      const stopped = await stay.ledger();
      const told = (await stay.session('PAST'))!;

      const added = await stay.money.graphql(stay.who.memberId, operation, {
        input: { request: { parkingSessionId: stay.sessionId, quoteId: quote.quoteId } },
      });
      expect(added.errors?.[0]?.extensions?.code).toBe('ActiveParkingSessionNotFound');
      // Tries the payment even though the extension or renewal was refused, since a client could
      // send it on its own to the old job.
      const paid = await stay.money.graphql(stay.who.memberId, 'AddLineItemsV1', {
        input: {
          request: {
            jobId: running.jobId,
            lineItems: [
              stay.money.lineItem('parking', stay.sessionId, {
                value: quote.cost.amount,
                isoCurrencyCode: REFUNDING.currency,
              }),
            ],
            paymentMethod: stay.who.card,
          },
        },
      });
      expect(paid.errors ?? []).not.toEqual([]);
      // Gives any payment that had slipped in the chance to be taken, so that the unchanged ledger
      // below means something.
      await stay.money.settle(stay.who.memberId, running.jobId);
      expect(await stay.ledger()).toEqual(stopped);
      expect(await stay.session('CURRENT')).toBeNull();
      expect((await stay.session('PAST'))!.totalCost).toEqual(told.totalCost);
    },
  );
});

// The coupon is accepted while the stay costs enough and loses its effect when the stop brings the
// price below the minimum. Two sizes are tried so that the result does not hinge on the coupon
// covering the whole stay.
describe('a coupon’s minimum purchase is judged on what the stay costs in the end', () => {
  it.each([
    { what: 'a coupon smaller than the stay', coupon: 0.5 },
    { what: 'a coupon as big as the stay', coupon: 50 },
  ])(
    '$what: stopped below it, the coupon goes back whole and the driver pays the stay',
    async ({ coupon }) => {
      const stay = await paidStayAt(COUPONS, 60);
      // The hour bought meets the minimum; the two minutes used do not.
      const business = await stay.business(coupon, stay.price);
      const start = await business.credit();
      expect((await stay.redeem(business.code)).errors ?? []).toEqual([]);
      // Shows that the coupon really was spent at first; otherwise the credit returning to its
      // start would prove nothing.
      expect(await business.credit()).toBeLessThan(start);
      stay.money.setNow(new Date(NOON.getTime() + 2 * MINUTE));
      const stop = await stay.stop();
      const ledger = await stay.ledger();
      const kept = Math.round((ledger.taken - ledger.refunded) * 100) / 100;
      const past = (await stay.session('PAST'))!;

      // The whole amount is back, not just the part beyond the new price.
      expect(await business.credit()).toBeCloseTo(start, 2);
      expect(stop.couponAmount).toBeNull();
      // The minimum is named in the answer, so the driver can be told why the coupon paid nothing.
      expect(stop.couponMinimumNotMet).toMatchObject({ amount: stay.price, currency: COUPONS.currency });
      // The history still lists the coupon, with zero redeemed, unlike a refused code, which
      // leaves null.
      expect(past.couponApplied!.redeemedAmount!.amount).toBe(0);
      // The driver pays what the stay came to cost, as the stop, the history and the ledger all tell.
      expect(stop.sessionTotalCost.amount).toBeGreaterThan(0);
      // Losing the coupon does not cost the driver the refund for unused time: they pay for the
      // time used, not for the full hour.
      expect(stop.sessionTotalCost.amount).toBeLessThan(stay.price);
      expect(kept).toBeCloseTo(stop.sessionTotalCost.amount, 2);
      expect(past.totalCost!.amount).toBeCloseTo(kept, 2);
    },
  );
});

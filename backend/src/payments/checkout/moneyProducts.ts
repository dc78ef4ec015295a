/*
 * Puts products of several kinds on sale to a test member and reads back what was taken for them.
 * Each seller drives the back-end, or writes straight to a ledger, until its product is waiting
 * for payment, then returns the reference, vendor, price and currency that a line item must carry.
 * The caller pays, and once the payment has settled takenFor lists the captured amounts for that
 * reference. An extension and a renewal first pay for the stay they lengthen, so their products
 * carry its job id.
 */
import { randomUUID } from 'node:crypto';
import { majorOf } from '@kerbflow/shared/money';
import { FINE_CITIES } from '../../fines/fineCities';
import { centsDue, finesLedger } from '../../fines/finesLedger';
import { parkingWorld } from '../../fixtures/parking/parkingWorld';
import { bandAt, MINUTE_MS } from '../../fixtures/parking/tariff';
import type { WorldLocation } from '../../fixtures/parking/worldTypes';
import { merchantsLedger } from '../../merchants/merchantsLedger';
import { RESERVATION_CAR_PARKS } from '../../reservations/reservationCarParks';
import { reservationsLedger } from '../../reservations/reservationsLedger';
import { RESERVATION_PRODUCT_TYPE } from '../../reservations/reservationsOperations';
import { dataOf, type moneyTestBackend, NOON } from './moneyTestBackend';

/** The products the money tests buy, one seller each, with what the payments service holds as taken. */
export type Money = ReturnType<typeof moneyTestBackend>;
export type Who = ReturnType<Money['member']>;

/** One product on sale to the member: what its line item names and what it costs. */
export interface Product {
  readonly productType: string;
  readonly productReferenceId: string;
  readonly vendorId: string;
  /**
   * In major units, while the ledgers count in minor ones: the booking of 1250 cents below is sold
   * at 12.5, so those two figures have to change together.
   */
  readonly value: number;
  readonly currency: string;
  /** The job a later stretch of it is added to (an extension); absent for a product paid by a job of its own. */
  readonly jobId?: string;
}

interface GroupRecord {
  readonly status: string;
  readonly lineItems: readonly {
    readonly productReferenceId: string;
    readonly amount: number;
    readonly currency: string | null;
  }[];
}

/** What the payments service holds as taken for one product: each captured line item's amount. */
export async function takenFor(money: Money, memberId: string, reference: string) {
  const answer = await money.backend.fetch(
    new Request(`http://localhost/__backend/payments/jobs?memberId=${memberId}`),
  );
  const { jobs } = (await answer.json()) as { jobs: { captureGroups: GroupRecord[] }[] };
  // Groups not yet at CaptureCompleted are dropped, so a payment still under way gives an empty
  // list. Amounts are neither summed nor deduplicated: a product taken twice at 2.5 comes back as
  // two entries of 2.5, and the caller can see the repeat.
  return jobs
    .flatMap((j) => j.captureGroups)
    .filter((g) => g.status === 'CaptureCompleted')
    .flatMap((g) => g.lineItems)
    .filter((i) => i.productReferenceId === reference)
    .map((i) => ({ value: i.amount, isoCurrencyCode: i.currency }));
}

/**
 * Null stands both for no band at noon and for a band without a maximum. The first rate option
 * must exist, because its tariff is read before the search below looks at the kind of location.
 */
const maxStayAtNoon = (zone: WorldLocation) =>
  bandAt(zone.rateOptions[0]!.tariff, NOON, zone.timeZone)?.maxStayMinutes ?? null;

/** A street zone whose rate is renewed once its maximum stay, of an hour or more at noon, is used. */
const RENEWABLE_ZONE = parkingWorld().locations.find((l) => {
  const maxStay = maxStayAtNoon(l);
  return (
    l.kind === 'onStreet' &&
    !l.suspended &&
    l.rateOptions[0]?.renewalAllowed === true &&
    maxStay !== null &&
    maxStay >= 60
  );
})!;

/** A quote of the zone's first rate option, in minutes, which the seller expects to be priced. */
async function quoteAt(money: Money, who: Who, zone: WorldLocation, details: Record<string, unknown>) {
  const answer = await money.graphql(who.memberId, 'CreateQuotesV1', {
    requests: [
      {
        quoteRequestId: 'r1',
        details: {
          locationId: zone.locationId,
          ratePolicyId: zone.rateOptions[0]!.ratePolicyId,
          durationTimeUnit: 'Minutes',
          ...details,
        },
      },
    ],
  });
  const [quote] = dataOf<{
    createQuotesResponse: { quotes: { quoteId: string; cost: { amount: number; currency: string } }[] };
  }>(answer, 'createQuotesV1').createQuotesResponse.quotes;
  // A refused quote leaves the list empty; throwing with the whole answer shows the refusal here,
  // before it turns into a confusing failure at payment.
  if (quote === undefined) throw new Error(`Not priced: ${JSON.stringify(answer)}`);
  return quote;
}

/**
 * Each key becomes a test case in the paid-once tests, which look the seller up by name, so an
 * entry added here is covered there. A seller must leave its product unpaid at the price it
 * returns.
 */
export const sellers: Record<string, (money: Money, who: Who) => Promise<Product>> = {
  stay: async (money, who) => {
    const { sessionId, price } = await money.startStay(who.memberId);
    return {
      productType: 'parking',
      productReferenceId: sessionId,
      vendorId: 'vendor-1',
      value: price,
      currency: 'GBP',
    };
  },
  extension: async (money, who) => {
    // The first hour is paid and settled here, so the job already has one captured group before
    // the extension is bought.
    const { sessionId } = await money.paidStay(who);
    const { quote } = await money.quote(who.memberId, {
      parkingSessionId: sessionId,
      durationQuantity: '30',
      durationTimeUnit: 'Minutes',
    });
    await money.graphql(who.memberId, 'ExtendParkingSessionV1', {
      input: { request: { parkingSessionId: sessionId, quoteId: quote!.quoteId } },
    });
    const { jobId } = (await money.session(who.memberId, sessionId))!;
    return {
      productType: 'parking',
      productReferenceId: sessionId,
      vendorId: 'vendor-1',
      value: quote!.cost.amount,
      currency: 'GBP',
      jobId,
    };
  },
  renewal: async (money, who) => {
    // A stay bought to its zone's whole maximum takes no extension: more time is a renewal.
    const zone = RENEWABLE_ZONE;
    // The zone was chosen for a maximum of at least 60 minutes at this same noon, so the fallback
    // to 0 satisfies the type and is not reached.
    const maxStay = maxStayAtNoon(zone) ?? 0;
    const bought = await quoteAt(money, who, zone, { durationQuantity: String(maxStay) });
    const started = await money.graphql(who.memberId, 'StartParkingSessionV1', {
      input: { request: { quoteId: bought.quoteId } },
    });
    const { parkingSessionId: sessionId } = dataOf<{ parkingSessionResponse: { parkingSessionId: string } }>(
      started,
      'startParkingSessionV1',
    ).parkingSessionResponse;
    // The stay is paid step by step because paidStay buys an hour in its own fixed zone, while
    // this one needs the whole maximum in a renewable zone, in that zone's currency.
    const job = await money.graphql(who.memberId, 'CreateJobV1', {
      input: {
        request: {
          lineItems: [
            money.lineItem('parking', sessionId, {
              value: bought.cost.amount,
              isoCurrencyCode: zone.currency,
            }),
          ],
          paymentMethod: who.card,
        },
      },
    });
    const { jobId } = dataOf<{ createJobResponse: { jobId: string } }>(job, 'createJobV1').createJobResponse;
    await money.settle(who.memberId, jobId);
    // Inside the window before its end, the renewal is priced and bought.
    money.setNow(new Date(NOON.getTime() + (maxStay - 30) * MINUTE_MS));
    // With a maximum of 120 minutes the stay ends at 14:00 and the clock now stands at 13:30. The
    // clock is not put back, so later calls on this back-end run at that time.
    const renewal = await quoteAt(money, who, zone, {
      parkingQuoteOperation: 'Renew',
      parkingSessionId: sessionId,
      durationQuantity: '30',
    });
    const renewed = await money.graphql(who.memberId, 'RenewParkingSessionV1', {
      input: { request: { parkingSessionId: sessionId, quoteId: renewal.quoteId } },
    });
    if (renewed.errors !== undefined) throw new Error(`Not renewed: ${JSON.stringify(renewed.errors)}`);
    return {
      productType: 'parking',
      productReferenceId: sessionId,
      vendorId: 'vendor-1',
      value: renewal.cost.amount,
      currency: zone.currency,
      jobId: (await money.session(who.memberId, sessionId))!.jobId,
    };
  },
  fine: async (_money, _who) => {
    const city = FINE_CITIES[0]!;
    // Created at NOON and priced at NOON, because the amount due is worked out for a moment in
    // time; it also matches the clock a test back-end starts with by default.
    const fine = finesLedger.create({
      city,
      plate: `PO-${randomUUID().slice(0, 6)}`,
      kind: 'payable',
      now: NOON,
    });
    return {
      productType: 'fps',
      productReferenceId: fine.fineId,
      vendorId: city.vendorId,
      value: majorOf({ minor: centsDue(fine, NOON)!, currency: fine.currency }),
      currency: fine.currency,
    };
  },
  'pay-on-exit stay': async (money, who) => {
    const location = money.parking.world.locations.find((l) => l.payOnExit)!;
    const found = await money.graphql(who.memberId, 'GetPoeLookupQuoteV1', {
      input: { locationId: location.locationId, plate: `PO${randomUUID().slice(0, 6)}` },
    });
    const quote = dataOf<{ itemId: string; totalCost: { amount: number; currency: string } }>(
      found,
      'getPoeLookupQuoteV1',
    );
    return {
      productType: 'parkingpayonexit',
      productReferenceId: quote.itemId,
      vendorId: 'vendor-1',
      value: quote.totalCost.amount,
      currency: quote.totalCost.currency,
    };
  },
  booking: async (_money, who) => {
    const carPark = RESERVATION_CAR_PARKS[0]!;
    // Counted from the real clock, not the test's: 2 × 86,400,000 ms is 48 hours ahead, and the
    // booking lasts 3,600,000 ms, one hour.
    const start = new Date(Date.now() + 2 * 86_400_000);
    const booking = reservationsLedger.book({
      memberId: who.memberId,
      carPark,
      start,
      end: new Date(start.getTime() + 3_600_000),
      totalCents: 1250,
      email: 'once@example.com',
      paymentAccountId: who.accountId,
      vehicleId: 'vehicle-1',
      plate: 'AB123CD',
      createdAt: new Date(),
    });
    return {
      productType: RESERVATION_PRODUCT_TYPE,
      productReferenceId: booking.reservationOrderId,
      vendorId: String(carPark.vendorId),
      value: 12.5,
      currency: carPark.currency,
    };
  },
  'business credit order': async (money, who) => {
    const location = money.parking.world.locations.find((l) => l.couponsEnabled && l.currency === 'GBP')!;
    const made = await money.http(null, '/__backend/merchants', {
      body: { memberId: who.memberId, locationId: location.locationId },
    });
    const { merchantId } = (await made.json()) as { merchantId: string };
    const ordered = await money.http(who.memberId, '/merchant/v1/serviceOrder', {
      body: { merchantId, purchasedParkingBalance: { amount: 20, currencyCode: 'GBP' } },
    });
    // The body is a bare JSON string, so parsing strips its quotes and yields the id itself.
    const serviceOrderId = JSON.parse(await ordered.text()) as string;
    // The price is read from the order's total in the ledger rather than taken to be the 20 of
    // credit asked for, so it holds even where the two differ.
    return {
      productType: 'merchantCoupons',
      productReferenceId: serviceOrderId,
      vendorId: 'vendor-1',
      value: majorOf(merchantsLedger.order(serviceOrderId)!.total),
      currency: 'GBP',
    };
  },
};

/*
 * Runs `PayOnExitRepository` through a real GraphQL client against the test backend, whose
 * handlers are served by MSW. Polling waits run on a fake clock that `settle` moves forward, so
 * half a minute of waiting costs little real time. The usual path is to look up a quote for a
 * fresh plate, record a capture for its item in the payments ledger when it should count as paid,
 * and then poll by quote id. Faults added to the backend stand in for provider answers that the
 * normal flow does not give.
 */
import {
  backendMswHandlers,
  createBackend,
  parkingWorld,
  paymentJobsLedger,
  SESSION_MEMBER_ID,
  testAccessToken,
} from '@kerbflow/backend';
import { buildGraphQLClient, majorOrZero, PollingTimeoutException } from '@kerbflow/shared';
import { FakeClock, testAppHttpDependencies } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { serveWithBackend } from '../../testing/mswBackend';
import { parsePoeDateTime } from './payOnExitQuote';
import { PayOnExitQuoteLookupFailed, PayOnExitRepository } from './payOnExitRepository';

const backend = createBackend();
serveWithBackend(backendMswHandlers(backend), () => backend.reset());

/**
 * Throws when the test world has no such location, so a change to the world shows up as this
 * message and not as a confusing lookup failure.
 */
const carPark = () => {
  const location = parkingWorld().locations.find((l) => l.payOnExit);
  if (!location) throw new Error('the world has no pay-on-exit car park');
  return location.locationId;
};
/**
 * The default clock is created anew for each call. A test that polls through waits passes its own
 * clock, because it needs the same object to move it forward.
 */
const repository = (clock = new FakeClock(Date.now())) => {
  const token = testAccessToken(SESSION_MEMBER_ID);
  return new PayOnExitRepository(
    buildGraphQLClient(null, testAppHttpDependencies({ token: () => token })),
    clock,
  );
};
/** Moves the fake clock on, a second at a time, while the real requests between the waits go out. */
async function settle<T>(
  promise: Promise<T>,
  clock: FakeClock,
): Promise<{ value?: T; error?: unknown; waitedMs: number }> {
  let done: { value?: T; error?: unknown } | null = null;
  // Both outcomes are recorded, so a rejection comes back as `error` instead of rejecting `settle`
  // or going unhandled.
  promise.then(
    (value) => {
      done = { value };
    },
    (error: unknown) => {
      done = { error };
    },
  );
  let waitedMs = 0;
  while (!done) {
    // Each round gives real requests 5 ms to progress and then moves the fake clock by 100 ms.
    // Rounds spent waiting for a request count too, so `waitedMs` runs somewhat over the pure
    // delays. The tests therefore compare whole seconds.
    await new Promise((r) => setTimeout(r, 5));
    await clock.advance(100);
    waitedMs += 100;
  }
  return { ...(done as { value?: T; error?: unknown }), waitedMs };
}

/**
 * The `status` text becomes the message of a GraphQL error under HTTP 200 with null data. The
 * repository then finds no quote status, and the test below expects it to go on polling.
 */
const answerById = (status: string, times?: number) =>
  backend.faults.add({
    path: '/uapi/graphql',
    operation: 'GetPoeLookupQuoteByIdV1',
    status: 200,
    body: JSON.stringify({ data: null, errors: [{ message: status }] }),
    ...(times ? { times } : {}),
  });

/** The payments service has captured the quote's item, as the checkout's job would. */
function capture(itemId: string, amount: number) {
  // `productReferenceId` is what links the capture to the quote, so it has to be the quote's item
  // id. The amount is in major units, which is why the caller converts the total with
  // `majorOrZero`.
  paymentJobsLedger.create((jobId) => ({
    jobId,
    memberId: SESSION_MEMBER_ID,
    status: 'closed',
    captureGroups: [
      {
        captureGroupId: `cg-${jobId}`,
        status: 'CaptureCompleted',
        paymentAccountId: null,
        lineItems: [
          {
            itemId: `li-${jobId}`,
            productType: 'parkingpayonexit',
            productReferenceId: itemId,
            vendorId: '1',
            amount: { value: amount, isoCurrencyCode: 'GBP' },
            metadata: null,
          },
        ],
        outcome: 'paid',
        reads: 0,
        closedAt: new Date().toISOString(),
        createdAt: Date.now(),
      },
    ],
  }));
}

/** A plate of the test's own: a stay is the plate's, and the provider sells it once. */
const plate = () => `KF${Math.floor(Math.random() * 90 + 10)} E${Math.floor(Math.random() * 900 + 100)}`;

describe('the pay-on-exit quote', () => {
  it('is looked up for the plate, confirmed once the payment is taken, and owes nothing afterwards', async () => {
    const parked = plate();
    const quote = await repository().lookupQuote(carPark(), parked, 'veh-demo-1');
    expect([quote.licencePlate, quote.parkingItem?.quoteItemType, quote.totalCost?.currency]).toEqual([
      parked,
      'Parking',
      'GBP',
    ]);
    // Makes sure there is something to pay; without it the zero total at the end would prove
    // nothing.
    expect(quote.totalCost?.minor ?? 0).toBeGreaterThan(0);
    capture(quote.itemId, majorOrZero(quote.totalCost));
    const clock = new FakeClock(Date.now());
    const polled = await settle(repository(clock).pollQuoteUntilReady(quote.quoteId), clock);
    expect(polled.value).toBe(true);
    // One wait of a second between the pending check and the confirmed one.
    expect(Math.floor(polled.waitedMs / 1000)).toBe(1);
    // The stay is paid: looked up again, nothing is left to pay.
    const again = await repository().lookupQuote(carPark(), parked, 'veh-demo-1');
    expect(again.totalCost?.minor).toBe(0);
  });

  it('is never confirmed while its payment is not taken', async () => {
    const quote = await repository().lookupQuote(carPark(), plate(), 'veh-demo-1');
    const clock = new FakeClock(Date.now());
    // No capture is recorded for this quote, so the poller uses up its delays and ends in the
    // timeout.
    const polled = await settle(repository(clock).pollQuoteUntilReady(quote.quoteId), clock);
    expect(polled.error).toBeInstanceOf(PollingTimeoutException);
  });

  it('times out after six pending checks, and fails at once on a failed provider', async () => {
    const quote = await repository().lookupQuote(carPark(), plate(), 'veh-demo-1');
    answerById('pending');
    const clock = new FakeClock(Date.now());
    const polled = await settle(repository(clock).pollQuoteUntilReady(quote.quoteId), clock);
    expect(polled.error).toBeInstanceOf(PollingTimeoutException);
    // The six delays add up: 1 + 2 + 3 + 5 + 8 + 10 = 29 seconds. Rounding down drops the extra
    // rounds in which requests were under way.
    expect(Math.floor(polled.waitedMs / 1000)).toBe(29);
    // The pending fault has to go first, since the next one answers the same operation.
    backend.faults.clear();
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'GetPoeLookupQuoteByIdV1',
      status: 200,
      body: JSON.stringify({
        data: {
          getPoeLookupQuoteByIdV1: {
            operationLatestStatus: 'PROVIDER_SYSTEM_ERROR',
            __typename: 'PoeLookupQuote',
          },
          __typename: 'Query',
        },
      }),
    });
    // No one moves the clock of this repository, so the failure has to come from the first check
    // and not after a wait.
    await expect(repository().pollQuoteUntilReady(quote.quoteId)).rejects.toBeInstanceOf(
      PayOnExitQuoteLookupFailed,
    );
  });

  it('reads "Z[GMT]" as UTC and an empty text as none', () => {
    // Noon with the "[GMT]" ending stays noon in UTC: the ending is dropped and the hour is not
    // shifted.
    expect(parsePoeDateTime('2026-03-04T12:00:00Z[GMT]')?.toISOString()).toBe('2026-03-04T12:00:00.000Z');
    expect(parsePoeDateTime('')).toBeNull();
  });
});

/*
 * Runs bookings through the GraphQL payment operations and checks that a paid booking takes no
 * second payment and that one with a lapsed hold takes none at all. A helper writes a card and a
 * booking straight into the in-memory ledgers, which the backend in the same process reads, then
 * returns functions that send signed-in requests for that member. Payments move only when the job
 * is read, so a test has to poll the job before it can expect a capture.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createBackend } from '../../backend';
import { testAccessToken } from '../../identity/identityService';
import { RESERVATION_CAR_PARKS } from '../../reservations/reservationCarParks';
import { reservationsLedger } from '../../reservations/reservationsLedger';
import { RESERVATION_PRODUCT_TYPE } from '../../reservations/reservationsOperations';
import { paymentsLedger } from '../paymentsLedger';

const backend = createBackend({ onUnhandled: () => {} });

/** A member of the test's own with a card that pays at once, and a booking of theirs held since `heldSince`. */
function member(heldSince = new Date()) {
  // Both ledgers outlive a single test, so random ids keep one test's jobs and bookings out of
  // another's.
  const memberId = `member-lines-${randomUUID()}`;
  const accountId = `acct-${randomUUID()}`;
  const now = new Date();
  // The job checks need status `Created`, and the `paid` outcome lets the capture go through
  // without a challenge.
  paymentsLedger.accountsOf(memberId).push({
    paymentAccountId: accountId,
    token: 'tok_test',
    cardType: 'Visa',
    lastFour: '4242',
    expiryMonth: '12',
    expiryYear: '2030',
    nameOnCard: null,
    zipCode: null,
    paymentScope: 'Private',
    createdOn: now.toISOString(),
    status: 'Created',
    pendingStep: null,
    paymentOutcome: 'paid',
    reads: 0,
    mandates: [],
  });
  const carPark = RESERVATION_CAR_PARKS[0]!;
  const start = new Date(now.getTime() + 2 * 86_400_000);
  const booking = reservationsLedger.book({
    memberId,
    carPark,
    start,
    end: new Date(start.getTime() + 3_600_000),
    totalCents: 1250,
    email: 'lines@example.com',
    paymentAccountId: accountId,
    vehicleId: 'vehicle-1',
    plate: 'AB123CD',
    createdAt: heldSince,
  });
  const graphql = async (operationName: string, variables: object) => {
    // Each call carries a fresh deduplication id. With a repeated one, a changed amount would be
    // answered as a reused id (422) before any payment check ran.
    const answer = await backend.fetch(
      new Request('http://localhost/uapi/graphql', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${testAccessToken(memberId)}`,
          'x-kfw-messagededuplicationid': randomUUID(),
        },
        body: JSON.stringify({ operationName, query: `query ${operationName} { x }`, variables }),
      }),
    );
    return (await answer.json()) as { data: Record<string, unknown> | null; errors?: unknown[] };
  };
  // Amounts travel in major units, so 1250 cents becomes 12.5, the booking's total. `vendorId`
  // must be text and `isEarlyCapture` a boolean, or the whole request is refused as malformed.
  const line = (cents: number) => ({
    productType: RESERVATION_PRODUCT_TYPE,
    productReferenceId: booking.reservationOrderId,
    vendorId: String(carPark.vendorId),
    isEarlyCapture: true,
    amount: { value: cents / 100, isoCurrencyCode: carPark.currency },
  });
  const paymentMethod = { paymentMethodType: 'Card', paymentDetails: { paymentAccountId: accountId } };
  return { graphql, line, paymentMethod };
}

describe('payment jobs of bookings', () => {
  it('refuses lines added to a job as it refuses an order of them: a product paid already, or an amount not its price', async () => {
    const { graphql, line, paymentMethod } = member();
    const created = await graphql('CreateJobV1', {
      input: { request: { lineItems: [line(1250)], paymentMethod } },
    });
    const jobId = (created.data?.createJobV1 as { createJobResponse: { jobId: string } } | undefined)
      ?.createJobResponse.jobId;
    expect(jobId).toBeDefined();
    // The first read moves the group from pending to in progress, the second captures it, and the
    // third leaves it captured.
    for (let read = 0; read < 3; read++) await graphql('GetJobV1', { jobId });

    // Tries the full price (12.5) and a wrong one (0.01).
    for (const cents of [1250, 1]) {
      const added = await graphql('AddLineItemsV1', {
        input: { request: { jobId, lineItems: [line(cents)], paymentMethod } },
      });
      expect(added.data?.addLineItemsV1, `${cents}`).toBeUndefined();
      expect(added.errors?.length, `${cents}`).toBe(1);
    }
    // An added line would show up here as a second capture group, so the exact one-element list
    // proves neither attempt left anything behind.
    const job = await graphql('GetJobV1', { jobId });
    const groups = (job.data?.getJobV1 as { captureGroups: { status: string }[] } | undefined)?.captureGroups;
    expect(groups?.map((g) => g.status)).toEqual(['CaptureCompleted']);
  });

  it('refuses to take a booking whose hold has lapsed, its space given back', async () => {
    // Price and card match the first test; only the hold's start, 16 minutes back, differs.
    const { graphql, line, paymentMethod } = member(new Date(Date.now() - 16 * 60_000));
    const created = await graphql('CreateJobV1', {
      input: { request: { lineItems: [line(1250)], paymentMethod } },
    });
    expect(created.data?.createJobV1).toBeUndefined();
    expect(created.errors?.length).toBe(1);
  });
});

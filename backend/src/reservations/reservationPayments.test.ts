/*
 * Follows a reservation whose card payment stops at the bank's challenge, and checks that money is
 * taken only if the space is still held when the member answers. The booking is put straight into
 * the ledger, paid through a payment job, and left waiting while the fake clock moves on. After
 * the answer, the same outcome must show in the job's capture group, the booking's state, the
 * parking history and the payment records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataOf, moneyTestBackend } from '../payments/checkout/moneyTestBackend';
import { JOB_CHALLENGE_PATH } from '../payments/checkout/paymentJobOperations';
import { RESERVATION_CAR_PARKS } from './reservationCarParks';
import { reservationsLedger, UNPAID_HOLD_MS } from './reservationsLedger';
import { RESERVATION_PRODUCT_TYPE } from './reservationsOperations';

const money = moneyTestBackend();
const CAR_PARK = RESERVATION_CAR_PARKS[0]!;

interface JobRecord {
  taken: number;
  refunded: number;
  captureGroups: { status: string; refundAmount: number | null; expiredAtCapture: boolean }[];
}

/** A booking held for the member now, as the partner's booking leaves it before its payment. */
function heldBooking(memberId: string) {
  // Starting three hours ahead keeps the booking's end in the future even after the clock moves 16
  // minutes, so a paid one still counts as current in the history.
  const start = new Date(Date.now() + 3 * 3_600_000);
  return reservationsLedger.book({
    memberId,
    carPark: CAR_PARK,
    start,
    end: new Date(start.getTime() + 2 * 3_600_000),
    totalCents: 1550,
    email: 'driver@example.com',
    paymentAccountId: null,
    vehicleId: 'v-1',
    plate: 'AB12CDE',
    createdAt: new Date(),
  });
}

describe('a booking paid at the bank page', () => {
  // Only Date is faked: the hold is measured by comparing dates, while real timers keep running
  // for the asynchronous work.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  /** Pays the booking with a card whose bank asks its challenge; answers how to finish it. */
  async function payAtBankPage(memberId: string, card: object, orderId: string) {
    const created = await money.graphql(memberId, 'CreateJobV1', {
      input: {
        request: {
          lineItems: [
            {
              ...money.lineItem(RESERVATION_PRODUCT_TYPE, orderId, { value: 15.5, isoCurrencyCode: 'GBP' }),
              vendorId: String(CAR_PARK.vendorId),
            },
          ],
          paymentMethod: card,
        },
      },
    });
    const { jobId } = dataOf<{ createJobResponse: { jobId: string } }>(
      created,
      'createJobV1',
    ).createJobResponse;
    await money.settle(memberId, jobId);
    const job = dataOf<{ captureGroups: { captureGroupId: string; status: string }[] }>(
      await money.graphql(memberId, 'GetJobV1', { jobId }),
      'getJobV1',
    );
    // The job must be waiting for the bank here, or moving the clock later would not test a hold
    // lapsing during the challenge.
    expect(job.captureGroups[0]?.status).toBe('AuthenticationChallengePending');
    const groupId = job.captureGroups[0]?.captureGroupId ?? '';
    // Hands back a function instead of answering at once, so the test can let time pass between
    // the challenge and its answer.
    return {
      async authorise() {
        const form = new FormData();
        form.set('answer', 'authorise');
        await money.backend.fetch(
          new Request(`http://localhost${JOB_CHALLENGE_PATH}/${jobId}/${groupId}`, {
            method: 'POST',
            body: form,
          }),
        );
        await money.settle(memberId, jobId);
        return dataOf<{
          captureGroups: { status: string; executionDetails: { isFailure: boolean; code: string }[] }[];
        }>(await money.graphql(memberId, 'GetJobV1', { jobId }), 'getJobV1').captureGroups[0];
      },
    };
  }

  const records = async (memberId: string) => {
    const answer = await money.backend.fetch(
      new Request(`http://localhost/__backend/payments/jobs?memberId=${memberId}`),
    );
    return ((await answer.json()) as { jobs: JobRecord[] }).jobs;
  };
  const bookingState = async (memberId: string, id: string) =>
    dataOf<{ state: string }>(
      await money.graphql(memberId, 'GetReservationDetailsV1', { input: { reservationId: id } }),
      'getReservationDetailsV1',
    ).state;

  // A hold lasts 15 minutes, so 5 minutes at the bank keep it and 16 minutes let it lapse. The
  // amount is in pounds: 15.5 is the booking's 1550 cents.
  it.each([
    ['within its hold', 5 * 60_000, 'CaptureCompleted', 15.5, 'CONFIRMED'],
    ['after its hold lapsed', UNPAID_HOLD_MS + 60_000, 'AuthorizationCancelled', 0, 'EXPIRED'],
  ])('is captured only %s', async (_name, atBank, status, captured, state) => {
    const who = money.member('challenge');
    const booking = heldBooking(who.memberId);
    const bank = await payAtBankPage(who.memberId, who.card, booking.reservationOrderId);
    vi.advanceTimersByTime(atBank);
    const group = await bank.authorise();
    expect(group?.status).toBe(status);
    // The app is told why: the product was no longer held when the money was to be taken.
    expect(group?.executionDetails.some((d) => d.isFailure && d.code === 'ProductExpired')).toBe(
      captured === 0,
    );
    // EXPIRED is never stored in the record: it is what is told of an unpaid booking whose hold
    // has run out.
    expect(await bookingState(who.memberId, booking.id)).toBe(state);
    // The history tells what the payments service took for the booking, and what it keeps of it.
    const listed = (
      await money.graphql(who.memberId, 'GetParkingSessionsV1', { input: { periodType: 'CURRENT' } })
    ).data?.getParkingSessionsV1 as {
      parkingSessionId: string;
      totalCost: { amount: number };
      keptAmount: { amount: number };
    }[];
    const shown = listed.find((s) => s.parkingSessionId === booking.id);
    // An unpaid booking is left out of the history, so the lapsed case finds no session and both
    // amounts fall back to 0. The paid case shows 15.5 twice, as nothing was refunded.
    expect([shown?.totalCost.amount ?? 0, shown?.keptAmount.amount ?? 0]).toEqual([captured, captured]);
    // The list must hold exactly one job, so the member may have no other payments.
    expect(await records(who.memberId)).toEqual([
      expect.objectContaining({
        taken: captured,
        refunded: 0,
        captureGroups: [
          expect.objectContaining({ status, refundAmount: null, expiredAtCapture: captured === 0 }),
        ],
      }),
    ]);
  });
});

/*
 * Runs the payment use cases, the repository and the job poll against a local back-end reached
 * through msw, with a `FakeClock` in place of real waiting. A test stores a card whose outcome is
 * fixed in advance, may add faults for chosen operations, and then drives the call with
 * `runToEnd`. Results are checked twice where it matters: by the returned status or error, and by
 * the number of jobs the ledger holds for the member. The back-end and the msw server are shared
 * by the whole suite, so their state is cleared after each test.
 */
import { PAYMENT_JOBS_TEST_PATH, paymentJobsLedger } from '@kerbflow/backend';
import { PollingTimeoutException } from '@kerbflow/shared';
import { FakeClock } from '@kerbflow/shared/testing';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  cardProviders,
  checkoutBackend,
  checkoutFor,
  checkoutMswHandlers,
  orderDetails,
  paymentParams,
  runToEnd,
  storedCard,
  storedCountry,
} from '../../testing/checkoutTestKit';
import { PaymentDeclinedException } from '../errors/paymentDeclinedException';
import { GetPaymentOrderFailedException, PaymentJobOperationException } from '../errors/paymentExceptions';
import { OperationCancelledException } from '../polling/pollingError';
import { PaymentJobCancelledException, PaymentStillProcessingException } from './checkoutErrors';
import { CreatePaymentOrderUseCase } from './payment/createPaymentOrderUseCase';
import {
  GetPaymentOrderStatusUseCase,
  PaymentOrderStatusParams,
} from './payment/getPaymentOrderStatusUseCase';
import { MakePaymentResult } from './payment/makePaymentResult';
import { PaymentAttempts } from './payment/paymentAttempts';
import { resolvePaymentMethodInput } from './payment/paymentMethodInputFactory';
import { PaymentOutcomeReader } from './payment/paymentOutcomeReader';
import { PaymentOrderRepository } from './paymentOrderRepository';
import { PaymentProductType } from './paymentProductType';
import { PaymentStatus } from './paymentStatus';

const server = setupServer(...checkoutMswHandlers());
// A request that no handler matches counts as an error, so a mistyped path fails the test instead
// of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Some tests add faults without a `times` limit, so the back-end must be reset before the next one
// starts.
afterEach(() => checkoutBackend.reset());
afterAll(() => server.close());

/**
 * Nothing is sent until `pay` is called, which leaves a test room to add faults first. The
 * repository and the use case share one clock, so `runToEnd` moves both. Calling `pay` again would
 * send the same params, deduplication id included.
 */
function payWith(outcome: Parameters<typeof storedCard>[0]) {
  const clock = new FakeClock();
  const { memberId, card } = storedCard(outcome);
  const { repository, jobs } = checkoutFor(memberId, clock);
  const useCase = new CreatePaymentOrderUseCase(repository, storedCountry, cardProviders, clock);
  const params = paymentParams(orderDetails({ memberId, paymentOption: card }));
  return { clock, memberId, repository, jobs, params, pay: () => runToEnd(clock, useCase.call(params)) };
}

const jobsOf = (memberId: string) => paymentJobsLedger.jobsOf(memberId);

describe('a new payment job, followed to its outcome', () => {
  it.each([
    ['a card that pays', 'paid', (s: unknown) => s instanceof PaymentStatus.success],
    [
      'a declined card, with the decline reason',
      'declined',
      (s: unknown) =>
        s instanceof PaymentStatus.failed &&
        s.exception instanceof PaymentDeclinedException &&
        s.exception.paymentErrorDetails?.reason === 0,
    ],
    [
      'a cancelled payment, as cancelled and not as a time-out',
      'cancelled',
      (s: unknown) =>
        s instanceof PaymentStatus.failed && s.exception instanceof PaymentJobCancelledException,
    ],
    [
      'a capture that failed',
      'failed',
      (s: unknown) =>
        s instanceof PaymentStatus.failed && s.exception instanceof GetPaymentOrderFailedException,
    ],
  ] as const)('%s', async (_name, outcome, expected) => {
    const { pay, memberId } = payWith(outcome);
    const { value, error } = await pay();
    // A declined, cancelled or failed payment is still an answer: its exception travels inside
    // `PaymentStatus.failed`, and the call itself must not reject.
    expect(error).toBeUndefined();
    expect(expected(value)).toBe(true);
    expect(jobsOf(memberId)).toHaveLength(1);
  });

  it('stops for the bank challenge, then ends paid once the member authorised it', async () => {
    const { pay, memberId, repository, clock } = payWith('challenge');
    const { value } = await pay();
    expect(value).toBeInstanceOf(PaymentStatus.challenged);
    const challenged = value as InstanceType<typeof PaymentStatus.challenged>;
    const [job] = jobsOf(memberId);
    expect(challenged.orderId).toBe(job?.jobId);
    const address = new URL(challenged.challengeQuestion);
    expect(address.pathname).toMatch(/^\/__mock-gateway\/job-challenge\//);

    // Plays the member's part on the mock bank page; the challenge stays open on the service until
    // this answer is posted.
    const answer = await fetch(address, {
      method: 'POST',
      body: new URLSearchParams({ answer: 'authorise' }),
    });
    expect(await answer.text()).toContain('kerbflow-sca');
    // The first poll ended at the challenge, so a second one is needed to see the outcome. With
    // `skipChallenge` and `skipIframeAuthentication` set, `pollPaymentStatus` leaves both
    // authentication statuses out of its interrupt list, and a challenge status no longer stops
    // the poll.
    const resumed = new GetPaymentOrderStatusUseCase(repository);
    const status = await runToEnd(
      clock,
      resumed.call(
        new PaymentOrderStatusParams({
          productType: PaymentProductType.parking,
          orderId: challenged.orderId,
          workflowId: null,
          captureGroupId: challenged.captureGroupId,
          skipChallenge: true,
          skipIframeAuthentication: true,
          schedule: null,
        }),
      ),
    );
    expect(status.value).toEqual(new PaymentStatus.success({ orderId: challenged.orderId }));
  });

  it('sends the creation again with the same deduplication id when its answer is lost: one job', async () => {
    const { pay, memberId, params } = payWith('paid');
    // The first two answers are dropped and a later sending gets through. One job in the ledger
    // shows that the repeats were not taken as new payments.
    checkoutBackend.faults.add({
      path: '/uapi/graphql',
      operation: 'CreateJobV1',
      dropAnswer: true,
      times: 2,
    });
    const { value } = await pay();
    expect(value).toBeInstanceOf(PaymentStatus.success);
    expect(jobsOf(memberId)).toHaveLength(1);
    const answer = await fetch(`http://localhost${PAYMENT_JOBS_TEST_PATH}?memberId=${memberId}`);
    expect(await answer.json()).toMatchObject({ count: 1 });
    // Another order is another payment.
    expect(params.deduplicationId).not.toBe(paymentParams(params.details).deduplicationId);
  });

  it('reports a creation that never got an answer as still processing, never as failed', async () => {
    const { pay } = payWith('paid');
    // Without a `times` limit the fault does not run out, so no job id ever comes back. The caller
    // cannot know whether the job exists, which is why the error is "still processing" and its
    // `orderId` is null.
    checkoutBackend.faults.add({ path: '/uapi/graphql', operation: 'CreateJobV1', dropAnswer: true });
    const { error } = await pay();
    expect(error).toBeInstanceOf(PaymentStillProcessingException);
    expect((error as PaymentStillProcessingException).orderId).toBeNull();
  });
});

describe('the job poll', () => {
  // A job that is neither finished nor waiting for the member. It holds the capture group "cg-1"
  // alone, so a poll that expects "cg-2" does not find its group here.
  const processing = {
    data: {
      getJobV1: {
        jobId: 'job-1',
        status: 'PROCESSING',
        captureGroups: [
          {
            captureGroupId: 'cg-1',
            stage: 'Authorization',
            status: 'AuthorizationInProgress',
            closedAt: null,
            authentication: null,
            lineItems: [],
            couponAmount: null,
            couponDetails: null,
            executionDetails: [],
            __typename: 'CaptureGroup',
          },
        ],
        executionDetails: null,
        __typename: 'Job',
      },
      __typename: 'Query',
    },
  };

  // The poll starts as soon as this is called, so faults have to be added before it. `reads` gets
  // the fake time of each GraphQL request when it starts, which also counts requests whose answer
  // is lost. The caller must still drive `run` with `runToEnd`.
  function poll(clock: FakeClock, extra: { captureGroupId?: string | null } = {}) {
    const { memberId } = storedCard();
    const { jobs } = checkoutFor(memberId, clock);
    const reads: number[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/uapi/graphql')) reads.push(clock.now());
    });
    const run = jobs.pollJob({
      jobId: 'job-1',
      captureGroupId: extra.captureGroupId ?? null,
      interruptStatuses: [],
      productType: PaymentProductType.parking,
      workflowId: null,
    });
    return { jobs, reads, run };
  }
  // The listeners sit on the shared server; one left behind would go on recording the requests of
  // later tests.
  afterEach(() => server.events.removeAllListeners());

  it('asks 17 times over 80 seconds, then times out', async () => {
    const clock = new FakeClock();
    checkoutBackend.faults.add({ path: '/uapi/graphql', operation: 'GetJobV1', body: processing });
    // Taken before `poll`, which already starts the first read; the 80 seconds are measured as a
    // difference, so the clock's starting value does not matter.
    const start = clock.now();
    const { run, reads } = poll(clock);
    const { error } = await runToEnd(clock, run);
    expect(error).toBeInstanceOf(PollingTimeoutException);
    expect(reads).toHaveLength(17);
    expect(clock.now() - start).toBe(80_000);
  });

  it.each([
    ['a "404" GraphQL error', { data: null, errors: [{ message: 'not yet', extensions: { code: '404' } }] }],
    ['a job without the expected capture group', processing],
  ])('keeps polling on %s', async (_name, body) => {
    const clock = new FakeClock();
    checkoutBackend.faults.add({ path: '/uapi/graphql', operation: 'GetJobV1', body, times: 2 });
    // The expected group turns the same body into the second case: with "cg-2" the group is
    // missing, while null would accept the job as it is.
    const { run, reads } = poll(clock, { captureGroupId: body === processing ? 'cg-2' : null });
    const { error } = await runToEnd(clock, run);
    // The local back-end does not know "job-1": once the faults are used up it answers "404" too.
    expect(error).toBeInstanceOf(PollingTimeoutException);
    expect(reads.length).toBe(17);
  });

  it('keeps polling when a read gets no answer at all', async () => {
    const clock = new FakeClock();
    checkoutBackend.faults.add({ path: '/uapi/graphql', operation: 'GetJobV1', dropAnswer: true, times: 3 });
    const { run, reads } = poll(clock);
    await runToEnd(clock, run);
    // A lost answer uses up a turn and does not add one: 3 dropped reads and 14 answered ones make
    // the usual 17.
    expect(reads.length).toBe(17);
  });

  it('ends on a GraphQL error of another code', async () => {
    const clock = new FakeClock();
    // Differs from the "404" case in its code: "404" means the job is not there yet and is asked
    // for again, while "500" ends the poll.
    checkoutBackend.faults.add({
      path: '/uapi/graphql',
      operation: 'GetJobV1',
      body: { data: null, errors: [{ message: 'broken', extensions: { code: '500' } }] },
    });
    const { error } = await runToEnd(clock, poll(clock).run);
    expect(error).toBeInstanceOf(PaymentJobOperationException);
  });

  it('a cancel ends the poll at its next check', async () => {
    const clock = new FakeClock();
    checkoutBackend.faults.add({ path: '/uapi/graphql', operation: 'GetJobV1', body: processing });
    const { run, jobs, reads } = poll(clock);
    const ended = runToEnd(clock, run);
    // Yields to the real event loop so that the requests can proceed while `runToEnd` moves the
    // fake clock; the cancel then lands in the middle of a poll, after the second read has
    // started.
    while (reads.length < 2) await new Promise((r) => setTimeout(r, 0));
    jobs.cancelled.cancel();
    const { error } = await ended;
    expect(error).toBeInstanceOf(OperationCancelledException);
    // The cancel is noticed at a check, so one more read may slip in; a bound of three allows for
    // that and still rules out a full run of 17.
    expect(reads.length).toBeLessThanOrEqual(3);
  });
});

describe('the REST order poll', () => {
  it.each([
    ['no answer', { dropAnswer: true }],
    ['a failing service', { status: 503 }],
    ['a server error', { status: 500 }],
  ] as const)('asks again after a read with %s, and ends with the service answer', async (_name, fault) => {
    const clock = new FakeClock();
    const { memberId, card } = storedCard('paid');
    const { repository } = checkoutFor(memberId, clock);
    // `parkingPayOnExit` is both created and polled as a REST order, so the repository uses the
    // orders data source for the two steps and no job is involved.
    const params = paymentParams(
      orderDetails({ memberId, paymentOption: card, productType: PaymentProductType.parkingPayOnExit }),
    );
    const orderId = await repository.createPaymentOrder(params);
    // Added after the creation and for GET alone, so the order itself exists; two reads fail and
    // the third gets the real answer.
    checkoutBackend.faults.add({ method: 'GET', path: '/v3/orders/:id', ...fault, times: 2 });
    const { value, error } = await runToEnd(
      clock,
      repository.pollPaymentStatus({
        captureGroupId: null,
        orderId,
        productType: PaymentProductType.parkingPayOnExit,
        workflowId: null,
      }),
    );
    expect(error).toBeUndefined();
    expect(value).toBeInstanceOf(PaymentStatus.success);
  });
});

/** The params as the creation sends them: with the card's payment method. */
const withMethod = async (params: ReturnType<typeof paymentParams>) =>
  params.copyWith({ paymentMethodInput: await resolvePaymentMethodInput(cardProviders, params, 'GB') });

describe('a product is paid once', () => {
  it('a second payment of the same product is refused while the first is taken; a repeat of its id is the same job', async () => {
    const paying = payWith('paid');
    const { memberId, repository } = paying;
    const params = await withMethod(paying.params);
    const first = await repository.createPaymentOrder(params);
    expect(await repository.createPaymentOrder(params)).toBe(first);
    // `paymentParams` gives the same details a new deduplication id. The service therefore sees a
    // second payment, not a repeat, and refuses it while the first is still open.
    await expect(
      repository.createPaymentOrder(await withMethod(paymentParams(params.details))),
    ).rejects.toBeInstanceOf(PaymentJobOperationException);
    expect(jobsOf(memberId)).toHaveLength(1);
  });
});

describe('the outcome of a payment whose page was left', () => {
  function reader(outcome: Parameters<typeof storedCard>[0]) {
    const paying = payWith(outcome);
    // The repository and the outcome reader must share this one instance, or the reader would not
    // know of the repository's sendings. The repository returned below replaces the one from
    // `payWith`, which `pay` still uses; these tests therefore send through `repository` directly.
    const attempts = new PaymentAttempts();
    const { orders, jobs } = checkoutFor(paying.memberId, paying.clock);
    const repository = new PaymentOrderRepository(orders, jobs, attempts);
    const outcomes = new PaymentOutcomeReader(attempts, repository, () => [1000, 1000, 1000, 1000, 1000]);
    return { ...paying, repository, outcomes };
  }

  it('is cancelled when it was never sent, and it is never sent afterwards', async () => {
    const { repository, outcomes, params, memberId } = reader('paid');
    expect(await outcomes.ofLeftPayment(params.deduplicationId)).toBeInstanceOf(MakePaymentResult.cancelled);
    // Asking for the outcome has settled it: the same params are now rejected before any job is
    // made, so a member who was told "cancelled" is not charged later.
    await expect(repository.createPaymentOrder(params)).rejects.toBeInstanceOf(OperationCancelledException);
    expect(jobsOf(memberId)).toHaveLength(0);
  });

  it.each([
    ['paid', MakePaymentResult.success],
    ['declined', MakePaymentResult.paymentFailed],
    ['challenge', MakePaymentResult.cancelled],
  ] as const)('waits for a sending under way, then reads the service: %s', async (outcome, expected) => {
    const { repository, outcomes, clock, ...paying } = reader(outcome);
    const params = await withMethod(paying.params);
    // Left unawaited on purpose, so that the reader finds the sending still under way and has to
    // wait for it before it polls.
    const sending = repository.createPaymentOrder(params);
    const { value } = await runToEnd(clock, outcomes.ofLeftPayment(params.deduplicationId));
    expect(value).toBeInstanceOf(expected);
    // Lets the sending finish inside the test, so that a rejection would fail it here.
    await sending;
  });
});

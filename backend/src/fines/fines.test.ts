/*
 * Runs the fines service through its GraphQL operations: a fine is put straight into finesLedger,
 * then searched, paid and read back, with refusals compared by their reason. Each fineService call
 * makes its own back-end and member, but the two ledgers are imported objects common to them all,
 * so two services in one test see the same fine and can compete for it. Reading a job with
 * GetJobV1 moves its payment on, which is why tests read it several times before checking the
 * outcome. The double capture test goes to the payment ledger directly instead.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { moneyTestBackend } from '../payments/checkout/moneyTestBackend';
import {
  advanceCaptureGroup,
  newCaptureGroup,
  paymentJobsLedger,
} from '../payments/checkout/paymentJobsLedger';
import { FINE_CITIES } from './fineCities';
import { type FineKind, finesLedger } from './finesLedger';

const PARIS = FINE_CITIES[0]!;
const DAY = 86_400_000;

/** A back-end whose clock reads `now`, and a member of the test's own with a card that pays at once. */
function fineService(now: Date, paymentOutcome: 'paid' | 'challenge' = 'paid') {
  const money = moneyTestBackend(now);
  const { memberId, card } = money.member(paymentOutcome);
  const graphql = async (operationName: string, variables: object) =>
    (await money.graphql(memberId, operationName, variables)) as {
      data: Record<string, unknown> | null;
      errors?: { extensions?: { details?: { issues?: { reason: string }[] } } }[];
    };
  // The value is in euros, not cents: 35 stands for 35.00. It is passed on unchecked, so a test
  // can send a wrong price or vendor on purpose and look at the refusal.
  const pay = (fineId: string, value: number, vendorId = PARIS.vendorId) =>
    graphql('CreateJobV1', {
      input: {
        request: {
          lineItems: [
            {
              productType: 'fps',
              productReferenceId: fineId,
              vendorId,
              isEarlyCapture: true,
              amount: { value, isoCurrencyCode: 'EUR' },
            },
          ],
          paymentMethod: card,
        },
      },
    });
  // Every fine made here has the same plate, so a search has to tell them apart by legal id.
  const fine = (kind: FineKind, options: { reducedUntil?: Date } = {}) =>
    finesLedger.create({ city: PARIS, plate: 'AB-123-CD', kind, now, ...options });
  return { graphql, pay, fine, memberId };
}

/**
 * Gives the first issue's reason from the first error, or null when there is none; after a
 * payment, the tests take null to mean that it was accepted.
 */
const reasonOf = (answer: Awaited<ReturnType<ReturnType<typeof fineService>['graphql']>>) =>
  answer.errors?.[0]?.extensions?.details?.issues?.[0]?.reason ?? null;

describe('the local fines service', () => {
  it('finds a fine by legal id and plate, the plate in any case and with or without dashes', async () => {
    const service = fineService(new Date());
    const made = service.fine('reduced');
    for (const plate of ['AB-123-CD', 'ab123cd', ' AB 123 CD ']) {
      const answer = await service.graphql('GetFinesV1', {
        fineLegalId: made.fineLegalId,
        licensePlate: plate,
      });
      expect((answer.data?.getFinesV1 as { fineId: string }[] | undefined)?.[0]?.fineId).toBe(made.fineId);
    }
    const other = await service.graphql('GetFinesV1', {
      fineLegalId: made.fineLegalId,
      licensePlate: 'ZZ999ZZ',
    });
    // The legal id does exist, but with the wrong plate the search answers 10008, the code
    // finePaymentRefusal gives for a fine it cannot find.
    expect(reasonOf(other)).toBe('10008');
  });

  it.each([
    ['transferred', '10011'],
    ['cancelled', '10012'],
    ['paid', '10009'],
  ] as const)('answers a %s fine with its error code %s', async (kind, code) => {
    const service = fineService(new Date());
    const made = service.fine(kind);
    expect(
      reasonOf(
        await service.graphql('GetFinesV1', { fineLegalId: made.fineLegalId, licensePlate: 'AB123CD' }),
      ),
    ).toBe(code);
  });

  it('sends a fine without a price as no price, never as 0, and refuses to take payment for it', async () => {
    const service = fineService(new Date());
    const made = service.fine('noPrice');
    const answer = await service.graphql('GetFinesV1', {
      fineLegalId: made.fineLegalId,
      licensePlate: 'AB123CD',
    });
    expect((answer.data?.getFinesV1 as { finePrice: unknown }[] | undefined)?.[0]?.finePrice).toBeNull();
    // A fine with nothing due is turned away before the amount is compared, hence 10010 and not
    // FineAmountMismatch.
    expect(reasonOf(await service.pay(made.fineId, 0.01))).toBe('10010');
  });

  it('takes the reduced price only before its deadline, and only the price due', async () => {
    const now = new Date('2026-03-28T12:00:00Z');
    const deadline = new Date(now.getTime() + DAY);
    const before = fineService(now);
    const made = before.fine('reduced', { reducedUntil: deadline });
    // The reduced price of 20 is still due for another day, so the full 35 is a mismatch.
    expect(reasonOf(await before.pay(made.fineId, 35))).toBe('FineAmountMismatch');
    // The amount is right this time, which leaves the vendor as the only ground for refusal.
    expect(reasonOf(await before.pay(made.fineId, 20, '9999'))).toBe('FineVendorMismatch');
    // This clock reads the deadline itself, which already counts as too late: the 20 due a moment
    // before is refused and 35 is taken.
    const after = fineService(new Date(deadline.getTime()));
    expect(reasonOf(await after.pay(made.fineId, 20))).toBe('FineAmountMismatch');
    expect(reasonOf(await after.pay(made.fineId, 35))).toBeNull();
  });

  it('refuses to take a fine twice once its payment is captured, and lists it among the paid fines', async () => {
    const service = fineService(new Date());
    const made = service.fine('payable');
    const created = await service.pay(made.fineId, 35);
    expect(reasonOf(created)).toBeNull();
    const job = created.data?.createJobV1 as { createJobResponse: { jobId: string } } | undefined;
    const jobId = job?.createJobResponse.jobId;
    // The service moves the payment on as it is read: pending, in progress, captured.
    for (let read = 0; read < 3; read++) await service.graphql('GetJobV1', { jobId });
    const payments = await service.graphql('GetFinePaymentsV1', {});
    expect(payments.data?.getFinePaymentsV1).toMatchObject([
      { fineId: made.fineId, paymentStatus: 'PAID', amountPaid: { amount: '35.00', currency: 'EUR' } },
    ]);
    // finePaymentRefusal asks whether the fine is paid before it looks for a payment under way, so
    // a captured fine gives 10009 and not ProductAlreadyPaid.
    expect(reasonOf(await service.pay(made.fineId, 35))).toBe('10009');
    expect(
      reasonOf(
        await service.graphql('GetFinesV1', { fineLegalId: made.fineLegalId, licensePlate: 'AB123CD' }),
      ),
    ).toBe('10009');
  });

  it('takes a fine once whoever pays: a payment under way holds it, a challenge nobody answered does not', async () => {
    const now = new Date();
    const first = fineService(now, 'challenge');
    const second = fineService(now);
    const made = first.fine('payable');
    const search = () =>
      second.graphql('GetFinesV1', { fineLegalId: made.fineLegalId, licensePlate: 'AB123CD' });
    const jobOf = (answer: Awaited<ReturnType<typeof first.pay>>) =>
      (answer.data?.createJobV1 as { createJobResponse: { jobId: string } } | undefined)?.createJobResponse
        .jobId ?? '';

    // The first member's payment waits at the bank: it holds nothing, and the second pays.
    const waiting = jobOf(await first.pay(made.fineId, 35));
    // These reads bring the payment to AuthenticationChallengePending. In an earlier open status
    // it would still hold the fine, and the second member would be refused with
    // ProductAlreadyPaid.
    for (let read = 0; read < 2; read++) await first.graphql('GetJobV1', { jobId: waiting });
    const taken = await second.pay(made.fineId, 35);
    expect(reasonOf(taken)).toBeNull();
    // ... which ends the unanswered challenge: no money will come of it.
    const ended = paymentJobsLedger.find(first.memberId, waiting)?.captureGroups[0];
    expect(ended?.status).toBe('AuthorizationCancelled');

    // While the second payment is taken, the fine is held: refused to the first, told as pending.
    expect(reasonOf(await first.pay(made.fineId, 35))).toBe('ProductAlreadyPaid');
    expect((await search()).data?.getFinesV1).toMatchObject([{ paymentStatus: 'PENDING' }]);
    // Three reads carry the second payment through to its capture. The refusal then changes from
    // ProductAlreadyPaid to 10009, and the search from a pending fine to an error.
    for (let read = 0; read < 3; read++) await second.graphql('GetJobV1', { jobId: jobOf(taken) });
    expect(reasonOf(await first.pay(made.fineId, 35))).toBe('10009');
    expect(reasonOf(await search())).toBe('10009');
  });

  it('refuses the capture of a fine another payment has captured: no money is taken twice', () => {
    const made = finesLedger.create({ city: PARIS, plate: 'AB-123-CD', kind: 'payable', now: new Date() });
    const item = {
      itemId: randomUUID(),
      productType: 'fps',
      productReferenceId: made.fineId,
      vendorId: PARIS.vendorId,
      amount: { value: 35, isoCurrencyCode: 'EUR' },
      metadata: null,
    };
    // Both jobs are written straight into the ledger. Through CreateJobV1 the second would be
    // refused while the first is under way, and two payments of one fine would not meet at the
    // capture.
    const groups = ['member-a', 'member-b'].map((memberId) => {
      const group = newCaptureGroup('paid', [item], null);
      const job = paymentJobsLedger.create((jobId) => ({
        jobId,
        memberId,
        status: 'processing',
        captureGroups: [group],
      }));
      return { job, group };
    });
    for (const { job, group } of groups) {
      // Each group is set to an answered challenge and advanced in turn, so the order decides:
      // member-a's payment is captured, and member-b's then finds the fine paid and is cancelled.
      group.status = 'AuthenticationChallengeResolved';
      advanceCaptureGroup(job, group);
    }
    expect(groups.map(({ group }) => group.status)).toEqual(['CaptureCompleted', 'AuthorizationCancelled']);
  });

  it('lists the cities with their clocks and the cards they take', async () => {
    const answer = await fineService(new Date()).graphql('GetCitiesV1', {});
    // Looks for Paris among whatever cities are listed, so adding one to FINE_CITIES does not
    // break this test.
    expect(answer.data?.getCitiesV1).toContainEqual(
      expect.objectContaining({ cityId: PARIS.cityId, timeZone: 'Europe/Paris', vendorId: PARIS.vendorId }),
    );
  });
});

/*
 * Runs one scenario on the test backend: a member pays a stay with their own card, extends it with
 * a second card, and the jobs are read back through the payments test route. The extension's line
 * is added to the job the session already has, so the account is given with the added line and not
 * by the job. Settling must come before the reading, since the assertions expect completed
 * captures.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { storeTestCard } from '../storedTestCard';
import { PAYMENT_JOBS_TEST_PATH } from './checkoutRoutes';
import { dataOf, moneyTestBackend, NOON, ZONE } from './moneyTestBackend';

describe('the records of a stay paid in stretches', () => {
  it('name the account each capture took from, though the extension joins a job that names none', async () => {
    const money = moneyTestBackend();
    const who = money.member();
    const stay = await money.paidStay(who);
    const other = `acct-${randomUUID()}`;
    storeTestCard(who.memberId, { accountId: other, paymentOutcome: 'paid', createdOn: NOON });
    // The job id comes from the session itself, so the line added below joins the job the running
    // stay already has instead of opening one.
    const running = (await money.session(who.memberId, stay.sessionId))!;
    const quoted = await money.graphql(who.memberId, 'CreateQuotesV1', {
      requests: [
        {
          quoteRequestId: 'r1',
          details: {
            locationId: ZONE.locationId,
            ratePolicyId: ZONE.rateOptions[0]!.ratePolicyId,
            parkingSessionId: stay.sessionId,
            durationQuantity: '15',
            durationTimeUnit: 'Minutes',
          },
        },
      ],
    });
    // The quote's cost becomes the line's amount further down, so the extension is paid at the
    // price the backend quoted.
    const quote = dataOf<{
      createQuotesResponse: { quotes: { quoteId: string; cost: { amount: number; currency: string } }[] };
    }>(quoted, 'createQuotesV1').createQuotesResponse.quotes[0]!;
    await money.graphql(who.memberId, 'ExtendParkingSessionV1', {
      input: { request: { parkingSessionId: stay.sessionId, quoteId: quote.quoteId } },
    });
    const added = await money.graphql(who.memberId, 'AddLineItemsV1', {
      input: {
        request: {
          jobId: running.jobId,
          lineItems: [
            money.lineItem('parking', stay.sessionId, {
              value: quote.cost.amount,
              isoCurrencyCode: quote.cost.currency,
            }),
          ],
          paymentMethod: { paymentMethodType: 'Card', paymentDetails: { paymentAccountId: other } },
        },
      },
    });
    expect(added.errors).toBeUndefined();
    await money.settle(who.memberId, running.jobId);
    const answer = await money.backend.fetch(
      new Request(
        `http://localhost${PAYMENT_JOBS_TEST_PATH}?memberId=${who.memberId}&productReferenceId=${stay.sessionId}`,
      ),
    );
    const { jobs } = (await answer.json()) as {
      jobs: {
        jobId: string;
        paymentAccountId: string | null;
        captureGroups: { status: string; paymentAccountId: string | null }[];
      }[];
    };
    const extensionJob = jobs.find((j) => j.jobId === running.jobId);
    // The job the session made names no account: only its capture can say who paid the extension.
    expect(extensionJob?.paymentAccountId).toBeNull();
    // Captures are flattened over all jobs returned, so it doesn't matter which job holds which.
    // Both sides are sorted because the second account id is random, which leaves no fixed order
    // to expect.
    expect(jobs.flatMap((j) => j.captureGroups.map((g) => [g.status, g.paymentAccountId])).sort()).toEqual(
      [
        ['CaptureCompleted', who.accountId],
        ['CaptureCompleted', other],
      ].sort(),
    );
  });
});

import { randomUUID } from 'node:crypto';
import { autoPayLedger } from '../../autoPay/autoPayLedger';
import { createBackend } from '../../backend';
import { createFixtures } from '../../fixtures';
import { createParkingFixtures } from '../../fixtures/parking/parkingFixtures';
import { parkingWorld } from '../../fixtures/parking/parkingWorld';
import { bandAt } from '../../fixtures/parking/tariff';
import { testAccessToken } from '../../identity/identityService';
import type { StoredPaymentAccount } from '../paymentsLedger';
import { storeTestCard } from '../storedTestCard';

/** A Wednesday noon in London, inside the paid hours. */
export const NOON = new Date('2026-03-04T12:00:00Z');
const world = parkingWorld();
/** A London street zone whose day rate allows at least two hours. */
export const ZONE = world.locations.find(
  (l) =>
    l.cityId === 'london' &&
    l.kind === 'onStreet' &&
    !l.suspended &&
    (bandAt(l.rateOptions[0]!.tariff, NOON, l.timeZone)?.maxStayMinutes ?? 0) >= 120,
)!;

export interface GraphQLBody {
  readonly data: Record<string, unknown> | null;
  readonly errors?: readonly { readonly message: string; readonly extensions?: Record<string, unknown> }[];
}

/** The answer's data field, which the test expects to be there. */
export function dataOf<T>(answer: GraphQLBody, field: string): T {
  const value = answer.data?.[field];
  if (value === undefined || value === null) throw new Error(`No ${field} in ${JSON.stringify(answer)}`);
  return value as T;
}

/**
 * A back-end whose clock the test moves, and members of the test's own with
 * a card that pays at once: what the money tests drive through the endpoints.
 */
export function moneyTestBackend(start = NOON) {
  let now = start;
  const parking = createParkingFixtures({ now: () => now });
  const backend = createBackend({ createFixtures: () => ({ ...createFixtures(), parking }) });

  /** A member of the test's own with a card that pays as `paymentOutcome` says (at once by default). */
  const member = (paymentOutcome: StoredPaymentAccount['paymentOutcome'] = 'paid') => {
    const memberId = `member-money-${randomUUID()}`;
    const accountId = `acct-${randomUUID()}`;
    storeTestCard(memberId, { accountId, paymentOutcome, createdOn: now });
    const card = { paymentMethodType: 'Card', paymentDetails: { paymentAccountId: accountId } };
    return { memberId, accountId, card };
  };

  const http = (memberId: string | null, path: string, init: { body?: unknown; headers?: object } = {}) =>
    backend.fetch(
      new Request(`http://localhost${path}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(memberId !== null && { authorization: `Bearer ${testAccessToken(memberId)}` }),
          ...init.headers,
        },
        body: JSON.stringify(init.body ?? {}),
      }),
    );

  const graphql = async (
    memberId: string | null,
    operationName: string,
    variables: object,
    deduplicationId: string | null = randomUUID(),
  ): Promise<GraphQLBody & { readonly status: number }> => {
    const answer = await http(memberId, '/uapi/graphql', {
      body: { operationName, query: `mutation ${operationName} { x }`, variables },
      headers: deduplicationId === null ? {} : { 'x-kfw-messagededuplicationid': deduplicationId },
    });
    return { status: answer.status, ...((await answer.json()) as GraphQLBody) };
  };

  /** A quote of the zone's first rate option; the answer's quote, or its refusal. */
  const quote = async (memberId: string | null, details: Record<string, unknown>) => {
    const answer = await graphql(memberId, 'CreateQuotesV1', {
      requests: [
        {
          quoteRequestId: 'r1',
          details: {
            locationId: ZONE.locationId,
            ratePolicyId: ZONE.rateOptions[0]!.ratePolicyId,
            ...details,
          },
        },
      ],
    });
    const response = dataOf<{
      createQuotesResponse: {
        quotes: { quoteId: string; cost: { amount: number; currency: string } }[];
        quoteErrors: { reason: string }[] | null;
      };
    }>(answer, 'createQuotesV1').createQuotesResponse;
    return { quote: response.quotes[0] ?? null, refusal: response.quoteErrors?.[0]?.reason ?? null };
  };

  const lineItem = (productType: string, productReferenceId: string, amount: unknown) => ({
    productType,
    productReferenceId,
    vendorId: 'vendor-1',
    isEarlyCapture: true,
    ...(amount !== undefined && { amount }),
  });

  const errorOf = (answer: GraphQLBody) => answer.errors?.[0]?.extensions?.code ?? null;

  /** Reads the job until its capture groups have their outcomes. */
  const settle = async (memberId: string, jobId: string) => {
    for (let read = 0; read < 3; read++) await graphql(memberId, 'GetJobV1', { jobId });
  };

  /** A session of an hour started from a quote, waiting for its payment. */
  const startStay = async (memberId: string) => {
    const { quote: priced } = await quote(memberId, { durationQuantity: '60', durationTimeUnit: 'Minutes' });
    const started = await graphql(memberId, 'StartParkingSessionV1', {
      input: { request: { quoteId: priced!.quoteId } },
    });
    const { parkingSessionId } = dataOf<{ parkingSessionResponse: { parkingSessionId: string } }>(
      started,
      'startParkingSessionV1',
    ).parkingSessionResponse;
    return { sessionId: parkingSessionId, price: priced!.cost.amount };
  };

  /** A running session of an hour, bought from a quote and paid. */
  const paidStay = async (who: ReturnType<typeof member>) => {
    const stay = await startStay(who.memberId);
    const job = await graphql(who.memberId, 'CreateJobV1', {
      input: {
        request: {
          lineItems: [lineItem('parking', stay.sessionId, { value: stay.price, isoCurrencyCode: 'GBP' })],
          paymentMethod: who.card,
        },
      },
    });
    const { jobId } = dataOf<{ createJobResponse: { jobId: string } }>(job, 'createJobV1').createJobResponse;
    await settle(who.memberId, jobId);
    return stay;
  };

  /** The member's session as the sessions list shows it. */
  const session = async (memberId: string, sessionId: string) => {
    const answer = await graphql(memberId, 'GetParkingSessionsV1', { input: { periodType: 'CURRENT' } });
    const all = answer.data?.getParkingSessionsV1 as {
      parkingSessionId: string;
      expireTime: string;
      jobId: string;
      totalCost: { amount: number; currency: string };
    }[];
    return all.find((s) => s.parkingSessionId === sessionId) ?? null;
  };

  return {
    backend,
    parking,
    member,
    http,
    graphql,
    quote,
    lineItem,
    errorOf,
    settle,
    startStay,
    paidStay,
    session,
    setNow: (at: Date) => {
      now = at;
    },
  };
}

/** An AutoPay stay of the member's at noon, left to pay by hand for £11.50; its session id. */
export function unpaidAutoPayStay(memberId: string): string {
  const sessionId = `ap-${randomUUID()}`;
  autoPayLedger.sessionsOf(memberId).push({
    sessionId,
    memberId,
    subscriptionId: 'sub-1',
    plate: 'KF21ABC',
    vendorId: 1,
    siteCode: 'S1',
    startTime: NOON.toISOString(),
    endTime: NOON.toISOString(),
    quoteTime: NOON.toISOString(),
    rate: 1150,
    txFee: 0,
    totalPrice: 1150,
    currency: 'GBP',
    poeQuoteId: `poe-${sessionId}`,
  });
  return sessionId;
}

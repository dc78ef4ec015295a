import { corporateBillingRefusal } from '../../corporate/corporateBilling';
import { endUnansweredFineChallenges, finePaymentRefusal } from '../../fines/finePaymentCheck';
import { FINE_PRODUCT_TYPE } from '../../fines/fineProduct';
import type { Fixtures } from '../../fixtures';
import {
  type GraphQLAnswer,
  type GraphQLOperations,
  graphQLData,
  graphQLError,
} from '../../graphql/graphQLOperation';
import { operationForMember } from '../../http/signedInMember';
import { paymentsLedger } from '../paymentsLedger';
import type { TestPaymentOutcome } from '../testCards';
import {
  advanceCaptureGroup,
  type CaptureGroupRecord,
  type JobLineItem,
  type JobRecord,
  newCaptureGroup,
  paymentJobsLedger,
} from './paymentJobsLedger';
import { priceChecks } from './priceChecks';

type Json = Readonly<Record<string, unknown>>;

const DEDUPLICATION_HEADER = 'x-kfw-messagededuplicationid';
/** The gateway page where the member answers a job's challenge. */
export const JOB_CHALLENGE_PATH = '/__mock-gateway/job-challenge';

const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function requestOf(variables: Json): Json | null {
  const input = variables.input;
  return isObject(input) && isObject(input.request) ? input.request : null;
}

function lineItemsOf(request: Json): JobLineItem[] | null {
  const items = request.lineItems;
  if (!Array.isArray(items) || items.length === 0) return null;
  const read: JobLineItem[] = [];
  for (const [index, item] of items.entries()) {
    if (
      !isObject(item) ||
      typeof item.productType !== 'string' ||
      typeof item.productReferenceId !== 'string'
    )
      return null;
    if (typeof item.vendorId !== 'string' || typeof item.isEarlyCapture !== 'boolean') return null;
    const amount = isObject(item.amount) ? item.amount : null;
    read.push({
      itemId: `item-${index + 1}`,
      productType: item.productType,
      productReferenceId: item.productReferenceId,
      vendorId: item.vendorId,
      amount: {
        value: typeof amount?.value === 'number' ? amount.value : 0,
        isoCurrencyCode: typeof amount?.isoCurrencyCode === 'string' ? amount.isoCurrencyCode : null,
      },
      metadata: typeof item.metadata === 'string' ? item.metadata : null,
    });
  }
  return read;
}

/** The payment account a job request names, or null (a free job names none). */
function paymentAccountIdOf(request: Json): string | null {
  const method = request.paymentMethod;
  if (!isObject(method) || !isObject(method.paymentDetails)) return null;
  // Carrier billing names its account one level down, in the details of its kind.
  const details = method.paymentDetails;
  const accountId = isObject(details.details) ? details.details.paymentAccountId : details.paymentAccountId;
  return typeof accountId === 'string' ? accountId : null;
}

/** What the payment method does when it pays; null when the job cannot be paid with it. */
function outcomeOfMethod(memberId: string, request: Json, items: JobLineItem[]): TestPaymentOutcome | null {
  const method = request.paymentMethod;
  if (method === undefined || method === null)
    return items.every((i) => i.amount.value === 0) ? 'paid' : null;
  const accountId = paymentAccountIdOf(request);
  if (accountId === null) return null;
  const account = paymentsLedger.find(memberId, accountId);
  return account?.status === 'Created' ? account.paymentOutcome : null;
}

const refused = (message: string) => graphQLError(message, { code: '400' });

/** A fine is paid in full, once, at the price due now, to its city: anything else is refused. */
function fineRefusal(items: readonly JobLineItem[], now: Date): GraphQLAnswer | null {
  for (const item of items) {
    if (item.productType !== FINE_PRODUCT_TYPE) continue;
    const reason = finePaymentRefusal(item, now);
    if (reason !== null)
      return graphQLError('The fine cannot be paid so', { code: '409', details: { issues: [{ reason }] } });
  }
  return null;
}

function groupJson(job: JobRecord, group: CaptureGroupRecord, origin: string): Json {
  const challenge =
    group.status === 'AuthenticationChallengePending'
      ? `${origin}${JOB_CHALLENGE_PATH}/${job.jobId}/${group.captureGroupId}`
      : null;
  const failed = group.status === 'AuthorizationDeclined';
  const twint = group.status === 'AuthenticationIframePending' ? (group.twintToken ?? null) : null;
  return {
    captureGroupId: group.captureGroupId,
    stage: group.closedAt === null ? 'Authorization' : 'Closed',
    status: group.status,
    closedAt: group.closedAt,
    authentication:
      twint !== null
        ? { hiddenIframe: '', challengeHtml: '', token: twint, __typename: 'CaptureGroupAuthentication' }
        : challenge === null
          ? null
          : {
              hiddenIframe: '',
              challengeHtml: Buffer.from(challenge, 'utf8').toString('base64'),
              token: '',
              __typename: 'CaptureGroupAuthentication',
            },
    lineItems: group.lineItems.map((item) => ({
      itemId: item.itemId,
      productReferenceId: item.productReferenceId,
      status: group.status,
      metadata: item.metadata,
      amount: { ...item.amount, __typename: 'Amount' },
      executionDetails: [],
      __typename: 'JobLineItem',
    })),
    couponAmount: group.coupon
      ? { value: group.coupon.amount, isoCurrencyCode: group.coupon.currencyCode, __typename: 'Amount' }
      : null,
    couponDetails: group.coupon
      ? [
          {
            status: { code: '200', status: 'success', message: null, __typename: 'CouponStatus' },
            couponId: group.coupon.couponId,
            redeemedAt: group.coupon.redeemedAt,
            requestedAt: group.coupon.redeemedAt,
            totalAmountRedeemed: {
              value: group.coupon.amount,
              isoCurrencyCode: group.coupon.currencyCode,
              __typename: 'Amount',
            },
            __typename: 'CouponDetail',
          },
        ]
      : null,
    executionDetails: failed
      ? [
          {
            isFailure: true,
            code: '101000',
            message: 'Declined by the bank',
            metadata: null,
            captureGroupStage: 'Authorization',
            __typename: 'CaptureGroupExecutionDetail',
          },
        ]
      : [],
    __typename: 'CaptureGroup',
  };
}

function jobJson(job: JobRecord, origin: string): Json {
  return {
    jobId: job.jobId,
    status: job.status.toUpperCase(),
    captureGroups: job.captureGroups.map((g) => groupJson(job, g, origin)),
    executionDetails: [],
    __typename: 'Job',
  };
}

/** The service's refusal when a business's card is to pay what its business does not pay for. */
function corporateRefusalAnswer(
  fixtures: Fixtures,
  memberId: string,
  paymentAccountId: string | null,
  items: readonly JobLineItem[],
): GraphQLAnswer | null {
  const corporate =
    paymentAccountId === null ? null : corporateBillingRefusal(fixtures, memberId, paymentAccountId, items);
  return corporate === null
    ? null
    : graphQLError('The business does not pay for this', {
        code: '403',
        details: { issues: [{ reason: corporate }] },
      });
}

/**
 * Why the service will not take these lines, or null: a product the business
 * does not pay, a fine not due so, an amount not its price, a product paid or
 * being paid. An order and lines added to a job are held to the same rules.
 */
function orderRefusal(
  memberId: string,
  body: Json,
  items: JobLineItem[],
  fixtures: Fixtures,
  paymentAccountId: string | null = paymentAccountIdOf(body),
): GraphQLAnswer | null {
  const corporate = corporateRefusalAnswer(fixtures, memberId, paymentAccountId, items);
  if (corporate !== null) return corporate;
  const fine = fineRefusal(items, fixtures.parking.now());
  if (fine !== null) return fine;
  // The service prices its own products: an amount the app made up is refused.
  if (items.some((i) => !priceChecks.agrees(memberId, i)))
    return refused('The amount is not the product price');
  endUnansweredFineChallenges(items);
  // A product is paid once: a second order for it while one is taken, or after, is refused.
  if (items.some((i) => paymentJobsLedger.paymentOf(memberId, i.productReferenceId) !== 'none'))
    return graphQLError('The product is paid already or its payment is under way', {
      code: '409',
      details: { issues: [{ reason: 'ProductAlreadyPaid' }] },
    });
  return null;
}

function createJob(memberId: string, variables: Json, request: Request, fixtures: Fixtures): GraphQLAnswer {
  const body = requestOf(variables);
  const items = body === null ? null : lineItemsOf(body);
  if (body === null || items === null) return refused('A job needs line items');
  const deduplicationId = request.headers.get(DEDUPLICATION_HEADER);
  const known = paymentJobsLedger.findByDeduplicationId(memberId, deduplicationId);
  if (known !== null) return createdAnswer(known);
  const outcome = outcomeOfMethod(memberId, body, items);
  if (outcome === null) return refused('The payment method cannot pay');
  const refusal = orderRefusal(memberId, body, items, fixtures);
  if (refusal !== null) return refusal;
  const paymentAccountId = paymentAccountIdOf(body);
  const job = paymentJobsLedger.createOnce(memberId, deduplicationId, (jobId) => ({
    jobId,
    memberId,
    status: 'processing',
    paymentAccountId,
    captureGroups: [newCaptureGroup(outcome, items)],
  }));
  return createdAnswer(job);
}

function createdAnswer(job: JobRecord): GraphQLAnswer {
  return graphQLData({
    createJobV1: {
      createJobResponse: { jobId: job.jobId, __typename: 'CreateJobResponse' },
      __typename: 'CreateJobPayload',
    },
    __typename: 'Mutation',
  });
}

const notFound = () => graphQLError('Job not found', { code: '404' });

/** The payment jobs of the payments service, for the signed-in member. */
export const paymentJobOperations: GraphQLOperations = {
  CreateJobV1: operationForMember((memberId, { variables, request, fixtures }) =>
    createJob(memberId, variables, request, fixtures),
  ),
  GetJobV1: operationForMember((memberId, { variables, request }) => {
    const job =
      typeof variables.jobId === 'string' ? paymentJobsLedger.find(memberId, variables.jobId) : null;
    if (job === null) return notFound();
    for (const group of job.captureGroups) advanceCaptureGroup(job, group);
    return graphQLData({ getJobV1: jobJson(job, new URL(request.url).origin), __typename: 'Query' });
  }),
  AddLineItemsV1: operationForMember((memberId, { variables, fixtures }) => {
    const body = requestOf(variables);
    const items = body === null ? null : lineItemsOf(body);
    if (body === null || items === null || typeof body.jobId !== 'string')
      return refused('A job id and line items');
    const job = paymentJobsLedger.find(memberId, body.jobId);
    if (job === null) return notFound();
    const outcome = outcomeOfMethod(memberId, body, items);
    if (outcome === null) return refused('The payment method cannot pay');
    const refusal = orderRefusal(
      memberId,
      body,
      items,
      fixtures,
      paymentAccountIdOf(body) ?? job.paymentAccountId ?? null,
    );
    if (refusal !== null) return refusal;
    const group = newCaptureGroup(outcome, items);
    job.captureGroups.push(group);
    job.status = 'processing';
    return graphQLData({
      addLineItemsV1: {
        addLineItemsResponse: {
          jobId: job.jobId,
          status: 'PROCESSING',
          captureGroups: [
            {
              captureGroupId: group.captureGroupId,
              stage: 'Authorization',
              status: group.status,
              __typename: 'CaptureGroup',
            },
          ],
          __typename: 'AddLineItemsResponse',
        },
        __typename: 'AddLineItemsPayload',
      },
      __typename: 'Mutation',
    });
  }),
  EstimateLineItemsV1: operationForMember((memberId, { variables }) => {
    const body = requestOf(variables);
    const items = body === null ? null : lineItemsOf(body);
    if (body === null || items === null || typeof body.jobId !== 'string')
      return refused('A job id and line items');
    const job = paymentJobsLedger.find(memberId, body.jobId);
    if (job === null) return notFound();
    const currency = job.captureGroups[0]?.lineItems[0]?.amount.isoCurrencyCode ?? null;
    const value = items.reduce((sum, i) => sum + i.amount.value, 0);
    return graphQLData({
      estimateLineItemsV1: {
        estimateLineItemResponse: {
          estimatedAmount: { value, isoCurrencyCode: currency, __typename: 'Amount' },
          __typename: 'EstimateLineItemResponse',
        },
        __typename: 'EstimateLineItemsPayload',
      },
      __typename: 'Mutation',
    });
  }),
};

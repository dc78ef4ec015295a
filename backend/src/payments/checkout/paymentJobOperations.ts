import { type Money, majorOf } from '@kerbflow/shared/money';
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
import { Deduplication, deduplicationIdOf, REQUEST_KEY_RULE } from '../../http/deduplication';
import { operationForMember } from '../../http/signedInMember';
import { registerMemberLedger } from '../../members/memberStores';
import { accountPaysNow } from '../external/externalAccounts';
import { paymentsLedger } from '../paymentsLedger';
import type { TestPaymentOutcome } from '../testCards';
import { acceptedMethods, methodOfAccount } from './acceptedMethods';
import {
  advanceCaptureGroup,
  type CaptureGroupRecord,
  type JobLineItem,
  type JobRecord,
  newCaptureGroup,
  paymentJobsLedger,
} from './paymentJobsLedger';
import { paymentOrdersLedger } from './paymentOrdersLedger';
import { priceChecks } from './priceChecks';

/** A money value as the payments service's `Amount` carries it. */
const amountJson = (money: Money) => ({ value: majorOf(money), isoCurrencyCode: money.currency });

type Json = Readonly<Record<string, unknown>>;

/** The jobs and the capture groups that deduplication ids made. */
const jobCreations = new Deduplication<string>();
const lineItemAdditions = new Deduplication<{ readonly jobId: string; readonly captureGroupId: string }>();
registerMemberLedger('payment job deduplication ids', {
  countMember: (memberId) => jobCreations.countMember(memberId) + lineItemAdditions.countMember(memberId),
  forgetMember: (memberId) => {
    jobCreations.forgetMember(memberId);
    lineItemAdditions.forgetMember(memberId);
  },
});

/** The most line items one request may carry. */
const MOST_LINE_ITEMS = 20;
/** Products paid in stretches (a stay and its extensions): their own check says which stretch is due. */
const PAID_IN_STRETCHES = new Set(['parking']);
/** The gateway page where the member answers a job's challenge. */
export const JOB_CHALLENGE_PATH = '/__mock-gateway/job-challenge';

const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function requestOf(variables: Json): Json | null {
  const input = variables.input;
  return isObject(input) && isObject(input.request) ? input.request : null;
}

const isText = (value: unknown, longest = 200): value is string =>
  typeof value === 'string' && value.length <= longest;

/** The amount of a line item: absent for a free product, else a number in a currency. */
function amountOf(value: unknown): JobLineItem['amount'] | null {
  if (value === undefined || value === null) return { value: 0, isoCurrencyCode: null };
  if (!isObject(value) || typeof value.value !== 'number') return null;
  const currency = value.isoCurrencyCode;
  if (currency !== undefined && currency !== null && !isText(currency, 3)) return null;
  return { value: value.value, isoCurrencyCode: typeof currency === 'string' ? currency : null };
}

/** The request's line items, or null when any of them is malformed (an amount as text, a missing id). */
function lineItemsOf(request: Json): JobLineItem[] | null {
  const items = request.lineItems;
  if (!Array.isArray(items) || items.length === 0 || items.length > MOST_LINE_ITEMS) return null;
  const read: JobLineItem[] = [];
  for (const [index, item] of items.entries()) {
    if (!isObject(item) || !isText(item.productType) || !isText(item.productReferenceId)) return null;
    if (!isText(item.vendorId) || typeof item.isEarlyCapture !== 'boolean') return null;
    const amount = amountOf(item.amount);
    if (amount === null) return null;
    read.push({
      itemId: `item-${index + 1}`,
      productType: item.productType,
      productReferenceId: item.productReferenceId,
      vendorId: item.vendorId,
      amount,
      metadata: isText(item.metadata, 2000) ? item.metadata : null,
    });
  }
  return read;
}

/** What makes two deliveries one request: the items paid, their amounts and who pays, not the clock. */
function requestIdentity(request: Json, items: readonly JobLineItem[], jobId: string | null) {
  const method = isObject(request.paymentMethod) ? request.paymentMethod : null;
  return {
    jobId,
    method: method?.paymentMethodType ?? null,
    account: paymentAccountIdOf(request),
    items: items.map((i) => [
      i.productType,
      i.productReferenceId,
      i.vendorId,
      i.amount.value,
      i.amount.isoCurrencyCode,
    ]),
  };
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
function outcomeOfMethod(
  memberId: string,
  request: Json,
  items: JobLineItem[],
  fixtures: Fixtures,
): TestPaymentOutcome | null {
  const method = request.paymentMethod;
  if (method === undefined || method === null)
    return items.every((i) => i.amount.value === 0) ? 'paid' : null;
  // Money is taken only for something that costs money.
  if (items.some((i) => i.amount.value <= 0)) return null;
  const accountId = paymentAccountIdOf(request);
  if (accountId === null) return null;
  const account = paymentsLedger.find(memberId, accountId);
  return account?.status === 'Created' && accountPaysNow(fixtures, memberId, account)
    ? account.paymentOutcome
    : null;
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
    couponAmount: group.coupon ? { ...amountJson(group.coupon.amount), __typename: 'Amount' } : null,
    couponDetails: group.coupon
      ? [
          {
            status: { code: '200', status: 'success', message: null, __typename: 'CouponStatus' },
            couponId: group.coupon.couponId,
            redeemedAt: group.coupon.redeemedAt,
            requestedAt: group.coupon.redeemedAt,
            totalAmountRedeemed: { ...amountJson(group.coupon.amount), __typename: 'Amount' },
            __typename: 'CouponDetail',
          },
        ]
      : null,
    executionDetails: group.expiredAtCapture
      ? [
          {
            isFailure: true,
            code: 'ProductExpired',
            message: 'The product was no longer held at its price when the payment was to be taken',
            metadata: null,
            captureGroupStage: 'Capture',
            __typename: 'CaptureGroupExecutionDetail',
          },
        ]
      : failed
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

/** The refusal when the account pays with a method the place of a product does not take; null for a free job. */
function methodRefusal(
  memberId: string,
  paymentAccountId: string | null,
  items: readonly JobLineItem[],
  fixtures: Fixtures,
): GraphQLAnswer | null {
  const account = paymentAccountId === null ? null : paymentsLedger.find(memberId, paymentAccountId);
  if (account === null) return null;
  const method = methodOfAccount(account);
  for (const item of items) {
    const reason = acceptedMethods.refusal(memberId, item, method, fixtures);
    if (reason !== null)
      return graphQLError('The payment method is not accepted for this product here', {
        code: '400',
        details: { issues: [{ reason }] },
      });
  }
  return null;
}

/**
 * The checks every money request passes before a capture group is made: one
 * line item per product, a method that can pay, the business's rules, a
 * method the product's place takes, the fine's, each product's own price, and a
 * product paid once. The outcome the method pays with, or the refusal.
 */
function checkPayment(
  memberId: string,
  body: Json,
  items: JobLineItem[],
  fixtures: Fixtures,
  stretch: boolean,
  paymentAccountId: string | null = paymentAccountIdOf(body),
): TestPaymentOutcome | GraphQLAnswer {
  // Each price check sees one item at a time: the same product twice in one request would pass twice.
  if (new Set(items.map((i) => i.productReferenceId)).size !== items.length)
    return refused('A product is paid by one line item of a request');
  const outcome = outcomeOfMethod(memberId, body, items, fixtures);
  if (outcome === null) return refused('The payment method cannot pay');
  // Whose card it is comes first: a business's card refused by its business says so, whatever the place takes.
  const corporate = corporateRefusalAnswer(fixtures, memberId, paymentAccountId, items);
  if (corporate !== null) return corporate;
  const notAccepted = methodRefusal(memberId, paymentAccountId, items, fixtures);
  if (notAccepted !== null) return notAccepted;
  const now = fixtures.parking.now();
  const fine = fineRefusal(items, now);
  if (fine !== null) return fine;
  endUnansweredFineChallenges(items);
  // Told before the price: a product taken elsewhere is no wrong amount, and the app says it is paid.
  if (items.some((i) => isPaidOrUnderWay(memberId, i, stretch))) return productAlreadyPaid();
  // The service prices its own products: an amount the app made up is refused.
  if (items.some((i) => !priceChecks.agrees(memberId, i, { fixtures, now })))
    return refused('The amount is not the product price');
  return outcome;
}

/**
 * A product is paid once: while a payment of it is under way, by a job or an
 * order, nothing more is taken for it, nor once it is taken. Only a later
 * stretch of a product paid in stretches (an extension) comes after its
 * capture, and its own check says which stretch is due.
 */
function isPaidOrUnderWay(memberId: string, item: JobLineItem, stretch: boolean): boolean {
  const reference = item.productReferenceId;
  if (
    paymentJobsLedger.isUnderWay(memberId, reference) ||
    paymentOrdersLedger.isTaken(memberId, reference) ||
    priceChecks.isTakenElsewhere(memberId, item)
  )
    return true;
  if (stretch && PAID_IN_STRETCHES.has(item.productType)) return false;
  return paymentJobsLedger.paymentOf(memberId, reference) !== 'none';
}

export const productAlreadyPaid = () =>
  graphQLError('The product is paid already or its payment is under way', {
    code: '409',
    details: { issues: [{ reason: 'ProductAlreadyPaid' }] },
  });

const reusedId = () => graphQLError('The deduplication id was used for another request', { code: '422' });
const malformedId = () => refused(REQUEST_KEY_RULE);

function createJob(memberId: string, variables: Json, request: Request, fixtures: Fixtures): GraphQLAnswer {
  // The key is read first: a malformed one is refused before anything of the request is.
  const deduplicationId = deduplicationIdOf(request);
  if (deduplicationId === 'malformed') return malformedId();
  const body = requestOf(variables);
  const items = body === null ? null : lineItemsOf(body);
  if (body === null || items === null) return refused('A job needs well-formed line items');
  const identity = requestIdentity(body, items, null);
  const known = jobCreations.find(memberId, deduplicationId, identity);
  if (known === 'conflict') return reusedId();
  const knownJob = known === null ? null : paymentJobsLedger.find(memberId, known);
  if (knownJob !== null) return createdAnswer(knownJob);
  const outcome = checkPayment(memberId, body, items, fixtures, false);
  if (typeof outcome !== 'string') return outcome;
  const paymentAccountId = paymentAccountIdOf(body);
  const job = paymentJobsLedger.create((jobId) => ({
    jobId,
    memberId,
    status: 'processing',
    paymentAccountId,
    captureGroups: [newCaptureGroup(outcome, items, paymentAccountId)],
  }));
  jobCreations.remember(memberId, deduplicationId, identity, job.jobId);
  return createdAnswer(job);
}

function addLineItems(
  memberId: string,
  variables: Json,
  request: Request,
  fixtures: Fixtures,
): GraphQLAnswer {
  const deduplicationId = deduplicationIdOf(request);
  if (deduplicationId === 'malformed') return malformedId();
  const body = requestOf(variables);
  const items = body === null ? null : lineItemsOf(body);
  if (body === null || items === null || !isText(body.jobId)) return refused('A job id and line items');
  const job = paymentJobsLedger.find(memberId, body.jobId);
  if (job === null) return notFound();
  const identity = requestIdentity(body, items, job.jobId);
  const known = lineItemAdditions.find(memberId, deduplicationId, identity);
  if (known === 'conflict') return reusedId();
  const knownGroup =
    known === null ? undefined : job.captureGroups.find((g) => g.captureGroupId === known.captureGroupId);
  if (knownGroup !== undefined) return addedAnswer(job, knownGroup);
  // What pays the added items: the account the request names, else the job's own.
  const paymentAccountId = paymentAccountIdOf(body) ?? job.paymentAccountId ?? null;
  const outcome = checkPayment(memberId, body, items, fixtures, true, paymentAccountId);
  if (typeof outcome !== 'string') return outcome;
  const group = newCaptureGroup(outcome, items, paymentAccountId);
  job.captureGroups.push(group);
  job.status = 'processing';
  lineItemAdditions.remember(memberId, deduplicationId, identity, {
    jobId: job.jobId,
    captureGroupId: group.captureGroupId,
  });
  return addedAnswer(job, group);
}

function addedAnswer(job: JobRecord, group: CaptureGroupRecord): GraphQLAnswer {
  return graphQLData({
    addLineItemsV1: {
      addLineItemsResponse: {
        jobId: job.jobId,
        status: job.status.toUpperCase(),
        captureGroups: [
          {
            captureGroupId: group.captureGroupId,
            stage: group.closedAt === null ? 'Authorization' : 'Closed',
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
  AddLineItemsV1: operationForMember((memberId, { variables, request, fixtures }) =>
    addLineItems(memberId, variables, request, fixtures),
  ),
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

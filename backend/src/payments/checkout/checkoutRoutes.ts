/*
 * Serves the REST payment orders, the bank's challenge pages and the test routes that sell
 * products and list jobs. An order is checked and created as Pending by a POST, then moved on by
 * each GET that polls it; when it needs a challenge, that GET hands out the page's address and the
 * page's form posts the answer back. Job challenges work the same way but change a capture group
 * in the jobs ledger. All state lives in the shared ledgers, so handlers change the records they
 * find there, and the job listing only turns those records into JSON.
 */
import { exactMoney, majorOf } from '@kerbflow/shared/money';
import { AUTOPAY_PRODUCT, autoPayOrderProblem } from '../../autoPay/autoPayPayments';
import { corporateBillingRefusal } from '../../corporate/corporateBilling';
import { Deduplication } from '../../http/deduplication';
import { json, type Route } from '../../http/route';
import { forMember } from '../../http/signedInMember';
import { registerMemberLedger } from '../../members/memberStores';
import { accountPaysNow } from '../external/externalAccounts';
import { paymentsLedger } from '../paymentsLedger';
import { forPaymentsMember } from '../paymentsRoutes';
import { acceptedMethods, methodOfAccount } from './acceptedMethods';
import { JOB_CHALLENGE_PATH } from './paymentJobOperations';
import {
  ageTwintWindows,
  type CaptureGroupRecord,
  groupCurrency,
  itemMinor,
  paymentJobsLedger,
} from './paymentJobsLedger';
import { advanceOrder, paymentOrdersLedger } from './paymentOrdersLedger';
import { priceChecks } from './priceChecks';

/** The orders each member's order ids made: the app chooses the id, and a repeated delivery keeps the first. */
const orderCreations = new Deduplication<string>();
registerMemberLedger('payment order ids', orderCreations);

/** Where end-to-end tests read the jobs of a member. */
export const PAYMENT_JOBS_TEST_PATH = '/__backend/payments/jobs';
/** Where the checkout's own tests buy a test product for the signed-in member. */
export const TEST_SALES_PATH = '/__backend/payments/test-sales';
const ORDER_CHALLENGE_PATH = '/__mock-gateway/order-challenge';

export const page = (body: string) =>
  new Response(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Bank</title></head><body>${body}</body></html>`,
    {
      headers: { 'content-type': 'text/html; charset=utf-8' },
    },
  );

/** The bank's challenge: the member authorises or refuses the payment. */
export const challengePage = (action: string) =>
  page(
    `<h1>Confirm your payment</h1><p>Your bank asks you to confirm this payment.</p>` +
      `<form method="post" action="${action}"><button name="answer" value="authorise" data-testid="bankAuthorise">Authorise</button>` +
      `<button name="answer" value="refuse" data-testid="bankRefuse">Refuse</button></form>` +
      `<script>parent.postMessage({ type: 'kerbflow-sca', page: 'challenge' }, '*');</script>`,
  );

/** The gateway tells the app that the bank has its answer; the app learns the outcome from the payment's status. */
export const answeredPage = (result: 'Success' | 'Fail') =>
  page(
    '<p data-testid="bankAnswered">Thank you. You can return to the app.</p>' +
      `<script>parent.postMessage({ type: 'kerbflow-sca', page: 'answered', status: 'answered', result: '${result}' }, '*');</script>`,
  );

/**
 * Gives null for a body that is no form, a missing field or an uploaded file. Both challenge
 * handlers compare the result with 'authorise', so null counts as a refusal.
 */
export async function answerOf(request: Request): Promise<string | null> {
  const form = await request.formData().catch(() => null);
  const answer = form?.get('answer');
  return typeof answer === 'string' ? answer : null;
}

/** The sum of a group's line items, with their currency (null for a free group). */
function groupAmount(group: CaptureGroupRecord) {
  const currency = groupCurrency(group);
  // Adding whole minor units avoids the rounding errors of fractions: 0.1 + 0.2 in major units is
  // not exactly 0.3, while 10 + 20 pence is 30. The conversion to major units happens once, on the
  // sum.
  const minor = group.lineItems.reduce((sum, i) => sum + itemMinor(group, i), 0);
  return { value: currency === null ? 0 : majorOf({ minor, currency }), currency };
}

/** What a group gave back, in major units of its currency; null while it keeps all. */
const refundOf = (group: CaptureGroupRecord): number | null => {
  const currency = groupCurrency(group);
  // No refund (null) differs from a refund worth 0, which a group without a currency reports.
  if (group.refund === undefined) return null;
  return currency === null ? 0 : majorOf({ minor: group.refund.minor, currency });
};

/** A job's groups summed in its currency's minor units, as a major amount. */
function jobSum(groups: readonly CaptureGroupRecord[], minorOf: (g: CaptureGroupRecord) => number): number {
  // The first currency found stands for the whole job, so the sum is right only while a job's
  // groups share one currency. Free groups have none and are passed over in the search. With no
  // groups, or only free ones, the result is 0.
  const currency = groups.map(groupCurrency).find((c) => c !== null) ?? null;
  return currency === null ? 0 : majorOf({ minor: groups.reduce((sum, g) => sum + minorOf(g), 0), currency });
}

const noResult = () => json({ type: 'NoResult', title: 'NoResult', status: 404 }, { status: 404 });
const problem = (status: number, type: string) => json({ type, title: type, status }, { status });

/** The REST payment orders, the bank's challenge pages of the test gateway, and the test path of the jobs. */
export const checkoutRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/v3/orders',
    handle: forPaymentsMember(async (memberId, { request, fixtures }) => {
      // A body that is not JSON becomes null, and the optional reads below then leave the order id
      // and account null, so it ends in the 400 answer and not in an exception.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const orderId = typeof body?.orderId === 'string' ? body.orderId : null;
      const payor = body?.payor as
        | { paymentMethod?: { payload?: { paymentAccountId?: unknown } } }
        | undefined;
      const accountId = payor?.paymentMethod?.payload?.paymentAccountId;
      const account = typeof accountId === 'string' ? paymentsLedger.find(memberId, accountId) : null;
      // The comparison with 'Created' also fails for an account that was not found, which is why
      // the code below can use the account without a null check.
      if (orderId === null || account?.status !== 'Created' || !accountPaysNow(fixtures, memberId, account))
        return json({ type: 'BadRequest', title: 'BadRequest', status: 400 }, { status: 400 });
      const detail = (body?.productDetail ?? {}) as { productType?: unknown; productItemId?: unknown };
      const productType = typeof detail.productType === 'string' ? detail.productType : null;
      const productItemId = typeof detail.productItemId === 'string' ? detail.productItemId : null;
      const amount = (body?.amount ?? {}) as { value?: unknown; isoCurrencyCode?: unknown };
      if (
        orderId.length > 64 ||
        typeof amount.value !== 'number' ||
        typeof amount.isoCurrencyCode !== 'string'
      )
        return problem(400, 'BadRequest');
      // An order id is one order: another member's is never answered, nor taken over.
      const existing = paymentOrdersLedger.findAnywhere(orderId);
      // The lookup spans all members, so this must come before the member's own deduplication,
      // which would know nothing of another member's order.
      if (existing !== null && existing.memberId !== memberId) return problem(409, 'OrderIdInUse');
      // What makes two deliveries the same request. Sending one order id first with 11.5 and then
      // with 12 is a reuse of the id, not a repeat, and is answered 422.
      const identity = {
        productType,
        productItemId,
        value: amount.value,
        currency: amount.isoCurrencyCode,
        account: account.paymentAccountId,
      };
      const known = orderCreations.find(memberId, orderId, identity);
      if (known === 'conflict') return problem(422, 'OrderIdUsedForAnotherRequest');
      // A repeat is answered here, ahead of the billing, method, already-paid and price checks.
      // Further down, the repeat could be refused as already paid because of the very order it
      // made.
      const knownOrder = known === null ? null : paymentOrdersLedger.find(memberId, known);
      if (knownOrder !== null)
        return json({ orderId: knownOrder.orderId, status: knownOrder.status }, { status: 201 });
      // The member has an order under this id, but the deduplication led to none, so the request
      // can't be shown to be a repeat and the id is not used again.
      if (existing !== null) return problem(422, 'OrderIdUsedForAnotherRequest');
      const corporate = corporateBillingRefusal(fixtures, memberId, account.paymentAccountId, [
        { productType: productType ?? '', productReferenceId: productItemId ?? '' },
      ]);
      if (corporate !== null) return problem(403, corporate);
      // A product sold through the test sales route passes here with any method. Otherwise a
      // missing product type, passed on as an empty one, has to be registered like any other to be
      // accepted.
      const notAccepted = acceptedMethods.refusal(
        memberId,
        { productType: productType ?? '', productReferenceId: productItemId ?? '' },
        methodOfAccount(account),
        fixtures,
      );
      if (notAccepted !== null) return problem(400, notAccepted);
      // AutoPay stays have conditions of their own, checked on top of the general price check
      // below, which they must still pass.
      if (productType === AUTOPAY_PRODUCT) {
        const refusal = autoPayOrderProblem(memberId, productItemId, amount.value, amount.isoCurrencyCode);
        if (refusal !== null) return problem(400, refusal);
      }
      // A product is paid once, whichever road pays it: a job or an order of it, taken or under way, is enough.
      if (
        productItemId !== null &&
        (paymentJobsLedger.paymentOf(memberId, productItemId) !== 'none' ||
          paymentOrdersLedger.isTaken(memberId, productItemId))
      )
        return problem(409, 'ProductAlreadyPaid');
      // The service prices its own products: an amount the app made up, or a product nobody sells, is refused.
      const item = {
        itemId: 'item-1',
        productType: productType ?? '',
        productReferenceId: productItemId ?? '',
        vendorId: '',
        amount: { value: amount.value, isoCurrencyCode: amount.isoCurrencyCode },
        metadata: null,
      };
      // The price must convert to money and be above zero before the product's own price check is
      // asked, so an order for 0 is refused whatever that check would say. The check uses the
      // parking clock of the fixtures, not the system time.
      const price = exactMoney(amount.value, amount.isoCurrencyCode);
      if (
        price === null ||
        price.minor <= 0 ||
        !priceChecks.agrees(memberId, item, { fixtures, now: fixtures.parking.now() })
      )
        return problem(400, 'AmountMismatch');
      // Nothing is awaited between reading the body and this call, so two deliveries handled by
      // the same process can't both pass the checks before one of them creates the order. An await
      // added in between would open that gap.
      const order = paymentOrdersLedger.create({
        orderId,
        memberId,
        productType,
        productItemId,
        paymentAccountId: account.paymentAccountId,
        amount: price,
        outcome: account.paymentOutcome,
        status: 'Pending',
        reads: 0,
      });
      // Remembered only after the order exists. A refused request leaves no entry, so the same id
      // can be sent again with a corrected amount.
      orderCreations.remember(memberId, orderId, identity, order.orderId);
      return json({ orderId: order.orderId, status: order.status }, { status: 201 });
    }),
  },
  {
    method: 'GET',
    path: '/v3/orders/:id',
    handle: forPaymentsMember((memberId, { params, url }) => {
      const order = paymentOrdersLedger.find(memberId, params.id ?? '');
      // Another member's order gets the same 404 as an unknown id, because the lookup is by
      // member.
      if (order === null) return noResult();
      // Polling is what moves the order on, so this runs before the status is read; the answer
      // then shows the state after the step, including a challenge that has just become due.
      advanceOrder(order);
      const challenge =
        order.status === 'ChallengeRequired' ? `${url.origin}${ORDER_CHALLENGE_PATH}/${order.orderId}` : null;
      // The transaction knows two states: Declined, with a result, and Pending for every other
      // order status. A settled order is therefore recognised by the outer status. The challenge
      // address is sent as base64 and is null unless a challenge is open.
      return json({
        orderId: order.orderId,
        status: order.status,
        lastTransaction: {
          transactionId: `tx-${order.orderId}`,
          status: order.status === 'Declined' ? 'Declined' : 'Pending',
          type: 'Authorization',
          transactionResult: order.status === 'Declined' ? { code: 1, reasonCode: '101000' } : null,
          challengeQuestion: challenge === null ? null : Buffer.from(challenge, 'utf8').toString('base64'),
        },
      });
    }),
  },
  {
    method: 'GET',
    path: `${JOB_CHALLENGE_PATH}/:jobId/:groupId`,
    // The form posts to the path it was loaded from, so the GET and POST routes must keep the same
    // path.
    handle: ({ url }) => challengePage(url.pathname),
  },
  {
    method: 'POST',
    path: `${JOB_CHALLENGE_PATH}/:jobId/:groupId`,
    handle: async ({ request, params }) => {
      const found = paymentJobsLedger.findGroup(params.jobId ?? '', params.groupId ?? '');
      // Only a pending challenge takes an answer. Sending the form again after an answer, or using
      // unknown ids, gives this page and changes nothing.
      if (found?.group.status !== 'AuthenticationChallengePending')
        return page('<p>This challenge is no longer open.</p>');
      const answer = await answerOf(request);
      // Authorising marks the challenge as resolved and leaves the job's status alone; no capture
      // is made here.
      if (answer === 'authorise') found.group.status = 'AuthenticationChallengeResolved';
      else {
        // Any other answer, an unreadable one included, fails the group and closes the whole job,
        // not just this group. The closing time is the system clock's.
        found.group.status = 'AuthenticationChallengeFailed';
        found.group.closedAt = new Date().toISOString();
        found.job.status = 'closed';
      }
      return answeredPage(answer === 'authorise' ? 'Success' : 'Fail');
    },
  },
  {
    method: 'GET',
    path: `${ORDER_CHALLENGE_PATH}/:orderId`,
    handle: ({ url }) => challengePage(url.pathname),
  },
  {
    method: 'POST',
    path: `${ORDER_CHALLENGE_PATH}/:orderId`,
    handle: async ({ request, params }) => {
      const order = paymentOrdersLedger.findAnywhere(params.orderId ?? '');
      if (order?.status !== 'ChallengeRequired') return page('<p>This challenge is no longer open.</p>');
      const authorised = (await answerOf(request)) === 'authorise';
      // Unlike a job's group, an order reaches its final status at once, with no step between the
      // answer and Settled or Declined.
      order.status = authorised ? 'Settled' : 'Declined';
      return answeredPage(authorised ? 'Success' : 'Fail');
    },
  },
  {
    method: 'POST',
    path: TEST_SALES_PATH,
    handle: forMember(async (memberId, { request }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const reference = body?.productReferenceId;
      const amount = (body?.amount ?? {}) as { value?: unknown; isoCurrencyCode?: unknown };
      // The checks run left to right, so the test sale is attempted only with a reference of 1 to
      // 100 characters and a typed amount. Its own result then decides between 201 and 400.
      const sold =
        typeof reference === 'string' &&
        reference.length > 0 &&
        reference.length <= 100 &&
        typeof amount.value === 'number' &&
        typeof amount.isoCurrencyCode === 'string' &&
        priceChecks.sellForTest(memberId, reference, {
          value: amount.value,
          isoCurrencyCode: amount.isoCurrencyCode,
        });
      return sold ? new Response(null, { status: 201 }) : problem(400, 'BadRequest');
    }),
  },
  {
    method: 'POST',
    path: `${PAYMENT_JOBS_TEST_PATH}/twint-window/expire`,
    // Answers 204 when at least one window was aged and 404 when there was none, so a test notices
    // that it expired nothing.
    handle: ({ url }) =>
      new Response(null, { status: ageTwintWindows(url.searchParams.get('memberId') ?? '') > 0 ? 204 : 404 }),
  },
  {
    method: 'GET',
    path: PAYMENT_JOBS_TEST_PATH,
    handle: ({ url }) => {
      const memberId = url.searchParams.get('memberId') ?? '';
      const item = url.searchParams.get('productReferenceId');
      // One matching line keeps the whole job, with its other groups and lines. A caller
      // interested in a single product has to filter the lines again.
      const jobs = paymentJobsLedger
        .jobsOf(memberId)
        .filter(
          (j) =>
            item === null ||
            j.captureGroups.some((g) => g.lineItems.some((i) => i.productReferenceId === item)),
        );
      // The taken sum counts completed captures only and is not reduced by refunds: 11.50 captured
      // with 3.00 given back reads as taken 11.5 and refunded 3.
      return json({
        count: jobs.length,
        jobs: jobs.map((j) => ({
          jobId: j.jobId,
          status: j.status,
          paymentAccountId: j.paymentAccountId ?? null,
          // The job's money in one place: captured, and given back of that.
          taken: jobSum(
            j.captureGroups.filter((g) => g.status === 'CaptureCompleted'),
            (g) => g.lineItems.reduce((sum, i) => sum + itemMinor(g, i), 0),
          ),
          refunded: jobSum(j.captureGroups, (g) => g.refund?.minor ?? 0),
          captureGroups: j.captureGroups.map((g) => ({
            captureGroupId: g.captureGroupId,
            status: g.status,
            paymentAccountId: g.paymentAccountId,
            refund: g.refund?.status ?? null,
            // What the group takes (taken once its status is CaptureCompleted) and what of it was given back.
            amount: groupAmount(g),
            refundAmount: refundOf(g),
            refundedAt: g.refund?.refundedAt ?? null,
            coupon: g.coupon
              ? { amount: majorOf(g.coupon.amount), currencyCode: g.coupon.amount.currency }
              : null,
            lineItems: g.lineItems.map((i) => ({
              productType: i.productType,
              productReferenceId: i.productReferenceId,
              amount: i.amount.value,
              currency: i.amount.isoCurrencyCode,
            })),
            expiredAtCapture: g.expiredAtCapture === true,
          })),
        })),
      });
    },
  },
];

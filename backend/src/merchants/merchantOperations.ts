/*
 * Serves the merchant operations of the GraphQL service by running the matching REST handler in
 * process. An operation reads its fields out of `variables.input`, builds the path parameters and
 * body, and hands them to `rest`; a status outside 200 to 299 goes through `refusal`, and a
 * success is reshaped with the type names and defaults of the GraphQL form. No merchant record is
 * changed directly here: ownership and the limits on amounts are judged by the REST handlers, so a
 * rule changed there changes both forms.
 */
import type { GraphQLAnswer, GraphQLOperationContext, GraphQLOperations } from '../graphql/graphQLOperation';
import { graphQLData, graphQLError } from '../graphql/graphQLOperation';
import type { HttpMethod } from '../http/route';
import { merchantRoutes } from './merchantRoutes';

type Json = Record<string, unknown>;

/**
 * Reading a field of the result cannot fail: null, a list or a plain value becomes an empty
 * object, so malformed input shows up later as missing fields.
 */
const objectOf = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
const requestOf = (context: GraphQLOperationContext) => objectOf(objectOf(context.variables.input).request);
const inputOf = (context: GraphQLOperationContext) => objectOf(context.variables.input);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The merchant service's REST handler for a path, run with the caller's own
 * headers: the GraphQL form judges exactly as the REST form does.
 */
async function rest(
  context: GraphQLOperationContext,
  method: HttpMethod,
  path: string,
  params: Record<string, string>,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  // `path` is the route's pattern as `merchantRoutes` writes it, such as
  // `/merchant/v1/coupon/:couponId`, compared as text. Renaming a route there without renaming it
  // here makes the operation throw instead of answering with an error.
  const route = merchantRoutes.find((r) => r.method === method && r.path === path);
  if (!route) throw new Error(`No merchant route ${method} ${path}`);
  const headers = new Headers(context.request.headers);
  headers.set('content-type', 'application/json');
  // The pattern stays unfilled in this URL, which works because the handlers take their ids from
  // `params`. A query on the GraphQL request's own URL is dropped, so the merchant list sees no
  // `memberId` to compare.
  const url = new URL(path, context.request.url);
  const request = new Request(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await route.handle({ request, url, params, fixtures: context.fixtures });
  const raw = answer.status === 204 ? '' : await answer.text();
  let parsed: unknown = raw;
  try {
    parsed = raw === '' ? null : JSON.parse(raw);
  } catch {
    // A plain-text answer (a service order id) stays text.
  }
  return { status: answer.status, body: parsed };
}

/** A refused REST answer as the GraphQL service's error: its code is the REST status, as text. */
function refusal(answer: { status: number; body: unknown }): GraphQLAnswer {
  const body = objectOf(answer.body);
  return graphQLError(text(body.message) || 'Refused', {
    code: String(answer.status),
    errorCode: body.errorCode ?? null,
  });
}

const ok = (status: number) => status >= 200 && status < 300;
const typed = (value: Json, typename: string) => ({ ...value, __typename: typename });
const amount = (value: unknown) => {
  const m = objectOf(value);
  return {
    currencyCode: typeof m.currencyCode === 'string' ? m.currencyCode : null,
    amount: typeof m.amount === 'number' ? m.amount : null,
    __typename: 'MerchantAmount',
  };
};

const REQUIRED_TEXTS = [
  'name',
  'displayName',
  'streetAddress',
  'city',
  'stateProvinceCode',
  'postalCode',
  'countryCode',
  'contact',
] as const;

/**
 * A merchant record in the GraphQL form, where its address texts, position
 * and minimum purchase are never null: an absent one is empty, or 0.
 */
function merchantOf(value: unknown): Json {
  const m = objectOf(value);
  // The record is spread first so that the defaults after it win: a null `city` becomes '', and
  // the null `minPurchaseForDiscount` of the REST form becomes 0. A missing balance stays null.
  return typed(
    {
      ...m,
      ...Object.fromEntries(REQUIRED_TEXTS.map((k) => [k, text(m[k])])),
      latitude: typeof m.latitude === 'number' ? m.latitude : 0,
      longitude: typeof m.longitude === 'number' ? m.longitude : 0,
      currentParkingBalance: m.currentParkingBalance
        ? typed(objectOf(m.currentParkingBalance), 'Balance')
        : null,
      minPurchaseForDiscount: typeof m.minPurchaseForDiscount === 'number' ? m.minPurchaseForDiscount : 0,
    },
    'Merchant',
  );
}

function couponOf(value: unknown): Json {
  const c = objectOf(value);
  return typed(
    {
      ...c,
      maxRedemptionValue: amount(c.maxRedemptionValue),
      minPurchaseToQualifyValue: amount(c.minPurchaseToQualifyValue),
    },
    'Coupon',
  );
}

/** An amount input in the REST body's form; an input without an amount is no amount. */
const moneyOf = (value: unknown) => {
  // An amount of 0 is passed on as an amount, so a minimum purchase of 0 stays distinct from none.
  // A missing currency goes on as null, which the REST side takes for the merchant's own.
  const m = objectOf(value);
  return m.amount === undefined || m.amount === null
    ? null
    : { amount: m.amount, currencyCode: m.currencyCode ?? null };
};

const mutation = (root: string, value: Json) =>
  graphQLData({ [root]: typed(value, `${root}Payload`), __typename: 'Mutation' });

/** The merchant coupon operations of the GraphQL service, over the same handlers as the REST paths. */
export const merchantOperations: GraphQLOperations = {
  CreateMerchantWithCouponV1: async (context) => {
    const request = requestOf(context);
    // One operation serves two steps: a request with a merchant creates the merchant and answers
    // with no coupons, and one without creates the coupon of an existing merchant.
    if (request.merchant !== undefined) {
      const merchant = objectOf(request.merchant);
      // The REST handler accepts a merchant without a position, so the position has to be demanded
      // here, before anything is created.
      if (typeof merchant.latitude !== 'number' || typeof merchant.longitude !== 'number')
        return graphQLError('A merchant needs its position', { code: '400', errorCode: 'BadRequest' });
      const answer = await rest(context, 'POST', '/merchant/v1/merchant', {}, merchant);
      if (!ok(answer.status)) return refusal(answer);
      return mutation('createMerchantWithCouponV1', {
        createMerchantWithCouponResponse: typed(
          { merchant: merchantOf(answer.body), coupons: [] },
          'MerchantWithCoupon',
        ),
      });
    }
    const coupons = Array.isArray(request.coupons) ? request.coupons.map(objectOf) : [];
    if (coupons.length !== 1)
      return graphQLError('One coupon at a time', { code: '400', errorCode: 'BadRequest' });
    const coupon = coupons[0]!;
    // The REST side keeps one coupon per merchant, so for a merchant that has one already this
    // rewrites its terms under the same id.
    const answer = await rest(
      context,
      'POST',
      '/merchant/v1/coupon',
      {},
      {
        merchantId: request.merchantId,
        name: coupon.name,
        couponOffer: coupon.couponOffer,
        maxRedemptionValue: moneyOf(coupon.maxRedemptionValue),
        minPurchaseToQualify: moneyOf(coupon.minPurchaseToQualify),
      },
    );
    if (!ok(answer.status)) return refusal(answer);
    return mutation('createMerchantWithCouponV1', {
      createMerchantWithCouponResponse: typed(
        { merchant: null, coupons: [couponOf(answer.body)] },
        'MerchantWithCoupon',
      ),
    });
  },
  CreateServiceOrderV1: async (context) => {
    const answer = await rest(context, 'POST', '/merchant/v1/serviceOrder', {}, requestOf(context));
    if (!ok(answer.status)) return refusal(answer);
    // The REST route sends the id as a quoted JSON string, which `rest` has already parsed to the
    // bare id; a body that is no string would give ''.
    return mutation('createServiceOrderV1', {
      serviceOrderResponse: typed({ serviceOrderId: text(answer.body) }, 'ServiceOrderResponse'),
    });
  },
  GetRedemptionCodeByCouponIdInputV1: async (context) => {
    const couponId = text(inputOf(context).couponId);
    const answer = await rest(context, 'GET', '/merchant/v1/coupon/:couponId/redemptionCode', { couponId });
    if (!ok(answer.status)) return refusal(answer);
    return graphQLData({
      getRedemptionCodeByCouponIdV1: typed(objectOf(answer.body), 'RedemptionCode'),
      __typename: 'Query',
    });
  },
  GetMerchantCouponsV1: async (context) => {
    const merchantId = text(inputOf(context).merchantId);
    // A merchant without coupons is a 404 on the REST side, so it reaches the app as an error with
    // code 404 and not as an empty list.
    const answer = await rest(context, 'GET', '/merchant/v1/merchant/:merchantId/coupons', { merchantId });
    if (!ok(answer.status)) return refusal(answer);
    return graphQLData({
      getMerchantCouponsV1: (answer.body as unknown[]).map(couponOf),
      __typename: 'Query',
    });
  },
  GetMerchantV1: async (context) => {
    // The service knows the member by the token: the input names nobody.
    const answer = await rest(context, 'GET', '/merchant/v1/merchant', {});
    if (!ok(answer.status)) return refusal(answer);
    return graphQLData({ getMerchantV1: (answer.body as unknown[]).map(merchantOf), __typename: 'Query' });
  },
  UpdateCouponV1: async (context) => {
    const request = requestOf(context);
    const couponId = text(request.couponId);
    // An update names the minimum `minPurchaseToQualifyValue`, while the REST body is read for
    // `minPurchaseToQualify`. Without this mapping the minimum would be taken as left out, and the
    // coupon would lose it.
    const answer = await rest(
      context,
      'PUT',
      '/merchant/v1/coupon/:couponId',
      { couponId },
      {
        ...request,
        maxRedemptionValue: moneyOf(request.maxRedemptionValue),
        minPurchaseToQualify: moneyOf(request.minPurchaseToQualifyValue),
      },
    );
    if (!ok(answer.status)) return refusal(answer);
    return mutation('updateCouponV1', {
      updateCouponResponse: typed({ success: true, message: 'OK' }, 'GeneralResponse'),
    });
  },
  UpdateMerchantV1: async (context) => {
    const request = requestOf(context);
    const merchantId = text(request.merchantId);
    const answer = await rest(context, 'PUT', '/merchant/v1/merchant/:merchantId', { merchantId }, request);
    if (!ok(answer.status)) return refusal(answer);
    return mutation('updateMerchantV1', {
      updateMerchantResponse: typed({ success: true, message: 'OK' }, 'GeneralResponse'),
    });
  },
};

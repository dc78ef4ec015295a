/*
 * Serves the AutoPay subscription endpoints: it reads and trims request fields, checks them
 * against the member's vehicles, payment accounts and mandates, and reads or changes records in
 * the shared autoPayLedger. Refusals are returned as responses with an errorCode, not thrown, and
 * a check that fails ends the request before anything is stored. Creating and updating both pass
 * through paymentProblem, so the same billing rules hold for a new subscription and for a changed
 * card. The exported functions take a member id and plain values, while the route table wraps them
 * in forMember. The last route plants a finished, unpaid session for tests, which the
 * unresolved-session route then lists.
 */
import { BUSINESS_PRODUCTS, plateKey } from '@kerbflow/shared/rules';
import { corporateBillingRefusal } from '../corporate/corporateBilling';
import type { Fixtures } from '../fixtures';
import { listVehicles } from '../fixtures/vehicles/vehicleService';
import { json, type Route, type RouteContext } from '../http/route';
import { forMember } from '../http/signedInMember';
import { paymentsLedger } from '../payments/paymentsLedger';
import { accessMediaRoutes } from './accessMediaRoutes';
import { autoPayLedger, type SubscriptionRecord } from './autoPayLedger';
import { autoPayCarParks, operatorById, operatorsOfCountry } from './autoPayOperators';
import { isResolved } from './autoPayPayments';
import { operatorJson, subscriptionJson, unresolvedSessionJson } from './autoPayRecords';

/**
 * Values stay unknown on purpose: a field must be narrowed, here through textField or a typeof
 * check, before it is used.
 */
type Body = Readonly<Record<string, unknown>>;

const refused = (status: number, errorCode: string, message: string) =>
  json({ errorCode, message }, { status });

/**
 * Gives null for broken JSON and also for valid JSON that is not an object, such as [1], "x" or
 * null, so callers have one case to handle. The request's body can be read only once, so call this
 * once per request.
 */
async function bodyOf(request: Request): Promise<Body | null> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : null;
  } catch {
    return null;
  }
}

/** A text field of at most 200 characters, trimmed; null when absent, empty or not text. */
function textField(body: Body, key: string): string | null {
  const value = body[key];
  if (typeof value !== 'string') return null;
  // The limit applies after trimming, so 200 letters with blanks around them pass. An overlong
  // text is dropped whole, never cut, and the caller then reports it just like an absent field.
  const trimmed = value.trim();
  return trimmed === '' || trimmed.length > 200 ? null : trimmed;
}

/** One plate, whatever its blanks, letter case or emblem mark: the vehicles service's key without dashes. */

/**
 * The payment account and mandate a subscription of this vehicle is to
 * charge, or why they cannot: a business's card charges only the vehicles
 * and products the business pays for.
 */
function paymentProblem(
  fixtures: Fixtures,
  memberId: string,
  charge: { accountId: string; mandateId: string; vendorId: number; vehicleId: string },
) {
  // The lookup is made with the member's id, and an account that is found must also have the
  // status Created. An account in another state gets the same answer as an unknown one.
  const account = paymentsLedger.find(memberId, charge.accountId);
  if (account === null || account.status !== 'Created')
    return refused(422, 'PaymentAccountNotFound', 'The payment account is not the member’s');
  const mandate = account.mandates.find((m) => m.id === charge.mandateId);
  // A mandate counts only for the vendor it was given to: one with vendorId 7 cannot pay an
  // operator whose vendorId is 8, even when its status is Success.
  if (mandate === undefined || mandate.status !== 'Success' || mandate.vendorId !== charge.vendorId)
    return refused(422, 'MandateNotFound', 'The mandate does not authorise this operator');
  // AutoPay has no separate product number here, so the vehicle id serves as both the product
  // reference and the vehicle. The refusal that comes back is itself used as the errorCode of the
  // 403.
  const corporate = corporateBillingRefusal(fixtures, memberId, charge.accountId, [
    {
      productType: BUSINESS_PRODUCTS.autoPay,
      productReferenceId: charge.vehicleId,
      vehicleId: charge.vehicleId,
    },
  ]);
  if (corporate !== null) return refused(403, corporate, 'The business does not pay for this');
  return null;
}

/** A new subscription for the member, or the service's refusal; the REST and GraphQL forms answer this. */
export function createSubscription(
  memberId: string,
  body: Body,
  context: Pick<RouteContext, 'fixtures'>,
): Response {
  const fields = [
    'paymentAccountId',
    'mandateId',
    'vehicleId',
    'plate',
    'operatorId',
    'operatorName',
  ] as const;
  const values = Object.fromEntries(fields.map((f) => [f, textField(body, f)])) as Record<
    (typeof fields)[number],
    string | null
  >;
  // Collects every bad field before answering. A body lacking plate and operatorId gets "Missing
  // or invalid: plate, operatorId", in the order of the fields list, not of the body.
  const missing = fields.filter((f) => values[f] === null);
  if (missing.length > 0) return refused(400, 'BadRequest', `Missing or invalid: ${missing.join(', ')}`);
  // The cast to string holds only because the line above has returned when a value was null; keep
  // this after that check.
  const { paymentAccountId, mandateId, vehicleId, plate, operatorId, operatorName } = values as Record<
    (typeof fields)[number],
    string
  >;
  // Runs on the trimmed plate and counts blanks and dashes: "AB 123" has 6 characters and passes,
  // "A" is too short and "AB_123" has a character outside the set.
  if (!/^[A-Za-z0-9ÜČŠŽÅÄÖÆØüčšžåäöæø -]{2,15}$/.test(plate))
    return refused(400, 'InvalidLicensePlate', 'The plate holds characters no plate has');
  const operator = operatorById(operatorId);
  // Id and name must belong together. A known id with another operator's name gets the same 404 as
  // an unknown id.
  if (operator === null || operator.operatorName !== operatorName)
    return refused(404, 'OperatorNotFound', 'No such AutoPay operator');
  // An archived vehicle is skipped, so enrolling one is refused as if the member did not own it.
  const vehicle = listVehicles(context.fixtures, memberId).find(
    (v) => v.vehicleId === vehicleId && !v.archived,
  );
  if (vehicle === undefined) return refused(403, 'VehicleNotOwned', 'The vehicle is not the member’s');
  // Both sides go through plateKey, so a difference in spelling that the key ignores is no
  // mismatch. The record below keeps the plate as the request wrote it.
  if (plateKey(vehicle.licensePlate) !== plateKey(plate))
    return refused(400, 'PlateMismatch', 'The plate is not the vehicle’s');
  // The same vehicle or the same plate key is enough to clash, but only at the same operator; one
  // car may be enrolled at several operators.
  const taken = autoPayLedger
    .activeOf(memberId)
    .some(
      (s) =>
        s.operatorId === operatorId && (s.vehicleId === vehicleId || plateKey(s.plate) === plateKey(plate)),
    );
  if (taken)
    return refused(409, 'SubscriptionAlreadyExists', 'The plate is enrolled at this operator already');
  // The vendor comes from the operator found above, not from the body, so the mandate is checked
  // against the operator that is really being enrolled.
  const problem = paymentProblem(context.fixtures, memberId, {
    accountId: paymentAccountId,
    mandateId,
    vendorId: operator.vendorId,
    vehicleId,
  });
  if (problem !== null) return problem;
  // Built only after the last check, so a refused request uses up no subscription id or access
  // code. The further access codes are one for each operator of the operator's first listed
  // country, and each comes from its own newAccessCode call.
  const record: SubscriptionRecord = {
    memberId,
    subscriptionId: autoPayLedger.newSubscriptionId(),
    vehicleId,
    plate,
    operatorId,
    operatorName,
    paymentAccountId,
    mandateId,
    state: 'APPROVED',
    code: autoPayLedger.newAccessCode(),
    accessCodes: operatorsOfCountry(operator.countries[0] ?? '').map((o) => ({
      operatorName: o.operatorName,
      code: autoPayLedger.newAccessCode(),
    })),
  };
  // Storing by push relies on subscriptionsOf returning the ledger's own array; if it returned a
  // copy, the subscription would be lost after this answer.
  autoPayLedger.subscriptionsOf(memberId).push(record);
  return json(subscriptionJson(record));
}

/**
 * Searches only this member's active subscriptions, so update and delete cannot reach another
 * member's record by its id.
 */
const activeSubscription = (memberId: string, id: string) =>
  autoPayLedger.activeOf(memberId).find((s) => s.subscriptionId === id) ?? null;

const listSubscriptions = forMember((memberId) =>
  json(autoPayLedger.activeOf(memberId).map(subscriptionJson)),
);

/** The member's payment account and mandate on a subscription of theirs, or the service's refusal. */
export function updateSubscription(
  memberId: string,
  id: string,
  body: Body | null,
  context: Pick<RouteContext, 'fixtures'>,
): Response {
  // The subscription is looked up before the body is judged: an unknown id with a broken body
  // answers 404, not 400.
  const subscription = activeSubscription(memberId, id);
  if (subscription === null) return refused(404, 'SubscriptionNotFound', 'No such subscription');
  // A null body makes both fields null, so unreadable JSON ends in the same 400 as missing fields.
  const accountId = body === null ? null : textField(body, 'paymentAccountId');
  const mandateId = body === null ? null : textField(body, 'mandateId');
  if (accountId === null || mandateId === null)
    return refused(400, 'BadRequest', 'paymentAccountId and mandateId are required');
  // If the operator is no longer found, the vendor falls back to -1, and the mandate check refuses
  // any mandate whose vendorId differs from that.
  const operator = operatorById(subscription.operatorId);
  const problem = paymentProblem(context.fixtures, memberId, {
    accountId,
    mandateId,
    vendorId: operator?.vendorId ?? -1,
    vehicleId: subscription.vehicleId,
  });
  if (problem !== null) return problem;
  // The record is changed in place, and only after the payment check; a refused update leaves the
  // old account, mandate and state as they were.
  subscription.paymentAccountId = accountId;
  subscription.mandateId = mandateId;
  // A subscription held back for want of a card charges again.
  subscription.state = 'APPROVED';
  return json(subscriptionJson(subscription));
}

/** Ends a subscription of the member's; another member's is not found. */
export function deleteSubscription(memberId: string, id: string): Response {
  const subscription = activeSubscription(memberId, id);
  if (subscription === null) return refused(404, 'SubscriptionNotFound', 'No such subscription');
  // The record is marked and stays in the ledger's list; nothing is removed.
  subscription.state = 'DELETED';
  return new Response(null, { status: 204 });
}

/** The operators of a country, named by two capital letters. */
export function operatorsAnswer(country: string): Response {
  // Checks the form only and does not convert case: "gb" and "GBR" are refused, "GB" passes.
  if (!/^[A-Z]{2}$/.test(country))
    return refused(400, 'BadRequest', 'countryCode must be two capital letters');
  return json(operatorsOfCountry(country).map(operatorJson));
}

const listOperators = forMember((_memberId, { url }) =>
  operatorsAnswer(url.searchParams.get('countryCode') ?? ''),
);

/** Where end-to-end tests let a member's car be recognised at a car park and its payment fail. */
export const AUTOPAY_UNRESOLVED_TEST_PATH = '/__backend/autopay/unresolved-sessions';

/** The AutoPay service (under the consumer API) and the older access-media service. */
export const autoPayRoutes: readonly Route[] = [
  { method: 'GET', path: '/autopay/v1/subscriptions', handle: listSubscriptions },
  { method: 'GET', path: '/autopay/v2/subscriptions', handle: listSubscriptions },
  { method: 'GET', path: '/autopay/v1/operators', handle: listOperators },
  { method: 'GET', path: '/autopay/v2/operators', handle: listOperators },
  {
    method: 'POST',
    path: '/autopay/v1/subscriptions',
    handle: forMember(async (memberId, context) => {
      // createSubscription needs an object, so null is refused here; updateSubscription accepts
      // null and does that check itself.
      const body = await bodyOf(context.request);
      return body === null
        ? refused(400, 'BadRequest', 'The body must be a JSON object')
        : createSubscription(memberId, body, context);
    }),
  },
  {
    method: 'PATCH',
    path: '/autopay/v1/subscriptions/:id',
    handle: forMember(async (memberId, context) =>
      updateSubscription(memberId, context.params.id ?? '', await bodyOf(context.request), context),
    ),
  },
  {
    method: 'DELETE',
    path: '/autopay/v1/subscriptions/:id',
    handle: forMember((memberId, { params }) => deleteSubscription(memberId, params.id ?? '')),
  },
  {
    method: 'GET',
    path: '/autopay/v1/session\\:unresolved',
    handle: forMember((memberId) =>
      json(
        autoPayLedger
          .sessionsOf(memberId)
          .map((s) => unresolvedSessionJson(s, isResolved(memberId, s.sessionId))),
      ),
    ),
  },
  ...accessMediaRoutes,
  {
    method: 'POST',
    path: AUTOPAY_UNRESOLVED_TEST_PATH,
    // Not wrapped in forMember: the member is named in the body, so a test can call this without
    // signing in. The session is planted on the first active subscription of that member.
    handle: async ({ request }) => {
      const body = (await bodyOf(request)) ?? {};
      const memberId = typeof body.memberId === 'string' ? body.memberId : '';
      const subscription = autoPayLedger.activeOf(memberId)[0];
      if (subscription === undefined) return refused(400, 'BadRequest', 'The member has no subscription');
      const operator = operatorById(subscription.operatorId);
      // The car park's vendor id is converted with Number because the strict comparison needs a
      // number. With no operator the right side is undefined, which matches no park, and both
      // cases end in the 400 below.
      const park = autoPayCarParks().find((p) => Number(p.vendor.id) === operator?.vendorId);
      if (operator === null || park === undefined)
        return refused(400, 'BadRequest', 'No car park of the operator');
      // The stay ended ten minutes ago and lasted two hours: a call at 12:00 gives 09:50 to 11:50.
      const end = new Date(Date.now() - 10 * 60_000);
      const start = new Date(end.getTime() - 2 * 3_600_000);
      // The total is the sum of the two amounts, here 1150 + 100 = 1250; change them here and
      // totalPrice follows.
      const rate = 1_150;
      const txFee = 100;
      const session = {
        sessionId: autoPayLedger.newSessionId(),
        memberId,
        subscriptionId: subscription.subscriptionId,
        plate: subscription.plate,
        vendorId: operator.vendorId,
        siteCode: park.locationId,
        startTime: start.toISOString(),
        endTime: end.toISOString(),
        quoteTime: end.toISOString(),
        rate,
        txFee,
        totalPrice: rate + txFee,
        currency: park.currency,
        poeQuoteId: `poeq-${autoPayLedger.newSessionId()}`,
      };
      // Put in the ledger before answering, so a following call for unresolved sessions can list
      // it. That call asks isResolved each time, while this answer passes false because the
      // session is new.
      autoPayLedger.sessionsOf(memberId).push(session);
      return json(unresolvedSessionJson(session, false), { status: 201 });
    },
  },
];

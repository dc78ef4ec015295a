/*
 * Exercises the AutoPay REST service through the whole backend, in process and without a network
 * port. `enrolledMember` first builds what a subscription depends on, through the identity and
 * payments endpoints, and returns a valid request. The tests then send that request as it is or
 * with one field changed, and read the result back through the listing paths. They share one
 * backend, so each uses member ids of its own to keep its records apart.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../backend';
import { MOCK_CAPTCHA_TOKEN, testAccessToken } from '../identity/identityService';
import { MOCK_PAYMENTS_API_KEY } from '../payments/paymentsRoutes';
import { operatorsOfCountry } from './autoPayOperators';
import { AUTOPAY_UNRESOLVED_TEST_PATH } from './autoPayRoutes';

const backend = createBackend();

/**
 * Sends the headers of the identity, payments and AutoPay services together, so one helper reaches
 * them all; the bearer token decides which member is calling. Without a body argument none is set,
 * as `Request` throws for a GET that has one.
 */
function call(memberId: string, method: string, path: string, body?: unknown) {
  return backend.fetch(
    new Request(`http://localhost${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        'x-api-key': MOCK_PAYMENTS_API_KEY,
        'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN,
        authorization: `Bearer ${testAccessToken(memberId)}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

/**
 * The first British operator in world order; the mandate and the subscription must both be made
 * for this one.
 */
const gbOperator = operatorsOfCountry('GB')[0]!;

/** A member with a vehicle, a card and a mandate for the country's first operator. */
async function enrolledMember(memberId: string, plate = 'KF21ABC') {
  // The order matters: the mandate is created under the card's account, and the request needs the
  // ids of vehicle, card and mandate.
  const vehicle = await call(memberId, 'POST', '/identity/profileservice/v1/members/vehicles/kerbflow', {
    licensePlate: plate,
    country: 'GB',
    type: 'Car',
  });
  const { vehicleId } = (await vehicle.json()) as { vehicleId: string };
  const account = await call(memberId, 'POST', '/v1/accounts', {
    cardNumber: '4111111111111111',
    expiryMonth: '12',
    expiryYear: '2030',
    cvv: '123',
  });
  const { paymentAccountId } = (await account.json()) as { paymentAccountId: string };
  // The mandate is made out to the operator's `vendorId`, while the subscription request names the
  // same operator by `operatorId`.
  const mandate = await call(memberId, 'POST', `/v1/accounts/${paymentAccountId}/mandates`, {
    vendorId: gbOperator.vendorId,
    product: 'ParkingAutopay',
    currency: 'GBP',
    countryCode: 'GB',
    cvv: '123',
    clientBrowserDetails: {},
  });
  const { id: mandateId } = (await mandate.json()) as { id: string };
  const request = {
    paymentAccountId,
    mandateId,
    vehicleId,
    plate,
    operatorId: gbOperator.operatorId,
    operatorName: gbOperator.operatorName,
  };
  return { vehicleId, paymentAccountId, mandateId, request };
}

describe('the local AutoPay service', () => {
  it('lists the operators of the AutoPay car parks of a country and refuses a malformed country', async () => {
    const answer = await call('ap-ops', 'GET', '/autopay/v2/operators?countryCode=GB');
    const list = (await answer.json()) as { operatorName: string; countries: string[] }[];
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((o) => o.countries.includes('GB'))).toBe(true);
    // `%27` decodes to a quote character, so the country sent is `gb'`, which is refused rather
    // than answered with an empty list.
    expect((await call('ap-ops', 'GET', '/autopay/v1/operators?countryCode=gb%27')).status).toBe(400);
  });

  it('enrols a member’s own vehicle once, with its card and mandate, and ends it', async () => {
    const { request } = await enrolledMember('ap-enrol');
    const created = await call('ap-enrol', 'POST', '/autopay/v1/subscriptions', request);
    expect(created.status).toBe(200);
    const subscription = (await created.json()) as { subscriptionId: string; state: string };
    expect(subscription.state).toBe('APPROVED');
    // The same plate again, in another notation, is refused.
    const again = await call('ap-enrol', 'POST', '/autopay/v1/subscriptions', {
      ...request,
      plate: 'kf21 abc',
    });
    expect(again.status).toBe(409);
    const listed = (await (await call('ap-enrol', 'GET', '/autopay/v2/subscriptions')).json()) as unknown[];
    // The refused repeat must not have added a second record.
    expect(listed).toHaveLength(1);
    // Another member cannot end it; its owner can.
    const path = `/autopay/v1/subscriptions/${encodeURIComponent(subscription.subscriptionId)}`;
    // The stranger tries first, while the subscription still exists, so the 404 comes from
    // ownership; the owner's 204 then shows that it was left untouched.
    expect((await call('ap-stranger', 'DELETE', path)).status).toBe(404);
    expect((await call('ap-enrol', 'DELETE', path)).status).toBe(204);
    expect(await (await call('ap-enrol', 'GET', '/autopay/v1/subscriptions')).json()).toEqual([]);
  });

  // Each case changes a single field of a valid request, so the expected status can be traced to
  // that field. An empty string stands for a missing value.
  it.each([
    [
      'a vehicle of another member',
      (r: Record<string, string>) => ({ ...r, vehicleId: 'veh-not-mine' }),
      403,
    ],
    ['a plate that is not the vehicle’s', (r: Record<string, string>) => ({ ...r, plate: 'ZZ99ZZZ' }), 400],
    ['a card without a mandate', (r: Record<string, string>) => ({ ...r, mandateId: 'md-none' }), 422],
    ['an unknown operator', (r: Record<string, string>) => ({ ...r, operatorId: 'op-none' }), 404],
    ['a missing field', (r: Record<string, string>) => ({ ...r, paymentAccountId: '' }), 400],
    ['a plate with markup', (r: Record<string, string>) => ({ ...r, plate: '<b>KF21</b>' }), 400],
  ])('refuses %s', async (_name, change, status) => {
    // Three cases expect 400, so the status alone would give them the same member; the random part
    // keeps their vehicles and cards separate.
    const memberId = `ap-refuse-${status}-${Math.random()}`;
    const { request } = await enrolledMember(memberId);
    const answer = await call(memberId, 'POST', '/autopay/v1/subscriptions', change(request));
    expect(answer.status).toBe(status);
    // A refusal must also leave nothing behind, whichever check caused it.
    expect(await (await call(memberId, 'GET', '/autopay/v1/subscriptions')).json()).toEqual([]);
  });

  it('lists a member’s unresolved sessions at the operator’s car park, and only to that member', async () => {
    const { request } = await enrolledMember('ap-unresolved');
    // A session record names the subscription it belongs to, so the member is enrolled before a
    // session is made.
    await call('ap-unresolved', 'POST', '/autopay/v1/subscriptions', request);
    const made = await call('ap-unresolved', 'POST', AUTOPAY_UNRESOLVED_TEST_PATH, {
      memberId: 'ap-unresolved',
    });
    expect(made.status).toBe(201);
    const list = (await (await call('ap-unresolved', 'GET', '/autopay/v1/session:unresolved')).json()) as {
      sessionStatus: string;
      vendorId: number;
      totalPrice: number;
    }[];
    expect(list).toHaveLength(1);
    // No order has paid the session, so it still asks for manual payment; the vendor id ties it to
    // the operator the member enrolled with.
    expect(list[0]).toMatchObject({
      sessionStatus: 'MANUAL_PAYMENT_REQUIRED',
      vendorId: gbOperator.vendorId,
    });
    // Another member gets an empty list, not an error.
    expect(await (await call('ap-other', 'GET', '/autopay/v1/session:unresolved')).json()).toEqual([]);
  });
});

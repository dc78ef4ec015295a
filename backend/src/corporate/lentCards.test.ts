/*
 * Sends requests through the whole back-end in process to check where a business's card may pay
 * and where it is refused. Apart from the plate cases, each test starts from `member`, which
 * registers two cars, has a business approve only FLT1ABC, and adds a card of the member's own
 * beside the lent one. The test then uses a card for a subscription, an order or a payment job and
 * reads the status or the refusal's reason, in some cases reading the stored state back too. One
 * back-end serves all tests, so each makes a member with a random id.
 */
import { describe, expect, it } from 'vitest';
import { operatorsOfCountry } from '../autoPay/autoPayOperators';
import { AUTOPAY_UNRESOLVED_TEST_PATH } from '../autoPay/autoPayRoutes';
import { createBackend } from '../backend';
import { EV_PAYMENT_BASE, MOCK_EV_PAYMENT_KEY } from '../cvp/evPaymentRoutes';
import { parkingWorld } from '../fixtures/parking/parkingWorld';
import { MOCK_CAPTCHA_TOKEN, testAccessToken } from '../identity/identityService';
import { MOCK_PAYMENTS_API_KEY } from '../payments/paymentsRoutes';
import { CORPORATE_ENROLMENTS_TEST_PATH } from './corporateTestRoutes';

const backend = createBackend();
/**
 * The country matches the GB cars and mandates made below. With no GB operator this would be
 * undefined, and the helpers would throw on reading its `vendorId`.
 */
const operator = operatorsOfCountry('GB')[0]!;

/**
 * Sends the same set of headers to every route, so one helper serves the identity, payment,
 * AutoPay and GraphQL calls; the bearer token is what makes the request the given member's.
 */
async function call(memberId: string, method: string, path: string, body?: unknown) {
  const answer = await backend.fetch(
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
  // Read as text first because an empty body, which `JSON.parse` would throw on, has to come back
  // as null. The cast to a record is only a convenience: callers that expect a list cast again.
  const text = await answer.text();
  return { status: answer.status, body: (text === '' ? null : JSON.parse(text)) as Record<string, unknown> };
}

/** A member with a fleet car a business approved, a car of their own, their own card and the business's. */
async function member(products: string[]) {
  // The corporate ledger is a single object for the whole process and keeps its enrolments, so a
  // fixed id would pile up businesses from one test to the next.
  const memberId = `lent-${crypto.randomUUID()}`;
  const car = async (plate: string) =>
    (
      await call(memberId, 'POST', '/identity/profileservice/v1/members/vehicles/kerbflow', {
        licensePlate: plate,
        country: 'GB',
        type: 'Car',
      })
    ).body.vehicleId as string;
  const fleet = await car('FLT1ABC');
  const own = await car('OWN1ABC');
  // Comes after both cars exist, because the route looks the plates up among the member's
  // vehicles. OWN1ABC is left out on purpose of the approved list, which is what the
  // VehicleNotCovered cases rely on.
  const enrolled = await call(memberId, 'POST', CORPORATE_ENROLMENTS_TEST_PATH, {
    memberId,
    name: 'Harbour Freight',
    licensePlates: ['FLT1ABC'],
    products,
    lastFour: '4444',
  });
  // The enrolment's status is not checked here: if the route refused the products, this would be
  // undefined and the failure would only show in a later call.
  const lent = enrolled.body.paymentAccountId as string;
  const ownCard = (
    await call(memberId, 'POST', '/v1/accounts', {
      cardNumber: '4111111111111111',
      expiryMonth: '12',
      expiryYear: '2030',
      cvv: '123',
    })
  ).body.paymentAccountId as string;
  const mandate = async (card: string) =>
    (
      await call(memberId, 'POST', `/v1/accounts/${card}/mandates`, {
        vendorId: operator.vendorId,
        product: 'ParkingAutopay',
        currency: 'GBP',
        countryCode: 'GB',
        cvv: '123',
        clientBrowserDetails: {},
      })
    ).body.id as string;
  // Makes a fresh mandate on the paying card before posting the subscription, and returns the raw
  // answer so that a test can expect a refusal as well as a success.
  const subscribe = async (vehicleId: string, plate: string, card: string) =>
    call(memberId, 'POST', '/autopay/v1/subscriptions', {
      paymentAccountId: card,
      mandateId: await mandate(card),
      vehicleId,
      plate,
      operatorId: operator.operatorId,
      operatorName: operator.operatorName,
    });
  return { memberId, fleet, own, lent, ownCard, subscribe, mandate };
}

describe('a business’s lent card at AutoPay', () => {
  // The three rows separate the two halves of the rule: the same product with an approved and an
  // unapproved car, then the approved car with a product the business does not pay for.
  it.each([
    ['enrols the business’s car', ['parkingautopay'], 'fleet', 200, null],
    ['does not enrol a car of the member’s own', ['parkingautopay'], 'own', 403, 'VehicleNotCovered'],
    [
      'does not enrol for a business that pays street parking only',
      ['parking'],
      'fleet',
      403,
      'ProductNotCovered',
    ],
  ] as const)('%s', async (_case, products, which, status, errorCode) => {
    const m = await member([...products]);
    const [vehicleId, plate] = which === 'fleet' ? [m.fleet, 'FLT1ABC'] : [m.own, 'OWN1ABC'];
    const answer = await m.subscribe(vehicleId, plate, m.lent);
    expect(answer.status).toBe(status);
    if (errorCode !== null) expect(answer.body.errorCode).toBe(errorCode);
    // Reading the list back shows that a refusal also stored nothing: one subscription after a
    // 200, none after a 403.
    const held = (await call(m.memberId, 'GET', '/autopay/v2/subscriptions')).body as unknown as unknown[];
    expect(held).toHaveLength(status === 200 ? 1 : 0);
  });

  it('does not take over a car of the member’s own when its card is switched', async () => {
    const m = await member(['parkingautopay']);
    const { body } = await m.subscribe(m.own, 'OWN1ABC', m.ownCard);
    // The request names only a card and a mandate, not a car, so the back-end has to take the
    // vehicle from the stored subscription to refuse this.
    const switched = await call(m.memberId, 'PATCH', `/autopay/v1/subscriptions/${body.subscriptionId}`, {
      paymentAccountId: m.lent,
      mandateId: await m.mandate(m.lent),
    });
    expect(switched.status).toBe(403);
    const [held] = (await call(m.memberId, 'GET', '/autopay/v2/subscriptions')).body as unknown as {
      paymentAccountId: string;
    }[];
    // The subscription must still be charged to the first card, so a refused switch may not be
    // half applied.
    expect(held?.paymentAccountId).toBe(m.ownCard);
  });

  it.each([
    ['pays the failed stay of the business’s car', 'fleet', 201],
    ['does not pay the failed stay of a car of the member’s own', 'own', 403],
  ] as const)('%s', async (_case, which, status) => {
    const m = await member(['parkingautopay']);
    // The stay is the first subscription's, paid by the member's own card until it failed.
    if (which === 'fleet') await m.subscribe(m.fleet, 'FLT1ABC', m.lent);
    else await m.subscribe(m.own, 'OWN1ABC', m.ownCard);
    // Needs the subscription made just above, since a stay is tied to its vehicle through
    // `subscriptionId`.
    const stay = (await call(m.memberId, 'POST', AUTOPAY_UNRESOLVED_TEST_PATH, { memberId: m.memberId }))
      .body as unknown as { sessionId: string; totalPrice: number };
    // The order names only the stay's session. Billing goes from that session to its subscription,
    // then to the vehicle and its legacy id, and compares that with the approved list. The price
    // is divided by 100 for the order, so a `totalPrice` of 250 is sent as 2.5.
    const order = await call(m.memberId, 'POST', '/v3/orders', {
      orderId: crypto.randomUUID(),
      amount: { value: stay.totalPrice / 100, isoCurrencyCode: 'GBP' },
      payor: { paymentMethod: { payload: { paymentAccountId: m.lent } } },
      productDetail: { productType: 'ParkingAutopay', productItemId: stay.sessionId },
    });
    expect(order.status).toBe(status);
    // An order carries the refusal's name in `type`, where the AutoPay routes carry it in
    // `errorCode`.
    if (status === 403) expect(order.body.type).toBe('VehicleNotCovered');
  });
});

describe('a deleted card that AutoPay charges', () => {
  // The subscription outlives its card: deleting the card suspends it, and a PATCH with a new card
  // and a mandate on that card brings it back to APPROVED without subscribing again.
  it('holds the subscriptions back until another card is chosen, which resumes them', async () => {
    const m = await member(['parkingautopay']);
    const { body } = await m.subscribe(m.own, 'OWN1ABC', m.ownCard);
    expect((await call(m.memberId, 'DELETE', `/v1/accounts/${m.ownCard}`)).status).toBe(204);
    const states = async () =>
      (
        (await call(m.memberId, 'GET', '/autopay/v2/subscriptions')).body as unknown as { state: string }[]
      ).map((s) => s.state);
    expect(await states()).toEqual(['SUSPENDED']);
    const card = (
      await call(m.memberId, 'POST', '/v1/accounts', {
        cardNumber: '4242424242424242',
        expiryMonth: '12',
        expiryYear: '2030',
        cvv: '123',
      })
    ).body.paymentAccountId as string;
    const resumed = await call(m.memberId, 'PATCH', `/autopay/v1/subscriptions/${body.subscriptionId}`, {
      paymentAccountId: card,
      mandateId: await m.mandate(card),
    });
    expect(resumed.status).toBe(200);
    expect(await states()).toEqual(['APPROVED']);
  });
});

describe('a fleet plate', () => {
  // The spellings vary case, inner spaces, a hyphen and outer spaces. Each must reduce to the same
  // `plateKey` as the registered FLT1ABC, or the route answers 400 for an unknown vehicle. No
  // products are sent, so the route's default applies.
  it.each(['FLT1ABC', 'flt1abc', 'FLT1 ABC', 'FLT-1ABC', ' flt-1 abc '])(
    'is one car however it is written: %s',
    async (written) => {
      const memberId = `lent-plate-${crypto.randomUUID()}`;
      await call(memberId, 'POST', '/identity/profileservice/v1/members/vehicles/kerbflow', {
        licensePlate: 'FLT1ABC',
        country: 'GB',
        type: 'Car',
      });
      const enrolled = await call(memberId, 'POST', CORPORATE_ENROLMENTS_TEST_PATH, {
        memberId,
        name: 'Harbour Freight',
        licensePlates: [written],
        lastFour: '4444',
      });
      expect(enrolled.status).toBe(201);
    },
  );
});

describe('a business’s lent card at a car park paid on leaving', () => {
  // Plate-based, so that the stay behind the quote is identified by a plate, which billing then
  // looks up among the member's vehicles.
  const location = parkingWorld().locations.find((l) => l.payOnExit && l.isPlateBased && !l.suspended);
  it.each([
    ['pays the stay of the business’s car', 'FLT1ABC', null],
    ['does not pay the stay of a car of the member’s own', 'OWN1ABC', 'VehicleNotCovered'],
  ] as const)('%s', async (_case, plate, refusal) => {
    const m = await member(['parkingpayonexit']);
    const graphql = async (operationName: string, variables: object) =>
      (
        await call(m.memberId, 'POST', '/uapi/graphql', {
          operationName,
          query: `query ${operationName} { x }`,
          variables,
        })
      ).body as {
        data?: Record<string, Record<string, unknown>>;
        errors?: { extensions?: Record<string, unknown> }[];
      };
    // The quote has to be fetched before the job: its `itemId` becomes the line item's reference,
    // and from it billing finds the stay and the plate.
    const found = await graphql('GetPoeLookupQuoteV1', {
      input: { locationId: location?.locationId, plate },
    });
    const quote = found.data?.getPoeLookupQuoteV1 as {
      itemId: string;
      totalCost: { amount: number; currency: string };
    };
    const job = await graphql('CreateJobV1', {
      input: {
        request: {
          lineItems: [
            {
              productType: 'parkingpayonexit',
              productReferenceId: quote.itemId,
              vendorId: 'vendor-1',
              isEarlyCapture: true,
              amount: { value: quote.totalCost.amount, isoCurrencyCode: quote.totalCost.currency },
            },
          ],
          paymentMethod: { paymentMethodType: 'Card', paymentDetails: { paymentAccountId: m.lent } },
        },
      },
    });
    // Falls back to the raw errors in the assertion below when no reason is present, so an
    // unrelated failure cannot pass for a paid job.
    const reason = (job.errors?.[0]?.extensions?.details as { issues?: { reason: string }[] } | undefined)
      ?.issues?.[0]?.reason;
    // Paid, or refused for that reason alone.
    expect(job.errors === undefined ? null : (reason ?? job.errors)).toEqual(refusal);
  });
});

describe('a business’s lent card on every product that takes a card', () => {
  const EVERY_BUSINESS_PRODUCT = ['parking', 'parkingpayonexit', 'parkingautopay', 'fps'];

  /** A job for one product of the member's, paid with the card; the refusal's reason, or null when taken. */
  async function jobReason(memberId: string, card: string, productType: string) {
    // The reference is random and so belongs to no session, stay or fine of the member's. A
    // product the business pays for therefore ends at VehicleNotCovered, while 'coupon' stops
    // earlier at ProductNotCovered, before any vehicle is looked up.
    const answer = await call(memberId, 'POST', '/uapi/graphql', {
      operationName: 'CreateJobV1',
      query: 'mutation CreateJobV1 { x }',
      variables: {
        input: {
          request: {
            lineItems: [
              {
                productType,
                productReferenceId: `ref-${crypto.randomUUID()}`,
                vendorId: 'vendor-1',
                isEarlyCapture: true,
                amount: { value: 1, isoCurrencyCode: 'GBP' },
              },
            ],
            paymentMethod: { paymentMethodType: 'Card', paymentDetails: { paymentAccountId: card } },
          },
        },
      },
    });
    const errors = answer.body.errors as { extensions?: { details?: { issues?: { reason: string }[] } } }[];
    // Null means only that no reason was found, which is also what an error of another shape would
    // give.
    return errors?.[0]?.extensions?.details?.issues?.[0]?.reason ?? null;
  }

  // What a business pays for is still asked about the vehicle: a product the service cannot tie
  // to an approved car is never the business's. What no business pays is refused outright.
  it.each([
    ['street parking', 'parking', 'VehicleNotCovered'],
    ['a stay paid on leaving', 'parkingpayonexit', 'VehicleNotCovered'],
    ['AutoPay', 'parkingautopay', 'VehicleNotCovered'],
    ['a fine', 'fps', 'VehicleNotCovered'],
    ['a reservation', 'parkingreservation', 'ProductNotCovered'],
    ['a coupon', 'coupon', 'ProductNotCovered'],
    ['merchant coupons', 'merchantCoupons', 'ProductNotCovered'],
  ])('%s is asked of the business’s rule', async (_case, productType, reason) => {
    const m = await member(EVERY_BUSINESS_PRODUCT);
    expect(await jobReason(m.memberId, m.lent, productType)).toBe(reason);
  });

  it('is neither offered for EV charging nor made a method of the card processor, which no business pays', async () => {
    const m = await member(EVERY_BUSINESS_PRODUCT);
    // A separate helper because these routes are called with their own API key and a service
    // header that `call` does not send.
    const ev = (method: string, path: string, body?: unknown) =>
      backend.fetch(
        new Request(`http://localhost${EV_PAYMENT_BASE}${path}`, {
          method,
          headers: {
            'content-type': 'application/json',
            'x-api-key': MOCK_EV_PAYMENT_KEY,
            'x-kfw-performedbyservice': 'cvp_mot',
            authorization: `Bearer ${testAccessToken(m.memberId)}`,
          },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      );
    const listed = (await (await ev('GET', 'accounts')).json()) as {
      paymentCards: { paymentAccountId: string }[];
    };
    expect(listed.paymentCards.map((c) => c.paymentAccountId)).toEqual([m.ownCard]);
    expect((await ev('POST', `accounts/${m.lent}/syncToStripe`, { Cvv: '123' })).status).toBe(404);
    // The same request with the member's own card succeeds, which shows that the 404 above comes
    // from the card and not from the path or body.
    expect((await ev('POST', `accounts/${m.ownCard}/syncToStripe`, { Cvv: '123' })).status).toBe(200);
  });
});

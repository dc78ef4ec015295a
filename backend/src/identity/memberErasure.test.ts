/*
 * Checks that deleting an account erases what the back-end holds of the member, and that deletion
 * is refused while a booking, parking session or charge is still under way. One back-end serves
 * the whole file; the tests fill it by requests as the app would send them, and now and then reach
 * into its ledgers directly, as they run in the same process. Records are read back through a
 * back-end path that groups them by store, and the first suite also searches the memory of the
 * back-end for the member's id, phone and e-mail. That search depends on container tracking being
 * switched on before any back-end module is loaded.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCESS_MEDIA_OPERATOR } from '../autoPay/accessMediaRoutes';
import { operatorsOfCountry } from '../autoPay/autoPayOperators';
import { AUTOPAY_UNRESOLVED_TEST_PATH } from '../autoPay/autoPayRoutes';
import { createBackend } from '../backend';
import { walletMethodFor } from '../cvp/cardProcessor';
import { chargingLedger } from '../cvp/chargingLedger';
import { EV_PAYMENT_BASE, MOCK_EV_PAYMENT_KEY } from '../cvp/evPaymentRoutes';
import { FINE_CITIES } from '../fines/fineCities';
import { finesLedger } from '../fines/finesLedger';
import { createFixtures, type Fixtures } from '../fixtures';
import { parkingWorld } from '../fixtures/parking/parkingWorld';
import { DELETION_BLOCKED_CODE, type DeletionBlocker } from '../members/deletionBlockers';
import { liveContainers, stopTrackingContainers, whereTextsOccur } from '../members/testing/liveContainers';
import { PAYMENT_JOBS_TEST_PATH, TEST_SALES_PATH } from '../payments/checkout/checkoutRoutes';
import { MOCK_PAYMENTS_API_KEY } from '../payments/paymentsRoutes';
import {
  ELIGIBILITY_TYPES,
  permitCatalogue,
  RESIDENT_CARD_PRODUCT_ID,
  RESIDENT_CARD_TYPE,
} from '../permits/permitCatalogue';
import { RESERVATION_CAR_PARKS } from '../reservations/reservationCarParks';
import { reservationsLedger } from '../reservations/reservationsLedger';
import { RESERVATION_PRODUCT_TYPE } from '../reservations/reservationsOperations';
import { MOCK_CAPTCHA_TOKEN } from './identityService';
import { memberKeyedStores } from './memberErasure';

// Before any module of the back-end makes its stores: every Map and Set they make is seen.
await vi.hoisted(async () => {
  // The hoisted block runs ahead of the static imports, so the tracker has to be imported
  // dynamically here; an ordinary import would not be ready yet. Moved below the imports, it would
  // miss the stores that modules make while they load.
  const { trackContainers } = await import('../members/testing/liveContainers');
  trackContainers();
});
afterAll(stopTrackingContainers);

const PASSWORD = 'Erase-me-1';
/**
 * Filled when the back-end calls the factory below. tracesOf reads the variable at the time of
 * each search, so it sees the fixtures the back-end really uses.
 */
let fixtures: Fixtures | null = null;
const backend = createBackend({
  onUnhandled: () => {},
  createFixtures: () => {
    fixtures = createFixtures();
    return fixtures;
  },
});

/** Every place in the back-end's memory that still holds one of the texts. */
const tracesOf = (...texts: string[]) => whereTextsOccur([fixtures, ...liveContainers()], texts);

type Json = Record<string, unknown>;

/** One request as the app sends it; JSON bodies unless a form or multipart body is given. */
async function send(
  method: string,
  path: string,
  options: { bearer?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Response> {
  // For a form or multipart body no content type is set, because Request derives it from the body
  // itself. A multipart type written by hand would lack the boundary that separates the parts.
  const raw = options.body instanceof FormData || options.body instanceof URLSearchParams;
  // The caller's headers are spread last and so win over the defaults; the EV payment calls rely
  // on this to send a different x-api-key.
  return backend.fetch(
    new Request(`http://localhost${path}`, {
      method,
      headers: {
        ...(raw ? {} : { 'content-type': 'application/json' }),
        'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN,
        'x-api-key': MOCK_PAYMENTS_API_KEY,
        ...(options.bearer ? { authorization: `Bearer ${options.bearer}` } : {}),
        ...options.headers,
      },
      body:
        options.body === undefined
          ? undefined
          : raw
            ? (options.body as BodyInit)
            : JSON.stringify(options.body),
    }),
  );
}

async function ok(answer: Promise<Response>): Promise<Json> {
  const response = await answer;
  // The body is read as text before the status is checked, so a failed request shows the
  // back-end's own words in the test report.
  const text = await response.text();
  expect(response.status, text).toBeLessThan(300);
  const isJson = (response.headers.get('content-type') ?? '').includes('json');
  // An empty or non-JSON answer becomes an empty object, which lets steps that need nothing from
  // the answer use the same helper.
  return isJson && text !== '' ? (JSON.parse(text) as Json) : {};
}

/**
 * ok judges the HTTP status alone. A refused operation can still come with a good status and its
 * reason in errors, as the deletion cases below expect, so a test that cares must look at errors
 * itself. The fresh deduplication id keeps repeated calls apart unless the caller passes its own.
 */
const graphQL = async (bearer: string, operationName: string, variables: Json, headers = {}) =>
  (await ok(
    send('POST', '/uapi/graphql', {
      bearer,
      headers: { 'x-kfw-messagededuplicationid': randomUUID(), ...headers },
      body: { operationName, query: `mutation ${operationName} { x }`, variables },
    }),
  )) as { data: Json | null; errors?: unknown[] };

/**
 * The raw response is returned because some callers expect a refusal; those that need the token
 * wrap the call in ok.
 */
async function signIn(phone: string, password = PASSWORD): Promise<Response> {
  return send('POST', '/token', {
    body: new URLSearchParams({ grant_type: 'password', username: phone, password }),
  });
}

/** A member who has used every feature the service keeps records of; their phone, e-mail, id and token. */
/** A member of the test's own, signed in. */
async function signedUpMember() {
  // Padding keeps the number at full length for small random values: 42 becomes 00042 and the
  // phone +447700900042.
  const phone = `+4477009${String(Math.floor(Math.random() * 1e5)).padStart(5, '0')}`;
  const email = `erase.${randomUUID()}@example.com`;
  const { memberId } = (await ok(
    send('POST', '/identity/profileservice/v1/members', {
      body: {
        phoneNumber: phone,
        emailAddress: email,
        country: 'GB',
        language: 'en',
        credential: { type: 'Password', value: PASSWORD },
      },
    }),
  )) as { memberId: string };
  const { access_token: bearer } = (await ok(signIn(phone))) as { access_token: string };
  return { memberId, phone, email, bearer };
}

/** A car of the member's and a card that pays at once. */
async function carAndCard(bearer: string) {
  // The random part runs from 10 to 99, so it is two digits in every case and the plate keeps its
  // length.
  const plate = `ER${Math.floor(Math.random() * 90 + 10)}ASE`;
  const { vehicleId } = (await ok(
    send('POST', '/identity/profileservice/v1/members/vehicles/kerbflow', {
      bearer,
      body: { licensePlate: plate, country: 'GB', type: 'Car' },
    }),
  )) as { vehicleId: string };
  const { paymentAccountId } = (await ok(
    send('POST', '/v1/accounts', {
      bearer,
      headers: { 'x-kfw-messagededuplicationid': randomUUID() },
      body: { cardNumber: '4111111111111111', expiryMonth: '12', expiryYear: '2030', cvv: '123' },
    }),
  )) as { paymentAccountId: string };
  return { plate, vehicleId, paymentAccountId };
}

/** Books the first car park for three hours two days ahead, as the app does; unpaid yet. */
async function bookCarPark(
  member: { bearer: string; email: string },
  car: { plate: string; vehicleId: string; paymentAccountId: string },
) {
  const carPark = RESERVATION_CAR_PARKS[0]!;
  // Rounds up to a whole hour and adds two days: at 09:20 UTC the booking starts at 10:00 two days
  // later. Being that far ahead, it leaves the cases below free to move it nearer.
  const start = new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + 2 * 86_400_000);
  // Drops the milliseconds and writes the zone as an offset: 10:00:00.000Z becomes 10:00:00+00:00.
  const partnerTime = (at: Date) => at.toISOString().replace(/\.\d{3}Z$/, '+00:00');
  const found = await graphQL(member.bearer, 'SearchTransientParkingV1', {
    input: {
      startTime: partnerTime(start),
      endTime: partnerTime(new Date(start.getTime() + 3 * 3_600_000)),
      lat: carPark.latitude,
      lon: carPark.longitude,
    },
  });
  const search = found.data?.searchTransientParkingV1 as { searchList: Json[] } | undefined;
  const offer = search?.searchList[0] ?? {};
  // The quote, operator and name are passed on just as the search answered them, so the booking
  // refers to the offer that was priced. It is left unpaid; pay settles it where a case needs
  // that.
  await graphQL(member.bearer, 'CreateReservationV1', {
    input: {
      request: {
        quoteEncoded: offer.quoteEncoded,
        vehicleId: car.vehicleId,
        plate: car.plate,
        operatorId: offer.operatorId,
        facilityName: offer.name,
        email: member.email,
        paymentAccountId: car.paymentAccountId,
      },
    },
  });
}

/** Pays one product with the member's card, as the checkout does, and reads the job until it is settled. */
async function pay(
  bearer: string,
  paymentAccountId: string,
  item: { productType: string; productReferenceId: string; vendorId: string; value: number },
) {
  // The job asks for early capture, so the money is to be taken as part of the job. With a value
  // of 0 the payment method is left out of the request entirely.
  const job = await graphQL(bearer, 'CreateJobV1', {
    input: {
      request: {
        lineItems: [
          {
            productType: item.productType,
            productReferenceId: item.productReferenceId,
            vendorId: item.vendorId,
            isEarlyCapture: true,
            amount: { value: item.value, isoCurrencyCode: 'GBP' },
          },
        ],
        // What costs nothing is taken without a card (a street at night).
        ...(item.value > 0 && {
          paymentMethod: { paymentMethodType: 'Card', paymentDetails: { paymentAccountId } },
        }),
      },
    },
  });
  const jobId = (job.data?.createJobV1 as { createJobResponse: { jobId: string } } | undefined)
    ?.createJobResponse.jobId;
  // The number of reads is fixed and their answers are not looked at. Whether the payment took
  // effect shows later, in the blocker the deletion reports or in the job's totals.
  for (let read = 0; read < 3; read++) await graphQL(bearer, 'GetJobV1', { jobId });
}

/** A member who has used every feature the service keeps records of; their phone, e-mail, id and token. */
async function memberWhoUsedEverything() {
  // The steps below must leave something in every store that memberKeyedStores lists, because the
  // erasure test compares the two sets of names. Whoever adds a store there has to add a step here
  // that fills it. Later steps reuse the ids of earlier ones, so the car, card and mandate come
  // before the things built on them.
  const { memberId, phone, email, bearer } = await signedUpMember();

  // Identity: a phone code, an e-mail code, a reset code, a web-portal session, a wrong sign-in.
  await ok(send('POST', '/identity/profileservice/v1/members/phone:initiateverify', { bearer }));
  await ok(send('POST', '/identity/profileservice/v1/members/email:initiateverify', { bearer }));
  // Sent without a bearer, since a reset is asked for by someone who cannot sign in; the phone
  // number alone ties the code to the member.
  await ok(
    send('POST', '/identity/profileservice/v1/credentials:initiatereset', { body: { phoneNumber: phone } }),
  );
  await ok(
    send('POST', '/identity/profileservice/v1/members/sessions', { bearer, body: { sessionType: 'Web' } }),
  );

  // A vehicle, a card with an AutoPay mandate, a subscription, a stay it recognised and its payment.
  const car = await carAndCard(bearer);
  const { plate, vehicleId, paymentAccountId } = car;
  const operator = operatorsOfCountry('GB')[0]!;
  // The mandate belongs to the card and names the operator's vendor. It has to exist before the
  // subscription, which sends its id along with the card, vehicle and plate.
  const { id: mandateId } = (await ok(
    send('POST', `/v1/accounts/${paymentAccountId}/mandates`, {
      bearer,
      body: {
        vendorId: operator.vendorId,
        product: 'ParkingAutopay',
        currency: 'GBP',
        countryCode: 'GB',
        cvv: '123',
        clientBrowserDetails: {},
      },
    }),
  )) as { id: string };
  await ok(
    send('POST', '/autopay/v1/subscriptions', {
      bearer,
      body: {
        paymentAccountId,
        mandateId,
        vehicleId,
        plate,
        operatorId: operator.operatorId,
        operatorName: operator.operatorName,
      },
    }),
  );
  // The test path creates the stay for the given member. Its id may come as sessionId or as id,
  // and the order below takes whichever is there as the item being paid.
  const stay = (await ok(send('POST', AUTOPAY_UNRESOLVED_TEST_PATH, { body: { memberId } }))) as {
    sessionId?: string;
    id?: string;
    totalPrice?: { amount?: number; value?: number; currency?: string } | number;
  };
  const { orderId } = (await ok(
    send('POST', '/v3/orders', {
      bearer,
      body: {
        orderId: randomUUID(),
        payor: { paymentMethod: { payload: { paymentAccountId } } },
        productDetail: { productType: 'ParkingAutopay', productItemId: stay.sessionId ?? stay.id },
        amount: { value: 12.5, isoCurrencyCode: 'GBP' },
      },
    }),
  )) as { orderId: string };
  // The first read finds the order pending, the next settled.
  for (let read = 0; read < 2; read++) await ok(send('GET', `/v3/orders/${orderId}`, { bearer }));

  // The plate registered with the older access-media operator.
  await ok(
    send('POST', '/access_media', {
      bearer,
      body: [{ type: 'LicensePlate', value: plate, operators: [{ id: ACCESS_MEDIA_OPERATOR.id }] }],
    }),
  );

  // A look-up of a stay at a car park paid on leaving.
  const exitPark = parkingWorld().locations.find((l) => l.payOnExit)!;
  const exitQuote = await graphQL(bearer, 'GetPoeLookupQuoteV1', {
    input: { locationId: exitPark.locationId, plate },
  });
  // Checked on the spot so that a look-up not tied to the member fails here, rather than later as
  // a missing store name that is harder to trace.
  expect(exitQuote.data).toMatchObject({ getPoeLookupQuoteV1: { memberId } });

  // A product sold for a test of the checkout itself.
  await ok(
    send('POST', TEST_SALES_PATH, {
      bearer,
      body: { productReferenceId: `sale-${randomUUID()}`, amount: { value: 2, isoCurrencyCode: 'GBP' } },
    }),
  );

  // A business that takes the member on, with its card.
  await ok(
    send('POST', '/__backend/corporate/enrolments', {
      body: {
        memberId,
        name: 'Erasure Fleet',
        licensePlates: [plate],
        products: ['parking'],
        lastFour: '4444',
      },
    }),
  );

  // A parking session of their own.
  const zone = parkingWorld().locations.find(
    (l) => l.cityId === 'london' && l.kind === 'onStreet' && !l.suspended,
  )!;
  const quotes = await graphQL(bearer, 'CreateQuotesV1', {
    requests: [
      {
        quoteRequestId: 'q1',
        details: {
          locationId: zone.locationId,
          ratePolicyId: zone.rateOptions[0]?.ratePolicyId,
          durationQuantity: '30',
          durationTimeUnit: 'Minutes',
          licensePlate: plate,
        },
      },
    ],
  });
  // A refused quote leaves this undefined instead of throwing, and the gap then shows in the
  // comparison of store names.
  const quoteId = (
    quotes.data?.createQuotesV1 as { createQuotesResponse: { quotes: { quoteId: string }[] } } | undefined
  )?.createQuotesResponse.quotes[0]?.quoteId;
  // The session is started but not paid. The case further down that blocks deletion pays for its
  // session; the erasure test expects deletion to go through with this one as it stands.
  await graphQL(bearer, 'StartParkingSessionV1', { input: { request: { quoteId } } });

  // A fine paid with their card.
  const fine = finesLedger.create({ city: FINE_CITIES[0]!, plate, kind: 'payable', now: new Date() });
  // The fine was put straight into the ledger for this plate. Paying it through a job ties the
  // member to a record that must outlast them: the test checks after the deletion that the fine
  // still counts as paid.
  const job = await graphQL(bearer, 'CreateJobV1', {
    input: {
      request: {
        lineItems: [
          {
            productType: 'fps',
            productReferenceId: fine.fineId,
            vendorId: FINE_CITIES[0]!.vendorId,
            isEarlyCapture: true,
            amount: { value: 35, isoCurrencyCode: FINE_CITIES[0]!.currency },
          },
        ],
        paymentMethod: { paymentMethodType: 'Card', paymentDetails: { paymentAccountId } },
      },
    },
  });
  const jobId = (job.data?.createJobV1 as { createJobResponse: { jobId: string } } | undefined)
    ?.createJobResponse.jobId;
  for (let read = 0; read < 3; read++) await graphQL(bearer, 'GetJobV1', { jobId });

  // A reservation of a car park, left unpaid.
  await bookCarPark({ bearer, email }, car);

  // Permits: an application with the applicant's details, a document, a resident card.
  const product = permitCatalogue().products.find((p) => p.id !== RESIDENT_CARD_PRODUCT_ID)!;
  // The zone supplies both its name and a postal code for the application below, so the address
  // given lies in the zone applied for.
  const permitZone = product.zones[0]!;
  // A file sent with GraphQL travels in three parts: the operations with null where the file
  // belongs, a map from part name to that place, and then the file under the mapped name.
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      query: 'mutation UploadDocumentV1 { x }',
      variables: { input: { doc: null, permitLocation: product.id, zone: permitZone.name } },
    }),
  );
  // Part 0 fills variables.input.doc. The key here and the name of the file part appended next
  // have to agree, or the document would have nowhere to go.
  form.append('map', JSON.stringify({ 0: ['variables.input.doc'] }));
  form.append('0', new Blob(['%PDF-1.7 lease'], { type: 'application/pdf' }), 'lease.pdf');
  await ok(send('POST', '/uapi/upload/graphql', { bearer, body: form }));
  await ok(
    send('POST', `/v1/products/${product.id}/eligibilities/apply`, {
      bearer,
      body: {
        eligibilityType: ELIGIBILITY_TYPES[0]!.name,
        zones: [permitZone.name],
        address: { street: '1 Erasure Road', city: 'London', postalCode: permitZone.postalCodes[0] },
        personalInfo: { firstName: 'Eri', lastName: 'Sure', dateOfBirth: '1980-01-01T00:00:00Z' },
      },
    }),
  );
  const residentZone = permitCatalogue().products.find((p) => p.id === RESIDENT_CARD_PRODUCT_ID)!.zones[0]!;
  // The resident card goes to a different path from the application above, and that is why the
  // earlier product was chosen to be any other one. The card id is 6337 followed by twelve random
  // digits, padded with zeros, so it is sixteen digits long for each member.
  await ok(
    send('POST', `/v1/products/${RESIDENT_CARD_PRODUCT_ID}/eligibilities`, {
      bearer,
      body: {
        externalMemberType: 'TarnholtFirstCard',
        externalMemberId: `6337${String(Math.floor(Math.random() * 1e12)).padStart(12, '0')}`,
        eligibilityType: RESIDENT_CARD_TYPE.name,
        zones: [residentZone.name],
        address: { street: '1 Erasure Road', city: 'Tarnholt', postalCode: residentZone.postalCodes[0] },
        personalInfo: { firstName: 'Eri', lastName: 'Sure' },
      },
    }),
  );

  // EV: a charge, a card synced to the card processor, a fuel search.
  await ok(
    send('POST', '/cvpapi-test/sites.electricVehicle.chargingSession.preAuth', {
      bearer,
      body: {
        LocationId: 'ev-london-004',
        ConnectorId: '0',
        EvseId: 'ev-london-004*0',
        // A wallet method the card processor set up, as the app's wallet sheet makes one.
        PaymentMethodId: walletMethodFor(memberId),
        PaymentMethodType: 'GooglePay',
      },
    }),
  );
  // The member called the charge off before it began: nothing of it is held on the card.
  for (const charge of chargingLedger.ofMember(memberId)) charge.cancelledAt = new Date();
  // This key replaces the default x-api-key of send for the two calls that follow.
  const evHeaders = { 'x-api-key': MOCK_EV_PAYMENT_KEY, 'x-kfw-performedbyservice': 'cvp_mot' };
  const evCard = (await ok(
    send('POST', `${EV_PAYMENT_BASE}accounts`, {
      bearer,
      headers: evHeaders,
      body: { cardNumber: '5555555555554444', cvv: '123', expiryMonth: 12, expiryYear: 2031 },
    }),
  )) as { id?: string; paymentAccountId?: string };
  // The account may be named by id or by paymentAccountId, so the path takes the one that was
  // answered.
  await ok(
    send('POST', `${EV_PAYMENT_BASE}accounts/${evCard.id ?? evCard.paymentAccountId}/syncToStripe`, {
      bearer,
      headers: evHeaders,
      body: { Cvv: '123' },
    }),
  );
  // Sent without ok, so its status is not judged here; what matters is what the search leaves
  // behind, which the comparison of store names covers.
  await send('POST', '/cvpapi-test/fuel-sites.list?Latitude=51.5&Longitude=-0.12&distance=1000', {
    bearer,
    body: {},
  });

  // A business of their own, the inbox, feedback and the analytics vendor's events.
  const couponZone = parkingWorld().locations.find((l) => l.couponsEnabled && l.cityId === 'london')!;
  await ok(
    send('POST', '/merchant/v1/merchant', {
      bearer,
      body: {
        homeLocationNumber: couponZone.locationId,
        vendorId: couponZone.vendor.id,
        name: 'Erasure Cafe',
        streetAddress: '2 Erasure Road',
      },
    }),
  );
  await ok(send('POST', '/__backend/notifications', { body: { memberId, unread: 2, read: 1 } }));
  // Feedback carries no bearer: the member is named by a form field alone, so erasure has to find
  // it by that id.
  await ok(
    send('POST', '/r/SVVWKC3', {
      body: new URLSearchParams({ memberid: memberId, lang: 'en', comment: 'Fine app.' }),
    }),
  );
  await ok(
    send('POST', '/__backend/analytics/events', { body: { tab: randomUUID(), userId: memberId, name: 'x' } }),
  );
  // One wrong password leaves a failed attempt on record for this phone. It stays well short of
  // locking the account, and the bearer obtained earlier remains in use.
  expect((await signIn(phone, 'Wrong-pass-9')).status).toBe(400);

  return { memberId, phone, email, bearer, fineId: fine.fineId, paymentAccountId };
}

/**
 * Phone and e-mail are passed beside the id so that records kept under them can be found too, even
 * once the account that linked the three is gone. They are encoded because a bare plus sign in a
 * query would be read as a space. Stores that hold nothing are absent from the answer, so an empty
 * object means no record is left.
 */
const recordsOf = async (member: { memberId: string; phone: string; email: string }) =>
  ok(
    send(
      'GET',
      `/__backend/members/${member.memberId}/records?phone=${encodeURIComponent(member.phone)}&email=${encodeURIComponent(member.email)}`,
    ),
  );

describe('deleting an account', () => {
  it('erases every record of the member in every store, and nothing of anyone else', async () => {
    const member = await memberWhoUsedEverything();
    // The second member takes the same steps as the first, which makes their records a measure of
    // what the deletion should not touch.
    const other = await memberWhoUsedEverything();
    const held = await recordsOf(member);
    // The member used every feature: each store holds something of theirs.
    expect(Object.keys(held).sort()).toEqual(
      memberKeyedStores()
        .map((s) => s.name)
        .sort(),
    );

    const deleted = await graphQL(member.bearer, 'DeleteUserAccountV1', {});
    // The HTTP status was already judged by graphQL, but a blocked deletion would show in errors,
    // so they are checked before the result.
    expect(deleted.errors).toBeUndefined();
    expect(deleted.data).toMatchObject({ deleteUserAccountV1: { generalResponse: { success: true } } });

    expect(await recordsOf(member)).toEqual({});
    // The record listing can find only what the registered stores report. This search goes through
    // the fixtures and the tracked containers themselves, and so also catches a copy kept in a
    // place that nobody registered.
    expect(tracesOf(member.memberId, member.phone, member.email)).toEqual([]);
    // The first member's listing from before the deletion serves as the expected value, which
    // works because both members went through identical steps. A new step must therefore leave the
    // same listing for both.
    expect(await recordsOf(other)).toEqual(held);
    // Nothing answers for them any more: not their token, their password, nor their web session.
    expect(
      (await send('GET', '/identity/profileservice/v1/members/email', { bearer: member.bearer })).status,
    ).toBe(401);
    expect((await signIn(member.phone)).status).toBe(400);
    // What they paid stays paid, with nobody named.
    expect(finesLedger.isPaid(finesLedger.byId(member.fineId)!)).toBe(true);
  });
});

describe('deleting an account with money still under way', () => {
  // The clock stands still unless a case moves it: what runs, runs until the case ends it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  type Member = Awaited<ReturnType<typeof signedUpMember>>;
  type Car = Awaited<ReturnType<typeof carAndCard>>;
  // Moves the faked date forward and nothing else; no timer fires, so the back-end notices the
  // change when it next reads the time.
  const later = (ms: number): void => {
    vi.setSystemTime(Date.now() + ms);
  };
  // Gives what each payment job of the member took and gave back, so a case can check that the
  // money was returned and not merely that the booking is gone.
  const jobsOf = async (memberId: string) =>
    (
      (await ok(send('GET', `${PAYMENT_JOBS_TEST_PATH}?memberId=${memberId}`))) as {
        jobs: { taken: number; refunded: number }[];
      }
    ).jobs;

  /** A booking paid with the member's card; it starts `inMinutes` from now and lasts three hours. */
  async function paidBooking(member: Member, car: Car, inMinutes: number) {
    await bookCarPark(member, car);
    // The member is newly made, so the first booking in the ledger is the one just placed. It is
    // the ledger's own object, not a copy, which the lines below depend on.
    const booking = reservationsLedger.ofMember(member.memberId)[0]!;
    await pay(member.bearer, car.paymentAccountId, {
      productType: RESERVATION_PRODUCT_TYPE,
      productReferenceId: booking.reservationOrderId,
      vendorId: String(booking.carPark.vendorId),
      value: booking.totalCents / 100,
    });
    // The times are changed in the ledger after the payment, since bookCarPark can only book two
    // days ahead. With 45 minutes the booking becomes one that is too near to cancel, while its
    // price and payment stay as they were.
    booking.start = new Date(Date.now() + inMinutes * 60_000);
    booking.end = new Date(booking.start.getTime() + 3 * 3_600_000);
    return booking;
  }

  // Each case holds a title, the one blocker it should cause, and a function that brings the
  // member into that state. That function returns a second one, which ends the state and is run
  // only after the refusal has been checked.
  const cases: [
    string,
    DeletionBlocker,
    (member: Member, car: Car) => Promise<(member: Member) => Promise<void>>,
  ][] = [
    [
      'a paid booking that starts in 45 minutes, too late to cancel: until it has ended',
      'paidBookingToCome',
      async (member, car) => {
        await paidBooking(member, car, 45);
        // The booking starts in 45 minutes and lasts three hours, so it is over after 3 hours 45;
        // moving four hours lands a quarter of an hour past its end.
        return async () => later(4 * 3_600_000);
      },
    ],
    [
      'a paid booking two days ahead: until it is cancelled, its payment given back',
      'paidBookingToCome',
      async (member, car) => {
        // Two days is 2,880 minutes, far enough ahead for the booking to be cancelled with a
        // refund. The clock stays put in this case: the cancellation itself has to lift the
        // blocker.
        const booking = await paidBooking(member, car, 2 * 24 * 60);
        return async ({ bearer, memberId }) => {
          const cancelled = await graphQL(bearer, 'DeleteReservationV1', {
            input: { request: { reservationId: booking.id } },
          });
          expect(cancelled.data).toMatchObject({
            deleteReservationV1: { generalResponse: { message: 'Reservation cancelled and refunded' } },
          });
          const taken = booking.totalCents / 100;
          // Exactly one job is expected, with as much refunded as was taken, so a partial refund
          // or a second payment would fail the case.
          expect(await jobsOf(memberId)).toEqual([expect.objectContaining({ taken, refunded: taken })]);
        };
      },
    ],
    [
      'a paid parking session: until it has run out',
      'runningParkingSession',
      async ({ bearer }, car) => {
        const zone = parkingWorld().locations.find(
          (l) => l.cityId === 'london' && l.kind === 'onStreet' && !l.suspended,
        )!;
        const quotes = await graphQL(bearer, 'CreateQuotesV1', {
          requests: [
            {
              quoteRequestId: 'q1',
              details: {
                locationId: zone.locationId,
                ratePolicyId: zone.rateOptions[0]?.ratePolicyId,
                durationQuantity: '30',
                durationTimeUnit: 'Minutes',
                licensePlate: car.plate,
              },
            },
          ],
        });
        const quote = (
          quotes.data!.createQuotesV1 as {
            createQuotesResponse: { quotes: { quoteId: string; cost: { amount: number } }[] };
          }
        ).createQuotesResponse.quotes[0]!;
        const started = await graphQL(bearer, 'StartParkingSessionV1', {
          input: { request: { quoteId: quote.quoteId } },
        });
        const { parkingSessionId } = (
          started.data!.startParkingSessionV1 as { parkingSessionResponse: { parkingSessionId: string } }
        ).parkingSessionResponse;
        // The value is the quote's own cost. When the quote is free, pay sends no card, and the
        // session still counts as started and settled for this case.
        await pay(bearer, car.paymentAccountId, {
          productType: 'parking',
          productReferenceId: parkingSessionId,
          vendorId: zone.vendor.id,
          value: quote.cost.amount,
        });
        // The session was bought for 30 minutes, so 31 takes the clock one minute past its end.
        return async () => later(31 * 60_000);
      },
    ],
    [
      'an EV charge: until it has stopped and finished',
      'runningCharge',
      async ({ bearer, memberId }) => {
        const { sessionId } = (await ok(
          send('POST', '/cvpapi-test/sites.electricVehicle.chargingSession.preAuth', {
            bearer,
            body: {
              LocationId: 'ev-london-004',
              ConnectorId: '0',
              EvseId: 'ev-london-004*0',
              PaymentMethodId: walletMethodFor(memberId),
              PaymentMethodType: 'GooglePay',
            },
          }),
        )) as { sessionId: string };
        // Ten minutes go by before the deletion is tried, so the charge is well under way and not
        // merely authorised when the blocker is looked for.
        later(10 * 60_000);
        return async () => {
          await ok(
            send('POST', `/cvpapi-test/sites.electricVehicle.chargingSession.stop?sessionId=${sessionId}`, {
              bearer,
            }),
          );
          // Stopping does not finish the charge at once, so the clock moves on a minute before the
          // deletion is tried again.
          later(60_000);
        };
      },
    ],
  ];

  it.each(cases)('is refused while the member has %s', async (_, blocker, begin) => {
    const member = await signedUpMember();
    // The state is begun before the records are read, so the listing taken next already includes
    // the booking, session or charge and can show whether the refusal changed any of it.
    const end = await begin(member, await carAndCard(member.bearer));
    const held = await recordsOf(member);

    const refused = await graphQL(member.bearer, 'DeleteUserAccountV1', {});
    // toMatchObject ignores extra properties but compares arrays in full, so the refusal must name
    // this blocker and no other.
    expect(refused.errors?.[0]).toMatchObject({
      extensions: { code: DELETION_BLOCKED_CODE, blockers: [blocker] },
    });
    // Nothing was erased: the records, the money and the sign-in are all still there.
    expect(await recordsOf(member)).toEqual(held);
    expect((await signIn(member.phone)).status).toBe(200);

    await end(member);
    // The member signs in anew because ending the state may have moved the clock by hours, and a
    // token whose expiry has passed is no longer accepted.
    const { access_token: bearer } = (await ok(signIn(member.phone))) as { access_token: string };
    const deleted = await graphQL(bearer, 'DeleteUserAccountV1', {});
    // The same request that was refused now goes through, which shows that the blocker lifts with
    // the state and does not stay on the account.
    expect(deleted.errors).toBeUndefined();
    expect(await recordsOf(member)).toEqual({});
  });
});

/*
 * Sends oversize texts through a whole back-end and checks that each bounded field refuses them
 * without Intl.Segmenter walking them. A spy on the segmenter notes the length of every text it
 * gets in walked, which a test empties before the request it wants to measure. The setup registers
 * a member, signs in and creates a business and a coupon, whose ids the table rows read when they
 * run. Each row pairs an endpoint with a function that puts a text in one field, so a new bounded
 * field needs only a new row. The last test checks that ordinary counting near a limit still
 * works.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createBackend } from './backend';
import { parkingWorld } from './fixtures/parking/parkingWorld';
import { SMALL_BODY_LIMIT } from './http/bodyLimits';
import { MOCK_CAPTCHA_TOKEN } from './identity/identityService';
import { ELIGIBILITY_TYPES, permitCatalogue, RESIDENT_CARD_PRODUCT_ID } from './permits/permitCatalogue';

type Json = Record<string, unknown>;

/**
 * Unmatched requests are not logged here. They still answer 404, which refused() would accept, so
 * the 101-letter probe in the test is what catches a wrong path.
 */
const backend = createBackend({ onUnhandled: () => {} });
const PASSWORD = 'Bounded-1';

/** The longest text the segmenter may be handed: the widest limit (100) times a cluster's widest count (32). */
const LONGEST_WALK = 100 * 32;
/**
 * Lengths in UTF-16 code units, not characters: an "e" with a combining accent adds 2.
 */
const walked: number[] = [];
/**
 * Taken before the spy is installed; reading it from the prototype afterwards would give the spy,
 * which would then call itself without end.
 */
const realSegment = Intl.Segmenter.prototype.segment;

// A plain function, not an arrow, because the real method needs the segmenter it was called on as
// this. This hook is registered before the one that creates the member, so the setup's own texts
// are recorded as well.
beforeAll(() => {
  // An oversize text handed to the segmenter is recorded and not walked (a walk of it takes minutes).
  vi.spyOn(Intl.Segmenter.prototype, 'segment').mockImplementation(function (this: Intl.Segmenter, text) {
    const input = String(text);
    walked.push(input.length);
    // An oversize text yields an empty list, so a service that fails to check the size first is
    // caught by the recorded length rather than by a test that hangs.
    return input.length > LONGEST_WALK ? ([] as unknown as Intl.Segments) : realSegment.call(this, input);
  });
});

// The spy sits on a built-in prototype shared by all code in this process, so it must be taken off
// again.
afterAll(() => vi.restoreAllMocks());

async function send(method: string, path: string, body: unknown, bearer?: string): Promise<Response> {
  const form = body instanceof URLSearchParams;
  // The text is built once and then both measured and sent, so the size checked below is that of
  // the real body. It is measured in bytes because "道" is one character but three bytes in UTF-8.
  const text = form ? body.toString() : JSON.stringify(body);
  // Every row is a body the server reads whole: at its limit, never over it.
  expect(Buffer.byteLength(text)).toBeLessThanOrEqual(SMALL_BODY_LIMIT);
  return backend.fetch(
    new Request(`http://localhost${path}`, {
      method,
      headers: {
        ...(form ? {} : { 'content-type': 'application/json' }),
        'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN,
        'x-kfw-messagededuplicationid': randomUUID(),
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      body: text,
    }),
  );
}

/**
 * For setup calls that must succeed. The body is read before the status is checked so that a
 * failure shows the server's message; an empty body, as with a 204, becomes {}.
 */
async function ok(answer: Promise<Response>): Promise<Json> {
  const response = await answer;
  const text = await response.text();
  expect(response.status, text).toBeLessThan(300);
  return text === '' ? {} : (JSON.parse(text) as Json);
}

/**
 * The query text is the same stub for every operation; the rows differ only in operationName and
 * variables.
 */
const graphQL = (operationName: string, variables: Json) => ({
  operationName,
  query: `mutation ${operationName} { x }`,
  variables,
});

/**
 * The coupon bodies take location, vendor and currency from this one zone so that they agree with
 * each other. The zone must allow coupons, or creating the setup coupon could fail.
 */
const couponZone = parkingWorld().locations.find((l) => l.couponsEnabled && l.cityId === 'london')!;
const product = permitCatalogue().products.find((p) => p.id !== RESIDENT_CARD_PRODUCT_ID)!;
/**
 * Zone name and postal code in the application both come from this zone, so the applicant's name
 * is the only part of the body that a row varies.
 */
const permitZone = product.zones[0]!;

const merchantBody = (name: string): Json => ({
  homeLocationNumber: couponZone.locationId,
  vendorId: couponZone.vendor.id,
  name,
  streetAddress: '1 Bound Street',
  latitude: 51.5,
  longitude: -0.12,
});
const couponBody = (merchantId: string, name: string): Json => ({
  merchantId,
  name,
  maxRedemptionValue: { amount: 5, currencyCode: couponZone.currency },
  minPurchaseToQualify: { amount: 0, currencyCode: couponZone.currency },
});
const application = (firstName: string, lastName: string): Json => ({
  eligibilityType: ELIGIBILITY_TYPES[0]!.name,
  zones: [permitZone.name],
  address: { street: '1 Bound Street', city: 'London', postalCode: permitZone.postalCodes[0] },
  personalInfo: { firstName, lastName },
});
/**
 * The computed key comes last and replaces the default of the same name, so exactly one field
 * carries the test text and the others stay ordinary.
 */
const address = (field: string, text: string): Json => ({
  street: '1 Bound Street',
  city: 'London',
  postalCode: 'SW1A 1AA',
  provinceState: '',
  country: 'GB',
  [field]: text,
});

/**
 * Empty while the rows are being built and filled in by the setup hook below, which is why rows
 * wrap their paths and bodies in functions.
 */
let bearer = '';
let merchantId = '';
let couponId = '';

beforeAll(async () => {
  // Five random digits, padded so that the number keeps its length: 42 becomes 00042.
  const phone = `+4477008${String(Math.floor(Math.random() * 1e5)).padStart(5, '0')}`;
  await ok(
    send('POST', '/identity/profileservice/v1/members', {
      phoneNumber: phone,
      emailAddress: `bound.${randomUUID()}@example.com`,
      country: 'GB',
      language: 'en',
      credential: { type: 'Password', value: PASSWORD },
    }),
  );
  // The steps build on each other: the token needs the member, the business needs the token, and
  // the coupon needs the merchantId. The outer brackets let the destructuring assign to the
  // variables declared above.
  ({ access_token: bearer } = (await ok(
    send(
      'POST',
      '/token',
      new URLSearchParams({ grant_type: 'password', username: phone, password: PASSWORD }),
    ),
  )) as { access_token: string });
  ({ merchantId } = (await ok(send('POST', '/merchant/v1/merchant', merchantBody('Bound Cafe'), bearer))) as {
    merchantId: string;
  });
  ({ couponId } = (await ok(
    send('POST', '/merchant/v1/coupon', couponBody(merchantId, 'Ten off'), bearer),
  )) as {
    couponId: string;
  });
});

interface Row {
  readonly method: 'POST' | 'PUT';
  /**
   * A function because some paths contain ids that exist only after the setup; a plain string
   * would keep the empty id.
   */
  readonly path: () => string;
  /** The body with the text in the bounded field. */
  readonly body: (text: string) => unknown;
}

const rows: [string, Row][] = [
  ['a business name', { method: 'POST', path: () => '/merchant/v1/merchant', body: merchantBody }],
  [
    'a business display name',
    {
      method: 'POST',
      path: () => '/merchant/v1/merchant',
      // The business name stays a harmless "x", so a refusal can only come from the display name.
      body: (text) => ({ ...merchantBody('x'), displayName: text }),
    },
  ],
  [
    'a business name changed',
    { method: 'PUT', path: () => `/merchant/v1/merchant/${merchantId}`, body: merchantBody },
  ],
  [
    'a coupon name',
    { method: 'POST', path: () => '/merchant/v1/coupon', body: (t) => couponBody(merchantId, t) },
  ],
  [
    'a coupon name changed',
    { method: 'PUT', path: () => `/merchant/v1/coupon/${couponId}`, body: (t) => couponBody(merchantId, t) },
  ],
  [
    "a permit applicant's first name",
    {
      method: 'POST',
      path: () => `/v1/products/${product.id}/eligibilities/apply`,
      body: (t) => application(t, 'Bound'),
    },
  ],
  [
    "a permit applicant's last name",
    {
      method: 'POST',
      path: () => `/v1/products/${product.id}/eligibilities/apply`,
      body: (t) => application('Bo', t),
    },
  ],
  ...(['firstName', 'lastName'] as const).map((field): [string, Row] => [
    `the member's ${field} (UpdateMemberNameV1)`,
    {
      method: 'POST',
      path: () => '/uapi/graphql',
      // The field under test is written over a valid pair of names, so the other name cannot cause
      // the refusal.
      body: (t) =>
        graphQL('UpdateMemberNameV1', {
          input: { request: { firstName: 'Bo', lastName: 'Bound', [field]: t } },
        }),
    },
  ]),
  ...['street', 'city', 'postalCode', 'provinceState', 'country'].map((field): [string, Row] => [
    `the postal address's ${field} (UpdateAccountV1)`,
    {
      method: 'POST',
      path: () => '/uapi/graphql',
      body: (t) => graphQL('UpdateAccountV1', { input: { request: { address: address(field, t) } } }),
    },
  ]),
  [
    'a business name (CreateMerchantWithCouponV1)',
    {
      method: 'POST',
      path: () => '/uapi/graphql',
      body: (t) =>
        graphQL('CreateMerchantWithCouponV1', { input: { request: { merchant: merchantBody(t) } } }),
    },
  ],
  [
    'a coupon name (CreateMerchantWithCouponV1)',
    {
      method: 'POST',
      path: () => '/uapi/graphql',
      // Names the business from the setup instead of describing a new one, so the coupon's name is
      // the only long text in the request.
      body: (t) =>
        graphQL('CreateMerchantWithCouponV1', {
          input: { request: { merchantId, coupons: [couponBody(merchantId, t)] } },
        }),
    },
  ],
  [
    'a business name changed (UpdateMerchantV1)',
    {
      method: 'POST',
      path: () => '/uapi/graphql',
      // The merchantId is added beside the spread fields to say which business is changed;
      // merchantBody does not contain one.
      body: (t) => graphQL('UpdateMerchantV1', { input: { request: { ...merchantBody(t), merchantId } } }),
    },
  ],
  [
    'a coupon name changed (UpdateCouponV1)',
    {
      method: 'POST',
      path: () => '/uapi/graphql',
      body: (t) =>
        graphQL('UpdateCouponV1', {
          input: {
            request: {
              couponId,
              name: t,
              maxRedemptionValue: { amount: 5, currencyCode: couponZone.currency },
            },
          },
        }),
    },
  ],
  [
    "a permit applicant's first name (ApplyEligibilityV1)",
    {
      method: 'POST',
      path: () => '/uapi/graphql',
      body: (t) =>
        graphQL('ApplyEligibilityV1', {
          input: { request: { productId: product.id, ...application(t, 'Bound') } },
        }),
    },
  ],
];

/** The body with as much of `unit` in the field as the body limit holds. */
function atBodyLimit(row: Row, unit: string): unknown {
  // The body is first measured with an empty text, and what is left under the limit, less 16 spare
  // bytes, is filled with whole units. With room for 10 bytes, the 3-byte "道" fits 3 times, making
  // 9. This works because JSON does not escape the units used here, so their size does not grow.
  const empty = Buffer.byteLength(JSON.stringify(row.body('')));
  const room = SMALL_BODY_LIMIT - empty - 16;
  return row.body(unit.repeat(Math.floor(room / Buffer.byteLength(unit))));
}

/** Refused, whether as a REST status or as a GraphQL answer that did nothing. */
async function refused(answer: Response): Promise<boolean> {
  // Only 4xx counts. A 500 falls through to the body checks, and the back-end's error body has
  // neither errors nor data, so a crash is not taken for a refusal.
  if (answer.status >= 400 && answer.status < 500) return true;
  const body = (await answer.json()) as { data?: Json | null; errors?: unknown[] };
  if (body.errors !== undefined && body.errors.length > 0) return true;
  // Takes the first object under data, whatever the operation is called, so one helper serves all
  // the GraphQL rows.
  const root = Object.values(body.data ?? {}).find((v) => v !== null && typeof v === 'object') as
    | Json
    | undefined;
  // The success flag may sit in a generalResponse or directly on the result. It must be exactly
  // false: an answer without the flag counts as not refused.
  const general = (root?.generalResponse ?? root) as Json | undefined;
  return general?.success === false;
}

describe('a bounded text at the body limit', () => {
  it.each(rows)('%s is refused by its size, before its characters are counted', async (_, row) => {
    // The field is one the service counts: a text a little over the widest limit is walked.
    walked.length = 0;
    // One letter over the widest limit of 100, yet far below the 3200 that may be walked. Seeing
    // 101 in walked proves that the row reaches the counting code; without it, a refusal for some
    // other reason would pass the checks below.
    const counted = await send(row.method, row.path(), row.body('a'.repeat(101)), bearer);
    expect(walked, await counted.text()).toContain(101);
    // The three units differ in how bytes, code units and characters relate: "a" is 1, 1 and 1,
    // "道" is 3, 1 and 1, and the accented "e" is 3, 2 and 1.
    for (const unit of ['a', '道', 'e\u0301']) {
      walked.length = 0;
      const answer = await send(row.method, row.path(), atBodyLimit(row, unit), bearer);
      expect(await refused(answer), `${unit}: status ${answer.status}`).toBe(true);
      // Shorter walks are allowed, since other fields of the same body may be counted; only a walk
      // above 3200 code units fails.
      expect(
        walked.filter((n) => n > LONGEST_WALK),
        unit,
      ).toEqual([]);
    }
  });

  it('still counts a text near its limit by the characters its writer sees', async () => {
    // Found by its title in the table, so renaming that row breaks this test.
    const [, row] = rows.find(([name]) => name === 'a coupon name changed')!;
    // 64 letters with an accent each: 128 code units, 64 characters.
    const accented = 'e\u0301'.repeat(64);
    expect((await send(row.method, row.path(), row.body(accented), bearer)).status).toBe(204);
    walked.length = 0;
    // One more letter makes 65 characters in 129 code units, and that is refused. Finding 129 in
    // walked shows that the text was really counted, not turned away by its raw length.
    expect(await refused(await send(row.method, row.path(), row.body(`${accented}e`), bearer))).toBe(true);
    expect(walked).toContain(129);
  });
});

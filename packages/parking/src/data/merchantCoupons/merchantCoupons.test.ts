/*
 * Runs the merchant and redemption repositories against a mocked backend, through the HTTP and
 * GraphQL clients of the app, and checks what each answer or refusal becomes. The merchant tests
 * run once per transport, with a feature flag choosing REST or GraphQL, and expect the same
 * outcome from both. They share one backend, so they sign in as members named with the current
 * time. The redemption tests use a session already seeded in that backend.
 */
import {
  backendMswHandlers,
  createBackend,
  parkingWorld,
  SESSION_MEMBER_ID,
  seededSessionZone,
  testAccessToken,
} from '@kerbflow/backend';
import {
  type BaseException,
  buildAppHttpClient,
  buildGraphQLClient,
  FeatureFlagName,
  InvalidRedemptionCodeException,
  MemberAccountNotFoundException,
  UnknownErrorException,
  type UserAccountService,
} from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { serveWithBackend } from '../../testing/mswBackend';
import { flagsOn } from '../../testing/testClients';
import { CouponRedemptionRepository } from './couponRedemptionRepository';
import { hasGraphQLErrorCode } from './hasGraphQLErrorCode';
import {
  CouponRedemptionCodeNotFoundException,
  CouponRedemptionFailedException,
  CreateMerchantConflictException,
  CreateMerchantNotFoundException,
  MerchantCouponsNotFoundException,
  MerchantNotFoundException,
  UpdateCouponBadRequestException,
  UpdateCouponNotFoundException,
} from './merchantCouponErrors';
import {
  CouponParams,
  CreateMerchantParams,
  MerchantServiceOrder,
  MonetaryValue,
  UpdateMerchantParams,
} from './merchantCouponModels';
import { MerchantCouponsApiClient } from './merchantCouponsApiClient';
import { MerchantCouponsGraphQLDataSource } from './merchantCouponsGraphQLDataSource';
import { MerchantCouponsRepository } from './merchantCouponsRepository';

const backend = createBackend();
// The handlers and the reset must belong to the same backend, or state made through the handlers
// would outlive the reset.
serveWithBackend(backendMswHandlers(backend), () => backend.reset());

const world = parkingWorld();
/**
 * The zone must take coupons, since the merchants of these tests are set up at its location. The
 * `!` relies on the seeded world having such a zone in London.
 */
const couponZone = world.locations.find((l) => l.couponsEnabled && l.cityId === 'london')!;
const sessionZone = seededSessionZone(world);
const gbp = (amount: number) => new MonetaryValue({ amount, currencyCode: 'GBP' });

/**
 * Builds a repository signed in as the given member, with token and account agreeing on the id.
 * Null gives an empty token and no account, the signed-out case. The GraphQL choice only turns on
 * a flag; both clients are built either way.
 */
function merchantRepository(memberId: string | null, graphQL = false) {
  const token = memberId === null ? '' : testAccessToken(memberId);
  const dependencies = testAppHttpDependencies({ token: () => token });
  const http = buildAppHttpClient(dependencies);
  const accounts = {
    account: memberId === null ? null : { memberId, type: 'Standard' },
  } as UserAccountService;
  return new MerchantCouponsRepository(
    new MerchantCouponsApiClient(http, 'localhost'),
    new MerchantCouponsGraphQLDataSource(buildGraphQLClient(null, dependencies)),
    graphQL ? flagsOn(FeatureFlagName.behaviourUseMerchantCouponsGraphQL) : flagsOn(),
    () => accounts,
  );
}

/**
 * Each pair is a label for the test title and the `graphQL` argument of the helpers, so a test
 * listed over it runs twice.
 */
const TRANSPORTS = [
  ['REST', false],
  ['GraphQL', true],
] as const;

function redemptionRepository(memberId: string) {
  const token = testAccessToken(memberId);
  return new CouponRedemptionRepository(
    buildGraphQLClient(null, testAppHttpDependencies({ token: () => token })),
  );
}

function newMerchantParams(homeLocationNumber: string) {
  return new CreateMerchantParams({
    vendorId: couponZone.vendor.id,
    homeLocationNumber,
    name: 'Test Deli',
    displayName: 'Test Deli',
    streetAddress: couponZone.street,
    city: 'London',
    stateProvinceCode: null,
    postalCode: null,
    countryCode: 'GB',
    latitude: null,
    longitude: null,
    visibleInApp: true,
    contact: null,
  });
}

/**
 * The merchant comes first because the coupon needs the id the service gave it. Later checks
 * compare with the maximum of 2 GBP, and the null minimum covers a coupon that has none.
 */
async function merchantWithCoupon(memberId: string, graphQL = false) {
  const repository = merchantRepository(memberId, graphQL);
  const merchant = await repository.createMerchant(newMerchantParams(couponZone.locationId));
  const coupon = await repository.createCoupon(
    new CouponParams({
      merchantId: merchant.merchantId,
      name: 'Test Deli',
      couponOffer: 'Parking discount',
      maxRedemptionValue: gbp(2),
      minPurchaseToQualify: null,
    }),
  );
  return { repository, merchant, coupon };
}

describe('the merchant repository against the merchant service', () => {
  it.each(TRANSPORTS)(
    'creates a merchant and its coupon, and reads them back with the code and its expiry (%s)',
    async (t, graphQL) => {
      // The transport and the time in the id keep the two runs from sharing a member, who could
      // otherwise already have a merchant on the second run.
      const memberId = `member-coupons-${t}-${Date.now()}`;
      const { repository, merchant, coupon } = await merchantWithCoupon(memberId, graphQL);
      expect(merchant.currentParkingBalance).toEqual(gbp(0));
      expect(coupon.maxRedemptionValue).toEqual(gbp(2));
      // A minimum purchase sent without an amount is none.
      expect(coupon.minPurchaseToQualify).toBeNull();
      expect((await repository.getMerchants()).map((m) => m.merchantId)).toEqual([merchant.merchantId]);
      expect((await repository.getMerchantCoupon(merchant.merchantId))?.couponId).toBe(coupon.couponId);
      const code = await repository.getCouponRedemptionCode(coupon.couponId);
      // The expiry is kept as text, so it is parsed here; a text that is no date gives NaN and
      // fails this check.
      expect(Date.parse(code.expires)).toBeGreaterThan(Date.now());
      expect(code.redemptionShortCode).toMatch(/^[A-Z0-9]{6}$/);
      // `String` calls the class's own `toString`, so this guards the override that leaves the
      // codes out.
      expect(String(code)).not.toContain(code.redemptionShortCode);
    },
  );

  // The flattening gives four cases: the amounts 0 and 1001 for each of the two transports.
  it.each(
    TRANSPORTS.flatMap(([t, graphQL]) => [
      [`below the limit (${t})`, 0, graphQL],
      [`above the limit (${t})`, 1001, graphQL],
    ]),
  )('refuses a service order %s', async (_name, amount, graphQL) => {
    const { repository, merchant } = await merchantWithCoupon(
      `member-funds-${amount}-${graphQL}-${Date.now()}`,
      graphQL,
    );
    const order = new MerchantServiceOrder({
      merchantId: merchant.merchantId,
      vendorId: merchant.vendorId,
      advertisingFee: gbp(0),
      discountAmount: gbp(0),
      purchasedParkingBalance: gbp(amount),
      total: gbp(amount),
    });
    await expect(repository.createServiceOrder(order)).rejects.toBeInstanceOf(UnknownErrorException);
  });

  it.each(TRANSPORTS)(
    'answers a service order with its bare id, and another member’s merchant as not found (%s)',
    async (t, graphQL) => {
      const { repository, merchant } = await merchantWithCoupon(`member-order-${t}-${Date.now()}`, graphQL);
      const order = new MerchantServiceOrder({
        merchantId: merchant.merchantId,
        vendorId: merchant.vendorId,
        advertisingFee: gbp(0),
        discountAmount: gbp(0),
        purchasedParkingBalance: gbp(20),
        total: gbp(20),
      });
      // The whole answer must be the id: the anchors would reject quotes or JSON around it.
      expect(await repository.createServiceOrder(order)).toMatch(/^so-[0-9a-f-]+$/);
      await expect(
        merchantRepository(`member-other-${t}-${Date.now()}`, graphQL).createServiceOrder(order),
      ).rejects.toBeInstanceOf(MerchantNotFoundException);
      await expect(merchantRepository(null, graphQL).createServiceOrder(order)).rejects.toBeInstanceOf(
        MemberAccountNotFoundException,
      );
    },
  );

  it.each(TRANSPORTS)(
    'changes the business’s details, read back as the service keeps them (%s)',
    async (t, graphQL) => {
      const { repository, merchant } = await merchantWithCoupon(`member-details-${t}-${Date.now()}`, graphQL);
      // The service keeps the display name as the name too.
      const kept = {
        name: 'The Corner Deli',
        displayName: 'The Corner Deli',
        streetAddress: '2 High Street',
        city: 'Bath',
        postalCode: 'BA1 1AA',
        latitude: 51.38,
        longitude: -2.36,
      };
      // `name` comes after the spread, so 'Corner Deli' is sent while `kept` still expects 'The
      // Corner Deli', the display name, on reading back. With the order swapped, both names would
      // be sent alike and the check would prove nothing about them.
      await repository.updateMerchant(
        new UpdateMerchantParams({
          ...kept,
          merchantId: merchant.merchantId,
          name: 'Corner Deli',
          homeLocationNumber: merchant.homeLocationNumber,
          stateProvinceCode: 'SOM',
          countryCode: 'GB',
          visibleInApp: true,
          contact: 'deli@example.com',
          vendorId: merchant.vendorId,
          discountPercentage: 0,
        }),
      );
      const [read] = await repository.getMerchants();
      expect(Object.fromEntries(Object.keys(kept).map((k) => [k, read?.[k as keyof typeof kept]]))).toEqual(
        kept,
      );
    },
  );

  it.each(TRANSPORTS)('tells the refusals apart by their kind (%s)', async (t, graphQL) => {
    const memberId = `member-refusals-${t}-${Date.now()}`;
    const repository = merchantRepository(memberId, graphQL);
    // A member without a merchant has none: the get-started page follows.
    await expect(repository.getMerchants()).resolves.toEqual([]);
    // Must follow the empty read above, as it gives the same member a merchant. It builds a
    // repository of its own, yet the first one sees the merchant too, because both talk to one
    // backend.
    const { merchant, coupon } = await merchantWithCoupon(memberId, graphQL);
    const stranger = merchantRepository(`member-stranger-${t}-${Date.now()}`, graphQL);
    // Asks for 3 GBP where the coupon was made with 2, so the one update that succeeds can be seen
    // at the end.
    const params = new CouponParams({
      merchantId: merchant.merchantId,
      name: 'Test Deli',
      couponOffer: 'Parking discount',
      maxRedemptionValue: gbp(3),
      minPurchaseToQualify: null,
    });
    // Each case holds a function, not a promise, so that a call starts only when the loop reaches
    // it and its rejection is awaited at once.
    const cases: [() => Promise<unknown>, abstract new (...args: never[]) => BaseException][] = [
      [() => repository.getCouponRedemptionCode('coupon-unknown'), CouponRedemptionCodeNotFoundException],
      [() => stranger.getCouponRedemptionCode(coupon.couponId), CouponRedemptionCodeNotFoundException],
      [() => stranger.updateCoupon(coupon.couponId, params), UpdateCouponNotFoundException],
      [
        () => repository.updateCoupon(coupon.couponId, params.copyWith({ maxRedemptionValue: gbp(0) })),
        UpdateCouponBadRequestException,
      ],
      [() => stranger.createCoupon(params), MerchantNotFoundException],
      [() => stranger.getMerchantCoupon(merchant.merchantId), MerchantCouponsNotFoundException],
      [
        () => repository.createMerchant(newMerchantParams(couponZone.locationId)),
        CreateMerchantConflictException,
      ],
      [() => stranger.createMerchant(newMerchantParams('no-such-location')), CreateMerchantNotFoundException],
    ];
    for (const [call, kind] of cases) await expect(call()).rejects.toBeInstanceOf(kind);
    // The same params succeed for the owner, which shows that the stranger's update was refused
    // for who asked and not for its content.
    await expect(repository.updateCoupon(coupon.couponId, params)).resolves.toBeUndefined();
    expect((await repository.getMerchantCoupon(merchant.merchantId))?.maxRedemptionValue).toEqual(gbp(3));
  });
});

describe('the error codes of a GraphQL failure', () => {
  // Builds a result with a single error carrying the given extensions; `as never` lets this
  // partial object pass for the full type.
  const failure = (extensions: Record<string, unknown> | null) =>
    ({ exception: { graphqlErrors: [{ message: 'x', extensions }] } }) as never;
  // The code must be the text '404' under the key `code`: the number 404, another key or null
  // extensions name nothing.
  it.each([
    [{ code: '404' }, '404', true],
    [{ code: '404' }, '400', false],
    [{ code: 404 }, '404', false],
    [{ errorCode: '404' }, '404', false],
    [null, '404', false],
  ])('%j names %s: %s', (extensions, code, named) => {
    expect(hasGraphQLErrorCode(failure(extensions), code)).toBe(named);
  });
});

describe('redeeming a code on a running session', () => {
  // Asks the backend for the seeded member's sessions at each call and takes one whose expiry is
  // still ahead. If there is none, the `!` hides it from the type check and the test fails on
  // reading the session's id.
  const sessionOf = async () => {
    const answer = await fetch(`http://localhost/__backend/parking/sessions?memberId=${SESSION_MEMBER_ID}`);
    const { sessions } = (await answer.json()) as {
      sessions: { parkingSessionId: string; expireTime: string }[];
    };
    return sessions.find((s) => Date.parse(s.expireTime) > Date.now())!;
  };

  // The codes come from async functions because the second must first create a merchant and a
  // coupon. Its expected kind depends on the world: if the coupon zone and the session zone share
  // a location, the code is not foreign after all and a failed redemption is expected instead.
  it.each([
    ['an unknown code', async () => 'ZZZ999', InvalidRedemptionCodeException],
    [
      'a code of a business at another location',
      async () => {
        const { repository, coupon } = await merchantWithCoupon(`member-foreign-${Date.now()}`);
        return (await repository.getCouponRedemptionCode(coupon.couponId)).redemptionShortCode;
      },
      couponZone.locationId === sessionZone.locationId
        ? CouponRedemptionFailedException
        : InvalidRedemptionCodeException,
    ],
  ])('refuses %s by its redemption status', async (_name, codeOf, kind) => {
    const session = await sessionOf();
    const code = await codeOf();
    await expect(
      redemptionRepository(SESSION_MEMBER_ID).redeemCoupon(
        null,
        sessionZone.locationId,
        session.parkingSessionId,
        code,
      ),
    ).rejects.toBeInstanceOf(kind);
  });

  it('refuses a session that is not the member’s as a failed redemption', async () => {
    // This running session belongs to the seeded member and is used by another one, so it exists
    // and the refusal does not come from a missing session.
    const session = await sessionOf();
    await expect(
      redemptionRepository('member-nobody').redeemCoupon(
        null,
        sessionZone.locationId,
        session.parkingSessionId,
        'ABC123',
      ),
    ).rejects.toBeInstanceOf(CouponRedemptionFailedException);
  });
});

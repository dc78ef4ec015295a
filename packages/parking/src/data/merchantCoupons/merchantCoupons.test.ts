import {
  backendMswHandlers,
  createBackend,
  parkingWorld,
  SESSION_MEMBER_ID,
  seededSessionZone,
  testAccessToken,
} from '@kerbflow/backend';
import {
  buildAppHttpClient,
  buildGraphQLClient,
  InvalidRedemptionCodeException,
  MemberAccountNotFoundException,
  UnknownErrorException,
  type UserAccountService,
} from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { serveWithBackend } from '../../testing/mswBackend';
import { CouponRedemptionRepository } from './couponRedemptionRepository';
import { CouponRedemptionFailedException, MerchantNotFoundException } from './merchantCouponErrors';
import {
  CouponParams,
  CreateMerchantParams,
  MerchantServiceOrder,
  MonetaryValue,
} from './merchantCouponModels';
import { MerchantCouponsApiClient } from './merchantCouponsApiClient';
import { MerchantCouponsRepository } from './merchantCouponsRepository';

const backend = createBackend();
serveWithBackend(backendMswHandlers(backend), () => backend.reset());

const world = parkingWorld();
const couponZone = world.locations.find((l) => l.couponsEnabled && l.cityId === 'london')!;
const sessionZone = seededSessionZone(world);
const gbp = (amount: number) => new MonetaryValue({ amount, currencyCode: 'GBP' });

function merchantRepository(memberId: string | null) {
  const token = memberId === null ? '' : testAccessToken(memberId);
  const http = buildAppHttpClient(testAppHttpDependencies({ token: () => token }));
  const accounts = {
    account: memberId === null ? null : { memberId, type: 'Standard' },
  } as UserAccountService;
  return new MerchantCouponsRepository(new MerchantCouponsApiClient(http, 'localhost'), () => accounts);
}

function redemptionRepository(memberId: string) {
  const token = testAccessToken(memberId);
  return new CouponRedemptionRepository(
    buildGraphQLClient(null, testAppHttpDependencies({ token: () => token })),
  );
}

async function merchantWithCoupon(memberId: string) {
  const repository = merchantRepository(memberId);
  const merchant = await repository.createMerchant(
    new CreateMerchantParams({
      vendorId: couponZone.vendor.id,
      homeLocationNumber: couponZone.locationId,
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
    }),
  );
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
  it('creates a merchant and its coupon, and reads them back with the code and its expiry header', async () => {
    const memberId = `member-coupons-${Date.now()}`;
    const { repository, merchant, coupon } = await merchantWithCoupon(memberId);
    expect(merchant.currentParkingBalance).toEqual(gbp(0));
    expect(coupon.maxRedemptionValue).toEqual(gbp(2));
    // A minimum purchase sent without an amount is none.
    expect(coupon.minPurchaseToQualify).toBeNull();
    expect((await repository.getMerchants()).map((m) => m.merchantId)).toEqual([merchant.merchantId]);
    const code = await repository.getCouponRedemptionCode(coupon.couponId);
    expect(Date.parse(code.expires)).toBeGreaterThan(Date.now());
    expect(code.redemptionShortCode).toMatch(/^[A-Z0-9]{6}$/);
    expect(String(code)).not.toContain(code.redemptionShortCode);
  });

  it.each([
    ['below the limit', 0],
    ['above the limit', 1001],
  ])('refuses a service order %s', async (_name, amount) => {
    const { repository, merchant } = await merchantWithCoupon(`member-funds-${amount}-${Date.now()}`);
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

  it('answers a service order with its bare id, and another member’s merchant as not found', async () => {
    const { repository, merchant } = await merchantWithCoupon(`member-order-${Date.now()}`);
    const order = new MerchantServiceOrder({
      merchantId: merchant.merchantId,
      vendorId: merchant.vendorId,
      advertisingFee: gbp(0),
      discountAmount: gbp(0),
      purchasedParkingBalance: gbp(20),
      total: gbp(20),
    });
    expect(await repository.createServiceOrder(order)).toMatch(/^so-[0-9a-f-]+$/);
    await expect(
      merchantRepository(`member-other-${Date.now()}`).createServiceOrder(order),
    ).rejects.toBeInstanceOf(MerchantNotFoundException);
    await expect(merchantRepository(null).createServiceOrder(order)).rejects.toBeInstanceOf(
      MemberAccountNotFoundException,
    );
  });
});

describe('redeeming a code on a running session', () => {
  const sessionOf = async () => {
    const answer = await fetch(`http://localhost/__backend/parking/sessions?memberId=${SESSION_MEMBER_ID}`);
    const { sessions } = (await answer.json()) as {
      sessions: { parkingSessionId: string; expireTime: string }[];
    };
    return sessions.find((s) => Date.parse(s.expireTime) > Date.now())!;
  };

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

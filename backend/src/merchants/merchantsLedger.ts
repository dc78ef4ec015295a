import { randomUUID } from 'node:crypto';
import {
  addMoney,
  type Money,
  majorOf,
  moneyFromMajor,
  subtractAtMostAll,
  subtractMoney,
} from '@kerbflow/shared/money';
import { bareCouponCode } from '@kerbflow/shared/rules';
import { parkingWorld } from '../fixtures/parking/parkingWorld';
import type { WorldLocation } from '../fixtures/parking/worldTypes';
import { registerMemberStore } from '../members/memberStores';

/** An amount as the merchant service carries it: a major amount and its code. */
export const merchantMoneyJson = (m: Money | null) =>
  m === null ? null : { amount: majorOf(m), currencyCode: m.currency };

/** A major amount of the merchant's currency, as the fixtures and limits name it. */
export const merchantMoney = (major: number, currencyCode: string): Money =>
  moneyFromMajor(major, currencyCode) ?? { minor: 0, currency: currencyCode };

export interface MerchantCoupon {
  readonly couponId: string;
  readonly merchantId: string;
  name: string;
  couponOffer: string;
  maxRedemptionValue: Money;
  minPurchaseToQualify: Money | null;
}

export interface MerchantRecord {
  readonly merchantId: string;
  readonly memberId: string;
  readonly vendorId: string;
  readonly vendorName: string;
  name: string;
  displayName: string;
  readonly homeLocationNumber: string;
  readonly homeLocationName: string;
  /** The parking credit its coupons are paid from, in the merchant's currency. */
  balance: Money;
  readonly currencyCode: string;
  discountPercentage: number;
  streetAddress: string;
  city: string | null;
  stateProvinceCode: string | null;
  postalCode: string | null;
  countryCode: string | null;
  latitude: number | null;
  longitude: number | null;
  visibleInApp: boolean;
  contact: string | null;
  readonly coupons: MerchantCoupon[];
}

/** A short-lived code of a coupon; once redeemed it is used for good. */
export interface RedemptionCodeRecord {
  readonly redemptionCode: string;
  readonly redemptionShortCode: string;
  readonly couponId: string;
  readonly expires: Date;
  usedOn: string | null;
}

/** A service order buys parking credit; the balance grows once its payment is captured. */
export interface ServiceOrderRecord {
  readonly serviceOrderId: string;
  readonly merchantId: string;
  readonly memberId: string;
  /** The credit it buys, and what it costs (the credit less the merchant's discount). */
  readonly purchased: Money;
  readonly total: Money;
  credited: boolean;
}

export interface AppliedCoupon {
  readonly couponId: string;
  /** What the coupon pays of the stay, in the stay's currency. */
  readonly amount: Money;
  readonly redeemedAt: string;
  /** The session's total before the coupon, and after it. */
  readonly oldTotal: Money;
  readonly newTotal: Money;
  /** The least the stay must cost for the coupon to pay any of it, judged on what it costs in the end; null for none. */
  readonly minimumPurchase: Money | null;
}

/** How long a redemption code can be redeemed. */
export const REDEMPTION_CODE_LIFETIME_MS = 5 * 60_000;
/** The limits of one purchase of parking credit, inclusive, in major units of the merchant's currency. */
export const FUNDS_LIMITS = { min: 1, max: 1000 } as const;
/** Below this credit a business is shown as low on balance: its coupons may not be honoured. */
export const LOW_BALANCE = 50;
/** Below this credit a business is warned, with each new code, that it should add funds. */
export const WARNING_BALANCE = 100;
const SHORT_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function shortCode(): string {
  let code = '';
  for (let i = 0; i < 6; i++)
    code += SHORT_CODE_ALPHABET[Math.floor(Math.random() * SHORT_CODE_ALPHABET.length)];
  return code;
}

/**
 * The merchants of every member, their coupons, codes and service orders.
 * Like the payment jobs, they outlive the fixture resets: each end-to-end
 * test sets up a business of its own. The fixture world's coupon locations
 * each have one seeded merchant, which drivers see at the location.
 */
class MerchantsLedger {
  private readonly merchants = new Map<string, MerchantRecord>();
  private readonly codes = new Map<string, RedemptionCodeRecord>();
  private readonly orders = new Map<string, ServiceOrderRecord>();
  private readonly applied = new Map<string, AppliedCoupon>();
  private seeded = false;

  private seed(): void {
    if (this.seeded) return;
    this.seeded = true;
    const world = parkingWorld();
    const places = world.locations.filter((l) => l.couponsEnabled && l.cityId === 'london').slice(0, 12);
    for (const [index, location] of places.entries()) {
      const merchant = this.newMerchant(`member-merchant-${index + 1}`, location, {
        name: `Corner Café ${index + 1}`,
        streetAddress: location.street,
        city: 'London',
        countryCode: location.countryCode,
        latitude: location.centre[1],
        longitude: location.centre[0],
        contact: null,
      });
      merchant.balance = merchantMoney(250, location.currency);
      merchant.coupons.push({
        couponId: `coupon-seed-${index + 1}`,
        merchantId: merchant.merchantId,
        name: merchant.name,
        couponOffer: 'Parking discount',
        maxRedemptionValue: merchantMoney(2, location.currency),
        minPurchaseToQualify: merchantMoney(10, location.currency),
      });
    }
  }

  private newMerchant(
    memberId: string,
    location: WorldLocation,
    details: Pick<
      MerchantRecord,
      'name' | 'streetAddress' | 'city' | 'countryCode' | 'latitude' | 'longitude' | 'contact'
    >,
  ): MerchantRecord {
    const merchant: MerchantRecord = {
      merchantId: `merchant-${randomUUID()}`,
      memberId,
      vendorId: location.vendor.id,
      vendorName: location.vendor.name,
      displayName: details.name,
      homeLocationNumber: location.locationId,
      homeLocationName: location.name,
      balance: merchantMoney(0, location.currency),
      currencyCode: location.currency,
      discountPercentage: 0,
      stateProvinceCode: null,
      postalCode: null,
      visibleInApp: true,
      coupons: [],
      ...details,
    };
    this.merchants.set(merchant.merchantId, merchant);
    return merchant;
  }

  create(
    memberId: string,
    location: WorldLocation,
    details: Parameters<MerchantsLedger['newMerchant']>[2],
  ): MerchantRecord {
    this.seed();
    return this.newMerchant(memberId, location, details);
  }

  merchantsOf(memberId: string): MerchantRecord[] {
    this.seed();
    return [...this.merchants.values()].filter((m) => m.memberId === memberId);
  }

  /** The member's merchant; another member's is none of theirs. */
  find(memberId: string, merchantId: string): MerchantRecord | null {
    this.seed();
    const merchant = this.merchants.get(merchantId);
    return merchant && merchant.memberId === memberId ? merchant : null;
  }

  atLocation(locationId: string): MerchantRecord[] {
    this.seed();
    return [...this.merchants.values()].filter((m) => m.homeLocationNumber === locationId);
  }

  couponOf(couponId: string): { merchant: MerchantRecord; coupon: MerchantCoupon } | null {
    this.seed();
    for (const merchant of this.merchants.values()) {
      const coupon = merchant.coupons.find((c) => c.couponId === couponId);
      if (coupon) return { merchant, coupon };
    }
    return null;
  }

  newCode(couponId: string, now: Date): RedemptionCodeRecord {
    const code: RedemptionCodeRecord = {
      redemptionCode: `KFWC-${randomUUID()}`,
      redemptionShortCode: shortCode(),
      couponId,
      expires: new Date(now.getTime() + REDEMPTION_CODE_LIFETIME_MS),
      usedOn: null,
    };
    this.codes.set(code.redemptionCode, code);
    return code;
  }

  /** A code by its QR content or its short code, in any case and with or without spaces. */
  findCode(text: string): RedemptionCodeRecord | null {
    const wanted = bareCouponCode(text);
    for (const code of this.codes.values())
      if (bareCouponCode(code.redemptionCode) === wanted || code.redemptionShortCode === wanted) return code;
    return null;
  }

  /** Lets a test age a code past its expiry. */
  expire(text: string, now: Date): boolean {
    const code = this.findCode(text);
    if (!code) return false;
    this.codes.set(code.redemptionCode, { ...code, expires: new Date(now.getTime() - 1000) });
    return true;
  }

  order(serviceOrderId: string): ServiceOrderRecord | null {
    return this.orders.get(serviceOrderId) ?? null;
  }

  addOrder(order: ServiceOrderRecord): void {
    this.orders.set(order.serviceOrderId, order);
  }

  /** Credits each order of the merchant whose payment the given check says is captured, once. */
  settleOrders(merchant: MerchantRecord, isCaptured: (serviceOrderId: string) => boolean): void {
    for (const order of this.orders.values()) {
      if (order.merchantId !== merchant.merchantId || order.credited) continue;
      if (!isCaptured(order.serviceOrderId)) continue;
      order.credited = true;
      merchant.balance = addMoney(merchant.balance, order.purchased);
    }
  }

  appliedOn(parkingSessionId: string): AppliedCoupon | null {
    return this.applied.get(parkingSessionId) ?? null;
  }

  apply(parkingSessionId: string, applied: AppliedCoupon): void {
    this.applied.set(parkingSessionId, applied);
  }

  /**
   * The stay's coupon pays only `used` of what it took off (the stay came to
   * cost less): the rest goes back to its business's credit, once. Answers
   * what went back.
   */
  settleApplied(
    parkingSessionId: string,
    used: Money,
    totals: { oldTotal: Money; newTotal: Money },
  ): Money | null {
    const applied = this.applied.get(parkingSessionId);
    if (!applied) return null;
    const back = subtractAtMostAll(applied.amount, used);
    const found = this.couponOf(applied.couponId);
    if (found) found.merchant.balance = addMoney(found.merchant.balance, back);
    this.applied.set(parkingSessionId, {
      ...applied,
      amount: subtractMoney(applied.amount, back),
      ...totals,
    });
    return back;
  }

  /** The member's businesses with their coupons and codes, their orders, and coupons applied to their stays. */
  private recordsOf(memberId: string, parkingSessionIds: ReadonlySet<string>) {
    const merchants = [...this.merchants.values()].filter((m) => m.memberId === memberId);
    const couponIds = new Set(merchants.flatMap((m) => m.coupons.map((c) => c.couponId)));
    const merchantIds = new Set(merchants.map((m) => m.merchantId));
    return {
      merchants,
      codes: [...this.codes.values()].filter((c) => couponIds.has(c.couponId)),
      orders: [...this.orders.values()].filter(
        (o) => o.memberId === memberId || merchantIds.has(o.merchantId),
      ),
      applied: [...this.applied.keys()].filter((id) => parkingSessionIds.has(id)),
    };
  }

  countMember(memberId: string, parkingSessionIds: ReadonlySet<string>): number {
    const r = this.recordsOf(memberId, parkingSessionIds);
    return r.merchants.length + r.codes.length + r.orders.length + r.applied.length;
  }

  forgetMember(memberId: string, parkingSessionIds: ReadonlySet<string>): void {
    const r = this.recordsOf(memberId, parkingSessionIds);
    for (const m of r.merchants) this.merchants.delete(m.merchantId);
    for (const c of r.codes) this.codes.delete(c.redemptionCode);
    for (const o of r.orders) this.orders.delete(o.serviceOrderId);
    for (const id of r.applied) this.applied.delete(id);
  }
}

export const merchantsLedger = new MerchantsLedger();

const parkingSessionIdsOf = (
  memberId: string,
  sessions: readonly { memberId: string; parkingSessionId: string }[] | null,
) => new Set((sessions ?? []).filter((s) => s.memberId === memberId).map((s) => s.parkingSessionId));

registerMemberStore({
  name: 'merchants and coupons',
  count: (member, fixtures) =>
    merchantsLedger.countMember(
      member.memberId,
      parkingSessionIdsOf(member.memberId, fixtures.parking.sessions),
    ),
  erase: (member, fixtures) =>
    merchantsLedger.forgetMember(
      member.memberId,
      parkingSessionIdsOf(member.memberId, fixtures.parking.sessions),
    ),
});

/*
 * Handles the merchant REST paths: a member sets up one business with one coupon, buys parking
 * credit for it and shows customers redemption codes. The state lives in `merchantsLedger`, whose
 * records the handlers change in place. Credit takes a round trip: a service order fixes a price,
 * the checkout consults the two hooks registered as this module loads, and `settled` brings the
 * balance up to date when the merchant or a new code is asked for. Handlers refuse before they
 * write, so a refused request leaves the records as they were. The paths under `/__backend` let
 * tests set up and inspect the same ledger.
 */
import { randomUUID } from 'node:crypto';
import { type Money, majorOf, moneyFromMajor, percentOf, subtractAtMostAll } from '@kerbflow/shared/money';
import type { Fixtures } from '../fixtures';
import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';
import { acceptedMethods } from '../payments/checkout/acceptedMethods';
import { paymentJobsLedger } from '../payments/checkout/paymentJobsLedger';
import { paysPrice, priceChecks } from '../payments/checkout/priceChecks';
import { isLongerThan } from '../textLength';
import { locationMerchantRecords } from './locationMerchants';
import {
  type AppliedCoupon,
  FUNDS_LIMITS,
  type MerchantCoupon,
  type MerchantRecord,
  merchantMoney,
  merchantMoneyJson,
  merchantsLedger,
  WARNING_BALANCE,
} from './merchantsLedger';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * `JSON.parse` turns a number too large to hold, such as 1e999, into Infinity, which is dropped
 * here along with numbers sent as text.
 */
const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const refused = (status: number, errorCode: string, message: string) =>
  json({ errorCode, message }, { status });

// A service order is paid at the total the service set when it was made, by its own member.
priceChecks.register('merchantCoupons', (memberId, item) => {
  // An unknown order and another member's order both fail the check, since an order id alone does
  // not say who may pay for it.
  const order = merchantsLedger.order(item.productReferenceId);
  return order !== null && order.memberId === memberId && paysPrice(item, order.total);
});

// Parking credit is paid by a card the merchant's car park takes.
acceptedMethods.register('merchantCoupons', (memberId, reference, fixtures) => {
  // The way leads from the order to its merchant and on to the merchant's home location. Null
  // comes back when the order is unknown, the member has no such merchant, or the location cannot
  // be found.
  const order = merchantsLedger.order(reference);
  const merchant = order === null ? null : merchantsLedger.find(memberId, order.merchantId);
  if (merchant === null) return null;
  return fixtures.parking.world.byId.get(merchant.homeLocationNumber)?.acceptedPaymentTypes ?? null;
});

/** Whether an amount is under a limit the service names in major units of the amount's currency. */
const under = (m: Money, major: number) => m.minor < merchantMoney(major, m.currency).minor;
/**
 * Both comparisons are strict and made in minor units, so the limit itself is allowed: against
 * 1000, in a currency with cents, 1000.00 is not over and 1000.01 is.
 */
const over = (m: Money, major: number) => m.minor > merchantMoney(major, m.currency).minor;

/** The merchant with its balance brought up to date with the payments service. */
function settled(memberId: string, merchant: MerchantRecord): MerchantRecord {
  // Works on the record it is given and returns that same record, so a caller can go straight on
  // to read the balance. A payment counts only once the payments ledger reports it as captured.
  merchantsLedger.settleOrders(merchant, (id) => paymentJobsLedger.paymentOf(memberId, id) === 'captured');
  return merchant;
}

/**
 * Writes the balance as the record holds it, so a caller who needs recent payments counted calls
 * `settled` first. The GraphQL form builds on these field names and replaces the null
 * `minPurchaseForDiscount` with 0.
 */
export function merchantJson(m: MerchantRecord): Json {
  return {
    merchantId: m.merchantId,
    memberId: m.memberId,
    vendorId: m.vendorId,
    vendorName: m.vendorName,
    name: m.name,
    displayName: m.displayName,
    homeLocationNumber: m.homeLocationNumber,
    homeLocationName: m.homeLocationName,
    currentParkingBalance: merchantMoneyJson(m.balance),
    discountPercentage: m.discountPercentage,
    paymentVendorDetails: null,
    streetAddress: m.streetAddress,
    city: m.city,
    stateProvinceCode: m.stateProvinceCode,
    postalCode: m.postalCode,
    countryCode: m.countryCode,
    latitude: m.latitude,
    longitude: m.longitude,
    minPurchaseForDiscount: null,
    visibleInApp: m.visibleInApp,
    contact: m.contact,
  };
}

/**
 * The minimum goes out as `minPurchaseToQualifyValue` but comes in as `minPurchaseToQualify`, the
 * one name `readCoupon` looks for.
 */
const couponJson = (c: MerchantCoupon): Json => ({
  couponId: c.couponId,
  merchantId: c.merchantId,
  name: c.name,
  couponOffer: c.couponOffer,
  productType: 'Parking',
  maxRedemptionValue: merchantMoneyJson(c.maxRedemptionValue),
  minPurchaseToQualifyValue: merchantMoneyJson(c.minPurchaseToQualify),
});

/** An amount in the merchant's currency, or a reason it is refused. */
function readMoney(value: unknown, currencyCode: string, optional: boolean): Money | null | 'invalid' {
  // Null means that an optional amount was left out, which is fine; 'invalid' means that the
  // request must be refused. Callers have to keep the two apart.
  if (!isObject(value) || value.amount === null || value.amount === undefined)
    return optional ? null : 'invalid';
  const amount = num(value.amount);
  if (amount === null || amount < 0) return 'invalid';
  const code = text(value.currencyCode);
  // A missing or empty currency stands for the merchant's own. A business in EUR may send EUR or
  // nothing, while USD is refused and not converted.
  if (code !== null && code !== '' && code !== currencyCode) return 'invalid';
  return moneyFromMajor(amount, currencyCode) ?? 'invalid';
}

/** The coupon fields of a body: a positive value up to the credit limit, a minimum purchase of 0 to 1000. */
function readCoupon(
  body: Json,
  merchant: MerchantRecord,
): Omit<MerchantCoupon, 'couponId' | 'merchantId'> | null {
  const max = readMoney(body.maxRedemptionValue, merchant.currencyCode, false);
  const min = readMoney(body.minPurchaseToQualify, merchant.currencyCode, true);
  // `readMoney` lets 0 through, so the coupon value's lower bound is checked here; a minimum
  // purchase of 0 is allowed.
  if (max === 'invalid' || max === null || max.minor <= 0 || over(max, FUNDS_LIMITS.max)) return null;
  if (min === 'invalid' || (min !== null && over(min, 1000))) return null;
  const name = text(body.name)?.trim() ?? '';
  if (name === '' || isLongerThan(name, 64)) return null;
  return {
    name,
    couponOffer: text(body.couponOffer)?.trim() || 'Parking discount',
    maxRedemptionValue: max,
    minPurchaseToQualify: min,
  };
}

async function bodyOf(request: Request): Promise<Json | null> {
  // Malformed JSON is caught and given back as null, the same as a list or a bare value, so
  // callers have one case to refuse. A request's body can be read only once, so a handler keeps
  // the result.
  const body: unknown = await request.json().catch(() => null);
  return isObject(body) ? body : null;
}

function createMerchant(memberId: string, body: Json, fixtures: Fixtures): Response {
  const locationNumber = text(body.homeLocationNumber)?.trim() ?? '';
  const location = fixtures.parking.world.byId.get(locationNumber);
  if (!location) return refused(404, 'LocationNotFound', 'No parking location has this number');
  if (!location.couponsEnabled) return refused(400, 'LocationInvalid', 'The location takes no coupons');
  // A body without a `vendorId` gives null here and is refused like one that names a different
  // vendor.
  if (text(body.vendorId) !== location.vendor.id) return refused(400, 'LocationInvalid', 'Another vendor');
  // `||` and not `??`, as a blank text has to fall through too: a display name of only spaces with
  // a name of 'Bakery' gives 'Bakery'.
  const name = text(body.displayName)?.trim() || text(body.name)?.trim() || '';
  if (name === '' || isLongerThan(name, 32))
    return refused(400, 'BadRequest', 'A name of 1 to 32 characters');
  const streetAddress = text(body.streetAddress)?.trim() ?? '';
  if (streetAddress === '') return refused(400, 'BadRequest', 'A street address is required');
  // No await stands between this check and the creation, so two requests at once cannot both find
  // the member without a merchant.
  if (merchantsLedger.merchantsOf(memberId).length > 0)
    return refused(409, 'MerchantExists', 'The member runs a merchant already');
  const merchant = merchantsLedger.create(memberId, location, {
    name,
    streetAddress,
    city: text(body.city),
    countryCode: text(body.countryCode),
    latitude: num(body.latitude),
    longitude: num(body.longitude),
    contact: text(body.contact),
  });
  return json(merchantJson(merchant), { status: 201 });
}

/** A test's own coupon limit, within what a business may set; the usual one without. */
const amountOr = (value: unknown, usual: number, currency: string): Money =>
  merchantMoney(
    typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1000 ? value : usual,
    currency,
  );

/** A coupon applied to a stay as the test routes tell it: major amounts, as the service's answers carry them. */
const appliedJson = (a: AppliedCoupon | null) =>
  a === null
    ? null
    : {
        couponId: a.couponId,
        amount: majorOf(a.amount),
        currencyCode: a.amount.currency,
        redeemedAt: a.redeemedAt,
        oldTotal: majorOf(a.oldTotal),
        newTotal: majorOf(a.newTotal),
        minimumPurchase: a.minimumPurchase === null ? null : majorOf(a.minimumPurchase),
      };

/** The merchant REST API of the consumer service. */

export const merchantRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/merchant/v1/merchant',
    handle: forMember((memberId, { url }) => {
      // A member reads their own merchants only, whatever id the query names.
      const asked = url.searchParams.get('memberId');
      if (asked !== null && asked !== memberId) return json([]);
      return json(merchantsLedger.merchantsOf(memberId).map((m) => merchantJson(settled(memberId, m))));
    }),
  },
  {
    method: 'POST',
    path: '/merchant/v1/merchant',
    handle: forMember(async (memberId, { request, fixtures }) => {
      const body = await bodyOf(request);
      return body === null
        ? refused(400, 'BadRequest', 'The body must be a JSON object')
        : createMerchant(memberId, body, fixtures);
    }),
  },
  {
    method: 'PUT',
    path: '/merchant/v1/merchant/:merchantId',
    handle: forMember(async (memberId, { request, params }) => {
      const merchant = merchantsLedger.find(memberId, params.merchantId ?? '');
      if (!merchant) return refused(404, 'MerchantNotFound', 'No such merchant');
      const body = await bodyOf(request);
      const name = text(body?.displayName)?.trim() || text(body?.name)?.trim() || '';
      const street = text(body?.streetAddress)?.trim() ?? '';
      // The refusal comes before the first assignment, so a body without an address cannot leave a
      // merchant with only its name changed.
      if (body === null || name === '' || isLongerThan(name, 32) || street === '')
        return refused(400, 'BadRequest', 'A name of 1 to 32 characters and an address');
      merchant.name = name;
      merchant.displayName = name;
      merchant.streetAddress = street;
      // These fields are replaced, not merged: one that the body leaves out, or sends in the wrong
      // type, becomes null.
      merchant.city = text(body.city);
      merchant.postalCode = text(body.postalCode);
      merchant.latitude = num(body.latitude);
      merchant.longitude = num(body.longitude);
      return new Response(null, { status: 204 });
    }),
  },
  {
    method: 'GET',
    path: '/merchant/v1/merchant/:merchantId/coupons',
    handle: forMember((memberId, { params }) => {
      const merchant = merchantsLedger.find(memberId, params.merchantId ?? '');
      if (!merchant) return refused(404, 'MerchantNotFound', 'No such merchant');
      if (merchant.coupons.length === 0) return refused(404, 'CouponsNotFound', 'The merchant has no coupon');
      return json(merchant.coupons.map(couponJson));
    }),
  },
  {
    method: 'POST',
    path: '/merchant/v1/coupon',
    handle: forMember(async (memberId, { request }) => {
      const body = await bodyOf(request);
      const merchant = merchantsLedger.find(memberId, text(body?.merchantId) ?? '');
      if (!merchant) return refused(404, 'MerchantNotFound', 'No such merchant');
      const fields = body === null ? null : readCoupon(body, merchant);
      if (fields === null)
        return refused(400, 'BadRequest', 'The coupon value or minimum purchase is invalid');
      // One coupon per merchant: a second creation replaces the first's terms.
      const existing = merchant.coupons[0];
      if (existing) {
        // The coupon keeps its id, so codes handed out earlier still lead to it and are redeemed
        // under the new terms.
        Object.assign(existing, fields);
        return json(couponJson(existing), { status: 201 });
      }
      const coupon: MerchantCoupon = {
        couponId: `coupon-${randomUUID()}`,
        merchantId: merchant.merchantId,
        ...fields,
      };
      merchant.coupons.push(coupon);
      return json(couponJson(coupon), { status: 201 });
    }),
  },
  {
    method: 'PUT',
    path: '/merchant/v1/coupon/:couponId',
    handle: forMember(async (memberId, { request, params }) => {
      const found = merchantsLedger.couponOf(params.couponId ?? '');
      // `couponOf` is asked by coupon id alone, so the owner is compared here. Someone else's
      // coupon gets exactly the answer an unknown one does.
      if (!found || found.merchant.memberId !== memberId)
        return refused(404, 'CouponNotFound', 'No such coupon');
      const body = await bodyOf(request);
      const fields = body === null ? null : readCoupon(body, found.merchant);
      if (fields === null)
        return refused(400, 'BadRequest', 'The coupon value or minimum purchase is invalid');
      Object.assign(found.coupon, fields);
      return new Response(null, { status: 204 });
    }),
  },
  {
    method: 'GET',
    path: '/merchant/v1/coupon/:couponId/redemptionCode',
    handle: forMember((memberId, { params, fixtures }) => {
      const found = merchantsLedger.couponOf(params.couponId ?? '');
      if (!found || found.merchant.memberId !== memberId)
        return refused(404, 'CouponNotFound', 'No such coupon');
      // Settling comes before the warning is worked out, so credit whose payment was just captured
      // can already count. A low balance only sets `showWarning`; the code is made all the same.
      const merchant = settled(memberId, found.merchant);
      // Each request asks for a new code, though it is a GET. The time comes from the parking
      // clock, the same one the redemption compares `expires` with.
      const code = merchantsLedger.newCode(found.coupon.couponId, fixtures.parking.now());
      return json(
        {
          redemptionCode: code.redemptionCode,
          redemptionShortCode: code.redemptionShortCode,
          showWarning: under(merchant.balance, WARNING_BALANCE),
          expires: code.expires.toISOString(),
        },
        // The code's expiry travels in the Expires header too; each code is for one customer, so
        // no cache may keep it and hand it to the next opening.
        { headers: { expires: code.expires.toISOString(), 'cache-control': 'no-store' } },
      );
    }),
  },
  {
    method: 'POST',
    path: '/merchant/v1/serviceOrder',
    handle: forMember(async (memberId, { request }) => {
      const body = await bodyOf(request);
      const merchant = merchantsLedger.find(memberId, text(body?.merchantId) ?? '');
      if (!merchant) return refused(404, 'MerchantNotFound', 'No such merchant');
      const purchased = readMoney(body?.purchasedParkingBalance, merchant.currencyCode, false);
      if (purchased === 'invalid' || purchased === null)
        return refused(400, 'BadRequest', 'The purchased balance is invalid');
      // Both limits are inclusive, and they bound the credit bought, not the discounted price paid
      // for it.
      if (under(purchased, FUNDS_LIMITS.min) || over(purchased, FUNDS_LIMITS.max))
        return refused(400, 'AmountOutOfRange', `Between ${FUNDS_LIMITS.min} and ${FUNDS_LIMITS.max}`);
      // The price is the service's own: the credit less the merchant's discount, never what the app says.
      const total = subtractAtMostAll(purchased, percentOf(purchased, merchant.discountPercentage));
      // Buying 100.00 with a discount of 20 percent stores `purchased` as 100.00 and `total` as
      // 80.00. The total is kept with the order, so a later change of the discount does not move
      // the price that the payment is checked against.
      const serviceOrderId = `so-${randomUUID()}`;
      merchantsLedger.addOrder({
        serviceOrderId,
        merchantId: merchant.merchantId,
        memberId,
        purchased,
        total,
        credited: false,
      });
      // The id goes out in JSON quotes although the content type is plain text; the GraphQL side
      // parses them off.
      return new Response(JSON.stringify(serviceOrderId), {
        status: 201,
        headers: { 'content-type': 'text/plain; charset=utf-8' },
      });
    }),
  },
  {
    method: 'GET',
    path: '/merchant/v1/location/:locationId/merchants',
    handle: forMember((_memberId, { params }) => json(locationMerchantRecords(params.locationId ?? ''))),
  },
  {
    // Tests age a code past its expiry without waiting for it.
    method: 'POST',
    path: '/__backend/merchants/codes/:code/expire',
    handle: ({ params, fixtures }) =>
      merchantsLedger.expire(params.code ?? '', fixtures.parking.now())
        ? new Response(null, { status: 204 })
        : refused(404, 'CodeNotFound', 'No such code'),
  },
  {
    // Tests set up a member's business with a coupon and credit without the set-up pages.
    method: 'POST',
    path: '/__backend/merchants',
    handle: async ({ request, fixtures }) => {
      const body = await bodyOf(request);
      const memberId = text(body?.memberId) ?? '';
      const location = fixtures.parking.world.byId.get(text(body?.locationId) ?? '');
      // The location must exist and take coupons, as in the member's own set-up; the rule of one
      // merchant per member is not applied on this path.
      if (memberId === '' || !location?.couponsEnabled)
        return refused(400, 'BadRequest', 'A member and a location that takes coupons');
      // `centre` holds the longitude first, so the latitude is its second item.
      const merchant = merchantsLedger.create(memberId, location, {
        name: 'Test Bakery',
        streetAddress: location.street,
        city: null,
        countryCode: location.countryCode,
        latitude: location.centre[1],
        longitude: location.centre[0],
        contact: null,
      });
      merchant.balance = merchantMoney(50, location.currency);
      const couponId = `coupon-${randomUUID()}`;
      // With the usual limits and the credit of 50, a stay of 1.50 gets 1.50 off and leaves 48.50,
      // and a stay of 5.00 gets 2.00 off and leaves 48.00. A stay of 0.80 is under the minimum of
      // 1 and is refused.
      merchant.coupons.push({
        couponId,
        merchantId: merchant.merchantId,
        name: merchant.name,
        couponOffer: 'Parking discount',
        maxRedemptionValue: amountOr(body?.maxRedemption, 2, location.currency),
        minPurchaseToQualify: amountOr(body?.minPurchase, 1, location.currency),
      });
      return json({ merchantId: merchant.merchantId, couponId }, { status: 201 });
    },
  },
  {
    // What the back-end holds: the business's credit, and the coupon a session carries.
    method: 'GET',
    path: '/__backend/merchants/coupons/:couponId',
    handle: ({ params }) => {
      // The balance is read as it stands, without `settled`, so a captured payment that is not
      // settled yet does not show.
      const found = merchantsLedger.couponOf(params.couponId ?? '');
      return found
        ? json({ balance: majorOf(found.merchant.balance), currencyCode: found.merchant.balance.currency })
        : refused(404, 'CouponNotFound', 'No such coupon');
    },
  },
  {
    // The code a business's page would show, for tests that are not about that page.
    method: 'POST',
    path: '/__backend/merchants/coupons/:couponId/codes',
    handle: ({ params, fixtures }) => {
      const found = merchantsLedger.couponOf(params.couponId ?? '');
      if (!found) return refused(404, 'CouponNotFound', 'No such coupon');
      const code = merchantsLedger.newCode(found.coupon.couponId, fixtures.parking.now());
      return json({ redemptionCode: code.redemptionCode, redemptionShortCode: code.redemptionShortCode });
    },
  },
  {
    method: 'GET',
    path: '/__backend/merchants/sessions/:parkingSessionId/coupon',
    // A session without a coupon answers 200 with `applied` null, so a test can check that nothing
    // was applied.
    handle: ({ params }) =>
      json({ applied: appliedJson(merchantsLedger.appliedOn(params.parkingSessionId ?? '')) }),
  },
];

/*
 * Turns REST answers into the merchant coupon models and writes money back to its wire shape. Each
 * reader first checks the unknown JSON against its schema with `readShape`, then builds the model
 * from the checked fields, settling missing values there. Money goes through `toMonetaryValue` on
 * the way in and `moneyToJson` on the way out.
 */
import { lazySchema, MissingParams, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { Coupon, CouponRedemptionCode, Merchant, MonetaryValue } from './merchantCouponModels';

/**
 * These field kinds accept a value, null or no key at all, but a value of another type does not
 * fit, such as the string "5" for `number`.
 */
const text = lazySchema(() => z.optional(z.nullable(z.string())));
const number = lazySchema(() => z.optional(z.nullable(z.number())));
const flag = lazySchema(() => z.optional(z.nullable(z.boolean())));
const money = lazySchema(() => z.optional(z.nullable(z.object({ amount: number, currencyCode: text }))));
type MoneyJson = z.infer<typeof money>;

/** A wire amount as a value: none without an amount or with an empty currency code. */
export function toMonetaryValue(json: MoneyJson): MonetaryValue | null {
  if (json === null || json === undefined) return null;
  const { amount, currencyCode } = json;
  // The amount is compared with null rather than tested for truth, so 0 in GBP stays a real value,
  // while 5 with an empty currency code gives null.
  if (amount === null || amount === undefined || !currencyCode) return null;
  return new MonetaryValue({ amount, currencyCode });
}

/**
 * Null money still gives an object, with both members null, which `toMonetaryValue` reads back as
 * null. An amount of 0 stays 0.
 */
export const moneyToJson = (value: MonetaryValue | null) => ({
  amount: value?.amount ?? null,
  currencyCode: value?.currencyCode ?? null,
});

const merchantSchema = lazySchema(() =>
  z.object({
    merchantId: text,
    memberId: text,
    vendorId: text,
    vendorName: text,
    name: text,
    displayName: text,
    homeLocationNumber: text,
    homeLocationName: text,
    currentParkingBalance: money,
    discountPercentage: number,
    paymentVendorDetails: text,
    streetAddress: text,
    city: text,
    stateProvinceCode: text,
    postalCode: text,
    countryCode: text,
    latitude: number,
    longitude: number,
    minPurchaseForDiscount: number,
    visibleInApp: flag,
    contact: text,
  }),
);

/** A merchant of the REST API; one without ids or balance cannot become a `Merchant`. */
export function merchantFromJson(json: unknown): Merchant {
  const dto = readShape(merchantSchema, json, 'MerchantDTO');
  const balance = toMonetaryValue(dto.currentParkingBalance);
  // An empty id is refused like a missing one, while a balance of 0 passes, since only a null
  // balance fails.
  if (!dto.merchantId || !dto.memberId || !dto.vendorId || !dto.homeLocationNumber || balance === null)
    throw new MissingParams();
  // The display name falls back with `||`, so an empty one also gives way to `name`; the fields
  // with `??` keep an empty text or a 0. The coupon starts as null because the merchant schema has
  // none.
  return new Merchant({
    merchantId: dto.merchantId,
    memberId: dto.memberId,
    vendorId: dto.vendorId,
    vendorName: dto.vendorName ?? null,
    name: dto.name ?? null,
    displayName: dto.displayName || dto.name || '',
    homeLocationNumber: dto.homeLocationNumber,
    homeLocationName: dto.homeLocationName ?? null,
    currentParkingBalance: balance,
    discountPercentage: dto.discountPercentage ?? 0,
    paymentVendorDetails: dto.paymentVendorDetails ?? null,
    streetAddress: dto.streetAddress ?? '',
    city: dto.city ?? null,
    stateProvinceCode: dto.stateProvinceCode ?? null,
    postalCode: dto.postalCode ?? null,
    countryCode: dto.countryCode ?? null,
    latitude: dto.latitude ?? null,
    longitude: dto.longitude ?? null,
    minPurchaseForDiscount: dto.minPurchaseForDiscount ?? null,
    visibleInApp: dto.visibleInApp ?? false,
    contact: dto.contact ?? null,
    coupon: null,
  });
}

/**
 * The ids and texts are required, so a coupon lacking one does not fit the schema, while either
 * amount may be missing and then becomes null in the model.
 */
const couponSchema = lazySchema(() =>
  z.object({
    couponId: z.string(),
    merchantId: z.string(),
    name: z.string(),
    couponOffer: z.string(),
    productType: z.string(),
    maxRedemptionValue: money,
    minPurchaseToQualifyValue: money,
  }),
);

export function couponFromJson(json: unknown): Coupon {
  const dto = readShape(couponSchema, json, 'CouponDTO');
  return new Coupon({
    couponId: dto.couponId,
    couponOffer: dto.couponOffer,
    maxRedemptionValue: toMonetaryValue(dto.maxRedemptionValue),
    minPurchaseToQualify: toMonetaryValue(dto.minPurchaseToQualifyValue),
  });
}

const codeSchema = lazySchema(() =>
  z.object({
    redemptionCode: text,
    redemptionShortCode: text,
    showWarning: flag,
    expires: text,
  }),
);

/** A redemption code; its expiry is the one the caller passes (the REST answer's "Expires" header). */
export function redemptionCodeFromJson(json: unknown, expires: string): CouponRedemptionCode {
  const dto = readShape(codeSchema, json, 'CouponRedemptionCodeDTO');
  // A missing code becomes an empty text here instead of a failure, unlike a merchant's missing
  // ids.
  return new CouponRedemptionCode({
    redemptionCode: dto.redemptionCode ?? '',
    redemptionShortCode: dto.redemptionShortCode ?? '',
    showWarning: dto.showWarning ?? false,
    expires,
  });
}

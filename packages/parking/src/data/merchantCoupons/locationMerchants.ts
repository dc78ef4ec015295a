/*
 * Reads the merchants offering coupons at a location over REST or GraphQL and returns the same
 * model for both. REST records go straight to the shared reader; GraphQL merchants are first
 * rewritten into the REST form, so defaults and checks live in one place. A change to the record's
 * fields therefore touches the schema, the reader and the GraphQL rewriting together.
 */
import {
  BaseException,
  data,
  FeatureFlagName,
  type FeatureFlagService,
  field,
  lazySchema,
  readShape,
} from '@kerbflow/shared';
import * as z from 'zod/mini';
import { readJsonList } from '../wire/readJsonList';
import type { GetLocationMerchantsV1Merchant } from './getLocationMerchantsV1';
import type { LocationMerchantsGraphQLDataSource } from './locationMerchantsGraphQLDataSource';
import { toMonetaryValue } from './merchantCouponDtos';
import type { MonetaryValue } from './merchantCouponModels';
import type { MerchantCouponsApiClient } from './merchantCouponsApiClient';

/**
 * A null limit means the answer gave no usable amount, which is different from a limit of 0. The
 * id may be the empty text when the coupon came over GraphQL.
 */
export class LocationMerchantCoupon extends data('LocationMerchantCoupon', {
  couponId: field.of<string>(),
  maxRedemptionValue: field.of<MonetaryValue | null>(),
  minPurchaseToQualify: field.of<MonetaryValue | null>(),
}) {}

/** A business offering coupons at a parking location. */
export class LocationMerchant extends data('LocationMerchant', {
  displayName: field.of<string>(),
  streetAddress: field.of<string>(),
  coordinates: field.of<{ readonly latitude: number; readonly longitude: number } | null>(),
  coupons: field.of<readonly LocationMerchantCoupon[]>(),
  visibleInApp: field.of<boolean>(),
  lowBalance: field.of<boolean>(),
}) {}

/**
 * Accepts a missing key, null or a text; a value of another type still fails the schema. The
 * number form below does the same.
 */
const text = lazySchema(() => z.optional(z.nullable(z.string())));
const number = lazySchema(() => z.optional(z.nullable(z.number())));
const money = lazySchema(() => z.optional(z.nullable(z.object({ amount: number, currencyCode: text }))));
/**
 * Nearly everything may be absent, but a coupon in the list must have a text id. That is why the
 * GraphQL rewriting puts '' in place of a null id: null would fail here.
 */
const schema = lazySchema(() =>
  z.object({
    merchantDisplayName: text,
    streetAddress: text,
    latitude: number,
    longitude: number,
    coupons: z.optional(
      z.nullable(
        z.array(z.object({ couponId: z.string(), maxRedemptionValue: money, minPurchaseToQualify: money })),
      ),
    ),
    visibleInApp: z.optional(z.nullable(z.boolean())),
    lowBalance: z.optional(z.nullable(z.boolean())),
  }),
);

export function locationMerchantFromJson(json: unknown): LocationMerchant {
  const dto = readShape(schema, json, 'MerchantCouponsDTO');
  // Compared with null and undefined below, not by truthiness, because 0 is a real coordinate:
  // latitude 51.5 with longitude 0 gives a position, while 51.5 with no longitude gives null.
  const { latitude, longitude } = dto;
  return new LocationMerchant({
    displayName: dto.merchantDisplayName ?? '',
    streetAddress: dto.streetAddress ?? '',
    coordinates:
      latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined
        ? { latitude, longitude }
        : null,
    coupons: (dto.coupons ?? []).map(
      (c) =>
        new LocationMerchantCoupon({
          couponId: c.couponId,
          maxRedemptionValue: toMonetaryValue(c.maxRedemptionValue),
          minPurchaseToQualify: toMonetaryValue(c.minPurchaseToQualify),
        }),
    ),
    visibleInApp: dto.visibleInApp ?? false,
    lowBalance: dto.lowBalance ?? false,
  });
}

/**
 * A merchant of the GraphQL answer in the REST answer's form, so one reader
 * judges both: a coupon without an id gets the empty one.
 */
export function locationMerchantJsonOf(merchant: GetLocationMerchantsV1Merchant): unknown {
  // The amounts are read without a null check because the result class requires both objects;
  // their parts may still be null and pass through for the reader to judge. A null coupon list
  // stays null and becomes an empty list in the reader.
  return {
    merchantDisplayName: merchant.merchantDisplayName,
    streetAddress: merchant.streetAddress,
    latitude: merchant.latitude,
    longitude: merchant.longitude,
    coupons:
      merchant.coupons?.map((c) => ({
        couponId: c.couponId ?? '',
        maxRedemptionValue: {
          amount: c.maxRedemptionValue.amount,
          currencyCode: c.maxRedemptionValue.currencyCode,
        },
        minPurchaseToQualify: {
          amount: c.minPurchaseToQualify.amount,
          currencyCode: c.minPurchaseToQualify.currencyCode,
        },
      })) ?? null,
    visibleInApp: merchant.visibleInApp,
    lowBalance: merchant.lowBalance,
  };
}

/**
 * The merchants offering coupons at a location, in the order the service
 * sent them. The remote flag `behaviourUseMerchantCouponsGraphQL`, read on
 * every call, chooses the transport.
 */
export class LocationMerchantsRepository {
  static readonly serviceName = 'LocationMerchantsRepository';

  constructor(
    private readonly api: MerchantCouponsApiClient,
    private readonly graphQL: LocationMerchantsGraphQLDataSource,
    private readonly flags: FeatureFlagService,
  ) {}

  async getLocationMerchants(locationId: string): Promise<readonly LocationMerchant[]> {
    // Awaited before either request, so one call uses one transport throughout. A failure on the
    // chosen transport is thrown to the caller; the other one is not tried.
    if (await this.flags.isEnabled(FeatureFlagName.behaviourUseMerchantCouponsGraphQL)) {
      // No status check is needed on this path: a refusal by the service rejects this call with
      // its own error.
      const merchants = await this.graphQL.getLocationMerchants(locationId);
      return merchants.map((m) => locationMerchantFromJson(locationMerchantJsonOf(m)));
    }
    const response = await this.api.getLocationMerchants(locationId);
    // A REST answer outside 200 to 299 arrives as a response and has to be turned into an error
    // here. A 404 thus throws and is not read as a location without merchants, which is an empty
    // list in a successful answer.
    if (response.status < 200 || response.status >= 300)
      throw new BaseException(`Location merchants answered ${response.status}`);
    // `map` also passes the index and the array, which the reader ignores as it takes one
    // parameter; giving it an optional second one would change this call. An error on one record
    // rejects the whole list.
    return readJsonList(response.data, 'location merchants').map(locationMerchantFromJson);
  }
}

import { data, field, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { readJsonList } from '../wire/readJsonList';
import { toMonetaryValue } from './merchantCouponDtos';
import type { MonetaryValue } from './merchantCouponModels';
import type { MerchantCouponsApiClient } from './merchantCouponsApiClient';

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

const text = z.optional(z.nullable(z.string()));
const number = z.optional(z.nullable(z.number()));
const money = z.optional(z.nullable(z.object({ amount: number, currencyCode: text })));
const schema = z.object({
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
});

export function locationMerchantFromJson(json: unknown): LocationMerchant {
  const dto = readShape(schema, json, 'MerchantCouponsDTO');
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

/** The merchants offering coupons at a location, in the order the service sent them. */
export class LocationMerchantsRepository {
  static readonly serviceName = 'LocationMerchantsRepository';

  constructor(private readonly api: MerchantCouponsApiClient) {}

  async getLocationMerchants(locationId: string): Promise<readonly LocationMerchant[]> {
    const response = await this.api.getLocationMerchants(locationId);
    if (response.status < 200 || response.status >= 300)
      throw new Error(`Location merchants answered ${response.status}`);
    return readJsonList(response.data, 'location merchants').map(locationMerchantFromJson);
  }
}

import { LOW_BALANCE, merchantMoney, merchantMoneyJson, merchantsLedger } from './merchantsLedger';

/** The businesses at a location with their coupons, as both the REST and the GraphQL answers list them. */
export function locationMerchantRecords(locationId: string) {
  return merchantsLedger.atLocation(locationId).map((m) => ({
    merchantDisplayName: m.displayName,
    streetAddress: m.streetAddress,
    latitude: m.latitude,
    longitude: m.longitude,
    coupons: m.coupons.map((c) => ({
      couponId: c.couponId,
      maxRedemptionValue: merchantMoneyJson(c.maxRedemptionValue),
      minPurchaseToQualify: merchantMoneyJson(c.minPurchaseToQualify),
    })),
    visibleInApp: m.visibleInApp,
    lowBalance: m.balance.minor < merchantMoney(LOW_BALANCE, m.currencyCode).minor,
  }));
}

import { type Money, merchantsLedger } from './merchantsLedger';

/** Below this credit a business is shown as low on balance: its coupons may not be honoured. */
const LOW_BALANCE = 50;

const moneyJson = (m: Money | null) =>
  m === null ? null : { amount: m.amount, currencyCode: m.currencyCode };

/** The businesses at a location with their coupons, as both the REST and the GraphQL answers list them. */
export function locationMerchantRecords(locationId: string) {
  return merchantsLedger.atLocation(locationId).map((m) => ({
    merchantDisplayName: m.displayName,
    streetAddress: m.streetAddress,
    latitude: m.latitude,
    longitude: m.longitude,
    coupons: m.coupons.map((c) => ({
      couponId: c.couponId,
      maxRedemptionValue: moneyJson(c.maxRedemptionValue),
      minPurchaseToQualify: moneyJson(c.minPurchaseToQualify),
    })),
    visibleInApp: m.visibleInApp,
    lowBalance: m.balance < LOW_BALANCE,
  }));
}

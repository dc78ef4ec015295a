import { gql, graphQLResult } from '@kerbflow/shared';

/** An amount of a merchant answer; either part may be absent. */
export class MerchantAmountResult extends graphQLResult('MerchantAmountResult', {
  currencyCode: gql.string().nullable(),
  amount: gql.float().nullable(),
}) {}

/** A coupon of a merchant answer; the create answer and the coupon list select it alike. */
export class MerchantCouponResult extends graphQLResult('MerchantCouponResult', {
  couponId: gql.string().nullable(),
  merchantId: gql.string().nullable(),
  name: gql.string().nullable(),
  couponOffer: gql.string().nullable(),
  productType: gql.string().nullable(),
  maxRedemptionValue: gql.object(() => MerchantAmountResult).nullable(),
  minPurchaseToQualifyValue: gql.object(() => MerchantAmountResult).nullable(),
}) {}

/** A coupon of a GraphQL answer in the REST record's form: absent texts empty, absent limits amount 0 with no code. */
export function couponJsonOf(c: MerchantCouponResult): unknown {
  const money = (m: MerchantAmountResult | null) => ({
    amount: m?.amount ?? 0,
    currencyCode: m?.currencyCode ?? '',
  });
  return {
    couponId: c.couponId ?? '',
    merchantId: c.merchantId ?? '',
    name: c.name ?? '',
    couponOffer: c.couponOffer ?? '',
    productType: c.productType ?? '',
    maxRedemptionValue: money(c.maxRedemptionValue),
    minPurchaseToQualifyValue: money(c.minPurchaseToQualifyValue),
  };
}

/** The answer of a merchant or coupon change: whether it took, and the service's word. */
export class MerchantChangeResponse extends graphQLResult('MerchantChangeResponse', {
  success: gql.boolean(),
  message: gql.string(),
}) {}

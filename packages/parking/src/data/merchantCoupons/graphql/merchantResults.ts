import { gql, graphQLResult } from '@kerbflow/shared';

/** An amount of a merchant answer; either part may be absent. */
export class MerchantAmountResult extends graphQLResult('MerchantAmountResult', {
  currencyCode: gql.string().nullable(),
  amount: gql.float().nullable(),
}) {}

interface AmountFields {
  readonly currencyCode: string | null;
  readonly amount: number | null;
}

/** What a coupon of any merchant answer holds, whatever its selection's order. */
export interface CouponFields {
  readonly couponId: string | null;
  readonly merchantId: string | null;
  readonly name: string | null;
  readonly couponOffer: string | null;
  readonly productType: string | null;
  readonly maxRedemptionValue: AmountFields | null;
  readonly minPurchaseToQualifyValue: AmountFields | null;
}

/** A coupon of the create answer, in its selection's order. */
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
export function couponJsonOf(c: CouponFields): unknown {
  const money = (m: AmountFields | null) => ({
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

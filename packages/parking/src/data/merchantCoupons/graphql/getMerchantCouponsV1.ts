import { defineQuery, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';
import { MerchantAmountResult } from './merchantResults';

export const GetMerchantCouponsV1Document = graphQLDocument(`
  query GetMerchantCouponsV1($input: GetMerchantCouponInput!) {
    getMerchantCouponsV1(input: $input) { couponId merchantId name couponOffer maxRedemptionValue { currencyCode amount } productType minPurchaseToQualifyValue { currencyCode amount } }
  }`);

export class GetMerchantCouponInput extends graphQLInput('GetMerchantCouponInput', {
  merchantId: gql.string(),
}) {}
export class GetMerchantCouponsV1Variables extends graphQLInput('GetMerchantCouponsV1Variables', {
  input: gql.input(() => GetMerchantCouponInput),
}) {}

/** A coupon of the list: its value comes before its product type here. */
export class GetMerchantCouponsV1Coupon extends graphQLResult('GetMerchantCouponsV1Coupon', {
  couponId: gql.string().nullable(),
  merchantId: gql.string().nullable(),
  name: gql.string().nullable(),
  couponOffer: gql.string().nullable(),
  maxRedemptionValue: gql.object(() => MerchantAmountResult).nullable(),
  productType: gql.string().nullable(),
  minPurchaseToQualifyValue: gql.object(() => MerchantAmountResult).nullable(),
}) {}

export class GetMerchantCouponsV1Data extends graphQLResult('GetMerchantCouponsV1Data', {
  getMerchantCouponsV1: gql.list(gql.object(() => GetMerchantCouponsV1Coupon)),
}) {}

export const GetMerchantCouponsV1 = defineQuery({
  document: GetMerchantCouponsV1Document,
  variables: GetMerchantCouponsV1Variables,
  result: GetMerchantCouponsV1Data,
});

/*
 * Defines the query that lists the coupons of one merchant by its id. The answer is a plain list
 * with no response wrapper, unlike the mutations beside it.
 */
import { defineQuery, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';
import { MerchantCouponResult } from './merchantResults';

export const GetMerchantCouponsV1Document = graphQLDocument(`
  query GetMerchantCouponsV1($input: GetMerchantCouponInput!) {
    getMerchantCouponsV1(input: $input) { couponId merchantId name couponOffer productType maxRedemptionValue { currencyCode amount } minPurchaseToQualifyValue { currencyCode amount } }
  }`);

export class GetMerchantCouponInput extends graphQLInput('GetMerchantCouponInput', {
  merchantId: gql.string(),
}) {}
export class GetMerchantCouponsV1Variables extends graphQLInput('GetMerchantCouponsV1Variables', {
  input: gql.input(() => GetMerchantCouponInput),
}) {}

/**
 * Neither the list nor its entries may be null, so a merchant without coupons is an empty list.
 * The fields inside each coupon may be null.
 */
export class GetMerchantCouponsV1Data extends graphQLResult('GetMerchantCouponsV1Data', {
  getMerchantCouponsV1: gql.list(gql.object(() => MerchantCouponResult)),
}) {}

export const GetMerchantCouponsV1 = defineQuery({
  document: GetMerchantCouponsV1Document,
  variables: GetMerchantCouponsV1Variables,
  result: GetMerchantCouponsV1Data,
});

/*
 * Defines the query that lists the merchants of one location together with their coupons. The
 * location id travels inside the `input` variable, and the answer is read from the outside in: the
 * data class holds the merchant list, each merchant its coupons, each coupon two amounts. The
 * fields selected in the document and the fields of the result classes have to change together.
 */
import { defineQuery, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';
import { MerchantAmountResult } from './graphql/merchantResults';

export const GetLocationMerchantsV1Document = graphQLDocument(`
  query GetLocationMerchantsV1($input: GetLocationMerchantsInput!) {
    getLocationMerchantsV1(input: $input) {
      merchantDisplayName streetAddress latitude longitude
      coupons {
        maxRedemptionValue { currencyCode amount }
        minPurchaseToQualify { currencyCode amount }
        couponId
      }
      visibleInApp lowBalance
    }
  }`);

export class GetLocationMerchantsInput extends graphQLInput('GetLocationMerchantsInput', {
  locationId: gql.string(),
}) {}
export class GetLocationMerchantsV1Variables extends graphQLInput('GetLocationMerchantsV1Variables', {
  input: gql.input(() => GetLocationMerchantsInput),
}) {}

/**
 * Both amount objects are required here though their parts may be null, so an amount of null parts
 * is how a missing limit arrives. The id may be null as well.
 */
export class GetLocationMerchantsV1Coupon extends graphQLResult('GetLocationMerchantsV1Coupon', {
  maxRedemptionValue: gql.object(() => MerchantAmountResult),
  minPurchaseToQualify: gql.object(() => MerchantAmountResult),
  couponId: gql.string().nullable(),
}) {}

/**
 * A null coupon list is accepted, but `lowBalance` is required: an answer without it does not
 * read.
 */
export class GetLocationMerchantsV1Merchant extends graphQLResult('GetLocationMerchantsV1Merchant', {
  merchantDisplayName: gql.string().nullable(),
  streetAddress: gql.string().nullable(),
  latitude: gql.float().nullable(),
  longitude: gql.float().nullable(),
  coupons: gql.list(gql.object(() => GetLocationMerchantsV1Coupon)).nullable(),
  visibleInApp: gql.boolean().nullable(),
  lowBalance: gql.boolean(),
}) {}

export class GetLocationMerchantsV1Data extends graphQLResult('GetLocationMerchantsV1Data', {
  getLocationMerchantsV1: gql.list(gql.object(() => GetLocationMerchantsV1Merchant)),
}) {}

export const GetLocationMerchantsV1 = defineQuery({
  document: GetLocationMerchantsV1Document,
  variables: GetLocationMerchantsV1Variables,
  result: GetLocationMerchantsV1Data,
});

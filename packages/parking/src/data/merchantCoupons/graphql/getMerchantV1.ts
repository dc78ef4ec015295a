/*
 * Defines the query that looks up merchants by merchant id, vendor id or home location number. The
 * criteria go in one input, and the answer is a list even when a single merchant is wanted.
 */
import { defineQuery, gql, graphQLDocument, graphQLInput, graphQLResult, optional } from '@kerbflow/shared';
import { MerchantAmountResult } from './merchantResults';

export const GetMerchantV1Document = graphQLDocument(`
  query GetMerchantV1($input: GetMerchantInput!) {
    getMerchantV1(input: $input) { merchantId memberId vendorId vendorName homeLocationNumber homeLocationName currentParkingBalance { currencyCode amount } discountPercentage paymentVendorDetails minPurchaseForDiscount visibleInApp name displayName streetAddress city stateProvinceCode postalCode countryCode latitude longitude contact }
  }`);

/**
 * With the three criteria all optional, the type accepts any combination, even an empty one; the
 * caller decides which to fill.
 */
export class GetMerchantInput extends graphQLInput('GetMerchantInput', {
  merchantId: optional(gql.string()),
  vendorId: optional(gql.string()),
  homeLocationNumber: optional(gql.string()),
}) {}
export class GetMerchantV1Variables extends graphQLInput('GetMerchantV1Variables', {
  input: gql.input(() => GetMerchantInput),
}) {}

/**
 * The names, address, coordinates and contact are required, while the ids, balance, discount
 * figures and visibility may be null. A reader has to handle a merchant without a `merchantId`.
 */
export class GetMerchantV1Merchant extends graphQLResult('GetMerchantV1Merchant', {
  merchantId: gql.string().nullable(),
  memberId: gql.string().nullable(),
  vendorId: gql.string().nullable(),
  vendorName: gql.string().nullable(),
  homeLocationNumber: gql.string().nullable(),
  homeLocationName: gql.string().nullable(),
  currentParkingBalance: gql.object(() => MerchantAmountResult).nullable(),
  discountPercentage: gql.float().nullable(),
  paymentVendorDetails: gql.string().nullable(),
  minPurchaseForDiscount: gql.float().nullable(),
  visibleInApp: gql.boolean().nullable(),
  name: gql.string(),
  displayName: gql.string(),
  streetAddress: gql.string(),
  city: gql.string(),
  stateProvinceCode: gql.string(),
  postalCode: gql.string(),
  countryCode: gql.string(),
  latitude: gql.float(),
  longitude: gql.float(),
  contact: gql.string(),
}) {}
/**
 * A list, not one merchant or null: finding nothing is an empty list, and a caller wanting one
 * merchant must pick it and allow for none.
 */
export class GetMerchantV1Data extends graphQLResult('GetMerchantV1Data', {
  getMerchantV1: gql.list(gql.object(() => GetMerchantV1Merchant)),
}) {}

export const GetMerchantV1 = defineQuery({
  document: GetMerchantV1Document,
  variables: GetMerchantV1Variables,
  result: GetMerchantV1Data,
});

/*
 * Defines the query that fetches the redemption codes of one coupon by its id. The long and the
 * short code come back in one object, with a warning flag and an expiry text.
 */
import { defineQuery, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';

/**
 * The operation name contains `Input`, but the field it selects is `getRedemptionCodeByCouponIdV1`
 * without it. The data class is keyed by the field, so renaming the operation leaves the reading
 * alone.
 */
export const GetRedemptionCodeByCouponIdInputV1Document = graphQLDocument(`
  query GetRedemptionCodeByCouponIdInputV1($input: GetRedemptionCodeByCouponIdInput!) {
    getRedemptionCodeByCouponIdV1(input: $input) { redemptionCode redemptionShortCode showWarning expires }
  }`);

export class GetRedemptionCodeByCouponIdInput extends graphQLInput('GetRedemptionCodeByCouponIdInput', {
  couponId: gql.string(),
}) {}
export class GetRedemptionCodeByCouponIdInputV1Variables extends graphQLInput(
  'GetRedemptionCodeByCouponIdInputV1Variables',
  { input: gql.input(() => GetRedemptionCodeByCouponIdInput) },
) {}

export class GetRedemptionCodeByCouponIdInputV1Code extends graphQLResult(
  'GetRedemptionCodeByCouponIdInputV1Code',
  {
    // The codes are what a customer redeems: they never appear in logs.
    redemptionCode: gql.string().redacted().nullable(),
    redemptionShortCode: gql.string().redacted().nullable(),
    showWarning: gql.boolean().nullable(),
    expires: gql.string().nullable(),
  },
) {}
/**
 * The code object itself is required while its four fields may be null, so callers check the
 * fields and not the object.
 */
export class GetRedemptionCodeByCouponIdInputV1Data extends graphQLResult(
  'GetRedemptionCodeByCouponIdInputV1Data',
  {
    getRedemptionCodeByCouponIdV1: gql.object(() => GetRedemptionCodeByCouponIdInputV1Code),
  },
) {}

export const GetRedemptionCodeByCouponIdInputV1 = defineQuery({
  document: GetRedemptionCodeByCouponIdInputV1Document,
  variables: GetRedemptionCodeByCouponIdInputV1Variables,
  result: GetRedemptionCodeByCouponIdInputV1Data,
});

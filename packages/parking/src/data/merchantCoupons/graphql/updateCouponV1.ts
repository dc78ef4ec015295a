/*
 * Defines the mutation that changes an existing coupon. The request names the coupon and its
 * merchant along with the new values, and the answer says whether the change took, with a message.
 */
import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  optional,
} from '@kerbflow/shared';
import { MerchantAmountInput } from './merchantAmountInput';
import { MerchantChangeResponse } from './merchantResults';

export const UpdateCouponV1Document = graphQLDocument(`
  mutation UpdateCouponV1($input: UpdateCouponV1Input!) {
    updateCouponV1(input: $input) { updateCouponResponse { success message } }
  }`);

/**
 * The minimum purchase may be omitted here and is called `minPurchaseToQualifyValue`; on creation
 * it is required and called `minPurchaseToQualify`. The maximum redemption value is required in
 * both.
 */
export class UpdateCouponV1RequestInput extends graphQLInput('UpdateCouponV1RequestInput', {
  couponId: gql.string(),
  merchantId: gql.string(),
  name: gql.string(),
  couponOffer: gql.string(),
  maxRedemptionValue: gql.input(() => MerchantAmountInput),
  minPurchaseToQualifyValue: optional(gql.input(() => MerchantAmountInput)),
}) {}
export class UpdateCouponV1Input extends graphQLInput('UpdateCouponV1Input', {
  request: gql.input(() => UpdateCouponV1RequestInput),
}) {}
export class UpdateCouponV1Variables extends graphQLInput('UpdateCouponV1Variables', {
  input: gql.input(() => UpdateCouponV1Input),
}) {}

/**
 * The response may be null, which is a third outcome beside `success` true and false.
 */
export class UpdateCouponV1Payload extends graphQLResult('UpdateCouponV1Payload', {
  updateCouponResponse: gql.object(() => MerchantChangeResponse).nullable(),
}) {}
export class UpdateCouponV1Data extends graphQLResult('UpdateCouponV1Data', {
  updateCouponV1: gql.object(() => UpdateCouponV1Payload),
}) {}

export const UpdateCouponV1 = defineMutation({
  document: UpdateCouponV1Document,
  variables: UpdateCouponV1Variables,
  result: UpdateCouponV1Data,
});

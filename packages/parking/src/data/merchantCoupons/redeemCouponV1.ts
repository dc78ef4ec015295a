/*
 * Defines the mutation that redeems a coupon code against a parking session, with typed classes
 * for what is sent and what comes back. `RedeemCouponV1` at the end ties the document, its
 * variables and its result together for the caller.
 */
import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  optional,
} from '@kerbflow/shared';
import { MerchantChangeResponse } from './graphql/merchantResults';

export const RedeemCouponV1Document = graphQLDocument(`
  mutation RedeemCouponV1($input: RedeemCouponV1Input!) {
    redeemCouponV1(input: $input) { redeemCouponResponse { success message __typename } __typename }
    __typename
  }`);

/**
 * The fields sit two levels deep in what is sent: `{ input: { request: { locationId,
 * parkingSessionId, redemptionCode } } }`, with `jobId` added when there is one.
 */
export class RedeemCouponV1RequestInput extends graphQLInput('RedeemCouponV1RequestInput', {
  locationId: gql.string(),
  parkingSessionId: gql.string(),
  redemptionCode: gql.string(),
  // Without a job the key is left out: the inputs write no null.
  jobId: optional(gql.string()),
}) {}
export class RedeemCouponV1Input extends graphQLInput('RedeemCouponV1Input', {
  request: gql.input(() => RedeemCouponV1RequestInput),
}) {}
export class RedeemCouponV1Variables extends graphQLInput('RedeemCouponV1Variables', {
  input: gql.input(() => RedeemCouponV1Input),
}) {}

/**
 * The response may be null even when the mutation itself went through, so a caller has to test for
 * it before reading `success`.
 */
export class RedeemCouponV1Payload extends graphQLResult('RedeemCouponV1Payload', {
  redeemCouponResponse: gql.object(() => MerchantChangeResponse).nullable(),
}) {}
export class RedeemCouponV1Result extends graphQLResult('RedeemCouponV1Result', {
  redeemCouponV1: gql.object(() => RedeemCouponV1Payload),
}) {}

export const RedeemCouponV1 = defineMutation({
  document: RedeemCouponV1Document,
  variables: RedeemCouponV1Variables,
  result: RedeemCouponV1Result,
});

/*
 * Defines the mutation that changes a merchant's business details. The answer has the same success
 * and message form as the coupon update.
 */
import { defineMutation, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';
import { merchantDetailsFields } from './merchantDetailsFields';
import { MerchantChangeResponse } from './merchantResults';

export const UpdateMerchantV1Document = graphQLDocument(`
  mutation UpdateMerchantV1($input: UpdateMerchantV1Input!) {
    updateMerchantV1(input: $input) { updateMerchantResponse { success message } }
  }`);

/**
 * The spread makes the ten business details required, so a change of one, such as `contact`, still
 * sends the other nine with their current values. The shared fields also feed the create mutation.
 */
export class UpdateMerchantV1RequestInput extends graphQLInput('UpdateMerchantV1RequestInput', {
  merchantId: gql.string(),
  ...merchantDetailsFields,
}) {}
export class UpdateMerchantV1Input extends graphQLInput('UpdateMerchantV1Input', {
  request: gql.input(() => UpdateMerchantV1RequestInput),
}) {}
export class UpdateMerchantV1Variables extends graphQLInput('UpdateMerchantV1Variables', {
  input: gql.input(() => UpdateMerchantV1Input),
}) {}

/**
 * As with the coupon update, a null response is possible and is not the same as `success` being
 * false.
 */
export class UpdateMerchantV1Payload extends graphQLResult('UpdateMerchantV1Payload', {
  updateMerchantResponse: gql.object(() => MerchantChangeResponse).nullable(),
}) {}
export class UpdateMerchantV1Data extends graphQLResult('UpdateMerchantV1Data', {
  updateMerchantV1: gql.object(() => UpdateMerchantV1Payload),
}) {}

export const UpdateMerchantV1 = defineMutation({
  document: UpdateMerchantV1Document,
  variables: UpdateMerchantV1Variables,
  result: UpdateMerchantV1Data,
});

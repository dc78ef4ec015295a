/*
 * Defines the mutation that ends a subscription by its id. Unlike the create and update mutations,
 * the whole `input` is the variable here, so the variables nest twice: `{ input: { request: {
 * subscriptionId } } }`. The answer carries no subscription, just a success flag with a message.
 */
import { defineMutation, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';

export const DeleteSubscriptionV1Document = graphQLDocument(`
  mutation DeleteSubscriptionV1($input: DeleteSubscriptionV1Input!) {
    deleteSubscriptionV1(input: $input) { generalResponse { success message } }
  }`);

export class DeleteSubscriptionV1Request extends graphQLInput('DeleteSubscriptionV1Request', {
  subscriptionId: gql.string(),
}) {}
export class DeleteSubscriptionV1Input extends graphQLInput('DeleteSubscriptionV1Input', {
  request: gql.input(() => DeleteSubscriptionV1Request),
}) {}
export class DeleteSubscriptionV1Variables extends graphQLInput('DeleteSubscriptionV1Variables', {
  input: gql.input(() => DeleteSubscriptionV1Input),
}) {}

/**
 * A refusal can arrive as ordinary data with `success` false, so an answer that parses is not yet
 * proof of a deletion.
 */
export class DeleteSubscriptionV1GeneralResponse extends graphQLResult(
  'DeleteSubscriptionV1GeneralResponse',
  {
    success: gql.boolean(),
    message: gql.string(),
  },
) {}
/**
 * A null `generalResponse` is accepted as well, which leaves the outcome unstated.
 */
export class DeleteSubscriptionV1Payload extends graphQLResult('DeleteSubscriptionV1Payload', {
  generalResponse: gql.object(() => DeleteSubscriptionV1GeneralResponse).nullable(),
}) {}
export class DeleteSubscriptionV1Data extends graphQLResult('DeleteSubscriptionV1Data', {
  deleteSubscriptionV1: gql.object(() => DeleteSubscriptionV1Payload),
}) {}

export const DeleteSubscriptionV1 = defineMutation({
  document: DeleteSubscriptionV1Document,
  variables: DeleteSubscriptionV1Variables,
  result: DeleteSubscriptionV1Data,
});

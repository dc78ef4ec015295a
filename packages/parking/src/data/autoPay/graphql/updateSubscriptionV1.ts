/*
 * Defines the mutation that changes how an existing subscription is paid. As with creation, the
 * document wraps `$request` in `input`, and the answer is the shared
 * `AutoPaySubscriptionResponse`.
 */
import { defineMutation, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';
import { AutoPaySubscriptionResponse } from './autoPaySubscriptionResponse';

export const UpdateSubscriptionV1Document = graphQLDocument(`
  mutation UpdateSubscriptionV1($request: UpdateSubscriptionInput!) {
    updateSubscriptionV1(input: { request: $request }) {
      subscriptionResponse {
        memberId paymentAccountId mandateId vehicleId plate operatorId operatorName subscriptionId state
        code codeType messageId mediumIds customerId
      }
    }
  }`);

/**
 * Vehicle, plate and operator are absent, so this request cannot move a subscription to another
 * car or operator; it replaces the account and mandate together.
 */
export class UpdateSubscriptionInput extends graphQLInput('UpdateSubscriptionInput', {
  subscriptionId: gql.string(),
  paymentAccountId: gql.string(),
  mandateId: gql.string(),
}) {}
export class UpdateSubscriptionV1Variables extends graphQLInput('UpdateSubscriptionV1Variables', {
  request: gql.input(() => UpdateSubscriptionInput),
}) {}

/**
 * The subscription in the answer may be null, as it may be after a creation.
 */
export class UpdateSubscriptionV1Payload extends graphQLResult('UpdateSubscriptionV1Payload', {
  subscriptionResponse: gql.object(() => AutoPaySubscriptionResponse).nullable(),
}) {}
export class UpdateSubscriptionV1Data extends graphQLResult('UpdateSubscriptionV1Data', {
  updateSubscriptionV1: gql.object(() => UpdateSubscriptionV1Payload),
}) {}

export const UpdateSubscriptionV1 = defineMutation({
  document: UpdateSubscriptionV1Document,
  variables: UpdateSubscriptionV1Variables,
  result: UpdateSubscriptionV1Data,
});

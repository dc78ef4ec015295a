/*
 * Defines the mutation that opts a vehicle in at an operator, pairing the document with its typed
 * variables and answer. The document itself wraps `$request` in the `input` argument, so the
 * variables hold `request` directly. The answer runs from data to payload to the shared
 * `AutoPaySubscriptionResponse`, whose fields must stay in step with the ones selected here.
 */
import { defineMutation, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';
import { AutoPaySubscriptionResponse } from './autoPaySubscriptionResponse';

export const CreateSubscriptionV1Document = graphQLDocument(`
  mutation CreateSubscriptionV1($request: CreateSubscriptionInput!) {
    createSubscriptionV1(input: { request: $request }) {
      subscriptionResponse {
        memberId paymentAccountId mandateId vehicleId plate operatorId operatorName subscriptionId state
        code codeType messageId mediumIds customerId
      }
    }
  }`);

export class CreateSubscriptionInput extends graphQLInput('CreateSubscriptionInput', {
  paymentAccountId: gql.string(),
  mandateId: gql.string(),
  vehicleId: gql.string(),
  plate: gql.string(),
  operatorId: gql.string(),
  operatorName: gql.string(),
}) {}
export class CreateSubscriptionV1Variables extends graphQLInput('CreateSubscriptionV1Variables', {
  request: gql.input(() => CreateSubscriptionInput),
}) {}

/**
 * `subscriptionResponse` may be null, so an answer without errors can still carry no subscription
 * and callers have to check for that.
 */
export class CreateSubscriptionV1Payload extends graphQLResult('CreateSubscriptionV1Payload', {
  subscriptionResponse: gql.object(() => AutoPaySubscriptionResponse).nullable(),
}) {}
export class CreateSubscriptionV1Data extends graphQLResult('CreateSubscriptionV1Data', {
  createSubscriptionV1: gql.object(() => CreateSubscriptionV1Payload),
}) {}

export const CreateSubscriptionV1 = defineMutation({
  document: CreateSubscriptionV1Document,
  variables: CreateSubscriptionV1Variables,
  result: CreateSubscriptionV1Data,
});

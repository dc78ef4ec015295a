/*
 * Defines the query for the subscriptions; it takes no variables, so nothing in the request says
 * whose they are. The records repeat the fields of `AutoPaySubscriptionResponse` except
 * `mediumIds` and `customerId`, which this query does not select.
 */
import { defineQuery, gql, graphQLDocument, graphQLResult } from '@kerbflow/shared';

export const GetSubscriptionsV1Document = graphQLDocument(`
  query GetSubscriptionsV1 {
    getSubscriptionsV1 {
      memberId messageId paymentAccountId mandateId vehicleId plate operatorId operatorName
      subscriptionId state code codeType
    }
  }`);

/**
 * `state` is kept as text and not checked against the known states; `code` and `codeType` may each
 * be null independently.
 */
export class GetSubscriptionsV1Subscription extends graphQLResult('GetSubscriptionsV1Subscription', {
  memberId: gql.string(),
  messageId: gql.string().nullable(),
  paymentAccountId: gql.string(),
  mandateId: gql.string(),
  vehicleId: gql.string(),
  plate: gql.string(),
  operatorId: gql.string(),
  operatorName: gql.string(),
  subscriptionId: gql.string(),
  state: gql.string(),
  code: gql.string().nullable(),
  codeType: gql.string().nullable(),
}) {}

export class GetSubscriptionsV1Data extends graphQLResult('GetSubscriptionsV1Data', {
  getSubscriptionsV1: gql.list(gql.object(() => GetSubscriptionsV1Subscription)),
}) {}

export const GetSubscriptionsV1 = defineQuery({
  document: GetSubscriptionsV1Document,
  result: GetSubscriptionsV1Data,
});

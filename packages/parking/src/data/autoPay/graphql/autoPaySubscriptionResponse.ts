import { gql, graphQLResult } from '@kerbflow/shared';

/** The subscription that the create and update mutations answer. */
export class AutoPaySubscriptionResponse extends graphQLResult('AutoPaySubscriptionResponse', {
  memberId: gql.string(),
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
  messageId: gql.string().nullable(),
  mediumIds: gql.list(gql.string()).nullable(),
  customerId: gql.string().nullable(),
}) {}

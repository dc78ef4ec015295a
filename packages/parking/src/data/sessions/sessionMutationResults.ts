import { GraphQLMoney, gql, graphQLInput, graphQLResult } from '@kerbflow/shared';

/** What a start, extension and renewal all answer. */
export class ParkingSessionMutationResponse extends graphQLResult('ParkingSessionMutationResponse', {
  parkingSessionId: gql.string(),
  expireTime: gql.string(),
  isEarlyCapture: gql.boolean(),
  isStoppable: gql.boolean().nullable(),
  isExtendable: gql.boolean().nullable(),
  isRenewable: gql.boolean().nullable(),
  renewableAfter: gql.string().nullable(),
  jobId: gql.string().nullable(),
  jobLineItemId: gql.string().nullable(),
  segmentTotalCost: gql.object(() => GraphQLMoney).nullable(),
  /** What the whole stay costs once this change is paid, as the service holds it. */
  sessionTotalCost: gql.object(() => GraphQLMoney).nullable(),
  metadata: gql.json(),
}) {}

export class ParkingSessionMutationPayload extends graphQLResult('ParkingSessionMutationPayload', {
  parkingSessionResponse: gql.object(() => ParkingSessionMutationResponse).nullable(),
}) {}

/** The request of an extension or renewal: the session and the quote it buys. */
export class SessionChangeRequestInput extends graphQLInput('SessionChangeRequestInput', {
  parkingSessionId: gql.string(),
  quoteId: gql.string(),
}) {}

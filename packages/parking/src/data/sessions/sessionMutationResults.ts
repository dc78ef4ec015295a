import { GraphQLMoney, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';

/** What a start, extension and renewal all answer. */
export const SESSION_MUTATION_SELECTION = `
  parkingSessionResponse {
    parkingSessionId expireTime isEarlyCapture
    segmentTotalCost { amount currency }
    metadata
  }`;

export class ParkingSessionMutationResponse extends graphQLResult('ParkingSessionMutationResponse', {
  parkingSessionId: gql.string(),
  expireTime: gql.string(),
  isEarlyCapture: gql.boolean(),
  segmentTotalCost: gql.object(() => GraphQLMoney).nullable(),
  metadata: gql.json(),
}) {}

export class ParkingSessionMutationPayload extends graphQLResult('ParkingSessionMutationPayload', {
  parkingSessionResponse: gql.object(() => ParkingSessionMutationResponse).nullable(),
}) {}

/** The mutation document of a session change taking (parkingSessionId, quoteId). */
export function sessionChangeDocument(operation: 'ExtendParkingSessionV1' | 'RenewParkingSessionV1') {
  const field = operation.charAt(0).toLowerCase() + operation.slice(1);
  return graphQLDocument(`
    mutation ${operation}($input: ${operation}Input!) {
      ${field}(input: $input) { ${SESSION_MUTATION_SELECTION} }
    }`);
}

/** The request of an extension or renewal: the session and the quote it buys. */
export class SessionChangeRequestInput extends graphQLInput('SessionChangeRequestInput', {
  parkingSessionId: gql.string(),
  quoteId: gql.string(),
}) {}

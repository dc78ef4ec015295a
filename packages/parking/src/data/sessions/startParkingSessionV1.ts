/*
 * Defines the GraphQL mutation that starts a parking session from a quote. The variables nest the
 * quote id under input and then request, the document sends them, and the result class describes
 * the answer using the payload shared with renewal.
 */
import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  type MutationOptions,
} from '@kerbflow/shared';
import { ParkingSessionMutationPayload } from './sessionMutationResults';

export const StartParkingSessionV1Document = graphQLDocument(`
  mutation StartParkingSessionV1($input: StartParkingSessionV1Input!) {
    startParkingSessionV1(input: $input) {
      parkingSessionResponse {
        parkingSessionId expireTime isEarlyCapture isStoppable isExtendable isRenewable renewableAfter jobId
        jobLineItemId
        segmentTotalCost { amount currency }
        sessionTotalCost { amount currency }
        metadata
      }
    }
  }`);

/**
 * The quote id is the sole input; the session's own id first appears in the response.
 */
export class StartParkingSessionV1RequestInput extends graphQLInput('StartParkingSessionV1RequestInput', {
  quoteId: gql.string(),
}) {}
export class StartParkingSessionV1Input extends graphQLInput('StartParkingSessionV1Input', {
  request: gql.input(() => StartParkingSessionV1RequestInput),
}) {}
export class StartParkingSessionV1Variables extends graphQLInput('StartParkingSessionV1Variables', {
  input: gql.input(() => StartParkingSessionV1Input),
}) {}

/**
 * The payload itself is declared non-null, but the parkingSessionResponse inside it is nullable,
 * so a caller has to check that level before reading the session id or expiry.
 */
export class StartParkingSessionV1Result extends graphQLResult('StartParkingSessionV1Result', {
  startParkingSessionV1: gql.object(() => ParkingSessionMutationPayload),
}) {}

export const StartParkingSessionV1 = defineMutation({
  document: StartParkingSessionV1Document,
  variables: StartParkingSessionV1Variables,
  result: StartParkingSessionV1Result,
});
export type StartParkingSessionV1Options = MutationOptions<StartParkingSessionV1Result>;
export const mutateStartParkingSessionV1 = StartParkingSessionV1.send;

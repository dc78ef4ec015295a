/*
 * Defines the GraphQL mutation that extends a parking session, pairing its query text with typed
 * variables and a typed result. The caller's values nest as input, then request, and the answer
 * comes back under extendParkingSessionV1. The request and payload shapes come from the shared
 * session mutation types, so a change to those reaches this operation too.
 */
import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  type MutationOptions,
} from '@kerbflow/shared';
import { ParkingSessionMutationPayload, SessionChangeRequestInput } from './sessionMutationResults';

/**
 * Fields are selected here and declared in the payload class separately, so a new one has to be
 * added in both places.
 */
export const ExtendParkingSessionV1Document = graphQLDocument(`
  mutation ExtendParkingSessionV1($input: ExtendParkingSessionV1Input!) {
    extendParkingSessionV1(input: $input) {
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
 * Adds no fields of its own; it takes those of the shared change request.
 */
export class ExtendParkingSessionV1RequestInput extends SessionChangeRequestInput {}
export class ExtendParkingSessionV1Input extends graphQLInput('ExtendParkingSessionV1Input', {
  request: gql.input(() => ExtendParkingSessionV1RequestInput),
}) {}
export class ExtendParkingSessionV1Variables extends graphQLInput('ExtendParkingSessionV1Variables', {
  input: gql.input(() => ExtendParkingSessionV1Input),
}) {}

export class ExtendParkingSessionV1Result extends graphQLResult('ExtendParkingSessionV1Result', {
  extendParkingSessionV1: gql.object(() => ParkingSessionMutationPayload),
}) {}

export const ExtendParkingSessionV1 = defineMutation({
  document: ExtendParkingSessionV1Document,
  variables: ExtendParkingSessionV1Variables,
  result: ExtendParkingSessionV1Result,
});
export type ExtendParkingSessionV1Options = MutationOptions<ExtendParkingSessionV1Result>;
export const mutateExtendParkingSessionV1 = ExtendParkingSessionV1.send;

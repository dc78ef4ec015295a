/*
 * Defines the GraphQL mutation that renews a parking session: its text, the classes for variables
 * and result, and the operation that joins them. A caller's session id and quote id travel two
 * levels down, under input and then request, and the answer arrives in the payload class that
 * starting a session also uses.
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
 * Selects exactly the fields ParkingSessionMutationResponse declares, so the two change together.
 */
export const RenewParkingSessionV1Document = graphQLDocument(`
  mutation RenewParkingSessionV1($input: RenewParkingSessionV1Input!) {
    renewParkingSessionV1(input: $input) {
      parkingSessionResponse {
        parkingSessionId expireTime isEarlyCapture isStoppable isExtendable isRenewable renewableAfter jobId
        jobLineItemId
        segmentTotalCost { amount currency }
        sessionTotalCost { amount currency }
        metadata
      }
    }
  }`);

export class RenewParkingSessionV1RequestInput extends SessionChangeRequestInput {}
export class RenewParkingSessionV1Input extends graphQLInput('RenewParkingSessionV1Input', {
  request: gql.input(() => RenewParkingSessionV1RequestInput),
}) {}
export class RenewParkingSessionV1Variables extends graphQLInput('RenewParkingSessionV1Variables', {
  input: gql.input(() => RenewParkingSessionV1Input),
}) {}

/**
 * The property name has to equal the mutation field, because GraphQL keys its response data by
 * that name.
 */
export class RenewParkingSessionV1Result extends graphQLResult('RenewParkingSessionV1Result', {
  renewParkingSessionV1: gql.object(() => ParkingSessionMutationPayload),
}) {}

export const RenewParkingSessionV1 = defineMutation({
  document: RenewParkingSessionV1Document,
  variables: RenewParkingSessionV1Variables,
  result: RenewParkingSessionV1Result,
});
export type RenewParkingSessionV1Options = MutationOptions<RenewParkingSessionV1Result>;
export const mutateRenewParkingSessionV1 = RenewParkingSessionV1.send;

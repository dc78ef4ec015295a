/*
 * Declares the GraphQL mutation that cancels a booking by its id. The id travels nested, as input,
 * then request, then reservationId, and the answer comes back as a payload around the shared
 * GeneralResponse. The data source builds the variables, sends them and turns a missing or
 * negative answer into an exception.
 */
import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  type MutationOptions,
} from '@kerbflow/shared';
import { GeneralResponse } from './generalResponse';

export const DeleteReservationV1Document = graphQLDocument(`
  mutation DeleteReservationV1($input: DeleteReservationV1Input!) {
    deleteReservationV1(input: $input) { generalResponse { success message } }
  }`);

export class DeleteReservationV1RequestInput extends graphQLInput('DeleteReservationV1RequestInput', {
  reservationId: gql.string(),
}) {}
export class DeleteReservationV1Input extends graphQLInput('DeleteReservationV1Input', {
  request: gql.input(() => DeleteReservationV1RequestInput),
}) {}
export class DeleteReservationV1Variables extends graphQLInput('DeleteReservationV1Variables', {
  input: gql.input(() => DeleteReservationV1Input),
}) {}

/**
 * Null is allowed here, so a caller must treat "no response" as its own case; succeeded() in the
 * data source counts it as a failure.
 */
export class DeleteReservationV1Payload extends graphQLResult('DeleteReservationV1Payload', {
  generalResponse: gql.object(() => GeneralResponse).nullable(),
}) {}
export class DeleteReservationV1Result extends graphQLResult('DeleteReservationV1Result', {
  deleteReservationV1: gql.object(() => DeleteReservationV1Payload),
}) {}

export const DeleteReservationV1 = defineMutation({
  document: DeleteReservationV1Document,
  variables: DeleteReservationV1Variables,
  result: DeleteReservationV1Result,
});
export type DeleteReservationV1Options = MutationOptions<DeleteReservationV1Result>;
/**
 * Called as a plain function with the client as its first argument.
 */
export const mutateDeleteReservationV1 = DeleteReservationV1.send;

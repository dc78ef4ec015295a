/*
 * Defines the GraphQL mutation that creates a reservation: its document, its input types, its
 * result types and the function that sends it. The variables wrap the request twice, as `{ input:
 * { request: { ... } } }`, and the answer is unwrapped through `createReservationV1` and
 * `reservationResponse`.
 */
import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  type MutationOptions,
  optional,
} from '@kerbflow/shared';

/**
 * The selection and the result classes below must change together: a field added to only one of
 * them is either fetched without being read or expected without being fetched.
 */
export const CreateReservationV1Document = graphQLDocument(`
  mutation CreateReservationV1($input: CreateReservationV1Input!) {
    createReservationV1(input: $input) {
      reservationResponse { id reservationId reservationOrderId }
    }
  }`);

/**
 * Only `paymentAccountId` may be left out; the other fields are required.
 */
export class CreateReservationV1RequestInput extends graphQLInput('CreateReservationV1RequestInput', {
  quoteEncoded: gql.string(),
  paymentAccountId: optional(gql.string()),
  vehicleId: gql.string(),
  plate: gql.string(),
  operatorId: gql.string(),
  facilityName: gql.string(),
  email: gql.string(),
}) {}
export class CreateReservationV1Input extends graphQLInput('CreateReservationV1Input', {
  request: gql.input(() => CreateReservationV1RequestInput),
}) {}
export class CreateReservationV1Variables extends graphQLInput('CreateReservationV1Variables', {
  input: gql.input(() => CreateReservationV1Input),
}) {}

export class ReservationResponse extends graphQLResult('ReservationResponse', {
  id: gql.string().nullable(),
  reservationId: gql.string().nullable(),
  reservationOrderId: gql.string().nullable(),
}) {}
/**
 * The payload itself is non-null, but the response inside it and each of its ids can be null, so
 * callers must check before using an id.
 */
export class CreateReservationV1Payload extends graphQLResult('CreateReservationV1Payload', {
  reservationResponse: gql.object(() => ReservationResponse).nullable(),
}) {}
export class CreateReservationV1Result extends graphQLResult('CreateReservationV1Result', {
  createReservationV1: gql.object(() => CreateReservationV1Payload),
}) {}

export const CreateReservationV1 = defineMutation({
  document: CreateReservationV1Document,
  variables: CreateReservationV1Variables,
  result: CreateReservationV1Result,
});
export type CreateReservationV1Options = MutationOptions<CreateReservationV1Result>;
export const mutateCreateReservationV1 = CreateReservationV1.send;

/*
 * Describes the GraphQL mutation that updates the vehicle of a reservation: its document, the
 * nested input it sends and the result it reads back. The answer is a general success flag with a
 * message instead of the changed reservation. `defineMutation` joins the three parts, and its
 * `send` is exported as the function to call.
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

export const UpdateVehicleReservationV1Document = graphQLDocument(`
  mutation UpdateVehicleReservationV1($input: UpdateVehicleReservationV1Input!) {
    updateVehicleReservationV1(input: $input) { generalResponse { success message } }
  }`);

export class UpdateVehicleReservationV1RequestInput extends graphQLInput(
  'UpdateVehicleReservationV1RequestInput',
  { reservationId: gql.string(), licensePlate: gql.string(), vehicleId: gql.string() },
) {}
export class UpdateVehicleReservationV1Input extends graphQLInput('UpdateVehicleReservationV1Input', {
  request: gql.input(() => UpdateVehicleReservationV1RequestInput),
}) {}
/**
 * The whole shape a caller builds is `{ input: { request: { reservationId, licensePlate, vehicleId
 * } } }`.
 */
export class UpdateVehicleReservationV1Variables extends graphQLInput('UpdateVehicleReservationV1Variables', {
  input: gql.input(() => UpdateVehicleReservationV1Input),
}) {}

/**
 * `generalResponse` may be null, so a reader must settle what a missing answer means before
 * looking at `success`.
 */
export class UpdateVehicleReservationV1Payload extends graphQLResult('UpdateVehicleReservationV1Payload', {
  generalResponse: gql.object(() => GeneralResponse).nullable(),
}) {}
export class UpdateVehicleReservationV1Result extends graphQLResult('UpdateVehicleReservationV1Result', {
  updateVehicleReservationV1: gql.object(() => UpdateVehicleReservationV1Payload),
}) {}

export const UpdateVehicleReservationV1 = defineMutation({
  document: UpdateVehicleReservationV1Document,
  variables: UpdateVehicleReservationV1Variables,
  result: UpdateVehicleReservationV1Result,
});
export type UpdateVehicleReservationV1Options = MutationOptions<UpdateVehicleReservationV1Result>;
export const mutateUpdateVehicleReservationV1 = UpdateVehicleReservationV1.send;

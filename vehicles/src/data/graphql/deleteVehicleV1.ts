/*
 * Describes the mutation that deletes a vehicle, with its document, variables and result joined by
 * defineMutation. The vehicle id and profile name travel inside request, inside input, and the
 * reply comes back through a payload whose inner response may be null.
 */
import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  type MutationOptions,
} from '@kerbflow/shared';

export const DeleteVehicleV1Document = graphQLDocument(`
  mutation DeleteVehicleV1($input: DeleteVehicleV1Input!) {
    deleteVehicleV1(input: $input) {
      deleteVehicleResponse { vehicleId deleteVehicle }
    }
  }
`);

// The vehicle id comes before the profile name here, unlike the add request.
export class DeleteVehicleV1RequestInput extends graphQLInput('DeleteVehicleV1RequestInput', {
  vehicleId: gql.string(),
  profileName: gql.string(),
}) {}

export class DeleteVehicleV1Input extends graphQLInput('DeleteVehicleV1Input', {
  request: gql.input(() => DeleteVehicleV1RequestInput),
}) {}

export class DeleteVehicleV1Variables extends graphQLInput('DeleteVehicleV1Variables', {
  input: gql.input(() => DeleteVehicleV1Input),
}) {}

/**
 * The reply carries its own verdict beside the id: a request can come back without an error and
 * still hold deleteVehicle false, so callers must read the flag before they count the vehicle as
 * deleted.
 */
export class DeleteVehicleV1Response extends graphQLResult('DeleteVehicleV1Response', {
  vehicleId: gql.string(),
  deleteVehicle: gql.boolean(),
}) {}

export class DeleteVehicleV1Payload extends graphQLResult('DeleteVehicleV1Payload', {
  deleteVehicleResponse: gql.object(() => DeleteVehicleV1Response).nullable(),
}) {}

export class DeleteVehicleV1Result extends graphQLResult('DeleteVehicleV1Result', {
  deleteVehicleV1: gql.object(() => DeleteVehicleV1Payload),
}) {}

export const DeleteVehicleV1 = defineMutation({
  document: DeleteVehicleV1Document,
  variables: DeleteVehicleV1Variables,
  result: DeleteVehicleV1Result,
});
export type DeleteVehicleV1Options = MutationOptions<DeleteVehicleV1Result>;

/*
 * Describes the mutation that adds a vehicle: its document text, the typed variables and the typed
 * result, joined by defineMutation. The classes are nested as the document is, so variables hold
 * input, input holds request, and the reply is unwrapped through payload and response down to the
 * new id. A field added to the document's selection needs its counterpart in the result classes.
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

export const AddVehicleV1Document = graphQLDocument(`
  mutation AddVehicleV1($input: AddVehicleV1Input!) {
    addVehicleV1(input: $input) {
      addVehicleResponse { vehicleId }
    }
  }
`);

export class AddVehicleV1ProfileInput extends graphQLInput('AddVehicleV1ProfileInput', {
  photo: gql.string(),
  description: gql.string(),
}) {}

/**
 * Country and jurisdiction are plain strings here, so a caller without a value has to send a
 * string such as ''. Profile and attributes may be left out.
 */
export class AddVehicleV1RequestInput extends graphQLInput('AddVehicleV1RequestInput', {
  profileName: gql.string(),
  licensePlate: gql.string(),
  country: gql.string(),
  jurisdiction: gql.string(),
  type: gql.string(),
  profile: optional(gql.input(() => AddVehicleV1ProfileInput)),
  attributes: optional(gql.json()),
}) {}

export class AddVehicleV1Input extends graphQLInput('AddVehicleV1Input', {
  request: gql.input(() => AddVehicleV1RequestInput),
}) {}

export class AddVehicleV1Variables extends graphQLInput('AddVehicleV1Variables', {
  input: gql.input(() => AddVehicleV1Input),
}) {}

export class AddVehicleV1Response extends graphQLResult('AddVehicleV1Response', {
  vehicleId: gql.string(),
}) {}

export class AddVehicleV1Payload extends graphQLResult('AddVehicleV1Payload', {
  addVehicleResponse: gql.object(() => AddVehicleV1Response).nullable(),
}) {}

export class AddVehicleV1Result extends graphQLResult('AddVehicleV1Result', {
  addVehicleV1: gql.object(() => AddVehicleV1Payload),
}) {}

export const AddVehicleV1 = defineMutation({
  document: AddVehicleV1Document,
  variables: AddVehicleV1Variables,
  result: AddVehicleV1Result,
});
export type AddVehicleV1Options = MutationOptions<AddVehicleV1Result>;

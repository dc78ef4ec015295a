/*
 * Describes the query that lists the vehicles of one profile name, joining its document, variables
 * and result through defineQuery. The result is a plain list of vehicles, without a payload
 * wrapper around it. Several fields are nullable, and the data source carries those nulls on into
 * its DTOs.
 */
import {
  defineQuery,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  type QueryOptions,
} from '@kerbflow/shared';

export const GetVehiclesV1Document = graphQLDocument(`
  query GetVehiclesV1($input: GetVehiclesInput!) {
    getVehiclesV1(input: $input) {
      vehicleId
      legacyVehicleId
      licensePlate
      country
      jurisdiction
      type
      attributes
      archived
      profile { photo description }
    }
  }
`);

export class GetVehiclesInput extends graphQLInput('GetVehiclesInput', {
  profileName: gql.string(),
}) {}

export class GetVehiclesV1Variables extends graphQLInput('GetVehiclesV1Variables', {
  input: gql.input(() => GetVehiclesInput),
}) {}

export class GetVehiclesV1VehicleProfile extends graphQLResult('GetVehiclesV1VehicleProfile', {
  photo: gql.string(),
  description: gql.string(),
}) {}

/**
 * Attributes arrive as free JSON, which is why the document selects them without subfields and
 * their content has to be checked by the reader. A profile may be null as a whole, but once
 * present its photo and description are both strings.
 */
export class GetVehiclesV1Vehicle extends graphQLResult('GetVehiclesV1Vehicle', {
  vehicleId: gql.string(),
  legacyVehicleId: gql.int().nullable(),
  licensePlate: gql.string(),
  country: gql.string(),
  // Declared non-null, yet answered null for vehicles of countries without
  // jurisdictions: such a vehicle is listed without one instead of failing the list.
  jurisdiction: gql.string().nullable(),
  type: gql.string(),
  attributes: gql.json().nullable(),
  archived: gql.boolean().nullable(),
  profile: gql.object(() => GetVehiclesV1VehicleProfile).nullable(),
}) {}

export class GetVehiclesV1Result extends graphQLResult('GetVehiclesV1Result', {
  getVehiclesV1: gql.list(gql.object(() => GetVehiclesV1Vehicle)),
}) {}

export const GetVehiclesV1 = defineQuery({
  document: GetVehiclesV1Document,
  variables: GetVehiclesV1Variables,
  result: GetVehiclesV1Result,
});
export type GetVehiclesV1Options = QueryOptions<GetVehiclesV1Result>;

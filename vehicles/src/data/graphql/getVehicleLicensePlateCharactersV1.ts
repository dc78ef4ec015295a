/*
 * Describes the query for the allowed plate characters, which takes no variables. The reply is a
 * list of entries, each with a key and a list of key and value pairs, rather than nested objects.
 */
import { defineQuery, gql, graphQLDocument, graphQLResult, type QueryOptions } from '@kerbflow/shared';

export const GetVehicleLicensePlateCharactersV1Document = graphQLDocument(`
  query GetVehicleLicensePlateCharactersV1 {
    getVehicleLicensePlateCharactersV1 {
      key
      value { key value }
    }
  }
`);

export class LicensePlateCharacterPair extends graphQLResult('LicensePlateCharacterPair', {
  key: gql.string(),
  value: gql.string(),
}) {}

/**
 * Nothing in a list keeps its keys unique or allows lookup by key, so the data source rebuilds
 * these entries as a map of maps.
 */
export class LicensePlateCharactersEntry extends graphQLResult('LicensePlateCharactersEntry', {
  key: gql.string(),
  value: gql.list(gql.object(() => LicensePlateCharacterPair)),
}) {}

export class GetVehicleLicensePlateCharactersV1Result extends graphQLResult(
  'GetVehicleLicensePlateCharactersV1Result',
  {
    getVehicleLicensePlateCharactersV1: gql.list(gql.object(() => LicensePlateCharactersEntry)),
  },
) {}

export const GetVehicleLicensePlateCharactersV1 = defineQuery({
  document: GetVehicleLicensePlateCharactersV1Document,
  result: GetVehicleLicensePlateCharactersV1Result,
});
export type GetVehicleLicensePlateCharactersV1Options =
  QueryOptions<GetVehicleLicensePlateCharactersV1Result>;

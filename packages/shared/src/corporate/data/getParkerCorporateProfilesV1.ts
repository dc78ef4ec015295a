/*
 * Defines the GraphQL query for the member's corporate profiles together with the typed shape of
 * its answer. The document text says what is requested, the result classes say how each field is
 * read, and the query object at the end binds the two for sending. The classes nest from the
 * result down to a profile and on to its vehicles and contact. A field has to be added or removed
 * in both the text and the matching class.
 */
import { defineQuery } from '../../graphql/operations/defineOperation';
import { graphQLDocument } from '../../graphql/operations/graphQLDocument';
import { graphQLResult } from '../../graphql/operations/graphQLResult';
import { gql } from '../../graphql/operations/valueKinds';

/**
 * The name inside the text matches the root field of the result class; a rename in one place alone
 * would leave the two out of step.
 */
export const GetParkerCorporateProfilesV1Document = graphQLDocument(`
  query GetParkerCorporateProfilesV1 {
    getParkerCorporateProfilesV1 {
      corporateClientId name shortName icon isSmsReminderEnabled isSmsConfirmationEnabled vehicleIds status
      vehicles { id licensePlate countryCode jurisdiction corporateClientId vehicleId name }
      contact { firstName lastName mobilePhoneNumber email }
      products
    }
  }`);

export class GetParkerCorporateProfilesV1Vehicle extends graphQLResult(
  'GetParkerCorporateProfilesV1Vehicle',
  {
    id: gql.string().nullable(),
    licensePlate: gql.string().nullable(),
    countryCode: gql.string().nullable(),
    jurisdiction: gql.string().nullable(),
    corporateClientId: gql.string().nullable(),
    vehicleId: gql.string().nullable(),
    name: gql.string().nullable(),
  },
) {}

export class GetParkerCorporateProfilesV1Contact extends graphQLResult(
  'GetParkerCorporateProfilesV1Contact',
  {
    firstName: gql.string().nullable(),
    lastName: gql.string().nullable(),
    mobilePhoneNumber: gql.string().nullable(),
    email: gql.string().nullable(),
  },
) {}

/**
 * For the lists, nullable applies to the list and not to its items: vehicle ids may be null as a
 * whole, but a null among them is not part of the declared shape. The two SMS switches are the
 * fields declared without nullable.
 */
export class GetParkerCorporateProfilesV1Profile extends graphQLResult(
  'GetParkerCorporateProfilesV1Profile',
  {
    corporateClientId: gql.string().nullable(),
    name: gql.string().nullable(),
    shortName: gql.string().nullable(),
    icon: gql.string().nullable(),
    isSmsReminderEnabled: gql.boolean(),
    isSmsConfirmationEnabled: gql.boolean(),
    vehicleIds: gql.list(gql.string()).nullable(),
    status: gql.string().nullable(),
    vehicles: gql.list(gql.object(() => GetParkerCorporateProfilesV1Vehicle)).nullable(),
    contact: gql.object(() => GetParkerCorporateProfilesV1Contact).nullable(),
    products: gql.list(gql.string()).nullable(),
  },
) {}

/**
 * The list itself is declared as present: a member without profiles is an empty list here, not
 * null.
 */
export class GetParkerCorporateProfilesV1Result extends graphQLResult('GetParkerCorporateProfilesV1Result', {
  getParkerCorporateProfilesV1: gql.list(gql.object(() => GetParkerCorporateProfilesV1Profile)),
}) {}

export const GetParkerCorporateProfilesV1 = defineQuery({
  document: GetParkerCorporateProfilesV1Document,
  result: GetParkerCorporateProfilesV1Result,
});

/*
 * Describes the query that reads a whole account in one request: identity, phone, email, country,
 * language, address and name. Each nested selection in the document has a class of its own, and
 * the account class joins them under the single root field. A new field needs both the selection
 * and the class entry.
 */
import { defineQuery, gql, graphQLDocument, graphQLResult } from '@kerbflow/shared';

export const GetUserAccountV1Document = graphQLDocument(`
  query GetUserAccountV1 {
    getUserAccountV1 {
      memberId type status
      phone { number status isUsername country countryCode nationalNumber operator }
      email { address status }
      country language
      address { street city provinceState postalCode country }
      name { firstName lastName }
    }
  }
`);

export class GetUserAccountV1Phone extends graphQLResult('GetUserAccountV1Phone', {
  number: gql.string(),
  status: gql.string(),
  isUsername: gql.boolean(),
  country: gql.string().nullable(),
  countryCode: gql.string().nullable(),
  nationalNumber: gql.string().nullable(),
  operator: gql.string().nullable(),
}) {}

export class GetUserAccountV1Email extends graphQLResult('GetUserAccountV1Email', {
  address: gql.string(),
  status: gql.string(),
}) {}

/**
 * Unlike the phone details, no part of an address may be null: it is either complete or absent as
 * a whole.
 */
export class GetUserAccountV1Address extends graphQLResult('GetUserAccountV1Address', {
  street: gql.string(),
  city: gql.string(),
  provinceState: gql.string(),
  postalCode: gql.string(),
  country: gql.string(),
}) {}

export class GetUserAccountV1Name extends graphQLResult('GetUserAccountV1Name', {
  firstName: gql.string(),
  lastName: gql.string(),
}) {}

/**
 * Phone, email, address and name may each be null independently, so readers have to test them one
 * at a time; country and language are required. This country is separate from the ones inside
 * phone and address.
 */
export class GetUserAccountV1Account extends graphQLResult('GetUserAccountV1Account', {
  memberId: gql.string(),
  type: gql.string(),
  status: gql.string(),
  phone: gql.object(() => GetUserAccountV1Phone).nullable(),
  email: gql.object(() => GetUserAccountV1Email).nullable(),
  country: gql.string(),
  language: gql.string(),
  address: gql.object(() => GetUserAccountV1Address).nullable(),
  name: gql.object(() => GetUserAccountV1Name).nullable(),
}) {}

export class GetUserAccountV1Result extends graphQLResult('GetUserAccountV1Result', {
  getUserAccountV1: gql.object(() => GetUserAccountV1Account),
}) {}

export const GetUserAccountV1 = defineQuery({
  document: GetUserAccountV1Document,
  result: GetUserAccountV1Result,
});

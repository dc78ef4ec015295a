/*
 * Describes the mutation that changes parts of an account: phone number, email address, country,
 * language, name or address. The changes travel under input and then request. The answer holds
 * just a success flag and a message, so the updated account has to be read by a separate query.
 */
import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  optional,
} from '@kerbflow/shared';

export const UpdateAccountV1Document = graphQLDocument(`
  mutation UpdateAccountV1($input: UpdateAccountV1Input!) {
    updateAccountV1(input: $input) { generalResponse { success message } }
  }
`);

/**
 * Each half of the name may be left out, so a first name can be sent alone.
 */
export class UpdateAccountV1NameInput extends graphQLInput('UpdateAccountV1NameInput', {
  firstName: optional(gql.string()),
  lastName: optional(gql.string()),
}) {}

/**
 * An address is sent whole: changing just the city still takes street, provinceState, postalCode
 * and country.
 */
export class UpdateAccountV1AddressInput extends graphQLInput('UpdateAccountV1AddressInput', {
  street: gql.string(),
  city: gql.string(),
  provinceState: gql.string(),
  postalCode: gql.string(),
  country: gql.string(),
}) {}

/**
 * Every entry is optional, so a request can name just the parts it changes; an empty one also fits
 * the type.
 */
export class UpdateAccountV1RequestInput extends graphQLInput('UpdateAccountV1RequestInput', {
  phoneNumber: optional(gql.string()),
  emailAddress: optional(gql.string()),
  country: optional(gql.string()),
  language: optional(gql.string()),
  name: optional(gql.input(() => UpdateAccountV1NameInput)),
  address: optional(gql.input(() => UpdateAccountV1AddressInput)),
}) {}

export class UpdateAccountV1Input extends graphQLInput('UpdateAccountV1Input', {
  request: gql.input(() => UpdateAccountV1RequestInput),
}) {}

export class UpdateAccountV1Variables extends graphQLInput('UpdateAccountV1Variables', {
  input: gql.input(() => UpdateAccountV1Input),
}) {}

export class UpdateAccountV1GeneralResponse extends graphQLResult('UpdateAccountV1GeneralResponse', {
  success: gql.boolean(),
  message: gql.string(),
}) {}

export class UpdateAccountV1Payload extends graphQLResult('UpdateAccountV1Payload', {
  generalResponse: gql.object(() => UpdateAccountV1GeneralResponse).nullable(),
}) {}

export class UpdateAccountV1Result extends graphQLResult('UpdateAccountV1Result', {
  updateAccountV1: gql.object(() => UpdateAccountV1Payload),
}) {}

export const UpdateAccountV1 = defineMutation({
  document: UpdateAccountV1Document,
  variables: UpdateAccountV1Variables,
  result: UpdateAccountV1Result,
});

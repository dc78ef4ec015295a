/*
 * Describes the mutation that replaces a credential, sending its type with the current and the
 * updated value under input and then request. The answer tells the outcome through a success flag
 * and a message, and returns no credential.
 */
import { defineMutation, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';

export const UpdateCredentialV1Document = graphQLDocument(`
  mutation UpdateCredentialV1($input: UpdateCredentialV1Input!) {
    updateCredentialV1(input: $input) { generalResponse { success message } }
  }
`);

/**
 * Both the current and the updated value are required, so a caller has to have the old one at
 * hand. The type is a plain string that the compiler doesn't check against a list.
 */
export class UpdateCredentialV1RequestInput extends graphQLInput('UpdateCredentialV1RequestInput', {
  type: gql.string(),
  currentValue: gql.string(),
  updatedValue: gql.string(),
}) {}

export class UpdateCredentialV1Input extends graphQLInput('UpdateCredentialV1Input', {
  request: gql.input(() => UpdateCredentialV1RequestInput),
}) {}

export class UpdateCredentialV1Variables extends graphQLInput('UpdateCredentialV1Variables', {
  input: gql.input(() => UpdateCredentialV1Input),
}) {}

export class UpdateCredentialV1GeneralResponse extends graphQLResult('UpdateCredentialV1GeneralResponse', {
  success: gql.boolean(),
  message: gql.string(),
}) {}

/**
 * A null response is allowed and says neither success nor failure.
 */
export class UpdateCredentialV1Payload extends graphQLResult('UpdateCredentialV1Payload', {
  generalResponse: gql.object(() => UpdateCredentialV1GeneralResponse).nullable(),
}) {}

export class UpdateCredentialV1Result extends graphQLResult('UpdateCredentialV1Result', {
  updateCredentialV1: gql.object(() => UpdateCredentialV1Payload),
}) {}

export const UpdateCredentialV1 = defineMutation({
  document: UpdateCredentialV1Document,
  variables: UpdateCredentialV1Variables,
  result: UpdateCredentialV1Result,
});

/*
 * Describes the mutation that changes a member's name alone, sent under input and then request.
 * The answer is a success flag with a message and doesn't return the stored name, so a caller that
 * shows it has to keep what it sent or query again.
 */
import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  optional,
} from '@kerbflow/shared';

export const UpdateMemberNameV1Document = graphQLDocument(`
  mutation UpdateMemberNameV1($input: UpdateMemberNameV1Input!) {
    updateMemberNameV1(input: $input) { generalResponse { success message } }
  }
`);

/**
 * Either name may be left out, for example to send a new lastName alone. The type also accepts a
 * request with neither.
 */
export class UpdateMemberNameV1RequestInput extends graphQLInput('UpdateMemberNameV1RequestInput', {
  firstName: optional(gql.string()),
  lastName: optional(gql.string()),
}) {}

export class UpdateMemberNameV1Input extends graphQLInput('UpdateMemberNameV1Input', {
  request: gql.input(() => UpdateMemberNameV1RequestInput),
}) {}

export class UpdateMemberNameV1Variables extends graphQLInput('UpdateMemberNameV1Variables', {
  input: gql.input(() => UpdateMemberNameV1Input),
}) {}

export class UpdateMemberNameV1GeneralResponse extends graphQLResult('UpdateMemberNameV1GeneralResponse', {
  success: gql.boolean(),
  message: gql.string(),
}) {}

/**
 * The response may be null, so test it before reading success.
 */
export class UpdateMemberNameV1Payload extends graphQLResult('UpdateMemberNameV1Payload', {
  generalResponse: gql.object(() => UpdateMemberNameV1GeneralResponse).nullable(),
}) {}

export class UpdateMemberNameV1Result extends graphQLResult('UpdateMemberNameV1Result', {
  updateMemberNameV1: gql.object(() => UpdateMemberNameV1Payload),
}) {}

export const UpdateMemberNameV1 = defineMutation({
  document: UpdateMemberNameV1Document,
  variables: UpdateMemberNameV1Variables,
  result: UpdateMemberNameV1Result,
});

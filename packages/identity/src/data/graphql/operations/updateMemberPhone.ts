/*
 * Describes the mutation that changes a member's phone number, with an operator if one is given.
 * The answer is a success flag with a message and doesn't return the stored phone.
 */
import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  optional,
} from '@kerbflow/shared';

/**
 * The operation name has no V1, while the input type and the root field do. The input and result
 * classes follow these names, so the suffix can't be added or dropped in one place alone.
 */
export const UpdateMemberPhoneDocument = graphQLDocument(`
  mutation UpdateMemberPhone($input: UpdateMemberPhoneV1Input!) {
    updateMemberPhoneV1(input: $input) { generalResponse { success message } }
  }
`);

/**
 * The number is required; the operator may be left out when it isn't known.
 */
export class UpdateMemberPhoneV1RequestInput extends graphQLInput('UpdateMemberPhoneV1RequestInput', {
  number: gql.string(),
  operator: optional(gql.string()),
}) {}

export class UpdateMemberPhoneV1Input extends graphQLInput('UpdateMemberPhoneV1Input', {
  request: gql.input(() => UpdateMemberPhoneV1RequestInput),
}) {}

export class UpdateMemberPhoneVariables extends graphQLInput('UpdateMemberPhoneVariables', {
  input: gql.input(() => UpdateMemberPhoneV1Input),
}) {}

export class UpdateMemberPhoneGeneralResponse extends graphQLResult('UpdateMemberPhoneGeneralResponse', {
  success: gql.boolean(),
  message: gql.string(),
}) {}

export class UpdateMemberPhonePayload extends graphQLResult('UpdateMemberPhonePayload', {
  generalResponse: gql.object(() => UpdateMemberPhoneGeneralResponse).nullable(),
}) {}

export class UpdateMemberPhoneResult extends graphQLResult('UpdateMemberPhoneResult', {
  updateMemberPhoneV1: gql.object(() => UpdateMemberPhonePayload),
}) {}

export const UpdateMemberPhone = defineMutation({
  document: UpdateMemberPhoneDocument,
  variables: UpdateMemberPhoneVariables,
  result: UpdateMemberPhoneResult,
});

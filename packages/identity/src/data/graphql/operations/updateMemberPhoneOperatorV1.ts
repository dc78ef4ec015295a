/*
 * Describes the mutation that changes just the operator of a member's phone, sent under input and
 * then request. The phone number isn't part of the request, so a number change needs a different
 * operation. The answer is a success flag with a message.
 */
import { defineMutation, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';

export const UpdateMemberPhoneOperatorV1Document = graphQLDocument(`
  mutation UpdateMemberPhoneOperatorV1($input: UpdateMemberPhoneOperatorV1Input!) {
    updateMemberPhoneOperatorV1(input: $input) { generalResponse { success message } }
  }
`);

/**
 * Here the operator is required, since it is the sole value the request carries.
 */
export class UpdateMemberPhoneOperatorV1RequestInput extends graphQLInput(
  'UpdateMemberPhoneOperatorV1RequestInput',
  {
    operator: gql.string(),
  },
) {}

export class UpdateMemberPhoneOperatorV1Input extends graphQLInput('UpdateMemberPhoneOperatorV1Input', {
  request: gql.input(() => UpdateMemberPhoneOperatorV1RequestInput),
}) {}

export class UpdateMemberPhoneOperatorV1Variables extends graphQLInput(
  'UpdateMemberPhoneOperatorV1Variables',
  {
    input: gql.input(() => UpdateMemberPhoneOperatorV1Input),
  },
) {}

export class UpdateMemberPhoneOperatorV1GeneralResponse extends graphQLResult(
  'UpdateMemberPhoneOperatorV1GeneralResponse',
  {
    success: gql.boolean(),
    message: gql.string(),
  },
) {}

/**
 * The response may be null even though the payload around it is required, so a caller tests this
 * level before reading success.
 */
export class UpdateMemberPhoneOperatorV1Payload extends graphQLResult('UpdateMemberPhoneOperatorV1Payload', {
  generalResponse: gql.object(() => UpdateMemberPhoneOperatorV1GeneralResponse).nullable(),
}) {}

/**
 * The key has to equal the root field selected in the document, because the answer arrives under
 * that name.
 */
export class UpdateMemberPhoneOperatorV1Result extends graphQLResult('UpdateMemberPhoneOperatorV1Result', {
  updateMemberPhoneOperatorV1: gql.object(() => UpdateMemberPhoneOperatorV1Payload),
}) {}

export const UpdateMemberPhoneOperatorV1 = defineMutation({
  document: UpdateMemberPhoneOperatorV1Document,
  variables: UpdateMemberPhoneOperatorV1Variables,
  result: UpdateMemberPhoneOperatorV1Result,
});

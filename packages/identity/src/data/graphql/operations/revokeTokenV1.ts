/*
 * Describes the mutation that revokes a token. The refresh token, a type hint and a client id
 * travel under input and then request, and the answer carries a success flag with a message. The
 * operation at the end ties the document to both trees.
 */
import { defineMutation, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';

export const RevokeTokenV1Document = graphQLDocument(`
  mutation RevokeTokenV1($input: RevokeTokenV1Input!) {
    revokeTokenV1(input: $input) { generalResponse { success message } }
  }
`);

/**
 * All three values are required. The hint is a plain string, so the type doesn't catch an unknown
 * one.
 */
export class RevokeTokenV1RequestInput extends graphQLInput('RevokeTokenV1RequestInput', {
  tokenTypeHint: gql.string(),
  refreshToken: gql.string(),
  clientId: gql.string(),
}) {}

export class RevokeTokenV1Input extends graphQLInput('RevokeTokenV1Input', {
  request: gql.input(() => RevokeTokenV1RequestInput),
}) {}

export class RevokeTokenV1Variables extends graphQLInput('RevokeTokenV1Variables', {
  input: gql.input(() => RevokeTokenV1Input),
}) {}

export class RevokeTokenV1GeneralResponse extends graphQLResult('RevokeTokenV1GeneralResponse', {
  success: gql.boolean(),
  message: gql.string(),
}) {}

/**
 * The response may be null, so success can't be read without a test first.
 */
export class RevokeTokenV1Payload extends graphQLResult('RevokeTokenV1Payload', {
  generalResponse: gql.object(() => RevokeTokenV1GeneralResponse).nullable(),
}) {}

export class RevokeTokenV1Result extends graphQLResult('RevokeTokenV1Result', {
  revokeTokenV1: gql.object(() => RevokeTokenV1Payload),
}) {}

export const RevokeTokenV1 = defineMutation({
  document: RevokeTokenV1Document,
  variables: RevokeTokenV1Variables,
  result: RevokeTokenV1Result,
});

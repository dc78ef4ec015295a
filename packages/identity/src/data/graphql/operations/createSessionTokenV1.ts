/*
 * Describes the mutation that asks for a session token of a given type. The variables nest as
 * input, then request, then sessionType, and the answer nests as createSessionTokenV1, then
 * credentialSessionResponse, then sessionToken. The operation at the end binds the document to
 * both trees, so a field renamed in a class has to be renamed in the document text too.
 */
import { defineMutation, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';

export const CreateSessionTokenV1Document = graphQLDocument(`
  mutation CreateSessionTokenV1($input: CreateSessionTokenV1Input!) {
    createSessionTokenV1(input: $input) { credentialSessionResponse { sessionToken } }
  }
`);

export class CreateSessionTokenV1RequestInput extends graphQLInput('CreateSessionTokenV1RequestInput', {
  sessionType: gql.string(),
}) {}

export class CreateSessionTokenV1Input extends graphQLInput('CreateSessionTokenV1Input', {
  request: gql.input(() => CreateSessionTokenV1RequestInput),
}) {}

export class CreateSessionTokenV1Variables extends graphQLInput('CreateSessionTokenV1Variables', {
  input: gql.input(() => CreateSessionTokenV1Input),
}) {}

export class CreateSessionTokenV1CredentialSessionResponse extends graphQLResult(
  'CreateSessionTokenV1CredentialSessionResponse',
  { sessionToken: gql.string() },
) {
  /**
   * Prints a fixed text in place of the token, so turning a response into a string for a log or an
   * error message doesn't reveal it.
   */
  override toString(): string {
    return 'CreateSessionTokenV1CredentialSessionResponse(sessionToken: [REDACTED])';
  }
}

/**
 * The inner response may be null, so a caller has to test it before reading the token.
 */
export class CreateSessionTokenV1Payload extends graphQLResult('CreateSessionTokenV1Payload', {
  credentialSessionResponse: gql.object(() => CreateSessionTokenV1CredentialSessionResponse).nullable(),
}) {}

export class CreateSessionTokenV1Result extends graphQLResult('CreateSessionTokenV1Result', {
  createSessionTokenV1: gql.object(() => CreateSessionTokenV1Payload),
}) {}

export const CreateSessionTokenV1 = defineMutation({
  document: CreateSessionTokenV1Document,
  variables: CreateSessionTokenV1Variables,
  result: CreateSessionTokenV1Result,
});

/*
 * Defines the mutation that changes an email address: its GraphQL text, the classes for its
 * variables and result, and the ChangeEmailV1 operation that binds them for
 * IdentityGraphQLDataSource to send. The result classes mirror the fields the document selects, so
 * a field added to one must be added to the other.
 */
import { defineMutation, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';

export const ChangeEmailV1Document = graphQLDocument(`
  mutation ChangeEmailV1($input: ChangeEmailV1Input!) {
    changeEmailV1(input: $input) { emailResponse { address status } }
  }
`);

export class ChangeEmailV1RequestInput extends graphQLInput('ChangeEmailV1RequestInput', {
  address: gql.string(),
}) {}

export class ChangeEmailV1Input extends graphQLInput('ChangeEmailV1Input', {
  request: gql.input(() => ChangeEmailV1RequestInput),
}) {}

export class ChangeEmailV1Variables extends graphQLInput('ChangeEmailV1Variables', {
  input: gql.input(() => ChangeEmailV1Input),
}) {}

export class ChangeEmailV1EmailResponse extends graphQLResult('ChangeEmailV1EmailResponse', {
  address: gql.string(),
  status: gql.string(),
}) {}

/**
 * emailResponse can be null even when the payload is there, so check it before reading address or
 * status.
 */
export class ChangeEmailV1Payload extends graphQLResult('ChangeEmailV1Payload', {
  emailResponse: gql.object(() => ChangeEmailV1EmailResponse).nullable(),
}) {}

export class ChangeEmailV1Result extends graphQLResult('ChangeEmailV1Result', {
  changeEmailV1: gql.object(() => ChangeEmailV1Payload),
}) {}

export const ChangeEmailV1 = defineMutation({
  document: ChangeEmailV1Document,
  variables: ChangeEmailV1Variables,
  result: ChangeEmailV1Result,
});

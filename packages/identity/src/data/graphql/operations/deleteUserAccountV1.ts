/*
 * Describes the mutation that deletes a user account. It declares no variables, so the document
 * names no account to delete, and the operation at the end binds just the document and the result
 * tree.
 */
import { defineMutation, gql, graphQLDocument, graphQLResult } from '@kerbflow/shared';

export const DeleteUserAccountV1Document = graphQLDocument(`
  mutation DeleteUserAccountV1 {
    deleteUserAccountV1 { generalResponse { success message } }
  }
`);

export class DeleteUserAccountV1GeneralResponse extends graphQLResult('DeleteUserAccountV1GeneralResponse', {
  success: gql.boolean(),
  message: gql.string(),
}) {}

/**
 * A null generalResponse is an accepted answer, distinct from one whose success is false.
 */
export class DeleteUserAccountV1Payload extends graphQLResult('DeleteUserAccountV1Payload', {
  generalResponse: gql.object(() => DeleteUserAccountV1GeneralResponse).nullable(),
}) {}

export class DeleteUserAccountV1Result extends graphQLResult('DeleteUserAccountV1Result', {
  deleteUserAccountV1: gql.object(() => DeleteUserAccountV1Payload),
}) {}

export const DeleteUserAccountV1 = defineMutation({
  document: DeleteUserAccountV1Document,
  result: DeleteUserAccountV1Result,
});

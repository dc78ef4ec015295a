import type { GraphQLOperationResult } from '@kerbflow/shared';

/** Whether any error of the failed result names the code in its extensions, as text: a numeric 404 is not "404". */
export function hasGraphQLErrorCode(result: GraphQLOperationResult<unknown>, code: string): boolean {
  return (result.exception?.graphqlErrors ?? []).some((e) => e.extensions?.code === code);
}

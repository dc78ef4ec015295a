import { type BaseException, UnknownErrorException } from '../../core';
import type { GraphQLResponseError } from '../client/graphQLResponseError';
import type { GraphQLOperationResult } from '../client/operationResult';
import { mapGraphQLLinkException } from './mapGraphQLLinkException';

/** The app error to raise for a failed result; `mapErrors` may turn the GraphQL errors into one. */
export function mapGraphQLResultError(
  result: GraphQLOperationResult<unknown>,
  mapErrors?: (errors: readonly GraphQLResponseError[]) => BaseException,
): BaseException {
  const exception = result.exception;
  if (exception?.linkException) return mapGraphQLLinkException(exception.linkException);
  const errors = exception?.graphqlErrors ?? [];
  const first = errors[0];
  if (first) return mapErrors ? mapErrors(errors) : new UnknownErrorException(first.message);
  return new UnknownErrorException('Unknown error');
}

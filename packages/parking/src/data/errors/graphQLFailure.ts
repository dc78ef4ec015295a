import {
  type BaseException,
  type GraphQLOperationResult,
  mapGraphQLErrorDetails,
  mapGraphQLResultError,
  UnknownErrorException,
} from '@kerbflow/shared';

/**
 * The app error of a failed lookup: a link failure as its network error, a
 * known API code from the first error's details as its typed error, else an
 * unknown error carrying the server's message.
 */
export function graphQLFailure(result: GraphQLOperationResult<unknown>): BaseException {
  return mapGraphQLResultError(
    result,
    (errors) =>
      mapGraphQLErrorDetails(result) ?? new UnknownErrorException(errors[0]?.message ?? 'Unknown error'),
  );
}

import type { GraphQLClient } from './graphQLClient';
import type { MutationOptions, QueryOptions } from './operationOptions';
import type { GraphQLOperationResult } from './operationResult';

/** Sends a query; completes with its result whether it succeeded or not. */
export function runGraphQLQuery<T>(
  client: GraphQLClient,
  options: QueryOptions<T>,
): Promise<GraphQLOperationResult<T>> {
  return client.query(options);
}

/** Sends a mutation; completes with its result whether it succeeded or not. */
export function runGraphQLMutation<T>(
  client: GraphQLClient,
  options: MutationOptions<T>,
): Promise<GraphQLOperationResult<T>> {
  return client.mutate(options);
}

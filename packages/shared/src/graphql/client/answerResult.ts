/*
 * Turns a link's answer, or an exception, into a GraphQLOperationResult and hands the parser along
 * with it, without parsing the data here.
 */
import type { GraphQLLinkResponse } from '../links/link';
import { OperationException } from './operationException';
import type { QueryOptions } from './operationOptions';
import { GraphQLOperationResult } from './operationResult';

type Parser<T> = QueryOptions<T>['parser'];

export function failedResult<T>(exception: OperationException, parser: Parser<T>): GraphQLOperationResult<T> {
  return new GraphQLOperationResult<T>(null, exception, parser);
}

/** An answer with GraphQL errors is a failure with no data, never partial data. */
export function resultOfAnswer<T>(answer: GraphQLLinkResponse, parser: Parser<T>): GraphQLOperationResult<T> {
  // An empty errors list counts as success: errors [] keeps the data, while a single entry drops
  // it.
  if (answer.errors && answer.errors.length > 0) {
    return failedResult(new OperationException(null, answer.errors), parser);
  }
  return new GraphQLOperationResult<T>(answer.data, null, parser);
}

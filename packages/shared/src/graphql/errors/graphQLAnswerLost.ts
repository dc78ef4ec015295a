import { isAnswerLost } from '../../network/errors/answerLost';
import { QueryTimeoutError } from '../client/linkException';
import type { GraphQLOperationResult } from '../client/operationResult';

/** The operation went out and no answer came back; see `isAnswerLost`. */
export function graphQLAnswerLost(result: GraphQLOperationResult<unknown>): boolean {
  const cause = result.exception?.linkException?.cause;
  return cause instanceof QueryTimeoutError || isAnswerLost(cause);
}

import type { BaseException } from '../../core';
import { isJsonObject } from '../../network/errors/interceptors/failureBody';
import { EmptyResultException, QuoteExpired } from '../../network/errors/parkingErrors';
import type { GraphQLOperationResult } from '../client/operationResult';
import { parkingErrorForCode } from './parkingErrorForCode';

/**
 * The parking error named by the first GraphQL error's "details": a
 * "QuoteExpired" title, else the first issue's reason, else "code"."code".
 * Null when the result failed otherwise or the details name no code.
 */
export function mapGraphQLErrorDetails(result: GraphQLOperationResult<unknown>): BaseException | null {
  const exception = result.exception;
  if (!exception || exception.linkException) return null;
  const first = exception.graphqlErrors[0];
  if (!first) return new EmptyResultException();
  const details = first.extensions?.details;
  if (!isJsonObject(details)) return null;

  const title = details.title;
  if (typeof title === 'string' && title !== '') {
    const byTitle = parkingErrorForCode(title);
    if (byTitle instanceof QuoteExpired) return byTitle;
  }
  let code: unknown = null;
  const issues = details.issues;
  if (Array.isArray(issues) && issues.length > 0) {
    const issue: unknown = issues[0];
    code = isJsonObject(issue) ? issue.reason : null;
  } else if (isJsonObject(details.code)) {
    code = details.code.code;
  } else {
    return null;
  }
  return typeof code === 'string' && code !== '' ? parkingErrorForCode(code) : null;
}

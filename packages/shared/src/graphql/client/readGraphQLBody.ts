/*
 * Turns an already decoded HTTP body into the link response, checking the shapes it relies on. The
 * body is tested first, then "data", then each entry of "errors", and the first mismatch throws
 * with the status and the whole body attached. An object with neither field passes, giving null
 * for both.
 */
import { isJsonObject, type JsonObject } from '../../network/errors/interceptors/failureBody';
import type { GraphQLLinkResponse } from '../links/link';
import { GraphQLResponseError } from './graphQLResponseError';
import { ServerLinkException } from './linkException';

/**
 * Null means the answer had no "errors" or a null one; an empty list stays an empty list, so
 * callers can tell the two apart.
 */
function readErrors(value: unknown, status: number, body: unknown): GraphQLResponseError[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new ServerLinkException('"errors" is not a list', status, body);
  return value.map((entry) => {
    if (!isJsonObject(entry) || typeof entry.message !== 'string') {
      throw new ServerLinkException('A GraphQL error has no message', status, body);
    }
    const extensions = entry.extensions;
    if (extensions !== undefined && extensions !== null && !isJsonObject(extensions)) {
      throw new ServerLinkException('A GraphQL error\'s "extensions" is not an object', status, body);
    }
    // Unlike a bad message or "extensions", a path that is not a list is dropped to null instead
    // of failing the answer; its elements are not checked.
    const path = Array.isArray(entry.path) ? (entry.path as (string | number)[]) : null;
    return new GraphQLResponseError(entry.message, (extensions as JsonObject | undefined) ?? null, path);
  });
}

/**
 * The GraphQL answer of a decoded HTTP body: its "data" and "errors". A body
 * that is not a JSON object, a "data" that is not one, or malformed "errors"
 * is a `ServerLinkException`.
 */
export function readGraphQLBody(body: unknown, status: number): GraphQLLinkResponse {
  if (!isJsonObject(body))
    throw new ServerLinkException('The answer is not a GraphQL response', status, body);
  const data = body.data;
  if (data !== undefined && data !== null && !isJsonObject(data)) {
    throw new ServerLinkException('"data" is not a JSON object', status, body);
  }
  return {
    data: (data as JsonObject | undefined) ?? null,
    errors: readErrors(body.errors, status, body),
    httpStatus: status,
  };
}

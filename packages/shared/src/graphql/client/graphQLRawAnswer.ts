import { decodeBody, isJsonContentType, ResponseDecodeError } from '../../network/http/encodeBody';
import { HttpFailure } from '../../network/http/httpFailure';
import type { HttpResponse } from '../../network/http/httpResponse';
import { failedResult, resultOfAnswer } from './answerResult';
import { LinkException } from './linkException';
import { OperationException } from './operationException';
import type { GraphQLOperationResult } from './operationResult';
import { readGraphQLBody } from './readGraphQLBody';

/** A raw answer's body once decoded: the JSON value (or the text of a body not said to be JSON), or why it is not JSON. */
export type DecodedRawBody = { readonly body: unknown } | { readonly unreadable: string };

/**
 * Decodes a raw answer's bytes as the client decodes a JSON answer: parsed
 * when the answer says it is JSON (an empty body is null), its text otherwise.
 * Pure, so that it can run where the bytes are read (a worker).
 */
export function decodeRawBody(bytes: Uint8Array, isJson: boolean): DecodedRawBody {
  try {
    return { body: decodeBody(bytes, 'json', isJson ? 'application/json' : null) };
  } catch (error) {
    if (error instanceof ResponseDecodeError) return { unreadable: error.message };
    throw error;
  }
}

/**
 * A query's answer whose body was not read: for a caller that reads a large
 * answer elsewhere (off the main thread). A failed request carries its
 * exception as the query would; {@link result} turns the body, once decoded,
 * into exactly the result the query would have given.
 */
export class GraphQLRawAnswer {
  constructor(
    private readonly response: HttpResponse | null,
    readonly exception: OperationException | null,
  ) {}

  /** The body's bytes; null when the request failed. */
  get bytes(): Uint8Array | null {
    const data = this.response?.data;
    return data instanceof Uint8Array ? data : null;
  }

  /** Whether the answer says its body is JSON. */
  get isJson(): boolean {
    return isJsonContentType(this.response?.headers.get('content-type') ?? null);
  }

  /**
   * The query's result for the decoded body, or for the part of it the reader
   * kept (its GraphQL errors and the data's fields, a large one replaced by a
   * stand-in); a failed request's result without one.
   */
  result<T>(decoded?: DecodedRawBody): GraphQLOperationResult<T> {
    const response = this.response;
    if (this.exception !== null || response === null)
      return failedResult(this.exception ?? new OperationException(null), null);
    try {
      if (decoded === undefined || 'unreadable' in decoded) {
        const message = decoded?.unreadable ?? 'The answer was not read';
        throw new LinkException(
          new HttpFailure({ request: response.request, kind: 'unknown', message, response }),
        );
      }
      return resultOfAnswer(readGraphQLBody(decoded.body, response.status), null);
    } catch (error) {
      return failedResult(
        new OperationException(error instanceof LinkException ? error : new LinkException(error)),
        null,
      );
    }
  }
}
